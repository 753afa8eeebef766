import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { closeStartPopup, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitGameTime, waitShowing } from './chromium';

const GRID = 'Canvas/dress/bottom/itemView/view/content';
const VIDEO = '.phone-screen >> text=激励视频（模拟广告）';

/** Item keys the player has worn ("true"), as the store holds them. */
const worn = (page: Page) => page.evaluate(() => Object.keys(localStorage).filter((k) => /^[a-z]+_\d+$/.test(k) && localStorage.getItem(k) === 'true').sort());

/** From the booted menu to the dress screen; answers the path of the first grid cell behind a video. */
async function lockedCell(page: Page): Promise<string> {
  // the popup may be on its way out when the next press comes
  await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭').catch(() => undefined));
  await tapNode(page, 'Canvas/menu/bottom/dress');
  await waitShowing(page, GRID);
  // the grid places its cells over its first frames; a busy machine may take a while
  const k = await page.waitForFunction(
    (grid) => {
      const view = (window as unknown as { lumiDoll: { node(p: string): { active: boolean } | null } }).lumiDoll;
      // waitForFunction polls until the result is truthy, so the index goes out one higher: cell
      // #0 answers 1, while 0 means no locked cell yet. The return below takes the one off again.
      for (let i = 0; i < 20; i++) if (view.node(`${grid}/#${i}/ad`)?.active) return i + 1;
      return 0;
    },
    GRID,
    { timeout: 10_000 },
  );
  return `${GRID}/#${(await k.jsonValue()) - 1}`;
}

describeInChromium('rewarded videos in Chromium', { game: true }, (rig) => {
  it('an app build plays the host\'s video; watched to its end, the reward comes through the bridge and the item is on', async () => {
    const { page, errors } = await openGame(rig, 'channel=vivo&apk=1&aspect=16:9', { width: 720, height: 1440 });
    const cell = await lockedCell(page);
    const before = await worn(page);
    await tapNode(page, cell);
    await page.waitForSelector(VIDEO, { timeout: 5_000 });
    await page.waitForSelector('.phone-screen >> text=已获得奖励', { timeout: 10_000 });
    writeFileSync(path.join(SHOTS, 'host-video-watched.png'), await page.locator('.phone-screen').screenshot());
    await page.locator('.phone-screen button', { hasText: '关闭' }).click();
    await page.waitForFunction((n) => Object.keys(localStorage).filter((k) => /^[a-z]+_\d+$/.test(k) && localStorage.getItem(k) === 'true').length > n, before.length, { timeout: 5_000 });
    expect((await worn(page)).filter((k) => !before.includes(k))).toHaveLength(1);
    expect((await nodeView(page, `${cell}/ad`))?.active).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a quick game\'s video closed early grants nothing and leaves the item locked', async () => {
    const { page, errors } = await openGame(rig, 'channel=vivo&apk=0&aspect=16:9', { width: 720, height: 1440 }, (p) =>
      p.addInitScript(() => localStorage.setItem('yinsi', 'true')),
    );
    const cell = await lockedCell(page);
    const before = await worn(page);
    await tapNode(page, cell);
    await page.waitForSelector(VIDEO, { timeout: 5_000 });
    await page.locator('.phone-screen button', { hasText: '关闭' }).click();
    await page.waitForSelector(VIDEO, { state: 'detached', timeout: 5_000 });
    // a reward would have come by now on the game's own clock
    await waitGameTime(page, 500);
    expect(await worn(page)).toEqual(before);
    expect((await nodeView(page, `${cell}/ad`))?.active).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
});
