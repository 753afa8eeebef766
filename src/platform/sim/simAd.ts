// One simulated ad object of any kind; every call on it is recorded as "<bridge>.<kind>".
import type { AdSize, BannerStyle, BridgeObjectKind, Listener, PlatformError } from '../bridges/common';
import { record, type SimEnv } from './env';

type AdEvent = 'load' | 'error' | 'close' | 'resize' | 'show' | 'hide';

/**
 * How each platform sizes a banner from the width asked for: WeChat and QQ scale a 300 × 104 banner from
 * 300 up to the screen's width, Toutiao a 16:9 one from 128 to 208; the quick games lay theirs across the
 * whole screen width at the common 6.4:1 of phone banners.
 */
const BANNER_SIZING: Readonly<Record<string, { aspect: number; min: number; max?: number; fullWidth?: boolean }>> = {
  wx: { aspect: 104 / 300, min: 300 },
  qq: { aspect: 104 / 300, min: 300 },
  tt: { aspect: 9 / 16, min: 128, max: 208 },
  qg: { aspect: 1 / 6.4, min: 0, fullWidth: true },
  hbs: { aspect: 1 / 6.4, min: 0, fullWidth: true },
};
/**
 * Given when a show comes before a load or after destroy(), unless the script names its own error.
 */
const NOT_READY: PlatformError = { errMsg: 'ad not ready', errCode: 1004 };

/**
 * Shared by the ads of all bridges and kinds, so no number is used twice, even across
 * environments. The first is 1, which leaves 0 to the host's banner.
 */
let bannerCount = 0;

/**
 * load() and show() record the call at once but answer through `env.later`, and scripted failures
 * are looked up only then, so a script set in between still counts. A successful load sets
 * `loaded`, sizes a banner and fires 'load'. show() hands the ad to the presenter, whose closing
 * callback comes back to the game as events. After destroy() no event reaches a listener.
 */
export class SimAd {
  readonly target: string;
  readonly style: BannerStyle;
  private readonly listeners = new Map<AdEvent, Listener<never>[]>();
  private loaded = false;
  private destroyed = false;
  /** A banner on the screen, drawn again when its place or size changes. */
  private onScreen = false;
  private readonly bannerId = ++bannerCount;
  /** A banner created without a place goes where the platforms put one: the bottom centre. */
  private readonly placesItself: boolean;

  constructor(
    private readonly env: SimEnv,
    private readonly bridge: string,
    readonly kind: BridgeObjectKind,
    style: Partial<BannerStyle>,
    loadsItself: boolean,
  ) {
    this.target = `${bridge}.${kind}`;
    // Read from the style as given, because the next line fills in 0 for a missing left and top.
    // Giving either one is enough to keep the ad from placing itself.
    this.placesItself = style.top === undefined && style.left === undefined;
    this.style = { left: 0, top: 0, width: 300, height: 0, realWidth: 0, realHeight: 0, ...style };
    // Waits for `later`, so the game can add its listeners after creating the ad and still hear
    // the load.
    if (loadsItself) env.later(() => this.finishLoad());
  }

