// World boxes for the layout checks: edges in screen units (origin bottom-left), with the half-unit slack of rounding.
import type { Rect } from '../engine';

export interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** Overlaps of half a unit and less are rounding. */
export const SLACK = 0.5;

export const fromRect = (r: Rect): Box => ({ left: r.xMin, right: r.xMax, bottom: r.yMin, top: r.yMax });
export const overlap = (a: Box, b: Box): boolean =>
  Math.min(a.right, b.right) - Math.max(a.left, b.left) > SLACK && Math.min(a.top, b.top) - Math.max(a.bottom, b.bottom) > SLACK;
export const clip = (a: Box, b: Box): Box => ({ left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), bottom: Math.max(a.bottom, b.bottom), top: Math.min(a.top, b.top) });
export const empty = (b: Box): boolean => b.right - b.left <= SLACK || b.top - b.bottom <= SLACK;
/** Whether `inner` stands whole inside `outer`. */
export const inside = (inner: Box, outer: Box): boolean =>
  inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.bottom >= outer.bottom - SLACK && inner.top <= outer.top + SLACK;
export const fmt = (b: Box): string => `${b.left.toFixed(0)}–${b.right.toFixed(0)} × ${b.bottom.toFixed(0)}–${b.top.toFixed(0)}`;
