/*
 * Runs the native banner strip and interstitial inside a whole game on the fake platform, and
 * judges them by scene nodes, recorded platform calls and console lines. Apart from the
 * registration check, each test takes its own game from `nativeGame`, which hands back the ad
 * service and the panels found on the shared `GameManager` after the start. A test asks for an ad,
 * advances game time so the ad and its picture can arrive, then reads the outcome; reading before
 * the advance sees the state while the picture is still on its way.
 */
import { describe, expect, it } from 'vitest';
import { encodePng, type Channel } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { startGame, type StartOptions, type TestGame } from '../../testing/harness';
import type { AdsManager } from '../AdsManager';
import type { NativeControl } from './NativeControl';

/** A quick game past its boot with the native-banner switch on, and the calls made from here on. */
async function nativeGame(options: StartOptions = {}) {
  // The store is merged apart from the other options, because the spread alone would let a
  // caller's `store` drop the `yinsi` entry.
  const game = await startGame({ channel: 'vivo', isApk: false, ...options, store: { yinsi: 'true', ...options.store } });
  await game.advance(1.5);
  GameManager.isNative = true;
  const from = game.calls.length;
  return {
    game,
    ads: GameManager.AdsManager as AdsManager,
    panels: GameManager.nativeControl as NativeControl,
    // Sliced afresh at each call from a mark that never moves, so a later call repeats the earlier
    // entries: compare whole sequences, not what the last step added.
    since: () => game.calls.slice(from).map((c) => `${c.target}.${c.name}`),
  };
}

const BANNER = 'nativeAds/NativeBanne';
const INTER = 'nativeAds/NativeInter';
/**
 * An absent node throws here, so a missing panel cannot pass for a hidden one.
 */
const active = (game: TestGame, path: string) => game.find(path)!.active;

