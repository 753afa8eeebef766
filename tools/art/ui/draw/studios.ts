// The makeup screen, the sewing workshop and the room screen: their sheets, bars and buttons.
import { lighten } from '../../style/colour';
import { WHITE } from '../../style/palette';
import { heartPath, starPath } from '../../style/shapes';
import { word } from '../glyphs';
import { placeIcon, type IconName } from '../icons';
import { candy, card, id, pillButton, roundButton, roundRect, shadow, track } from '../kit';
import { GOLD, LEMON, LILAC, LILAC_DEEP, MINT, PEACH, PINK, PINK_DEEP, PINK_SOFT, SKY } from '../theme';
import { backdrop } from './backdrop';
import { bottomSheet, tabBar } from './dress';
import { ribbon } from './common';
import type { Drawings } from './types';


/** The workshop's model buttons: a card with the garment's icon. */
const modelCard = (icon: IconName, accent: string) => (w: number, h: number) =>
  card(w, h, { radius: 30, stitch: 9, edge: lighten(accent, 0.1) }) + `<circle cx="${w / 2}" cy="${h / 2 - 4}" r="${w * 0.34}" fill="${lighten(accent, 0.55)}"/>`
  + placeIcon(icon, w * 0.18, h / 2 - w * 0.32 - 4, w * 0.64, { fill: WHITE, line: LILAC_DEEP, accent });

/** A page title plate of the workshop with its kind's icon at the left. */
const plate = (icon: IconName, accent: string) => (w: number, h: number) =>
  candy(w, h, 'white') + `<circle cx="${h * 0.6}" cy="${h / 2 - 3}" r="${h * 0.36}" fill="${lighten(accent, 0.4)}"/>`
  + placeIcon(icon, h * 0.28, h * 0.18 - 3, h * 0.64, { fill: WHITE, line: LILAC_DEEP, accent });

/**
 * Entries made by modelCard and plate are built once, when the module loads, and hold the function
 * those return. Both helpers are constants, so they must stay above this object.
 */
