// Face features drawn on the anatomy's eye, brow, nose, mouth and cheek positions; the plain
// head and every facial-features item are built from these with different parameters.
import { CENTER_X, EARS, FACE, HEAD, sides } from '../../../src/avatar/anatomy';
import { darken, lighten } from '../style/colour';
import { BLUSH, OUTLINE, SKIN, SKIN_SHADE } from '../style/palette';
import { detail, el, num, region, smoothPath, type Pt } from '../svg';
import { facePath } from './outline';

/** Face skin with ears, a soft chin shade and the neck's shadow line. */
export function headSkin(skin = SKIN): string {
  // Ears go in before the face, so whatever part of them the face overlaps ends up beneath it.
  let out = '';
  for (const x of sides(EARS.dx)) {
    // Two half-ellipse arcs, out to the right and back, close the full ear around its centre. The
    // crease after it starts 3 units towards the face and bows outward, hence the sign flips on
    // either side of CENTER_X.
    out += region(`M${num(x - EARS.rx)} ${EARS.cy}a${EARS.rx} ${EARS.ry} 0 1 0 ${2 * EARS.rx} 0a${EARS.rx} ${EARS.ry} 0 1 0 ${-2 * EARS.rx} 0Z`, { fill: skin, shading: 'none' });
    out += detail(`M${num(x + (x < CENTER_X ? 3 : -3))} ${EARS.cy - 8}q${x < CENTER_X ? -6 : 6} 8 0 16`, darken(SKIN_SHADE, 0.2), 1.4);
  }
  // One outline is painted three times: flat skin, then the gradient, then the stroke, which comes
  // last so the shade cannot tint it. The gradient is found by id, so FACE_DEFS has to be in the
  // same SVG.
  const d = facePath();
  out += el('path', { d, fill: skin });
  out += el('path', { d, fill: 'url(#face-shade)' });
  out += el('path', { d, fill: 'none', stroke: OUTLINE, 'stroke-width': 3, 'stroke-linejoin': 'round' });
  return out;
}

/** Gradients the face needs (skin fall-off and blush). */
export const FACE_DEFS =
  `<radialGradient id="face-shade" cx="0.5" cy="0.36" r="0.7"><stop offset="0.6" stop-color="${SKIN_SHADE}" stop-opacity="0"/><stop offset="1" stop-color="${SKIN_SHADE}" stop-opacity="0.75"/></radialGradient>`
  + `<radialGradient id="blush"><stop offset="0" stop-color="${BLUSH}" stop-opacity="0.85"/><stop offset="1" stop-color="${BLUSH}" stop-opacity="0"/></radialGradient>`;

/**
 * A quadratic curve reaches only halfway to its control point, so the line dips by half of
 * FACE.nose.h.
 */
export const nose = (): string =>
  detail(`M${FACE.nose.cx - FACE.nose.w / 2} ${FACE.nose.cy + 1}q${FACE.nose.w / 2} ${FACE.nose.h} ${FACE.nose.w} 0`, darken(SKIN_SHADE, 0.3), 1.8);

/**
 * `scale` grows the blush alone; freckles keep their size and offsets. The fill needs the `blush`
 * gradient from FACE_DEFS.
 */
export function cheeks(scale = 1, freckles = false): string {
  let out = '';
  for (const x of sides(FACE.cheek.dx)) {
    out += el('ellipse', { cx: x, cy: FACE.cheek.cy, rx: FACE.cheek.rx * 1.35 * scale, ry: FACE.cheek.ry * 1.35 * scale, fill: 'url(#blush)' });
    if (freckles) {
      for (const [dx, dy] of [[-6, -2], [0, 3], [6, -1]]) out += el('circle', { cx: x + dx, cy: FACE.cheek.cy + dy, r: 1.3, fill: darken(BLUSH, 0.35) });
    }
  }
  return out;
}

/** Eye shape family: how the lids curve. */
export interface EyeShape {
  /** Lid tilt in units at the outer corner (positive lifts it: cat eyes). */
  tilt: number;
  /** Vertical squash 0.8..1.1. */
  squash: number;
  /** Upper lid flatness 0 (round) .. 1 (flat, sleepy). */
  flat: number;
}