describe('NativeControl', () => {
  it.each([
    ['vivo', true, true],
    ['oppo', true, true],
    ['huawei', true, false],
    ['wx', false, true],
  ] as const)('on %s (app build %s) registers: %s', async (channel: Channel, isApk, registered) => {
    await startGame({ channel, isApk });
    expect(GameManager.nativeControl !== null).toBe(registered);
  });

  it.each(['vivo', 'oppo'] as const)('%s: with the switch on, a banner request fills the strip once its picture is in; a press reports kind 1 and fetches the next at once', async (channel) => {
    const { game, ads, since } = await nativeGame({ channel });
    ads.ShowBanner();
    expect(active(game, BANNER)).toBe(false);
    await game.advance(0.3);
    const [ad] = game.fakes.script.nativeAds;
    expect(active(game, BANNER)).toBe(true);
    expect([game.text(`${BANNER}/title`), game.text(`${BANNER}/desc`), game.picture(`${BANNER}/img`)]).toEqual([ad!.title, ad!.desc, ad!.icon]);
    expect(since()).not.toContain('qg.createBannerAd');
    await game.tap(BANNER);
    // The list runs from the first request, so the second `createNativeAd` can only come from the
    // tap: no other banner was asked for in between.
    expect(since().filter((c) => c.startsWith('qg.native.report') || c === 'qg.createNativeAd')).toEqual([
      'qg.createNativeAd', 'qg.native.reportAdShow', 'qg.native.reportAdClick', 'qg.createNativeAd', 'qg.native.reportAdShow',
    ]);
    expect(game.calls.find((c) => c.name === 'reportAdClick')!.args).toEqual([{ adId: ad!.adId }]);
    expect(active(game, BANNER)).toBe(true);
  });

  // The last `&` divides id from kind, so an id may hold one itself: "ad&7&2" gives "ad&7" and
  // "2". The kind stays text.
  it.each([
    ['ad-7&1', 'ad-7', '1', true],
    ['ad&7&2', 'ad&7', '2', false],
  ] as const)('click data "%s": the id "%s", the kind %s; the banner refetched: %s', async (data, adId, kind, refetch) => {
    const { game, ads, panels, since } = await nativeGame();
    const clicks: unknown[][] = [];
    // With the service's click method replaced by a recorder, a `createNativeAd` seen below comes
    // from the panel's own refetch, not from reporting the click.
    ads.ClickNativeAd = (...args) => void clicks.push(args);
    panels.BtnNativeAdClick(null, data);
    expect(clicks).toEqual([[adId, kind]]);
    expect(since().includes('qg.createNativeAd')).toBe(refetch);
    expect(game.console).toEqual(expect.not.arrayContaining([expect.stringContaining('unreadable')]));
  });

  // The three ways to be unreadable: no separator, an empty kind, and a kind other than 1 or 2.
  it.each(['ad-7', 'ad-7&', 'ad-7&9'])('unreadable click data "%s" reports nothing and says so', async (data) => {
    const { game, panels, since } = await nativeGame();
    panels.BtnNativeAdClick(null, data);
    expect(since()).toEqual([]);
    expect(game.console.at(-1)).toBe(`native ad click: unreadable data "${data}"`);
  });

  it('a banner picture that does not load leaves the strip hidden, its texts set', async () => {
    const { game, ads } = await nativeGame({ assets: { fail: (path) => path.endsWith('quilloShareGame.png') } });
    ads.ShowBanner();
    await game.advance(0.3);
    expect(active(game, BANNER)).toBe(false);
    expect(game.text(`${BANNER}/title`)).toBe(game.fakes.script.nativeAds[0]!.title);
  });

  // Each size passes one limit by a single pixel, 1681 against 1680 and 1081 against 1080, while
  // the other side stays at 10, so each row tests one side alone. The limits are 560×360 units at
  // 3 pixels each, and the banner's small icon is held to them too.
  it.each([
    ['the banner\'s icon', 'icon', 1681, 10],
    ['the interstitial\'s picture', 'imgUrlList', 10, 1081],
  ] as const)('%s larger than the interstitial\'s room at 3 device pixels a unit is refused unread, with one console line', async (_what, field, width, height) => {
    const url = 'https://ads.elsewhere.example/big.png';
    const { game, ads, panels } = await nativeGame({
      platform: (f) => {
        // A valid PNG is stored at the address, so the refusal can only be due to its size.
        f.files.files.set(url, encodePng({ width, height, data: new Uint8Array(width * height * 4) }));
        const [ad] = f.script.nativeAds;
        f.script.nativeAds[0] = { ...ad!, ...(field === 'icon' ? { icon: url } : { imgUrlList: [url] }) };
      },
    });
    if (field === 'icon') ads.ShowBanner();
    else panels.schShowInter();
    await game.advance(0.3);
    const [picture, shows] = field === 'icon' ? [`${BANNER}/img`, BANNER] : [`${INTER}/ad/img`, INTER];
    expect(game.picture(picture)).toBeNull();
    // the strip waits for its picture; the interstitial shows its texts without one
    expect(active(game, shows)).toBe(field !== 'icon');
    expect(game.console.filter((l) => l.includes(url))).toEqual([`${url}加载失败: refused unread: ${width}×${height} is larger than the 1680×1080 it is ever shown at`]);
  });

  it('the interstitial closes the banner strip, shows with its picture and texts; closing kind 2 forgets only the interstitial', async () => {
    const { game, ads, panels } = await nativeGame();
    ads.ShowBanner();
    await game.advance(0.3);
    // Set by hand so that the false expected below proves the interstitial cleared it.
    GameManager.isShowBanner = true;
    panels.schShowInter();
    await game.advance(0.3);
    const [ad] = game.fakes.script.nativeAds;
    expect([active(game, BANNER), active(game, INTER), GameManager.isShowBanner]).toEqual([false, true, false]);
    expect([game.text(`${INTER}/ad/title`), game.picture(`${INTER}/ad/img`)]).toEqual([ad!.title, ad!.imgUrlList[0]]);
    expect(ads.nativeBannerAd).toBeNull();
    await game.tap(`${INTER}/ad`);
    // Being the very last call also shows that a press on the interstitial, unlike one on the
    // strip, fetches no new ad.
    expect(game.calls.at(-1)).toEqual({ target: 'qg.native', name: 'reportAdClick', args: [{ adId: ad!.adId }] });
    // A second banner is requested while the interstitial is still open, so that closing the
    // interstitial has a live strip and ad object to leave alone.
    ads.ShowBanner();
    await game.advance(0.3);
    const banner = ads.nativeBannerAd;
    await game.tap(`${INTER}/btnClose`);
    expect([active(game, INTER), active(game, BANNER)]).toEqual([false, true]);
    expect([ads.nativeInterAd, ads.nativeBannerAd]).toEqual([null, banner]);
  });

  it('the strip\'s cross forgets the banner object; HideBanner hides a showing strip', async () => {
    const { game, ads } = await nativeGame();
    ads.ShowBanner();
    await game.advance(0.3);
    await game.tap(`${BANNER}/btnClose`);
    expect([active(game, BANNER), ads.nativeBannerAd]).toEqual([false, null]);
    // Asked for again because the cross already hid the strip; without this the check on
    // `HideBanner` would pass even if it did nothing.
    ads.ShowBanner();
    await game.advance(0.3);
    ads.HideBanner();
    expect(active(game, BANNER)).toBe(false);
  });

  it('a native banner error hides the strip', async () => {
    const { game, ads } = await nativeGame();
    ads.ShowBanner();
    await game.advance(0.3);
    // Made to fail only after one banner has shown, so the error has a visible strip to hide.
    game.fakes.script.fail('qg.native', 'load');
    ads.ShowBanner();
    await game.advance(0.3);
    expect(active(game, BANNER)).toBe(false);
  });
});
