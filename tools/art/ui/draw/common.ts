// Pictures every screen shares: back and close buttons, panels, candy buttons, badges.
import { starPath } from '../../style/shapes';
import { WHITE } from '../../style/palette';
import { darken, lighten } from '../../style/colour';
import { candy, card, dotBadge, id, roundButton, roundRect, SHADOW_PAD } from '../kit';
import { placeIcon } from '../icons';
import { GOLD, LILAC, LILAC_DEEP, PINK, PINK_DEEP, PINK_SOFT, RED } from '../theme';
import type { Drawings } from './types';

/** A popup card with a pink header band and a stitched rim. */
export function panel(w: number, h: number, header = PINK): string {
  const pad = SHADOW_PAD;
  // Held in a constant because the clipPath and the group that refers to it must carry the same
  // id.
  const clip = id('clip');
  // The band is a fifth of the height but at most 96: a 400 high panel gets 80, and from 480 up it
  // stays 96. Each t in the wave mirrors the curve before it, so bumps alternate down and up; the
  // upward ones vanish into the band of the same colour. The clip repeats the card's radius of 36
  // to cut the band at the corners. The header colour changes only the band, while rim and dashes
  // stay pink.
  return card(w, h, { radius: 36, stitch: 12, edge: lighten(PINK, 0.1), edgeWidth: 5 })
    + `<clipPath id="${clip}"><path d="${roundRect(pad, pad - 2, w - 2 * pad, h - 2 * pad, 36)}"/></clipPath>`
    + `<g clip-path="url(#${clip})"><rect x="0" y="0" width="${w}" height="${Math.min(96, h * 0.2)}" fill="${lighten(header, 0.35)}"/>`
    + `<path d="M0 ${Math.min(96, h * 0.2)}q20 14 40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0t40 0" fill="${lighten(header, 0.35)}"/></g>`
    + `<path d="${roundRect(pad + 12, pad + 10, w - 2 * pad - 24, h - 2 * pad - 24, 26)}" fill="none" stroke="${lighten(PINK, 0.15)}" stroke-width="2.5" stroke-dasharray="7 6" stroke-linecap="round"/>`;
}

/** The title ribbon: a folded banner whose text the engine writes on top. */
export function ribbon(w: number, h: number, colour = PINK): string {
  // The body runs from 18 to h - 26. The tails hang 16 lower and end at h - 10, which leaves room
  // for their outline: at h 120 the body spans 18 to 94 and the tails 34 to 110.
  const y = 18, bh = h - 44;
  const deep = darken(colour, 0.2);
  // With dir -1 the tail runs left from x, with 1 right. Its outer end is cut in by 18 at half
  // height, which makes the swallowtail notch.
  const tail = (x: number, dir: 1 | -1) =>
    `<path d="M${x} ${y + 16}h${dir * 60}l${-dir * 18} ${bh / 2}l${dir * 18} ${bh / 2}h${-dir * 60}Z" fill="${deep}" stroke="${darken(colour, 0.35)}" stroke-width="3" stroke-linejoin="round"/>`;
  // The tails come first so that the body, which starts at 40, covers their inner ends at 58. Both
  // long edges of the body bend by the same 14, so it keeps its height along the curve.
  return tail(58, -1) + tail(w - 58, 1)
    + `<path d="M40 ${y}Q${w / 2} ${y - 14} ${w - 40} ${y}V${y + bh}Q${w / 2} ${y + bh - 14} 40 ${y + bh}Z" fill="${colour}" stroke="${darken(colour, 0.35)}" stroke-width="3.5" stroke-linejoin="round"/>`
    + `<path d="M56 ${y + 9}Q${w / 2} ${y - 4} ${w - 56} ${y + 9}" fill="none" stroke="${WHITE}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>`
    + `<path d="${starPath(76, y + bh / 2, 10)}" fill="${WHITE}"/><path d="${starPath(w - 76, y + bh / 2, 10)}" fill="${WHITE}"/>`;
}

/**
 * Draw functions are also handed a third argument. The arrows around panel and ribbon pass on only
 * what is meant, or that argument would land in the optional colour parameter of panel.
 */
