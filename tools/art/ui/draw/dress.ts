// The dress screen's panels and tool column: bottom panel, tab bar, tools, layer and colour
// panels, photo panel, hair swatches.
import { darken, lighten } from '../../style/colour';
import { WHITE } from '../../style/palette';
import { heartPath } from '../../style/shapes';
import { placeIcon, type IconName } from '../icons';
import { card, glyphInk, id, pillButton, roundButton, roundRect, shadow } from '../kit';
import { LILAC, LILAC_DEEP, PINK, PINK_DEEP, type ButtonTone } from '../theme';
import type { Drawings } from './types';

/** The white bottom sheet of a studio screen, rounded at the top, with a grab line. */
export function bottomSheet(w: number, h: number, edge = PINK): string {
  // The top edge sits at y = 16, which leaves room above it for the shadow. Each corner takes 36
  // px of width, so the path needs w of at least 72 or the two curves cross. The sides and base
  // lie on the picture's border, where only half of the 4 px stroke falls inside.
  const d = `M0 ${h}V52Q0 16 36 16H${w - 36}Q${w} 16 ${w} 52V${h}Z`;
  const gid = id('sheet');
  // The shadow goes first so that the sheet paints over it. Its offset is -4, which lifts it
  // upwards, because the sheet ends at the bottom of the picture and can only cast its shade above
  // itself.
  return shadow(d, 9, -4, 0.22)
    + `<linearGradient id="${gid}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${lighten(LILAC, 0.7)}"/></linearGradient>`
    + `<path d="${d}" fill="url(#${gid})" stroke="${lighten(edge, 0.15)}" stroke-width="4"/>`
    + `<path d="${roundRect(w / 2 - 40, 26, 80, 8, 4)}" fill="${lighten(edge, 0.35)}"/>`;
}

/** A tab bar strip: lilac band with scalloped lower edge. */
export function tabBar(w: number, h: number): string {
  const gid = id('bar');
  let scallops = '';
  // The step of 36 equals the circles' diameter, so neighbours just touch. The loop runs until x
  // reaches w, so the last circle may pass the right edge: w = 100 gives centres 18, 54 and 90,
  // and the last one reaches 108.
  for (let x = 0; x < w; x += 36) scallops += `<circle cx="${x + 18}" cy="${h - 16}" r="18" fill="${lighten(LILAC, 0.35)}"/>`;
  // The scallops come before the band, which ends at 4 + h - 20 = h - 16, exactly the height of
  // the circle centres. It hides their upper halves and leaves the lower halves as the wavy edge.
  return `<linearGradient id="${gid}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${lighten(LILAC, 0.5)}"/><stop offset="1" stop-color="${lighten(LILAC, 0.25)}"/></linearGradient>`
    + scallops + `<rect y="4" width="${w}" height="${h - 20}" fill="url(#${gid})"/>`
    + `<path d="M0 8H${w}" stroke="${WHITE}" stroke-width="3" stroke-dasharray="10 8"/>`;
}

/**
 * Returns a drawing that takes only the width, so the button is a square of side w whatever the
 * height. The accent counts for the white tone alone; other tones take their whole ink from
 * glyphInk, so an accent passed with them has no effect.
 */
const tool = (icon: IconName, tone: ButtonTone = 'white', accent = PINK) => (w: number) =>
  roundButton(w, tone, icon, tone === 'white' ? { fill: WHITE, line: LILAC_DEEP, accent } : glyphInk(tone));

/** A layer-swap button: two mini icons, one over the other. */
function layerButton(w: number, a: IconName, b: IconName): string {
  const ink = { fill: WHITE, line: LILAC_DEEP, accent: PINK };
  // The big layers icon uses paler inks so that it recedes behind the two small ones. At w = 100
  // the first covers 16 to 58 across and 14 to 56 down, the second 42 to 84 and 40 to 82, so b
  // overlaps the lower right corner of a.
  return roundButton(w, 'white', 'layers', { fill: lighten(LILAC, 0.6), line: lighten(LILAC_DEEP, 0.5), accent: lighten(LILAC, 0.4) })
    + placeIcon(a, w * 0.16, w * 0.14, w * 0.42, ink) + placeIcon(b, w * 0.42, w * 0.4, w * 0.42, ink);
}

