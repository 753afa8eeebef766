import { appendFileSync, cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildGame } from '../server/buildGame';
import { DEFAULT_MOUNTS, PACKAGE_PREFIX, type Mount } from '../server/mounts';
import { createServer, type RunningServer } from '../server/server';
import { PACKAGE_DIR } from '../tools/art/pack';
import { closeStartPopup, findChromium, launchChromium, SHOTS, tapNode, waitForBoot, waitGameTime, waitShowing } from './chromium';

/** The page keeps whether its service worker handed over while it was watched. */
type Watched = Window & { controllerChanged?: boolean };

const CHROMIUM = findChromium();
const QUERY = 'channel=vivo&apk=1&desktop=1&aspect=18:9';
const SIZE = { width: 720, height: 1600 };

/**
 * The game built into a folder of its own, served (with the pack) at a port that stays the same across builds;
 * `packageRoot`: the package resources of another pack in place of the one the build was made with.
 */
async function serve(dist: string, port = 0, packageRoot?: string): Promise<RunningServer> {
  const rooted = (m: Mount): Mount => (m.prefix === '/' ? { ...m, roots: [dist] } : m.prefix === PACKAGE_PREFIX && packageRoot ? { ...m, roots: [packageRoot] } : m);
  return createServer({ port, mounts: DEFAULT_MOUNTS.map(rooted) });
}

/** A raw GET from outside the browser: what the server itself answers. */
const statusOf = (url: string) => fetch(url).then((r) => r.status);

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
/** How many files each of the game's caches holds. */
const cacheSizes = (page: Page) =>
  page.evaluate(async () => Object.fromEntries(await Promise.all((await caches.keys()).map(async (n) => [n, (await (await caches.open(n)).keys()).length] as const))));

/** The menu, its start popup put away, then the dress screen with its pictures drawn. */
async function playToDress(page: Page): Promise<void> {
  await closeStartPopup(page, () => tapNode(page, 'Canvas/menu/弹窗/node/关闭'));
  await tapNode(page, 'Canvas/menu/bottom/dress');
  await waitShowing(page, 'Canvas/dress/btnNode/save');
  await waitGameTime(page, 1500);
}

