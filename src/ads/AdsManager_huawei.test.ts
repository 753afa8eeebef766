/*
 * Runs the Huawei ad service inside a simulated quick game and checks which platform calls it
 * makes and what the screen shows. The cases start a game, drive the service with virtual time and
 * taps, then read the recorded call log and the scene nodes. Answers arrive only as time is
 * advanced, so the pauses between a request and its checks are part of each case. The order of the
 * calls matters as much as their presence, because fallbacks and video replacement are recognised
 * by their sequence.
 */
import { describe, expect, it } from 'vitest';
import { director, Director } from '../engine';
import { GameManager } from '../shell/GameManager';
import { startGame, type StartOptions, type TestGame } from '../testing/harness';
import type { AdsManager } from './AdsManager';
import { AdsManager_huawei } from './AdsManager_huawei';

/** A Huawei quick game past its boot (the terms accepted), with the calls made from here on. */
async function huaweiGame(options: StartOptions = {}) {
  // The store is merged after the options are spread, so a case that passes its own store adds to
  // the accepted terms instead of replacing them.
  const game = await startGame({ channel: 'huawei', isApk: false, ...options, store: { yinsi: 'true', ...options.store } });
  await game.advance(1.5);
  // Marks the end of the boot's calls. since and count look only past this mark, whereas searches
  // of game.calls still cover the boot, which is harmless for banner and native ads because the
  // boot creates none.
  const from = game.calls.length;
  const since = () => game.calls.slice(from).map((c) => `${c.target}.${c.name}`);
  return {
    game,
    ads: GameManager.AdsManager as AdsManager,
    hw: (GameManager.AdsManager as AdsManager).huawei!,
    since,
    count: (call: string) => since().filter((c) => c === call).length,
  };
}

const frame = (game: TestGame) => game.find('bannerHw/kuang')!;
const interPanel = (game: TestGame) => game.find('interHw')!;
/**
 * The version has to be scripted through the start options: the service keeps the system
 * information it receives at boot, so a later change would not reach its choice of banner.
 */
const version = (code: number) => ({ platform: (fake: TestGame['fakes']) => fake.script.systemInfo('hbs', { platformVersionCode: code }) });

