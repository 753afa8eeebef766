/*
 * Requests banners on different channels and checks the style, the calls and the service's field
 * that follow from scripted screen sizes and platform events. bannerOn hands out the fake banner
 * object, so a case can emit resize, close or hide on it as the platform would, then read the
 * position written back. The expected positions are worked out from the screen size the case sets.
 */
import { describe, expect, it } from 'vitest';
import { GameManager } from '../shell/GameManager';
import { startGame, type StartOptions } from '../testing/harness';
import type { AdsManager } from './AdsManager';

/** Starts a platform build past its privacy gate and asks for one banner; answers the banner object the bridge handed out. */
async function bannerOn(options: StartOptions) {
  const game = await startGame({ isApk: false, ...options, store: { yinsi: 'true', ...options.store } });
  await game.advance(1.5);
  // Objects made during the boot lie before this index, so the search below finds the banner of
  // this request.
  const before = game.fakes.objects.length;
  (GameManager.AdsManager as AdsManager).ShowBanner();
  const banner = game.fakes.objects.slice(before).find((o) => o.kind === 'banner')!;
  return { game, banner };
}

describe('platform banners', () => {
  it('Toutiao with a 375 × 667 window: first at top 554.5 and left 87.5, a resize to 300 × 104 moves it to 563 and 37.5', async () => {
    const { banner } = await bannerOn({ channel: 'tt', platform: (fake) => fake.script.systemInfo('tt', { windowWidth: 375, windowHeight: 667 }) });
    // Before any resize the height is taken as 9/16 of the width: 667 - 112.5 = 554.5, and left is
    // (375 - 200) / 2 = 87.5.
    expect([banner.style.top, banner.style.left, banner.style.width]).toEqual([554.5, 87.5, 200]);
    // The width has to differ from 200, because a resize that reports the known width is ignored.
    banner.emit('resize', { width: 300, height: 104 });
    expect([banner.style.top, banner.style.left]).toEqual([563, 37.5]);
  });

  it('QQ on an iPhone 812 high starts 72.82 above the bottom', async () => {
    const { banner } = await bannerOn({ channel: 'qq', platform: (fake) => fake.script.systemInfo('qq', { brand: 'iPhone', screenWidth: 375, screenHeight: 812 }) });
    // 300 / 4.12 is about 72.816, so one decimal place absorbs the rounding in 72.82.
    expect(banner.style.top).toBeCloseTo(812 - 72.82, 1);
  });

  it('QQ on other phones starts at the top-left corner and moves to the bottom centre once sized', async () => {
    const { game, banner } = await bannerOn({ channel: 'qq', platform: (fake) => fake.script.systemInfo('qq', { brand: 'Xiaomi', screenWidth: 360, screenHeight: 780 }) });
    expect(game.calls.find((c) => c.name === 'createBannerAd' && c.target === 'qq')!.args[0]).toMatchObject({ style: { width: 300, top: 0, left: 0 } });
    banner.emit('resize', { width: 300, height: 104 });
    expect([banner.style.top, banner.style.left]).toEqual([780 - 104, 30]);
  });

  it('WeChat centres the banner on its real size at the bottom', async () => {
    const { game, banner } = await bannerOn({ channel: 'wx', platform: (fake) => fake.script.systemInfo('wx', { screenWidth: 360, screenHeight: 640 }) });
    // The position is written only on a resize, so the fake needs a moment to report the real
    // size.
    await game.advance(0.1);
    expect(banner.style.left).toBeCloseTo(180 - banner.style.realWidth / 2 + 0.1, 6);
    expect(banner.style.top).toBeCloseTo(640 - banner.style.realHeight + 0.1, 6);
  });

  it('WeChat re-creates its banner every 30 s, the earlier one destroyed; only the first request hears the result', async () => {
    const { game } = await bannerOn({ channel: 'wx' });
    const results: boolean[] = [];
    (GameManager.AdsManager as AdsManager).ShowBanner((shown) => results.push(shown));
    const count = (target: string, name: string) => game.calls.filter((c) => c.target === target && c.name === name).length;
    // Counted after the second request, which has already replaced the first banner: hence 0
    // created but 1 destroyed in the first row below.
    const created = count('wx', 'createBannerAd');
    const seen: number[][] = [];
    // just before and just after 30, 60 and 90 s
    for (let i = 0; i < 3; i++) {
      // The checks fall at 29.8 and 30.2 s, then 59.8 and 60.2, then 89.8 and 90.2.
      await game.advance(i === 0 ? 29.8 : 29.6);
      seen.push([count('wx', 'createBannerAd') - created, count('wx.banner', 'destroy')]);
      await game.advance(0.4);
      seen.push([count('wx', 'createBannerAd') - created, count('wx.banner', 'destroy')]);
    }
    expect(seen).toEqual([[0, 1], [1, 2], [1, 2], [2, 3], [2, 3], [3, 4]]);
    // The three re-creations do not carry the callback on, or more results would follow the first.
    expect(results).toEqual([true]);
    expect(game.fakes.presenter.banners.size).toBe(1);
  });

  it('vivo passes its unit as posId with an empty style and forgets a banner the player closed', async () => {
    const { game, banner } = await bannerOn({ channel: 'vivo' });
    expect(game.calls.filter((c) => c.name === 'createBannerAd').at(-1)!.args[0]).toEqual({ posId: GameManager.settings.adUnits.vivo.banner, style: {} });
    await game.advance(0.1);
    banner.emit('close');
    expect((GameManager.AdsManager as AdsManager).bannerAd).toBeNull();
  });

  it('OPPO shows its banner at once with its unit, and destroys and forgets it when the platform hides it', async () => {
    const { game, banner } = await bannerOn({ channel: 'oppo' });
    expect(game.calls.filter((c) => c.name === 'createBannerAd').at(-1)!.args[0]).toEqual({ adUnitId: GameManager.settings.adUnits.oppo.banner });
    // The banner is shown right after its creation, before its handlers are attached and without
    // waiting for a load.
    expect(game.calls.filter((c) => c.target === 'qg.banner').map((c) => c.name)[0]).toBe('show');
    await game.advance(0.1);
    banner.emit('hide');
    expect(banner.isDestroyed).toBe(true);
    expect((GameManager.AdsManager as AdsManager).bannerAd).toBeNull();
  });
});
