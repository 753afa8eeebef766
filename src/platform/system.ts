// Build channels, runtime families and the visible size every layout decision starts from.

export const CHANNELS = ['vivo', 'oppo', 'huawei', 'wx', 'qq', 'tt'] as const;
export type Channel = (typeof CHANNELS)[number];

export function isChannel(value: unknown): value is Channel {
  return typeof value === 'string' && (CHANNELS as readonly string[]).includes(value);
}

/**
 * What the game runs inside: a desktop browser (development preview), the Android app's web view
 * with its host activity, or a mini-game runtime. WeChat, QQ and Toutiao share one runtime family.
 */
export type RuntimeFamily = 'browser' | 'android' | 'wechatgame' | 'quickgame' | 'huaweigame';

const RUNTIME_BY_CHANNEL = {
  wx: 'wechatgame',
  qq: 'wechatgame',
  tt: 'wechatgame',
  vivo: 'quickgame',
  oppo: 'quickgame',
  huawei: 'huaweigame',
} as const satisfies Record<Channel, RuntimeFamily>;

export function runtimeFamily(channel: Channel, isApk: boolean, desktopBrowser: boolean): RuntimeFamily {
  if (desktopBrowser) return 'browser';
  return isApk ? 'android' : RUNTIME_BY_CHANNEL[channel];
}

/** The game is laid out 720 units wide, fit to the screen's width. */
export const DESIGN_WIDTH = 720;

export interface SystemInfo {
  /** Visible size in design units: 720 wide, 720 × screen height / screen width high. */
  visibleWidth: number;
  visibleHeight: number;
  /** Device pixels per CSS pixel (1 in tests). */
  pixelRatio: number;
  /** The development preview in a desktop browser: no ads, no platform calls, no files. */
  isDesktopBrowser: boolean;
  runtime: RuntimeFamily;
}

export function visibleHeightFor(screenWidth: number, screenHeight: number): number {
  return (DESIGN_WIDTH * screenHeight) / screenWidth;
}
