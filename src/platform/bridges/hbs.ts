// Huawei quick-game calls the game makes.
import type { AdUnit, Callbacks, MiniGameBase, MiniGameSystemInfo, NativeAd } from './common';
import type { QuickGameAlbum } from './qg';

/**
 * The success result carries statusCode beside tempFilePath, so a caller can check the status
 * before using the file.
 */
export interface DownloadOptions extends Callbacks<{ tempFilePath: string; statusCode: number }> {
  url: string;
}

export interface HbsBridge extends MiniGameBase, QuickGameAlbum {
  /**
   * Answers through the callbacks, while the inherited getSystemInfoSync returns its result
   * directly.
   */
  getSystemInfo(options: Callbacks<MiniGameSystemInfo>): void;
  createNativeAd(options: AdUnit): NativeAd;
  downloadFile(options: DownloadOptions): void;
}
