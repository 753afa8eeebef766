// Shapes shared by the mini-game platforms' APIs: callback options, ad objects, system information.
import type { RgbaImage } from '../png';

export interface PlatformError {
  errMsg?: string;
  errCode?: number;
  code?: number;
  message?: string;
}

export interface Callbacks<R = void> {
  success?(result: R): void;
  fail?(error: PlatformError): void;
  complete?(): void;
}

export type Listener<T = void> = (result: T) => void;

/** The kinds of objects a bridge hands out; a call on one is recorded as "<bridge>.<kind>". */
export const BRIDGE_OBJECT_KINDS = ['banner', 'video', 'interstitial', 'native', 'appbox', 'boxportal', 'customAd', 'recorder'] as const;
export type BridgeObjectKind = (typeof BRIDGE_OBJECT_KINDS)[number];

export interface AdObject<Loaded = void> {
  destroy(): void;
  onLoad(listener: Listener<Loaded>): void;
  offLoad(listener?: Listener<Loaded>): void;
  onError(listener: Listener<PlatformError>): void;
  offError(listener?: Listener<PlatformError>): void;
}

export interface BannerStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  /** Size the banner really takes once laid out (WeChat). */
  realWidth: number;
  realHeight: number;
}

export interface AdSize {
  width: number;
  height: number;
}

export interface BannerAd extends AdObject {
  style: BannerStyle;
  show(): Promise<void>;
  hide(): void;
  onResize(listener: Listener<AdSize>): void;
  offResize(listener?: Listener<AdSize>): void;
  onShow(listener: Listener): void;
  onHide(listener: Listener): void;
  onClose(listener: Listener): void;
  offClose(listener?: Listener): void;
}

export interface VideoClose {
  /** True when the player watched the video to its end. */
  isEnded: boolean;
}

export interface RewardedVideoAd extends AdObject {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(listener: Listener<VideoClose>): void;
  offClose(listener?: Listener<VideoClose>): void;
}

export interface InterstitialAd extends AdObject {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(listener: Listener): void;
  offClose(listener?: Listener): void;
}

export interface NativeAdItem {
  adId: string;
  title: string;
  desc: string;
  icon: string;
  imgUrlList: string[];
  /** The advertiser's name (Huawei). */
  source?: string;
}

export interface NativeAdList {
  adList: NativeAdItem[];
}

export interface NativeAd extends AdObject<NativeAdList> {
  load(): Promise<void>;
  reportAdShow(report: { adId: string }): void;
  reportAdClick(report: { adId: string }): void;
}

export interface AppBox {
  load(): Promise<void>;
  show(): Promise<void>;
  destroy(): void;
  onClose(listener: Listener): void;
  offClose(listener?: Listener): void;
}

export interface BoxPortalAd extends AdObject {
  show(): Promise<void>;
  onClose(listener: Listener): void;
  offClose(listener?: Listener): void;
}

export interface CustomAd extends AdObject {
  show(): Promise<void>;
  hide(): void;
  onClose(listener: Listener): void;
  offClose(listener?: Listener): void;
}

/** Ad units are named `adUnitId` on most platforms and `posId` on vivo. */
export interface AdUnit {
  adUnitId?: string;
  posId?: string;
}

export interface BannerOptions extends AdUnit {
  style?: Partial<Pick<BannerStyle, 'left' | 'top' | 'width' | 'height'>>;
  adIntervals?: number;
}

/** A custom ad drawn from a single-cell template (one game icon with its name) keeps this size, in system-information units. */
export const CUSTOM_AD_CELL = { width: 64, height: 84 } as const;

export interface CustomAdOptions extends AdUnit {
  style: { left: number; top: number; width: number; fixed: boolean };
  adIntervals?: number;
}

export interface ToastOptions extends Callbacks {
  title: string;
  icon?: 'success' | 'error' | 'loading' | 'none';
  duration?: number;
}

export interface ModalAnswer {
  confirm: boolean;
  cancel: boolean;
}

export interface ModalOptions extends Callbacks<ModalAnswer> {
  title?: string;
  content?: string;
  showCancel?: boolean;
  confirmText?: string;
  cancelText?: string;
}

export interface AlbumSaveOptions extends Callbacks {
  filePath: string;
}

export interface OpenSettingOptions extends Callbacks<{ authSetting: Record<string, boolean> }> {}

export interface ShareOptions extends Callbacks {
  title?: string;
  imageUrl?: string;
  query?: string;
  templateId?: string;
  channel?: string;
  desc?: string;
  extra?: { videoPath?: string; videoTopics?: string[] };
  videoPath?: string;
}

/** A region of a canvas turned into a temporary image file (WeChat and Toutiao canvases). */
export interface TempFileRegion {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
}

export interface TempFileOptions extends TempFileRegion, Callbacks<{ tempFilePath: string }> {}

/** The pixels of the off-screen canvas that the temporary-file calls convert. */
export type CanvasPixels = RgbaImage;

/** What getSystemInfoSync reports; each platform fills the fields it knows. */
export interface MiniGameSystemInfo {
  screenWidth: number;
  screenHeight: number;
  windowWidth: number;
  windowHeight: number;
  pixelRatio: number;
  brand: string;
  model: string;
  platform: string;
  SDKVersion: string;
  /** The host application's name (Toutiao: "Toutiao", "Douyin" …). */
  appName: string;
  safeArea: { left: number; right: number; top: number; bottom: number; width: number; height: number };
  /** Height of the phone's status bar, which the game's canvas reaches under. */
  statusBarHeight: number;
  /** Huawei quick-game platform version. */
  platformVersionCode: number;
}

/** Calls that every mini-game platform the game ships on offers in the same form. */
export interface MiniGameBase {
  getSystemInfoSync(): MiniGameSystemInfo;
  createBannerAd(options: BannerOptions): BannerAd;
  createRewardedVideoAd(options: AdUnit): RewardedVideoAd;
  showToast(options: ToastOptions): void;
  showModal(options: ModalOptions): void;
}
