/*
 * Walks from the menu to the room and on to the board, checking that a promotion brought back late
 * stays hidden until the board closes.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../../testing/harness';
import { backToMenu } from '../../testing/monkey/tour';

/**
 * Looked up with `?.`, so a missing node yields undefined and fails both checks rather than
 * passing as hidden.
 */
const GIFT = '游戏';
const SIDE_ICON = 'pushPanel/coupletPanel';

// Needs the `wx` channel, since `promotionShade` puts nothing away outside WeChat.
describe('the promotion under a shade of the menu', () => {
  it('stays away over the board opened while the room was still leaving, and comes back with the menu', async () => {
    const g = await startGame({ channel: 'wx', isApk: false, screen: { width: 720, height: 960 } });
    await g.advance(2);
    await backToMenu(g);
    await g.tap('Canvas/menu/bottom/room');
    await g.advance(1);
    await g.tap('Canvas/room/back');
    // the board opens before the room's leaving is done: the room's last step brings the promotion back
    await g.advance(2 / 60);
    await g.tap('Canvas/menu/bottom/shequ');
    await g.advance(1.5);
    expect(g.find(GIFT)?.activeInHierarchy).toBe(false);
    expect(g.find(SIDE_ICON)?.activeInHierarchy).toBe(false);
    await g.tap('Canvas/shequ/back');
    await g.advance(1.5);
    expect(g.find(GIFT)?.activeInHierarchy).toBe(true);
    expect(g.find(SIDE_ICON)?.activeInHierarchy).toBe(true);
  });
});
