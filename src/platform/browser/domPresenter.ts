// What the simulated platforms show in the browser, drawn over the game's frame: ads, toasts, modals, downloads.
import { CUSTOM_AD_CELL, type BannerStyle, type ModalAnswer, type ModalOptions } from '../bridges/common';
import type { CustomAdStyle, Presenter } from '../sim/env';
import type { ClipShelf } from './clipShelf';
import { button, element } from './dom';

/** How long a simulated rewarded video runs before closing it counts as watched to the end. */
const VIDEO_SECONDS = 5;

/**
 * Callers append their own background and z-index, so this string must keep its closing semicolon.
 * The z-index values in this module set what covers what: banners and custom ads 20, recording
 * mark 25, toasts 30, modals 40, full-screen layers 50, exit screen 60.
 */
const LAYER = 'position:absolute;inset:0;display:flex;align-items:center;justify-content:center;flex-direction:column;gap:12px;font:16px "Noto Sans SC",system-ui,sans-serif;';

/** Covers the frame for good: the game has quit (through the platform, or the engine's end). */
export function showExited(frame: HTMLElement): void {
  const layer = element(frame, `${LAYER}background:#000;color:#fff;z-index:60;`, '游戏已退出');
  // on a phone the player would open the game again from the launcher
  button(layer, '重新进入', () => location.reload());
}


export class DomPresenter implements Presenter {
  /**
   * Holds the element now on screen for each banner id, so a later call with the same id can
   * replace or remove it.
   */
  private readonly banners = new Map<number, HTMLDivElement>();
  private readonly customAds = new Map<number, HTMLDivElement>();

  /** `screenWidth`: the width the simulated platform reports, in the units banner styles use. */
  constructor(
    private readonly frame: HTMLElement,
    private readonly screenWidth: number,
    private readonly clips: ClipShelf,
  ) {}

  toast(text: string, durationMs: number): void {
    const toast = element(
      this.frame,
      'position:absolute;left:50%;top:45%;transform:translateX(-50%);padding:10px 18px;border-radius:8px;background:rgba(0,0,0,.75);color:#fff;font:15px "Noto Sans SC",system-ui,sans-serif;pointer-events:none;z-index:30;',
      text,
    );
    // Each toast has its own timer. Toasts that overlap in time share one position, and the newer
    // one is painted on top because it comes later in the frame.
    setTimeout(() => toast.remove(), durationMs);
  }

  modal(options: ModalOptions, answer: (choice: ModalAnswer) => void): void {
    const layer = element(this.frame, `${LAYER}background:rgba(0,0,0,.45);z-index:40;`);
    const box = element(layer, 'background:#fff;border-radius:12px;padding:18px;width:70%;text-align:center;display:flex;flex-direction:column;gap:10px;');
    if (options.title) element(box, 'font-weight:bold;', options.title);
    if (options.content) element(box, 'color:#555;', options.content);
    const row = element(box, 'display:flex;gap:12px;justify-content:center;');
    // The layer goes before the answer is given, so a callback that opens another modal starts on
    // a clear frame. Exactly one of `confirm` and `cancel` is true.
    const choose = (confirm: boolean) => {
      layer.remove();
      answer({ confirm, cancel: !confirm });
    };
    // Only an explicit `false` hides the cancel button; leaving `showCancel` undefined shows it.
    // The `??` replaces a missing label but keeps an empty one.
    if (options.showCancel !== false) button(row, options.cancelText ?? '取消', () => choose(false));
    button(row, options.confirmText ?? '确定', () => choose(true));
  }

