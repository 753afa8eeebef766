// Wallpaper and floor: a patterned wall with a skirting board over a floor of boards, tiles or
// carpet, often with a rug, each background a seeded pairing of the two.
import { darken, lighten, mix } from '../style/colour';
import { OUTLINE, WHITE } from '../style/palette';
import { patternDef, type PatternKind } from '../style/patterns';
import type { Rng } from '../style/prng';
import { heartPath } from '../style/shapes';
import { el } from '../svg';
import { FLOOR_LINE, ROOM_PICTURES, rowOf } from './layout';

const WALLS = ['#fde2e4', '#e8dcf8', '#dff3ea', '#fff1d6', '#dbeafe', '#ffe4f1', '#efe6dd', '#e6f4ff', '#f6e3ff', '#fff6c8', '#ffd9d2', '#e4f7d9'] as const;
const WALL_PATTERNS: readonly PatternKind[] = ['stripes', 'dots', 'florals', 'hearts', 'gingham', 'stars', 'checks', 'plain'];
const FLOORS = ['boards', 'tiles', 'carpet', 'herringbone'] as const;
/**
 * A list of its own, whose last tone differs from that of the WOODS in paint.ts.
 */
const WOODS = ['#e3b98f', '#c98f63', '#f0d2b0', '#b98068', '#e8c9a0'] as const;

type Floor = (typeof FLOORS)[number];

/**
 * Everything is chosen from the index by remainders, and r only varies sizes and places. Index 4,
 * for example, takes wall 4, pattern 13 % 8 = 5 (stars), floor (4 + 1) % 4 = 1 (tiles) and wood 4,
 * and also gets panelling, a rug and hearts.
 */
export function wallpaper(index: number, r: Rng): string {
  const { width: w, height: h } = ROOM_PICTURES.bg;
  const wall = WALLS[index % WALLS.length];
  const ink = darken(wall, 0.12);
  const pattern = WALL_PATTERNS[(index * 3 + 1) % WALL_PATTERNS.length];
  // The added quarter moves the floor on by one after every four indices: 0 to 3 give 0, 1, 2, 3
  // and 4 to 7 give 1, 2, 3, 0. With the index alone, each pattern, which repeats every eight,
  // would always meet the same floor.
  const floorKind: Floor = FLOORS[(index + Math.floor(index / 4)) % FLOORS.length];
  const wood = WOODS[index % WOODS.length];
  const line = rowOf('bg', FLOOR_LINE);
  // The ids carry the index so that backgrounds placed in one document would not take each other's
  // pattern or gradient. Stripes skip the second pick, so they use one random number fewer, and
  // the rug's later draws shift with it.
  let out = patternDef(`wp${index}`, pattern, ink, lighten(ink, 0.35), r.pick([26, 32, 40]), pattern === 'stripes' ? 0 : r.pick([0, 0, 45]))
    + el('rect', { width: w, height: line, fill: wall })
    + el('rect', { width: w, height: line, fill: `url(#wp${index})`, 'fill-opacity': 0.8 })
    + `<linearGradient id="wl${index}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a3a4a" stop-opacity="0.16"/><stop offset="0.3" stop-color="#5a3a4a" stop-opacity="0"/><stop offset="1" stop-color="#ffffff" stop-opacity="0.1"/></linearGradient>`
    + el('rect', { width: w, height: line, fill: `url(#wl${index})` });
  // Panelling on every third background covers the wallpaper's lowest 240 rows. The panels end at
  // top + 206, just above the skirting board, which starts at top + 214, and the rail hides the
  // seam with the wallpaper.
  if (index % 3 === 1) {
    const top = line - 240;
    out += el('rect', { y: top, width: w, height: 240, fill: lighten(wall, 0.4) })
      + Array.from({ length: 5 }, (_, k) => el('rect', { x: 22 + k * 146, y: top + 36, width: 120, height: 170, rx: 10, fill: 'none', stroke: darken(wall, 0.1), 'stroke-width': 5 })).join('')
      + el('rect', { y: top - 12, width: w, height: 16, fill: WHITE, stroke: darken(wall, 0.15), 'stroke-width': 3 });
  }
  out += floor(floorKind, line, w, h, wood, wall, index);
  // Painted after wall and floor because it covers their join, from 26 rows above the line to 4
  // below it.
  out += el('rect', { y: line - 26, width: w, height: 30, fill: WHITE, stroke: darken(wall, 0.2), 'stroke-width': 3 })
    + el('rect', { y: line - 4, width: w, height: 6, fill: '#5a3a4a', 'fill-opacity': 0.12 });
  // The centre stays within 320 to 440 and the radius is at most 290, so the rug keeps inside the
  // 760-wide picture.
  if (index % 2 === 0) out += rug(w / 2 + r.range(-60, 60), line + 300 + r.range(0, 60), index, r);
  if (index % 5 === 4) {
    for (let x = 40; x < w; x += 96) out += el('path', { d: heartPath(x, 70 + (x % 3) * 8, 22), fill: lighten(mix(wall, '#ff8fb0', 0.5), 0.1) });
  }
  return out;
}

