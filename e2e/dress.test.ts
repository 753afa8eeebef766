import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CANVAS, closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';
import { cellInView, GRID } from './gridCell';
import { changedPixels, hueDistance, hueOf, rgbAt, screenPoint, shoot, type CanvasBox } from './pixels';

type Point = { x: number; y: number };

/** Design points (from the screen centre, y up) of the menu and the dress screen for a visible height. */
function places(visibleHeight: number) {
  const short = visibleHeight / 720 < 1.8;
  const bottom = -visibleHeight / 2;
  // the menu's bar stands 100 up (the desktop preview shows no banner); its buttons 30 over its centre
  const menuBar = bottom + 100 + 100;
  // the dress screen's bottom panel (470 high) stands 40 up on short screens
  const panel = bottom + (short ? 40 : 0) + 235;
  const firstRow = panel - 35 + 150 - 68;
  const tools = bottom + 780;
  return {
    dressButton: { x: -200, y: menuBar + 30 },
    tab: (i: number): Point => ({ x: -310 + 100 * i, y: panel + 169 }),
    cell: (column: number, row = 0): Point => ({ x: -270 + 134 * column, y: firstRow - 134 * row }),
    colourButton: { x: 298, y: tools + 430 },
  };
}

/** Where the game has put a node (its centre), as a design point from the screen's centre. */
async function placeOf(page: Page, nodePath: string, visibleHeight: number): Promise<Point> {
  const view = await nodeView(page, nodePath);
  if (!view) throw new Error(`no node "${nodePath}"`);
  return { x: view.x - 360, y: view.y - visibleHeight / 2 };
}

/** Once the grid has stopped moving, the path of a cell lying wholly inside its view. */
async function cellAtRest(page: Page): Promise<string> {
  const contentY = async () => (await nodeView(page, `${GRID}/content`))?.y;
  for (let last = await contentY(), i = 0; i < 40; i++) {
    await waitGameTime(page, 100);
    const now = await contentY();
    if (now === last) break;
    last = now;
  }
  return cellInView((p) => nodeView(page, p));
}

describeInChromium('the dress screen in Chromium', { game: true }, (rig) => {
  it.each([
    { height: 1280, aspect: '16:9' },
    { height: 1560, aspect: '19.5:9' },
  ])('at 720×$height ($aspect): from the menu by tapping, tabs, a dragged grid, items of several slots and a tinted top', async ({ height, aspect }) => {
    const { page, errors } = await openGame(rig, `channel=vivo&apk=1&desktop=1&aspect=${aspect}`, { width: 720, height: height + 160 });
    const box = (await page.locator(CANVAS).boundingBox()) as CanvasBox;
    const visibleHeight = (box.height / box.width) * 720;
    const at = places(visibleHeight);
    const tap = async (p: Point, pause = 500) => {
      const { px, py } = screenPoint(box, p.x, p.y);
      await page.mouse.click(px, py);
      await waitGameTime(page, pause);
    };
    const drag = async (from: Point, to: Point) => {
      const a = screenPoint(box, from.x, from.y);
      const b = screenPoint(box, to.x, to.y);
      await page.mouse.move(a.px, a.py);
      await page.mouse.down();
      await page.mouse.move(b.px, b.py, { steps: 12 });
      await page.mouse.up();
      await waitGameTime(page, 800);
    };
    const worn = () => page.evaluate(() => Object.keys(localStorage).filter((k) => /^[a-z]+_\d+$/.test(k) && localStorage.getItem(k) === 'true').sort());

    // The menu and its start popup, put away by tapping its close button where it is now.
    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭'));
    // Then the dress button; the screen's entry plays out before the first shot.
    await tap(at.dressButton, 0);
    await waitShowing(page, 'Canvas/dress/btnNode/save');
    await waitGameTime(page, 1500);
    const opened = await shoot(page);
    writeFileSync(path.join(SHOTS, `dress-${height}.png`), await page.screenshot());

    // Front hair: the second cell of the first row.
    await tap(at.cell(1), 1000);
    const hair = await shoot(page);
    // her fringe, a little under her hair's top
    const head = await placeOf(page, 'Canvas/dress/people1/toufa', visibleHeight);
    expect(changedPixels(opened, hair, box, head)).toBeGreaterThan(200);
    expect((await worn()).some((k) => k.startsWith('toufa_'))).toBe(true);

    // The top tab; the grid dragged up by a row and a half; a top from the first row shown now.
    await tap(at.tab(4));
    const topsAtRest = await shoot(page);
    await drag(at.cell(2, 1), { x: at.cell(2, 1).x, y: at.cell(2, 1).y + 200 });
    const dragged = await shoot(page);
    expect(changedPixels(topsAtRest, dragged, box, at.cell(2, 1), 40)).toBeGreaterThan(300);
    // the drag's inertia carries the grid by an amount that follows the frame rate: tap a cell wherever it came to rest
    await tapNode(page, await cellAtRest(page));
    await waitGameTime(page, 1000);
    expect((await worn()).some((k) => k.startsWith('shangyi_'))).toBe(true);

    // The skirt tab and a skirt.
    await tap(at.tab(5));
    await tap(at.cell(2), 1000);
    expect((await worn()).some((k) => k.startsWith('qunzi_'))).toBe(true);
    writeFileSync(path.join(SHOTS, `dress-${height}-dressed.png`), await page.screenshot());

    // Back to the top tab, the colour panel, and the hue slider dragged from the middle to a quarter.
    await tap(at.tab(4));
    const plain = await shoot(page);
    await tap(at.colourButton, 700);
    const panelOpen = await shoot(page);
    const panelAt = await placeOf(page, 'Canvas/dress/调色', visibleHeight);
    const hueAt = await placeOf(page, 'Canvas/dress/调色/hSlider', visibleHeight);
    const hue = (p: number): Point => ({ x: hueAt.x + (p - 0.5) * 440, y: hueAt.y });
    await drag(hue(0.5), hue(0.2));
    writeFileSync(path.join(SHOTS, `dress-${height}-colour.png`), await page.screenshot());
    expect(changedPixels(plain, panelOpen, box, panelAt, 60)).toBeGreaterThan(1000);
    // a tap on the panel away from its sliders closes it, and the tinted top shows
    await tap({ x: panelAt.x - 250, y: panelAt.y + 140 }, 700);
    const tinted = await shoot(page);
    // her top, in sight above the colour panel all the while
    const top = await placeOf(page, 'Canvas/dress/people1/shangyi', visibleHeight);
    const { px, py } = screenPoint(box, top.x, top.y);
    const before = hueOf(rgbAt(plain, px, py));
    const after = hueOf(rgbAt(tinted, px, py));
    expect(hueDistance(before, after)).toBeGreaterThan(20);
    expect(await page.evaluate(() => document.body.dataset.scene)).toBe('ready');

    await page.close();
    expect(errors).toEqual([]);
  }, 90_000);
});
