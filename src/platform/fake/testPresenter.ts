// The tests' stand-in for the player's screen: keeps what was shown and waits for the test to end a video.
import type { BannerStyle, ModalAnswer, ModalOptions } from '../bridges/common';
import type { CustomAdStyle, Presenter } from '../sim/env';

export class TestPresenter implements Presenter {
  readonly toasts: { text: string; durationMs: number }[] = [];
  readonly modals: ModalOptions[] = [];
  readonly album: { path: string; png: Uint8Array }[] = [];
  readonly banners = new Map<number, BannerStyle>();
  readonly customAds = new Map<number, CustomAdStyle>();
  /** Mini games the player was taken to, in order. */
  readonly openedGames: { appId: string; path: string | undefined }[] = [];
  /** The clips recorded so far; `capturing` while the recorder runs. */
  readonly clips: string[] = [];
  capturing = false;
  /** The crosses of the banners that carry one, by banner id. */
  readonly bannerCloses = new Map<number, () => void>();
  /** How the next modals are answered. */
  modalAnswer: ModalAnswer = { confirm: true, cancel: false };
  exited = false;
  private readonly videos: ((watchedToEnd: boolean) => void)[] = [];

  toast(text: string, durationMs: number): void {
    this.toasts.push({ text, durationMs });
  }

  modal(options: ModalOptions, answer: (choice: ModalAnswer) => void): void {
    this.modals.push(options);
    answer({ ...this.modalAnswer });
  }

  rewardedVideo(closed: (watchedToEnd: boolean) => void): void {
    this.videos.push(closed);
  }

  fullScreenAd(_kind: string, closed: () => void): void {
    closed();
  }

  banner(id: number, style: BannerStyle | null, close?: () => void): void {
    if (style) this.banners.set(id, { ...style });
    else this.banners.delete(id);
    if (style && close) this.bannerCloses.set(id, close);
    else this.bannerCloses.delete(id);
  }

  saveToAlbum(path: string, png: Uint8Array): void {
    this.album.push({ path, png });
  }

  exit(): void {
    this.exited = true;
  }

  recordingStarted(): void {
    this.capturing = true;
  }

  recordingStopped(videoPath: string): void {
    this.capturing = false;
    this.clips.push(videoPath);
  }

  customAd(id: number, style: CustomAdStyle | null): void {
    if (style) this.customAds.set(id, { ...style });
    else this.customAds.delete(id);
  }

  openMiniProgram(appId: string, path: string | undefined): void {
    this.openedGames.push({ appId, path });
  }

  /** A rewarded video is playing and waits for `finishVideo`. */
  get videoPending(): boolean {
    return this.videos.length > 0;
  }

  /** Closes the oldest playing video; false when none was playing. */
  finishVideo(watchedToEnd: boolean): boolean {
    const close = this.videos.shift();
    close?.(watchedToEnd);
    return close !== undefined;
  }
}
