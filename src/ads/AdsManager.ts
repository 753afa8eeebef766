// The one ad service: rewarded videos, banners, interstitials and native ads, each call routed afresh
// to the Android host, the channel's platform, or nowhere (advertising off, desktop preview).
import { scheduler } from '../engine';
import { log, platform, type AppBox, type BannerAd, type BoxPortalAd, type InterstitialAd, type NativeAd, type RewardedVideoAd, type VideoClose } from '../platform';
import { GameManager } from '../shell/GameManager';
import { isWechatRuntime } from '../shell/runtime';
import { AdsManager_huawei } from './AdsManager_huawei';
import { hidingKeepsBanner } from './bannerBox';
import { createInterstitial, createVideo, miniGame } from './channelAds';
import { compareVersion } from './compareVersion';
import { callHost } from './hostCalls';
import {
  createAppBox,
  createBoxPortal,
  loadAppBox,
  loadNative,
  nativeBannerUnit,
  nativeInterUnit,
  nativeUnit,
  type NativeBannerCallback,
  type NativeInterCallback,
  type NativeKind,
} from './nativeAds';
import { createBanner, type BannerResult } from './platformBanner';
import { adPath } from './routing';

declare module '../shell/GameManager' {
  interface GameManagerTypes {
    AdsManager: AdsManager;
  }
}

const BANNER_REFRESH_SECONDS = 30;
const WX_INTERSTITIAL_GAP_SECONDS = 30;
const FIRST_AD_KEY = 'firstAd';
const MUSIC_KEY = 'bgm';
const QQ_VIDEO_SDK = '2.0.4';

const store = () => platform().store;
const musicOn = () => store().getItem(MUSIC_KEY) === 'true';

export class AdsManager {
  bannerAd: BannerAd | null = null;
  videoAd: RewardedVideoAd | null = null;
  interstitialAd: InterstitialAd | null = null;
  nativeBannerAd: NativeAd | null = null;
  nativeInterAd: NativeAd | null = null;
  nativeAd: NativeAd | null = null;
  nativeActiveAd: NativeAd | null = null;
  appbox: AppBox | null = null;
  boxPortalAd: BoxPortalAd | null = null;
  /** The reward callback of the latest video request. */
  fun: (() => void) | null = null;
  /** Its close callback, if any. */
  fun2: (() => void) | null = null;
  /** WeChat: an interstitial request was let through during the last 30 s. */
  isDontInter = false;
  /** Huawei quick games are served by their own variant; every request is handed on to it. */
  readonly huawei: AdsManager_huawei | null = GameManager.channel === 'huawei' && !GameManager.isApk ? new AdsManager_huawei() : null;
  /**
   * The privacy gate waits for the player's answer: no banner or interstitial may cover it, since
   * showing one already collects what the gate asks consent for.
   */
  private termsPending = false;
  /** The latest banner asked for while the gate waited, shown once the player agrees. */
  private heldBanner: { result?: BannerResult } | null = null;

  // ---- rewarded video ----

  /** Asks for a rewarded video; `reward` runs with no arguments once it was watched to its end. */
  ShowVideo(reward: () => void, close?: () => void): void {
    if (this.huawei) return this.huawei.ShowVideo(reward);
    this.fun = reward;
    this.fun2 = close ?? null;
    switch (adPath()) {
      case 'host':
        GameManager.fun = reward;
        if (GameManager.shopItem || GameManager.channel !== 'huawei') callHost('ShowRewardVideo', 0);
        else callHost('ShowIntVideo', 0, 2);
        return;
      case 'platform': {
        if (!this.videoAd) this.InitVideo();
        if (GameManager.channel === 'vivo' && musicOn()) GameManager.setBgm(1);
        const video = this.videoAd;
        video?.show().catch((err: unknown) => {
          log('rewarded video show failed', err);
          this.reloadVideo();
        });
        return;
      }
      case 'none':
        reward();
    }
  }

  InitVideo(): void {
    if (this.huawei) return this.huawei.InitVideo();
    if (!GameManager.isHasAd) return;
    const path = adPath();
    if (path === 'host') return callHost('InitRewardVideo');
    if (path !== 'platform' || this.videoAd) return;
    const video = createVideo();
    this.videoAd = video;
    // vivo's platform starts loading by itself
    if (GameManager.channel !== 'vivo') this.reloadVideo();
    video.onLoad(() => log('rewarded video loaded'));
    video.onError((err) => log('rewarded video error', err));
    video.onClose(this.onVideoClose);
  }

