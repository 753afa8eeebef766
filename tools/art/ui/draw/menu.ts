// The main menu: activity buttons, bar, message and sound buttons, welcome popup pictures, and
// the moments feed and chat records panels it hosts.
import { darken, lighten } from '../../style/colour';
import { WHITE } from '../../style/palette';
import { heartPath, starPath } from '../../style/shapes';
import { placeIcon, type IconName, type Ink } from '../icons';
import { candy, card, glyphInk, id, pillButton, roundButton, roundRect, shadow } from '../kit';
import { LILAC, LILAC_DEEP, LEMON, MINT, PEACH, PINK, PINK_DEEP, SKY, type ButtonTone } from '../theme';
import type { Drawings } from './types';

/** A square candy tile with a big icon: the menu's activity buttons. */
function tile(w: number, tone: ButtonTone, icon: IconName, ink?: Ink): string {
  const inner = w - 20;
  // The icon takes 0.66 of the inner width with 0.17 on either side, which centres it across. At w
  // 120 inner is 100, so it starts at 27 and ends at 93. Downwards it starts at 23, a little
  // higher. Without an ink of its own, the tile uses the tone's.
  return candy(w, w, tone, 34, 0.12) + placeIcon(icon, 10 + inner * 0.17, 7 + inner * 0.16, inner * 0.66, ink ?? glyphInk(tone));
}

/**
 * The outline is derived from the accent, so one colour is enough to give an icon a matching dark
 * line.
 */
const colourful = (accent: string): Ink => ({ fill: WHITE, line: darken(accent, 0.45), accent });

/** A small illustration card for the welcome popup's two pages. */
function vignette(w: number, h: number, sky: string, icons: [IconName, number, number, number, string][]): string {
  const clip = id('vig');
  // The ground is an ellipse centred 40 below the picture, of which only the top shows: at h 300
  // its centre is at 340 and its crest at 205. The clip group opened here stays open until the
  // return.
  let out = `<clipPath id="${clip}"><path d="${roundRect(8, 8, w - 16, h - 16, 28)}"/></clipPath><g clip-path="url(#${clip})">`
    + `<rect width="${w}" height="${h}" fill="${sky}"/><ellipse cx="${w / 2}" cy="${h + 40}" rx="${w * 0.7}" ry="${h * 0.45}" fill="${lighten(MINT, 0.3)}"/>`;
  // Nine stars step 52 to the right, while their height cycles through 30, 52 and 74.
  for (let i = 0; i < 9; i++) out += `<path d="${starPath(30 + i * 52, 30 + (i % 3) * 22, 6)}" fill="${WHITE}" fill-opacity="0.8"/>`;
  // Each tuple is icon, x, y, size and accent. Later icons are painted over earlier ones.
  for (const [icon, x, y, s, accent] of icons) out += placeIcon(icon, x, y, s, colourful(accent));
  // The group is closed before the frame is drawn. Inside the clip, which has the same outline,
  // the frame would lose the outer half of its stroke.
  return out + `</g><path d="${roundRect(8, 8, w - 16, h - 16, 28)}" fill="none" stroke="${WHITE}" stroke-width="6"/>`;
}