export const ROUND_EYE: EyeShape = { tilt: 0, squash: 1, flat: 0.2 };

/** Points around one eye's opening, from the inner corner over the top to the bottom. */
function eyePoints(dir: -1 | 1, s: EyeShape): Pt[] {
  // Walks an ellipse in 14 steps from angle π. Point 0 is the inner corner, 1 to 6 run over the
  // top, 7 is the outer corner and 8 to 13 return underneath. Multiplying by `dir` mirrors this,
  // so the indices mean the same on both eyes; upperLid counts on that order.
  const cx = CENTER_X + dir * FACE.eye.dx;
  const cy = FACE.eye.cy;
  const rx = FACE.eye.rx;
  const ry = FACE.eye.ry * s.squash;
  const pts: Pt[] = [];
  for (let i = 0; i < 14; i++) {
    const t = Math.PI + (i / 14) * 2 * Math.PI;
    const c = Math.cos(t);
    let y = Math.sin(t);
    // Negative y is the upper half. The flattening is strongest mid-lid and fades to nothing at
    // the corners, where |c| is 1: `flat` 0.2 lowers the middle by about 6 percent, 1 by about 30.
    if (y < 0) y *= 1 - s.flat * 0.3 * (1 - Math.abs(c));
    const x = cx + dir * c * rx * (y < 0 ? 1.02 : 0.92);
    // Runs from about -1 at the inner corner to 1 at the outer. Clamping it at 0 below leaves the
    // inner half untilted, and subtracting lifts the outer half because SVG y grows downward. The
    // lower lid gets half the lift.
    const outerness = (dir * (x - cx)) / rx;
    pts.push([x, cy + y * ry - Math.max(0, outerness) * s.tilt * (y < 0 ? 1 : 0.5)]);
  }
  return pts;
}

/** Outline of one eye's opening (the sclera). `dir` is -1 for the left eye, 1 for the right. */
export function eyeOpening(dir: -1 | 1, s: EyeShape): string {
  return smoothPath(eyePoints(dir, s), true, 1);
}

