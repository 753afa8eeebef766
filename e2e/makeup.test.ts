/*
 * Plays the makeup screen at two screen heights: paints a lipstick with mouse strokes, fills three
 * more slots by taps, and checks that the choices are stored once the dress screen shows. The
 * strokes are aimed from the art itself: the decoded target gives the lips' box in surface pixels,
 * which is turned into screen units, shifted from the tool's tip to the point the mouse holds, and
 * turned into page pixels. Success is read from the progress marker's movement, from changed
 * pixels around the mouth and from localStorage keys.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { decodeTarget } from '../src/screens/makeup/paint/targetPixels';
import { SHIPPED_SETTINGS } from '../src/shell/settings';
import { PACK_DIR } from '../tools/art/pack';
import { CANVAS, closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';
import { changedPixels, shoot, type CanvasBox } from './pixels';

type Point = { x: number; y: number };
const SCREEN = 'Canvas/huazhuang';
/**
 * Index of a cell in the type list, in the same numbering as the slots 0, 6 and 9 tapped later.
 */
const LIPSTICK = 3;
/** The lipstick tool's tip, from the brush's origin, at scale 1 (y up). */
const TIP = { x: -30, y: 96 };

/** The lips of the pack's lipstick target: its visible pixels' box on the painting surface. */
function lipsBox(mouth: number, item: number) {
  const text = readFileSync(path.join(PACK_DIR, `remote/huangzhuang/image/kouhong/${mouth}/${item}.txt`), 'utf8');
  const target = decodeTarget(text, SHIPPED_SETTINGS._keyStr);
  if ('error' in target) throw new Error(target.error);
  const { width, height, data } = target.image;
  // The box starts inside out, so the first visible pixel sets all four edges. The edges are
  // inclusive.
  let [c0, r0, c1, r1] = [width, height, -1, -1];
  for (let i = 0; i < width * height; i++) {
    // Four bytes per pixel, the last being alpha: fully transparent pixels don't widen the box.
    // The index runs row by row, so at a width of 100, i = 205 is column 5, row 2.
    if (data[i * 4 + 3] === 0) continue;
    const c = i % width;
    const r = Math.floor(i / width);
    [c0, r0, c1, r1] = [Math.min(c0, c), Math.min(r0, r), Math.max(c1, c), Math.max(r1, r)];
  }
  return { c0, r0, c1, r1 };
}

