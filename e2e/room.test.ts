// The room in Chromium: furnish it, drag the lamp and a copy of a saved avatar by mouse, and find the
// layout again on the menu. Screenshots go to out/e2e.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { newPlayerRecord } from '../src/avatar';
import { CANVAS, closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';

const LIST = 'Canvas/room/bottom/itemView/view/content';
const ROSTER = 'Canvas/room/bottom/playerView/view/content';

type Point = { x: number; y: number };
type Layout = Record<string, { index: number; x: number; y: number }>;

/** One saved avatar with a hairstyle of her own, for the roster. */
function savedAvatars(): string {
  const record = newPlayerRecord();
  record.dress[0].index = 11;
  return JSON.stringify([JSON.stringify(record)]);
}

const roomData = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('roomData') ?? 'null') as Layout | null);

/** A list cell showing no lock, other than the first (the slot's empty or default choice): the nearest the top-left. */
async function freeCell(page: Page): Promise<string> {
  const k = await page.waitForFunction(
    (list) => {
      type View = { active: boolean; x: number; y: number };
      const view = (window as unknown as { lumiDoll: { node(p: string): View | null } }).lumiDoll;
      const cells = Array.from({ length: 30 }, (_, i) => ({ i, v: view.node(`${list}/#${i}`), ad: view.node(`${list}/#${i}/ad`) }))
        .filter((c) => c.v?.active)
        .sort((a, b) => b.v!.y - a.v!.y || a.v!.x - b.v!.x);
      const free = cells.slice(1).find((c) => c.ad?.active === false);
      return free ? free.i + 1 : 0;
    },
    LIST,
    { timeout: 10_000 },
  );
  return `${LIST}/#${(await k.jsonValue()) - 1}`;
}

describeInChromium('the room in Chromium', { game: true }, (rig) => {
  it.each([
    { aspect: '19.5:9', viewport: { width: 540, height: 1170 + 120 } },
    { aspect: '16:9', viewport: { width: 540, height: 960 + 120 } },
  ])('at $aspect: furnished by taps, the lamp and an avatar copy dragged, the layout on the menu', async ({ aspect, viewport }) => {
    const { page, errors } = await openGame(rig, `channel=vivo&apk=0&ad=1&desktop=0&aspect=${aspect}`, viewport, (p) =>
      p.addInitScript((saved) => {
        localStorage.setItem('yinsi', 'true');
        localStorage.setItem('playerDt', saved);
      }, savedAvatars()),
    );
    const name = aspect.replace(':', 'x');
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `room-${what}-${name}.png`), await page.locator('.phone-screen').screenshot());
    const box = (await page.locator(CANVAS).boundingBox())!;
    const scale = box.width / 720;
    const toPage = (p: Point) => ({ x: box.x + p.x * scale, y: box.y + box.height - p.y * scale });
    const centre = async (node: string) => {
      const v = await nodeView(page, node);
      if (!v?.active) throw new Error(`"${node}" is not showing`);
      return { x: v.x, y: v.y };
    };

    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭').catch(() => undefined));
    const menuLampBefore = await centre('Canvas/menu/room/deng');
    await tapNode(page, 'Canvas/menu/bottom/room');
    await waitShowing(page, `${ROSTER}/#0`);
    await waitGameTime(page, 800);
    await shot('roster');

    // a copy of the saved avatar
    await tapNode(page, `${ROSTER}/#0`);
    await waitShowing(page, 'Canvas/room/peopleMgr/people');

    // the lamp and a piece of furniture from their lists
    for (const slot of [2, 3]) {
      await tapNode(page, `Canvas/room/bottom/typeView/view/content/#${slot}`);
      await waitGameTime(page, 400);
      await tapNode(page, await freeCell(page));
      await waitGameTime(page, 400);
    }
    const picked = (await roomData(page))!;
    expect(picked.deng.index).not.toBe(0);
    expect(picked.jiaju.index).not.toBe(0);

    // the lamp, taken by its shade (its top hangs above short screens), follows the mouse step by step
    const hung = await centre('Canvas/room/deng');
    const lamp = { x: hung.x, y: hung.y - 150 };
    const by = { x: -170, y: -120 };
    const start = toPage(lamp);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    for (let i = 1; i <= 6; i++) {
      const p = toPage({ x: lamp.x + (by.x * i) / 6, y: lamp.y + (by.y * i) / 6 });
      await page.mouse.move(p.x, p.y);
      await waitGameTime(page, 20);
      const now = await centre('Canvas/room/deng');
      expect(Math.abs(now.x - (hung.x + (by.x * i) / 6))).toBeLessThan(2);
      expect(Math.abs(now.y - (hung.y + (by.y * i) / 6))).toBeLessThan(2);
    }
    await page.mouse.up();
    await waitGameTime(page, 200);
    const dropped = (await roomData(page))!.deng;
    expect(dropped.x - picked.deng.x).toBeCloseTo(by.x, 0);
    expect(dropped.y - picked.deng.y).toBeCloseTo(by.y, 0);

    // the avatar copy, dragged by her body to the left
    const body = await centre('Canvas/room/peopleMgr/people/body');
    const from = toPage(body);
    const to = toPage({ x: body.x - 120, y: body.y + 40 });
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    await waitGameTime(page, 300);
    const moved = await centre('Canvas/room/peopleMgr/people/body');
    expect(moved.x).toBeCloseTo(body.x - 120, 0);
    await shot('furnished');

    // back on the menu the lamp hangs where it was dropped, at the menu room's scale
    await tapNode(page, 'Canvas/room/back');
    await waitShowing(page, 'Canvas/room', false);
    // leaving asks for an interstitial, which the player closes
    await page.locator('.phone-screen button', { hasText: '关闭' }).first().click();
    await waitGameTime(page, 800);
    const menuLamp = await centre('Canvas/menu/room/deng');
    const ratio = Math.hypot(menuLamp.x - menuLampBefore.x, menuLamp.y - menuLampBefore.y) / Math.hypot(dropped.x, dropped.y - 685);
    expect(ratio).toBeGreaterThan(0.99);
    expect(ratio).toBeLessThan(1.11);
    await shot('menu');

    // and in the room again, after leaving
    await tapNode(page, 'Canvas/menu/bottom/room');
    await waitShowing(page, 'Canvas/room/back');
    await waitGameTime(page, 600);
    const again = await centre('Canvas/room/deng');
    expect(again.x).toBeCloseTo(hung.x + by.x, 0);
    expect(again.y).toBeCloseTo(hung.y + by.y, 0);
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);
});
