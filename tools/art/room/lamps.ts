// Lamps hanging from the ceiling: a cord from the picture's top edge (above every screen's top)
// down to a shade of one of many shapes, with a warm glow under it.
import { WHITE } from '../style/palette';
import { flower, starPath } from '../style/shapes';
import { el } from '../svg';
import { ROOM_PICTURES } from './layout';
import { darken, FABRICS, lighten, METALS, part } from './paint';

/**
 * Only the garland reaches for the picture's sides, 20 in from each; the other shades are laid out
 * around cx.
 */
const W = ROOM_PICTURES.deng.width;
const cx = W / 2;
/** Top row of the shade: screen height 632, just below the top of the shortest screen. */
export const SHADE_TOP = 253;
/**
 * Shades and cord ends are measured from TOP, so changing SHADE_TOP moves the whole lamp while the
 * cords still start at row 0.
 */
const TOP = SHADE_TOP;

/**
 * Each entry draws one shade from a fabric colour and a metal colour. lamp picks by index modulo
 * the length, 13, and knows the garland by its place, 11: an entry inserted before it needs that
 * number changed as well, and a new length changes which shade the indices from 13 up get.
 */
const SHADES: ((c: string, m: string) => string)[] = [
  (c) => part(`M${cx - 80} ${TOP + 70}Q${cx - 80} ${TOP} ${cx} ${TOP}Q${cx + 80} ${TOP} ${cx + 80} ${TOP + 70}Z`, c, 'round'),
  (c) => part(`M${cx - 30} ${TOP}H${cx + 30}L${cx + 75} ${TOP + 80}H${cx - 75}Z`, c, 'round'),
  (c) => part(`M${cx - 40} ${TOP}H${cx + 40}L${cx + 56} ${TOP + 34}H${cx - 56}Z`, c, 'round') + part(`M${cx - 60} ${TOP + 34}H${cx + 60}L${cx + 80} ${TOP + 76}H${cx - 80}Z`, lighten(c, 0.25), 'round'),
  (c, m) => part(`M${cx - 70} ${TOP + 20}Q${cx} ${TOP + 50} ${cx + 70} ${TOP + 20}`, 'none', 'none') + [-60, -30, 0, 30, 60].map((dx) => el('path', { d: `M${cx + dx} ${TOP + 24 + Math.abs(dx) * -0.1}v${24 - Math.abs(dx) * 0.2}`, stroke: m, 'stroke-width': 2 })
    + part(`M${cx + dx} ${TOP + 48 - Math.abs(dx) * 0.3}l8 14l-8 14l-8 -14Z`, lighten(c, 0.5), 'none')).join('') + part(`M${cx - 20} ${TOP}H${cx + 20}L${cx + 10} ${TOP + 30}H${cx - 10}Z`, m, 'round'),
  (c) => part(`M${cx} ${TOP}c60 0 70 40 70 50s-10 50 -70 50s-70 -40 -70 -50s10 -50 70 -50Z`, c, 'round') + [-40, 0, 40].map((dy) => el('path', { d: `M${cx - 68} ${TOP + 50 + dy * 0.5}Q${cx} ${TOP + 58 + dy * 0.5} ${cx + 68} ${TOP + 50 + dy * 0.5}`, stroke: darken(c, 0.2), 'stroke-width': 2, fill: 'none' })).join(''),
  (c) => part(starPath(cx, TOP + 50, 55, 0.5), c, 'round'),
  (c) => part(`M${cx - 70} ${TOP + 70}a28 28 0 0 1 10 -52a36 36 0 0 1 66 -6a30 30 0 0 1 44 30a24 24 0 0 1 -10 28Z`, c, 'round'),
  (c) => part(`M${cx - 20} ${TOP}H${cx + 20}Q${cx + 30} ${TOP + 30} ${cx + 70} ${TOP + 76}H${cx - 70}Q${cx - 30} ${TOP + 30} ${cx - 20} ${TOP}Z`, c, 'round'),
  (c) => part(`M${cx} ${TOP + 4}a46 46 0 1 0 0.1 0Z`, lighten(c, 0.3), 'round') + el('circle', { cx, cy: TOP + 50, r: 24, fill: '#fff3b0', 'fill-opacity': 0.9 }),
  (c) => [0, 1, 2, 3, 4].map((k) => part(`M${cx} ${TOP + 30}Q${cx - 50 + k * 25} ${TOP + 20} ${cx - 60 + k * 30} ${TOP + 70}Q${cx - 40 + k * 20} ${TOP + 80} ${cx} ${TOP + 30}Z`, lighten(c, k % 2 ? 0.2 : 0), 'round')).join(''),
  (c) => part(`M${cx - 80} ${TOP + 60}Q${cx - 80} ${TOP} ${cx} ${TOP}Q${cx + 80} ${TOP} ${cx + 80} ${TOP + 60}Q${cx} ${TOP + 74} ${cx - 80} ${TOP + 60}Z`, c, 'round')
    + [-45, 0, 45].map((dx) => el('circle', { cx: cx + dx, cy: TOP + 30 + Math.abs(dx) * 0.2, r: 10, fill: WHITE, 'fill-opacity': 0.85 })).join(''),
  (_c, m) => el('path', { d: `M20 ${TOP - 20}Q${cx} ${TOP + 60} ${W - 20} ${TOP - 20}`, stroke: m, 'stroke-width': 3, fill: 'none' })
    + [0.12, 0.28, 0.44, 0.6, 0.76, 0.9].map((t, k) => {
      // The wire's control point is midway between its ends, so x grows evenly with t along the
      // curve.
      const x = 20 + (W - 40) * t;
      const y = TOP - 20 + 4 * 80 * t * (1 - t);
      // The wide pale circle comes second, so its glow also tints the bulb.
      return el('circle', { cx: x, cy: y + 10, r: 9, fill: FABRICS[(k * 3) % FABRICS.length], stroke: '#6b4a57', 'stroke-width': 2 }) + el('circle', { cx: x, cy: y + 10, r: 16, fill: '#fff3b0', 'fill-opacity': 0.35 });
    }).join(''),
  (c, m) => el('path', { d: `M${cx - 50} ${TOP + 90}V${TOP + 40}Q${cx - 50} ${TOP} ${cx} ${TOP}Q${cx + 50} ${TOP} ${cx + 50} ${TOP + 40}V${TOP + 90}`, fill: lighten(c, 0.6), 'fill-opacity': 0.5, stroke: m, 'stroke-width': 4 })
    + [-25, 0, 25].map((dx) => el('path', { d: `M${cx + dx} ${TOP + 8}V${TOP + 90}`, stroke: m, 'stroke-width': 2.5 })).join('') + part(`M${cx - 56} ${TOP + 88}H${cx + 56}V${TOP + 98}H${cx - 56}Z`, m, 'none')
    + flower(cx, TOP + 62, 14, c, '#fff3b0', '#6b4a57'),
];

