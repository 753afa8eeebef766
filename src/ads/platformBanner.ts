// Creating and placing the platform banner of each channel; the service keeps the object it returns.
import { log, type BannerAd, type MiniGameSystemInfo } from '../platform';
import { GameManager } from '../shell/GameManager';
import { miniGame, units } from './channelAds';

export type BannerResult = (shown: boolean) => void;

const TT_WIDTH = 200;
const QQ_WIDTH = 300;
const WX_WIDTH = 300;
/** QQ on iPhone places the banner by the platform's 300 : 72.82 proportion before it has a size. */
const QQ_IPHONE_RATIO = 4.12;

function show(banner: BannerAd): void {
  banner.show().catch((err: unknown) => log('banner show failed', err));
}

/** Toutiao and WeChat: show the banner once loaded and tell the caller whether it showed. */
function tellResult(banner: BannerAd, result?: BannerResult): void {
  banner.onLoad(() => {
    show(banner);
    result?.(true);
  });
  banner.onError((err) => {
    log('banner error', err);
    result?.(false);
  });
}

function toutiao(result?: BannerResult): BannerAd {
  const tt = miniGame('tt');
  const { windowWidth: W, windowHeight: H } = tt.getSystemInfoSync();
  const banner = tt.createBannerAd({ adUnitId: units().banner, style: { width: TT_WIDTH, top: H - (TT_WIDTH / 16) * 9 } });
  banner.style.left = (W - TT_WIDTH) / 2;
  let knownWidth = TT_WIDTH;
  banner.onResize((size) => {
    if (size.width === knownWidth) return;
    knownWidth = size.width;
    banner.style.top = H - size.height;
    banner.style.left = (W - size.width) / 2;
  });
  tellResult(banner, result);
  return banner;
}

function qq(): BannerAd {
  const bridge = miniGame('qq');
  const info: MiniGameSystemInfo = bridge.getSystemInfoSync();
  const { screenWidth: S, screenHeight: C } = info;
  const iPhone = info.brand === 'iPhone';
  const style = iPhone ? { width: QQ_WIDTH, top: C - QQ_WIDTH / QQ_IPHONE_RATIO } : { width: QQ_WIDTH, top: 0, left: 0 };
  const banner = bridge.createBannerAd({ adUnitId: units().banner, style });
  banner.onLoad(() => show(banner));
  banner.onResize((size) => {
    if (!iPhone) banner.style.top = C - size.height;
    banner.style.left = (S - size.width) / 2;
  });
  return banner;
}

function wechat(result?: BannerResult): BannerAd {
  const bridge = miniGame('wx');
  const info = bridge.getSystemInfoSync();
  const h = info.screenWidth / 2;
  const g = info.screenHeight;
  const banner = bridge.createBannerAd({ adUnitId: units().banner, style: { width: WX_WIDTH, top: 0, left: 0 } });
  banner.onResize(() => {
    banner.style.left = h - banner.style.realWidth / 2 + 0.1;
    banner.style.top = g - banner.style.realHeight + 0.1;
  });
  banner.onLoad(() => log('banner loaded'));
  tellResult(banner, result);
  return banner;
}

/** OPPO drops its banner when the platform hides it; `forget` clears the service's field. */
function oppo(forget: (banner: BannerAd) => void): BannerAd {
  const banner = miniGame('oppo').createBannerAd({ adUnitId: units().banner });
  show(banner);
  banner.onError((err) => log('banner error', err));
  banner.onShow(() => log('banner shown'));
  banner.onHide(() => {
    banner.destroy();
    forget(banner);
  });
  return banner;
}

/** vivo drops its banner when the player closes it. */
function vivo(forget: (banner: BannerAd) => void): BannerAd {
  const banner = miniGame('vivo').createBannerAd({ posId: units().banner, style: {} });
  show(banner);
  banner.onLoad(() => log('banner loaded'));
  banner.onError((err) => log('banner error', err));
  banner.onClose(() => {
    banner.destroy();
    forget(banner);
  });
  return banner;
}

/** The channel's banner, created and on its way to the screen; null where the channel has none here. */
export function createBanner(result: BannerResult | undefined, forget: (banner: BannerAd) => void): BannerAd | null {
  switch (GameManager.channel) {
    case 'tt':
      return toutiao(result);
    case 'qq':
      return qq();
    case 'wx':
      return wechat(result);
    case 'oppo':
      return oppo(forget);
    case 'vivo':
      return vivo(forget);
    default:
      return null;
  }
}