/** The pink ground under the activity bar down to the screen's edge: a stitched seam, hearts and dots. */
function bottomBase(w: number, h: number): string {
  // The seam line lies on the top edge, so only the lower 4 of its 8 units fall inside the
  // picture.
  let out = `<rect width="${w}" height="${h}" fill="${lighten(PINK, 0.45)}"/>`
    + `<path d="M0 0H${w}" stroke="${lighten(PINK, 0.2)}" stroke-width="8"/>`
    + `<path d="M24 22H${w - 24}" stroke="${WHITE}" stroke-width="3" stroke-dasharray="8 8" stroke-linecap="round"/>`;
  // The bound is the mark's y tested against h + 20, so a row just below the edge can still show
  // its upper part. At h 200 the rows lie at 60, 104, 148 and 192. The 60 and 44 must match those
  // used for y below.
  for (let row = 0; row * 44 + 60 < h + 20; row++) {
    // One column beyond the width is allowed, so that marks cut by the right edge are drawn too.
    for (let col = 0; col * 60 < w + 60; col++) {
      // Odd rows move half a column to the right, which staggers the marks like bricks.
      const x = col * 60 + (row % 2 ? 30 : 0);
      const y = 60 + row * 44;
      // Every third mark along a row is a heart. Adding the row shifts the pattern, so row 0 has
      // hearts in columns 0, 3, 6 and row 1 in columns 2, 5, 8.
      out += (row + col) % 3 === 0
        ? `<path d="${heartPath(x, y, 14)}" fill="${WHITE}" fill-opacity="0.85"/>`
        : `<circle cx="${x}" cy="${y}" r="4.5" fill="${WHITE}" fill-opacity="0.8"/>`;
    }
  }
  return out;
}

/**
 * The hearts of wechat/panel look scattered but use no generator: each is 60 lower than the last,
 * and i * 97 wraps within w - 60. At w 750, heart 1 lies at x 187 and heart 8 at 30 + 776 % 690 =
 * 116, so repeated runs give the same picture.
 */
