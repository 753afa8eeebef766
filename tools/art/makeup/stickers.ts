// Face stickers: small flat decals with a white die-cut rim, placed on a cheek or by an eye.
import { CENTER_X, FACE } from '../../../src/avatar/anatomy';
import { darken, lighten } from '../style/colour';
import { OUTLINE } from '../style/palette';
import { flower, heartPath, starPath } from '../style/shapes';
import { el } from '../svg';

/**
 * StickerKind is derived from this list, so a name added here also needs its own case in
 * sticker().
 */
export const STICKER_KINDS = [
  'star', 'heart', 'tear', 'sparkles', 'bandage', 'flower', 'moon', 'butterfly',
  'cherry', 'rainbow', 'bolt', 'bow', 'dots', 'clover', 'note', 'kitty',
] as const;
export type StickerKind = (typeof STICKER_KINDS)[number];

/** Spots a sticker may sit on: under an eye, on a cheek, at a temple. */
const SPOTS = [
  { x: CENTER_X + FACE.eye.dx + 24, y: FACE.eye.cy + 30 },
  { x: CENTER_X - FACE.cheek.dx - 4, y: FACE.cheek.cy + 4 },
  { x: CENTER_X + FACE.eye.dx + 40, y: FACE.eye.cy - 6 },
  { x: CENTER_X - FACE.eye.dx - 22, y: FACE.eye.cy + 30 },
] as const;

/**
 * Paints the same path twice. The white stroke is 5 wide and reaches 2.5 past the edge; the dark
 * one on top reaches about 0.55, which leaves roughly 2 units of white showing. The order cannot
 * be swapped, since the white fill would hide the colour.
 */
const rim = (d: string, fill: string) =>
  el('path', { d, fill: '#ffffff', stroke: '#ffffff', 'stroke-width': 5, 'stroke-linejoin': 'round' })
  + el('path', { d, fill, stroke: darken(fill, 0.35), 'stroke-width': 1.1, 'stroke-linejoin': 'round' });

/**
 * Draws one decal around (x, y). Not every kind follows the colour c: bandage, moon, cherry,
 * rainbow, bolt and clover have fixed colours, and the kitty uses c only for its nose.
 */
