/*
 * Boots the served game in Chromium under different queries and judges each start by the game's
 * nodes, screenshot pixels, local storage and console lines. `openGame` returns once the page
 * marks itself ready, which can be while the loading screen still shows, so the tests go on to
 * wait for nodes to appear or go. Listeners and held or aborted requests are passed in as a
 * callback, since they must be in place before the address is opened. The tests share one browser
 * and server, but each opens pages of its own.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { decodePng } from '../src/platform/png';
import { CANVAS, describeInChromium, nodeView, openGame, SHOTS, tapNode, waitForBoot, waitShowing, type PageSize } from './chromium';
import { colourDistance, rgbAt, type CanvasBox } from './pixels';

/** Holds the page's download of a package table until the returned release is called. */
async function holdTable(page: Page, table: string): Promise<() => void> {
  let release!: () => void;
  // The executor runs synchronously, so `release` is set before it is returned. Once it has been
  // called, a later request for the table passes straight through.
  const released = new Promise<void>((resolve) => (release = resolve));
  // by path: the address carries the pack's version in its query
  await page.route((url) => url.pathname.endsWith(`/package/${table}.json`), async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

describeInChromium('the boot in Chromium', { game: true }, (rig) => {
  // Opens the game with the console listener attached before navigation, so bridge calls made
  // during the boot itself are recorded too.
  async function open(query: string, size: PageSize): Promise<{ page: Page; errors: string[]; bridgeCalls: string[] }> {
    // the page's simulated bridges log each call as "[target] name"
    const bridgeCalls: string[] = [];
    const opened = await openGame(rig, query, size, (page) => {
      page.on('console', (m) => {
        // The tag may carry a dotted suffix and any letter case: "[host] InitIntAds" and "[QG.ad]
        // show" both match, while a line without a tag is ignored.
        if (m.type() === 'debug' && /^\[(host|wx|qq|tt|qg|hbs)(\.[a-z]+)?\] /i.test(m.text())) bridgeCalls.push(m.text());
      });
    });
    return { ...opened, bridgeCalls };
  }

  it.each([
    { width: 720, height: 1280, aspect: '16:9' },
    { width: 720, height: 1440, aspect: '18:9' },
    { width: 720, height: 1560, aspect: '19.5:9' },
    { width: 720, height: 960, aspect: '4:3' },
  ])('boots through the loading screen at $width×$height ($aspect), which stays until the tables are in', async ({ width, height, aspect }) => {
    let release!: () => void;
    // The callback is awaited before the page navigates, so the table is already held when the
    // game asks for it and `release` is set when this returns.
    const { page, errors } = await openGame(rig, `channel=vivo&apk=1&aspect=${aspect}`, { width, height }, async (p) => {
      release = await holdTable(p, 'room');
    });
    // with the room table held back the loading screen cannot finish, however slow the machine
    const box = (await page.locator(CANVAS).boundingBox()) as CanvasBox;
    const png = await page.locator('.phone-screen').screenshot();
    writeFileSync(path.join(SHOTS, `loading-${width}x${height}.png`), png);
    expect((await nodeView(page, 'Canvas/loading'))?.active).toBe(true);
    expect(await nodeView(page, 'Canvas/menu')).toBeNull();

    // the loading art covers the whole screen: no bare canvas at its corners
    const shot = decodePng(new Uint8Array(png))!;
    // Two opposite corners, 24 pixels in from the edges: on a 720×1280 shot these are (24, 24) and
    // (695, 1255). Bare canvas would read as near black, at a distance close to 0.
    for (const [px, py] of [[24, 24], [shot.width - 25, shot.height - 25]]) {
      expect(colourDistance(rgbAt(shot, px, py), [0, 0, 0])).toBeGreaterThan(60);
    }
    // One digit of precision allows a difference below 0.05: for 16:9 the ratio 1.778 passes from
    // about 1.73 to 1.83, which still tells it from 18:9 at 2.
    expect(box.height / box.width).toBeCloseTo(height / width, 1);

    // Has to come before the wait below, which would otherwise time out on the held table.
    release();
    await waitShowing(page, 'Canvas/loading', false);
    expect((await nodeView(page, 'Canvas/menu'))?.active).toBe(true);
    writeFileSync(path.join(SHOTS, `after-loading-${width}x${height}.png`), await page.locator('.phone-screen').screenshot());
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the screens\' code failing to load says so on the console and is fetched again: the menu still comes', async () => {
    const warnings: string[] = [];
    let failed = 0;
    const { page, errors } = await openGame(rig, 'channel=vivo&apk=1&aspect=16:9', { width: 720, height: 1280 }, async (p) => {
      p.on('console', (m) => {
        if (m.type() === 'warning') warnings.push(m.text());
      });
      // The counter goes up with every request seen here, but the old value is compared, so the
      // first is aborted and later ones go through.
      await p.route('**/assets/screens-*.js', (route) => (failed++ === 0 ? route.abort('connectionreset') : route.continue()));
    });
    await waitShowing(page, 'Canvas/loading', false);
    expect((await nodeView(page, 'Canvas/menu'))?.active).toBe(true);
    // the second fetch may be the page's service worker's, which the page's routes do not see
    expect(failed).toBeGreaterThanOrEqual(1);
    expect(warnings.filter((w) => w.startsWith("page: the screens' code did not load"))).toHaveLength(1);
    // This list holds uncaught page errors, so the failed load must have been handled inside the
    // page, not just followed by a good one.
    expect(errors).toEqual([]);
    await page.close();
  });

  it('vivo without an app build shows the privacy gate with its policy link, and "agree" continues', async () => {
    const { page, errors } = await open('channel=vivo&apk=0&aspect=16:9', { width: 720, height: 1280 });
    // Clears whatever the first boot stored and loads again, so the gate is met as on a first
    // visit. The reload makes a new document, hence the second wait for the boot.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await waitForBoot(page);
    await waitShowing(page, 'Canvas/menu', true);
    expect((await nodeView(page, 'Canvas/loading/yinsi'))?.active).toBe(true);
    writeFileSync(path.join(SHOTS, 'privacy-gate-720x1280.png'), await page.locator('.phone-screen').screenshot());

    await tapNode(page, 'Canvas/loading/yinsi/panel/link');
    await waitShowing(page, 'yinsi', true);
    writeFileSync(path.join(SHOTS, 'privacy-policy-720x1280.png'), await page.locator('.phone-screen').screenshot());
    await tapNode(page, 'yinsi/panel/原生close');
    await waitShowing(page, 'yinsi', false);
    // the menu is already built under the gate; the loading screen waits for the answer
    expect((await nodeView(page, 'Canvas/loading'))?.active).toBe(true);

    await tapNode(page, 'Canvas/loading/yinsi/panel/agree');
    await waitShowing(page, 'Canvas/loading', false);
    // The answer is kept under this key as the string "true"; a test that wants no gate can set it
    // before the page loads.
    expect(await page.evaluate(() => localStorage.getItem('yinsi'))).toBe('true');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the desktop preview boots with no platform or host call; the app build asks its host', async () => {
    const desktop = await open('channel=vivo&apk=1&desktop=1&aspect=16:9', { width: 720, height: 1280 });
    await waitShowing(desktop.page, 'Canvas/loading', false);
    // The query differs from the app build's below just by `desktop=1`, so that flag alone
    // accounts for the silence.
    expect(desktop.bridgeCalls).toEqual([]);
    await desktop.page.close();

    const app = await open('channel=vivo&apk=1&aspect=16:9', { width: 720, height: 1280 });
    await waitShowing(app.page, 'Canvas/loading', false);
    // Keeps the tag and the call's name from each line and drops what follows, so arguments don't
    // matter. The first two calls must come in this order; later ones are left open.
    expect(app.bridgeCalls.slice(0, 2).map((line) => line.split(' ').slice(0, 2).join(' '))).toEqual(['[host] InitIntAds', '[host] InitRewardVideo']);
    await app.page.close();
  });

  it('a WeChat build on a tall screen gets a simulated banner over the frame', async () => {
    const { page, errors } = await open('channel=wx&apk=0&aspect=19.5:9', { width: 720, height: 1560 });
    await waitShowing(page, 'Canvas/loading', false);
    // This banner is an element of the page laid over the canvas, not a node of the game, so it is
    // found by its text instead of through `nodeView`.
    await page.waitForSelector('.phone-screen >> text=banner（模拟广告）', { timeout: 10_000 });
    writeFileSync(path.join(SHOTS, 'wx-banner-720x1560.png'), await page.locator('.phone-screen').screenshot());
    expect(errors).toEqual([]);
    await page.close();
  });
});
