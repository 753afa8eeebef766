// The served game as the engine smoke tests play it: waits on its own state, taps on its nodes, its page's watcher.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { NodeView } from '../src/page/nodeView';
import { CANVAS, SHOTS } from './chromium';
import { run, type EnginePage } from './enginePage';
import type { PageWatch } from './pageWatch';

type Inspected = Window & { lumiDoll: { node(path: string): NodeView | null; clock(): number }; pageWatch: PageWatch };

/** How long a wait may take before the test says what it waited for: a loaded machine gives the page few frames. */
const WAIT_MS = 90_000;

/** Resolves true once `test(arg)` holds in the page, checked every frame; false when it never did within the limit. */
function everyFrame(test: (arg: never) => boolean, arg: unknown, limit: number): Promise<boolean> {
  const end = performance.now() + limit;
  return new Promise((resolve) => {
    const check = () => {
      if (test(arg as never)) resolve(true);
      else if (performance.now() > end) resolve(false);
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function waitFor(page: EnginePage, what: string, testSource: string, arg: unknown): Promise<void> {
  const held = await page.evaluate(`(${everyFrame.toString()})(${testSource}, ${JSON.stringify(arg)}, ${WAIT_MS}).then((held) => JSON.stringify(held))`);
  if (!held) throw new Error(`waited in vain for ${what}`);
}

/** Waits until `test(arg)` holds in the page; `what` names it when it never does. */
export const waitUntil = <A>(page: EnginePage, what: string, test: (arg: A) => boolean, arg: A) => waitFor(page, what, test.toString(), arg);

/** Waits until `read()` in the page answers other than `was` (compared as JSON). */
export const waitForChange = <T>(page: EnginePage, what: string, read: () => T, was: T) =>
  waitFor(page, what, `(was) => JSON.stringify((${read.toString()})()) !== was`, JSON.stringify(was));

export const waitForBoot = (page: EnginePage) => waitUntil(page, 'the first frame', () => document.body.dataset.scene === 'ready', null);

export const nodeView = (page: EnginePage, nodePath: string) => run(page, (p) => (window as unknown as Inspected).lumiDoll.node(p), nodePath);

export const waitShowing = (page: EnginePage, nodePath: string, showing = true) =>
  waitUntil(page, `"${nodePath}" ${showing ? 'showing' : 'hidden'}`, ([p, want]) => ((window as unknown as Inspected).lumiDoll.node(p)?.active ?? false) === want, [nodePath, showing] as const);

/** Waits until `ms` have passed on the game's own clock (its frames step at most 0.1 s, so a busy page's animations take longer). */
export async function waitGameTime(page: EnginePage, ms: number): Promise<void> {
  const from = await run(page, () => (window as unknown as Inspected).lumiDoll.clock());
  await waitUntil(page, `${ms} ms of game time`, (until) => (window as unknown as Inspected).lumiDoll.clock() >= until, from + ms / 1000);
}

/** A click at a point of the game's screen (design units, origin bottom-left) through the page's pointer input. */
export async function tapAt(page: EnginePage, x: number, y: number): Promise<void> {
  const box = await run(page, (selector) => document.querySelector(selector)!.getBoundingClientRect().toJSON() as DOMRect, CANVAS);
  const scale = box.width / 720;
  const at = { x: Math.round(box.x + x * scale), y: Math.round(box.y + box.height - y * scale) };
  await page.pointer([{ type: 'pointerMove', ...at, origin: 'viewport', duration: 0 }, { type: 'pointerDown', button: 0 }, { type: 'pointerUp', button: 0 }]);
}

export async function tapNode(page: EnginePage, nodePath: string): Promise<void> {
  const view = await nodeView(page, nodePath);
  if (!view?.active) throw new Error(`tap: "${nodePath}" is not showing`);
  await tapAt(page, view.x, view.y);
}

/** The menu's start popup put away by its close button: the first press turns its page, the second closes it. */
export async function closeStartPopup(page: EnginePage): Promise<void> {
  await waitShowing(page, 'Canvas/menu/弹窗/node/shequ');
  // it grows into place first
  await waitGameTime(page, 600);
  await tapNode(page, 'Canvas/menu/弹窗/node/关闭');
  await waitShowing(page, 'Canvas/menu/弹窗/node/fengren');
  await tapNode(page, 'Canvas/menu/弹窗/node/关闭');
  await waitShowing(page, 'Canvas/menu/弹窗', false);
}

export const pageWatch = (page: EnginePage) => run(page, () => (window as unknown as Inspected).pageWatch);

export async function shot(page: EnginePage, name: string): Promise<Uint8Array> {
  const png = await page.screenshot();
  writeFileSync(path.join(SHOTS, `${name}.png`), png);
  return png;
}