/**
 * Index must be a whole number from 0 up. Shade, fabric and metal each wrap at their own length,
 * so a shade that comes round again can differ in colour.
 */
export function lamp(index: number): string {
  const c = FABRICS[(index * 7 + 2) % FABRICS.length];
  const m = METALS[index % METALS.length];
  // True for 11, 24, 37 and so on.
  const garland = index % SHADES.length === 11;
  // The index in the gradient's id keeps lamps apart when several are put in one document, where a
  // repeated id would make them share a gradient. With TOP at 253 the glow spans rows 288 to 398.
  const glow = `<radialGradient id="glow${index}"><stop offset="0" stop-color="#fff3b0" stop-opacity="0.75"/><stop offset="1" stop-color="#fff3b0" stop-opacity="0"/></radialGradient>`
    + el('ellipse', { cx, cy: TOP + 90, rx: 110, ry: 55, fill: `url(#glow${index})` });
  // the garland hangs from two cords at its ends, every other shade from one in the middle
  const cord = garland ? [20, W - 20].map((x) => el('path', { d: `M${x} 0V${TOP - 20}`, stroke: darken(m, 0.3), 'stroke-width': 3 })).join('') : el('path', { d: `M${cx} 0V${TOP + 4}`, stroke: darken(m, 0.3), 'stroke-width': 4 }) + part(`M${cx - 12} ${TOP - 12}h24v14h-24Z`, m, 'none');
  // The glow goes underneath and the shade last, so a shade that starts at TOP covers the cord's
  // end at TOP + 4. The garland's cords stop at TOP - 20, the row where its wire begins.
  return glow + cord + SHADES[index % SHADES.length](c, m);
}
