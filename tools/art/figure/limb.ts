// Limb outlines: a smooth tapered shape around an axis polyline with a half width per point.
import { type Pt, smoothPath } from '../svg';

/** Offset points on both sides of the axis; returns [left side, right side] (as seen). */
export function limbSides(axis: readonly Pt[], half: readonly number[]): [Pt[], Pt[]] {
  const a: Pt[] = [];
  const b: Pt[] = [];
  for (let i = 0; i < axis.length; i++) {
    const p = axis[Math.max(0, i - 1)];
    const q = axis[Math.min(axis.length - 1, i + 1)];
    const dx = q[0] - p[0];
    const dy = q[1] - p[1];
    const len = Math.hypot(dx, dy) || 1;
    const nx = -dy / len;
    const ny = dx / len;
    a.push([axis[i][0] + nx * half[i], axis[i][1] + ny * half[i]]);
    b.push([axis[i][0] - nx * half[i], axis[i][1] - ny * half[i]]);
  }
  return [a, b];
}

/** A closed limb outline with rounded ends. */
export function limbPath(axis: readonly Pt[], half: readonly number[]): string {
  const [a, b] = limbSides(axis, half);
  const end = axis[axis.length - 1];
  const start = axis[0];
  const dirEnd = unit(axis[axis.length - 2], end);
  const dirStart = unit(axis[1], start);
  const capEnd: Pt = [end[0] + dirEnd[0] * half[half.length - 1] * 0.8, end[1] + dirEnd[1] * half[half.length - 1] * 0.8];
  const capStart: Pt = [start[0] + dirStart[0] * half[0] * 0.8, start[1] + dirStart[1] * half[0] * 0.8];
  return smoothPath([capStart, ...a, capEnd, ...b.reverse()], true, 0.9);
}

function unit(from: Pt, to: Pt): Pt {
  const dx = to[0] - from[0];
  const dy = to[1] - from[1];
  const len = Math.hypot(dx, dy) || 1;
  return [dx / len, dy / len];
}