describeInChromium('the makeup screen in Chromium', { game: true }, (rig) => {
  it.each([
    { height: 1280, aspect: '16:9' },
    { height: 1560, aspect: '19.5:9' },
  ])('at 720×$height ($aspect): from the menu, a lipstick painted on until it snaps in, four slots finished, on to the dress screen wearing it', async ({ height, aspect }) => {
    const { page, errors } = await openGame(rig, `channel=vivo&apk=1&desktop=1&aspect=${aspect}`, { width: 720, height: height + 160 });
    const box = (await page.locator(CANVAS).boundingBox()) as CanvasBox;
    // Taken from the canvas as really laid out, not from `height`, so the conversions below follow
    // its actual proportions.
    const visible = (box.height / box.width) * 720;
    const scale = box.width / 720;
    /** A screen point (units, origin bottom-left) as a page pixel. */
    const px = (p: Point) => ({ x: box.x + p.x * scale, y: box.y + box.height - p.y * scale });
    // Moves the origin from the bottom-left corner to the screen's centre, y still up, the form in
    // which `changedPixels` takes its point.
    const centred = (p: Point) => ({ x: p.x - 360, y: p.y - visible / 2 });
    const view = async (node: string) => {
      const v = await nodeView(page, node);
      if (!v?.active) throw new Error(`"${node}" is not showing`);
      return v;
    };
    // The marker's x serves as the sign that a slot has been finished: it is compared before and
    // after painting.
    const marker = async () => (await view(`${SCREEN}/progress/进度条/标`)).x;

    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭'));
    await tapNode(page, 'Canvas/menu/bottom/makeup');
    await waitShowing(page, `${SCREEN}/progress`);
    await waitGameTime(page, 1200);
    const before = await shoot(page);
    writeFileSync(path.join(SHOTS, `makeup-${height}-before.png`), await page.screenshot());

    // The lipstick button, then a lipstick from the list's first row.
    await tapNode(page, `${SCREEN}/bottom/typeView/view/content/#${LIPSTICK}`);
    await waitShowing(page, `${SCREEN}/people/makeup`);
    await tapNode(page, `${SCREEN}/bottom/itemView/view/content/#3`);
    await waitGameTime(page, 1000);

    // Strokes over her lips with the lipstick's tip until it snaps in.
    const closeUp = visible / 720 < 1.8 ? 0.8 : 1;
    const mask = await view(`${SCREEN}/people/head/wuguan/kouhong/Mask`);
    // Column 275, row 209 of the surface falls on the mask's position. Rows count downwards and
    // screen y upwards, hence 209 - r: at 0.8, column 375, row 109 lands 80 right and 80 up.
    const onSurface = (c: number, r: number): Point => ({ x: mask.x + closeUp * (c - 275), y: mask.y + closeUp * (209 - r) });
    // Where the mouse must be for the tip to touch a point. At 0.8 the tip sits 24 left of and
    // 76.8 above the brush's origin, so the mouse goes 24 right and 76.8 down.
    const finger = (tip: Point): Point => ({ x: tip.x - closeUp * TIP.x, y: tip.y - closeUp * TIP.y });
    const lips = lipsBox(0, 12);
    const startMarker = await marker();
    let passes = 0;
    // Stops as soon as the marker moves, or after six passes; the expectations after the loop tell
    // the two apart.
    for (; passes < 6 && (await marker()) === startMarker; passes++) {
      // Read afresh on each pass, because the press has to land on the brush wherever the last
      // stroke left it.
      const brush = await view(`${SCREEN}/people/makeup`);
      const rows = [lips.r0 + 8, (lips.r0 + lips.r1) / 2, lips.r1 - 8];
      await page.mouse.move(px(brush).x, px(brush).y);
      await page.mouse.down();
      for (const [k, r] of rows.entries()) {
        // Rows alternate direction, left to right and then right to left, so the tip zigzags down
        // the lips in one unbroken press.
        const [from, to] = k % 2 === 0 ? [lips.c0, lips.c1] : [lips.c1, lips.c0];
        for (const c of [from, to]) {
          const p = px(finger(onSurface(c, r)));
          await page.mouse.move(p.x, p.y, { steps: 10 });
        }
      }
      await page.mouse.up();
      await waitGameTime(page, 500);
    }
    expect(passes).toBeGreaterThan(0);
    expect(await marker()).toBeGreaterThan(startMarker);
    writeFileSync(path.join(SHOTS, `makeup-${height}-lipstick.png`), await page.screenshot());
    const painted = await shoot(page);
    const mouth = centred(onSurface((lips.c0 + lips.c1) / 2, (lips.r0 + lips.r1) / 2));
    expect(changedPixels(before, painted, box, mouth, 30)).toBeGreaterThan(200);

    // Three picture slots finish at a tap each: pupils, eyelashes, earrings.
    for (const slot of [0, 6, 9]) {
      await tapNode(page, `${SCREEN}/bottom/typeView/view/content/#${slot}`);
      await waitGameTime(page, 400);
      await tapNode(page, `${SCREEN}/bottom/itemView/view/content/#2`);
      await waitGameTime(page, 600);
    }
    await waitShowing(page, `${SCREEN}/progress/进度条/标/保存`);
    writeFileSync(path.join(SHOTS, `makeup-${height}-after.png`), await page.screenshot());

    // The finish button: the dress screen, her makeup on.
    await tapNode(page, `${SCREEN}/progress/进度条/标/保存`);
    await waitShowing(page, 'Canvas/dress/btnNode/save');
    await waitShowing(page, SCREEN, false);
    await waitGameTime(page, 1500);
    writeFileSync(path.join(SHOTS, `makeup-${height}-dress.png`), await page.screenshot());
    const lipKeys = await page.evaluate(() => Object.keys(localStorage).filter((k) => /^(kouhong|tongkong|jiemao|erhuang)_\d+$/.test(k)).sort());
    // Exactly one stored key per finished slot: a second lipstick key, say, would add a fifth
    // entry and fail. Sorting the keys makes the order predictable.
    expect(lipKeys.map((k) => k.split('_')[0])).toEqual(['erhuang', 'jiemao', 'kouhong', 'tongkong']);
    await page.close();
    expect(errors).toEqual([]);
  }, 120_000);
});
