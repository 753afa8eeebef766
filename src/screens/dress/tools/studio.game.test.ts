// The tools on the booted game: the real menu, dress screen, roster, capture rig and simulated phone.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { newPlayerRecord, type PlayerRecord } from '../../../avatar';
import { CanvasRenderer, director } from '../../../engine';
import { nodeGraphics } from '../../../engine/render/node';
import { regionOrigin } from '../../../photo';
import { GameManager } from '../../../shell/GameManager';
import { dressFixture } from '../dress.fixture';

/**
 * Builds the stored form of the avatar list, which is encoded twice: a JSON array whose elements
 * are themselves JSON strings, one per record. Each number becomes the hair index in slot 0 of an
 * otherwise new record, so the hair identifies an avatar.
 */
function saved(...hair: number[]): string {
  return JSON.stringify(hair.map((h) => {
    const r = newPlayerRecord();
    r.dress[0].index = h;
    return JSON.stringify(r);
  }));
}
/**
 * The reverse of saved: both JSON layers are parsed and only the hair indexes are kept. A missing
 * key reads as an empty list.
 */
const storedHair = (raw: string | null) => (JSON.parse(raw ?? '[]') as string[]).map((t) => (JSON.parse(t) as PlayerRecord).dress[0].index);

describe('the dress tools in the game', () => {
  it('editing avatar 2 of 5 from the roster and saving replaces the third; the menu then shows avatar 5', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false, store: { playerDt: saved(1, 6, 11, 16, 21) } });
    await g.tap('Canvas/dress/bottom/typeViewBg/衣柜上色');
    await g.advance(0.3);
    // The cell is looked up by the index it carries, not by its position among the children, so
    // the order of the cells does not matter.
    const third = g.find('Canvas/dress/bottom/playerView/view/content')!.children.find((c) => (c as { index?: number }).index === 2)!;
    await g.tap(third.getChildByName('editor')!);
    expect(GameManager.curPlayerDtIndex).toBe(2);
    // 11 is the hair at position 2 of 1, 6, 11, 16, 21, so the record being edited is the third
    // one and not merely a new one.
    expect(g.record().dress[0].index).toBe(11);
    g.record().dress[0].index = 26;
    await g.tap('Canvas/dress/btnNode/save');
    await g.advance(0.4);
    await g.tap('Canvas/dress/isFabu/否');
    await g.advance(1);
    // Only position 2 changes and the length stays 5: an edit replaces its element where a new
    // avatar would be appended.
    expect(storedHair(g.store.getItem('playerDt'))).toEqual([1, 6, 26, 16, 21]);
    expect(GameManager.curPlayerDtIndex).toBeNull();
    expect(g.find('Canvas/dress')!.active).toBe(false);
    // The menu figure wears hair 21, that of the last stored avatar, and not the 26 just saved at
    // position 2.
    expect(g.picture('Canvas/menu/peopleMgr/people1/toufa')).toMatch(/dress\/image\/toufa\/21\.png$/);
  });

  it('publishing stores the picture file, saves the avatar, leaves and opens the feed with the new entry', async () => {
    const g = await dressFixture({ channel: 'wx', isApk: false, isHasAd: false });
    // The avatar as the screen shows her, at her top, skirt and hair.
    const H = Math.floor(director.getVisibleSize().height);
    // This reference picture has to be drawn before the save button is pressed, while no panel
    // covers her.
    const renderer = new CanvasRenderer(nodeGraphics.createSurface(720, H), nodeGraphics);
    renderer.render(director.getScene()!, director.getVisibleSize());
    const screen = (renderer.target.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, 720, H);
    const points = ['/shangyi', '/qunzi', '/toufa'].map((p) => {
      const at = g.avatar(p).convertToWorldSpaceAR({ x: 0, y: 0 });
      // World y counts up from the bottom and image rows count down from the top, hence the flip:
      // with H = 1280, y = 0 is row 1279.
      return { x: Math.round(at.x), row: H - 1 - Math.round(at.y) };
    });
    // Four bytes per pixel; the first three are kept, so alpha plays no part in the comparison.
    const onScreen = points.map(({ x, row }) => [...screen.data.subarray((row * screen.width + x) * 4, (row * screen.width + x) * 4 + 3)]);
    await g.tap('Canvas/dress/btnNode/save');
    await g.advance(0.4);
    await g.tap('Canvas/dress/isFabu/是');
    await g.advance(1.3);
    await g.tap('Canvas/dress/pic/发布');
    await g.advance(1.2);
    const [entry] = JSON.parse(g.store.getItem('picArr')!) as { challengeIndex: number; pic: string }[];
    expect(entry.pic).toMatch(/\/pic1\.png$/);
    // the feed opened with the new post on top: its thread has begun
    expect(JSON.parse(g.store.getItem('recordArr')!)).toMatchObject([{ ...entry, strIndex: 0 }]);
    expect(storedHair(g.store.getItem('playerDt'))).toEqual([1]);
    expect(g.find('Canvas/dress')!.active).toBe(false);
    expect(g.find('Canvas/menu/wechat')!.activeInHierarchy).toBe(true);
    const frame = g.find('Canvas/targetNode')!;
    const picture = await loadImage(Buffer.from(g.files.get(entry.pic)!));
    const [w, h] = [Math.floor(frame.width), Math.floor(frame.height)];
    expect([picture.width, picture.height]).toEqual([w, h]);
    // Decoded by the canvas library, upright: the avatar's pixels where the frame held them on screen.
    const canvas = createCanvas(w, h);
    canvas.getContext('2d').drawImage(picture, 0, 0);
    // The frame's corner is measured from the left and bottom of the screen, in the same whole
    // pixels as the picture's size.
    const { left, bottom } = regionOrigin(720, H, w, h, Math.floor(frame.x), Math.floor(frame.y));
    // Maps a screen row to a picture row. With H = 1280, h = 780, bottom = 250 and row 500, the
    // point is 779 above the screen's bottom and 529 above the frame's, which is picture row 780 -
    // 1 - 529 = 250, the same as 780 - 1280 + 500 + 250.
    const inPicture = points.map(({ x, row }) => [...canvas.getContext('2d').getImageData(x - left, h - H + row + bottom, 1, 1).data.subarray(0, 3)]);
    // Each colour channel may differ by 2 at most, which leaves room for rounding but not for a
    // shifted or flipped picture.
    inPicture.forEach((rgb, i) => rgb.forEach((v, c) => expect(Math.abs(v - onScreen[i][c]), `point ${i}`).toBeLessThanOrEqual(2)));
  });

  it('two avatars: each body takes taps wherever her figure is drawn (hair, hand, shoes), and a tap there selects her', async () => {
    const g = await dressFixture({ isHasAd: false });
    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(0.4);
    // points on her in avatar space: the hair near its top, the left hand, the shoes
    const onHer = [{ x: 356, y: -110 }, { x: 240, y: -660 }, { x: 356, y: -1035 }];
    // people2 goes first, so that the later turn of people1 has to change the selection back.
    for (const n of [2, 1] as const) {
      const root = g.find(`Canvas/dress/people${n}`)!;
      // The points go through each root's own position and scale, so one list serves both avatars.
      // The body itself must be the node hit, not something lying over it.
      for (const p of onHer) expect(director.input.hitTest(root.convertToWorldSpaceAR(p))?.path, `people${n} at ${p.x}, ${p.y}`).toBe(`Canvas/dress/people${n}/body`);
      const shoes = root.convertToWorldSpaceAR(onHer[2]);
      // A raw touch at a world point leaves it to the input system to find the receiver.
      director.input.touchStart(shoes);
      director.input.touchEnd(shoes);
      await g.advance(0.1);
      expect(g.ctrl.peopleName).toBe(`people${n}`);
    }
  });

  it('two avatars: people2 selected, then single keeps her where people1 stood', async () => {
    const g = await dressFixture({ isHasAd: false });
    const stood = g.find('Canvas/dress/people1')!;
    // The numbers are copied before the layout changes, because the node itself moves and could
    // not serve as the reference afterwards.
    const one = { x: stood.x, y: stood.y, scale: stood.scale };
    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(0.4);
    await g.tap('Canvas/dress/people2/body');
    await g.tap('Canvas/dress/btnNode/single');
    await g.advance(0.4);
    const p1 = g.find('Canvas/dress/people1')!;
    const p2 = g.find('Canvas/dress/people2')!;
    expect([p2.x, p2.y, p2.scale, p2.active]).toEqual([one.x, one.y, one.scale, true]);
    // The avatar that was not selected ends at x -870 and inactive.
    expect([p1.x, p1.active]).toEqual([-870, false]);
  });
});
