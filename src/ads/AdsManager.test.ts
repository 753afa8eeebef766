/*
 * Runs the ad service inside a started game with simulated platforms and checks the calls that
 * reach each bridge, the callbacks that run and the state left behind. adsGame boots the game and
 * marks a position in its call log: since and count read from that mark, while game.calls and the
 * calls helper also cover the boot. Tests ask for an ad, move game time with advance, and end an
 * open video with game.ads.finish. GameManager is shared state, so a test works on the game it
 * started last. The compareVersion table needs no game.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../engine';
import { BRIDGE_OBJECT_KINDS } from '../platform';
import { nowPlaying } from '../shell/audio';
import { GameManager } from '../shell/GameManager';
import { startGame, type StartOptions, type TestGame } from '../testing/harness';
import type { AdsManager } from './AdsManager';
import { compareVersion } from './compareVersion';

/**
 * A started game past its boot and the menu's own first requests, with the calls made from here on.
 * The privacy terms count as accepted unless `gate` asks for the pending gate.
 */
async function adsGame(options: StartOptions = {}, gate: 'accepted' | 'pending' = 'accepted') {
  // The test's own store is spread last, so a stored value given in options wins over the default.
  // With "pending" the options pass through unchanged, and the service holds banners and drops
  // interstitials until the player agrees.
  const game = await startGame(gate === 'accepted' ? { ...options, store: { yinsi: 'true', ...options.store } } : options);
  await game.advance(1.5);
  const from = game.calls.length;
  return {
    game,
    ads: GameManager.AdsManager as AdsManager,
    // The log is sliced at the time of the call, so later calls show up too. Arguments are left
    // out: target "qg.video" with name "show" becomes "qg.video.show".
    since: () => game.calls.slice(from).map((c) => `${c.target}.${c.name}`),
    /** Calls of `name` on `target` from here on. */
    count: (target: string, name: string) => game.calls.slice(from).filter((c) => c.target === target && c.name === name).length,
  };
}

/**
 * The returned object is live: the callbacks count into it, so a test can keep it and read it
 * again after the video has ended.
 */
function request(ads: AdsManager) {
  const seen = { rewards: 0, closes: 0 };
  ads.ShowVideo(() => seen.rewards++, () => seen.closes++);
  return seen;
}

/**
 * Searches the whole log, boot included, which is needed for objects that are created before
 * adsGame returns.
 */
const calls = (game: TestGame, target: string, name: string) => game.calls.filter((c) => c.target === target && c.name === name);

describe('routing', () => {
  // On this route ShowVideo calls the reward directly and never touches the close callback, hence
  // one reward and no close without any advance of time.
  it('with advertising off the reward runs inside ShowVideo, before it returns, and nothing is called', async () => {
    const { ads, since } = await adsGame({ channel: 'vivo', isApk: false, isHasAd: false });
    const seen = request(ads);
    expect(seen).toEqual({ rewards: 1, closes: 0 });
    ads.ShowBanner();
    ads.ShowInterstitial();
    ads.HideBanner();
    expect(since()).toEqual([]);
  });

  it('the desktop preview of an app build grants at once and makes no host call, from boot on', async () => {
    const { game, ads } = await adsGame({ channel: 'huawei', isApk: true, browser: true });
    expect(request(ads)).toEqual({ rewards: 1, closes: 0 });
    ads.ShowBanner();
    ads.ShowInterstitial();
    expect(game.calls).toEqual([]);
  });

  // The boot has already prepared ads for the host here. The route is worked out again inside
  // ShowVideo, so nothing kept from the boot may decide it.
  it('follows a late change of the advertising switch on the next call', async () => {
    const { ads, since } = await adsGame({ channel: 'huawei', isApk: true });
    GameManager.isHasAd = false;
    expect(request(ads).rewards).toBe(1);
    expect(since()).toEqual([]);
  });

  it('records every call under its bridge, or its bridge and the object kind', async () => {
    const targets = new Set<string>();
    for (const channel of ['wx', 'qq', 'tt', 'vivo', 'oppo'] as const) {
      const { game, ads } = await adsGame({ channel, isApk: false });
      ads.ShowBanner();
      ads.ShowInterstitial();
      request(ads);
      await game.advance(0.5);
      game.calls.forEach((c) => targets.add(c.target));
    }
    const { game } = await adsGame({ channel: 'vivo', isApk: true });
    game.calls.forEach((c) => targets.add(c.target));
    // Accepts a bridge alone or a bridge with one known object kind, so "wx" and "wx.banner" pass,
    // while "banner" or a target with a third part fails.
    const form = new RegExp(`^(host|wx|qq|tt|qg|hbs)(\\.(${BRIDGE_OBJECT_KINDS.join('|')}))?$`);
    expect([...targets].filter((t) => !form.test(t))).toEqual([]);
    // An empty set would also pass the check above; these two lines prove that host calls and
    // object calls were really collected.
    expect(targets).toContain('host');
    expect(targets).toContain('wx.banner');
  });
});

