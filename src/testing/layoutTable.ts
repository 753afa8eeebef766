// A table test over every shape and channel build: the tour's states whose names start with one of
// `prefixes`, reached by taps, show no layout fault (`checkLayout`).
import { expect, it } from 'vitest';
import { checkLayout } from './geometry';
import { BUILDS, LAYOUT_STATES, SHAPES, startTour, statesFor, walkStates, type Shape } from './layoutTour';

export function itHasNoLayoutFaults(prefixes: readonly string[]): void {
  const states = LAYOUT_STATES.filter((s) => prefixes.some((p) => s.name.startsWith(p)));
  const cases = (Object.keys(SHAPES) as Shape[]).flatMap((shape) => BUILDS.map((build) => ({ shape, build })));
  it.each(cases)('$shape $build.name: no layout faults', async ({ shape, build }) => {
    const g = await startTour(build, shape);
    const faults: string[] = [];
    await walkStates(g, statesFor(build, states), (state, error) => {
      const where = `${shape} ${build.name} ${state.name}`;
      faults.push(...(error ? [`${where}: not reached (${error.message})`] : checkLayout(g, where).faults));
    });
    expect(faults).toEqual([]);
  });
}
