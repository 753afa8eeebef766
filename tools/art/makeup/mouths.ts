// Mouth shapes and the lipstick drawn for each: a shape has the lip area lipstick colours, the
// mouth's inside (teeth, tongue) and its lines; lipstick redraws the lines over its colour.
import { FACE } from '../../../src/avatar/anatomy';
import { darken, lighten } from '../style/colour';
import { OUTLINE } from '../style/palette';
import { el } from '../svg';

/**
 * The shapes, the colour rectangle and the highlights are all placed relative to this point, so
 * moving the mouth in the anatomy moves them together.
 */
const { cx, cy } = FACE.mouth;

/**
 * The strings are finished SVG path data in absolute coordinates, already shifted by at(). Inside
 * parts are painted in array order, so a later one covers an earlier one: the grin lists its teeth
 * first and its tongue second. An empty lines array is allowed, as for the surprised mouth,
 * because the lip contour is stroked separately.
 */
export interface MouthShape {
  /** The lips: the area lipstick covers. */
  lips: string;
  /** What shows inside an open mouth. */
  inside?: { d: string; fill: 'mouth' | 'teeth' | 'tongue' }[];
  /** Outline strokes drawn over the lips. */
  lines: string[];
}

/**
 * Turns an offset from the mouth centre into an "x y" pair. Rounding to two decimals keeps
 * floating-point tails out of the path data, and the unary plus drops trailing zeros: with a
 * centre x of 100, an offset of -1.5 gives 98.5 and not 98.50.
 */
const at = (dx: number, dy: number) => `${+(cx + dx).toFixed(2)} ${+(cy + dy).toFixed(2)}`;

