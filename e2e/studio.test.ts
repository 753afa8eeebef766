// The dress studio in Chromium: save an avatar and find it in the roster and on the menu; publish a photo
// and find the feed open and the picture kept by the simulated phone. Screenshots go to out/e2e.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { decodePng } from '../src/platform/png';
import { bundleForPage } from './bundle';
import { closeStartPopup, describeInChromium, newPage, nodeView, SHOTS, tapNode, waitGameTime, waitShowing, type PageSize } from './chromium';

const PAGE_CSS = readFileSync(fileURLToPath(new URL('../src/page/page.css', import.meta.url)), 'utf8');

interface Probe {
  file(path: string): Promise<string | null>;
  size(path: string): { width: number; height: number } | null;
}
declare const lumiProbe: Probe;

describeInChromium('the dress studio in Chromium', { game: false }, (rig) => {
  let script: string;
  beforeAll(async () => {
    script = await bundleForPage(fileURLToPath(new URL('./studioPage.ts', import.meta.url)));
  }, 120_000);

  async function open(query: string, size: PageSize): Promise<Page> {
    const { page } = await newPage(rig, size, (p) => {
      p.on('pageerror', (e) => console.log('page error:', e.message));
      p.on('console', (m) => { if (m.type() !== 'debug') console.log('console:', m.text().slice(0, 160)); });
    });
    // A page of the server's origin that runs no script of its own, moved to the game's address.
    await page.goto(`${rig.server.url}package/dress.json`);
    await page.evaluate(({ css, address }) => {
      history.replaceState(null, '', address);
      document.head.innerHTML = `<meta charset="utf-8"><style>${css}</style>`;
      document.body.innerHTML = '<div id="app"></div>';
    }, { css: PAGE_CSS, address: `/${query}` });
    await page.addScriptTag({ content: script });
    return page;
  }

  /** Waits until the node is shown, then clicks its centre on the page's canvas. */
  async function tap(page: Page, node: string): Promise<void> {
    await waitShown(page, node);
    await tapNode(page, node);
  }

  async function waitShown(page: Page, node: string): Promise<void> {
    try {
      await waitShowing(page, node);
    } catch (e) {
      writeFileSync(path.join(SHOTS, 'studio-failed.png'), await page.screenshot());
      throw new Error(`"${node}" was not shown (screen in out/e2e/studio-failed.png): ${(e as Error).message.split('\n')[0]}`);
    }
  }
  const shown = async (page: Page, node: string) => (await nodeView(page, node))?.active === true;
  const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
  const settle = (page: Page, ms = 600) => waitGameTime(page, ms);

  it.each([
    { aspect: '16:9', viewport: { width: 540, height: 960 } },
    { aspect: '18:9', viewport: { width: 540, height: 1080 } },
    { aspect: '19.5:9', viewport: { width: 540, height: 1170 } },
  ])('saves, lists and publishes at $aspect', async ({ aspect, viewport }) => {
    const page = await open(`?channel=wx&apk=0&ad=0&desktop=0&aspect=${aspect}`, viewport);
    const shot = async (name: string) => writeFileSync(path.join(SHOTS, `studio-${name}-${aspect.replace(':', 'x')}.png`), await page.screenshot());

    // The menu's start popup comes 1 s after the menu; its first close turns the page, the second closes it.
    await closeStartPopup(page, () => tap(page, 'Canvas/menu/弹窗/node/关闭'));

    // Save a look from the dress screen without publishing.
    await tap(page, 'Canvas/menu/bottom/dress');
    await waitShown(page, 'Canvas/dress/btnNode/save');
    await settle(page, 1200);
    await tap(page, 'Canvas/dress/btnNode/random');
    await settle(page);
    await tap(page, 'Canvas/dress/btnNode/save');
    await settle(page, 500);
    await tap(page, 'Canvas/dress/isFabu/否');
    await page.waitForFunction(() => localStorage.getItem('playerDt') !== null, undefined, { timeout: 10_000 });
    expect(JSON.parse((await stored(page, 'playerDt'))!)).toHaveLength(1);
    await settle(page, 1500);
    await shot('menu-after-save');

    // The roster lists it before the add cell.
    await tap(page, 'Canvas/menu/bottom/dress');
    await waitShown(page, 'Canvas/dress/bottom/typeViewBg/衣柜上色');
    await settle(page, 1200);
    await tap(page, 'Canvas/dress/bottom/typeViewBg/衣柜上色');
    await waitShown(page, 'Canvas/dress/bottom/playerView');
    await settle(page, 1500);
    await shot('roster');
    expect(await shown(page, 'Canvas/dress/bottom/playerView/view/content/playerItem/mask')).toBe(true);

    // Publish: the photo panel, then the feed and the kept picture.
    await tap(page, 'Canvas/dress/btnNode/save');
    await settle(page, 500);
    await tap(page, 'Canvas/dress/isFabu/是');
    await waitShown(page, 'Canvas/dress/pic/发布');
    await settle(page, 1300);
    await shot('photo-panel');

    // The simulated WeChat shows what would be shared, and saving to the album downloads the picture.
    await tap(page, 'Canvas/dress/pic/share');
    const card = page.locator('.sim-share');
    await card.waitFor({ timeout: 5_000 });
    expect(await card.textContent()).toContain('一起化妆、换装，打造完美少女~');
    await shot('share-card');
    await card.locator('button').click();
    const download = page.waitForEvent('download', { timeout: 10_000 });
    await tap(page, 'Canvas/dress/pic/saveFile');
    const saved = await download;
    expect(saved.suggestedFilename()).toMatch(/\.png$/);
    await page.getByText('图片已保存').waitFor({ timeout: 5_000 });

    await tap(page, 'Canvas/dress/pic/发布');
    await page.waitForFunction(() => localStorage.getItem('picArr') !== null, undefined, { timeout: 10_000 });
    await settle(page, 1500);
    await shot('after-publish');
    expect(await stored(page, 'picIndex')).toBe('1');
    const [entry] = JSON.parse((await stored(page, 'picArr'))!) as { pic: string }[];
    expect(entry.pic).toMatch(/pic1\.png$/);
    // the feed opened with the new post on top: its thread has begun
    expect(JSON.parse((await stored(page, 'recordArr'))!)).toMatchObject([{ ...entry, strIndex: 0 }]);
    expect(JSON.parse((await stored(page, 'playerDt'))!)).toHaveLength(2);
    const bytes = await page.evaluate((p) => lumiProbe.file(p), entry.pic);
    const picture = decodePng(new Uint8Array(Buffer.from(bytes!, 'base64')))!;
    const frame = (await page.evaluate(() => lumiProbe.size('Canvas/targetNode')))!;
    expect([picture.width, picture.height]).toEqual([Math.floor(frame.width), Math.floor(frame.height)]);
    // The frame's middle is the avatar over the backdrop: drawn, so fully opaque.
    const alpha = (x: number, y: number) => picture.data[(y * picture.width + x) * 4 + 3];
    expect(alpha(picture.width >> 1, picture.height >> 1)).toBe(255);
    expect(await shown(page, 'Canvas/menu/wechat')).toBe(true);
    await page.close();
  }, 120_000);
});