function floor(kind: Floor, top: number, w: number, h: number, wood: string, wall: string, index: number): string {
  const height = h - top;
  let out = el('rect', { y: top, width: w, height, fill: kind === 'carpet' ? mix(wall, '#c9a4f0', 0.35) : wood });
  if (kind === 'boards') {
    // Joints start at x 60 in even rows and at 180 in odd ones, half a board's length apart. The
    // last row may run past h, where the picture's edge cuts it off.
    for (let y = top + 40, k = 0; y < h; y += 56, k++) {
      out += el('path', { d: `M0 ${y}H${w}`, stroke: darken(wood, 0.18), 'stroke-width': 3 });
      for (let x = (k % 2) * 120 + 60; x < w; x += 240) out += el('path', { d: `M${x} ${y}v56`, stroke: darken(wood, 0.14), 'stroke-width': 2.5 });
    }
  } else if (kind === 'tiles') {
    const a = lighten(wall, 0.5);
    const b = darken(wall, 0.08);
    // Row plus column alternates the two colours like a chessboard. At 760 wide the tenth column
    // is cut in half by the edge.
    for (let y = top, row = 0; y < h; y += 80, row++) for (let x = 0, col = 0; x < w; x += 80, col++) out += el('rect', { x, y, width: 80, height: 80, fill: (row + col) % 2 ? a : b });
  } else if (kind === 'herringbone') {
    out += `<pattern id="hb${index}" patternUnits="userSpaceOnUse" width="60" height="60"><path d="M0 30L30 0M30 60L60 30M0 60L30 30L60 60" stroke="${darken(wood, 0.2)}" stroke-width="3" fill="none"/></pattern>`
      + el('rect', { y: top, width: w, height, fill: `url(#hb${index})` });
  } else {
    out += `<pattern id="cp${index}" patternUnits="userSpaceOnUse" width="14" height="14"><circle cx="7" cy="7" r="1.5" fill="${WHITE}" fill-opacity="0.25"/></pattern>`
      + el('rect', { y: top, width: w, height, fill: `url(#cp${index})` });
  }
  // Goes on last so that it darkens every kind of floor alike, fading out a quarter of the way
  // down, 215 of 860 rows.
  out += `<linearGradient id="fl${index}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5a3a4a" stop-opacity="0.22"/><stop offset="0.25" stop-color="#5a3a4a" stop-opacity="0"/></linearGradient>`
    + el('rect', { y: top, width: w, height, fill: `url(#fl${index})` });
  return out;
}

function rug(cx: number, cy: number, index: number, r: Rng): string {
  const colour = ['#ffc8dd', '#c8c6f7', '#b9f0d8', '#ffe3a8', '#bde0fe'][index % 5];
  const rx = r.range(230, 290);
  // Flattened to suggest a floor seen at an angle: a radius of 230 gives a height radius of 73.6.
  const ry = rx * 0.32;
  return el('ellipse', { cx, cy: cy + 8, rx, ry, fill: '#5a3a4a', 'fill-opacity': 0.12 })
    + el('ellipse', { cx, cy, rx, ry, fill: colour, stroke: OUTLINE, 'stroke-width': 3 })
    + el('ellipse', { cx, cy, rx: rx * 0.8, ry: ry * 0.78, fill: 'none', stroke: WHITE, 'stroke-width': 6, 'stroke-dasharray': '14 10' })
    + el('ellipse', { cx, cy, rx: rx * 0.5, ry: ry * 0.48, fill: lighten(colour, 0.4) });
}
