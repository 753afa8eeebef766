// How far above their design places the avatars stand on this screen's shape, in every layout.
import { aspectRatio } from '../../shell/runtime';
import { isWechat } from './peers';
import { BOTTOM } from './prefab/layout';

/** On WeChat screens taller than 2 the promotion bar takes the bottom: everything moves up by 100. */
const WECHAT_TALL_LIFT = 100;
/** Below 1.8 the bottom panel stands this far above the screen's bottom. */
export const SHORT_MARGIN = 40;
/** Where the soles stand in both layouts (one avatar at y 475 × 0.7, two at 370 × 0.6), and the hair's top in the one-avatar layout. */
const SOLES_Y = -260;
const HAIR_TOP_Y = 411;
/** Gap between the soles and the tab bar, and room kept above the hair for a hat. */
const SOLE_GAP = 10;
const HAT_ROOM = 60;

/**
 * The places are laid out for screens of 1.8 and taller, where the soles stand on the tab bar. On
 * shorter screens (16:9) the bar would hide her legs, shoes and socks: she stands up on it instead, as
 * far as the room above her hair allows (on 4:3 hardly at all).
 */
export function avatarLift(): number {
  const r = aspectRatio();
  if (isWechat() && r > 2) return WECHAT_TALL_LIFT;
  if (r >= 1.8) return 0;
  const half = 360 * r;
  const barTop = -half + SHORT_MARGIN + BOTTOM.height;
  const wanted = barTop + SOLE_GAP - SOLES_Y;
  const room = half - HAT_ROOM - HAIR_TOP_Y;
  return Math.round(Math.max(0, Math.min(wanted, room)));
}