describe('each channel\'s boot reaches its own bridge with its own units', () => {
  // The units are read through functions because the table below is built when the tests are
  // collected, before the row's game has started.
  const units = (channel: 'wx' | 'qq' | 'tt' | 'vivo' | 'oppo') => GameManager.settings.adUnits[channel];
  it.each([
    ['wx', 'wx', true, () => [{ adUnitId: units('wx').interstitial }]],
    ['qq', 'qq', true, () => [{ adUnitId: units('qq').interstitial }]],
    ['tt', 'tt', true, () => [{ adUnitId: units('tt').interstitial }]],
    ['vivo', 'qg', false, () => [{ posId: units('vivo').interstitial, style: {} }]],
    ['oppo', 'qg', true, null],
  ] as const)('%s creates its interstitial (none on OPPO), then its video, on "%s"; the video loads at once: %s', async (channel, bridge, videoLoaded, interstitialArgs) => {
    const game = await startGame({ channel, isApk: false });
    // Keeps creations only, in log order, so the comparison also fails on a swapped order or on an
    // extra object such as a banner created at boot.
    const created = game.calls.filter((c) => c.name.startsWith('create')).map((c) => [c.target, c.name, c.args]);
    expect(created).toEqual([
      ...(interstitialArgs ? [[bridge, 'createInterstitialAd', interstitialArgs()]] : []),
      [bridge, 'createRewardedVideoAd', [{ adUnitId: units(channel).video }]],
    ]);
    // InitVideo skips its own first load on vivo, so that row expects 0 loads and the others
    // exactly 1.
    expect(calls(game, `${bridge}.video`, 'load')).toHaveLength(videoLoaded ? 1 : 0);
  });
});