  private reloadVideo(): void {
    this.videoAd?.load().catch((err: unknown) => log('rewarded video load failed', err));
  }

  private readonly onVideoClose = (result: VideoClose): void => {
    if (musicOn()) GameManager.setBgm(2);
    if (result?.isEnded === true) {
      this.fun?.();
      if (!store().getItem(FIRST_AD_KEY)) {
        GameManager.talkdt('ad_use');
        store().setItem(FIRST_AD_KEY, 'true');
      }
    } else {
      log('中途退出');
    }
    GameManager.talkdt('ad', 'ad_click');
    this.fun2?.();
    this.reloadVideo();
  };

  /** QQ offers rewarded videos from SDK 2.0.4 on; other platforms answer false. */
  IsCanShowVideo(): boolean {
    if (!isWechatRuntime() || GameManager.channel !== 'qq') return false;
    if (compareVersion(miniGame('qq').getSystemInfoSync().SDKVersion, QQ_VIDEO_SDK) === -1) {
      log('=====版本不够2.0.4，激励视频广告不能用');
      return false;
    }
    return true;
  }

  // ---- the privacy gate ----

  /** The loading screen tells whether the privacy gate waits for an answer. */
  holdForTerms(pending: boolean): void {
    this.termsPending = pending;
  }

  /** The player agreed: a banner asked for meanwhile shows now; interstitials asked for meanwhile are gone. */
  termsAccepted(): void {
    this.termsPending = false;
    const held = this.heldBanner;
    this.heldBanner = null;
    if (held) this.ShowBanner(held.result);
  }

  // ---- banners ----

  /** Shows a banner at the bottom; `result` hears whether it showed (WeChat and Toutiao only). */
  ShowBanner(result?: BannerResult): void {
    if (this.termsPending) {
      this.heldBanner = { result };
      return log('banner held until the privacy terms are accepted');
    }
    if (this.huawei) return this.huawei.ShowBanner(result);
    const path = adPath();
    if (path === 'host') return callHost('AddBannerAds');
    if (path !== 'platform') return;
    const { channel } = GameManager;
    if ((channel === 'oppo' || channel === 'vivo') && GameManager.isNative) {
      this.nativePanels()?.schBanner();
      return;
    }
    this.destroyBanner();
    this.bannerAd = createBanner(result, (banner) => {
      if (this.bannerAd === banner) this.bannerAd = null;
    });
    if (channel === 'wx' || channel === 'vivo') {
      scheduler.unschedule(this.refreshBanner, this);
      scheduler.schedule(this.refreshBanner, this, BANNER_REFRESH_SECONDS);
    }
  }

  private readonly refreshBanner = (): void => this.ShowBanner();

  HideBanner(): void {
    this.heldBanner = null;
    if (this.huawei) return this.huawei.HideBanner();
    const { channel } = GameManager;
    if (hidingKeepsBanner()) return;
    // vivo's refresh stops here too, or a hidden banner would come back within 30 s
    if (channel === 'wx' || channel === 'vivo') scheduler.unschedule(this.refreshBanner, this);
    const path = adPath();
    if (path === 'host') return callHost('DestoryAds');
    if (path !== 'platform') return;
    if (channel === 'oppo' || channel === 'vivo') {
      const bannerPanel = this.nativePanels()?.node.children[0];
      if (bannerPanel?.active) bannerPanel.active = false;
    }
    this.destroyBanner();
  }

  private destroyBanner(): void {
    this.bannerAd?.destroy();
    this.bannerAd = null;
  }

  // ---- interstitials ----

  private interstitialsAllowed(): boolean {
    return adPath() !== 'none' && (GameManager.channel !== 'oppo' || GameManager.isShowBanner);
  }

  /** Huawei quick games have no interstitial to prepare: their boot asks for the platform's version in its place. */
  InitInterstitial(): void {
    if (this.huawei) return this.huawei.isShowBannerHw();
    if (!this.interstitialsAllowed()) return;
    if (adPath() === 'host') return callHost('InitIntAds');
    if (!this.isCanShowInterstitial()) return;
    this.interstitialAd?.destroy();
    const ad = createInterstitial();
    this.interstitialAd = ad;
    if (!ad) return;
    ad.onLoad(() => log('interstitial loaded'));
    ad.onError((err) => log('interstitial error', err));
    ad.onClose(() => this.InitInterstitial());
    ad.load().then(
      () => log('interstitial load succeeded'),
      (err: unknown) => log('interstitial load failed', err),
    );
  }

