// The tools on the booted game: the real menu, dress screen, roster, capture rig and simulated phone.
import { loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { newPlayerRecord, type PlayerRecord } from '../../../avatar';
import { GameManager } from '../../../shell/GameManager';
import { dressFixture } from '../dressFixture';

function saved(...hair: number[]): string {
  return JSON.stringify(hair.map((h) => {
    const r = newPlayerRecord();
    r.dress[0].index = h;
    return JSON.stringify(r);
  }));
}
const storedHair = (raw: string | null) => (JSON.parse(raw ?? '[]') as string[]).map((t) => (JSON.parse(t) as PlayerRecord).dress[0].index);

describe('the dress tools in the game', () => {
  it('editing avatar 2 of 5 from the roster and saving replaces the third; the menu then shows avatar 5', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false, store: { playerDt: saved(1, 6, 11, 16, 21) } });
    await g.tap('Canvas/dress/bottom/typeViewBg/衣柜上色');
    await g.advance(0.3);
    const third = g.find('Canvas/dress/bottom/playerView/view/content')!.children.find((c) => (c as { index?: number }).index === 2)!;
    await g.tap(third.getChildByName('editor')!);
    expect(GameManager.curPlayerDtIndex).toBe(2);
    expect(g.record().dress[0].index).toBe(11);
    g.record().dress[0].index = 26;
    await g.tap('Canvas/dress/btnNode/save');
    await g.advance(0.4);
    await g.tap('Canvas/dress/isFabu/否');
    await g.advance(1);
    expect(storedHair(g.store.getItem('playerDt'))).toEqual([1, 6, 26, 16, 21]);
    expect(GameManager.curPlayerDtIndex).toBeNull();
    expect(g.find('Canvas/dress')!.active).toBe(false);
    expect(g.picture('Canvas/menu/peopleMgr/people1/toufa')).toMatch(/dress\/image\/toufa\/21\.png$/);
  });

  it('publishing stores the picture file, saves the avatar, leaves and opens the feed with the new entry', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false });
    await g.tap('Canvas/dress/btnNode/save');
    await g.advance(0.4);
    await g.tap('Canvas/dress/isFabu/是');
    await g.advance(1.3);
    await g.tap('Canvas/dress/pic/发布');
    await g.advance(1.2);
    const [entry] = JSON.parse(g.store.getItem('picArr')!) as { challengeIndex: number; pic: string }[];
    expect(entry.pic).toMatch(/\/pic1\.png$/);
    expect(JSON.parse(g.store.getItem('recordArr')!)).toEqual([entry]);
    expect(storedHair(g.store.getItem('playerDt'))).toEqual([1]);
    expect(g.find('Canvas/dress')!.active).toBe(false);
    expect(g.find('Canvas/menu/wechat')!.activeInHierarchy).toBe(true);
    const frame = g.find('Canvas/targetNode')!;
    const picture = await loadImage(Buffer.from(g.files.get(entry.pic)!));
    expect([picture.width, picture.height]).toEqual([Math.floor(frame.width), Math.floor(frame.height)]);
  });

  it('two avatars: people2 selected, then single keeps her where people1 stood', async () => {
    const g = await dressFixture({ isHasAd: false });
    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(0.4);
    await g.tap('Canvas/dress/people2/body');
    await g.tap('Canvas/dress/btnNode/single');
    await g.advance(0.4);
    const p1 = g.find('Canvas/dress/people1')!;
    const p2 = g.find('Canvas/dress/people2')!;
    expect([p2.x, p2.y, p2.scale, p2.active]).toEqual([-250, 475, 0.7, true]);
    expect([p1.x, p1.y, p1.active]).toEqual([-870, 475, false]);
  });
});