describe('host path', () => {
  it('prepares the interstitial, then the video, at boot', async () => {
    const game = await startGame({ channel: 'vivo', isApk: true });
    expect(game.calls.filter((c) => c.target === 'host').map((c) => [c.name, c.args])).toEqual([['InitIntAds', []], ['InitRewardVideo', []]]);
  });

  it('calls "ShowRewardVideo" with 0 and grants only when the host reports through getReward', async () => {
    const { game, ads, since } = await adsGame({ channel: 'vivo', isApk: true });
    const seen = request(ads);
    expect(game.calls.at(-1)).toEqual({ target: 'host', name: 'ShowRewardVideo', args: [0] });
    expect(since()).toEqual(['host.ShowRewardVideo']);
    expect(seen.rewards).toBe(0);
    await game.ads.finish(true);
    await game.advance(1 / 60);
    // On the host route the close callback and the "ad" event stay out: both belong to
    // onVideoClose, which only a platform video triggers.
    expect(seen).toEqual({ rewards: 1, closes: 0 });
    expect(game.analytics).toEqual([]);
  });

  it('a video the player left early on the host grants nothing', async () => {
    const { game, ads } = await adsGame({ channel: 'oppo', isApk: true });
    const seen = request(ads);
    await game.ads.finish(false);
    await game.advance(0.1);
    expect(seen).toEqual({ rewards: 0, closes: 0 });
  });

  it.each([
    ['huawei', false, 'ShowIntVideo', [0, 2]],
    ['huawei', true, 'ShowRewardVideo', [0]],
    ['tt', false, 'ShowRewardVideo', [0]],
  ] as const)('on %s with a shop request %s calls "%s" %j', async (channel, fromShop, name, args) => {
    const { game, ads } = await adsGame({ channel, isApk: true });
    // ShowVideo tests shopItem only for being truthy, so an empty object is enough to stand for a
    // shop request. On huawei without one the call becomes ShowIntVideo; other channels ignore the
    // difference.
    (GameManager as { shopItem: unknown }).shopItem = fromShop ? {} : null;
    request(ads);
    expect(game.calls.at(-1)).toEqual({ target: 'host', name, args });
    // The reward is stored in both places on this route, and a new request must replace both.
    expect(GameManager.fun).toBe(ads.fun);
  });

  // The names are compared letter for letter with the strings AdsManager hands to callHost, so a
  // name can change only in both places together.
  it.each([
    ['ShowBanner', 'AddBannerAds'],
    ['HideBanner', 'DestoryAds'],
    ['ShowInterstitial', 'ShowInt'],
  ] as const)('%s calls the host method "%s" with no arguments', async (method, hostMethod) => {
    const { game, ads } = await adsGame({ channel: 'vivo', isApk: true });
    ads[method]();
    expect(game.calls.at(-1)).toEqual({ target: 'host', name: hostMethod, args: [] });
  });
});

describe('platform rewarded video', () => {
  it('closed early: no reward, "ad"/"ad_click", the close callback, the music from its start, a new load', async () => {
    const { game, ads, since } = await adsGame({ channel: 'vivo', isApk: false, store: { bgm: 'true' } });
    // Music has to be playing before the request, or the null check after the show would prove
    // nothing. ShowVideo silences it with setBgm(1) on vivo, and closing starts it again with
    // setBgm(2); both need the stored "bgm" to be "true".
    GameManager.isAudio = true;
    GameManager.curClip = new AudioClip();
    GameManager.setBgm(2);
    const seen = request(ads);
    expect(since()).toEqual(['qg.video.show']);
    expect(nowPlaying.music).toBeNull();
    await game.advance(0.1);
    await game.ads.finish(false);
    expect(seen).toEqual({ rewards: 0, closes: 1 });
    expect(game.console).toContain('中途退出');
    expect(game.analytics).toEqual([{ id: 'ad', key1: 'ad_click', key2: undefined }]);
    expect(nowPlaying.music).toBe(GameManager.curClip);
    // The reload is the last step of onVideoClose, so the next request finds a video that is
    // already loading.
    expect(since().at(-1)).toBe('qg.video.load');
  });

  it('"ad_use" once per installation: after the first video watched to its end, never again while "firstAd" is stored', async () => {
    const { game, ads } = await adsGame({ channel: 'wx', isApk: false });
    for (let i = 0; i < 2; i++) {
      const seen = request(ads);
      await game.advance(0.1);
      await game.ads.finish(true);
      expect(seen).toEqual({ rewards: 1, closes: 1 });
    }
    // The first close records "ad_use" before "ad", and the second finds "firstAd" stored and
    // records only "ad", which makes three events for two videos.
    expect(game.analytics.map((e) => e.id)).toEqual(['ad_use', 'ad', 'ad']);
    expect(game.store.getItem('firstAd')).toBe('true');

    const again = await adsGame({ channel: 'wx', isApk: false, store: { firstAd: 'true' } });
    request(again.ads);
    await again.game.advance(0.1);
    await again.game.ads.finish(true);
    expect(again.game.analytics.map((e) => e.id)).toEqual(['ad']);
  });

  // Both requests share one video object and one pair of callback fields. The single close event
  // therefore reaches only the pair written last, and the first caller hears nothing at all.
  it('a second request before the first closes replaces its callbacks: only the second is granted', async () => {
    const { game, ads } = await adsGame({ channel: 'qq', isApk: false });
    const first = request(ads);
    const second = request(ads);
    await game.advance(0.1);
    await game.ads.finish(true);
    expect([first, second]).toEqual([{ rewards: 0, closes: 0 }, { rewards: 1, closes: 1 }]);
  });

  // The failure is scripted before the boot. A rejected show never produces a close event, so
  // ShowVideo itself must load again, and no open video may remain to be finished.
  it('a show the platform rejects is logged and loaded again; neither callback runs', async () => {
    const { game, ads, since } = await adsGame({ channel: 'tt', isApk: false, platform: (fake) => fake.script.fail('tt.video', 'show') });
    const seen = request(ads);
    await game.advance(0.1);
    expect(seen).toEqual({ rewards: 0, closes: 0 });
    expect(since()).toEqual(['tt.video.show', 'tt.video.load']);
    expect(game.ads.pending()).toBe(false);
  });

  // The limit itself counts as enough: only a result of -1 refuses. For 2.10 the second part
  // decides, 10 against 0, and the missing third part does not matter.
  it.each([
    ['2.0.3', false],
    ['2.0.4', true],
    ['2.10', true],
  ] as const)('QQ with SDK %s can show videos: %s', async (SDKVersion, can) => {
    const { game, ads } = await adsGame({ channel: 'qq', isApk: false, platform: (fake) => fake.script.systemInfo('qq', { SDKVersion }) });
    expect(ads.IsCanShowVideo()).toBe(can);
    expect(game.console.includes('=====版本不够2.0.4，激励视频广告不能用')).toBe(!can);
  });

  it('IsCanShowVideo is false off QQ', async () => {
    const { ads } = await adsGame({ channel: 'wx', isApk: false });
    expect(ads.IsCanShowVideo()).toBe(false);
  });
});

