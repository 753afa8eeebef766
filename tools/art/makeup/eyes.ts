// Eye makeup over the plain head's eyes: pupils inside the eye openings, eyeliner and lashes on
// the upper lid, eyeshadow on the lid up to the brow (never over the eye whites).
import { CENTER_X, FACE } from '../../../src/avatar/anatomy';
import { eyeOpening, ROUND_EYE, upperLid } from '../figure/face';
import { darken, lighten } from '../style/colour';
import type { Rng } from '../style/prng';
import { heartPath, starPath } from '../style/shapes';
import { el, num, smoothPath } from '../svg';

/**
 * Turns a colour and a kind into SVG text for both eyes, looping over SIDES with dir as the sign
 * for sideways offsets. Liner, lashes and eyeshadow take anchor points from lidPoint, so they
 * follow one lid curve. Pupils are clipped to the eye openings while eyeshadow is masked out of
 * them, both using the same eyeOpening shape. Random details come from the Rng passed in, and ids
 * must differ between pictures that share one SVG.
 */
export const SIDES = [-1, 1] as const;
export type Dir = (typeof SIDES)[number];

const eyeX = (dir: Dir) => CENTER_X + dir * FACE.eye.dx;

/** A point on the upper lid of the plain eye: t = 0 at the inner corner, 1 at the outer corner. */
export function lidPoint(dir: Dir, t: number): [number, number] {
  const a = Math.PI * (1 - t);
  const c = Math.cos(a);
  // Flattens the arc most in the middle, where c is 0 and s becomes 1 - 0.3 * flat, and not at all
  // at the two corners, where |c| is 1.
  const s = Math.sin(a) * (1 - ROUND_EYE.flat * 0.3 * (1 - Math.abs(c)));
  return [eyeX(dir) - dir * c * FACE.eye.rx * 1.02, FACE.eye.cy - s * FACE.eye.ry * ROUND_EYE.squash];
}

/** A <mask> that hides both eye openings, so lid makeup never paints the whites. */
export function eyeHoles(id: string): string {
  // White shows and black hides. The rectangle also limits what can appear, so makeup outside x
  // 300 to 724 or y 400 to 900 vanishes. The stroke widens the holes by 0.6 units.
  return `<mask id="${id}" maskUnits="userSpaceOnUse" x="300" y="400" width="424" height="500"><rect x="300" y="400" width="424" height="500" fill="#fff"/>`
    + SIDES.map((d) => el('path', { d: eyeOpening(d, ROUND_EYE), fill: '#000', stroke: '#000', 'stroke-width': 1.2 })).join('') + '</mask>';
}

export type PupilKind = 'round' | 'ring' | 'star' | 'heart' | 'slit' | 'galaxy' | 'flower' | 'gradient';