function sticker(kind: StickerKind, x: number, y: number, c: string): string {
  switch (kind) {
    case 'star': return rim(starPath(x, y, 8, 0.5), c);
    case 'heart': return rim(heartPath(x, y, 15), c);
    case 'tear': return rim(`M${x} ${y - 8}Q${x + 6} ${y} ${x + 5} ${y + 3}Q${x + 4} ${y + 8} ${x} ${y + 8}Q${x - 4} ${y + 8} ${x - 5} ${y + 3}Q${x - 6} ${y} ${x} ${y - 8}Z`, lighten(c, 0.3));
    case 'sparkles': return rim(`M${x} ${y - 9}Q${x + 1.5} ${y - 1.5} ${x + 8} ${y}Q${x + 1.5} ${y + 1.5} ${x} ${y + 9}Q${x - 1.5} ${y + 1.5} ${x - 8} ${y}Q${x - 1.5} ${y - 1.5} ${x} ${y - 9}Z`, c)
      + rim(starPath(x + 10, y - 8, 3.5, 0.45), c);
    // Drawn level and then turned 25° anticlockwise about its own centre, so the right end points
    // up and the pad turns with the strip.
    case 'bandage': return `<g transform="rotate(-25 ${x} ${y})">${rim(`M${x - 11} ${y - 4}h22a4 4 0 0 1 0 8h-22a4 4 0 0 1 0 -8Z`, '#f6d2b0')}`
      + el('rect', { x: x - 4, y: y - 3, width: 8, height: 6, fill: '#fbe7d3' }) + `</g>`;
    // A plain white disc one unit larger than the flower stands in for the rim, because flower()
    // yields finished markup and not a path that rim() could stroke.
    case 'flower': return el('circle', { cx: x, cy: y, r: 9, fill: '#ffffff' }) + flower(x, y, 8, c, '#ffe27a', darken(c, 0.3));
    case 'moon': return rim(`M${x + 2} ${y - 9}A9 9 0 1 0 ${x + 8} ${y + 5}A7.5 7.5 0 0 1 ${x + 2} ${y - 9}Z`, '#ffe27a');
    case 'butterfly': return rim(`M${x} ${y}C${x - 4} ${y - 10} ${x - 12} ${y - 8} ${x - 10} ${y - 1}C${x - 12} ${y + 6} ${x - 4} ${y + 8} ${x} ${y}C${x + 4} ${y + 8} ${x + 12} ${y + 6} ${x + 10} ${y - 1}C${x + 12} ${y - 8} ${x + 4} ${y - 10} ${x} ${y}Z`, c);
    // The stems come first so the fruits cover their lower ends; both stems meet at (x + 4, y -
    // 10).
    case 'cherry': return el('path', { d: `M${x - 4} ${y + 2}Q${x - 2} ${y - 8} ${x + 4} ${y - 10}M${x + 5} ${y + 3}Q${x + 4} ${y - 5} ${x + 4} ${y - 10}`, fill: 'none', stroke: '#5a8a3a', 'stroke-width': 1.3 })
      + rim(`M${x - 9} ${y + 4}a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z`, '#e8384f') + rim(`M${x} ${y + 5}a5 5 0 1 0 10 0a5 5 0 1 0 -10 0Z`, '#e8384f');
    // Four half rings around the same centre with radii 11, 8.5, 6 and 3.5. The stroke of 2.8 is
    // wider than the 2.5 step, so neighbouring bands overlap a little and leave no gap.
    case 'rainbow': return ['#ff8a8a', '#ffd27a', '#9fe09a', '#8fc8ff'].map((col, k) => el('path', { d: `M${x - 11 + k * 2.5} ${y + 4}a${11 - k * 2.5} ${11 - k * 2.5} 0 0 1 ${22 - k * 5} 0`, fill: 'none', stroke: col, 'stroke-width': 2.8 })).join('');
    case 'bolt': return rim(`M${x + 2} ${y - 10}L${x - 6} ${y + 1}H${x}L${x - 3} ${y + 10}L${x + 7} ${y - 2}H${x + 1}Z`, '#ffd24a');
    case 'bow': return rim(`M${x} ${y}C${x - 5} ${y - 8} ${x - 12} ${y - 6} ${x - 11} ${y}C${x - 12} ${y + 6} ${x - 5} ${y + 8} ${x} ${y}C${x + 5} ${y + 8} ${x + 12} ${y + 6} ${x + 11} ${y}C${x + 12} ${y - 6} ${x + 5} ${y - 8} ${x} ${y}Z`, c)
      + el('circle', { cx: x, cy: y, r: 2.4, fill: darken(c, 0.2) });
    // Each triple is an x offset, a y offset and a radius.
    case 'dots': return [[0, 0, 2.6], [6, -5, 1.8], [-5, 6, 2], [8, 5, 1.4]].map(([dx, dy, r]) => el('circle', { cx: x + dx, cy: y + dy, r, fill: c, stroke: '#ffffff', 'stroke-width': 1.4 })).join('');
    // Four small hearts shifted 5 units up, right, down and left form the leaves.
    case 'clover': return [0, 1, 2, 3].map((k) => rim(heartPath(x + [0, 5, 0, -5][k], y + [-5, 0, 5, 0][k], 9), '#7ccf7a')).join('');
    case 'note': return rim(`M${x - 2} ${y + 6}a4 3 0 1 1 0 -0.1V${y - 9}L${x + 8} ${y - 11}V${y - 6}L${x + 1} ${y - 4}V${y + 6}Z`, c);
    case 'kitty': return rim(`M${x - 8} ${y + 6}Q${x - 10} ${y - 2} ${x - 7} ${y - 8}L${x - 3} ${y - 5}Q${x} ${y - 6} ${x + 3} ${y - 5}L${x + 7} ${y - 8}Q${x + 10} ${y - 2} ${x + 8} ${y + 6}Z`, '#ffffff')
      + el('circle', { cx: x - 3, cy: y, r: 1, fill: OUTLINE }) + el('circle', { cx: x + 3, cy: y, r: 1, fill: OUTLINE }) + el('ellipse', { cx: x, cy: y + 2.5, rx: 1.2, ry: 0.8, fill: c });
  }
}

/**
 * Wraps around, so any whole number from zero up is valid: spot 6 gives 6 % 4 = 2, the temple. A
 * negative number would find no entry.
 */
export const stickerSpot = (spot: number) => SPOTS[spot % SPOTS.length];

export function stickerPicture(kind: StickerKind, colour: string, spot: number): string {
  const s = stickerSpot(spot);
  return sticker(kind, s.x, s.y, colour);
}

