// The workshop at every shape on every build with ads on: the model choice, every page of each model,
// the finish panel and the leave question keep every control whole on the screen, clear of the ads,
// each with taps of its own.
import { describe, expect, it } from 'vitest';
import { layoutFaults } from '../../testing/geometry';
import { BUILDS, SHAPES, type Shape } from '../../testing/layoutTour';
import { sewingFixture } from './sewing.fixture';

const CASES = BUILDS.flatMap((build) => (Object.keys(SHAPES) as Shape[]).map((shape) => ({ build, shape })));
const MODELS = ['toufa', 'sy', 'lyq'] as const;

describe('the workshop keeps every control whole on the screen and clear of the ads', () => {
  it.each(CASES)('$build.name at $shape', async ({ build, shape }) => {
    const g = await sewingFixture({ channel: build.channel, isApk: build.isApk, screen: { width: 720, height: SHAPES[shape] } });
    const faults = layoutFaults(g, 'model choice');
    for (const model of MODELS) {
      g.ctrl().Reset();
      await g.chooseModel(model);
      faults.push(...layoutFaults(g, `${model} page 0`));
      while (!g.node('bottom/typebg/保存').active) {
        await g.next();
        faults.push(...layoutFaults(g, `${model} page ${g.ctrl().typeIndex}`));
      }
    }
    await g.tap(g.node('bottom/typebg/保存'));
    await g.advance(1.8);
    faults.push(...layoutFaults(g, 'finish panel'));
    await g.tap(g.node('over/首页'));
    await g.advance(0.4);
    faults.push(...layoutFaults(g, 'leave question'));
    expect(faults).toEqual([]);
  }, 60_000);
});
