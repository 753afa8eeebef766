// Finds the system Chromium and launches it the way every browser test and benchmark does; serves the
// game to it and opens the page at a phone's size.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { afterAll, beforeAll, describe } from 'vitest';
import { buildGame } from '../server/buildGame';
import { DEFAULT_MOUNTS } from '../server/mounts';
import { createServer, type RunningServer } from '../server/server';
import type { NodeView } from '../src/page/nodeView';
import { ROOT } from '../tools/art/pack';
import { findProgram } from './programs';

const NAMES = ['chromium', 'chromium-browser'] as const;

/** Where browser tests keep their screenshots. */
export const SHOTS = path.join(ROOT, 'out/e2e');
/** The game's canvas inside the page's phone frame. */
export const CANVAS = '.phone-screen canvas';

/** CHROMIUM_PATH when it names a program, else `chromium` or `chromium-browser` on PATH, else null. */
export const findChromium = (env: NodeJS.ProcessEnv = process.env): string | null => findProgram(NAMES, 'CHROMIUM_PATH', env);

export function launchFlags(runningAsRoot: boolean): string[] {
  return [
    ...(runningAsRoot ? ['--no-sandbox'] : []),
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--autoplay-policy=no-user-gesture-required',
  ];
}

/** Chromium keeps crash-report settings and desktop settings under the home directory: a scratch one instead. */
export async function launchChromium(executablePath: string): Promise<Browser> {
  const home = mkdtempSync(path.join(tmpdir(), 'lumidoll-chromium-home-'));
  const env = { ...process.env, XDG_CONFIG_HOME: path.join(home, 'config'), XDG_CACHE_HOME: path.join(home, 'cache') };
  const forget = () => rmSync(home, { recursive: true, force: true });
  try {
    const browser = await chromium.launch({ executablePath, headless: true, args: launchFlags(process.getuid?.() === 0), env });
    browser.on('disconnected', forget);
    return browser;
  } catch (e) {
    forget();
    throw e;
  }
}

/** Chromium and a local server of the asset pack, for one browser test file. */
export interface BrowserRig {
  browser: Browser;
  server: RunningServer;
  close(): Promise<void>;
}

/** A local server of the asset pack, and the build of the game it serves at its root when one was made. */
export interface ServedGame {
  server: RunningServer;
  dist: string | null;
  close(): Promise<void>;
}

/**
 * `game`: the server's root is a build of the game made for this run (a page that brings its own
 * script needs none); `overlay`: a folder whose files are served at the root before the build's.
 */
export async function serveGame({ game, overlay }: { game: boolean; overlay?: string }): Promise<ServedGame> {
  const dist = game ? mkdtempSync(path.join(tmpdir(), 'lumidoll-dist-')) : null;
  if (dist) await buildGame(() => {}, dist);
  const over = overlay ? [overlay] : [];
  const mounts = DEFAULT_MOUNTS.map((m) => (m.prefix === '/' ? { ...m, roots: [...over, ...(dist ? [dist] : m.roots)] } : m));
  const server = await createServer({ port: 0, mounts });
  mkdirSync(SHOTS, { recursive: true });
  return {
    server,
    dist,
    async close() {
      await server.close();
      if (dist) rmSync(dist, { recursive: true, force: true });
    },
  };
}

/** The served game and Chromium. Screenshots can be written to SHOTS once it has started. */
export async function startRig(executablePath: string, options: { game: boolean }): Promise<BrowserRig> {
  const served = await serveGame(options);
  const browser = await launchChromium(executablePath).catch(async (e) => {
    await served.close();
    throw e;
  });
  return {
    browser,
    server: served.server,
    async close() {
      await browser.close();
      await served.close();
    },
  };
}

/**
 * One browser test file's block: skipped when there is no Chromium, else the rig starts before its
 * tests and closes after them. `body` receives the rig, whose fields are there once its tests run.
 */
export function describeInChromium(title: string, options: { game: boolean }, body: (rig: BrowserRig) => void): void {
  const executablePath = findChromium();
  describe.skipIf(!executablePath)(title, () => {
    const rig = {} as BrowserRig;
    beforeAll(async () => {
      Object.assign(rig, await startRig(executablePath!, options));
    }, 180_000);
    afterAll(() => rig.close?.());
    body(rig);
  });
}

