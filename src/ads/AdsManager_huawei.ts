// The ad service of Huawei quick games: a platform banner only on new enough platforms, otherwise the
// game's own native banner frame; a fresh video object for every video; native interstitials.
import { scheduler } from '../engine';
import { log, platform, type BannerAd, type NativeAd, type NativeAdItem, type RewardedVideoAd, type VideoClose } from '../platform';
import { GameManager } from '../shell/GameManager';
import { isDesktopBrowser } from '../shell/runtime';
import { units } from './channelAds';
import { adPath } from './routing';

/** The first platform version whose banner the game uses. */
const PLATFORM_BANNER_VERSION = 1078;
const BANNER = { height: 57, width: 360 } as const;
const NOTICE = '检查网络';
const NOTICE_Z = 1000;
const NOTICE_SECONDS = 2;

/** What a native banner or interstitial hands its panel: the ad's id, its pictures, title and advertiser. */
export type HuaweiNativeCallback = (adId: string, imgUrlList: string[], title: string, source: string) => void;

/**
 * One banner request and the fallbacks it may still take: a failing platform banner falls back to the
 * native frame, a failing native banner asks for the platform banner, each at most once, so a network
 * that fails everything ends the chain instead of bouncing between the two for ever.
 */
interface BannerChain {
  toNative: boolean;
  toPlatform: boolean;
}

const freshChain = (): BannerChain => ({ toNative: true, toPlatform: true });

export class AdsManager_huawei {
  bannerAd: BannerAd | null = null;
  videoAd: RewardedVideoAd | null = null;
  nativeBannerAd: NativeAd | null = null;
  nativeInterAd: NativeAd | null = null;
  fun: (() => void) | null = null;
  /** Unset until the first answer of the current video object: true loaded, false failed. */
  isVideoLoad: boolean | undefined = undefined;
  /** The chain a fallback is taking while it asks the native frame for a banner. */
  private fallback: BannerChain | null = null;
  /** The handlers of the latest native banner and interstitial, detached when a newer request comes. */
  private readonly listening: { banner?: () => void; inter?: () => void } = {};

  /** Keeps the platform's system information; until it arrives every banner request goes to the native frame. */
  isShowBannerHw(): void {
    if (adPath() !== 'platform') return;
    platform().hbs.getSystemInfo({
      success: (info) => {
        GameManager.hwSystemInfo = info;
      },
      fail: (err) => log('getSystemInfo failed', err),
      complete: () => log('getSystemInfo complete'),
    });
  }

  // ---- banners ----

  /** `flag`: any value that counts as true allows the platform banner (the screens pass their callbacks). */
  ShowBanner(flag?: unknown): void {
    // a new request ends the earlier platform banner, whichever form this one takes
    this.destroyBanner();
    this.showBannerIn(Boolean(flag), freshChain());
  }

  private showBannerIn(allowPlatform: boolean, chain: BannerChain): void {
    const version = GameManager.hwSystemInfo?.platformVersionCode ?? 0;
    if (adPath() === 'platform' && allowPlatform && version >= PLATFORM_BANNER_VERSION) this.platformBanner(chain);
    else this.nativeFrame(chain);
  }

  private platformBanner(chain: BannerChain): void {
    this.destroyBanner();
    const hbs = platform().hbs;
    const safeHeight = hbs.getSystemInfoSync().safeArea.height;
    const banner = hbs.createBannerAd({
      adUnitId: units().banner,
      style: { top: safeHeight - BANNER.height, left: 0, height: BANNER.height, width: BANNER.width },
    });
    this.bannerAd = banner;
    banner.onError((err) => {
      log('banner error', err);
      if (this.bannerAd !== banner) return;
      this.HideBanner();
      if (!chain.toNative) return log('banner: no fallback left for this request');
      chain.toNative = false;
      this.nativeFrame(chain);
    });
    banner.show().catch((err: unknown) => log('banner show failed', err));
  }

  /** The native frame asks this service for its ad; a fallback hands its chain over for that request. */
  private nativeFrame(chain: BannerChain): void {
    this.fallback = chain;
    try {
      GameManager.nativeBanner?.showBanner();
    } finally {
      this.fallback = null;
    }
  }

  /**
   * Removes the platform banner, and the native frame too, with a native banner still on its way: a
   * screen that hides the banner gets its room back.
   */
  HideBanner(): void {
    this.destroyBanner();
    this.listening.banner?.();
    delete this.listening.banner;
    GameManager.nativeBanner?.onBackClick();
  }

