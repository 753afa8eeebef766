// The evaluation (verdict, camera, photo panel), the evaluate button that leads there, the story and the
// dress screen's photo panel at every shape on every build with ads on: no control off the screen,
// under an ad or sharing taps.
import { describe, expect, it } from 'vitest';
import { EDGE_ROOM } from '../../shell/fitGroup';
import { BUILDS, LAYOUT_STATES, SHAPES, startTour, tourFaults, wearInLevel, type Shape } from '../../testing/layoutTour';

const STATES = ['dress/photo panel', 'dress/in a level', 'evaluation', 'evaluation/camera', 'evaluation/photo panel', 'story'];
const CASES = BUILDS.flatMap((build) => (Object.keys(SHAPES) as Shape[]).map((shape) => ({ build, shape })));
/** On the dress screen in a level only the evaluate button is this screen's: the other tools are the dress screen's. */
const ours = (fault: string) => !fault.includes(' dress/in a level: ') || fault.includes('去评价');

describe('the evaluation, the story and the photo panels keep every control whole on the screen and clear of the ads', () => {
  it.each(CASES)('$build.name at $shape', async ({ build, shape }) => {
    const result = await tourFaults(build, shape, LAYOUT_STATES.filter((s) => STATES.includes(s.name)));
    expect(result.states).toBe(STATES.length);
    expect(result.faults.map((f) => f.line).filter(ours)).toEqual([]);
  }, 60_000);
});

describe('the evaluate button', () => {
  it.each([
    { build: BUILDS[0]!, shape: '19.5:9' },
    { build: BUILDS[6]!, shape: '16:9' },
    { build: BUILDS[1]!, shape: '4:3' },
    { build: BUILDS[2]!, shape: '18:9' },
  ] as const)('on $build.name at $shape slides in whole on the screen; resting outside it takes no taps', async ({ build, shape }) => {
    const g = await startTour(build, shape);
    const button = () => g.find('Canvas/dress/btnNode/去评价')!;
    await wearInLevel(g);
    const box = button().getBoundingBoxToWorld();
    expect(button().activeInHierarchy).toBe(true);
    expect(box.xMax).toBeLessThanOrEqual(720 - EDGE_ROOM + 0.01);
    expect(box.xMin).toBeGreaterThanOrEqual(EDGE_ROOM - 0.01);
    // it slides out as the evaluation opens, and is found resting when the tools show again
    await g.tap(button());
    await g.advance(0.8);
    await g.tap('Canvas/dress/pingjia/back');
    await g.advance(1);
    expect([button().x, button().active]).toEqual([500, false]);
  });
});
