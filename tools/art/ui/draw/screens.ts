// The loading screen, shop, challenge list, evaluation, community board and ad frames.
import { darken, lighten } from '../../style/colour';
import { WHITE } from '../../style/palette';
import { heartPath, starPath } from '../../style/shapes';
import { word } from '../glyphs';
import { placeIcon } from '../icons';
import { candy, card, id, pillButton, roundButton, roundRect, shadow, track } from '../kit';
import { GOLD, LEMON, LILAC, LILAC_DEEP, MINT, PINK, PINK_DEEP, PINK_SOFT, RED, SKY } from '../theme';
import { backdrop } from './backdrop';
import { wordBadge } from './cells';
import { panel, ribbon } from './common';
import type { Drawings } from './types';

/** A striped shop awning with a scalloped hem across the top of a screen. */
function awning(w: number, h: number, a: string, b: string): string {
  // Width of a stripe and of its scallop. A screen 640 wide gets 11 stripes, the last running from
  // 600 to 660, so the right edge is covered even when the width is no multiple of 60.
  const stripe = 60;
  let out = shadow(`M0 0H${w}V${h - 40}H0Z`, 8, 6, 0.2);
  for (let x = 0, i = 0; x < w; x += stripe, i++) {
    // A quadratic curve goes only halfway to its control point, so the scallop hangs from h - 50
    // to h - 32, not to h - 14. Even stripes take a, which puts that colour at the left edge.
    out += `<path d="M${x} 0H${x + stripe}V${h - 50}Q${x + stripe / 2} ${h - 14} ${x} ${h - 50}Z" fill="${i % 2 ? b : a}"/>`;
  }
  return out + `<rect width="${w}" height="20" fill="${darken(a, 0.12)}"/>`
    + `<path d="M0 ${h - 50}H${w}" stroke="${WHITE}" stroke-width="3" stroke-opacity="0.5"/>`;
}

/**
 * Shared by all three pieces so that their side lines fall at the same x and join up when stacked;
 * an inset changed in one piece alone would show as a step.
 */
const PUSH_CARD = { edge: lighten(LILAC_DEEP, 0.45), band: lighten(LILAC, 0.55), radius: 26, inset: 3 } as const;

/** One piece of a promotion card: the top with its scalloped title band, the plain middle, the bottom. */
function pushCardPiece(w: number, h: number, piece: 'head' | 'body' | 'foot'): string {
  const { edge, band, radius: r, inset: i } = PUSH_CARD;
  // A stroke is centred on its path, so twice the inset makes it reach the picture's edge: with
  // inset 3 the line is 6 wide and covers 0 to 6.
  const sides = `stroke="${edge}" stroke-width="${2 * i}"`;
  // The top and bottom edges get no line because they meet the neighbouring pieces, and there is
  // no corner to distort, so the height is free.
  if (piece === 'body') return `<rect x="0" y="0" width="${w}" height="${h}" fill="${WHITE}"/><path d="M${i} 0V${h}M${w - i} 0V${h}" ${sides}/>`;
  if (piece === 'foot') {
    // The contour is written twice: closed for the fill, then without Z for the stroke, which
    // keeps a line from crossing the join at the top. The corners take 29 pixels (radius 26 plus
    // inset 3), so h must be at least that.
    return `<path d="M${i} 0V${h - r - i}Q${i} ${h - i} ${r + i} ${h - i}H${w - r - i}Q${w - i} ${h - i} ${w - i} ${h - r - i}V0Z" fill="${WHITE}"/>`
      + `<path d="M${i} 0V${h - r - i}Q${i} ${h - i} ${r + i} ${h - i}H${w - r - i}Q${w - i} ${h - i} ${w - i} ${h - r - i}V0" fill="none" ${sides}/>`;
  }
  // Scallops of radius 14 centred on this line hang to h - 8, which leaves 8 pixels of white
  // before the join with the body.
  const bandH = h - 22;
  const outline = `M${i} ${h}V${r + i}Q${i} ${i} ${r + i} ${i}H${w - r - i}Q${w - i} ${i} ${w - i} ${r + i}V${h}`;
  let scallops = '';
  // Centres fall at 24, 72, 120 and so on. The row is symmetric when w is a multiple of 48, as the
  // last centre is then w - 24.
  for (let x = 24; x < w; x += 48) scallops += `<circle cx="${x}" cy="${bandH}" r="14" fill="${band}"/>`;
  return `<path d="${outline}Z" fill="${WHITE}"/>`
    + `<path d="M${i} ${bandH}V${r + i}Q${i} ${i} ${r + i} ${i}H${w - r - i}Q${w - i} ${i} ${w - i} ${r + i}V${bandH}Z" fill="${band}"/>${scallops}`
    + `<path d="${outline}" fill="none" ${sides}/>`;
}

