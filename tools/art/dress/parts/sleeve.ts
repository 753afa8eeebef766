// Sleeves along the arm: from the shoulder down to a chosen length, in several cuts.
import { ARM } from '../../../../src/avatar/anatomy';
import { armAxis, type Side } from '../../figure/outline';
import { smoothPath, type Pt } from '../../svg';

export const SLEEVE_KINDS = ['none', 'cap', 'puff', 'short', 'elbow', 'long', 'bell', 'puffLong'] as const;
export type SleeveKind = (typeof SLEEVE_KINDS)[number];

/** Point and direction along the arm axis at fraction t (0 shoulder, 1 wrist; may overshoot). */
export function alongArm(side: Side, t: number): { p: Pt; n: Pt } {
  const axis = armAxis(side);
  const lens = axis.slice(1).map((q, i) => Math.hypot(q[0] - axis[i][0], q[1] - axis[i][1]));
  const total = lens.reduce((a, b) => a + b, 0);
  let d = t * total;
  let i = 0;
  while (i < lens.length - 1 && d > lens[i]) d -= lens[i++];
  const a = axis[i];
  const b = axis[i + 1];
  const u = d / lens[i];
  const dx = (b[0] - a[0]) / lens[i];
  const dy = (b[1] - a[1]) / lens[i];
  return { p: [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u], n: [-dy, dx] };
}

/** Half width of the bare arm at fraction t. */
export function armHalf(t: number): number {
  return t < 0.5 ? ARM.upperHalf + 1 - t * 2 : ARM.upperHalf - 1 - (t - 0.5) * 2 * (ARM.upperHalf - ARM.foreHalf);
}

/** Sleeve length (t at the hem) and width profile per cut. */
export function sleeveProfile(kind: SleeveKind): { end: number; half: (t: number) => number } {
  switch (kind) {
    case 'none':
      return { end: 0, half: () => 0 };
    case 'cap':
      return { end: 0.2, half: (t) => armHalf(t) + 5 + t * 10 };
    case 'puff':
      return { end: 0.34, half: (t) => armHalf(t) + 4 + Math.sin((t / 0.34) * Math.PI) * 11 };
    case 'short':
      return { end: 0.38, half: (t) => armHalf(t) + 4 + t * 6 };
    case 'elbow':
      return { end: 0.6, half: (t) => armHalf(t) + 4 + t * 4 };
    case 'long':
      return { end: 0.97, half: (t) => armHalf(t) + 3.5 };
    case 'bell':
      return { end: 0.98, half: (t) => armHalf(t) + 3 + Math.max(0, t - 0.55) * 34 };
    case 'puffLong':
      return { end: 0.97, half: (t) => armHalf(t) + 3 + (t < 0.4 ? Math.sin((t / 0.4) * Math.PI) * 10 : 0) };
  }
}

/** Closed outline of a sleeve from slightly above the shoulder joint to the cut's end. */
export function sleevePath(side: Side, kind: SleeveKind, from = -0.08): string | null {
  const { end, half } = sleeveProfile(kind);
  if (end <= 0) return null;
  const n = 8;
  const a: Pt[] = [];
  const b: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const t = from + ((end - from) * i) / n;
    const { p, n: nn } = alongArm(side, t);
    const h = half(Math.max(0, t));
    a.push([p[0] + nn[0] * h, p[1] + nn[1] * h]);
    b.push([p[0] - nn[0] * h, p[1] - nn[1] * h]);
  }
  const top = alongArm(side, from - 0.05).p;
  const pts: Pt[] = [top, ...a, ...b.reverse()];
  // keep the hem straight: no smoothing across its two corners
  return smoothPath(pts, true, 0.8);
}

/** A band across the sleeve at fraction t (cuffs and puff bands). */
export function sleeveBand(side: Side, kind: SleeveKind, t: number, width: number): string {
  const { half } = sleeveProfile(kind);
  const p0 = alongArm(side, t - width);
  const p1 = alongArm(side, t);
  const h0 = half(t - width) + 0.5;
  const h1 = half(t) + 0.5;
  const q = (p: Pt, n: Pt, h: number, s: number): string => `${(p[0] + n[0] * h * s).toFixed(2)} ${(p[1] + n[1] * h * s).toFixed(2)}`;
  return `M${q(p0.p, p0.n, h0, 1)} L${q(p1.p, p1.n, h1, 1)} L${q(p1.p, p1.n, h1, -1)} L${q(p0.p, p0.n, h0, -1)}Z`;
}