describe.skipIf(!CHROMIUM)('the page without a network', () => {
  let browser: Browser;
  let context: BrowserContext;
  let server: RunningServer | null = null;
  const dist = mkdtempSync(path.join(tmpdir(), 'lumidoll-offline-'));
  const next = mkdtempSync(path.join(tmpdir(), 'lumidoll-offline-next-'));

  beforeAll(async () => {
    await buildGame(() => {}, dist);
    mkdirSync(SHOTS, { recursive: true });
    browser = await launchChromium(CHROMIUM!);
    context = await browser.newContext({ viewport: SIZE });
  }, 180_000);
  afterAll(async () => {
    await browser?.close();
    await server?.close();
    rmSync(dist, { recursive: true, force: true });
    rmSync(next, { recursive: true, force: true });
  });

  it('plays the menu and the dress screen offline after one visit, and a new build replaces the old cache once the game is opened again', async () => {
    server = await serve(dist);
    const { port, url } = server;
    // the pages' console lines and the worker's
    const lines: string[] = [];
    context.on('console', (m) => lines.push(m.text()));
    const faultLines = () => lines.filter((l) => l.includes('加载失败') || l.startsWith('font:') || l.startsWith('offline:'));
    const errors: string[] = [];
    /** The game opened as a player opens it: a page of its own. */
    const open = async () => {
      const opened = await context.newPage();
      opened.on('pageerror', (e) => errors.push(e.message));
      await opened.goto(`${url}?${QUERY}`);
      await waitForBoot(opened);
      return opened;
    };
    const buildOf = (p: Page) => p.evaluate(() => document.querySelector('meta[name="lumidoll-build"]')?.getAttribute('content') ?? 'first');

    // One visit online: the worker takes over and keeps what the page loaded, and the pictures seen.
    let page = await open();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });
    await playToDress(page);
    const keptEnough = () =>
      page.evaluate(async () => {
        const names = await caches.keys();
        const shell = names.find((n) => n.startsWith('lumidoll-shell-'));
        const pictures = names.includes('lumidoll-pictures') ? await (await caches.open('lumidoll-pictures')).keys() : [];
        const kept = shell ? (await (await caches.open(shell)).keys()).map((r) => r.url) : [];
        return { packageArt: kept.some((u) => u.includes('/package/ui/dress/')), fonts: kept.some((u) => u.endsWith('.woff2')), pictures: pictures.length > 20 };
      });
    await expect.poll(keptEnough, { timeout: 30_000, interval: 250 }).toEqual({ packageArt: true, fonts: true, pictures: true });
    const [firstShell] = (await cacheNames(page)).filter((n) => n.startsWith('lumidoll-shell-'));
    expect(firstShell).toBeDefined();

    // No network at all: the browser is offline and the server is gone.
    await context.setOffline(true);
    await server.close();
    server = null;
    lines.length = 0;
    await page.reload();
    await waitForBoot(page);
    await playToDress(page);
    writeFileSync(path.join(SHOTS, 'offline-dress.png'), await page.screenshot());
    expect(faultLines()).toEqual([]);
    expect(await page.evaluate(() => document.body.dataset.scene)).toBe('ready');

    // A new build (another version) on the same address.
    cpSync(dist, next, { recursive: true });
    const worker = path.join(next, 'sw.js');
    writeFileSync(worker, readFileSync(worker, 'utf8').replace(/"version":"([0-9a-f]+)"/, '"version":"$1next"'));
    const html = path.join(next, 'index.html');
    writeFileSync(html, readFileSync(html, 'utf8').replace('<head>', '<head><meta name="lumidoll-build" content="next" />'));
    server = await serve(next, port);
    await context.setOffline(false);

    // Opened again online: the old build starts and finds the new one, which waits while that page
    // plays, so the running game keeps its own build's files. (The page is left alone first: an old
    // worker with nothing to do would hand over at once if the new one did not wait.)
    await page.close();
    page = await open();
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.update()));
    const waitingState = () => page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r?.waiting?.state ?? null));
    await expect.poll(waitingState, { timeout: 60_000, interval: 250 }).toBe('installed');
    // no hand-over while the game is played to the dress screen
    await page.evaluate(() => {
      (window as Watched).controllerChanged = false;
      navigator.serviceWorker.addEventListener('controllerchange', () => ((window as Watched).controllerChanged = true));
    });
    await playToDress(page);
    expect(await page.evaluate(() => (window as Watched).controllerChanged)).toBe(false);
    expect(await waitingState()).toBe('installed');
    expect(await buildOf(page)).toBe('first');
    expect(await cacheNames(page)).toContain(firstShell);

    // Closed and opened again: the new build, the old build's cache gone, the pictures kept.
    await page.close();
    // (asked of the workers: no page of the game is open)
    const activated = () =>
      Promise.all(
        context.serviceWorkers().map((w) =>
          w
            .evaluate(async (old) => {
              const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
              return !registration.waiting && registration.active?.state === 'activated' && !(await caches.has(old));
            }, firstShell!)
            .catch(() => false),
        ),
      ).then((answers) => answers.includes(true));
    await expect.poll(activated, { timeout: 30_000, interval: 250 }).toBe(true);
    page = await open();
    expect(await buildOf(page)).toBe('next');
    const sizes = await cacheSizes(page);
    expect(Object.keys(sizes).sort()).toEqual(['lumidoll-pictures', `${firstShell}next`]);
    expect(sizes['lumidoll-pictures']).toBeGreaterThan(20);

    // Offline again: the page is the new build's, and still plays.
    await context.setOffline(true);
    await server.close();
    server = null;
    lines.length = 0;
    await page.reload();
    await waitForBoot(page);
    expect(await buildOf(page)).toBe('next');
    await playToDress(page);
    expect(faultLines()).toEqual([]);
    expect(errors).toEqual([]);
  }, 180_000);

  it('keeps a page of the old build on its own package files once the next pack is served, which refuses the old addresses', async () => {
    const shell = (JSON.parse(/LUMIDOLL_BUILD = (.*);/.exec(readFileSync(path.join(dist, 'sw.js'), 'utf8'))![1]!) as { shell: string[] }).shell;
    const packaged = shell.filter((f) => f.startsWith('package/') && f.includes('?v='));
    // a table the start does not read, and its bytes in the old pack
    const changed = packaged.find((f) => f.startsWith('package/shop.json?'))!;
    expect(changed).toBeDefined();
    const oldTable = readFileSync(path.join(PACKAGE_DIR, 'shop.json'), 'utf8');
    const oldContext = await browser.newContext({ viewport: SIZE });
    server = await serve(dist);
    const { port, url } = server;
    const page = await oldContext.newPage();
    await page.goto(`${url}?${QUERY}`);
    await waitForBoot(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 20_000 });

    // The release: the next pack, one table changed, on the same address.
    const nextPackage = path.join(next, 'package');
    cpSync(PACKAGE_DIR, nextPackage, { recursive: true });
    appendFileSync(path.join(nextPackage, 'shop.json'), '\n');
    await server.close();
    server = await serve(dist, port, nextPackage);
    expect(await statusOf(`${url}${changed}`)).toBe(404);

    const read = (addresses: string[]) =>
      page.evaluate((list) => Promise.all(list.map(async (a) => fetch(a).then(async (r) => ({ a, status: r.status, text: a.includes('shop.json') ? await r.text() : '' })))), addresses);
    const answers = await read(packaged);
    expect(answers.filter((r) => r.status !== 200).map((r) => r.a)).toEqual([]);
    expect(answers.find((r) => r.a === changed)!.text).toBe(oldTable);
    await oldContext.close();
  }, 120_000);
});