describe('interstitials', () => {
  it('on WeChat a request 10 s after the last one does nothing; one 31 s after the first may show', async () => {
    const { game, ads, count } = await adsGame({ channel: 'wx', isApk: false });
    // If the menu's own request has closed the 30 s gate, this wait opens it again before the
    // first counted request.
    await game.advance(30);
    const shows = () => count('wx.interstitial', 'show');
    ads.ShowInterstitial();
    await game.advance(10);
    ads.ShowInterstitial();
    expect(shows()).toBe(1);
    // This makes 31 s since the first request. The refused one at 10 s must not restart the wait,
    // or the gate would open only at 40 s and the count would stay at 1.
    await game.advance(21);
    ads.ShowInterstitial();
    expect(shows()).toBe(2);
  });

  it('OPPO neither prepares nor shows one', async () => {
    const { game, ads } = await adsGame({ channel: 'oppo', isApk: false });
    ads.InitInterstitial();
    ads.ShowInterstitial();
    // Searches the whole log so that the boot is covered as well. The creation is recorded on the
    // bridge itself, not on an interstitial target, so it needs the second condition.
    expect(game.calls.filter((c) => c.target.includes('interstitial') || c.name === 'createInterstitialAd')).toEqual([]);
  });

  it('vivo creates it with posId and an empty style, and prepares the next one after a close', async () => {
    const { game, ads, since } = await adsGame({ channel: 'vivo', isApk: false });
    expect(calls(game, 'qg', 'createInterstitialAd')[0]!.args).toEqual([{ posId: GameManager.settings.adUnits.vivo.interstitial, style: {} }]);
    const shown = ads.interstitialAd;
    // the test platform closes a shown interstitial at once
    ads.ShowInterstitial();
    await game.advance(0.1);
    // Leaving off the first letter matches both "interstitial" and "createInterstitialAd". The
    // order is the close handler running InitInterstitial: the old object is destroyed, a new one
    // created, its handlers attached, then loaded.
    expect(since().filter((c) => c.includes('nterstitial'))).toEqual([
      'qg.interstitial.show', 'qg.interstitial.destroy', 'qg.createInterstitialAd',
      'qg.interstitial.onLoad', 'qg.interstitial.onError', 'qg.interstitial.onClose', 'qg.interstitial.load',
    ]);
    expect(ads.interstitialAd).not.toBe(shown);
  });

  it('Toutiao inside another app has none', async () => {
    const { game, ads } = await adsGame({ channel: 'tt', isApk: false, platform: (fake) => fake.script.systemInfo('tt', { appName: 'Douyin' }) });
    expect(ads.isCanShowInterstitial()).toBe(false);
    expect(game.console).toContain('插屏只有头条支持');
    ads.ShowInterstitial();
    expect(game.console).toContain('版本不够');
  });
});

