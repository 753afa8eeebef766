// Wall decorations: framed pictures, mirrors, clocks, shelves, garlands, wreaths and more, each
// kind in several colourways.
import { WHITE } from '../style/palette';
import type { Rng } from '../style/prng';
import { bow, flower, heartPath, starPath } from '../style/shapes';
import { el } from '../svg';
import { ROOM_PICTURES } from './layout';
import { box, darken, FABRICS, lighten, part, WOODS } from './paint';

/**
 * The picture is 210 by 230, so cx is 105 and cy 115. The designs below mix these with fixed rows,
 * so a new slot size would shift some parts and leave others where they are.
 */
const W = ROOM_PICTURES.qiangshi.width;
const H = ROOM_PICTURES.qiangshi.height;
const cx = W / 2;
const cy = H / 2;

/**
 * Receives a fabric colour, a wood colour and the seeded generator. Designs that need fewer of
 * them simply declare fewer parameters.
 */
type Decor = (c: string, wood: string, r: Rng) => string;

/**
 * Built once, when the module loads, and shared by the framed designs. They put it first, so that
 * the frame is painted over it.
 */
const hook = el('path', { d: `M${cx - 40} 40L${cx} 12L${cx + 40} 40`, stroke: '#9a7080', 'stroke-width': 3, fill: 'none' }) + el('circle', { cx, cy: 12, r: 4, fill: '#9a7080' });

/**
 * The motif inside a frame, placed around the picture's centre. The kind wraps at four, and only
 * the last case draws from r; the others look the same for every seed.
 */
const art = (c: string, kind: number, r: Rng) => {
  switch (kind % 4) {
    case 0: return el('path', { d: heartPath(cx, cy + 8, 70), fill: c, stroke: darken(c, 0.3), 'stroke-width': 3 });
    case 1: return el('circle', { cx: cx + 24, cy: cy - 18, r: 14, fill: '#ffd166' }) + el('path', { d: `M${cx - 60} ${cy + 60}L${cx - 20} ${cy}L${cx + 10} ${cy + 30}L${cx + 30} ${cy + 10}L${cx + 60} ${cy + 60}Z`, fill: c });
    // The stem ends at row 185, just inside the round frame's opening, which spans rows 54 to 186.
    // A longer stem would run onto the frame.
    case 2: return flower(cx, cy + 6, 34, c, '#fff3b0', darken(c, 0.3)) + el('path', { d: `M${cx} ${cy + 30}V${cy + 70}`, stroke: '#7ccf7a', 'stroke-width': 4 });
    default: return Array.from({ length: 5 }, () => el('circle', { cx: cx + r.range(-40, 40), cy: cy + r.range(-40, 50), r: r.range(8, 18), fill: lighten(c, r.range(0, 0.5)) })).join('');
  }
};

/**
 * Each entry returns a whole picture, painted back to front. Round pieces start at their top
 * point, so concentric rings need top plus radius to agree: the clock's rim is 30 + 80 and its
 * face 44 + 66, both centred on row 110, where the hands and hour marks also turn. Marks at every
 * third step are larger. The wreath's inner circle runs the opposite way to the outer one, which
 * leaves a hole; its flowers sit at radius 64, midway between 44 and 84. A change in order gives
 * existing indices another design.
 */