export const menu: Drawings = {
  'menu/challenge': (w) => tile(w, 'lemon', 'trophy', colourful('#ffd166')),
  'menu/dress': (w) => tile(w, 'pink', 'lianyiqun', colourful(PINK)),
  'menu/room': (w) => tile(w, 'mint', 'home', colourful(PEACH)),
  'menu/shop': (w) => tile(w, 'lilac', 'bag', colourful(PINK)),
  'menu/fengren': (w) => tile(w, 'lemon', 'sewing', colourful(LILAC)),
  'menu/makeup': (w) => tile(w, 'pink', 'kouhong', colourful(PINK_DEEP)),
  'menu/shequ': (w) => tile(w, 'lilac', 'chat', colourful(PINK)),
  'menu/bottomBar': (w, h) => {
    // opaque, and edged on top and sides only: the base continues it downwards
    const edge = `M0 ${h}V60Q0 24 36 24H${w - 36}Q${w} 24 ${w} 60V${h}`;
    // The Z closes the shape for shadow and fill only. The stroke uses the open path, since
    // closing it would draw a line along the bottom.
    return shadow(`${edge}Z`, 8, -3, 0.2) + `<path d="${edge}Z" fill="${WHITE}"/>`
      + `<path d="${edge}" fill="none" stroke="${lighten(PINK, 0.2)}" stroke-width="4"/>`
      + `<path d="M24 40H${w - 24}" stroke="${lighten(PINK, 0.3)}" stroke-width="3" stroke-dasharray="8 8" stroke-linecap="round"/>`;
  },
  'menu/bottomBase': (w, h) => bottomBase(w, h),
  'menu/news': (w) => roundButton(w, 'white', 'chat', { fill: WHITE, line: LILAC_DEEP, accent: PINK }),
  'menu/音乐开': (w) => roundButton(w, 'white', 'music', { fill: WHITE, line: LILAC_DEEP, accent: PINK }),
  'menu/音乐关': (w) => roundButton(w, 'grey', 'musicOff', { fill: WHITE, line: '#8c7f96', accent: '#d9d3de' }),
  'menu/隐私策略': (w) => roundButton(w, 'white', 'shield', { fill: WHITE, line: LILAC_DEEP, accent: MINT }),
  'menu/popupShequ': (w, h) => vignette(w, h, lighten(SKY, 0.2), [['chat', 40, 60, 150, PINK], ['heart', 200, 110, 110, PINK_DEEP], ['star', 320, 50, 120, LEMON], ['heart', 350, 180, 60, PINK]]),
  'menu/popupFengren': (w, h) => vignette(w, h, lighten(PINK, 0.4), [['sewing', 40, 70, 170, LILAC], ['lianyiqun', 220, 50, 150, PINK], ['scissors', 350, 150, 90, SKY], ['diy', 360, 40, 80, PEACH]]),
  'wechat/panel': (w, h) => `<rect width="${w}" height="${h}" fill="${lighten(LILAC, 0.8)}"/>`
    + Array.from({ length: Math.ceil(h / 60) }, (_, i) => `<path d="${heartPath(30 + (i % 2) * 60 + (i * 97) % (w - 60), 30 + i * 60, 14)}" fill="${lighten(PINK, 0.6)}"/>`).join(''),
  'wechat/header': (w, h) => {
    // The lower edge sags in the middle. A quadratic curve gets only halfway to its control point,
    // so at h 160 the sides end at 124 and the lowest point is 145, not 166.
    const d = `M0 0H${w}V${h - 36}Q${w / 2} ${h + 6} 0 ${h - 36}Z`;
    const gid = id('hd');
    // The dashed line follows the sagging edge from 10 above it at the sides to 13 above it in the
    // middle, so it stays on the coloured band.
    return shadow(d, 6, 4, 0.2) + `<linearGradient id="${gid}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${PINK}"/><stop offset="1" stop-color="${LILAC}"/></linearGradient>`
      + `<path d="${d}" fill="url(#${gid})"/>` + `<path d="M30 ${h - 46}Q${w / 2} ${h - 10} ${w - 30} ${h - 46}" fill="none" stroke="${WHITE}" stroke-width="3" stroke-dasharray="8 8" stroke-linecap="round"/>`;
  },
  'wechat/record': (w) => roundButton(w, 'white', 'chat', { fill: WHITE, line: LILAC_DEEP, accent: LILAC }),
  'wechat/post': (w, h) => card(w, h, { radius: 30, stitch: 10 }),
  'wechat/photoFrame': (w, h) => `<path d="${roundRect(4, 4, w - 8, h - 8, 22)}" fill="${lighten(LILAC, 0.75)}" stroke="${WHITE}" stroke-width="8"/>`
    + `<path d="${roundRect(4, 4, w - 8, h - 8, 22)}" fill="none" stroke="${lighten(PINK, 0.1)}" stroke-width="3"/>`,
  'wechat/line': (w, h) => `<path d="${roundRect(2, 2, w - 4, h - 4, 20)}" fill="${lighten(LILAC, 0.78)}"/>`,
  'wechat/iconMask': (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="${WHITE}"/>`,
  'wechat/reply': (w, h) => pillButton(w, h, 'pink', 'chat'),
  'wechat/trash': (w) => roundButton(w, 'grey', 'trash'),
  'wechat/inputBar': (w, h) => `<rect y="10" width="${w}" height="${h - 10}" fill="${WHITE}"/><rect y="6" width="${w}" height="6" fill="${lighten(PINK, 0.3)}"/>`,
  'wechat/replyBtn': (w, h) => `<path d="${roundRect(4, 4, w - 8, h - 8, (h - 8) / 2)}" fill="${lighten(LILAC, 0.8)}" stroke="${lighten(LILAC, 0.3)}" stroke-width="3"/>`,
  'wechat/send': (w, h) => pillButton(w, h, 'pink', 'publish'),
  'wechat/options': (w, h) => card(w, h, { radius: 24, edge: lighten(LILAC, 0.3) }),
  'wechat/kuang1': (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 2}" fill="${WHITE}" stroke="${lighten(PINK, 0.2)}" stroke-width="2.5"/>`
    + `<path d="${heartPath(w / 2, w / 2 + 1, w * 0.56)}" fill="${PINK_DEEP}"/>`,
  'news/panel': (w, h) => card(w, h, { radius: 36, stitch: 12 }),
  'news/recordItem': (w, h) => card(w, h, { radius: 24, edge: lighten(LILAC, 0.3) })
    + `<circle cx="70" cy="${h / 2}" r="40" fill="${lighten(PINK, 0.45)}"/>` + placeIcon('chat', 42, h / 2 - 28, 56, { fill: WHITE, line: PINK_DEEP, accent: PINK }),
  'news/朋友圈': (w) => roundButton(w, 'pink', 'camera'),
};
