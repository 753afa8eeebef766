// What a simulated platform answers: failures by call, the native ads on offer, system information, host returns.
import type { MiniGameSystemInfo, NativeAdItem, PlatformError } from '../bridges/common';

/** What the host's value-returning methods answer unless told otherwise. */
export const HOST_DEFAULT_RETURNS: Readonly<Record<string, unknown>> = {
  CheckPermission: 1,
  GetMediaPath: '/storage/emulated/0/Pictures/',
  isPauseGame: true,
};

export const SIM_NATIVE_AD: NativeAdItem = {
  adId: 'sim-native-1',
  title: '示例广告',
  desc: '这是一条模拟的原生广告',
  icon: '',
  imgUrlList: [],
  source: 'lumiDoll',
};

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
  private readonly infoPatches = new Map<string, Partial<MiniGameSystemInfo>>();
  nativeAds: NativeAdItem[] = [SIM_NATIVE_AD];

  constructor(private readonly baseInfo: MiniGameSystemInfo) {}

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
    this.hostValues.set(method, value);
  }

  hostValue(method: string): unknown {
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
