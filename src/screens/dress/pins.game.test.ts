/*
 * Drives pins with real presses on the tabs and checks both records of a pin: the slot in `pinsOf`
 * and the mark on the tab. They are changed by separate steps, so one could be right while the
 * other is stale.
 */
import { describe, expect, it } from 'vitest';
import { DressSlot } from '../../avatar';
import { HOLD_SECONDS } from '../../shell/longPress';
import { dressFixture, selectTab } from './dress.fixture';
import { pinsOf } from './pins';

/**
 * A tab without a pin node, such as the DIY tab, counts as unmarked.
 */
const mark = (tab: { getChildByName(n: string): { active: boolean } | null }) => tab.getChildByName('pin')?.active ?? false;

describe('pinning a slot by a long press on its tab', () => {
  it('a hold pins and shows the pin without selecting the tab; a second hold unpins; a tap still selects', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false });
    await selectTab(g, DressSlot.toufa);
    const top = g.tab(DressSlot.shangyi);
    await g.hold(top, HOLD_SECONDS + 0.1);
    expect(pinsOf(g.ctrl).has(DressSlot.shangyi)).toBe(true);
    expect(g.ctrl.type, 'the hold selects nothing').toBe(DressSlot.toufa);
    await g.advance(0.5);
    expect(mark(top)).toBe(true);
    await g.hold(top, HOLD_SECONDS + 0.1);
    expect([pinsOf(g.ctrl).has(DressSlot.shangyi), mark(top)]).toEqual([false, false]);
    // Half the hold time stays under the threshold, so this press must select the tab and leave
    // the pins empty.
    await g.hold(top, HOLD_SECONDS / 2);
    expect(g.ctrl.type, 'a short press is a tap').toBe(DressSlot.shangyi);
    expect(pinsOf(g.ctrl).size).toBe(0);
  });

  it('the DIY tab takes no pin, and pins end when the screen is left', async () => {
    const g = await dressFixture({ channel: 'vivo', isApk: true });
    // 14 is the DIY category, not a dress slot.
    await g.hold(g.tab(14), HOLD_SECONDS + 0.1);
    expect(pinsOf(g.ctrl).size).toBe(0);
    await g.hold(g.tab(DressSlot.qunzi), HOLD_SECONDS + 0.1);
    expect([...pinsOf(g.ctrl)]).toEqual([DressSlot.qunzi]);
    await g.tap('Canvas/dress/btnNode/back');
    await g.advance(1);
    await g.tap('Canvas/menu/bottom/dress');
    await g.advance(1);
    // The mark is checked as well as the set, since it lives on the tab's node and must be hidden
    // separately.
    expect([pinsOf(g.ctrl).size, mark(g.tab(DressSlot.qunzi))]).toEqual([0, false]);
  });
});
