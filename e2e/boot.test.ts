import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGame } from '../server/buildGame';
import { DEFAULT_MOUNTS } from '../server/mounts';
import { createServer, type RunningServer } from '../server/server';
import type { NodeView } from '../src/page/inspect';
import { decodePng } from '../src/platform/png';
import { ROOT } from '../tools/art/pack';
import { findChromium, launchChromium } from './chromium';
import { colourDistance, rgbAt, type CanvasBox } from './pixels';

const CHROMIUM = findChromium();
const SHOTS = path.join(ROOT, 'out/e2e');

type Watched = Window & { lumiDoll: { node(path: string): NodeView | null } };

const nodeView = (page: Page, nodePath: string) => page.evaluate((p) => (window as unknown as Watched).lumiDoll.node(p), nodePath);

/** Waits until the node shows (or no longer shows); the page's clock is its own. */
const waitShowing = (page: Page, nodePath: string, showing: boolean) =>
  page.waitForFunction(([p, want]) => ((window as unknown as Watched).lumiDoll.node(p as string)?.active ?? false) === want, [nodePath, showing] as const, {
    timeout: 10_000,
  });

/** Taps a scene node at its centre through the page's pointer input. */
async function tapNode(page: Page, nodePath: string): Promise<void> {
  const view = await nodeView(page, nodePath);
  if (!view?.active) throw new Error(`tap: "${nodePath}" is not showing`);
  const box = (await page.locator('.phone-screen canvas').boundingBox())!;
  const scale = box.width / 720;
  await page.mouse.click(box.x + view.x * scale, box.y + box.height - view.y * scale);
}

describe.skipIf(!CHROMIUM)('the boot in Chromium', () => {
  let dist: string;
  let server: RunningServer;
  let browser: Browser;

  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'lumidoll-dist-'));
    await buildGame(() => {}, dist);
    const mounts = DEFAULT_MOUNTS.map((m) => (m.prefix === '/' ? { ...m, roots: [dist] } : m));
    server = await createServer({ port: 0, mounts });
    browser = await launchChromium(CHROMIUM!);
    mkdirSync(SHOTS, { recursive: true });
  }, 120_000);

  afterAll(async () => {
    await browser?.close();
    await server?.close();
    if (dist) rmSync(dist, { recursive: true, force: true });
  });

  async function open(query: string, viewport: { width: number; height: number }): Promise<{ page: Page; errors: string[]; bridgeCalls: string[] }> {
    const page = await browser.newPage({ viewport });
    const errors: string[] = [];
    // the page's simulated bridges log each call as "[target] name"
    const bridgeCalls: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'debug' && /^\[(host|wx|qq|tt|qg|hbs)(\.[a-z]+)?\] /i.test(m.text())) bridgeCalls.push(m.text());
    });
    await page.goto(`${server.url}?${query}`);
    await page.waitForFunction(() => document.body.dataset.scene === 'ready', undefined, { timeout: 20_000 });
    return { page, errors, bridgeCalls };
  }

  it.each([
    { width: 720, height: 1280, aspect: '16:9' },
    { width: 720, height: 1440, aspect: '18:9' },
    { width: 720, height: 1560, aspect: '19.5:9' },
    { width: 720, height: 960, aspect: '4:3' },
  ])('boots through the loading bar at $width×$height ($aspect)', async ({ width, height, aspect }) => {
    const { page, errors } = await open(`channel=vivo&apk=1&aspect=${aspect}`, { width, height });
    // the bar fills in 50 ticks; photograph it on its way
    await page.waitForTimeout(250);
    const box = (await page.locator('.phone-screen canvas').boundingBox()) as CanvasBox;
    const png = await page.locator('.phone-screen').screenshot();
    writeFileSync(path.join(SHOTS, `loading-${width}x${height}.png`), png);
    expect((await nodeView(page, 'Canvas/loading'))?.active).toBe(true);

    // the loading art covers the whole screen: no bare canvas at its corners
    const shot = decodePng(new Uint8Array(png))!;
    for (const [px, py] of [[24, 24], [shot.width - 25, shot.height - 25]]) {
      expect(colourDistance(rgbAt(shot, px, py), [0, 0, 0])).toBeGreaterThan(60);
    }
    expect(box.height / box.width).toBeCloseTo(height / width, 1);

    await waitShowing(page, 'Canvas/loading', false);
    expect((await nodeView(page, 'Canvas/menu'))?.active).toBe(true);
    writeFileSync(path.join(SHOTS, `after-loading-${width}x${height}.png`), await page.locator('.phone-screen').screenshot());
    expect(errors).toEqual([]);
    await page.close();
  });

  it('vivo without an app build shows the privacy gate with its policy link, and "agree" continues', async () => {
    const { page, errors } = await open('channel=vivo&apk=0&aspect=16:9', { width: 720, height: 1280 });
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.waitForFunction(() => document.body.dataset.scene === 'ready', undefined, { timeout: 20_000 });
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
    expect(await page.evaluate(() => localStorage.getItem('yinsi'))).toBe('true');
    expect(errors).toEqual([]);
    await page.close();
  });

  it('the desktop preview boots with no platform or host call; the app build asks its host', async () => {
    const desktop = await open('channel=vivo&apk=1&desktop=1&aspect=16:9', { width: 720, height: 1280 });
    await waitShowing(desktop.page, 'Canvas/loading', false);
    expect(desktop.bridgeCalls).toEqual([]);
    await desktop.page.close();

    const app = await open('channel=vivo&apk=1&aspect=16:9', { width: 720, height: 1280 });
    await waitShowing(app.page, 'Canvas/loading', false);
    expect(app.bridgeCalls.slice(0, 2).map((line) => line.split(' ').slice(0, 2).join(' '))).toEqual(['[host] InitIntAds', '[host] InitRewardVideo']);
    await app.page.close();
  });

  it('a WeChat build on a tall screen gets a simulated banner over the frame', async () => {
    const { page, errors } = await open('channel=wx&apk=0&aspect=19.5:9', { width: 720, height: 1560 });
    await waitShowing(page, 'Canvas/loading', false);
    await page.waitForSelector('.phone-screen >> text=banner（模拟广告）', { timeout: 10_000 });
    writeFileSync(path.join(SHOTS, 'wx-banner-720x1560.png'), await page.locator('.phone-screen').screenshot());
    expect(errors).toEqual([]);
    await page.close();
  });
});