  ShowInterstitial(): void {
    if (!this.interstitialsAllowed()) return;
    if (this.termsPending) return log('no interstitial over the privacy gate');
    if (this.huawei) return this.huawei.ShowInterstitial();
    if (GameManager.channel === 'wx') {
      if (this.isDontInter) return;
      this.isDontInter = true;
      scheduler.scheduleOnce(this.openInterstitialGate, this, WX_INTERSTITIAL_GAP_SECONDS);
    }
    if (adPath() === 'host') return callHost('ShowInt');
    if (!this.isCanShowInterstitial()) return log('版本不够');
    const ad = this.interstitialAd;
    if (!ad) {
      log('显示插屏失败');
      return this.InitInterstitial();
    }
    ad.show().catch((err: unknown) => {
      log('广告组件出现问题', err);
      ad.load().catch(() => undefined);
    });
  }

  private readonly openInterstitialGate = (): void => {
    this.isDontInter = false;
  };

  /** The WeChat runtime (not Toutiao inside another app) and vivo offer interstitials. */
  isCanShowInterstitial(): boolean {
    if (isWechatRuntime()) {
      if (GameManager.channel === 'tt' && miniGame('tt').getSystemInfoSync().appName !== 'Toutiao') {
        log('插屏只有头条支持');
        return false;
      }
      return true;
    }
    return GameManager.channel === 'vivo';
  }

  // ---- native ads, app box, box portal ----

  /** The native panels; the panel node's first child is the banner panel. */
  private nativePanels() {
    return GameManager.nativeControl;
  }

  private nativeAllowed(): boolean {
    return adPath() === 'platform';
  }

  ShowNativeBanner(callback: NativeBannerCallback, tag?: unknown): void {
    if (!this.nativeAllowed()) return;
    this.nativeBannerAd = loadNative(
      nativeBannerUnit(),
      (ad, first) => {
        callback(first.adId, first.title, first.desc, first.icon, tag);
        ad.reportAdShow({ adId: first.adId });
      },
      () => {
        const bannerPanel = this.nativePanels()?.node.children[0];
        if (bannerPanel) bannerPanel.active = false;
      },
    );
  }

  ShowNativeInter(callback: NativeInterCallback): void {
    if (!this.nativeAllowed()) return;
    this.nativePanels()?.BtnNativeAdClose(null, 1);
    this.nativeInterAd = loadNative(
      nativeInterUnit(),
      (ad, first) => {
        callback(first.adId, first.title, first.desc, first.imgUrlList[0]);
        ad.reportAdShow({ adId: first.adId });
      },
      () => undefined,
    );
  }

  activeNativeAd(): void {
    if (!this.nativeAllowed()) return;
    this.nativeActiveAd = loadNative(nativeUnit(), () => undefined, () => undefined);
  }

  /** The panels pass the kind as text; it compares by value. */
  ClickNativeAd(adId: string, kind: NativeKind | string): void {
    const ad = this.nativeOf(Number(kind));
    ad?.reportAdClick({ adId });
  }

  HideNativeAd(kind: NativeKind | string): void {
    const k = Number(kind);
    if (k === 0) this.nativeAd = null;
    else if (k === 1) this.nativeBannerAd = null;
    else if (k === 2) this.nativeInterAd = null;
  }

  private nativeOf(kind: number): NativeAd | null {
    return kind === 0 ? this.nativeAd : kind === 1 ? this.nativeBannerAd : kind === 2 ? this.nativeInterAd : null;
  }

  /** QQ's app box. */
  InitAppBox(): void {
    if (this.nativeAllowed() && GameManager.channel === 'qq') this.appbox = createAppBox();
  }

  ShowAppBox(): void {
    if (!this.nativeAllowed() || GameManager.channel !== 'qq') return;
    if (!this.appbox) this.InitAppBox();
    const box = this.appbox;
    box?.show().catch(() => loadAppBox(box));
  }

  /** vivo's box portal. */
  showBox(): void {
    if (this.nativeAllowed() && GameManager.channel === 'vivo') this.boxPortalAd = createBoxPortal();
  }

  hideBox(): void {}

  showBox2(): void {}
}
