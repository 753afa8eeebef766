// The shop in Chromium: a set unlocked with three simulated videos watched to their end, worn with
// one key on the dress screen and saved. Screenshots go to out/e2e.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { SHOP_LIST } from '../src/catalog';
import { closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';

const LIST = 'Canvas/shopView/shopView/view/content';
const VIDEO_DONE = '.phone-screen >> text=已获得奖励';
/** The list's top cell shows the table's last set. */
const TOP_SET = SHOP_LIST[SHOP_LIST.length - 1]!;

/** The pool cell nearest the list's top. */
async function topCell(page: Page): Promise<string> {
  const k = await page.waitForFunction(
    (list) => {
      type View = { active: boolean; x: number; y: number };
      const view = (window as unknown as { lumiDoll: { node(p: string): View | null } }).lumiDoll;
      const cells = Array.from({ length: 5 }, (_, i) => ({ i, v: view.node(`${list}/#${i}`) })).filter((c) => c.v?.active);
      if (!cells.length) return 0;
      return cells.sort((a, b) => b.v!.y - a.v!.y)[0]!.i + 1;
    },
    LIST,
    { timeout: 10_000 },
  );
  return `${LIST}/#${(await k.jsonValue()) - 1}`;
}

describeInChromium('the shop in Chromium', { game: true }, (rig) => {

  it.each([
    { aspect: '19.5:9', viewport: { width: 540, height: 1170 + 120 } },
    { aspect: '16:9', viewport: { width: 540, height: 960 + 120 } },
  ])('at $aspect: three videos complete the top set, one key wears it on the dress screen', async ({ aspect, viewport }) => {
    const { page, errors } = await openGame(rig, `channel=vivo&apk=0&ad=1&desktop=0&aspect=${aspect}`, viewport, (p) =>
      p.addInitScript(() => localStorage.setItem('yinsi', 'true')),
    );
    const name = aspect.replace(':', 'x');
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `shop-${what}-${name}.png`), await page.locator('.phone-screen').screenshot());
    const stored = (key: string) => page.evaluate((k) => localStorage.getItem(k), key);

    await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭').catch(() => undefined));
    await tapNode(page, 'Canvas/menu/bottom/shop');
    const cell = await topCell(page);
    await waitGameTime(page, 600);
    await shot('list');

    for (const [i, after] of ['1', '2', 'true'].entries()) {
      await tapNode(page, `${cell}/get`);
      await page.waitForSelector(VIDEO_DONE, { timeout: 15_000 });
      await page.locator('.phone-screen button', { hasText: '关闭' }).first().click();
      await page.waitForFunction(([k, v]) => localStorage.getItem(k!) === v, [TOP_SET.name, after] as const, { timeout: 5_000 });
      // the stars light up and the cell pulses
      await waitGameTime(page, 2500);
      if (i === 0) await shot('first-video');
    }
    expect((await nodeView(page, `${cell}/oneKey`))?.active).toBe(true);
    expect((await nodeView(page, `${cell}/get`))?.active).toBe(false);
    await shot('complete');

    await tapNode(page, `${cell}/oneKey`);
    // the shop leaves as its back button does, with the menu's interstitial, which the player closes
    await page.locator('.phone-screen button', { hasText: '关闭' }).first().click();
    await waitShowing(page, 'Canvas/dress/btnNode/save');
    await waitShowing(page, 'Canvas/shopView', false);
    await waitGameTime(page, 1200);
    await shot('worn');

    // saved, the avatar wears the set in every slot
    await tapNode(page, 'Canvas/dress/btnNode/save');
    await waitShowing(page, 'Canvas/dress/isFabu/否');
    await waitGameTime(page, 500);
    await tapNode(page, 'Canvas/dress/isFabu/否');
    await page.waitForFunction(() => localStorage.getItem('playerDt') !== null, undefined, { timeout: 10_000 });
    const saved = JSON.parse(JSON.parse((await stored('playerDt'))!)[0]) as { dress: { index: number }[] };
    // every piece of the set; where it wears nothing, the default top and skirt stay under its dress
    expect(TOP_SET.dt.every(([i], k) => i === 0 || saved.dress[k]!.index === i)).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);
});
