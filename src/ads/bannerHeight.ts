// How tall the bottom banner stands on this channel, in screen units, as its platform lays it out: the
// screens keep their controls above it.
import { director } from '../engine';
import { GameManager } from '../shell/GameManager';
import { miniGame } from './channelAds';
import { adPath } from './routing';

/** WeChat and QQ scale a 300 × 104 banner from the 300 wide the game asks for; Toutiao a 16:9 one 200 wide. */
const SCALED = { wx: { width: 300, aspect: 104 / 300 }, qq: { width: 300, aspect: 104 / 300 }, tt: { width: 200, aspect: 9 / 16 } } as const;
/** App hosts and quick games lay theirs across the screen at the 6.4:1 of phone banners. */
const FULL_WIDTH_ASPECT = 1 / 6.4;

export function bannerHeight(): number {
  const path = adPath();
  if (path === 'none') return 0;
  const { width } = director.getVisibleSize();
  const { channel } = GameManager;
  if (path === 'host' || !(channel in SCALED)) return width * FULL_WIDTH_ASPECT;
  const scaled = SCALED[channel as keyof typeof SCALED];
  const { screenWidth } = miniGame(channel).getSystemInfoSync();
  return screenWidth > 0 ? (width / screenWidth) * scaled.width * scaled.aspect : width * FULL_WIDTH_ASPECT;
}
