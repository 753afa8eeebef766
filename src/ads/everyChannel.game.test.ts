import { describe, expect, it } from 'vitest';
import type { Channel } from '../platform';
import { GameManager } from '../shell/GameManager';
import { startGame } from '../testing/harness';
import type { AdsManager } from './AdsManager';

/** The ad calls of a step: object calls but their listener registrations, and the bridges' and host's ad calls. */
const AD_CALL = /^(create\w+|getSystemInfo|AddBannerAds|DestoryAds|InitRewardVideo|ShowRewardVideo|ShowIntVideo|InitIntAds|ShowInt)$/;
const isAdCall = (c: { target: string; name: string }) => (c.target.includes('.') ? !/^(on|off)[A-Z]/.test(c.name) : AD_CALL.test(c.name));

interface Steps {
  boot: string[];
  interstitial: string[];
  banner: string[];
  watched: string[];
  early: string[];
}

/** One run of a build through boot, an interstitial, a banner, a video watched to its end and one closed early. */
async function play(channel: Channel, isApk: boolean): Promise<{ steps: Steps; rewards: number[] }> {
  const game = await startGame({ channel, isApk, store: { yinsi: 'true' } });
  let from = 0;
  const step = () => {
    const calls = game.calls.slice(from).filter(isAdCall).map((c) => `${c.target} ${c.name}`);
    from = game.calls.length;
    return calls;
  };
  // past the boot, and past WeChat's 30 s between interstitial requests (the menu asked for one)
  await game.advance(31);
  const boot = step();
  const ads = GameManager.AdsManager as AdsManager;
  ads.ShowInterstitial();
  await game.advance(0.5);
  const interstitial = step();
  ads.ShowBanner(() => undefined);
  await game.advance(0.5);
  const banner = step();
  const rewards: number[] = [];
  const video = async (watched: boolean) => {
    let granted = 0;
    ads.ShowVideo(() => granted++);
    await game.advance(0.2);
    await game.ads.finish(watched);
    await game.advance(0.2);
    rewards.push(granted);
    return step();
  };
  const watched = await video(true);
  const early = await video(false);
  return { steps: { boot, interstitial, banner, watched, early }, rewards };
}

/**
 * What each build asks of its platform or host, step by step. Interstitials close at once on the test
 * platform, so each shown one is followed by the next one's preparation; OPPO has none; vivo's video loads
 * by itself at creation; the Huawei quick game's interstitial is a native ad and each closed video makes
 * a fresh object.
 */
const EXPECTED: ({ channel: Channel; isApk: boolean } & Steps)[] = [
  {
    channel: 'wx',
    isApk: false,
    boot: ['wx createInterstitialAd', 'wx.interstitial load', 'wx createRewardedVideoAd', 'wx.video load', 'wx.interstitial show', 'wx.interstitial destroy', 'wx createInterstitialAd', 'wx.interstitial load'],
    interstitial: ['wx.interstitial show', 'wx.interstitial destroy', 'wx createInterstitialAd', 'wx.interstitial load'],
    banner: ['wx createBannerAd', 'wx.banner show'],
    watched: ['wx.video show', 'wx.video load'],
    early: ['wx.video show', 'wx.video load'],
  },
  {
    channel: 'qq',
    isApk: false,
    boot: ['qq createInterstitialAd', 'qq.interstitial load', 'qq createRewardedVideoAd', 'qq.video load'],
    interstitial: ['qq.interstitial show', 'qq.interstitial destroy', 'qq createInterstitialAd', 'qq.interstitial load'],
    banner: ['qq createBannerAd', 'qq.banner show'],
    watched: ['qq.video show', 'qq.video load'],
    early: ['qq.video show', 'qq.video load'],
  },
  {
    channel: 'tt',
    isApk: false,
    boot: ['tt createInterstitialAd', 'tt.interstitial load', 'tt createRewardedVideoAd', 'tt.video load'],
    interstitial: ['tt.interstitial show', 'tt.interstitial destroy', 'tt createInterstitialAd', 'tt.interstitial load'],
    banner: ['tt createBannerAd', 'tt.banner show'],
    watched: ['tt.video show', 'tt.video load'],
    early: ['tt.video show', 'tt.video load'],
  },
  {
    channel: 'vivo',
    isApk: false,
    boot: ['qg createInterstitialAd', 'qg.interstitial load', 'qg createRewardedVideoAd'],
    interstitial: ['qg.interstitial show', 'qg.interstitial destroy', 'qg createInterstitialAd', 'qg.interstitial load'],
    banner: ['qg createBannerAd', 'qg.banner show'],
    watched: ['qg.video show', 'qg.video load'],
    early: ['qg.video show', 'qg.video load'],
  },
  {
    channel: 'oppo',
    isApk: false,
    boot: ['qg createRewardedVideoAd', 'qg.video load'],
    interstitial: [],
    banner: ['qg createBannerAd', 'qg.banner show'],
    watched: ['qg.video show', 'qg.video load'],
    early: ['qg.video show', 'qg.video load'],
  },
  {
    channel: 'huawei',
    isApk: false,
    boot: ['hbs getSystemInfo', 'hbs createRewardedVideoAd', 'hbs.video load'],
    interstitial: ['hbs createNativeAd', 'hbs.native load', 'hbs.native reportAdShow'],
    banner: ['hbs createBannerAd', 'hbs.banner show'],
    watched: ['hbs.video show', 'hbs.video destroy', 'hbs createRewardedVideoAd', 'hbs.video load'],
    early: ['hbs.video show', 'hbs.video destroy', 'hbs createRewardedVideoAd', 'hbs.video load'],
  },
  {
    channel: 'vivo',
    isApk: true,
    boot: ['host InitIntAds', 'host InitRewardVideo'],
    interstitial: ['host ShowInt'],
    banner: ['host AddBannerAds'],
    watched: ['host ShowRewardVideo'],
    early: ['host ShowRewardVideo'],
  },
  {
    channel: 'huawei',
    isApk: true,
    boot: ['host InitIntAds', 'host InitRewardVideo'],
    interstitial: ['host ShowInt'],
    banner: ['host AddBannerAds'],
    watched: ['host ShowIntVideo'],
    early: ['host ShowIntVideo'],
  },
];

describe('every channel through the harness: boot, an interstitial, a banner, a video watched to its end and one closed early', () => {
  it.each(EXPECTED)('$channel (app build $isApk)', async ({ channel, isApk, ...expected }) => {
    const { steps, rewards } = await play(channel, isApk);
    expect(steps).toEqual(expected);
    expect(rewards).toEqual([1, 0]);
  });
});