/** Iris, pupil and highlights of both eyes, clipped to the eye openings. */
export function pupils(id: string, iris: string, kind: PupilKind, r: Rng): string {
  const deep = darken(iris, 0.55);
  let out = `<radialGradient id="${id}-g" cx="0.5" cy="0.72" r="0.75"><stop offset="0" stop-color="${lighten(iris, 0.35)}"/><stop offset="0.55" stop-color="${iris}"/><stop offset="1" stop-color="${darken(iris, 0.4)}"/></radialGradient>`;
  // Picked once before the loop so both eyes get the same sparkle; 'dots' fills two of the four
  // places. Galaxy specks draw from r later, so moving this line would change them.
  const sparkle = r.pick(['dots', 'dots', 'star', 'heart'] as const);
  for (const dir of SIDES) {
    const clip = `${id}-c${dir < 0 ? 'l' : 'r'}`;
    const ix = eyeX(dir) + dir;
    const iy = FACE.eye.cy + FACE.iris.dy;
    let g = el('ellipse', { cx: ix, cy: iy, rx: FACE.iris.rx, ry: FACE.iris.ry, fill: `url(#${id}-g)`, stroke: darken(iris, 0.5), 'stroke-width': 1.6 });
    const py = iy + FACE.pupil.dy;
    switch (kind) {
      case 'ring':
        g += el('ellipse', { cx: ix, cy: py - 2, rx: FACE.iris.rx * 0.72, ry: FACE.iris.ry * 0.72, fill: 'none', stroke: lighten(iris, 0.5), 'stroke-width': 2 });
        g += el('ellipse', { cx: ix, cy: py, rx: FACE.pupil.rx, ry: FACE.pupil.ry, fill: deep });
        break;
      case 'star':
        g += el('path', { d: starPath(ix, py, 9.5, 0.5), fill: deep });
        break;
      case 'heart':
        g += el('path', { d: heartPath(ix, py, 17), fill: deep });
        break;
      case 'slit':
        g += el('ellipse', { cx: ix, cy: py - 2, rx: 3.2, ry: 12, fill: deep });
        break;
      case 'galaxy':
        g += el('ellipse', { cx: ix, cy: py, rx: FACE.pupil.rx, ry: FACE.pupil.ry, fill: deep });
        for (let k = 0; k < 7; k++) g += el('circle', { cx: ix + r.range(-12, 12), cy: iy + r.range(-8, 14), r: r.range(0.8, 1.8), fill: '#fff', 'fill-opacity': 0.85 });
        break;
      case 'flower':
        for (let k = 0; k < 5; k++) {
          // Petals start at the top and step by 72 degrees. With centres 4.5 out and radius 3.6
          // they overlap their neighbours but leave a tiny iris-coloured hole in the middle.
          const a = -Math.PI / 2 + (k * 2 * Math.PI) / 5;
          g += el('circle', { cx: ix + Math.cos(a) * 4.5, cy: py + Math.sin(a) * 4.5, r: 3.6, fill: deep });
        }
        break;
      case 'gradient':
        g += el('ellipse', { cx: ix, cy: iy + 9, rx: FACE.iris.rx * 0.9, ry: 9, fill: lighten(iris, 0.6), 'fill-opacity': 0.6 });
        g += el('ellipse', { cx: ix, cy: py, rx: FACE.pupil.rx, ry: FACE.pupil.ry, fill: deep });
        break;
      default:
        g += el('ellipse', { cx: ix, cy: py, rx: FACE.pupil.rx, ry: FACE.pupil.ry, fill: deep });
    }
    // The glow, the shade across the top of the iris and the highlight go over whatever pupil was
    // chosen, so a new kind needs just its own shape above.
    g += el('ellipse', { cx: ix, cy: iy + 12, rx: 10, ry: 5, fill: lighten(iris, 0.6), 'fill-opacity': 0.55 });
    g += el('ellipse', { cx: ix, cy: iy - 13, rx: FACE.iris.rx - 2, ry: 8, fill: darken(iris, 0.5), 'fill-opacity': 0.3 });
    g += highlight(sparkle, ix - 7, iy - 8, dir);
    out += el('clipPath', { id: clip }, el('path', { d: eyeOpening(dir, ROUND_EYE) })) + el('g', { 'clip-path': `url(#${clip})` }, g);
  }
  return out;
}

/**
 * Paints a large highlight and a small dot to its lower right. The caller uses the same offset in
 * both eyes, so the light seems to come from one side.
 */
function highlight(kind: 'dots' | 'star' | 'heart', x: number, y: number, dir: Dir): string {
  const w = '#ffffff';
  const small = el('circle', { cx: x + 12 + dir, cy: y + 15, r: 2.4, fill: w });
  if (kind === 'star') return el('path', { d: starPath(x, y, 7, 0.4), fill: w }) + small;
  if (kind === 'heart') return el('path', { d: heartPath(x, y, 11), fill: w }) + small;
  return el('ellipse', { cx: x, cy: y, rx: 6, ry: 7, fill: w }) + small;
}

export type LinerKind = 'thin' | 'wing' | 'cat' | 'smoky' | 'dot' | 'double';