/** The thirteen mouth shapes, by zuixing index. */
export const MOUTHS: readonly MouthShape[] = [
  { // 0 gentle closed smile
    lips: `M${at(-12, -2)}Q${at(-6, -7)} ${at(0, -4)}Q${at(6, -7)} ${at(12, -2)}Q${at(6, 8)} ${at(0, 8)}Q${at(-6, 8)} ${at(-12, -2)}Z`,
    lines: [`M${at(-13, -2)}Q${at(0, 5)} ${at(13, -2)}`],
  },
  { // 1 open smile with top teeth
    lips: `M${at(-15, -4)}Q${at(0, -2)} ${at(15, -4)}Q${at(12, 14)} ${at(0, 15)}Q${at(-12, 14)} ${at(-15, -4)}Z`,
    inside: [{ d: `M${at(-11, -2)}Q${at(0, 0)} ${at(11, -2)}Q${at(8, 10)} ${at(0, 11)}Q${at(-8, 10)} ${at(-11, -2)}Z`, fill: 'mouth' }, { d: `M${at(-9, -1.5)}Q${at(0, 0.5)} ${at(9, -1.5)}L${at(8, 2.5)}Q${at(0, 4)} ${at(-8, 2.5)}Z`, fill: 'teeth' }],
    lines: [`M${at(-15, -4)}Q${at(0, -2)} ${at(15, -4)}`],
  },
  { // 2 cat mouth
    lips: `M${at(-13, -4)}Q${at(-7, 6)} ${at(0, -1)}Q${at(7, 6)} ${at(13, -4)}Q${at(7, 10)} ${at(0, 4)}Q${at(-7, 10)} ${at(-13, -4)}Z`,
    lines: [`M${at(-13, -4)}Q${at(-6.5, 5)} ${at(0, -1)}Q${at(6.5, 5)} ${at(13, -4)}`],
  },
  { // 3 pout
    lips: `M${at(-8, 0)}Q${at(-7, -6)} ${at(0, -4)}Q${at(7, -6)} ${at(8, 0)}Q${at(7, 7)} ${at(0, 7)}Q${at(-7, 7)} ${at(-8, 0)}Z`,
    lines: [`M${at(-6, 0.5)}Q${at(0, 2.5)} ${at(6, 0.5)}`],
  },
  { // 4 big grin
    lips: `M${at(-18, -5)}Q${at(0, -3)} ${at(18, -5)}Q${at(14, 17)} ${at(0, 18)}Q${at(-14, 17)} ${at(-18, -5)}Z`,
    inside: [{ d: `M${at(-14, -3)}Q${at(0, -1)} ${at(14, -3)}Q${at(10, 13)} ${at(0, 14)}Q${at(-10, 13)} ${at(-14, -3)}Z`, fill: 'teeth' }, { d: `M${at(-9, 9)}Q${at(0, 6)} ${at(9, 9)}Q${at(5, 14)} ${at(0, 14)}Q${at(-5, 14)} ${at(-9, 9)}Z`, fill: 'tongue' }],
    lines: [`M${at(-18, -5)}Q${at(0, -3)} ${at(18, -5)}`, `M${at(-13, 3)}Q${at(0, 5)} ${at(13, 3)}`],
  },
  { // 5 surprised o
    lips: `M${at(-8, 2)}Q${at(-8, -8)} ${at(0, -8)}Q${at(8, -8)} ${at(8, 2)}Q${at(8, 12)} ${at(0, 12)}Q${at(-8, 12)} ${at(-8, 2)}Z`,
    inside: [{ d: `M${at(-4.5, 2)}Q${at(-4.5, -4)} ${at(0, -4)}Q${at(4.5, -4)} ${at(4.5, 2)}Q${at(4.5, 8)} ${at(0, 8)}Q${at(-4.5, 8)} ${at(-4.5, 2)}Z`, fill: 'mouth' }],
    lines: [],
  },
  { // 6 kiss
    lips: `M${at(-7, 1)}Q${at(-9, -6)} ${at(-2, -5)}L${at(0, -3)}L${at(2, -5)}Q${at(9, -6)} ${at(7, 1)}Q${at(9, 8)} ${at(0, 8)}Q${at(-9, 8)} ${at(-7, 1)}Z`,
    lines: [`M${at(-5, 1)}Q${at(0, -0.5)} ${at(5, 1)}`],
  },
  { // 7 smile with tongue out
    lips: `M${at(-14, -4)}Q${at(0, 4)} ${at(14, -4)}Q${at(12, 6)} ${at(0, 8)}Q${at(-12, 6)} ${at(-14, -4)}Z`,
    inside: [{ d: `M${at(1, 2)}Q${at(2, 13)} ${at(7, 13)}Q${at(12, 12)} ${at(10, 1)}Z`, fill: 'tongue' }],
    lines: [`M${at(-14, -4)}Q${at(0, 5)} ${at(14, -4)}`],
  },
  { // 8 smirk
    lips: `M${at(-11, 0)}Q${at(-2, -3)} ${at(13, -6)}Q${at(10, 6)} ${at(0, 6)}Q${at(-8, 6)} ${at(-11, 0)}Z`,
    lines: [`M${at(-11, 0)}Q${at(2, 3)} ${at(13, -6)}`],
  },
  { // 9 wavy
    lips: `M${at(-13, 0)}Q${at(-9, -5)} ${at(-4, 0)}Q${at(0, 4)} ${at(4, 0)}Q${at(9, -5)} ${at(13, 0)}Q${at(9, 7)} ${at(4, 5)}Q${at(0, 8)} ${at(-4, 5)}Q${at(-9, 7)} ${at(-13, 0)}Z`,
    lines: [`M${at(-13, 0)}Q${at(-8.5, -4)} ${at(-4, 0.5)}Q${at(0, 4)} ${at(4, 0.5)}Q${at(8.5, -4)} ${at(13, 0)}`],
  },
  { // 10 laugh
    lips: `M${at(-15, -6)}Q${at(0, -8)} ${at(15, -6)}Q${at(9, 18)} ${at(0, 18)}Q${at(-9, 18)} ${at(-15, -6)}Z`,
    inside: [{ d: `M${at(-11, -4)}Q${at(0, -6)} ${at(11, -4)}Q${at(6, 14)} ${at(0, 14)}Q${at(-6, 14)} ${at(-11, -4)}Z`, fill: 'mouth' }, { d: `M${at(-6, 9)}Q${at(0, 5)} ${at(6, 9)}Q${at(3, 14)} ${at(0, 14)}Q${at(-3, 14)} ${at(-6, 9)}Z`, fill: 'tongue' }],
    lines: [],
  },
  { // 11 heart lips
    lips: `M${at(0, 10)}C${at(-16, 2)} ${at(-13, -9)} ${at(-5, -6)}Q${at(-2, -5)} ${at(0, -2)}Q${at(2, -5)} ${at(5, -6)}C${at(13, -9)} ${at(16, 2)} ${at(0, 10)}Z`,
    lines: [`M${at(-9, 0.5)}Q${at(0, 3.5)} ${at(9, 0.5)}`],
  },
  { // 12 smile with a little fang
    lips: `M${at(-13, -3)}Q${at(0, 0)} ${at(13, -3)}Q${at(10, 9)} ${at(0, 10)}Q${at(-10, 9)} ${at(-13, -3)}Z`,
    inside: [{ d: `M${at(-9, -1.5)}Q${at(0, 0.5)} ${at(9, -1.5)}Q${at(6, 7)} ${at(0, 7)}Q${at(-6, 7)} ${at(-9, -1.5)}Z`, fill: 'mouth' }, { d: `M${at(3, -0.8)}L${at(7, -1.5)}L${at(5, 3.5)}Z`, fill: 'teeth' }],
    lines: [`M${at(-13, -3)}Q${at(0, 0)} ${at(13, -3)}`],
  },
];

