// Grid cells, tabs and roster cells shared by the dress, makeup, sewing and room screens.
import { darken, lighten } from '../../style/colour';
import { WHITE } from '../../style/palette';
import { heartPath } from '../../style/shapes';
import { word, wordWidth } from '../glyphs';
import { placeIcon } from '../icons';
import { card, id, roundButton, roundRect } from '../kit';
import { GOLD, LILAC, LILAC_DEEP, PINK, PINK_DEEP, RED } from '../theme';
import type { Drawings } from './types';

/** A rounded badge with a word in sticker lettering. */
export function wordBadge(w: number, h: number, text: string, fill: string, letters: string, iconWidth = 0): string {
  // The inset of 3 leaves room for the white stroke, which reaches 1.5 past the path. A radius of
  // half the height makes the ends fully round.
  const d = roundRect(3, 3, w - 6, h - 6, (h - 6) / 2);
  // Later shapes paint over earlier ones, so the order is pill, gloss, letters. The letters take
  // the smaller of a height limit and a width limit: at w 100, h 40 and no icon, the height allows
  // 18.4, and a word width of 80 allows 82 / 80 * 14 = 14.35, so 14.35 is used. A reserved icon
  // width narrows that space and moves the centre right by half of it.
  return `<path d="${d}" fill="${fill}" stroke="${WHITE}" stroke-width="3"/>`
    + `<path d="${roundRect(8, 6, w - 16, (h - 12) * 0.38, (h - 12) * 0.19)}" fill="${WHITE}" fill-opacity="0.35"/>`
    + word(text, (w + iconWidth) / 2, h / 2 + 1, Math.min(h * 0.46, ((w - 18 - iconWidth) / wordWidth(text)) * 14), { fill: letters, outline: darken(fill, 0.3), weight: 2.4 });
}

/**
 * Entries that take just `w` draw a square and ignore the height. The selection frames have no
 * fill, so the cell beneath shows through.
 */
export const cells: Drawings = {
  'clickitem/frame': (w) => {
    // The id is taken once and kept, because the gradient and the `url(#...)` that uses it must
    // name the same one.
    const gid = id('cell');
    return `<linearGradient id="${gid}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${lighten(LILAC, 0.72)}"/></linearGradient>`
      + card(w, w, { radius: 22, fill: `url(#${gid})`, edge: lighten(LILAC, 0.35), edgeWidth: 3 })
      + `<path d="${heartPath(w - 24, 22, 10)}" fill="${lighten(PINK, 0.4)}"/>`;
  },
  'clickitem/选中': (w) => `<path d="${roundRect(5, 5, w - 10, w - 10, 26)}" fill="none" stroke="${PINK_DEEP}" stroke-width="6"/>`
    + `<path d="${roundRect(10, 10, w - 20, w - 20, 22)}" fill="none" stroke="${WHITE}" stroke-width="2.5"/>`
    + `<circle cx="${w - 22}" cy="${w - 22}" r="15" fill="${PINK_DEEP}" stroke="${WHITE}" stroke-width="3"/>`
    + `<path d="M${w - 29} ${w - 22}l5 5l9 -10" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>`,
  'clickitem/ad': (w, h) => {
    // Starting the icon 0.32 of the height before the centre, at a size of 0.64, centres it: at w
    // 60 and h 40 it runs from 17.2 to 42.8, around 30. The extra 1 lifts it slightly.
    const d = roundRect(3, 3, w - 6, h - 6, 12);
    return `<path d="${d}" fill="${LILAC_DEEP}" stroke="${WHITE}" stroke-width="3"/>`
      + placeIcon('play', w / 2 - h * 0.32, h / 2 - h * 0.32 - 1, h * 0.64, { fill: WHITE, line: WHITE, accent: WHITE });
  },
  'clickitem/new': (w, h) => wordBadge(w, h, 'NEW', RED, WHITE),
  'clickitem/best': (w, h) => wordBadge(w, h, 'BEST', GOLD, WHITE, h * 0.42)
    + placeIcon('crown', 7, h * 0.22, h * 0.52, { fill: WHITE, line: darken(GOLD, 0.4), accent: '#fff1b8' }),
  'typeItem/frame': (w) => {
    // This id is shared by the gradient and the tab's fill. The small pointer below starts at w -
    // 8, inside the tab's lower edge at w - 6, and has the stroke's colour, so the two join
    // without a gap.
    const gid = id('tab');
    return `<radialGradient id="${gid}" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${lighten(PINK, 0.45)}"/></radialGradient>`
      + `<path d="${roundRect(6, 6, w - 12, w - 12, 26)}" fill="url(#${gid})" stroke="${PINK}" stroke-width="4"/>`
      + `<path d="M${w / 2 - 9} ${w - 8}l9 8l9 -8Z" fill="${PINK}"/>`;
  },
  'typeItem/pin': (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 2}" fill="${WHITE}" stroke="${PINK_DEEP}" stroke-width="3"/>`
    + placeIcon('pin', w * 0.18, w * 0.16, w * 0.64, { fill: PINK, line: PINK_DEEP, accent: lighten(PINK, 0.4) }),
  'playerItem/frame': (w, h) => card(w, h, { radius: 26, stitch: 8, edge: lighten(LILAC, 0.3) })
    + `<ellipse cx="${w / 2}" cy="${h - 40}" rx="${w * 0.3}" ry="10" fill="${lighten(LILAC, 0.5)}"/>`,
  'playerItem/选中': (w, h) => `<path d="${roundRect(4, 4, w - 8, h - 8, 30)}" fill="none" stroke="${PINK_DEEP}" stroke-width="6"/>`
    + `<path d="${heartPath(w / 2, 20, 22)}" fill="${PINK_DEEP}" stroke="${WHITE}" stroke-width="2.5"/>`,
  'playerItem/mask': (w, h) => `<path d="${roundRect(0, 0, w, h, 22)}" fill="${WHITE}"/>`,
  'playerItem/添加': (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 6}" fill="${lighten(PINK, 0.5)}" stroke="${PINK}" stroke-width="4" stroke-dasharray="9 7"/>`
    + placeIcon('plus', w * 0.25, w * 0.25, w * 0.5, { fill: WHITE, line: PINK_DEEP, accent: PINK }),
  'playerItem/delete': (w) => roundButton(w, 'grey', 'trash'),
  'playerItem/editor': (w) => roundButton(w, 'lilac', 'pencil'),
};

