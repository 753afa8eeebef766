import { describe, expect, it } from 'vitest';
import { type Node } from '../../engine';
import { layoutFaults, platformBoxes, reachableControls, type Box } from '../../testing/geometry';
import { BUILDS, SHAPES, type Shape } from '../../testing/layoutTour';
import { backToMenu } from '../../testing/monkey/tour';
import { openMakeup, toMenu, type MakeupGame } from './makeup.fixture';
import { SLOT_COUNT, HIDDEN_SLOT, isPaintedSlot, slotName } from './tables';

const CASES = BUILDS.flatMap(({ channel, isApk }) => (Object.keys(SHAPES) as Shape[]).map((aspect) => ({ channel, isApk, aspect, height: SHAPES[aspect] })));
const SLOTS = Array.from({ length: SLOT_COUNT }, (_, t) => t).filter((t) => t !== HIDDEN_SLOT);

const boxOf = (n: Node): Box => {
  const r = n.getBoundingBoxToWorld();
  return { left: r.xMin, right: r.xMax, bottom: r.yMin, top: r.yMax };
};
const meets = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 0.5 && Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom) > 0.5;
const inside = (a: Box, b: Box) => a.left >= b.left - 0.5 && a.right <= b.right + 0.5 && a.bottom >= b.bottom - 0.5 && a.top <= b.top + 0.5;

/** What a drawn part that is no control (the progress bar, the resting brush) lies under or beyond, one line each. */
function partFaults(g: MakeupGame, what: string, node: Node, area: Box, controls = false): string[] {
  const box = boxOf(node);
  const out = inside(box, area) ? [] : [`${what} stands outside its area`];
  for (const ad of platformBoxes(g)) if (meets(box, ad.box)) out.push(`${what} lies under the ${ad.what}`);
  if (controls) for (const c of reachableControls()) if (!c.node.isChildOf(node) && meets(box, c.hit)) out.push(`${what} meets ${c.node.path}`);
  return out;
}

describe('the makeup screen keeps every control whole on the screen and clear of the ads', () => {
  it.each(CASES)('$channel (app build $isApk) at $aspect', async ({ channel, isApk, height }) => {
    const first = await openMakeup(await toMenu({ channel, isApk, screen: { width: 720, height } }));
    // checked on a later showing, as most are: the screen is made once and shown again
    await first.tap('Canvas/huazhuang/back');
    // the menu's interstitial, where one comes, is put away first
    await first.advance(2);
    await backToMenu(first);
    const g = await openMakeup(first);
    const screen: Box = { left: 0, right: 720, bottom: 0, top: height };
    const abovePanel = (): Box => ({ ...screen, bottom: boxOf(g.node('bottom')).top });
    const faults: string[] = [];
    const check = (where: string) => {
      faults.push(...layoutFaults(g, where), ...partFaults(g, `${where}: the progress bar`, g.node('progress'), screen));
      if (g.ctrl.brush) faults.push(...partFaults(g, `${where}: the brush`, g.ctrl.brush, abovePanel(), true));
    };
    for (const t of SLOTS) {
      await g.selectSlot(t);
      await g.advance(0.3);
      check(slotName(t));
    }
    // four finished slots: the finish button shows at the bar's end, and the brush rests clear of it
    for (const name of ['tongkong', 'jiemao', 'tiezhi', 'erhuang']) g.ctrl.setProgress(name);
    await g.advance(0.3);
    for (const t of SLOTS.filter(isPaintedSlot)) {
      await g.selectSlot(t);
      await g.advance(0.3);
      check(`${slotName(t)} after four`);
    }
    expect(g.node('progress/进度条/标/保存').activeInHierarchy).toBe(true);
    expect(faults).toEqual([]);
  }, 60_000);
});