export const common: Drawings = {
  'common/back': (w) => roundButton(w, 'pink', 'back'),
  'common/close': (w) => roundButton(w, 'lilac', 'close'),
  'common/closeSmall': (w) => roundButton(w, 'lilac', 'close'),
  'common/panel': (w, h) => panel(w, h),
  'common/panelWide': (w, h) => panel(w, h, LILAC),
  'common/panelSmall': (w, h) => panel(w, h, LILAC),
  'common/button': (w, h) => candy(w, h, 'pink'),
  'common/buttonLilac': (w, h) => candy(w, h, 'lilac'),
  'common/buttonMint': (w, h) => candy(w, h, 'mint'),
  'common/buttonGrey': (w, h) => candy(w, h, 'grey'),
  'common/buttonSmall': (w, h) => candy(w, h, 'pink'),
  'common/redPoint': (w) => dotBadge(w, RED),
  'common/badge': (w) => dotBadge(w, RED),
  'common/white': (w, h) => `<rect width="${w}" height="${h}" fill="${WHITE}"/>`,
  'common/ribbon': (w, h) => ribbon(w, h),
  'common/toast': (w, h) => `<path d="${roundRect(6, 6, w - 12, h - 12, (h - 12) / 2)}" fill="${darken(LILAC_DEEP, 0.35)}" fill-opacity="0.82"/>`
    + `<path d="${roundRect(12, 12, w - 24, h - 24, (h - 24) / 2)}" fill="none" stroke="${WHITE}" stroke-opacity="0.35" stroke-width="2"/>`,
  'common/sparkle': (w) => {
    const c = w / 2;
    const gid = id('glow');
    // The glow fades to fully transparent at the canvas edge, so no disc outline shows. The four
    // points reach to 2 from the edges, and control points 3 off the centre pull the sides into a
    // thin waist.
    return `<radialGradient id="${gid}"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${PINK_SOFT}" stop-opacity="0"/></radialGradient>`
      + `<circle cx="${c}" cy="${c}" r="${c}" fill="url(#${gid})"/>`
      + `<path d="M${c} 2Q${c + 3} ${c - 3} ${w - 2} ${c}Q${c + 3} ${c + 3} ${c} ${w - 2}Q${c - 3} ${c + 3} 2 ${c}Q${c - 3} ${c - 3} ${c} 2Z" fill="${WHITE}"/>`;
  },
  'common/heart': (w) => placeIcon('heart', 0, 0, w, { fill: WHITE, line: PINK_DEEP, accent: PINK }),
  'dianji/star': (w) => {
    const gid = id('star');
    const c = w / 2;
    // The star is stroked twice on one path: white at 6, then gold at 2 on top. A stroke straddles
    // its path, so 2 units of white remain outside the gold line.
    return `<radialGradient id="${gid}" cx="0.45" cy="0.4" r="0.65"><stop offset="0" stop-color="#fffbe0"/><stop offset="1" stop-color="${GOLD}"/></radialGradient>`
      + `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="${GOLD}" fill-opacity="0.18"/>`
      + `<path d="${starPath(c, c + 3, c * 0.82, 0.5)}" fill="url(#${gid})" stroke="${WHITE}" stroke-width="6" stroke-linejoin="round"/>`
      + `<path d="${starPath(c, c + 3, c * 0.82, 0.5)}" fill="none" stroke="${darken(GOLD, 0.2)}" stroke-width="2" stroke-linejoin="round"/>`;
  },
  'dianji/粒子钝星星': (w) => {
    const c = w / 2;
    // The second, unstroked copy covers the inner half of the white outline, leaving 2.5 units
    // outside the star and its full colour area inside.
    return `<path d="${starPath(c, c + 1, c - 3, 0.56)}" fill="${lighten(PINK, 0.3)}" stroke="${WHITE}" stroke-width="5" stroke-linejoin="round"/>`
      + `<path d="${starPath(c, c + 1, c - 3, 0.56)}" fill="${lighten(PINK, 0.3)}"/>`;
  },
};