/** Eyeliner along the upper lid, with its flick. */
export function liner(colour: string, kind: LinerKind): string {
  let out = '';
  for (const dir of SIDES) {
    const [ox, oy] = lidPoint(dir, 1);
    const width = kind === 'thin' ? 2.6 : kind === 'smoky' ? 5.5 : 4.2;
    out += upperLid(dir, ROUND_EYE, width, 0, colour);
    if (kind === 'wing' || kind === 'double') out += el('path', { d: `M${num(ox - dir * 6)} ${num(oy - 1)}L${num(ox + dir * 12)} ${num(oy - 9)}L${num(ox - dir * 1)} ${num(oy + 2)}Z`, fill: colour, stroke: colour, 'stroke-width': 1.5, 'stroke-linejoin': 'round' });
    if (kind === 'cat') out += el('path', { d: `M${num(ox - dir * 8)} ${num(oy - 2)}L${num(ox + dir * 16)} ${num(oy - 14)}L${num(ox)} ${num(oy + 3)}Z`, fill: colour, stroke: colour, 'stroke-width': 1.5, 'stroke-linejoin': 'round' });
    if (kind === 'smoky') out += el('path', { d: `M${num(eyeX(dir) - 20)} ${FACE.eye.cy + 24}Q${eyeX(dir)} ${FACE.eye.cy + 32} ${num(eyeX(dir) + dir * 22)} ${FACE.eye.cy + 16}`, fill: 'none', stroke: colour, 'stroke-width': 2.4, 'stroke-linecap': 'round', 'stroke-opacity': 0.5 });
    if (kind === 'dot') out += el('circle', { cx: ox + dir * 8, cy: oy - 4, r: 2.6, fill: colour });
    if (kind === 'double') out += el('path', { d: `M${num(eyeX(dir) - 14)} ${FACE.eye.cy + 27}Q${eyeX(dir)} ${FACE.eye.cy + 31} ${num(eyeX(dir) + dir * 16)} ${FACE.eye.cy + 22}`, fill: 'none', stroke: colour, 'stroke-width': 2, 'stroke-linecap': 'round' });
  }
  return out;
}

/**
 * Shape of a set of lashes; length is the longest lash, and the others are scaled down from it by
 * their place on the lid.
 */
export interface LashStyle {
  count: number;
  length: number;
  /**
   * Rise of the tip as a share of the lash's own length; 1 lifts it by the full length.
   */
  curl: number;
  lower: number;
  /**
   * Width of the lid line under the lashes, not of the lashes themselves.
   */
  weight: number;
}

/** A thick upper lid with its lashes fanning out towards the outer corner, and optional lower lashes. */
export function lashes(colour: string, s: LashStyle): string {
  let out = '';
  for (const dir of SIDES) {
    out += upperLid(dir, ROUND_EYE, s.weight, 0, colour);
    for (let k = 0; k < s.count; k++) {
      // Spreads the lashes over t from 1 down to 0.38: a count of 3 gives 1, 0.69 and 0.38.
      // Math.max keeps a count of 1 from dividing by zero, which would make t NaN.
      const t = 1 - k * (0.62 / Math.max(1, s.count - 1));
      const [bx, by] = lidPoint(dir, t);
      const len = s.length * (0.55 + 0.45 * t);
      const out1 = dir * len * (0.5 + 0.5 * t);
      // The control point has 40 percent of the sideways reach but a rise of just 0.2 of the
      // length, so a lash leaves the lid nearly flat and then bends up.
      out += el('path', { d: `M${num(bx)} ${num(by)}q${num(out1 * 0.4)} ${num(-len * 0.2)} ${num(out1)} ${num(-len * s.curl)}`, fill: 'none', stroke: colour, 'stroke-width': 2.2 - k * 0.12, 'stroke-linecap': 'round' });
    }
    for (let k = 0; k < s.lower; k++) {
      const x = eyeX(dir) + dir * (8 + k * 6);
      const y = FACE.eye.cy + 24 - k * 3;
      out += el('path', { d: `M${num(x)} ${num(y)}l${dir * 2} 6`, fill: 'none', stroke: colour, 'stroke-width': 1.6, 'stroke-linecap': 'round' });
    }
  }
  return out;
}

/**
 * 'wash' has no branch of its own and takes the plain band; 'duo' changes the fill alone, while
 * 'halo' and 'glitter' add spots on top of that band.
 */
export type ShadowKind = 'wash' | 'crease' | 'wing' | 'duo' | 'glitter' | 'halo' | 'under';