describe('Huawei quick game: the variant serves every request', () => {
  it('boot asks for the platform\'s system information in place of an interstitial, then prepares a video', async () => {
    const game = await startGame({ channel: 'huawei', isApk: false, store: { yinsi: 'true' } });
    await game.advance(0.2);
    // The exact match on 'hbs' leaves out calls on ad objects such as 'hbs.video', so the first
    // two entries are calls on the bridge itself.
    expect(game.calls.filter((c) => c.target === 'hbs').map((c) => c.name).slice(0, 2)).toEqual(['getSystemInfo', 'createRewardedVideoAd']);
    expect(GameManager.hwSystemInfo?.platformVersionCode).toBe(1078);
  });

  // The platform banner needs both conditions. 1077 is one below the limit and fails despite a
  // callback, 1078 without a callback fails on the flag, and only 1078 with one passes.
  it.each([
    [1077, true, 'native'],
    [1078, false, 'native'],
    [1078, true, 'platform'],
  ] as const)('platform version %s, asked with a callback %s: the %s banner', async (code, withCallback, expected) => {
    const { game, ads, since } = await huaweiGame(version(code));
    ads.ShowBanner(withCallback ? () => undefined : undefined);
    await game.advance(0.3);
    const created = since().filter((c) => c.startsWith('hbs.create'));
    if (expected === 'platform') {
      expect(created).toEqual(['hbs.createBannerAd']);
      const { safeArea } = game.fakes.script.infoFor('hbs');
      const options = game.calls.find((c) => c.name === 'createBannerAd')!.args[0];
      // The banner sits on the bottom edge of the safe area: with a safe height of 800, top would
      // be 743 and the 57 high banner would end exactly at 800.
      expect(options).toEqual({ adUnitId: GameManager.settings.adUnits.huawei.banner, style: { top: safeArea.height - 57, left: 0, height: 57, width: 360 } });
      expect(since()).toContain('hbs.banner.show');
      expect(frame(game).active).toBe(false);
    } else {
      expect(created).toEqual(['hbs.createNativeAd']);
      expect(game.calls.find((c) => c.name === 'createNativeAd')!.args[0]).toEqual({ adUnitId: GameManager.settings.adUnits.huawei.nativeBanner });
      expect(frame(game).active).toBe(true);
    }
  });

  it('the native frame shows the ad: texts, the downloaded picture 80 high, the show reported; a press reports the click and puts it away', async () => {
    const { game, ads, since } = await huaweiGame();
    ads.ShowBanner();
    await game.advance(0.3);
    const [ad] = game.fakes.script.nativeAds;
    expect([game.text('bannerHw/kuang/tx_title'), game.text('bannerHw/kuang/tx_desc')]).toEqual([ad!.title, ad!.source]);
    expect(game.calls.find((c) => c.name === 'downloadFile')!.args[0]).toMatchObject({ url: ad!.imgUrlList[0] });
    const logo = game.find('bannerHw/kuang/logo')!;
    expect(game.picture(logo)).toBe(ad!.imgUrlList[0]);
    // The stored height is unscaled, so the product is what counts: a picture 160 high would need
    // a scale of 0.5.
    expect(logo.height * logo.scale).toBeCloseTo(80, 6);
    await game.tap('bannerHw/kuang');
    expect(since().filter((c) => c.includes('report'))).toEqual(['hbs.native.reportAdShow', 'hbs.native.reportAdClick']);
    // The click must carry the id of the ad that was shown, and it must be the last call, so
    // putting the frame away may not ask the platform for anything more.
    expect(game.calls.at(-1)!.args).toEqual([{ adId: ad!.adId }]);
    expect(frame(game).active).toBe(false);
  });

  it('the frame\'s cross hides it; HideBanner hides it too, even with its ad still on the way', async () => {
    const { game, ads } = await huaweiGame();
    ads.ShowBanner();
    await game.advance(0.3);
    await game.tap('bannerHw/kuang/btnClose');
    expect(frame(game).active).toBe(false);
    ads.ShowBanner();
    // No time passes between the two calls, so the ad is still loading. HideBanner detaches the
    // load handler, and without that the late answer would open the frame again during the
    // following half second.
    ads.HideBanner();
    await game.advance(0.5);
    expect(frame(game).active).toBe(false);
  });

  it('a later request for the native frame ends the earlier platform banner', async () => {
    const { game, ads, hw } = await huaweiGame();
    ads.ShowBanner(() => undefined);
    await game.advance(0.3);
    const platformBanner = game.fakes.objects.filter((o) => o.kind === 'banner').at(-1)!;
    expect(hw.bannerAd).toBe(platformBanner);
    // Without a callback this request takes the native form, yet ShowBanner destroys the platform
    // banner before it chooses. Otherwise both would stand on the screen together.
    ads.ShowBanner();
    await game.advance(0.3);
    expect(platformBanner.isDestroyed).toBe(true);
    expect([hw.bannerAd, frame(game).active]).toEqual([null, true]);
  });

  it('a failing platform banner falls back to the native frame', async () => {
    const { game, ads, since } = await huaweiGame({ platform: (fake) => fake.script.fail('hbs.banner', 'load') });
    ads.ShowBanner(() => undefined);
    await game.advance(0.5);
    // The destroy comes before the native request because the error handler goes through
    // HideBanner, which also puts the native frame away. Run after the fallback, it would hide the
    // frame just opened.
    expect(since().filter((c) => c.startsWith('hbs.create') || c === 'hbs.banner.destroy')).toEqual(['hbs.createBannerAd', 'hbs.banner.destroy', 'hbs.createNativeAd']);
    expect(ads.huawei!.bannerAd).toBeNull();
    expect(frame(game).active).toBe(true);
  });

  // Each fallback is spent once per request. On 1077 the native banner fails, the permitted retry
  // lands on native again because the version is too low, and the second failure ends it. On 1078
  // the platform banner fails, native fails, the platform banner gets its second try, and then
  // both flags are used up.
  it.each([
    [1077, ['hbs.createNativeAd', 'hbs.createNativeAd']],
    [1078, ['hbs.createBannerAd', 'hbs.createNativeAd', 'hbs.createBannerAd']],
  ] as const)('with the network failing everything, on %s one request ends after %j', async (code, chain) => {
    const { game, ads, since } = await huaweiGame({
      platform: (fake) => {
        fake.script.systemInfo('hbs', { platformVersionCode: code });
        fake.script.fail('hbs.native', 'load');
        fake.script.fail('hbs.banner', 'load');
      },
    });
    ads.ShowBanner(() => undefined);
    // Far longer than the chain needs, so a request that kept bouncing between the two forms would
    // show up as extra create calls.
    await game.advance(30);
    expect(since().filter((c) => c.startsWith('hbs.create'))).toEqual(chain);
    expect(game.console).toContain(code === 1077 ? 'native banner: no fallback left for this request' : 'banner: no fallback left for this request');
    expect(frame(game).active).toBe(false);
  });

  it('a native banner asked for directly tells its failure callback, once', async () => {
    const { game, hw } = await huaweiGame({ platform: (fake) => fake.script.fail('hbs.native', 'load') });
    let failures = 0;
    // Called without the frame, the request gets a fresh chain. Its failure first tries the
    // platform banner, which works here, and then calls the failure callback, so no second native
    // request can raise the count.
    hw.ShowNativeBanner(() => undefined, () => failures++);
    await game.advance(5);
    expect(failures).toBe(1);
  });
});