  private destroyBanner(): void {
    this.bannerAd?.destroy();
    this.bannerAd = null;
  }

  // ---- native ads ----

  ShowNativeBanner(callback: HuaweiNativeCallback, failed?: () => void): void {
    if (adPath() !== 'platform') return;
    const chain = this.fallback ?? freshChain();
    this.nativeBannerAd = this.loadNative('banner', units().nativeBanner, callback, (err) => {
      log('native banner error', err);
      if (chain.toPlatform) {
        chain.toPlatform = false;
        this.showBannerIn(true, chain);
      } else {
        log('native banner: no fallback left for this request');
      }
      failed?.();
    });
  }

  ShowNativeInter(callback: HuaweiNativeCallback, failed?: () => void): void {
    if (adPath() !== 'platform') return;
    this.nativeInterAd = this.loadNative('inter', units().nativeInter, callback, (err) => {
      log('native interstitial error', err);
      failed?.();
    });
  }

  /** A newer native request of either kind silences the handlers of the older ones. */
  private loadNative(kind: 'banner' | 'inter', unit: string | undefined, callback: HuaweiNativeCallback, onError: (err: unknown) => void): NativeAd {
    this.listening.banner?.();
    this.listening.inter?.();
    const ad = platform().hbs.createNativeAd({ adUnitId: unit });
    const load = (list: { adList: NativeAdItem[] }) => {
      const first = list?.adList?.[0];
      if (!first) return;
      callback(first.adId, first.imgUrlList ?? [], first.title, first.source ?? '');
      ad.reportAdShow({ adId: first.adId });
    };
    ad.onLoad(load);
    ad.onError(onError);
    this.listening[kind] = () => {
      ad.offLoad(load);
      ad.offError(onError);
    };
    ad.load().catch(() => undefined);
    return ad;
  }

  NativeBannerAdClick(adId: string): void {
    this.nativeBannerAd?.reportAdClick({ adId });
  }

  NativeInterAdClick(adId: string): void {
    this.nativeInterAd?.reportAdClick({ adId });
  }

  /** Huawei quick games have no platform interstitial: the native one stands in. */
  ShowInterstitial(): void {
    GameManager.nativeInter?.ShowNativeInter();
  }

  // ---- rewarded video ----

  /** A fresh object for every video: the old one's handlers go with it. */
  InitVideo(): void {
    if (adPath() !== 'platform') return;
    const old = this.videoAd;
    if (old) {
      old.offLoad();
      old.offError();
      old.offClose();
      old.destroy();
    }
    const video = platform().hbs.createRewardedVideoAd({ adUnitId: units().video });
    this.videoAd = video;
    video.onError((err) => {
      this.isVideoLoad = false;
      log('rewarded video error', err?.errCode ?? err?.code, err?.errMsg ?? err?.message);
    });
    video.onLoad(() => {
      this.isVideoLoad = true;
    });
    video.onClose(this.onVideoClose);
    video.load().catch(() => undefined);
  }

  private readonly onVideoClose = (result: VideoClose): void => {
    if (result?.isEnded === true) this.fun?.();
    else log('中途退出');
    this.InitVideo();
  };

  /** Before its first answer a video counts as loaded and is asked to show; a failed one shows the network notice. */
  ShowVideo(reward: () => void): void {
    this.fun = reward;
    if (isDesktopBrowser() || adPath() === 'none') return reward();
    const video = this.videoAd;
    if (this.isVideoLoad !== false) {
      if (!video) return this.InitVideo();
      video.show().catch((err: unknown) => {
        log('rewarded video show failed', err);
        video.load().catch(() => undefined);
      });
      return;
    }
    if (!video) this.InitVideo();
    else video.load().catch(() => undefined);
    this.showNotice();
  }

  private showNotice(): void {
    const tips = GameManager.videoTips;
    const notice = tips?.getChildByName(NOTICE);
    if (!tips || !notice) return;
    tips.zIndex = NOTICE_Z;
    tips.active = true;
    notice.active = true;
    scheduler.unschedule(this.hideNotice, this);
    scheduler.scheduleOnce(this.hideNotice, this, NOTICE_SECONDS);
  }

  private readonly hideNotice = (): void => {
    const tips = GameManager.videoTips;
    const notice = tips?.getChildByName(NOTICE);
    if (notice) notice.active = false;
    if (tips) tips.active = false;
  };
}
