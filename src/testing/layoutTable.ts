// A table test over every shape and channel build: the tour's states whose names start with one of
// `prefixes`, reached by taps, show no layout fault (`checkLayout`).
import { expect, it } from 'vitest';
import { BUILDS, LAYOUT_STATES, SHAPES, tourFaults, type Shape } from './layoutTour';

export function itHasNoLayoutFaults(prefixes: readonly string[]): void {
  const states = LAYOUT_STATES.filter((s) => prefixes.some((p) => s.name.startsWith(p)));
  const cases = (Object.keys(SHAPES) as Shape[]).flatMap((shape) => BUILDS.map((build) => ({ shape, build })));
  it.each(cases)('$shape $build.name: no layout faults', async ({ shape, build }) => {
    const { faults } = await tourFaults(build, shape, states);
    expect(faults.map((f) => f.line)).toEqual([]);
  });
}