/** A slider track filled with a horizontal gradient of the given stops. */
function gradientTrack(w: number, h: number, stops: string[]): string {
  const gid = id('trk');
  // The inset leaves room for the white stroke, and a radius of half the track's height gives
  // fully round ends. The height must be above 12, or nothing remains of the track.
  const d = roundRect(3, 6, w - 6, h - 12, (h - 12) / 2);
  // Stops are spread evenly from 0 to 1: three colours land at 0.000, 0.500 and 1.000. At least
  // two are needed, since a single one would divide 0 by 0 and write NaN as its offset.
  return `<linearGradient id="${gid}" x1="0" y1="0" x2="1" y2="0">${stops.map((c, i) => `<stop offset="${(i / (stops.length - 1)).toFixed(3)}" stop-color="${c}"/>`).join('')}</linearGradient>`
    + `<path d="${d}" fill="url(#${gid})" stroke="${WHITE}" stroke-width="4"/><path d="${d}" fill="none" stroke="${lighten(LILAC_DEEP, 0.4)}" stroke-width="1.5"/>`;
}

/** The hue wheel unrolled, softened towards pastel. */
const HUE_STOPS = ['#ff8f8f', '#ffcf8f', '#fff38f', '#9ff0a0', '#8fd8ff', '#b39bff', '#ff9fe0', '#ff8f8f'];

/**
 * Keys must be catalog names, and the partial type lets this table hold just some of them.
 * UI_DRAWINGS spreads it after common, cells and menu, so an equal key here would replace theirs.
 * The values are functions, so gradient and filter ids are drawn afresh at each call.
 */