/** A round rubber stamp with stars over and under its middle, where the card writes "完成" in a label; the card tilts it. */
function stamp(w: number): string {
  const c = w / 2;
  // With radius c - 8 and a 7-wide stroke the ring ends 4.5 pixels inside the picture, so it isn't
  // cut off at the edge.
  return `<circle cx="${c}" cy="${c}" r="${c - 8}" fill="${WHITE}" fill-opacity="0.75" stroke="${RED}" stroke-width="7"/>`
    + `<circle cx="${c}" cy="${c}" r="${c - 20}" fill="none" stroke="${RED}" stroke-width="3" stroke-dasharray="6 5"/>`
    + `<path d="${starPath(c, c - w * 0.24, 10)}" fill="${RED}"/><path d="${starPath(c - w * 0.2, c + w * 0.2, 7)}" fill="${RED}"/><path d="${starPath(c + w * 0.2, c + w * 0.2, 7)}" fill="${RED}"/>`;
}

/**
 * Entries that declare just w draw a square from it; the caller still passes all three arguments.
 */
export const screens: Drawings = {
  'loading/bg': (w, h) => {
    let out = backdrop(w, h, { top: lighten(PINK, 0.3), bottom: lighten(LILAC, 0.2), sprinkle: WHITE, seed: 'loading-bg', density: 7 });
    // The ellipse is 1.5 times as wide as the screen, so its ends fall outside and it reads as a
    // soft curved floor from 58% to 98% of the height.
    out += `<ellipse cx="${w / 2}" cy="${h * 0.78}" rx="${w * 0.75}" ry="${h * 0.2}" fill="${WHITE}" fill-opacity="0.35"/>`;
    return out;
  },
  'loading/loading1': (w, h) => {
    // Replacing the empty match at the start of the string puts the opening group tag in front of
    // the ribbon. The group moves the ribbon down to 30% of the height, which leaves room for the
    // heart above.
    let out = ribbon(w, h * 0.62, PINK).replace(/^/, `<g transform="translate(0 ${h * 0.3})">`) + '</g>';
    out += `<path d="${heartPath(w / 2, h * 0.26, 120)}" fill="${PINK_DEEP}" stroke="${WHITE}" stroke-width="6"/>`
      + `<path d="${starPath(w / 2 - 110, h * 0.2, 20)}" fill="${GOLD}" stroke="${WHITE}" stroke-width="3"/><path d="${starPath(w / 2 + 110, h * 0.2, 20)}" fill="${GOLD}" stroke="${WHITE}" stroke-width="3"/>`;
    // The first two terms find the ribbon's top and centre the text in its height less 44, and 18
    // moves it down again. For h = 200 that is 60 + 40 + 18 = 118. The text may use only
    // characters that have a glyph, or word throws.
    return out + word('LUMI DOLL', w / 2, h * 0.3 + (h * 0.62 - 44) / 2 + 18, 46, { fill: WHITE, outline: PINK_DEEP, weight: 2.8 });
  },
  'loading/loading2': (w, h) => Array.from({ length: 7 }, (_, i) => {
    // Steps of 56 around the middle: i = 0 lands 168 left of it, i = 3 on it and i = 6 168 right.
    // Even places are hearts, so the row begins and ends with one.
    const x = w / 2 + (i - 3) * 56;
    return i % 2 ? `<path d="${starPath(x, h / 2, 14)}" fill="${WHITE}" fill-opacity="0.9"/>` : `<path d="${heartPath(x, h / 2, 30)}" fill="${WHITE}" fill-opacity="0.9"/>`;
  }).join(''),
  'loading/barBg': (w, h) => track(w, h, lighten(LILAC, 0.55), WHITE),
  'loading/barFill': (w, h) => {
    const gid = id('fill');
    const pid = id('candyStripe');
    // Three layers on one pill: gradient, slanted stripes, then a gloss near the top. The pattern
    // is measured in user space, so a longer bar shows more stripes instead of wider ones. Radius
    // (h - 2) / 2 makes the ends full half circles.
    return `<linearGradient id="${gid}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${PINK}"/><stop offset="1" stop-color="${PINK_DEEP}"/></linearGradient>`
      + `<pattern id="${pid}" patternUnits="userSpaceOnUse" width="28" height="28" patternTransform="rotate(45)"><rect width="12" height="28" fill="${WHITE}" fill-opacity="0.25"/></pattern>`
      + `<path d="${roundRect(1, 1, w - 2, h - 2, (h - 2) / 2)}" fill="url(#${gid})"/><path d="${roundRect(1, 1, w - 2, h - 2, (h - 2) / 2)}" fill="url(#${pid})"/>`
      + `<path d="${roundRect(10, 5, w - 20, h * 0.28, h * 0.14)}" fill="${WHITE}" fill-opacity="0.5"/>`;
  },
  'loading/yinsiPanel': (w, h) => panel(w, h) + placeIcon('shield', w / 2 - 40, 20, 80, { fill: WHITE, line: PINK_DEEP, accent: MINT }),
  'loading/policyPanel': (w, h) => panel(w, h, LILAC),
  'shopView/bg': (w, h) => backdrop(w, h, { top: lighten(LILAC, 0.45), bottom: lighten(PINK, 0.4), sprinkle: PINK, seed: 'shop-bg', density: 5 }),
  'shopView/bg-遮挡': (w, h) => awning(w, h, PINK, WHITE),
  'shopView/get': (w, h) => pillButton(w, h, 'pink', 'play'),
  'shopView/oneKey': (w, h) => pillButton(w, h, 'mint', 'hanger'),
  'shopView/star': (w) => `<path d="${starPath(w / 2, w / 2 + 2, w / 2 - 4, 0.5)}" fill="${GOLD}" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>`
    + `<path d="M${w * 0.36} ${w * 0.42}l${w * 0.08} -${w * 0.12}" stroke="${WHITE}" stroke-width="3" stroke-linecap="round" opacity="0.8"/>`,
  'shopView/hint': (w, h) => `<path d="${roundRect(3, 3, w - 6, h - 6, (h - 6) / 2)}" fill="${WHITE}" fill-opacity="0.88" stroke="${lighten(PINK, 0.1)}" stroke-width="3"/>`
    + placeIcon('play', 18, h / 2 - 16, 32, { fill: PINK, line: PINK_DEEP, accent: PINK }),
  'challenge/bg': (w, h) => backdrop(w, h, { top: lighten(SKY, 0.3), bottom: lighten(LILAC, 0.3), sprinkle: WHITE, seed: 'challenge-bg', density: 6 }),
  'challenge/card': (w, h) => card(w, h, { radius: 34, stitch: 11, edge: lighten(LILAC, 0.2) }),
  'challenge/挑战': (w, h) => pillButton(w, h, 'pink', 'play'),
  'challenge/完成': (w) => stamp(w),
  'challenge/对话框': (w, h) => {
    // Kept in a variable so that the shadow and the box have the same outline.
    const d = roundRect(12, 20, w - 24, h - 40, 36);
    // The plate comes last because it straddles the box's top edge: it runs from y = 4 to 56 while
    // the box starts at 20. It has a fixed width and ends at x = 260, so the box must be wider
    // than that.
    return shadow(d, 8, 6, 0.25) + `<path d="${d}" fill="${WHITE}" stroke="${PINK}" stroke-width="6"/>`
      + `<path d="${roundRect(24, 32, w - 48, h - 64, 28)}" fill="none" stroke="${lighten(PINK, 0.3)}" stroke-width="3" stroke-dasharray="8 7"/>`
      + `<path d="${roundRect(40, 4, 220, 52, 26)}" fill="${PINK}" stroke="${WHITE}" stroke-width="4"/>`;
  },
  'challenge/continue': (w) => roundButton(w, 'pink', 'right'),
  'pingjia/photo': (w) => roundButton(w, 'pink', 'camera'),
  'pingjia/hand': (w, h) => placeIcon('hand', 0, (h - w) / 2, w, { fill: WHITE, line: LILAC_DEEP, accent: PINK }),
  'shequ/bg': (w, h) => backdrop(w, h, { top: lighten(PINK, 0.45), bottom: lighten(MINT, 0.45), sprinkle: PINK, seed: 'shequ-bg', density: 5 }),
  'shequ/顶棚': (w, h) => awning(w, h, LILAC, WHITE),
  'shequ/post': (w, h) => card(w, h, { radius: 32, stitch: 10 }),
  'shequ/frame': (w, h) => `<path d="${roundRect(4, 4, w - 8, h - 8, 20)}" fill="${lighten(LILAC, 0.8)}" stroke="${WHITE}" stroke-width="8"/>`
    + `<path d="${roundRect(4, 4, w - 8, h - 8, 20)}" fill="none" stroke="${lighten(PINK, 0.1)}" stroke-width="3"/>`,
  'shequ/爱心off': (w, h) => placeIcon('heartOutline', (w - h) / 2, 0, h, { fill: WHITE, line: PINK_DEEP, accent: PINK }),
  'shequ/爱心on': (w, h) => placeIcon('heart', (w - h) / 2, 0, h, { fill: WHITE, line: PINK_DEEP, accent: RED }),
  'shequ/hot': (w, h) => wordBadge(w, h, 'HOT', '#ff7a59', WHITE, h * 0.45) + placeIcon('flame', 6, h * 0.2, h * 0.6, { fill: LEMON, line: WHITE, accent: '#ffd166' }),
  'shequ/领取btn': (w, h) => pillButton(w, h, 'pink', 'gift'),
  'shequ/我要投稿': (w, h) => pillButton(w, h, 'lilac', 'contribute'),
  'shequ/投稿邮箱': (w, h) => pillButton(w, h, 'mint', 'mail'),
  'ads/banner': (w, h) => card(w, h, { radius: 20, edge: lighten(LILAC, 0.35), edgeWidth: 3 }),
  'ads/adMark': (w, h) => `<path d="${roundRect(2, 2, w - 4, h - 4, 8)}" fill="#000000" fill-opacity="0.35"/>`
    + word('AD', w / 2, h / 2, h * 0.5, { fill: WHITE, outline: '#00000000', weight: 2.2 }),
  'ads/inter': (w, h) => panel(w, h),
  'ads/moreGame': (w) => candy(w, w, 'lemon', 32) + placeIcon('gift', 22, 18, w - 44, { fill: WHITE, line: darken(GOLD, 0.4), accent: PINK_SOFT }),
  // the more-games panel's cards, in three pieces so a card of any height keeps its corners
  'ads/pushHead': (w, h) => pushCardPiece(w, h, 'head'),
  'ads/pushBody': (w, h) => pushCardPiece(w, h, 'body'),
  'ads/pushFoot': (w, h) => pushCardPiece(w, h, 'foot'),
};