/**
 * The keys are the fill names a shape's inside parts may use, so a new kind of part needs a colour
 * here as well as a name in MouthShape.
 */
const INSIDE = { mouth: '#b4505e', teeth: '#ffffff', tongue: '#f07a8a' } as const;
const NATURAL = '#f4a9ac';

/**
 * Strokes the lip contour first, thin and slightly see-through in the given colour, then the
 * shape's own lines on top in the common outline colour. Both the natural mouth and the lipstick
 * end with this call, so their contours and mouth lines coincide and only the contour colour
 * differs.
 */
function lines(shape: MouthShape, colour: string): string {
  return el('path', { d: shape.lips, fill: 'none', stroke: colour, 'stroke-width': 1.6, 'stroke-linejoin': 'round', 'stroke-opacity': 0.8 })
    + shape.lines.map((d) => el('path', { d, fill: 'none', stroke: OUTLINE, 'stroke-width': 2.2, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' })).join('');
}

/** A mouth in its natural colour: lips, inside and lines. */
export function mouthPicture(shape: MouthShape): string {
  // Order matters: the inside parts must cover the lip fill, and the lines must come last or the
  // inside would hide them. Teeth and tongue share the edge colour derived from the mouth's
  // inside, so white teeth also get a dark red rim.
  return el('path', { d: shape.lips, fill: NATURAL })
    + (shape.inside ?? []).map((p) => el('path', { d: p.d, fill: INSIDE[p.fill], stroke: darken(INSIDE.mouth, 0.3), 'stroke-width': 1 })).join('')
    + lines(shape, darken(NATURAL, 0.3));
}

/**
 * Ombre changes the gradient, gloss and shimmer add highlights on top of the ordinary gradient,
 * and matte is that gradient alone.
 */
export type LipFinish = 'gloss' | 'matte' | 'ombre' | 'shimmer';

/** Lipstick of a colour and finish on one mouth shape: the lips only, open parts left clear. */
export function lipstickPicture(id: string, shape: MouthShape, colour: string, finish: LipFinish): string {
  // The clip and gradient ids are built from the caller's id. Two lipsticks in one SVG document
  // need different ids, or both would refer to the same definitions.
  const clip = `${id}-lc`;
  // Ombre runs from a darker centre to a much lighter rim; the other finishes share a mild
  // top-to-bottom gradient, darker above and lighter below.
  const grad = finish === 'ombre'
    ? `<radialGradient id="${id}-lg" cx="0.5" cy="0.5" r="0.6"><stop offset="0" stop-color="${darken(colour, 0.15)}"/><stop offset="1" stop-color="${lighten(colour, 0.45)}"/></radialGradient>`
    : `<linearGradient id="${id}-lg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${darken(colour, 0.08)}"/><stop offset="1" stop-color="${lighten(colour, 0.12)}"/></linearGradient>`;
  // Each inside path starts with its own M and ends with Z, so the strings can be joined directly
  // to the lip path. A shape without inside parts adds nothing.
  const holes = (shape.inside ?? []).map((p) => p.d).join('');
  let out = grad + el('clipPath', { id: clip }, el('path', { d: shape.lips + holes, 'clip-rule': 'evenodd' }));
  // A 60 × 60 square around the mouth, larger than any lip shape (they reach at most 18 from the
  // centre), so the clip alone decides the outline. The gradient is measured on this square: the
  // ombre radius is 0.6 × 60 = 36, so a lip corner 18 away is only halfway to the light colour.
  let inner = el('rect', { x: cx - 30, y: cy - 30, width: 60, height: 60, fill: `url(#${id}-lg)` });
  // Highlights go into the same clipped group as the colour, so no part of them can spill past the
  // clip.
  if (finish === 'gloss') inner += el('ellipse', { cx: cx - 4, cy: cy + 4, rx: 5, ry: 1.8, fill: '#ffffff', 'fill-opacity': 0.75 }) + el('circle', { cx: cx + 5, cy: cy + 4.5, r: 1.1, fill: '#ffffff', 'fill-opacity': 0.8 });
  // The glints have fixed offsets instead of random ones, so rendering the same row again gives
  // the same picture.
  if (finish === 'shimmer') for (const [dx, dy] of [[-7, 2], [-2, 5], [4, 3], [8, 1], [1, -2]]) inner += el('circle', { cx: cx + dx, cy: cy + dy, r: 0.8, fill: '#fff6c8' });
  out += el('g', { 'clip-path': `url(#${clip})` }, inner);
  // The lines stay outside the clipped group: the contour is centred on the lip edge, and the clip
  // would cut away the outer half of its 1.6 width.
  return out + lines(shape, darken(colour, 0.35));
}