export const studios: Drawings = {
  'huazhuang/bg': (w, h) => {
    let out = backdrop(w, h, { top: lighten(PEACH, 0.45), bottom: lighten(PINK, 0.35), sprinkle: PINK, seed: 'huazhuang-bg', density: 4 });
    // Bulbs sit at x = 40, 120, 200 and so on, 40 from the left edge. A width that is a multiple
    // of 80 leaves the same 40 at the right. They are appended to the backdrop so that they paint
    // over it.
    for (let x = 40; x < w; x += 80) out += `<circle cx="${x}" cy="40" r="16" fill="${lighten(LEMON, 0.5)}" stroke="${WHITE}" stroke-width="4"/>`;
    return out;
  },
  'huazhuang/mirror': (w, h) => {
    // The id is taken inside the function, at drawing time, and the same variable must serve the
    // gradient's definition and the url that refers to it, or the glass loses its paint.
    const gid = id('glass');
    // Painted from back to front: shadow, pink frame, glass, gleam, hearts. The shadow's contour
    // touches the same 14-pixel margin as the frame. The glass is inset by 40, which leaves a
    // frame 26 wide. The side hearts drop with their distance from the middle, following the
    // frame's curve: the middle one is placed at y = 24, the outer two at 24 + 0.35 * 120 = 66.
    return shadow(`M${w / 2} 14C${w - 20} 14 ${w - 14} ${h * 0.3} ${w - 14} ${h / 2}C${w - 14} ${h - 30} ${w / 2 + 80} ${h - 14} ${w / 2} ${h - 14}C${w / 2 - 80} ${h - 14} 14 ${h - 30} 14 ${h / 2}C14 ${h * 0.3} 20 14 ${w / 2} 14Z`, 8, 6, 0.2)
      + `<radialGradient id="${gid}" cx="0.4" cy="0.35" r="0.75"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${lighten(SKY, 0.45)}"/></radialGradient>`
      + `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 14}" ry="${h / 2 - 14}" fill="${lighten(PINK, 0.2)}" stroke="${WHITE}" stroke-width="6"/>`
      + `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2 - 40}" ry="${h / 2 - 40}" fill="url(#${gid})" stroke="${PINK_DEEP}" stroke-width="3"/>`
      + `<path d="M${w * 0.22} ${h * 0.3}Q${w * 0.3} ${h * 0.16} ${w * 0.42} ${h * 0.13}" fill="none" stroke="${WHITE}" stroke-width="14" stroke-linecap="round" opacity="0.7"/>`
      + [0.15, 0.5, 0.85].map((t) => `<path d="${heartPath(w / 2 + (t - 0.5) * (w - 60), 24 + Math.abs(t - 0.5) * 120, 34)}" fill="${PINK_DEEP}" stroke="${WHITE}" stroke-width="3"/>`).join('');
  },
  'huazhuang/bottom': (w, h) => bottomSheet(w, h),
  'huazhuang/typeViewBg': (w, h) => tabBar(w, h),
  'huazhuang/progressBg': (w, h) => track(w, h, lighten(LILAC, 0.6), WHITE),
  'huazhuang/progressFill': (w, h) => {
    const gid = id('fill');
    // The gradient's 0 to 1 is measured on the pill's own box, so the full change from light to
    // deep pink fits whatever width is drawn. The gloss is a second, smaller pill and has to
    // follow the first.
    return `<linearGradient id="${gid}" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${PINK}"/><stop offset="1" stop-color="${PINK_DEEP}"/></linearGradient>`
      + `<path d="${roundRect(1, 1, w - 2, h - 2, (h - 2) / 2)}" fill="url(#${gid})"/>` + `<path d="${roundRect(8, 4, w - 16, h * 0.3, h * 0.15)}" fill="${WHITE}" fill-opacity="0.45"/>`;
  },
  'huazhuang/标': (w) => `<path d="${heartPath(w / 2, w / 2 + 2, w - 10)}" fill="${PINK_DEEP}" stroke="${WHITE}" stroke-width="5"/>`
    + `<path d="M${w * 0.3} ${w * 0.36}Q${w * 0.36} ${w * 0.26} ${w * 0.46} ${w * 0.3}" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`,
  'huazhuang/保存': (w, h) => pillButton(w, h, 'pink', 'check'),
  'huazhuang/colorItem': (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 4}" fill="${WHITE}" stroke="#d8d0dc" stroke-width="3"/>`
    + `<ellipse cx="${w * 0.38}" cy="${w * 0.32}" rx="${w * 0.14}" ry="${w * 0.08}" fill="${WHITE}"/>`,
  'fengren/bg': (w, h) => {
    const pid = id('gingham');
    // The tile holds one upright and one level band, each half of its 48 pixels. Where they cross,
    // the two 22% whites add up to about 39%, which gives the check its third tone. The pattern
    // paints nothing until the rectangle after it uses it, and that rectangle must follow the
    // backdrop.
    return backdrop(w, h, { top: lighten(MINT, 0.5), bottom: lighten(PINK, 0.4), sprinkle: PINK, seed: 'fengren-bg', density: 3 })
      + `<pattern id="${pid}" patternUnits="userSpaceOnUse" width="48" height="48"><rect width="24" height="48" fill="${WHITE}" fill-opacity="0.22"/><rect width="48" height="24" fill="${WHITE}" fill-opacity="0.22"/></pattern>`
      + `<rect width="${w}" height="${h}" fill="url(#${pid})"/>`;
  },
  'fengren/title': (w, h) => ribbon(w, h, LILAC),
  'fengren/bottom': (w, h) => bottomSheet(w, h, LILAC),
  'fengren/typebg': (w, h) => tabBar(w, h),
  'fengren/sy': modelCard('shangyi', SKY),
  'fengren/toufa': modelCard('toufa', PEACH),
  'fengren/lyq': modelCard('lianyiqun', PINK),
  'fengren/left': (w) => roundButton(w, 'lilac', 'left'),
  'fengren/right': (w) => roundButton(w, 'lilac', 'right'),
  'fengren/保存': (w, h) => pillButton(w, h, 'pink', 'check'),
  'fengren/selectImg0': plate('sparkle', LEMON),
  'fengren/selectImg1': plate('palette', PINK),
  'fengren/selectImg2': plate('shangyi', SKY),
  'fengren/selectImg3': plate('tiezhi', PEACH),
  'fengren/衣架': (w, h) => {
    // Height of the shoulders' lower ends. The bar lies 14 below, at h - 16, and with half of its
    // 14-wide stroke reaches h - 9, still inside the picture.
    const y = h - 30;
    // The hook goes first so that the body covers its lower end: it runs to y = 62 and the body
    // starts at 60. The body is one path stroked twice, 14 wide in dark and 8 wide in light, which
    // leaves a rim of 3 on both sides. An edit to one copy must be made to the other.
    return `<path d="M${w / 2} 62Q${w / 2} 40 ${w / 2 + 14} 34Q${w / 2 + 28} 26 ${w / 2 + 20} 12Q${w / 2 + 10} 2 ${w / 2 - 6} 12" fill="none" stroke="#c9a24a" stroke-width="7" stroke-linecap="round"/>`
      + `<path d="M${w / 2} 60L24 ${y}Q16 ${y + 14} 34 ${y + 14}H${w - 34}Q${w - 16} ${y + 14} ${w - 24} ${y}Z" fill="none" stroke="#b98a6a" stroke-width="14" stroke-linejoin="round"/>`
      + `<path d="M${w / 2} 60L24 ${y}Q16 ${y + 14} 34 ${y + 14}H${w - 34}Q${w - 16} ${y + 14} ${w - 24} ${y}Z" fill="none" stroke="#e4bd98" stroke-width="8" stroke-linejoin="round"/>`;
  },
  'fengren/完成': (w, h) => pillButton(w, h, 'pink', 'play'),
  'fengren/完美': (w, h) => {
    let petals = '';
    for (let i = 0; i < 16; i++) {
      // Sixteen steps of 22.5 degrees, starting at the right and turning clockwise, since y grows
      // downwards: i = 4 is the petal at the bottom. The count is even, so the two colours still
      // alternate where the ring closes.
      const a = (i / 16) * Math.PI * 2;
      // Neighbouring centres are about 27 apart and the radius is 26, so the petals overlap into a
      // closed ring that reaches 96 from the centre.
      petals += `<circle cx="${(w / 2 + Math.cos(a) * 70).toFixed(1)}" cy="${(h / 2 - 10 + Math.sin(a) * 70).toFixed(1)}" r="26" fill="${i % 2 ? PINK : PINK_SOFT}"/>`;
    }
    // The tails come first and the petals hide their upper ends. Their tips start from h / 2 + 40
    // and drop h / 2 - 50, so they end at h - 10 for any height. The white disc then covers the
    // petals' inner half and makes a clear ground for the word and stars.
    return `<path d="M${w / 2 - 60} ${h / 2 + 40}l-30 ${h / 2 - 50}l30 -14l16 22Z" fill="${LILAC}"/><path d="M${w / 2 + 60} ${h / 2 + 40}l30 ${h / 2 - 50}l-30 -14l-16 22Z" fill="${LILAC}"/>`
      + petals + `<circle cx="${w / 2}" cy="${h / 2 - 10}" r="70" fill="${WHITE}" stroke="${PINK_DEEP}" stroke-width="5"/>`
      + word('PERFECT', w / 2, h / 2 - 10, 24, { fill: PINK_DEEP, outline: WHITE, weight: 2.4 })
      + `<path d="${starPath(w / 2, h / 2 - 52, 14)}" fill="${GOLD}"/><path d="${starPath(w / 2 - 34, h / 2 + 26, 9)}" fill="${GOLD}"/><path d="${starPath(w / 2 + 34, h / 2 + 26, 9)}" fill="${GOLD}"/>`;
  },
  'room/bottom': (w, h) => bottomSheet(w, h, MINT),
  'room/typeViewBg': (w, h) => tabBar(w, h),
  'room/roster': (w) => roundButton(w, 'pink', 'double'),
  'room/deletRegion': (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 6}" fill="${WHITE}" fill-opacity="0.85" stroke="#a89bb3" stroke-width="5" stroke-dasharray="12 8"/>`
    + placeIcon('trash', w * 0.25, w * 0.22, w * 0.5, { fill: WHITE, line: '#8c7f96', accent: '#d9d3de' }),
  'room/deletGlow': (w) => {
    const gid = id('glow');
    // Both stops have the same colour and differ in opacity alone. For w = 200 the glow is even
    // out to radius 55, then fades to nothing at 100, the circle's rim, so no hard edge shows.
    return `<radialGradient id="${gid}"><stop offset="0.55" stop-color="#ff6f91" stop-opacity="0.55"/><stop offset="1" stop-color="#ff6f91" stop-opacity="0"/></radialGradient>`
      + `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2}" fill="url(#${gid})"/>`;
  },
};