/** The upper lid line across one eye, drawn thick, with an optional flick of lashes. */
export function upperLid(dir: -1 | 1, s: EyeShape, width = 3.6, lashes = 0, colour = OUTLINE): string {
  const pts = eyePoints(dir, s);
  // Points 0 to 7 of the 14, inner corner to outer corner. Changing the step count in eyePoints
  // means changing this slice too.
  const top = pts.slice(0, 8);
  const outer = top[top.length - 1];
  // One more point beyond the outer corner draws the lid out into a small wing that rises further
  // with the tilt.
  const lid = [...top, [outer[0] + dir * 5, outer[1] - 2 - s.tilt * 0.4] as Pt];
  let out = el('path', { d: smoothPath(lid, false, 1), fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round' });
  // Lashes start at the outer corner and step inward two points at a time: indices 7, 5, 3, 1,
  // rising 8, 6, 4 and 2 units. Four is the limit, since a fifth would read index -1 and the
  // destructuring would throw.
  for (let i = 0; i < lashes; i++) {
    const [bx, by] = top[top.length - 1 - i * 2];
    out += el('path', { d: `M${num(bx)} ${num(by)}q${dir * 5} -2 ${dir * 9} -${8 - i * 2}`, fill: 'none', stroke: colour, 'stroke-width': 2.2, 'stroke-linecap': 'round' });
  }
  return out;
}

/** The plain sclera of both eyes with a thin lid: the paintable head's bare eyes. */
export function plainEyes(): string {
  let out = '';
  for (const dir of [-1, 1] as const) {
    out += el('path', { d: eyeOpening(dir, ROUND_EYE), fill: '#ffffff', stroke: darken(SKIN_SHADE, 0.25), 'stroke-width': 1.4 });
    out += upperLid(dir, ROUND_EYE, 2.6, 0, darken(OUTLINE, 0.05));
  }
  return out;
}

/** Open eyes: sclera, iris with a soft gradient, pupil, highlights, lid and lashes. */
export function openEyes(iris: string, s: EyeShape, lashes: number, sparkle: Glint, clipPrefix: string): string {
  // The caller must define a gradient with the id `<clipPrefix>-iris`. Ids are shared across an
  // SVG document, so two sets of eyes in one picture need different prefixes.
  let out = '';
  for (const dir of [-1, 1] as const) {
    const cx = CENTER_X + dir * FACE.eye.dx;
    const cy = FACE.eye.cy;
    const clip = `${clipPrefix}-${dir < 0 ? 'l' : 'r'}`;
    const opening = eyeOpening(dir, s);
    out += el('clipPath', { id: clip }, el('path', { d: opening }));
    out += el('path', { d: opening, fill: '#ffffff' });
    const ix = cx + dir * 1;
    const iy = cy + FACE.iris.dy;
    // The clip keeps iris, pupil, lower glow and lid shadow inside the opening. The shadow is a
    // band from 40 units above the eye's centre to 18 above it at the sides and 22 in the middle.
    out += el('g', { 'clip-path': `url(#${clip})` },
      el('ellipse', { cx: ix, cy: iy, rx: FACE.iris.rx, ry: FACE.iris.ry, fill: `url(#${clipPrefix}-iris)`, stroke: darken(iris, 0.45), 'stroke-width': 1.6 })
      + el('ellipse', { cx: ix, cy: iy + FACE.pupil.dy, rx: FACE.pupil.rx, ry: FACE.pupil.ry, fill: darken(iris, 0.6) })
      + el('ellipse', { cx: ix, cy: iy + 12, rx: 11, ry: 6, fill: lighten(iris, 0.55), 'fill-opacity': 0.7 })
      + el('path', { d: `M${num(cx - FACE.eye.rx)} ${num(cy - 40)}h${2 * FACE.eye.rx}v${22}q${-FACE.eye.rx} -8 ${-2 * FACE.eye.rx} 0Z`, fill: darken(iris, 0.5), 'fill-opacity': 0.25 }));
    // Drawn outside the clipped group, so a narrow lid does not cut the glint. The offset is not
    // mirrored: both eyes catch the light on the same side.
    out += sparkleMark(sparkle, ix - 7, iy - 8);
    // The opening is stroked again because the iris has covered its edge; the thick lid then goes
    // on top of everything.
    out += el('path', { d: opening, fill: 'none', stroke: OUTLINE, 'stroke-width': 1.3, 'stroke-opacity': 0.6 });
    out += upperLid(dir, s, 4.2, lashes);
  }
  return out;
}

/** The glint in an eye: a four-point star or a heart, with a small dot below. */
export type Glint = 'star' | 'heart';

function sparkleMark(kind: Glint, x: number, y: number): string {
  const white = '#ffffff';
  // The star's control points sit just 1.2 units from the centre, which pulls its four sides
  // inward into thin points.
  if (kind === 'star') {
    return el('path', { d: `M${num(x)} ${num(y - 7)}Q${num(x + 1.2)} ${num(y - 1.2)} ${num(x + 7)} ${num(y)}Q${num(x + 1.2)} ${num(y + 1.2)} ${num(x)} ${num(y + 7)}Q${num(x - 1.2)} ${num(y + 1.2)} ${num(x - 7)} ${num(y)}Q${num(x - 1.2)} ${num(y - 1.2)} ${num(x)} ${num(y - 7)}Z`, fill: white })
      + el('circle', { cx: x + 13, cy: y + 16, r: 2.2, fill: white });
  }
  // The heart runs from its lower tip at (0, 5) up to the left lobe at (-2, -5), the notch at (0,
  // -3), the right lobe at (2, -5) and back to the tip.
  return el('path', { d: `M${num(x)} ${num(y + 5)}c-6 -4 -6 -10 -2 -10c1.5 0 2 1 2 2c0 -1 .5 -2 2 -2c4 0 4 6 -2 10Z`, fill: white })
    + el('circle', { cx: x + 12, cy: y + 16, r: 2.2, fill: white });
}

/** Closed, happy eye curves: what shows under the eye layer while it blinks. */
export function closedEyes(s: EyeShape, lashes: number): string {
  let out = '';
  for (const dir of [-1, 1] as const) {
    const cx = CENTER_X + dir * FACE.eye.dx;
    const cy = FACE.eye.cy + 6;
    out += el('path', { d: `M${num(cx - FACE.eye.rx)} ${num(cy - 2)}Q${num(cx)} ${num(cy + 10)} ${num(cx + FACE.eye.rx)} ${num(cy - 2 - s.tilt * 0.5)}`, fill: 'none', stroke: OUTLINE, 'stroke-width': 3.6, 'stroke-linecap': 'round' });
    // However many lashes the open eye has, at most two are drawn here, pointing down and outward.
    for (let i = 0; i < Math.min(lashes, 2); i++) {
      const bx = cx + dir * (FACE.eye.rx - 2 - i * 6);
      out += el('path', { d: `M${num(bx)} ${num(cy - 1 + i * 2)}l${dir * 7} ${4 + i}`, fill: 'none', stroke: OUTLINE, 'stroke-width': 2, 'stroke-linecap': 'round' });
    }
  }
  return out;
}

export type BrowShape = 'soft' | 'arched' | 'straight' | 'worried';

export function brows(shape: BrowShape, colour: string): string {
  let out = '';
  for (const dir of [-1, 1] as const) {
    const cx = CENTER_X + dir * FACE.brow.dx;
    const cy = FACE.brow.cy;
    const w = FACE.brow.w / 2;
    // Moves the curve's control point; negative values lift the middle of the brow, positive ones
    // let it sag.
    const lift = { soft: -3, arched: -7, straight: 0, worried: 4 }[shape];
    // The worried brow raises its inner end to 5 above the centre line while the outer stays 3
    // below. The other shapes start 1 below, so they look nearly level.
    const innerY = shape === 'worried' ? cy - 5 : cy + 1;
    const d = `M${num(cx - dir * w)} ${num(innerY)}Q${num(cx)} ${num(cy + lift - 2)} ${num(cx + dir * w)} ${num(cy + 3)}`;
    out += el('path', { d, fill: 'none', stroke: colour, 'stroke-width': FACE.brow.h, 'stroke-linecap': 'round' });
  }
  return out;
}

export type MouthShape = 'smile' | 'open' | 'cat' | 'pout' | 'grin' | 'o';

/**
 * There is no default case, so a new MouthShape needs its own branch. `lip` colours the pout, the
 * o and the open mouth; smile and cat are bare lines and the grin is filled white.
 */
export function mouth(shape: MouthShape, lip: string): string {
  const { cx, cy, w } = FACE.mouth;
  const h = w / 2;
  const line = (d: string) => el('path', { d, fill: 'none', stroke: OUTLINE, 'stroke-width': 2.6, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' });
  switch (shape) {
    case 'smile':
      return line(`M${cx - h} ${cy - 2}Q${cx} ${cy + 8} ${cx + h} ${cy - 2}`);
    case 'cat':
      return line(`M${cx - h} ${cy - 3}q${h / 2} 7 ${h} 0q${h / 2} 7 ${h} 0`);
    case 'pout':
      return el('ellipse', { cx, cy: cy + 1, rx: 6, ry: 4.5, fill: lip, stroke: OUTLINE, 'stroke-width': 2 });
    case 'o':
      return el('ellipse', { cx, cy: cy + 1, rx: 5.5, ry: 7, fill: darken(lip, 0.35), stroke: OUTLINE, 'stroke-width': 2.2 });
    case 'grin':
      return el('path', { d: `M${cx - h - 2} ${cy - 4}Q${cx} ${cy - 1} ${cx + h + 2} ${cy - 4}Q${cx} ${cy + 16} ${cx - h - 2} ${cy - 4}Z`, fill: '#ffffff', stroke: OUTLINE, 'stroke-width': 2.4, 'stroke-linejoin': 'round' });
    case 'open':
      return el('path', { d: `M${cx - h} ${cy - 4}Q${cx} ${cy - 1} ${cx + h} ${cy - 4}Q${cx} ${cy + 15} ${cx - h} ${cy - 4}Z`, fill: darken(lip, 0.3), stroke: OUTLINE, 'stroke-width': 2.4, 'stroke-linejoin': 'round' })
        + el('path', { d: `M${cx - 6} ${cy + 5}Q${cx} ${cy + 1} ${cx + 6} ${cy + 5}Q${cx} ${cy + 9} ${cx - 6} ${cy + 5}Z`, fill: lighten(lip, 0.2) });
  }
}

export { HEAD };
