// Tiny SVG string builders: elements, smooth paths through points, mirroring about the body's
// centre line, and the standard outline and shading every region uses.
import { CENTER_X, type Point } from '../../src/avatar/anatomy';
import { OUTLINE, OUTLINE_WIDTH } from './style/palette';

export type Attrs = Record<string, string | number | undefined>;
export type Pt = readonly [number, number];

export const num = (v: number): string => String(+v.toFixed(2));

export function attrs(a: Attrs): string {
  let s = '';
  for (const [k, v] of Object.entries(a)) if (v !== undefined) s += ` ${k}="${typeof v === 'number' ? num(v) : v}"`;
  return s;
}

export function el(tag: string, a: Attrs, inner = ''): string {
  return inner ? `<${tag}${attrs(a)}>${inner}</${tag}>` : `<${tag}${attrs(a)}/>`;
}

export const g = (inner: string, a: Attrs = {}): string => el('g', a, inner);

/** Straight segments through the points. */
export function polyPath(pts: readonly Pt[], closed = true): string {
  return pts.map(([x, y], i) => `${i ? 'L' : 'M'}${num(x)} ${num(y)}`).join(' ') + (closed ? 'Z' : '');
}

/** The cubic Béziers of a smooth curve through the points: start, two controls, end per segment. */
function smoothSegments(pts: readonly Pt[], closed: boolean, tension: number): [Pt, Pt, Pt, Pt][] {
  const n = pts.length;
  const at = (i: number): Pt => (closed ? pts[(i + n) % n] : pts[Math.max(0, Math.min(n - 1, i))]);
  const k = tension / 6;
  const segments: [Pt, Pt, Pt, Pt][] = [];
  for (let i = 0; i < (closed ? n : n - 1); i++) {
    const p0 = at(i - 1), p1 = at(i), p2 = at(i + 1), p3 = at(i + 2);
    segments.push([p1, [p1[0] + (p2[0] - p0[0]) * k, p1[1] + (p2[1] - p0[1]) * k], [p2[0] - (p3[0] - p1[0]) * k, p2[1] - (p3[1] - p1[1]) * k], p2]);
  }
  return segments;
}

/**
 * A smooth curve through the points (Catmull-Rom turned into cubic Béziers); `tension` 0 gives
 * straight lines, 1 the classic curve.
 */
export function smoothPath(pts: readonly Pt[], closed = true, tension = 1): string {
  if (pts.length < 3) return polyPath(pts, closed);
  let d = `M${num(pts[0][0])} ${num(pts[0][1])}`;
  for (const [, c1, c2, p2] of smoothSegments(pts, closed, tension)) {
    d += ` C${num(c1[0])} ${num(c1[1])} ${num(c2[0])} ${num(c2[1])} ${num(p2[0])} ${num(p2[1])}`;
  }
  return d + (closed ? 'Z' : '');
}

/** Points along the curve smoothPath draws through the same points (`steps` per segment). */
export function smoothPoints(pts: readonly Pt[], closed = true, tension = 1, steps = 16): Pt[] {
  if (pts.length < 3) return closed ? [...pts, pts[0]] : [...pts];
  const out: Pt[] = [pts[0]];
  for (const [a, b, c, d] of smoothSegments(pts, closed, tension)) {
    for (let i = 1; i <= steps; i++) {
      const t = i / steps, u = 1 - t;
      const w = [u * u * u, 3 * u * u * t, 3 * u * t * t, t * t * t];
      out.push([w[0] * a[0] + w[1] * b[0] + w[2] * c[0] + w[3] * d[0], w[0] * a[1] + w[1] * b[1] + w[2] * c[1] + w[3] * d[1]]);
    }
  }
  return out;
}

/** Mirror a point about the centre line (or about `axis`). */
export const mirror = ([x, y]: Pt, axis = CENTER_X): Pt => [2 * axis - x, y];

/**
 * A symmetric closed outline from its left half, given top to bottom: the right half is the
 * mirror image walked back up (points on the axis are not doubled).
 */
export function symmetric(leftHalf: readonly Pt[], axis = CENTER_X): Pt[] {
  const onAxis = (p: Pt) => Math.abs(p[0] - axis) < 1e-6;
  const right = leftHalf.filter((p) => !onAxis(p)).map((p) => mirror(p, axis)).reverse();
  return [...leftHalf, ...right];
}

export const pt = (p: Point): Pt => [p.x, p.y];

/** Gradients that shade any region softly: a round-body sheen and a top-lit fall-off. */
export const SHADING_DEFS =
  '<linearGradient id="sh-round" x1="0" y1="0" x2="1" y2="0">'
  + '<stop offset="0" stop-color="#5a3a4a" stop-opacity="0.22"/><stop offset="0.22" stop-color="#5a3a4a" stop-opacity="0"/>'
  + '<stop offset="0.42" stop-color="#ffffff" stop-opacity="0.22"/><stop offset="0.6" stop-color="#ffffff" stop-opacity="0"/>'
  + '<stop offset="0.82" stop-color="#5a3a4a" stop-opacity="0"/><stop offset="1" stop-color="#5a3a4a" stop-opacity="0.26"/></linearGradient>'
  + '<linearGradient id="sh-fall" x1="0" y1="0" x2="0" y2="1">'
  + '<stop offset="0" stop-color="#ffffff" stop-opacity="0.2"/><stop offset="0.35" stop-color="#ffffff" stop-opacity="0"/>'
  + '<stop offset="0.75" stop-color="#5a3a4a" stop-opacity="0"/><stop offset="1" stop-color="#5a3a4a" stop-opacity="0.2"/></linearGradient>';

export interface RegionStyle {
  fill: string;
  /** id of a <pattern> laid over the base colour. */
  pattern?: string;
  shading?: 'round' | 'fall' | 'both' | 'none';
  stroke?: string;
  strokeWidth?: number;
}

/** One outlined garment or body region: base colour, pattern, soft shading, outline. */
export function region(d: string, s: RegionStyle): string {
  const shading = s.shading ?? 'both';
  let out = el('path', { d, fill: s.fill });
  if (s.pattern) out += el('path', { d, fill: `url(#${s.pattern})` });
  if (shading === 'round' || shading === 'both') out += el('path', { d, fill: 'url(#sh-round)' });
  if (shading === 'fall' || shading === 'both') out += el('path', { d, fill: 'url(#sh-fall)' });
  out += el('path', {
    d,
    fill: 'none',
    stroke: s.stroke ?? OUTLINE,
    'stroke-width': s.strokeWidth ?? OUTLINE_WIDTH,
    'stroke-linejoin': 'round',
    'stroke-linecap': 'round',
  });
  return out;
}

/** An inner detail line (seams, folds): thinner and lighter than the outline. */
export function detail(d: string, colour: string, width = 1.6, opacity = 0.8): string {
  return el('path', { d, fill: 'none', stroke: colour, 'stroke-width': width, 'stroke-linecap': 'round', 'stroke-linejoin': 'round', 'stroke-opacity': opacity });
}
