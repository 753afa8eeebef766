// Eyebrows as tapered filled strokes over the brow line, with a few hair flicks.
import { CENTER_X, FACE } from '../../../src/avatar/anatomy';
import { darken, lighten } from '../style/colour';
import { el, num } from '../svg';
import { SIDES } from './eyes';

export interface BrowStyle {
  /** Rise of the arch above the line, in units. */
  arch: number;
  /** Where the arch peaks along the brow, 0 inner … 1 outer. */
  peak: number;
  /** Thickness at the inner end and at the outer end. */
  inner: number;
  outer: number;
  /** Length relative to the standard brow. */
  length: number;
  /** Raise of the inner end (worried brows) or drop (stern). */
  tilt: number;
  feathered: boolean;
}

/** Both brows in a colour, mirrored about the face's centre line. */
export function browPicture(colour: string, s: BrowStyle): string {
  let out = '';
  for (const dir of SIDES) {
    const cx = CENTER_X + dir * FACE.brow.dx;
    const half = (FACE.brow.w / 2) * s.length;
    const x0 = cx - dir * half;
    const x1 = cx + dir * half;
    const y0 = FACE.brow.cy + 2 - s.tilt;
    const y1 = FACE.brow.cy + 3;
    const px = x0 + (x1 - x0) * s.peak;
    const py = FACE.brow.cy - s.arch;
    const d = `M${num(x0)} ${num(y0 - s.inner / 2)}Q${num(px)} ${num(py - s.inner / 2 - 2)} ${num(x1)} ${num(y1)}`
      + `Q${num(px)} ${num(py + s.outer + 3)} ${num(x0)} ${num(y0 + s.inner / 2)}Q${num(x0 - dir * 2)} ${num(y0)} ${num(x0)} ${num(y0 - s.inner / 2)}Z`;
    out += el('path', { d, fill: colour, stroke: darken(colour, 0.2), 'stroke-width': 0.8, 'stroke-linejoin': 'round' });
    if (s.feathered) {
      for (let k = 0; k < 5; k++) {
        const t = 0.1 + k * 0.18;
        const x = x0 + (x1 - x0) * t;
        const y = y0 + (py - y0) * Math.sin(Math.PI * t) * 0.9;
        out += el('path', { d: `M${num(x)} ${num(y + 1.5)}l${num(dir * 2.5)} -4`, fill: 'none', stroke: lighten(colour, 0.35), 'stroke-width': 1, 'stroke-linecap': 'round' });
      }
    }
  }
  return out;
}
