// Leaving the dress screen while taps keep coming: the screen goes once, and comes back at the next 换装.
import { describe, expect, it } from 'vitest';
import { centreOf } from '../../testing/pointer';
import { dressFixture } from './dress.fixture';

type Game = Awaited<ReturnType<typeof dressFixture>>;

/** A tap at the point where the node is now, whatever takes it. */
async function tapWhere(g: Game, path: string): Promise<void> {
  const at = centreOf(g.find(path)!);
  await g.tapAt([at.x, at.y]);
}

/**
 * Taps the menu's dress button and reports whether, 0.6 s later, the screen is both visible and at
 * full scale. Checking the scale as well means that a screen still growing or shrinking does not
 * count as open.
 */
async function reopened(g: Game): Promise<boolean> {
  await g.tap('Canvas/menu/bottom/dress');
  await g.advance(0.6);
  const dress = g.find('Canvas/dress')!;
  return dress.activeInHierarchy && dress.scale === 1;
}

describe('leaving the dress screen', () => {
  it('back, then another studio button during the shrink: the next 换装 opens the screen at the first tap', async () => {
    const g = await dressFixture({ isHasAd: false });
    await g.tap('Canvas/dress/btnNode/back');
    await g.advance(0.1);
    // Only 0.1 s after the back tap, so this tap falls within the shrink.
    await tapWhere(g, 'Canvas/dress/btnNode/商城');
    await g.advance(1);
    expect(g.find('Canvas/dress')!.active).toBe(false);
    expect(await reopened(g)).toBe(true);
    // A hide left over from the earlier closing would take effect only now, hence the second look
    // after another second.
    await g.advance(1);
    expect(g.find('Canvas/dress')!.activeInHierarchy, 'and it stays open').toBe(true);
  });

  it('the menu button tapped during the shrink opens the screen again and it stays open', async () => {
    const g = await dressFixture({ isHasAd: false });
    await g.tap('Canvas/dress/btnNode/back');
    await g.advance(0.15);
    await tapWhere(g, 'Canvas/menu/bottom/dress');
    await g.advance(1);
    const dress = g.find('Canvas/dress')!;
    expect([dress.activeInHierarchy, dress.scale]).toEqual([true, 1]);
    // One more full round of closing and opening shows that the interrupted shrink left both
    // buttons working.
    await g.tap('Canvas/dress/btnNode/back');
    await g.advance(1);
    expect(await reopened(g)).toBe(true);
  });
});