export const dress: Drawings = {
  'dress/bottom': (w, h) => bottomSheet(w, h),
  // the bottom sheet's own lowest colour
  'dress/floor': (w, h) => `<rect width="${w}" height="${h}" fill="${lighten(LILAC, 0.7)}"/>`,
  'dress/typeViewBg': (w, h) => tabBar(w, h),
  'dress/衣柜上色': tool('hanger', 'pink'),
  'dress/save': tool('heart'),
  'dress/double': tool('double'),
  'dress/single': tool('single'),
  'dress/fengren': tool('sewing', 'white', LILAC),
  'dress/video': tool('video'),
  'dress/videoOn': tool('recording'),
  'dress/photo': tool('camera'),
  'dress/化妆': tool('kouhong', 'white', PINK_DEEP),
  'dress/商城': tool('bag'),
  'dress/random': tool('dice'),
  'dress/cutDress': tool('scissors'),
  'dress/层级': tool('layers'),
  'dress/调色': tool('palette'),
  'dress/去评价': (w, h) => pillButton(w, h, 'lemon', 'star'),
  'dress/zIndexPanel': (w, h) => card(w, h, { radius: 40, edge: lighten(LILAC, 0.3) }),
  'dress/17图层1': (w) => layerButton(w, 'toufa', 'yangjing'),
  'dress/17图层2': (w) => layerButton(w, 'shangyi', 'qunzi'),
  'dress/17图层3': (w) => layerButton(w, 'qunzi', 'xiezi'),
  'dress/选中标': (w, h) => `<path d="${heartPath(w / 2, h / 2 - 2, w * 0.62)}" fill="${PINK_DEEP}" stroke="${WHITE}" stroke-width="5"/>`
    + `<path d="M${w / 2 - 10} ${h - 14}l10 12l10 -12Z" fill="${PINK_DEEP}" stroke="${WHITE}" stroke-width="3" stroke-linejoin="round"/>`,
  'dress/photoFrame': (w, h) => {
    let out = card(w, h, { radius: 18, fill: '#fffdf8', edge: lighten(PINK, 0.3), edgeWidth: 3 });
    // The window keeps 34 px at the sides, 30 px above and 120 px below. In a 400 × 500 picture it
    // is 332 × 350 and ends at y = 380, which leaves the broad lower strip for the hearts.
    out += `<path d="${roundRect(34, 30, w - 68, h - 150, 10)}" fill="${lighten(LILAC, 0.75)}" stroke="${lighten(LILAC, 0.4)}" stroke-width="2"/>`;
    // Positions count from the bottom and from the nearer side, so the hearts stay in the lower
    // strip at other picture sizes: two sit at the right and one at the left.
    for (const [x, y, s] of [[w - 70, h - 80, 40], [w - 118, h - 70, 24], [70, h - 76, 30]]) out += `<path d="${heartPath(x, y, s)}" fill="${lighten(PINK, 0.2)}"/>`;
    // A strip 120 px wide at the top and 100 px at the bottom runs from y = 12 to 42, across the
    // window's upper edge at 30. It has to come last, and its 0.85 opacity lets that edge show
    // through.
    return out + `<path d="M${w / 2 - 60} 12h120l-10 30h-100Z" fill="${lighten(PINK, 0.45)}" fill-opacity="0.85"/>`;
  },
  'dress/照片': (w, h) => {
    const gid = id('flash');
    // The colour stays white and only the opacity falls, from 1 to 0.8 at 70% of the radius and
    // then to 0, so the ellipse has no hard rim. The gradient follows the shape's bounding box and
    // therefore stretches with it when w and h differ.
    return `<radialGradient id="${gid}"><stop offset="0" stop-color="${WHITE}"/><stop offset="0.7" stop-color="${WHITE}" stop-opacity="0.8"/><stop offset="1" stop-color="${WHITE}" stop-opacity="0"/></radialGradient>`
      + `<ellipse cx="${w / 2}" cy="${h / 2}" rx="${w / 2}" ry="${h / 2}" fill="url(#${gid})"/>`;
  },
  'dress/share': tool('share', 'lilac'),
  'dress/saveFile': tool('download', 'mint'),
  'dress/发布': (w, h) => pillButton(w, h, 'pink', 'publish'),
  'dress/colorPanel': (w, h) => card(w, h, { radius: 32, stitch: 10 }),
  'dress/sliderHue': (w, h) => gradientTrack(w, h, HUE_STOPS),
  'dress/sliderSat': (w, h) => gradientTrack(w, h, ['#cfc8d4', lighten(PINK_DEEP, 0.1)]),
  'dress/sliderLight': (w, h) => gradientTrack(w, h, ['#5e4a66', lighten(PINK, 0.3), WHITE]),
  'dress/sliderHandle': (w) => {
    const gid = id('knob');
    // shadow() takes path data, so the knob's circle is written as an arc. It ends 0.01 px beside
    // its start because SVG draws nothing for an arc whose two ends coincide. With w = 60 the
    // radius is 22 and the top is at y = 8, matching the circle drawn below.
    return shadow(`M${w / 2} 8a${w / 2 - 8} ${w / 2 - 8} 0 1 0 0.01 0Z`, 3, 3, 0.25)
      + `<radialGradient id="${gid}" cx="0.4" cy="0.35" r="0.7"><stop offset="0" stop-color="${WHITE}"/><stop offset="1" stop-color="${lighten(PINK, 0.25)}"/></radialGradient>`
      + `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 8}" fill="url(#${gid})" stroke="${PINK_DEEP}" stroke-width="4"/>`
      + `<path d="${heartPath(w / 2, w / 2 + 1, 16)}" fill="${PINK_DEEP}"/>`;
  },
  'dress/hairColor': (w, h) => card(w, h, { radius: 50, edge: lighten(LILAC, 0.3) }),
  'dress/swatchDisc': (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 2}" fill="${WHITE}"/>`
    + `<ellipse cx="${w * 0.38}" cy="${w * 0.32}" rx="${w * 0.16}" ry="${w * 0.1}" fill="${WHITE}" fill-opacity="0.6"/>`,
  'dress/swatchRing': (w) => `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 6}" fill="none" stroke="${WHITE}" stroke-width="7"/>`
    + `<circle cx="${w / 2}" cy="${w / 2}" r="${w / 2 - 6}" fill="none" stroke="${darken(LILAC, 0.1)}" stroke-width="2"/>`,
};

