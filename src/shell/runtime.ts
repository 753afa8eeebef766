// What the game asks about where it runs: the desktop preview, the WeChat runtime, the screen's shape.
import { director } from '../engine';
import { platform } from '../platform';

/** The development preview in a desktop browser: no ads, no platform or host calls. */
export function isDesktopBrowser(): boolean {
  return platform().system.isDesktopBrowser;
}

/** The WeChat mini-game runtime, which QQ and Toutiao games share. */
export function isWechatRuntime(): boolean {
  return platform().system.runtime === 'wechatgame';
}

/** Visible height over visible width, the number every aspect decision tests. */
export function aspectRatio(): number {
  const size = director.getVisibleSize();
  return size.height / size.width;
}
