// Every channel's banner on the dress screen in Chromium: the platforms' simulated banners and the game's
// own native panels, placed by their rules and over none of the screen's controls; the Huawei interstitial.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import type { ScreenBox } from '../src/shell/screenBox';
import { describeInChromium, nodeView, openGame, SHOTS, tapNode, waitClockStill, waitGameTime, waitShowing } from './chromium';
import { closeSimulatedAds, overlaps, pageBanners, putPopupAway } from './simAds';

const CASES = [
  { name: 'wx', query: 'channel=wx&apk=0', aspect: '19.5:9', height: 1560 },
  { name: 'qq', query: 'channel=qq&apk=0', aspect: '19.5:9', height: 1560 },
  { name: 'tt', query: 'channel=tt&apk=0', aspect: '19.5:9', height: 1560 },
  { name: 'oppo', query: 'channel=oppo&apk=0', aspect: '19.5:9', height: 1560 },
  { name: 'vivo', query: 'channel=vivo&apk=0', aspect: '19.5:9', height: 1560 },
  { name: 'vivo-app', query: 'channel=vivo&apk=1', aspect: '19.5:9', height: 1560 },
  { name: 'vivo-native', query: `channel=vivo&apk=0&settings=${encodeURIComponent('{"isNative":true}')}`, aspect: '16:9', height: 1280 },
  { name: 'vivo-native', query: `channel=vivo&apk=0&settings=${encodeURIComponent('{"isNative":true}')}`, aspect: '19.5:9', height: 1560 },
  ...(['16:9', '18:9', '19.5:9', '4:3'] as const).map((aspect) => ({ name: 'huawei', query: 'channel=huawei&apk=0', aspect, height: (720 * { '16:9': 16 / 9, '18:9': 2, '19.5:9': 19.5 / 9, '4:3': 4 / 3 }[aspect]) })),
] as const;
const MENU_BUTTONS = ['challenge', 'dress', 'room', 'shop', 'fengren', 'makeup', 'shequ'].map((n) => `Canvas/menu/bottom/${n}`);

/** The game's own ad panels: a banner strip or frame the game draws from a native ad. */
const GAME_BANNERS = ['nativeAds/NativeBanne', 'bannerHw/kuang'];
const DRESS_TOOLS = ['调色', '层级', 'random', 'cutDress', 'save', 'double', 'single', 'back', '化妆', '商城', 'fengren', 'photo'].map((n) => `Canvas/dress/btnNode/${n}`);
const PHOTO_BUTTONS = ['share', 'saveFile', '发布'].map((n) => `Canvas/dress/pic/${n}`);

/** Every ad on the screen: the page's banners and the game's showing panels. */
async function adBoxes(page: Page): Promise<ScreenBox[]> {
  const boxes = await pageBanners(page);
  for (const p of GAME_BANNERS) {
    const view = await nodeView(page, p);
    if (view?.active) boxes.push(view.box);
  }
  return boxes;
}

/** How many of the showing controls there are; each must stand clear of every ad. */
async function clearOfAds(page: Page, controls: readonly string[]): Promise<number> {
  const ads = await adBoxes(page);
  let checked = 0;
  for (const control of controls) {
    const view = await nodeView(page, control);
    if (!view?.active) continue;
    checked++;
    for (const ad of ads) expect(overlaps(view.box, ad), `${control} under an ad`).toBe(false);
  }
  return checked;
}

describeInChromium('every channel\'s banner on the dress screen', { game: true }, (rig) => {
  it.each(CASES)('$name at $aspect', async ({ name, query, aspect, height }) => {
    const { page, errors } = await openGame(rig, `${query}&ad=1&desktop=0&aspect=${aspect}`, { width: 720, height: height + 160 }, (p) =>
      p.addInitScript(() => localStorage.setItem('yinsi', 'true')),
    );
    const shot = async (what: string) => writeFileSync(path.join(SHOTS, `ads-${name}-${aspect.replace(':', 'x')}-${what}.png`), await page.locator('.phone-screen').screenshot());
    try {
      await waitGameTime(page, 500);
      await closeSimulatedAds(page);
      await putPopupAway(page);
      await tapNode(page, 'Canvas/menu/bottom/dress');
      await waitShowing(page, 'Canvas/dress/btnNode/photo');
      await waitGameTime(page, 800);
      await closeSimulatedAds(page);
      await tapNode(page, 'Canvas/dress/btnNode/photo');
      await waitGameTime(page, 1500);
      const ads = await adBoxes(page);
      await shot('photo');
      expect(ads.length, 'an ad shows').toBeGreaterThanOrEqual(1);
      for (const ad of ads) {
        expect(ad.bottom, 'the banner stands on the screen\'s bottom').toBeGreaterThan(-1);
        expect(ad.bottom, 'the banner stands on the screen\'s bottom').toBeLessThan(40);
      }
      expect(await clearOfAds(page, [...DRESS_TOOLS, ...PHOTO_BUTTONS])).toBeGreaterThanOrEqual(3);
      if (name === 'huawei') {
        // back on the menu the interstitial is the game's own native one
        await tapNode(page, 'Canvas/dress/block');
        await waitGameTime(page, 600);
        await tapNode(page, 'Canvas/dress/btnNode/back');
        await waitShowing(page, 'interHw/panel');
        await waitGameTime(page, 600);
        await shot('interstitial');
        await tapNode(page, 'interHw/btn_back');
        await waitShowing(page, 'interHw', false);
        // closing it brings the banner frame back, under none of the menu's buttons
        await waitShowing(page, 'bannerHw/kuang');
        await waitGameTime(page, 500);
        await shot('menu');
        expect(await clearOfAds(page, MENU_BUTTONS)).toBe(MENU_BUTTONS.length);
      }
    } catch (e) {
      await shot('failed');
      throw e;
    }
    await page.close();
    expect(errors).toEqual([]);
  }, 120_000);
});

describeInChromium('the pause check of a vivo app build', { game: true }, (rig) => {
  it('holds the game behind "检查网络" when it comes back from the background, and lets it go at the next check', async () => {
    const { page, errors } = await openGame(rig, 'channel=vivo&apk=1&ad=1&desktop=0&aspect=16:9', { width: 720, height: 1440 });
    await waitShowing(page, 'Canvas/menu/弹窗/node/shequ');
    const tips = 'Canvas/videoTips/检查网络';
    expect((await nodeView(page, tips))?.active).toBe(false);
    // the page goes to the background and comes back, as a phone's home button and return would
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
        document.dispatchEvent(new Event('visibilitychange'));
      }, hidden);
    await setHidden(true);
    await waitClockStill(page);
    await setHidden(false);
    await waitShowing(page, tips);
    await page.locator('.phone-screen').screenshot({ path: path.join(SHOTS, 'ads-vivo-app-pause-check.png') });
    await waitShowing(page, tips, false);
    expect((await nodeView(page, 'Canvas/videoTips'))?.active).toBe(false);
    await page.close();
    expect(errors).toEqual([]);
  }, 60_000);
});
