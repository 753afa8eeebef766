// The screens bench's tour of the real game in Chromium: every full screen opened from the menu by a tap,
// sampled at rest (and over a drag of its list where it has one), then left for the menu by its back
// button; the page shapes it runs at, and the busy share of the page's main thread.
import type { CDPSession, Page } from 'playwright-core';
import { CANVAS, nodeView, tapNode, waitGameTime, waitShowing } from '../e2e/chromium';

/** Phone-sized pages (CSS px) and their pixel ratios; the phone frame takes what the developer bar leaves. */
export const SHAPES = [
  { name: '360 × 900 page, DPR 3', viewport: { width: 360, height: 900 }, dpr: 3 },
  { name: '375 × 812 page, DPR 3', viewport: { width: 375, height: 812 }, dpr: 3 },
  { name: '390 × 844 page, DPR 3', viewport: { width: 390, height: 844 }, dpr: 3 },
  { name: '414 × 896 page, DPR 3', viewport: { width: 414, height: 896 }, dpr: 3 },
  { name: '720 × 1600 page, DPR 2', viewport: { width: 720, height: 1600 }, dpr: 2 },
] as const;

export interface TourScreen {
  name: string;
  opener: string;
  /** A node that shows once the screen is up. */
  shows: string;
  back: string;
  /** Drags its list up and down, when it has one. */
  list?: boolean;
}

export const TOUR: readonly TourScreen[] = [
  { name: 'level list', opener: 'Canvas/menu/bottom/challenge', shows: 'Canvas/challenge/back', back: 'Canvas/challenge/back', list: true },
  { name: 'dress', opener: 'Canvas/menu/bottom/dress', shows: 'Canvas/dress/btnNode/save', back: 'Canvas/dress/btnNode/back' },
  { name: 'shop', opener: 'Canvas/menu/bottom/shop', shows: 'Canvas/shopView/back', back: 'Canvas/shopView/back', list: true },
  { name: 'community', opener: 'Canvas/menu/bottom/shequ', shows: 'Canvas/shequ/back', back: 'Canvas/shequ/back', list: true },
  { name: 'makeup', opener: 'Canvas/menu/bottom/makeup', shows: 'Canvas/huazhuang/back', back: 'Canvas/huazhuang/back' },
  { name: 'workshop', opener: 'Canvas/menu/bottom/fengren', shows: 'Canvas/fengren/back', back: 'Canvas/fengren/back' },
  { name: 'room', opener: 'Canvas/menu/bottom/room', shows: 'Canvas/room/back', back: 'Canvas/room/back' },
  { name: 'feed', opener: 'Canvas/menu/btnNode/news', shows: 'Canvas/menu/wechat/close', back: 'Canvas/menu/wechat/close', list: true },
];

export const MENU_SHOWS = 'Canvas/menu/bottom/dress';

/** Seconds the page's main thread has run tasks since it opened. */
export async function busySeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
}

/** JS heap in use after a full garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

/** Closes any simulated full-screen ad by its own button. */
export async function closeAds(page: Page): Promise<void> {
  for (const button of await page.locator('button', { hasText: '关闭' }).all()) if (await button.isVisible()) await button.click();
}

/** Screen pixel of a design point (origin bottom-left, y up). */
export async function pixelOf(page: Page, x: number, y: number) {
  const box = (await page.locator(CANVAS).boundingBox())!;
  const k = box.width / 720;
  return { px: box.x + x * k, py: box.y + box.height - y * k };
}

/** Drags with one mouse move a frame, `from` to `to` and back, until `until` (the bench's clock). */
export async function dragToAndFro(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, until: number, moves = 30): Promise<void> {
  const a = await pixelOf(page, from.x, from.y);
  const b = await pixelOf(page, to.x, to.y);
  await page.mouse.move(a.px, a.py);
  await page.mouse.down();
  for (let i = 0; performance.now() < until; i++) {
    const t = (i % (2 * moves)) / moves;
    const f = t <= 1 ? t : 2 - t;
    await page.mouse.move(a.px + (b.px - a.px) * f, a.py + (b.py - a.py) * f);
    await page.waitForTimeout(1000 / 60);
  }
  await page.mouse.up();
}

/** A list's drag over the middle of the visible area, a third of its height each way. */
export async function dragList(page: Page, until: number): Promise<void> {
  const box = (await page.locator(CANVAS).boundingBox())!;
  const h = (720 * box.height) / box.width;
  await dragToAndFro(page, { x: 360, y: h * 0.35 }, { x: 360, y: h * 0.65 }, until);
}

/** Opens the screen from the menu and waits until it has grown in and any ad it brought is closed. */
export async function openScreen(page: Page, s: TourScreen): Promise<void> {
  await tapNode(page, s.opener);
  await waitShowing(page, s.shows);
  await waitGameTime(page, 1200);
  await closeAds(page);
  await waitGameTime(page, 300);
}

/** Leaves the screen by its back button (again after closing an ad in the way) until the menu shows. */
export async function leaveScreen(page: Page, s: TourScreen): Promise<void> {
  for (let tries = 0; tries < 4; tries++) {
    await closeAds(page);
    if ((await nodeView(page, s.back))?.active) await tapNode(page, s.back).catch(() => {});
    await waitGameTime(page, 900);
    const menu = await nodeView(page, MENU_SHOWS);
    const still = await nodeView(page, s.shows);
    if (menu?.active && !still?.active) return;
  }
  throw new Error(`could not leave the ${s.name} screen for the menu`);
}
