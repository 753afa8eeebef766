// Furniture standing on the floor: a dozen kinds (sofa, bed, dresser, vanity …), each in many
// colourways, so the list of fifty-odd pieces never repeats its neighbour.
import { heartPath, starPath } from '../style/shapes';
import { WHITE } from '../style/palette';
import type { Rng } from '../style/prng';
import { el, detail } from '../svg';
import { ROOM_PICTURES } from './layout';
import { box, darken, FABRICS, floorShadow, lighten, part, WOODS } from './paint';

const W = ROOM_PICTURES.jiaju.width;
const H = ROOM_PICTURES.jiaju.height;
/**
 * The line the furniture stands on. Only coordinates written with FLOOR follow a change of the
 * picture's height; the plain numbers are fixed rows from the top.
 */
const FLOOR = H - 26;
const cx = W / 2;

/**
 * Returns SVG markup as one string. Later markup paints over earlier, so the order of the + terms
 * in a piece is its stacking order: shadow, then legs, then body, then details.
 */
type Piece = (c: string, wood: string, r: Rng) => string;

/**
 * x0 and x1 are the middles of two legs 12 wide. Callers pick top and h so the feet end on or just
 * above FLOOR: FLOOR - 22 with the default 18 ends at FLOOR - 4.
 */
const legs = (x0: number, x1: number, top: number, wood: string, h = 18) =>
  [x0, x1].map((x) => part(box(x - 6, top, 12, h, 3), darken(wood, 0.1), 'none')).join('');

const knob = (x: number, y: number, c = '#f2c94c') => el('circle', { cx: x, cy: y, r: 5, fill: c, stroke: '#6b4a57', 'stroke-width': 2 });

/**
 * The order of the keys is part of the result, since furniture picks a kind by its place here.
 * Inserting or moving an entry changes which piece an index draws.
 */