  rewardedVideo(closed: (watchedToEnd: boolean) => void): void {
    const layer = this.adLayer('linear-gradient(160deg,#3b2a4a,#1c1524)', '激励视频（模拟广告）');
    const countdown = element(layer, 'font-size:22px;opacity:.9;');
    const progress = element(element(layer, 'width:70%;height:8px;border-radius:4px;background:#fff3;overflow:hidden;'), 'height:100%;width:0;background:#f48fb1;');
    // Elapsed time is read from the clock rather than counted in ticks, so a late or throttled
    // interval changes only how often the display refreshes, not whether the video counts as
    // watched.
    const started = performance.now();
    const seconds = () => (performance.now() - started) / 1000;
    const tick = setInterval(() => {
      const left = Math.max(0, VIDEO_SECONDS - seconds());
      // At 3.2 seconds, 1.8 remain, so the text shows 2 and the bar stands at 64%. From 5 seconds
      // on, `left` is held at 0, the text turns to the reward message and the bar stays at 100%.
      countdown.textContent = left > 0 ? `${Math.ceil(left)} 秒后可获得奖励` : '已获得奖励';
      progress.style.width = `${Math.min(100, (seconds() / VIDEO_SECONDS) * 100)}%`;
    }, 100);
    button(layer, '关闭', () => {
      // Without this the interval would go on updating the detached elements after the layer is
      // gone.
      clearInterval(tick);
      layer.remove();
      // The time is measured again at the click, independent of the last tick: closing at 4.9
      // seconds reports false, at 5 seconds or later true.
      closed(seconds() >= VIDEO_SECONDS);
    });
  }

  /**
   * Unlike `rewardedVideo`, this has no minimum time: the close button works at once and `closed`
   * carries no verdict.
   */
  fullScreenAd(kind: string, closed: () => void): void {
    const layer = this.adLayer('rgba(30,22,36,.94)', `${kind}（模拟广告）`);
    button(layer, '关闭', () => {
      layer.remove();
      closed();
    });
  }

  /** A full-screen ad's layer: its title in large type and the platform's "广告" tag in the corner. */
  private adLayer(background: string, title: string): HTMLDivElement {
    const layer = element(this.frame, `${LAYER}background:${background};color:#fff;z-index:50;`);
    element(layer, 'font-size:24px;font-weight:bold;letter-spacing:1px;', title);
    element(layer, 'position:absolute;left:10px;top:10px;padding:2px 8px;border-radius:10px;background:#fff3;font-size:12px;', '广告');
    return layer;
  }

  banner(id: number, style: BannerStyle | null, close?: () => void): void {
    // The old element is dropped first in every case, so a repeated id redraws instead of stacking
    // a second banner, a null style just hides it, and an unknown id does nothing.
    this.banners.get(id)?.remove();
    this.banners.delete(id);
    if (!style) return;
    // Converts the simulated platform's units to page pixels: a 750px frame with a `screenWidth`
    // of 375 gives 2, so a `left` of 10 becomes 20px. It is taken at drawing time, so a resized
    // frame affects a banner only when it is drawn again.
    const scale = this.frame.clientWidth / this.screenWidth;
    // the size the platform laid it out at, once it has one
    const width = style.realWidth || style.width;
    // Before a real height is known, it follows from the requested width at 300 to 104: a width of
    // 210 gives 72.8. The `||` treats a real size of 0 as not known.
    const height = style.realHeight || style.width * (104 / 300);
    // opaque, as a real banner covers the game under it; it takes no touch but on its cross
    const css = `position:absolute;box-sizing:border-box;left:${style.left * scale}px;top:${style.top * scale}px;width:${width * scale}px;height:${height * scale}px;background:linear-gradient(#fffafc,#fde4ee);border:1px solid #f48fb1;box-shadow:0 -2px 8px #0002;color:#c2185b;font:14px "Noto Sans SC",system-ui,sans-serif;display:flex;align-items:center;justify-content:center;pointer-events:none;z-index:20;`;
    const banner = element(this.frame, css, 'banner（模拟广告）');
    element(banner, 'position:absolute;right:0;bottom:0;padding:1px 5px;background:#0005;color:#fff;font-size:10px;border-top-left-radius:6px;', '广告');
    if (close) {
      const cross = button(banner, '×', close);
      // Replaces the shared button style completely. `pointer-events:auto` is essential, because
      // the cross would otherwise inherit `none` from the banner and never receive a click.
      cross.style.cssText = 'position:absolute;right:2px;top:2px;width:20px;height:20px;padding:0;border:0;border-radius:10px;background:#0005;color:#fff;font-size:14px;line-height:20px;pointer-events:auto;cursor:pointer;';
      cross.title = '关闭广告';
    }
    this.banners.set(id, banner);
  }

