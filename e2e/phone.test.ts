import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { CANVAS, describeInChromium, openGame } from './chromium';


const clock = (page: Page) => page.evaluate(() => (window as unknown as { lumiDoll: { clock(): number } }).lumiDoll.clock());
/**
 * Waits on the page's own timer and not on game time, since the game's clock is expected to stand
 * still during one of these waits.
 */
const pause = (page: Page, ms: number) => page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

/** What a phone does when the player switches away: the page turns hidden (and back). */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate((h) => {
    // An own property on the document hides the browser's getter. It has to be configurable, or
    // the second call, which shows the page again, would throw on redefining it.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    // Redefining the properties fires nothing, so the event is sent by hand, and last, so that
    // listeners already read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

describeInChromium('the page keeps to a phone\'s conventions', { game: true }, (rig) => {

  it('covers the screen inside the safe area, without scroll, zoom, selection or long-press menu, and pauses while hidden', async () => {
    const { page, errors } = await openGame(rig, 'channel=vivo&apk=1&desktop=1&aspect=19.5:9', { width: 390, height: 844, deviceScaleFactor: 2 });

    const looks = await page.evaluate((selector) => {
      const canvas = document.querySelector(selector)!;
      const css = (el: Element) => getComputedStyle(el);
      const menu = new MouseEvent('contextmenu', { bubbles: true, cancelable: true });
      canvas.dispatchEvent(menu);
      window.scrollTo(0, 200);
      return {
        viewport: document.querySelector('meta[name="viewport"]')!.getAttribute('content'),
        page: [css(document.documentElement).touchAction, css(document.documentElement).overscrollBehavior, css(document.body).overflow],
        canvas: [css(canvas).touchAction, css(canvas).userSelect],
        menuRefused: menu.defaultPrevented,
        scrolled: window.scrollY,
        canvasPixels: (canvas as HTMLCanvasElement).width / canvas.getBoundingClientRect().width,
      };
    }, CANVAS);
    expect(looks.viewport).toContain('viewport-fit=cover');
    expect(looks.viewport).toContain('user-scalable=no');
    expect(looks.page).toEqual(['none', 'none', 'hidden']);
    expect(looks.canvas).toEqual(['none', 'none']);
    expect(looks.menuRefused).toBe(true);
    expect(looks.scrolled).toBe(0);
    expect(looks.canvasPixels).toBeCloseTo(2, 1);

    // A notch and a home bar (what env(safe-area-inset-*) gives on a phone): the screen keeps clear of both.
    // (set on the element itself: the page's policy refuses a style sheet written into it)
    await page.evaluate(() => document.querySelector<HTMLElement>('.phone-area')!.style.setProperty('padding', '47px 0 34px 0', 'important'));
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    const fit = await page.evaluate(() => {
      const screen = document.querySelector('.phone-screen')!.getBoundingClientRect();
      const area = document.querySelector('.phone-area')!.getBoundingClientRect();
      return { top: screen.top - area.top, bottom: area.bottom - screen.bottom };
    });
    expect(fit.top).toBeGreaterThanOrEqual(47);
    expect(fit.bottom).toBeGreaterThanOrEqual(34);

    // Hidden: the game's clock stands still; shown again, it goes on from where it was.
    await setHidden(page, true);
    const hiddenAt = await clock(page);
    // real time passing is what this checks: the page's own timer, not the game's
    await pause(page, 600);
    expect(await clock(page)).toBeCloseTo(hiddenAt, 5);
    await setHidden(page, false);
    await page.waitForFunction((at) => (window as unknown as { lumiDoll: { clock(): number } }).lumiDoll.clock() > at, hiddenAt, { timeout: 20_000 });
    expect(errors).toEqual([]);
  }, 120_000);
});
