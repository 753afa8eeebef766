// WeChat mini-game calls the game makes. QQ and Toutiao mini games share most of them.
import type {
  AdUnit,
  AlbumSaveOptions,
  CanvasPixels,
  CustomAd,
  CustomAdOptions,
  InterstitialAd,
  MiniGameBase,
  OpenSettingOptions,
  ShareOptions,
  TempFileOptions,
  TempFileRegion,
  Callbacks,
} from './common';

/** What the WeChat runtime family (WeChat, QQ, Toutiao) offers in the same form. */
export interface WechatFamilyBase extends MiniGameBase {
  createInterstitialAd(options: AdUnit): InterstitialAd;
  shareAppMessage(options: ShareOptions): void;
}

export interface AlbumCapable {
  saveImageToPhotosAlbum(options: AlbumSaveOptions): void;
  openSetting(options: OpenSettingOptions): void;
  /** The canvas's own conversion to a temporary image file. */
  toTempFilePath(canvas: CanvasPixels, options: TempFileOptions): void;
}

/** The platform's own menu button ("capsule") at the top right, in the units of the system information, from the screen's top-left. */
export interface MenuButtonRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
  height: number;
}

export interface WxBridge extends WechatFamilyBase, AlbumCapable {
  getMenuButtonBoundingClientRect(): MenuButtonRect;
  /** Converts at once and returns the temporary file's path. */
  toTempFilePathSync(canvas: CanvasPixels, region: TempFileRegion): string;
  createCustomAd(options: CustomAdOptions): CustomAd;
  navigateToMiniProgram(options: { appId: string; path?: string } & Callbacks): void;
}