describe('Huawei native interstitial', () => {
  it('shows once its picture is in, 320 high, and hides the banner frame; its cross closes it and brings a new banner', async () => {
    const { game, ads, count } = await huaweiGame();
    ads.ShowBanner();
    await game.advance(0.3);
    ads.ShowInterstitial();
    await game.advance(0.3);
    // The last native request is the one to look at, since the earlier one belongs to the banner
    // and uses another ad unit.
    expect(game.calls.filter((c) => c.name === 'createNativeAd').at(-1)!.args[0]).toEqual({ adUnitId: GameManager.settings.adUnits.huawei.nativeInter });
    expect(interPanel(game).active).toBe(true);
    expect(frame(game).active).toBe(false);
    const logo = game.find('interHw/panel/icon/logo')!;
    expect(logo.height * logo.scale).toBeCloseTo(320, 6);
    // Taken before the cross is pressed, so the later comparison proves that closing asks for
    // exactly one new native ad.
    const natives = count('hbs.createNativeAd');
    await game.tap('interHw/btn_back');
    await game.advance(0.3);
    expect(interPanel(game).active).toBe(false);
    expect(count('hbs.createNativeAd')).toBe(natives + 1);
    expect(frame(game).active).toBe(true);
  });

  it('a press on the ad reports the click on the interstitial object and brings the banner back', async () => {
    const { game, ads, hw } = await huaweiGame();
    ads.ShowInterstitial();
    await game.advance(0.3);
    const inter = hw.nativeInterAd;
    await game.tap('interHw/panel/icon');
    const click = game.calls.find((c) => c.name === 'reportAdClick')!;
    expect(click.args).toEqual([{ adId: game.fakes.script.nativeAds[0]!.adId }]);
    // The banner that comes back is kept in a field of its own. Were it to overwrite the
    // interstitial's object, the click would be reported on the wrong ad.
    expect(hw.nativeInterAd).toBe(inter);
    await game.advance(0.3);
    expect([interPanel(game).active, frame(game).active]).toEqual([false, true]);
  });

  // In both rows the native ad itself loads and its callback runs, so the failure callback never
  // fires. Only the missing picture keeps the panel from opening.
  it.each([
    ['its download fails', (fake: TestGame['fakes']) => fake.script.fail('hbs', 'downloadFile')],
    ['the ad has no picture', (fake: TestGame['fakes']) => (fake.script.nativeAds = [{ ...fake.script.nativeAds[0]!, imgUrlList: [] }])],
  ])('stays hidden when %s', async (_what, script) => {
    const { game, ads } = await huaweiGame({ platform: script });
    ads.ShowInterstitial();
    await game.advance(0.3);
    expect(interPanel(game).active).toBe(false);
  });

  it('back in the foreground, a showing frame and interstitial are fetched anew', async () => {
    const { game, ads, count } = await huaweiGame();
    ads.ShowBanner();
    ads.ShowInterstitial();
    await game.advance(0.3);
    const before = count('hbs.createNativeAd');
    // the interstitial hid the frame; show it again as a screen would
    ads.ShowBanner();
    await game.advance(0.3);
    director.emit(Director.EVENT_SHOW);
    await game.advance(0.3);
    // One of the three is the repeated ShowBanner, the other two are the refetches of the frame
    // and the interstitial on return to the foreground.
    expect(count('hbs.createNativeAd')).toBe(before + 3);
  });
});