/** Page errors and the page's Content-Security-Policy violations are collected, not thrown: a test ends by expecting none. */
export interface OpenedPage {
  page: Page;
  errors: string[];
  /** "directive blocked-address" of every load or run the page's policy refused, across reloads. */
  violations: string[];
}

export interface PageSize {
  width: number;
  height: number;
  deviceScaleFactor?: number;
}

/** A new page at the size; `prepare` runs before the address is opened (listeners, held requests). */
export async function newPage(rig: BrowserRig, { width, height, deviceScaleFactor }: PageSize, prepare?: (page: Page) => unknown): Promise<OpenedPage> {
  const page = await rig.browser.newPage({ viewport: { width, height }, deviceScaleFactor });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  const violations: string[] = [];
  await page.exposeFunction('lumiDollPolicyViolation', (line: string) => violations.push(line));
  await page.addInitScript(() => {
    const report = (window as unknown as { lumiDollPolicyViolation(line: string): void }).lumiDollPolicyViolation;
    document.addEventListener('securitypolicyviolation', (e) => report(`${e.effectiveDirective} ${e.blockedURI}`));
  });
  await prepare?.(page);
  return { page, errors, violations };
}

/** Waits until the page has booted the game (or the test scene) into its canvas. */
export const waitForBoot = (page: Page) => page.waitForFunction(() => document.body.dataset.scene === 'ready', undefined, { timeout: 20_000 });

/** The served game at `?query`, booted. */
export async function openGame(rig: BrowserRig, query: string, size: PageSize, prepare?: (page: Page) => unknown): Promise<OpenedPage> {
  const opened = await newPage(rig, size, prepare);
  await opened.page.goto(`${rig.server.url}?${query}`);
  await waitForBoot(opened.page);
  return opened;
}

type Inspected = Window & { lumiDoll: { node(path: string): NodeView | null; clock(): number } };

/** What the served game tells of a node: whether it shows, and its centre (screen units, y up). */
export const nodeView = (page: Page, nodePath: string) => page.evaluate((p) => (window as unknown as Inspected).lumiDoll.node(p), nodePath);

/** Waits until the node shows (or no longer shows); the page's clock is its own. */
export const waitShowing = (page: Page, nodePath: string, showing = true) =>
  page.waitForFunction(([p, want]) => ((window as unknown as Inspected).lumiDoll.node(p as string)?.active ?? false) === want, [nodePath, showing] as const, {
    timeout: 20_000,
  });

/**
 * Waits until `ms` have passed on the game's own clock. Its frames step at most 0.1 s, so on a busy
 * machine its animations take longer than the wall clock says; a pause for one must be counted here.
 */
export async function waitGameTime(page: Page, ms: number): Promise<void> {
  const from = await page.evaluate(() => (window as unknown as Inspected).lumiDoll.clock());
  await page.waitForFunction(([from, s]) => (window as unknown as Inspected).lumiDoll.clock() >= from + s, [from, ms / 1000] as const, { timeout: 60_000 });
}

/** Waits until the game's clock stands still (the game has taken the page's going to the background): unchanged over two of the page's frames. */
export const waitClockStill = (page: Page) =>
  page.waitForFunction(
    () => {
      const clock = () => (window as unknown as Inspected).lumiDoll.clock();
      const at = clock();
      return new Promise<boolean>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(clock() === at))));
    },
    undefined,
    { timeout: 20_000 },
  );

/** Taps a showing node of the served game at its centre through the page's pointer input. */
export async function tapNode(page: Page, nodePath: string): Promise<void> {
  const view = await nodeView(page, nodePath);
  if (!view?.active) throw new Error(`tap: "${nodePath}" is not showing`);
  const box = (await page.locator(CANVAS).boundingBox())!;
  const scale = box.width / 720;
  await page.mouse.click(box.x + view.x * scale, box.y + box.height - view.y * scale);
}

/**
 * Puts the menu's start popup away with `press` (a press on its close button): the first press turns
 * its page from the community to the workshop, the second closes it.
 */
export async function closeStartPopup(page: Page, press: () => Promise<void>): Promise<void> {
  await waitShowing(page, 'Canvas/menu/弹窗/node/shequ');
  // it grows into place first
  await waitGameTime(page, 600);
  await press();
  await waitShowing(page, 'Canvas/menu/弹窗/node/fengren');
  await press();
  await waitShowing(page, 'Canvas/menu/弹窗', false);
}
