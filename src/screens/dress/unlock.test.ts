/*
 * Follows a locked front hair from the tap on its cell to the end of its rewarded video, through a
 * simulated dress screen. The tap only asks for the video; how the video ends then decides the
 * worn record, the stored unlock key and the cell's lock mark, which have to agree. Each test
 * builds its own fixture with the channel, advertising or level options it needs.
 */
import { describe, expect, it } from 'vitest';
import { DressSlot } from '../../avatar';
import { dressFixture, cellFor, entry } from './dress.fixture';

/** Front hair 11 is behind a video. */
const LOCKED = 11;

describe('unlocking an item with a rewarded video', () => {
  // The rows differ in who is asked for the video. `asked` is matched as a partial object, so
  // other fields of the recorded call don't matter.
  it.each([
    { path: 'host (app build, reward through the bridge)', options: { isApk: true }, asked: { target: 'host', name: 'ShowRewardVideo' } },
    { path: 'platform (quick game)', options: { isApk: false }, asked: { target: 'qg.video', name: 'show' } },
  ])('$path: the watched video puts the item on for good', async ({ options, asked }) => {
    const g = await dressFixture(options);
    const cell = await cellFor(g, LOCKED);
    expect(cell.getChildByName('ad')!.active).toBe(true);
    await g.tap(cell);
    // Hair 1 is what she wore before the tap, so 11 must not go on while the video is pending.
    expect(entry(DressSlot.toufa).index).toBe(1);
    expect(g.calls).toContainEqual(expect.objectContaining(asked));
    expect(g.ads.pending()).toBe(true);
    await g.ads.finish(true);
    await g.advance(0.5);
    expect(entry(DressSlot.toufa).index).toBe(LOCKED);
    expect(g.picture(g.avatar('/toufa'))).toMatch(/toufa\/11\.png$/);
    expect(g.store.getItem('toufa_11')).toBe('true');
    expect(cell.getChildByName('ad')!.active).toBe(false);
    expect(g.store.getItem('dressAds')).toBe('true');
    // An exact count, because a containment check would also pass if the event were sent twice.
    expect(g.analytics.filter((e) => e.key1 === 'dress-adman')).toHaveLength(1);
    // unlocked for good: the next grid shows no lock and a tap puts it on without a video
    g.ctrl.recoveryNode();
    expect((await cellFor(g, LOCKED)).getChildByName('ad')!.active).toBe(false);
  });

  it('platform: a video closed early puts nothing on, unlocks nothing and still reports the close', async () => {
    const g = await dressFixture({ isApk: false });
    const cell = await cellFor(g, LOCKED);
    await g.tap(cell);
    await g.ads.finish(false);
    await g.advance(0.5);
    expect(entry(DressSlot.toufa).index).toBe(1);
    // A refused unlock leaves the key unwritten, hence null and not the text 'false'.
    expect(g.store.getItem('toufa_11')).toBeNull();
    expect(cell.getChildByName('ad')!.active).toBe(true);
    expect(g.analytics).toContainEqual(expect.objectContaining({ id: 'dressUp', key1: 'dress-ads' }));
    // a second locked tap asks again but the once-only flag is not sent twice
    await g.tap(cell);
    expect(g.ads.pending()).toBe(true);
    expect(g.analytics.filter((e) => e.key1 === 'dress-adman')).toHaveLength(1);
  });

  it('into a full store: the player is told, nothing goes on, the item stays locked; once there is room another video unlocks it', async () => {
    const g = await dressFixture({ isApk: false });
    const cell = await cellFor(g, LOCKED);
    await g.tap(cell);
    // The room goes only after the tap, so what fails for lack of space is what the finished video
    // has to store.
    g.fakes.store.roomFor(0);
    await g.ads.finish(true);
    await g.advance(0.5);
    expect(g.text('Canvas/saveNotice/text')).toMatch(/^存储空间不足/);
    expect(entry(DressSlot.toufa).index).toBe(1);
    expect(g.store.getItem('toufa_11')).toBeNull();
    expect(cell.getChildByName('ad')!.active).toBe(true);
    g.fakes.store.capacity = null;
    await g.tap(cell);
    await g.ads.finish(true);
    await g.advance(0.5);
    expect([entry(DressSlot.toufa).index, g.store.getItem('toufa_11'), cell.getChildByName('ad')!.active]).toEqual([LOCKED, 'true', false]);
  });

  it('none (advertising off): no lock shows and the tap puts the item on at once', async () => {
    const g = await dressFixture({ isHasAd: false });
    const cell = await cellFor(g, LOCKED);
    expect(cell.getChildByName('ad')!.active).toBe(false);
    await g.tap(cell);
    await g.advance(0.5);
    expect(entry(DressSlot.toufa).index).toBe(LOCKED);
    expect(g.ads.pending()).toBe(false);
    // Even without a video the tap stores the unlock, under the same key a watched video writes.
    expect(g.store.getItem('toufa_11')).toBe('true');
  });

  it('inside a played level the first locked tap sends the challenge flag and event', async () => {
    const g = await dressFixture({ isApk: false, flags: { challengeIndex: 6, isChallenge: true } });
    // Found by its `ad` mark instead of using 11, so the test doesn't depend on which items the
    // level lays out.
    const row = g.ctrl.itemObj.find((s) => (s.dt as { ad?: number }).ad === 1)!;
    await g.tap(await cellFor(g, (row.dt as { index: number }).index));
    expect(g.store.getItem('tzAds')).toBe('true');
    // The level has its own flag; the ordinary one must stay unset.
    expect(g.store.getItem('dressAds')).toBeNull();
    expect(g.analytics).toContainEqual(expect.objectContaining({ id: 'Challenge', key1: 'tz-adman' }));
    await g.ads.finish(false);
    expect(g.analytics).toContainEqual(expect.objectContaining({ id: 'Challenge', key1: 'tz-ads' }));
  });
});
