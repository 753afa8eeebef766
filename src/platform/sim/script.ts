// What a simulated platform answers: failures by call, the native ads on offer, system information, host returns.
import type { MiniGameSystemInfo, NativeAdItem, PlatformError } from '../bridges/common';

/** What the host's value-returning methods answer unless told otherwise. */
export const HOST_DEFAULT_RETURNS: Readonly<Record<string, unknown>> = {
  CheckPermission: 1,
  GetMediaPath: '/storage/emulated/0/Pictures/',
  isPauseGame: true,
};

/** The picture the simulated native ads show: one the asset server always holds. */
const SIM_AD_PICTURE = 'quilloShareGame.png';

/** The native ad a simulated platform offers, its pictures on the asset server at `assetBase`. */
export function simNativeAd(assetBase: string): NativeAdItem {
  const picture = assetBase + SIM_AD_PICTURE;
  return {
    adId: 'sim-native-1',
    title: '示例广告：换装小铺',
    desc: '这是一条模拟的原生广告',
    icon: picture,
    imgUrlList: [picture],
    source: '模拟广告主',
  };
}

/** A common Android status bar, in the 360-wide units the simulated phone reports. */
const STATUS_BAR = 24;

export function defaultSystemInfo(visibleHeight: number): MiniGameSystemInfo {
  const width = 360;
  const height = Math.round((width * visibleHeight) / 720);
  return {
    screenWidth: width,
    screenHeight: height,
    windowWidth: width,
    windowHeight: height,
    pixelRatio: 2,
    brand: 'sim',
    model: 'sim',
    platform: 'android',
    SDKVersion: '2.10.0',
    appName: 'Toutiao',
    safeArea: { left: 0, right: width, top: 0, bottom: height, width, height },
    statusBarHeight: STATUS_BAR,
    platformVersionCode: 1078,
  };
}

export class SimScript {
  private readonly failures = new Map<string, PlatformError>();
  private readonly hostValues = new Map<string, unknown>();
  private readonly hostAnswerers = new Map<string, () => unknown>();
  private readonly infoPatches = new Map<string, Partial<MiniGameSystemInfo>>();
  nativeAds: NativeAdItem[];

  constructor(
    private readonly baseInfo: MiniGameSystemInfo,
    assetBase: string,
  ) {
    this.nativeAds = [simNativeAd(assetBase)];
  }

  /** From now on `name` on `target` ("wx", "qg.video" …) fails with `error`. */
  fail(target: string, name: string, error: PlatformError = { errMsg: `${name}:fail`, errCode: -1 }): void {
    this.failures.set(`${target}:${name}`, error);
  }

  /** Undoes `fail`. */
  succeed(target: string, name: string): void {
    this.failures.delete(`${target}:${name}`);
  }

  failure(target: string, name: string): PlatformError | undefined {
    return this.failures.get(`${target}:${name}`);
  }

  /** The host's `method` returns `value` from now on. */
  hostReturns(method: string, value: unknown): void {
    this.hostAnswerers.delete(method);
    this.hostValues.set(method, value);
  }

  /** The host's `method` answers what `answer` says at each call from now on. */
  hostAnswers(method: string, answer: () => unknown): void {
    this.hostAnswerers.set(method, answer);
  }

  hostValue(method: string): unknown {
    const answer = this.hostAnswerers.get(method);
    if (answer) return answer();
    return this.hostValues.has(method) ? this.hostValues.get(method) : HOST_DEFAULT_RETURNS[method];
  }

  /** Overrides fields of what `bridge`'s getSystemInfoSync reports. */
  systemInfo(bridge: string, patch: Partial<MiniGameSystemInfo>): void {
    this.infoPatches.set(bridge, { ...this.infoPatches.get(bridge), ...patch });
  }

  infoFor(bridge: string): MiniGameSystemInfo {
    return { ...this.baseInfo, ...this.infoPatches.get(bridge) };
  }
}
