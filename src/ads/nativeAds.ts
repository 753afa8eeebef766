// The native ad objects of OPPO and vivo, the QQ app box and the vivo box portal: thin platform calls.
import { log, platform, type AppBox, type BoxPortalAd, type NativeAd, type NativeAdItem } from '../platform';
import { GameManager } from '../shell/GameManager';
import { units } from './channelAds';

export type NativeKind = 0 | 1 | 2;

/** What the native banner panel receives of the first ad. */
export type NativeBannerCallback = (adId: string, title: string, desc: string, icon: string, tag: unknown) => void;
export type NativeInterCallback = (adId: string, title: string, desc: string, image: string | undefined) => void;

function isQuickGame(): boolean {
  return GameManager.channel === 'oppo' || GameManager.channel === 'vivo';
}

/** Creates and loads a native ad of `unit`; `loaded` gets the first ad when the platform offered one. */
export function loadNative(unit: string | undefined, loaded: (ad: NativeAd, first: NativeAdItem) => void, failed: (err: unknown) => void): NativeAd | null {
  if (!isQuickGame()) return null;
  const ad = platform().qg.createNativeAd({ adUnitId: unit });
  ad.onLoad((list) => {
    const first = list?.adList?.[0];
    if (first) loaded(ad, first);
  });
  let reported = false;
  ad.onError((err) => {
    if (!reported) log('native ad error', err);
    reported = true;
    failed(err);
  });
  ad.load().catch(() => undefined);
  return ad;
}

export function nativeBannerUnit(): string | undefined {
  return units().nativeBanner;
}

/** One unit serves the native interstitial of both quick-game channels. */
export function nativeInterUnit(): string | undefined {
  return GameManager.settings.adUnits.vivo.nativeInter;
}

export function nativeUnit(): string | undefined {
  return units().native;
}

export function loadAppBox(box: AppBox): void {
  box.load().catch((err: unknown) => log('app box load failed', err));
}

/** QQ's app box, loading at once and again after each close. */
export function createAppBox(): AppBox {
  const box = platform().qq.createAppBox({ adUnitId: units().appBox });
  loadAppBox(box);
  box.onClose(() => loadAppBox(box));
  return box;
}

/** vivo's box portal: shown once loaded; errors and the close are only logged. */
export function createBoxPortal(): BoxPortalAd {
  const portal = platform().qg.createBoxPortalAd({ posId: units().boxPortal });
  portal.onLoad(() => portal.show().catch((err: unknown) => log('box portal show failed', err)));
  portal.onError((err) => log('box portal error', err));
  portal.onClose(() => log('box portal closed'));
  return portal;
}