const PIECES: Record<string, Piece> = {
  // The seat reaches 105 either side of the middle and the arms start at 100, so the seat must
  // come after them to overlap by 5 and leave no gap.
  sofa: (c, wood) => floorShadow(cx, FLOOR, 150) + legs(cx - 118, cx + 118, FLOOR - 22, wood)
    + part(box(cx - 130, 110, 260, 110, 40), c, 'both') + part(box(cx - 150, 150, 50, 100, 22), darken(c, 0.06), 'round')
    + part(box(cx + 100, 150, 50, 100, 22), darken(c, 0.06), 'round') + part(box(cx - 105, 185, 210, 62, 16), lighten(c, 0.15), 'fall')
    + detail(`M${cx} 190V245`, darken(c, 0.25)) + part(box(cx - 80, 140, 50, 44, 14), lighten(c, 0.35), 'round'),
  // The cushion overlaps each arm by 3 (68 against 65), so it is drawn after both.
  armchair: (c, wood) => floorShadow(cx, FLOOR, 100) + legs(cx - 70, cx + 70, FLOOR - 24, wood, 22)
    + part(`M${cx - 80} 230V110Q${cx - 80} 60 ${cx} 60Q${cx + 80} 60 ${cx + 80} 110V230Z`, c, 'both')
    + part(box(cx - 105, 140, 40, 110, 18), darken(c, 0.08), 'round') + part(box(cx + 65, 140, 40, 110, 18), darken(c, 0.08), 'round')
    + part(box(cx - 68, 190, 136, 58, 16), lighten(c, 0.15)) + el('path', { d: heartPath(cx, 125, 40), fill: lighten(c, 0.4) }),
  // No legs: the wooden frame itself runs down to FLOOR - 6. The blanket covers the mattress's
  // lower part, its top edge rising from 170 at the sides to 160 in the middle, just where the
  // pillows end.
  bed: (c, wood) => floorShadow(cx, FLOOR, 160) + part(`M${cx - 150} ${FLOOR - 6}V90Q${cx - 150} 40 ${cx - 100} 40H${cx + 100}Q${cx + 150} 40 ${cx + 150} 90V${FLOOR - 6}Z`, wood, 'round')
    + part(box(cx - 140, 150, 280, 90, 20), WHITE, 'fall') + part(`M${cx - 145} 170Q${cx} 150 ${cx + 145} 170V250Q${cx} 262 ${cx - 145} 250Z`, c, 'both')
    + part(box(cx - 110, 110, 90, 50, 20), lighten(c, 0.5), 'round') + part(box(cx + 20, 110, 90, 50, 20), lighten(c, 0.5), 'round')
    + el('path', { d: heartPath(cx, 72, 34), fill: lighten(wood, 0.3) }),
  // Drawers are 44 high at a step of 54, leaving gaps of 10: they start at 98, 152 and 206. Each
  // knob sits 22 below its drawer's start, the middle. The white box ends at row 70, where the top
  // board begins.
  dresser: (c, wood) => floorShadow(cx, FLOOR, 120) + legs(cx - 100, cx + 100, FLOOR - 22, wood)
    + part(box(cx - 115, 80, 230, 180, 14), c, 'round') + part(box(cx - 125, 70, 250, 18, 6), lighten(wood, 0.1), 'none')
    + [0, 1, 2].map((k) => part(box(cx - 100, 98 + k * 54, 200, 44, 10), lighten(c, 0.2), 'fall') + knob(cx, 120 + k * 54)).join('')
    + part(box(cx - 70, 30, 46, 40, 10), '#ffffff', 'round') + el('path', { d: `M${cx - 58} 48q10 -14 22 0`, stroke: '#7ccf7a', 'stroke-width': 4, fill: 'none' }),
  // The legs start at 190 but the table body covers down to 195, which hides their upper ends. The
  // mirror's frame ends at 140, the body's top edge, and the glass is inset 15 at the sides.
  vanity: (c, wood) => floorShadow(cx, FLOOR, 110) + legs(cx - 90, cx + 90, 190, wood, FLOOR - 190)
    + part(`M${cx - 70} 140V70Q${cx - 70} 14 ${cx} 14Q${cx + 70} 14 ${cx + 70} 70V140Z`, lighten(wood, 0.2), 'none')
    + part(`M${cx - 55} 135V72Q${cx - 55} 28 ${cx} 28Q${cx + 55} 28 ${cx + 55} 72V135Z`, '#dff3ff', 'fall')
    + el('path', { d: `M${cx - 30} 50L${cx - 45} 90M${cx - 14} 44L${cx - 36} 110`, stroke: WHITE, 'stroke-width': 6, 'stroke-linecap': 'round', opacity: 0.8 })
    + part(box(cx - 110, 140, 220, 55, 12), c, 'round') + knob(cx - 50, 168) + knob(cx + 50, 168)
    + el('path', { d: heartPath(cx, 20, 24), fill: darken(c, 0.15) }),
  // Odd books start 8 lower and are 8 shorter, so all five stand on the same row: 44 + 60 and 52 +
  // 52 both give 104, the bottom of the first shelf. Adding k to the colour's place shifts the
  // colours by one per shelf, so they do not line up in columns.
  bookshelf: (c, wood) => floorShadow(cx, FLOOR, 100) + part(box(cx - 95, 20, 190, FLOOR - 20, 10), wood, 'round')
    + [0, 1, 2].map((k) => part(box(cx - 82, 34 + k * 82, 164, 70, 6), darken(wood, 0.25), 'none')
      + [0, 1, 2, 3, 4].map((b) => part(box(cx - 76 + b * 30, 44 + k * 82 + (b % 2) * 8, 24, 60 - (b % 2) * 8, 3), [c, '#bde0fe', '#ffe3a8', lighten(c, 0.3), '#b9f0d8'][(b + k) % 5], 'none')).join('')).join(''),
  // The legs run from 150 to FLOOR, with their tops behind the board (136 to 158). The lamp and
  // the blue panel both end at 136, so moving the board means moving them too.
  desk: (c, wood) => floorShadow(cx, FLOOR, 130) + legs(cx - 115, cx + 115, 150, wood, FLOOR - 150)
    + part(box(cx - 130, 136, 260, 22, 8), wood, 'none') + part(box(cx + 30, 158, 80, 70, 8), c, 'round') + knob(cx + 70, 192)
    + part(`M${cx - 90} 136V90L${cx - 70} 60`, 'none', 'none') + part(`M${cx - 110} 60Q${cx - 70} 20 ${cx - 40} 60Z`, c, 'round')
    + part(box(cx - 10, 94, 60, 42, 6), '#bde0fe', 'fall') + part(box(cx - 2, 136, 44, 6, 2), '#d9dde3', 'none'),
  // The body ends at FLOOR - 10. Ten dark keys at a step of 22 span cx - 100 to cx + 108, which
  // just fits the white strip ending at cx + 110.
  piano: (c) => floorShadow(cx, FLOOR, 130) + part(box(cx - 120, 60, 240, FLOOR - 70, 16), c, 'round')
    + part(box(cx - 110, 140, 220, 40, 6), WHITE, 'none') + Array.from({ length: 10 }, (_, k) => el('rect', { x: cx - 100 + k * 22, y: 140, width: 10, height: 24, fill: '#4b4468' })).join('')
    + part(box(cx - 40, 80, 80, 46, 6), '#fff8ef', 'none') + detail(`M${cx - 30} 95h60M${cx - 30} 108h60`, '#9a7080', 1.6)
    + el('path', { d: `M${cx + 60} 40l-6 22a6 6 0 1 1 -4 -2l5 -20Z`, fill: darken(c, 0.3) }),
  // A quadratic curve goes only halfway to its control point: from 50 towards 0 the arch peaks at
  // 25, above the doors that start at 62. The doors leave a gap of 10 between them.
  wardrobe: (c, wood) => floorShadow(cx, FLOOR, 110) + legs(cx - 90, cx + 90, FLOOR - 20, wood)
    + part(`M${cx - 105} ${FLOOR - 18}V50Q${cx} 0 ${cx + 105} 50V${FLOOR - 18}Z`, c, 'round')
    + part(box(cx - 90, 62, 85, 190, 12), lighten(c, 0.18), 'fall') + part(box(cx + 5, 62, 85, 190, 12), lighten(c, 0.18), 'fall')
    + knob(cx - 14, 160) + knob(cx + 14, 160) + el('path', { d: starPath(cx, 34, 12), fill: '#f2c94c', stroke: '#6b4a57', 'stroke-width': 2 }),
  // The top is a lens from 125 to 155 at its middle. The rim repeats the lens's lower curve as its
  // own upper edge, so the two curves must change together.
  teaTable: (c, wood) => floorShadow(cx, FLOOR, 110) + part(`M${cx - 12} 150H${cx + 12}L${cx + 20} ${FLOOR - 6}H${cx - 20}Z`, wood, 'round')
    + part(`M${cx - 120} 140Q${cx} 110 ${cx + 120} 140Q${cx} 170 ${cx - 120} 140Z`, c, 'fall') + part(`M${cx - 120} 140Q${cx} 170 ${cx + 120} 140V152Q${cx} 184 ${cx - 120} 152Z`, darken(c, 0.1), 'none')
    + part(`M${cx - 50} 132Q${cx - 50} 96 ${cx - 20} 96Q${cx + 10} 96 ${cx + 10} 132Z`, WHITE, 'round') + el('path', { d: `M${cx + 10} 108q22 2 18 -12`, stroke: '#6b4a57', 'stroke-width': 3, fill: 'none' })
    + part(`M${cx + 30} 132Q${cx + 30} 116 ${cx + 50} 116Q${cx + 70} 116 ${cx + 70} 132Z`, lighten(c, 0.45), 'round')
    + el('path', { d: heartPath(cx - 20, 114, 14), fill: darken(c, 0.1) }),
  // The two boxes on the mantel end at its top row: 10 + 30 and 14 + 26 are both 40. The small
  // flame follows the large one so that it shows inside it.
  fireplace: (c) => floorShadow(cx, FLOOR, 140) + part(box(cx - 130, 50, 260, FLOOR - 50, 10), c, 'round')
    + part(box(cx - 145, 40, 290, 22, 8), lighten(c, 0.25), 'none') + part(`M${cx - 70} ${FLOOR}V150Q${cx - 70} 100 ${cx} 100Q${cx + 70} 100 ${cx + 70} 150V${FLOOR}Z`, '#4b4468', 'none')
    + el('path', { d: `M${cx - 30} ${FLOOR - 8}Q${cx - 40} 190 ${cx - 10} 160Q${cx - 8} 190 ${cx + 4} 180Q${cx + 10} 150 ${cx + 30} 170Q${cx + 44} 200 ${cx + 30} ${FLOOR - 8}Z`, fill: '#ff9f4a', stroke: '#d8684a', 'stroke-width': 3 })
    + el('path', { d: `M${cx - 10} ${FLOOR - 8}Q${cx - 14} 200 ${cx + 2} 192Q${cx + 16} 206 ${cx + 10} ${FLOOR - 8}Z`, fill: '#ffe27a' })
    + part(box(cx + 70, 10, 34, 30, 6), '#ffffff', 'round') + part(box(cx - 100, 14, 30, 26, 4), '#bde0fe', 'round'),
  // Each triple is a leaf: the tip's offset from the middle, the tip's row, and an extra bend for
  // the returning edge. [-60, 90, -30] goes out by way of cx - 18 and back by way of cx - 60.
  // Leaves start at 184, inside the pot's rim.
  plant: (c) => floorShadow(cx, FLOOR, 70) + part(`M${cx - 50} 190H${cx + 50}L${cx + 38} ${FLOOR - 4}H${cx - 38}Z`, c, 'round')
    + part(box(cx - 56, 180, 112, 22, 8), lighten(c, 0.2), 'none')
    + [[-60, 90, -30], [60, 80, 30], [-20, 40, -10], [30, 30, 15], [0, 100, 0]].map(([dx, y, t]) => part(`M${cx} 184Q${cx + dx * 0.3} ${y + 40} ${cx + dx} ${y}Q${cx + dx * 0.5 + t} ${y + 30} ${cx} 184Z`, '#7ccf7a', 'round')).join(''),
  // The side control points lie at 140, beyond the base's 120, which makes the bag bulge above the
  // floor.
  beanbag: (c) => floorShadow(cx, FLOOR, 120) + part(`M${cx - 120} ${FLOOR - 4}Q${cx - 140} 160 ${cx - 60} 110Q${cx} 80 ${cx + 60} 110Q${cx + 140} 160 ${cx + 120} ${FLOOR - 4}Z`, c, 'both')
    + detail(`M${cx - 60} 130Q${cx} 170 ${cx + 60} 130`, darken(c, 0.25)) + el('path', { d: starPath(cx, 200, 18), fill: lighten(c, 0.45) }),
  // The chest ends at FLOOR - 4 (140 + FLOOR - 144), and the lid overlaps it by 6. The toys come
  // after the lid, so they show in front of it.
  toyChest: (c, wood) => floorShadow(cx, FLOOR, 120) + part(box(cx - 110, 140, 220, FLOOR - 144, 14), c, 'round')
    + part(`M${cx - 118} 146V120Q${cx} 80 ${cx + 118} 120V146Z`, darken(c, 0.08), 'round') + part(box(cx - 16, 140, 32, 26, 6), '#f2c94c', 'none')
    + part(`M${cx - 80} 120Q${cx - 90} 60 ${cx - 50} 66Q${cx - 30} 70 ${cx - 40} 110Z`, '#d6b38a', 'round') + el('circle', { cx: cx - 60, cy: 62, r: 16, fill: '#d6b38a', stroke: '#6b4a57', 'stroke-width': 3 })
    + el('circle', { cx: cx + 60, cy: 110, r: 22, fill: '#bde0fe', stroke: '#6b4a57', 'stroke-width': 3 }) + el('path', { d: starPath(cx + 60, 110, 9), fill: WHITE }) + part(box(cx - 4, 180, 8, 60, 2), lighten(wood, 0.2), 'none'),
};

/**
 * Object.keys gives names like these in the order they are written.
 */
const KINDS = Object.keys(PIECES);

/**
 * Expects a whole number from 0 up; the same index gives the same kind and colours.
 */
export function furniture(index: number, r: Rng): string {
  const kind = KINDS[index % KINDS.length];
  // The added Math.floor moves the colour on by one each round of the 14 kinds. Without it, sofas
  // 0 and 14 would be 70 places apart and share a colour whenever FABRICS.length divides 70.
  const c = FABRICS[(index * 5 + Math.floor(index / KINDS.length)) % FABRICS.length];
  return PIECES[kind](c, WOODS[index % WOODS.length], r);
}