describe('Huawei rewarded video', () => {
  it('right after start, before any load event, a request still asks the video to show', async () => {
    const { game } = await huaweiGame();
    // A separate instance with no time advanced after InitVideo, so neither a load nor an error
    // event has arrived yet.
    const hw = new AdsManager_huawei();
    hw.InitVideo();
    let rewards = 0;
    const from = game.calls.length;
    hw.ShowVideo(() => rewards++);
    // Undefined is not the same as false here: ShowVideo refuses only after a known failure, so an
    // unanswered video is still asked to show.
    expect(hw.isVideoLoad).toBeUndefined();
    expect(game.calls.slice(from).map((c) => `${c.target}.${c.name}`)).toEqual(['hbs.video.show']);
    await game.advance(0.1);
    await game.ads.finish(true);
    expect(rewards).toBe(1);
  });

  it('every close brings a fresh video object; the reward only for a video watched to its end', async () => {
    const { game, hw, since } = await huaweiGame();
    let rewards = 0;
    // The unwatched round comes first, so a reward wrongly given for it would make the total 2.
    for (const watched of [false, true]) {
      const before = hw.videoAd;
      hw.ShowVideo(() => rewards++);
      await game.advance(0.1);
      await game.ads.finish(watched);
      expect(hw.videoAd).not.toBe(before);
    }
    expect(rewards).toBe(1);
    expect(game.console).toContain('中途退出');
    const close = since().indexOf('hbs.video.offClose');
    // The old object's handlers come off before it is destroyed and replaced, so it cannot report
    // into the service afterwards. The first offClose found belongs to the round closed early.
    expect(since().slice(close, close + 3)).toEqual(['hbs.video.offClose', 'hbs.video.destroy', 'hbs.createRewardedVideoAd']);
    expect(game.analytics).toEqual([]);
  });

  it('a video that failed to load shows "检查网络" for 2 s over everything and loads again; no reward', async () => {
    const { game, hw, since } = await huaweiGame({ platform: (fake) => fake.script.fail('hbs.video', 'load') });
    expect(hw.isVideoLoad).toBe(false);
    let rewards = 0;
    hw.ShowVideo(() => rewards++);
    const tips = game.find('Canvas/videoTips')!;
    const notice = tips.getChildByName('检查网络')!;
    expect([tips.active, notice.active, tips.zIndex]).toEqual([true, true, 1000]);
    // A known failure leads to a reload of the same object, with neither a show call nor a new
    // object.
    expect(since()).toEqual(['hbs.video.load']);
    // The checks at 1.9 s and 2.1 s bracket the 2 s for which the notice stays.
    await game.advance(1.9);
    expect(notice.active).toBe(true);
    await game.advance(0.2);
    expect([tips.active, notice.active]).toEqual([false, false]);
    expect(rewards).toBe(0);
  });
});

describe('Huawei quick game in the desktop preview', () => {
  it.each([true, false])('grants at once, makes no platform call, and shows the empty frame only with advertising on (%s)', async (isHasAd) => {
    const game = await startGame({ channel: 'huawei', isApk: false, browser: true, isHasAd, store: { yinsi: 'true' } });
    await game.advance(0.5);
    const ads = GameManager.AdsManager as AdsManager;
    let rewards = 0;
    ads.ShowVideo(() => rewards++);
    ads.ShowBanner();
    ads.ShowInterstitial();
    await game.advance(0.3);
    expect(rewards).toBe(1);
    // The whole log is compared, boot included: the system information request and the video
    // preparation both return early unless the ad path is 'platform'.
    expect(game.calls).toEqual([]);
    expect(frame(game).active).toBe(isHasAd);
  });
});