const DECORS: Decor[] = [
  (c, wood, r) => hook + part(box(cx - 80, 40, 160, 160, 10), wood, 'round') + part(box(cx - 64, 56, 128, 128, 4), '#fff8ef', 'none') + art(c, 0, r),
  (c, _w, r) => hook + part(`M${cx} 38a82 82 0 1 0 0.1 0Z`, lighten(c, 0.1), 'round') + part(`M${cx} 54a66 66 0 1 0 0.1 0Z`, '#fff8ef', 'none') + art(c, 2, r),
  (c) => part(`M${cx} 24a88 88 0 1 0 0.1 0Z`, c, 'round') + part(`M${cx} 40a72 72 0 1 0 0.1 0Z`, '#dff3ff', 'fall')
    + el('path', { d: `M${cx - 34} 70L${cx - 50} 110M${cx - 14} 64L${cx - 40} 130`, stroke: WHITE, 'stroke-width': 7, 'stroke-linecap': 'round', opacity: 0.8 }),
  (c) => part(`M${cx} 30a80 80 0 1 0 0.1 0Z`, c, 'round') + part(`M${cx} 44a66 66 0 1 0 0.1 0Z`, WHITE, 'none')
    + Array.from({ length: 12 }, (_, k) => { const a = (k * Math.PI) / 6; return el('circle', { cx: cx + Math.cos(a) * 54, cy: 110 + Math.sin(a) * 54, r: k % 3 ? 2.5 : 5, fill: darken(c, 0.3) }); }).join('')
    + el('path', { d: `M${cx} 110V72M${cx} 110L${cx + 26} 122`, stroke: '#6b4a57', 'stroke-width': 5, 'stroke-linecap': 'round' }) + el('circle', { cx, cy: 110, r: 6, fill: darken(c, 0.3) }),
  (c, wood) => part(box(cx - 95, 150, 190, 18, 6), wood, 'none') + part(`M${cx - 70} 150L${cx - 78} 110H${cx - 30}L${cx - 38} 150Z`, c, 'round')
    + [[-54, 60], [-66, 80], [-42, 76]].map(([dx, y]) => part(`M${cx - 54} 112Q${cx + dx} ${y} ${cx + dx + 10} ${y - 16}Q${cx + dx + 6} ${y + 10} ${cx - 54} 112Z`, '#7ccf7a', 'round')).join('')
    + part(box(cx + 10, 98, 22, 52, 4), lighten(c, 0.4), 'none') + part(box(cx + 36, 88, 22, 62, 4), '#bde0fe', 'none') + part(box(cx + 62, 104, 20, 46, 4), darken(c, 0.1), 'none'),
  (c) => el('path', { d: `M10 40Q${cx} 90 ${W - 10} 40`, stroke: '#9a7080', 'stroke-width': 3, fill: 'none' })
    + [0.1, 0.3, 0.5, 0.7, 0.9].map((t, k) => { const x = 10 + (W - 20) * t; const y = 40 + 4 * 50 * t * (1 - t); return part(`M${x - 18} ${y - 4}H${x + 18}L${x} ${y + 40}Z`, k % 2 ? c : lighten(c, 0.45), 'none'); }).join(''),
  (c) => part(`M${cx} 26a84 84 0 1 0 0.1 0Z M${cx} 66a44 44 0 1 1 -0.1 0Z`, '#7ccf7a', 'round')
    + Array.from({ length: 8 }, (_, k) => { const a = (k * Math.PI) / 4; return flower(cx + Math.cos(a) * 64, 110 + Math.sin(a) * 64, 12, k % 2 ? c : WHITE, '#ffd166', '#6b4a57'); }).join('') + bow(cx, 176, 56, c, darken(c, 0.15)),
  (c) => el('path', { d: heartPath(cx, 118, 150), fill: 'none', stroke: lighten(c, 0.5), 'stroke-width': 20, 'stroke-opacity': 0.5 }) + el('path', { d: heartPath(cx, 118, 150), fill: 'none', stroke: c, 'stroke-width': 9 })
    + el('path', { d: heartPath(cx, 118, 150), fill: 'none', stroke: WHITE, 'stroke-width': 3 }),
  (c) => [[cx, 70, 34], [cx - 50, 140, 22], [cx + 54, 130, 26], [cx - 10, 180, 16]].map(([x, y, s]) => part(starPath(x, y, s, 0.5), [c, '#ffd166', lighten(c, 0.4), '#ffd166'][Math.round(s) % 4], 'round')).join(''),
  (c) => bow(cx, 70, 150, c, darken(c, 0.15)) + el('path', { d: `M${cx - 20} 96Q${cx - 40} 150 ${cx - 30} 200M${cx + 20} 96Q${cx + 40} 150 ${cx + 30} 200`, stroke: c, 'stroke-width': 12, fill: 'none', 'stroke-linecap': 'round' }),
  (c, _w, r) => part(`M${cx} 24a60 60 0 1 0 0.1 0Z`, 'none', 'none') + el('circle', { cx, cy: 84, r: 58, fill: 'none', stroke: darken(c, 0.2), 'stroke-width': 6 })
    + Array.from({ length: 6 }, (_, k) => el('path', { d: `M${cx + Math.cos((k * Math.PI) / 3) * 56} ${84 + Math.sin((k * Math.PI) / 3) * 56}L${cx} 84`, stroke: lighten(c, 0.2), 'stroke-width': 2 })).join('')
    + [-40, 0, 40].map((dx) => el('path', { d: `M${cx + dx} 140V${190 + r.range(-10, 10)}`, stroke: darken(c, 0.2), 'stroke-width': 2.5 }) + el('path', { d: `M${cx + dx} 190q10 -14 0 -28q-10 14 0 28Z`, fill: lighten(c, 0.3), stroke: darken(c, 0.2), 'stroke-width': 2 })).join(''),
  (c, wood) => part(box(cx - 86, 30, 172, 150, 10), wood, 'round') + part(box(cx - 74, 42, 148, 126, 6), '#4b4468', 'none')
    + [0, 1, 2].map((k) => el('rect', { x: cx - 60, y: 60 + k * 34, width: 70 + k * 20, height: 14, rx: 7, fill: [c, '#ffd166', WHITE][k] })).join(''),
];

/**
 * Expects indices from 1 up: index 1 takes the first design, index 12 the last, and 13 starts
 * over.
 */
export function wallDecor(index: number, r: Rng): string {
  // Index 1 gives (5 + 3) % 12 = 8 and index 2 gives 1. As 5 and 12 share no factor, twelve
  // indices in a row use twelve different fabrics, and neighbours land far apart in the list.
  const c = FABRICS[(index * 5 + 3) % FABRICS.length];
  return DECORS[(index - 1) % DECORS.length](c, WOODS[index % WOODS.length], r);
}