/** A band over the upper lid: `thick(t)` units above the lid at t (0 inner corner … 1 outer). */
function lidBand(dir: Dir, thick: (t: number) => number, wing = 0, from = 0, to = 1): string {
  const n = 12;
  const lower: [number, number][] = [];
  const upper: [number, number][] = [];
  for (let i = 0; i <= n; i++) {
    const t = from + ((to - from) * i) / n;
    const [x, y] = lidPoint(dir, t);
    // Starting 2 units below the lid line leaves no gap there; the mask in eyeshadow removes what
    // falls into the eye.
    lower.push([x, y + 2]);
    // Cubing t holds the wing back until late: a wing of 16 moves the edge 2 sideways and 1 up at
    // t = 0.5, but 16 and 8 at t = 1.
    upper.push([x + dir * wing * t ** 3, y - thick(t) - wing * 0.5 * t ** 3]);
  }
  // The upper edge is reversed so the outline runs round the band; in the same order it would
  // cross itself.
  return smoothPath([...lower, ...upper.reverse()], true, 0.8);
}

/** Eyeshadow on both lids (the eye openings masked out), solid with a soft fade upwards. */
export function eyeshadow(id: string, colour: string, kind: ShadowKind, second: string, r: Rng): string {
  // The -dl and -dr gradients run opposite ways, so the second colour lies on the nose side of
  // both eyes.
  const defs = `<linearGradient id="${id}-s" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="${darken(colour, 0.1)}"/><stop offset="1" stop-color="${lighten(colour, 0.35)}"/></linearGradient>`
    + `<linearGradient id="${id}-dl" x1="1" y1="0" x2="0" y2="0"><stop offset="0.2" stop-color="${lighten(second, 0.1)}"/><stop offset="0.8" stop-color="${colour}"/></linearGradient>`
    + `<linearGradient id="${id}-dr" x1="0" y1="0" x2="1" y2="0"><stop offset="0.2" stop-color="${lighten(second, 0.1)}"/><stop offset="0.8" stop-color="${colour}"/></linearGradient>`;
  let shapes = '';
  for (const dir of SIDES) {
    const cx = eyeX(dir);
    const top = FACE.eye.cy - FACE.eye.ry;
    const fill = kind === 'duo' ? `url(#${id}-d${dir < 0 ? 'l' : 'r'})` : `url(#${id}-s)`;
    // arch(7, 3) gives 3 at t = 0, 10 near t = 0.45 and 3 again from about 0.91. The cap at 1
    // matters: beyond it the sine turns negative and ** 0.8 would return NaN.
    const arch = (h: number, base: number) => (t: number) => base + h * Math.sin(Math.PI * Math.min(1, t * 1.1)) ** 0.8;
    if (kind === 'crease') {
      shapes += el('path', { d: lidBand(dir, arch(7, 4), 4), fill, 'fill-opacity': 0.55 });
      shapes += el('path', { d: lidBand(dir, arch(3, 12), 6, 0.15, 1), fill: darken(colour, 0.18) });
    } else if (kind === 'under') {
      shapes += el('path', { d: lidBand(dir, arch(6, 3), 2), fill });
      // Two curves with the same ends and controls 7 units apart leave a crescent 3.5 thick at its
      // middle.
      shapes += el('path', { d: `M${num(cx - dir * 18)} ${FACE.eye.cy + 22}Q${cx} ${FACE.eye.cy + 34} ${num(cx + dir * 26)} ${FACE.eye.cy + 14}Q${cx} ${FACE.eye.cy + 27} ${num(cx - dir * 18)} ${FACE.eye.cy + 22}Z`, fill: colour });
    } else {
      shapes += el('path', { d: lidBand(dir, arch(kind === 'wing' ? 6 : 7, 3), kind === 'wing' ? 16 : 4), fill });
    }
    if (kind === 'halo') shapes += el('ellipse', { cx, cy: top + 4, rx: 8, ry: 4.5, fill: lighten(colour, 0.75) });
    if (kind === 'glitter') {
      for (let k = 0; k < 9; k++) shapes += el('circle', { cx: cx + r.range(-18, 18), cy: top + r.range(-4, 8), r: r.range(0.7, 1.6), fill: '#ffffff', 'fill-opacity': 0.9 });
      shapes += el('path', { d: starPath(cx + dir * 14, top - 3, 3.2, 0.4), fill: '#ffffff' });
    }
  }
  return defs + eyeHoles(`${id}-h`) + el('g', { mask: `url(#${id}-h)` }, shapes);
}
