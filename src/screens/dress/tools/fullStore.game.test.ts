// A phone whose storage is full: publishing and saving keep what was stored and tell the player.
import { describe, expect, it } from 'vitest';
import { newPlayerRecord } from '../../../avatar';
import { dressFixture } from '../dress.fixture';

const DIR = '/data/user/0/lumidoll/files/';
const OLD = { challengeIndex: 2, pic: `${DIR}pic1.png` };
/**
 * One picture and one record share the same path, so the two lists start aligned. Values are kept
 * as the raw strings the store holds, which lets a test compare them exactly; each avatar is a
 * JSON string inside a JSON array.
 */
const STORED = {
  picIndex: '1',
  picArr: JSON.stringify([OLD]),
  recordArr: JSON.stringify([{ ...OLD, like: 3 }]),
  playerDt: JSON.stringify([JSON.stringify(newPlayerRecord())]),
};

type Game = Awaited<ReturnType<typeof dressFixture>>;

/**
 * The first wait outlasts the question's 0.3 s opening; the second covers its 0.3 s shrink, after
 * which the "是" answer calls photo.
 */
async function openPhotoPanel(g: Game): Promise<void> {
  await g.tap('Canvas/dress/btnNode/save');
  await g.advance(0.4);
  await g.tap('Canvas/dress/isFabu/是');
  await g.advance(1.3);
}

/**
 * The wait runs past the 0.5 s between storing the picture and the avatar save that follows it.
 */
async function publish(g: Game): Promise<void> {
  await g.tap('Canvas/dress/pic/发布');
  await g.advance(1.2);
}

/**
 * Reads back just the four keys of STORED, so comparing the result with STORED fails if one of
 * them has changed.
 */
const stored = (g: Game) => Object.fromEntries(Object.keys(STORED).map((k) => [k, g.store.getItem(k)]));
const notice = (g: Game) => (g.find('Canvas/saveNotice') ? g.text('Canvas/saveNotice/text') : null);

describe('a full store', () => {
  it('publishing into it keeps the panel open with a notice, opens no feed and changes nothing stored', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false, store: STORED });
    await openPhotoPanel(g);
    g.fakes.store.roomFor(0);
    await publish(g);
    expect(stored(g)).toEqual(STORED);
    expect(g.find('Canvas/dress/pic')!.activeInHierarchy).toBe(true);
    expect(g.find('Canvas/menu/wechat')?.activeInHierarchy ?? false).toBe(false);
    expect(notice(g)).toMatch(/存储空间不足/);
    expect(g.console.some((l) => /nothing published/.test(l))).toBe(true);
    // room again: the same press publishes, numbered after the last stored picture
    g.fakes.store.capacity = null;
    await g.advance(2);
    await publish(g);
    expect(g.store.getItem('picIndex')).toBe('2');
    expect(JSON.parse(g.store.getItem('picArr')!).map((e: { pic: string }) => e.pic)).toEqual([OLD.pic, `${DIR}pic2.png`]);
  });

  it('with room for exactly one of the two lists, writes neither; the next publish keeps them aligned', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false, store: STORED });
    await openPhotoPanel(g);
    const entryText = JSON.stringify({ challengeIndex: 0, pic: `${DIR}pic2.png` });
    // Appending to a JSON array that already has an entry adds the new entry's text plus one
    // comma, hence the + 1. This is enough for the picture list, but not for the record list too.
    g.fakes.store.roomFor(entryText.length + 1);
    await publish(g);
    expect(stored(g)).toEqual(STORED);
    expect(g.find('Canvas/dress/pic')!.activeInHierarchy).toBe(true);
    g.fakes.store.capacity = null;
    await g.advance(2);
    await publish(g);
    const album = JSON.parse(g.store.getItem('picArr')!) as { pic: string; challengeIndex: number }[];
    const records = JSON.parse(g.store.getItem('recordArr')!) as { pic: string; challengeIndex: number }[];
    // The lists are matched by position, so equal paths and challenge numbers in the same order
    // show that they are aligned. A length of 2 means the old entry plus one new one, with nothing
    // left over from the failed attempt.
    expect(album.map((e) => e.pic)).toEqual(records.map((e) => e.pic));
    expect(album.map((e) => e.challengeIndex)).toEqual(records.map((e) => e.challengeIndex));
    expect(album).toHaveLength(2);
  });

  it('saving the avatar into it stays on the dress screen with a notice and keeps the saved avatars', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false, store: STORED });
    g.record().dress[0].index = 6;
    g.fakes.store.roomFor(0);
    await g.tap('Canvas/dress/btnNode/save');
    await g.advance(0.4);
    await g.tap('Canvas/dress/isFabu/否');
    // Saving starts only after the question's 0.3 s shrink, so a shorter wait would find the
    // screen open merely because nothing had been tried yet.
    await g.advance(1);
    expect(stored(g)).toEqual(STORED);
    expect(g.find('Canvas/dress')!.activeInHierarchy).toBe(true);
    expect(notice(g)).toMatch(/存储空间不足/);
  });
});
