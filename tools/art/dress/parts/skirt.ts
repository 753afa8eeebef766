// Skirts from the waist down: A-line, flared, pencil, bubble, tutu and tiered cuts, with a hem
// that can be straight, curved, scalloped or pointed.
import { CENTER_X, TORSO } from '../../../../src/avatar/anatomy';
import { torsoHalfAt } from '../../figure/outline';
import { num, smoothPath, smoothPoints, type Pt } from '../../svg';

export const SKIRT_CUTS = ['aline', 'flare', 'pencil', 'bubble', 'tutu', 'tiered', 'pleated'] as const;
export type SkirtCut = (typeof SKIRT_CUTS)[number];
export const HEMS = ['straight', 'curve', 'scallop', 'points', 'wave'] as const;
export type Hem = (typeof HEMS)[number];

export interface SkirtShape {
  cut: SkirtCut;
  waist: number;
  hem: number;
  /** Half width at the hem. */
  hemHalf: number;
  hemStyle: Hem;
  /** Width beyond the torso at the waist (4 unless told). */
  waistEase?: number;
  /** The least half width at the hips. */
  hipMin?: number;
}

/** Half width at the hem that suits a cut and a length. */
export function hemHalfFor(cut: SkirtCut, waist: number, hem: number, spread: number): number {
  const len = hem - waist;
  switch (cut) {
    case 'pencil': return TORSO.hipHalf + 2 + len * 0.02;
    case 'bubble': return TORSO.hipHalf + 14 + spread * 6;
    case 'tutu': return TORSO.hipHalf + 34 + spread * 18;
    case 'flare': return TORSO.hipHalf + 20 + len * 0.22 + spread * 14;
    default: return TORSO.hipHalf + 10 + len * 0.16 + spread * 10;
  }
}

/** The hem line from left to right as an SVG path fragment (starting after a move to its left end). */
function hemLine(s: SkirtShape, left: Pt, right: Pt): string {
  const w = right[0] - left[0];
  const y = left[1];
  switch (s.hemStyle) {
    case 'straight':
      return ` Q${num(CENTER_X)} ${num(y + 10)} ${num(right[0])} ${num(right[1])}`;
    case 'curve':
      return ` Q${num(CENTER_X)} ${num(y + 26)} ${num(right[0])} ${num(right[1])}`;
    case 'scallop':
    case 'wave': {
      const n = Math.max(4, Math.round(w / (s.hemStyle === 'wave' ? 34 : 22)));
      let d = '';
      for (let i = 1; i <= n; i++) {
        const x = left[0] + (w * i) / n;
        const mid = left[0] + (w * (i - 0.5)) / n;
        const sag = 8 * Math.sin((Math.PI * (i - 0.5)) / n);
        d += ` Q${num(mid)} ${num(y + sag + (s.hemStyle === 'wave' ? 10 : 14))} ${num(x)} ${num(y + 8 * Math.sin((Math.PI * i) / n))}`;
      }
      return d;
    }
    case 'points': {
      const n = Math.max(4, Math.round(w / 26));
      let d = '';
      for (let i = 1; i <= n; i++) {
        const x = left[0] + (w * i) / n;
        const mid = left[0] + (w * (i - 0.5)) / n;
        const sag = 8 * Math.sin((Math.PI * (i - 0.5)) / n);
        d += ` L${num(mid)} ${num(y + sag + 16)} L${num(x)} ${num(y + 8 * Math.sin((Math.PI * i) / n))}`;
      }
      return d;
    }
  }
}

/** The left side of a skirt's outline, waist to hem, as the points its curve runs through. */
function skirtSide(s: SkirtShape): Pt[] {
  const wHalf = torsoHalfAt(s.waist) + (s.waistEase ?? 4);
  const hipY = Math.min(s.hem - 10, 962);
  const hipHalf = s.cut === 'pencil' ? TORSO.hipHalf + 4 : Math.max(TORSO.hipHalf + 6, s.hipMin ?? 0, wHalf + (s.hemHalf - wHalf) * ((hipY - s.waist) / (s.hem - s.waist)) * (s.cut === 'tutu' ? 1.3 : 1));
  const bubbleIn = s.cut === 'bubble' ? -12 : 0;
  return [
    [CENTER_X - wHalf, s.waist],
    [CENTER_X - hipHalf, hipY],
    [CENTER_X - s.hemHalf - (s.cut === 'bubble' ? 6 : 0), s.hem - (s.cut === 'bubble' ? 18 : 0)],
    [CENTER_X - s.hemHalf - bubbleIn * 0.4, s.hem],
  ];
}

const SIDE_TENSION = 0.9;

/** Closed outline of a skirt. */
export function skirtPath(s: SkirtShape): string {
  const left = skirtSide(s);
  const right = left.map(([x, y]) => [2 * CENTER_X - x, y] as Pt).reverse();
  const hemL = left[left.length - 1];
  const hemR = right[0];
  const tail = (pts: Pt[]) => smoothPath(pts, false, SIDE_TENSION).replace(/^M[^C]*/, '');
  return `${smoothPath(left, false, SIDE_TENSION)}${hemLine(s, hemL, hemR)}${tail(right)} Q${num(CENTER_X)} ${num(s.waist + 4)} ${num(left[0][0])} ${num(s.waist)}Z`;
}

/** The shapes a skirt is drawn as: one, or its layers from the longest to the shortest (tutu, tiered). */
export function skirtLayers(s: SkirtShape): SkirtShape[] {
  if (s.cut !== 'tutu' && s.cut !== 'tiered') return [s];
  const count = s.cut === 'tutu' ? 3 : 2;
  return Array.from({ length: count }, (_, k) => {
    const i = count - k;
    const hem = s.waist + ((s.hem - s.waist) * i) / count;
    return { ...s, cut: 'aline', hem, hemHalf: s.hemHalf * (0.72 + (0.28 * i) / count), hemStyle: s.cut === 'tutu' ? 'scallop' : s.hemStyle };
  });
}

/** Half width of a skirt's drawn outline (all its layers) at each whole height it spans. */
export function skirtHalfWidths(s: SkirtShape): Map<number, number> {
  const widths = new Map<number, number>();
  for (const layer of skirtLayers(s)) {
    const pts = smoothPoints(skirtSide(layer), false, SIDE_TENSION);
    for (let i = 1; i < pts.length; i++) {
      const [[x0, y0], [x1, y1]] = [pts[i - 1], pts[i]];
      for (let y = Math.ceil(Math.min(y0, y1)); y <= Math.floor(Math.max(y0, y1)); y++) {
        const t = y1 === y0 ? 0 : (y - y0) / (y1 - y0);
        const half = CENTER_X - (x0 + (x1 - x0) * t);
        widths.set(y, Math.max(widths.get(y) ?? 0, half));
      }
    }
  }
  return widths;
}

/** Fold lines from the waist fanning out to the hem (pleats and drape). */
export function foldLines(s: SkirtShape, count: number): string[] {
  const out: string[] = [];
  const wHalf = torsoHalfAt(s.waist);
  for (let i = 1; i < count; i++) {
    const f = i / count - 0.5;
    const x0 = CENTER_X + f * 2 * wHalf * 0.8;
    const x1 = CENTER_X + f * 2 * s.hemHalf * 0.92;
    const y1 = s.hem + 6 * Math.cos(f * Math.PI) - 6;
    out.push(`M${num(x0)} ${num(s.waist + 18)} Q${num((x0 + x1) / 2 + f * 10)} ${num((s.waist + y1) / 2)} ${num(x1)} ${num(y1)}`);
  }
  return out;
}