describe('while the privacy gate waits', () => {
  it.each(['vivo', 'oppo', 'qq'] as const)('%s shows no banner or interstitial over it; the menu\'s banner comes once the player agrees', async (channel) => {
    const { game, ads, count, since } = await adsGame({ channel, isApk: false, screen: { width: 720, height: 1560 } }, 'pending');
    const bridge = channel === 'qq' ? 'qq' : 'qg';
    const results: boolean[] = [];
    ads.ShowBanner((shown) => results.push(shown));
    ads.ShowInterstitial();
    await game.advance(0.5);
    // Creating an interstitial during the wait is allowed, so only its show is searched for, while
    // any banner call at all fails the test.
    expect(since().filter((c) => c.includes('anner') || c.includes('nterstitial.show'))).toEqual([]);
    await game.tap('Canvas/loading/yinsi/panel/agree');
    await game.advance(0.5);
    // ShowBanner builds a new banner on each call, so the held request and one from the menu may
    // add up to more than one creation.
    expect(count(bridge, 'createBannerAd')).toBeGreaterThanOrEqual(1);
    // Unlike the banner, an interstitial asked for during the wait is dropped, not held, so
    // agreeing must not bring it up.
    expect(count(`${bridge}.interstitial`, 'show')).toBe(0);
  });

  // HideBanner clears the held request before any of its early returns, so termsAccepted finds
  // nothing to show.
  it('a banner hidden before the answer stays hidden after it', async () => {
    const { game, ads, count } = await adsGame({ channel: 'vivo', isApk: false }, 'pending');
    ads.ShowBanner();
    ads.HideBanner();
    await game.tap('Canvas/loading/yinsi/panel/agree');
    await game.advance(0.5);
    expect(count('qg', 'createBannerAd')).toBe(0);
  });
});

describe('banners', () => {
  // The screen's ratio is 1560 / 720, about 2.17 and so above the limit of 2, where HideBanner
  // returns before it stops the refresh or destroys the banner. The refresh after 30 s then makes
  // the second creation.
  it('on WeChat a tall screen keeps the banner and its 30 s refresh through HideBanner', async () => {
    const { game, ads, count } = await adsGame({ channel: 'wx', isApk: false, screen: { width: 720, height: 1560 } });
    ads.ShowBanner();
    const destroyed = count('wx.banner', 'destroy');
    ads.HideBanner();
    expect(count('wx.banner', 'destroy')).toBe(destroyed);
    await game.advance(30.1);
    expect(count('wx', 'createBannerAd')).toBe(2);
  });

  it.each(['wx', 'vivo'] as const)('on %s HideBanner on an ordinary screen removes the banner and stops the refresh', async (channel) => {
    const { game, ads, count } = await adsGame({ channel, isApk: false });
    const bridge = channel === 'wx' ? 'wx' : 'qg';
    ads.ShowBanner();
    await game.advance(30.1);
    expect(count(bridge, 'createBannerAd')).toBe(2);
    ads.HideBanner();
    // Long enough for two more refreshes, so a timer that survived HideBanner would raise the
    // count to 4.
    await game.advance(61);
    expect(count(bridge, 'createBannerAd')).toBe(2);
    expect(ads.bannerAd).toBeNull();
  });

  it('tells the result callback on WeChat whether the banner showed', async () => {
    const results: boolean[] = [];
    const { game, ads } = await adsGame({ channel: 'wx', isApk: false, platform: (fake) => fake.script.fail('wx.banner', 'load') });
    ads.ShowBanner((shown) => results.push(shown));
    await game.advance(0.2);
    // Exactly one entry is expected, so the callback must run once for a failed load, neither
    // staying silent nor reporting twice.
    expect(results).toEqual([false]);
  });
});

