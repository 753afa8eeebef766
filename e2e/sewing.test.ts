// The sewing workshop in Chromium, played by mouse as a player would: open it from the menu, design a
// dress page by page, save it, and see the dress screen open with the design worn.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { BOTTOM, LIST, LIST_Y, PAGE_BAR, PAGE_BAR_Y } from '../src/screens/sewing/prefab/layout';
import { CANVAS, closeStartPopup, describeInChromium, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';
import { hueDistance, hueOf, rgbAt, screenPoint, shoot, type CanvasBox } from './pixels';

const VIDEO = '.phone-screen >> text=激励视频（模拟广告）';

type Point = { x: number; y: number };

/** Design points (from the screen centre, y up) of the workshop's controls for a visible height. */
function places(visibleHeight: number) {
  const panel = -visibleHeight / 2 + BOTTOM.height / 2;
  const bar = panel + PAGE_BAR_Y;
  return {
    model: (k: number): Point => ({ x: (k - 1) * 226, y: panel - 10 }),
    cell: (column: number, row = 0): Point => ({ x: LIST.firstX + LIST.pitch * column, y: panel + LIST_Y + LIST.contentY + LIST.firstY - LIST.pitch * row }),
    right: { x: PAGE_BAR.arrowX, y: bar },
    finish: { x: PAGE_BAR.finishX, y: bar },
    /** The finish panel's "完成", 300 over the screen's bottom. */
    done: { x: 0, y: -visibleHeight / 2 + 300 + 52 },
    /** The dress screen's one avatar wears a dress over this point (her skirt). */
    skirt: { x: 0, y: 40 },
  };
}

/** The swatch of the colour pages' fifth cell (row 11): "ff91c7". */
const PINK_HUE = hueOf([0xff, 0x91, 0xc7]);

describeInChromium('the sewing workshop in Chromium', { game: true }, (rig) => {
  it.each([
    { height: 1280, aspect: '16:9', videos: 'granted at once (desktop preview)', desktop: 1 },
    { height: 1560, aspect: '19.5:9', videos: 'watched in the simulated host player', desktop: 0 },
  ])('at 720×$height ($aspect), videos $videos: a dress designed page by page, saved, and worn on the dress screen', async ({ height, aspect, desktop }) => {
    const { page, errors } = await openGame(rig, `channel=vivo&apk=1&ad=1&desktop=${desktop}&aspect=${aspect}`, { width: 720, height: height + 160 });
    const box = (await page.locator(CANVAS).boundingBox()) as CanvasBox;
    const at = places((box.height / box.width) * 720);
    const keep = process.env.SHOTS_DIR;
    const snap = async (name: string) => {
      const png = await page.screenshot();
      writeFileSync(path.join(SHOTS, `sewing-${height}-${name}.png`), png);
      if (keep) {
        mkdirSync(keep, { recursive: true });
        writeFileSync(path.join(keep, `sewing-${aspect.replace(':', 'x')}-${name}.png`), png);
      }
    };
    /** A locked pattern and the save each ask for a video: in the simulated player it is watched, then closed. */
    const watchVideo = async () => {
      if (desktop) return;
      await page.waitForSelector(VIDEO, { timeout: 5_000 });
      await page.waitForSelector('.phone-screen >> text=已获得奖励', { timeout: 10_000 });
      await page.locator('.phone-screen button', { hasText: '关闭' }).click();
      await waitGameTime(page, 500);
    };
    const tap = async (p: Point, pause = 400) => {
      const { px, py } = screenPoint(box, p.x, p.y);
      await page.mouse.click(px, py);
      await waitGameTime(page, pause);
    };

    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭'));
    await tapNode(page, 'Canvas/menu/bottom/fengren');
    await waitShowing(page, 'Canvas/fengren/bottom/model/lyq');
    await waitGameTime(page, 800);
    await snap('models');

    // The dress: pink body, a collar, a hem, a pattern, its colour; the finish on the last page.
    await tap(at.model(2), 600);
    await tap(at.cell(4), 600);
    await snap('colour');
    for (const [page, column] of [1, null, 2, null, 3, 2].entries()) {
      await tap(at.right);
      if (column !== null) await tap(at.cell(column), 500);
      if (page === 0) await snap('collar');
      // pattern 7 is behind a video
      if (page === 4) await watchVideo();
    }
    await snap('pattern');
    await waitShowing(page, 'Canvas/fengren/bottom/typebg/保存');
    await tap(at.finish, 2200);
    await snap('finished');
    await tap(at.done, 0);
    await watchVideo();

    // Back on the menu, then the dress screen with the design on.
    await waitShowing(page, 'Canvas/dress/btnNode/save');
    await waitGameTime(page, 1500);
    await snap('worn');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('diyData') ?? 'null'));
    expect(await page.evaluate(() => localStorage.getItem('diylianyiqun57'))).toBe('true');
    expect(stored).toEqual([{ type: 'lianyiqun', index: [0, 8, 7, 7], color1: 'ff91c7', color2: '#FFFFFF', color3: '#FFFFFF', color4: '746d82' }]);
    const shot = await shoot(page);
    const { px, py } = screenPoint(box, at.skirt.x, at.skirt.y);
    expect(hueDistance(hueOf(rgbAt(shot, px, py)), PINK_HUE)).toBeLessThan(25);
    await page.close();
    expect(errors).toEqual([]);
  }, 120_000);
});