  saveToAlbum(path: string, png: Uint8Array): void {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    // The last segment of the path becomes the file name; a path ending in a slash leaves an empty
    // segment and falls back to the fixed name.
    link.download = path.split('/').pop() || 'lumiDoll.png';
    link.click();
    // The address is released after a delay, since the download started by the click may still
    // need to read it.
    setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
  }

  exit(): void {
    showExited(this.frame);
  }

  recordingStarted(): void {
    this.clips.start();
    // The mark is a page element over the canvas, so it does not appear in the recorded stream. It
    // is shown even when `ClipShelf.start` could not begin a recording.
    const mark = element(
      this.frame,
      'position:absolute;left:50%;top:6px;transform:translateX(-50%);padding:2px 10px;border-radius:10px;background:#d32f2fcc;color:#fff;font:12px "Noto Sans SC",system-ui,sans-serif;pointer-events:none;z-index:25;',
      '● 录屏中（模拟）',
    );
    mark.className = 'sim-recording';
  }

  recordingStopped(videoPath: string): void {
    // Files the clip's promise under `videoPath` before returning, so a share card opened right
    // afterwards can already wait for it.
    this.clips.stop(videoPath);
    this.frame.querySelectorAll('.sim-recording').forEach((mark) => mark.remove());
  }

  customAd(id: number, style: CustomAdStyle | null): void {
    // Same replace-by-id rule as `banner`, but the style supplies only the position; the size
    // comes from `CUSTOM_AD_CELL`.
    this.customAds.get(id)?.remove();
    this.customAds.delete(id);
    if (!style) return;
    const scale = this.frame.clientWidth / this.screenWidth;
    const css = `position:absolute;box-sizing:border-box;left:${style.left * scale}px;top:${style.top * scale}px;width:${CUSTOM_AD_CELL.width * scale}px;height:${CUSTOM_AD_CELL.height * scale}px;border-radius:${8 * scale}px;background:#fffafc;border:1px solid #ce93d8;box-shadow:0 2px 6px #0003;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:2px;font:${10 * scale}px "Noto Sans SC",system-ui,sans-serif;color:#6a1b9a;pointer-events:none;z-index:20;`;
    const box = element(this.frame, css);
    box.className = 'sim-custom-ad';
    element(box, `width:${40 * scale}px;height:${40 * scale}px;border-radius:${10 * scale}px;background:linear-gradient(135deg,#ce93d8,#f48fb1);`);
    element(box, '', '模板广告');
    element(box, 'position:absolute;right:0;top:0;padding:0 3px;background:#0005;color:#fff;font-size:8px;border-top-right-radius:6px;', '广告');
    this.customAds.set(id, box);
  }

  openMiniProgram(appId: string, path: string | undefined): void {
    // the platform's own page, not an ad: no ad tag
    const layer = element(this.frame, `${LAYER}background:linear-gradient(160deg,#4a3a5a,#241a2e);color:#fff;z-index:50;`);
    layer.className = 'sim-mini-program';
    element(layer, 'font-size:24px;font-weight:bold;letter-spacing:1px;', '即将打开小游戏（模拟）');
    element(layer, 'font-size:13px;opacity:.85;', `appId：${appId}`);
    // A missing or empty path is shown as the home page.
    element(layer, 'font-size:13px;opacity:.85;', `path：${path || '（首页）'}`);
    button(layer, '返回游戏', () => layer.remove());
  }
}