describe('compareVersion', () => {
  // Parts compare as numbers from the left and a missing one counts as 0, so 2.0.4 equals 2.0.4.0.
  // In 2.1 against 2.0.10 the second part settles it and the 10 is never reached. A part that is
  // no number, as in 2.x, decides nothing.
  it.each([
    ['2.0.4', '2.0.4.0', 0],
    ['2.1', '2.0.10', 1],
    ['1.9.9', '2.0.4', -1],
    ['2.0.4', '2.0.4', 0],
    ['2.x', '2.5', 0],
  ] as const)('%s against %s gives %s', (a, b, result) => {
    expect(compareVersion(a, b)).toBe(result);
  });
});

describe('native ads, app box and box portal', () => {
  it('OPPO native banner: created with its unit, the first ad handed over and its show reported; a click by text kind', async () => {
    const { game, ads, since } = await adsGame({ channel: 'oppo', isApk: false });
    const shown: unknown[][] = [];
    ads.ShowNativeBanner((...args) => shown.push(args), 'menu');
    await game.advance(0.1);
    const [ad] = game.fakes.script.nativeAds;
    expect(calls(game, 'qg', 'createNativeAd').at(-1)!.args).toEqual([{ adUnitId: GameManager.settings.adUnits.oppo.nativeBanner }]);
    expect(shown).toEqual([[ad!.adId, ad!.title, ad!.desc, ad!.icon, 'menu']]);
    // The click has to come before HideNativeAd, which drops the reference that ClickNativeAd
    // looks up. The text "1" is converted to the number 1, the banner's kind.
    ads.ClickNativeAd(ad!.adId, '1');
    expect(since().filter((c) => c.startsWith('qg.native.report'))).toEqual(['qg.native.reportAdShow', 'qg.native.reportAdClick']);
    ads.HideNativeAd('1');
    expect(ads.nativeBannerAd).toBeNull();
  });

  // The first load belongs to the creation and comes before the show; the last one follows the
  // close. The leading createAppBox also proves that the boot left no box behind.
  it('QQ app box: asking to show without one creates it first, loads it and shows it', async () => {
    const { game, ads, since } = await adsGame({ channel: 'qq', isApk: false });
    ads.ShowAppBox();
    await game.advance(0.1);
    // the simulated box closes at once, and a closed box loads the next one
    expect(since()).toEqual(['qq.createAppBox', 'qq.appbox.load', 'qq.appbox.onClose', 'qq.appbox.show', 'qq.appbox.load']);
  });

  it('vivo box portal: created with posId and shown once loaded', async () => {
    const { game, ads, since } = await adsGame({ channel: 'vivo', isApk: false });
    ads.showBox();
    await game.advance(0.1);
    expect(calls(game, 'qg', 'createBoxPortalAd').at(-1)!.args).toEqual([{ posId: GameManager.settings.adUnits.vivo.boxPortal }]);
    expect(since()).toContain('qg.boxportal.show');
  });

  // All four share the check that the route is the platform, and return before creating anything,
  // so the empty callbacks are never run.
  it('none of them reach a platform with advertising off', async () => {
    const { ads, since } = await adsGame({ channel: 'vivo', isApk: false, isHasAd: false });
    ads.ShowNativeBanner(() => undefined);
    ads.ShowNativeInter(() => undefined);
    ads.activeNativeAd();
    ads.showBox();
    expect(since()).toEqual([]);
  });
});