  /** Fires `event` as the platform would; tests call it to close a banner or resize it. */
  emit(event: AdEvent, payload?: unknown): void {
    if (this.destroyed) return;
    // Walks a copy, so listeners that a handler adds or removes count from the next event on.
    for (const listener of [...(this.listeners.get(event) ?? [])]) (listener as Listener<unknown>)(payload);
    // the game places a banner in its resize handler: what the player sees follows
    if (event === 'resize' && this.onScreen) this.presentBanner();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  load(): Promise<void> {
    this.call('load', []);
    return new Promise((resolve, reject) => this.env.later(() => this.finishLoad(resolve, reject)));
  }

  show(): Promise<void> {
    this.call('show', []);
    return new Promise((resolve, reject) =>
      this.env.later(() => {
        // A scripted failure wins over the missing load, so tests see their own error.
        const error = this.env.script.failure(this.target, 'show') ?? (this.needsLoad() ? NOT_READY : undefined);
        if (error || this.destroyed) return reject(error ?? NOT_READY);
        resolve();
        // Code awaiting show() continues only after this, since promise callbacks wait for the
        // running code to end.
        this.present();
      }),
    );
  }

  hide(): void {
    this.call('hide', []);
    // The load and the listeners are kept, so a hidden banner can be shown again.
    this.removeFromScreen();
  }

  destroy(): void {
    this.call('destroy', []);
    // Takes the ad off the screen without firing 'hide' or 'close'.
    this.removeFromScreen();
    this.destroyed = true;
    this.listeners.clear();
  }

  reportAdShow(report: { adId: string }): void {
    this.call('reportAdShow', [report]);
  }

  reportAdClick(report: { adId: string }): void {
    this.call('reportAdClick', [report]);
  }

  onLoad(listener: Listener<never>): void {
    this.listen('onLoad', 'load', listener);
  }
  offLoad(listener?: Listener<never>): void {
    this.unlisten('offLoad', 'load', listener);
  }
  onError(listener: Listener<PlatformError>): void {
    this.listen('onError', 'error', listener);
  }
  offError(listener?: Listener<PlatformError>): void {
    this.unlisten('offError', 'error', listener);
  }
  onClose(listener: Listener<never>): void {
    this.listen('onClose', 'close', listener);
  }
  offClose(listener?: Listener<never>): void {
    this.unlisten('offClose', 'close', listener);
  }
  onResize(listener: Listener<AdSize>): void {
    this.listen('onResize', 'resize', listener);
  }
  offResize(listener?: Listener<AdSize>): void {
    this.unlisten('offResize', 'resize', listener);
  }
  onShow(listener: Listener): void {
    this.listen('onShow', 'show', listener);
  }
  onHide(listener: Listener): void {
    this.listen('onHide', 'hide', listener);
  }

  private call(name: string, args: unknown[]): void {
    record(this.env, this.target, name, args);
  }

  private listen(name: string, event: AdEvent, listener: Listener<never>): void {
    this.call(name, [listener]);
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
  }

  private unlisten(name: string, event: AdEvent, listener?: Listener<never>): void {
    this.call(name, listener ? [listener] : []);
    // Without a listener, all those of the event are dropped.
    this.listeners.set(event, listener ? (this.listeners.get(event) ?? []).filter((l) => l !== listener) : []);
  }

  private needsLoad(): boolean {
    // Other kinds may be shown without a load.
    return (this.kind === 'video' || this.kind === 'interstitial') && !this.loaded;
  }

  private finishLoad(resolve?: () => void, reject?: (error: PlatformError) => void): void {
    // The ad may have been destroyed while the load was waiting for its frame.
    if (this.destroyed) return;
    const error = this.env.script.failure(this.target, 'load');
    if (error) {
      // Both ways of reporting are used: the promise of load(), if there is one, and the 'error'
      // event. An ad that loads by itself has only the event.
      reject?.(error);
      this.emit('error', error);
      return;
    }
    this.loaded = true;
    resolve?.();
    // Sized before 'load' fires, so a load handler already finds the real width and height.
    if (this.kind === 'banner') this.resizeBanner();
    this.emit('load', this.kind === 'native' ? { adList: this.env.script.nativeAds } : undefined);
  }

  private resizeBanner(): void {
    const { screenWidth, screenHeight } = this.env.script.infoFor(this.bridge);
    const sizing = BANNER_SIZING[this.bridge] ?? BANNER_SIZING.wx!;
    // The minimum is applied first and the limits after it, so the screen's width wins. On a 360
    // wide screen, tt asked for 300 gives min(208, 360, 300) = 208, and wx asked for 200 gives
    // min(360, 360, 300) = 300.
    const width = sizing.fullWidth ? screenWidth : Math.min(sizing.max ?? screenWidth, screenWidth, Math.max(sizing.min, this.style.width));
    this.style.realWidth = width;
    // Kept to two decimals: 360 / 6.4 stays 56.25.
    this.style.realHeight = Math.round(width * sizing.aspect * 100) / 100;
    // Done after the size is known, and before the event, so that a resize handler can still move
    // the banner.
    if (this.placesItself) {
      this.style.left = (screenWidth - this.style.realWidth) / 2;
      this.style.top = screenHeight - this.style.realHeight;
    }
    // No separate redraw is needed, as emit() presents a banner that is on the screen.
    this.emit('resize', { width: this.style.realWidth, height: this.style.realHeight });
  }

  private removeFromScreen(): void {
    if (this.kind === 'banner') {
      // Cleared so that a later resize does not bring the banner back.
      this.onScreen = false;
      this.env.present.banner(this.bannerId, null);
    } else if (this.kind === 'customAd') this.env.present.customAd(this.bannerId, null);
  }

  /** Quick-game banners carry the platform's cross: vivo reports the press as a close, OPPO as the banner hiding. */
  private presentBanner(): void {
    const closable = this.bridge === 'qg';
    this.env.present.banner(this.bannerId, this.style, closable ? () => this.closedByPlayer() : undefined);
  }

  private closedByPlayer(): void {
    // Comes before the events, so the handlers find the banner already gone. Both events fire on a
    // press, and a game reacts to the one it listens for.
    this.removeFromScreen();
    this.emit('close');
    this.emit('hide');
  }

  private present(): void {
    const { env } = this;
    if (this.kind === 'customAd') {
      // The ad's own style comes last and overrides these defaults.
      env.present.customAd(this.bannerId, { left: 0, top: 0, width: 300, fixed: false, ...(this.style as object) });
      this.emit('show');
    } else if (this.kind === 'banner') {
      this.onScreen = true;
      this.presentBanner();
      this.emit('show');
    } else if (this.kind === 'video') {
      // A video is used up by being shown: the next show() is refused until another load.
      this.loaded = false;
      env.present.rewardedVideo((isEnded) => env.later(() => this.emit('close', { isEnded })));
    } else if (this.kind === 'interstitial' || this.kind === 'appbox' || this.kind === 'boxportal') {
      this.loaded = false;
      // The close waits for `later`, so the game never hears it inside the presenter's own call.
      env.present.fullScreenAd(this.kind, () => env.later(() => this.emit('close')));
    }
  }
}
