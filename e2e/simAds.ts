// The simulated platform's ads as a browser test sees them: the banners the page draws over the phone
// frame and its custom ad boxes, the close buttons of full-screen ads, and the menu's start popup put away past them.
import type { Page } from 'playwright-core';
import type { ScreenBox } from '../src/shell/screenBox';
import { CANVAS, nodeView, tapNode, waitGameTime, waitShowing } from './chromium';

export const overlaps = (a: ScreenBox, b: ScreenBox) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;

/** Page rectangles (client pixels) in screen units, origin at the canvas's bottom-left. */
async function inScreenUnits(page: Page, rects: DOMRect[]): Promise<ScreenBox[]> {
  const canvas = (await page.locator(CANVAS).boundingBox())!;
  const unit = 720 / canvas.width;
  return rects.map((r) => ({ left: (r.left - canvas.x) * unit, right: (r.right - canvas.x) * unit, top: (canvas.y + canvas.height - r.top) * unit, bottom: (canvas.y + canvas.height - r.bottom) * unit }));
}

/** The simulated banners the page draws over the frame, in screen units (origin bottom-left). */
export async function pageBanners(page: Page): Promise<ScreenBox[]> {
  const rects = await page.evaluate(() =>
    [...document.querySelectorAll('div')].filter((d) => d.firstChild?.nodeType === Node.TEXT_NODE && d.firstChild.textContent?.startsWith('banner（模拟广告）')).map((d) => d.getBoundingClientRect().toJSON() as DOMRect),
  );
  return inScreenUnits(page, rects);
}

/** The simulated custom ad boxes the page draws over the frame, in screen units (origin bottom-left). */
export async function customAds(page: Page): Promise<ScreenBox[]> {
  const rects = await page.evaluate(() => [...document.querySelectorAll('.sim-custom-ad')].map((d) => d.getBoundingClientRect().toJSON() as DOMRect));
  return inScreenUnits(page, rects);
}

/** Closes whatever full-screen simulated ad is open (interstitials), by its own close button; answers whether one was. */
export async function closeSimulatedAds(page: Page): Promise<boolean> {
  let closed = false;
  for (const button of await page.locator('button', { hasText: '关闭' }).all()) {
    if (!(await button.isVisible())) continue;
    await button.click();
    closed = true;
  }
  return closed;
}

/** The start popup, put away by its close button (its second page, then closed); a press the busy page missed, or an ad took, is repeated. */
export async function putPopupAway(page: Page): Promise<void> {
  await waitShowing(page, 'Canvas/menu/弹窗/node/shequ');
  await waitGameTime(page, 600);
  for (let i = 0; i < 8 && (await nodeView(page, 'Canvas/menu/弹窗'))?.active; i++) {
    await closeSimulatedAds(page);
    await tapNode(page, 'Canvas/menu/弹窗/node/关闭').catch(() => undefined);
    await waitGameTime(page, 500);
  }
  await waitShowing(page, 'Canvas/menu/弹窗', false);
}
