// vivo and OPPO quick-game calls the game makes.
import type {
  AdUnit,
  AlbumSaveOptions,
  BoxPortalAd,
  Callbacks,
  InterstitialAd,
  MiniGameBase,
  NativeAd,
} from './common';

export interface ImageTempOptions extends Callbacks<{ path: string }> {
  /** RGBA bytes, rows from the top. */
  data: Uint8Array;
  width: number;
  height: number;
  fileType: 'png' | 'jpg';
}

/** Sub-package loads report success only; a failing one never answers. */
export interface SubpackageOptions {
  name: string;
  success?(): void;
}

/** Temporary images and album saving, the same on the quick-game platforms. */
export interface QuickGameAlbum {
  saveImageTemp(options: ImageTempOptions): void;
  saveImageToPhotosAlbum(options: AlbumSaveOptions): void;
}

export interface QgBridge extends MiniGameBase, QuickGameAlbum {
  createInterstitialAd(options: AdUnit & { style?: object }): InterstitialAd;
  createNativeAd(options: AdUnit): NativeAd;
  createBoxPortalAd(options: AdUnit & { image?: string; marginTop?: number }): BoxPortalAd;
  loadSubpackage(options: SubpackageOptions): void;
  exitApplication(): void;
}
