// Where the bottom banner stands on this channel, in screen units from the screen's centre (y up), as its
// platform lays it out: the screens keep their controls clear of it.
import { director } from '../engine';
import type { ScreenBox } from '../shell/screenBox';
import { GameManager } from '../shell/GameManager';
import { aspectRatio } from '../shell/runtime';
import { miniGame } from './channelAds';
import { adPath } from './routing';

/** WeChat and QQ scale a 300 × 104 banner from the 300 wide the game asks for; Toutiao a 16:9 one 200 wide. */
const SCALED = { wx: { width: 300, aspect: 104 / 300 }, qq: { width: 300, aspect: 104 / 300 }, tt: { width: 200, aspect: 9 / 16 } } as const;
/** App hosts and quick games lay theirs across the screen at the 6.4:1 of phone banners. */
const FULL_WIDTH_ASPECT = 1 / 6.4;
/** On WeChat screens taller than this (height / width) hiding the banner does nothing: it stays under every screen. */
const WECHAT_KEPT_RATIO = 2;

/** The banner's width and height in screen units; none without advertising. */
function bannerSize(): { width: number; height: number } {
  const path = adPath();
  if (path === 'none') return { width: 0, height: 0 };
  const { width } = director.getVisibleSize();
  const { channel } = GameManager;
  const full = { width, height: width * FULL_WIDTH_ASPECT };
  if (path === 'host' || !(channel in SCALED)) return full;
  const scaled = SCALED[channel as keyof typeof SCALED];
  const { screenWidth } = miniGame(channel).getSystemInfoSync();
  if (!(screenWidth > 0)) return full;
  const unit = width / screenWidth;
  return { width: Math.min(width, unit * scaled.width), height: unit * scaled.width * scaled.aspect };
}

export function bannerHeight(): number {
  return bannerSize().height;
}

/** The banner's box at the bottom centre of the screen, or null without advertising. */
export function bannerBox(): ScreenBox | null {
  const { width, height } = bannerSize();
  if (height <= 0) return null;
  const bottom = -director.getVisibleSize().height / 2;
  return { left: -width / 2, right: width / 2, bottom, top: bottom + height };
}

/** Whether hiding the banner leaves it where it is (tall WeChat screens): it then stays under every screen. */
export function hidingKeepsBanner(): boolean {
  return GameManager.channel === 'wx' && aspectRatio() > WECHAT_KEPT_RATIO;
}

/** Whether the banner service tells the screen that asked whether its banner showed (WeChat and Toutiao); elsewhere a screen makes room for a banner unasked. */
export function bannerAnswers(): boolean {
  return adPath() === 'platform' && (GameManager.channel === 'wx' || GameManager.channel === 'tt');
}
