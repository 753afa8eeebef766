// Shared brush work of the room's furnishings: outlined shaded regions, soft floor shadows,
// rounded boxes, and the colour cards the furnishings pick from.
import { region, el } from '../svg';
import { lighten, darken } from '../style/colour';

export { lighten, darken };

/** An outlined region with the figure's soft shading. */
export const part = (d: string, fill: string, shading: 'round' | 'fall' | 'both' | 'none' = 'fall') => region(d, { fill, shading });

/** A rounded box as path data. */
export function box(x: number, y: number, w: number, h: number, r = 8): string {
  const k = Math.min(r, w / 2, h / 2);
  return `M${x + k} ${y}H${x + w - k}Q${x + w} ${y} ${x + w} ${y + k}V${y + h - k}Q${x + w} ${y + h} ${x + w - k} ${y + h}H${x + k}Q${x} ${y + h} ${x} ${y + h - k}V${y + k}Q${x} ${y} ${x + k} ${y}Z`;
}

/** The soft shadow an object casts on the floor under it. */
export const floorShadow = (cx: number, y: number, rx: number) =>
  el('ellipse', { cx, cy: y, rx, ry: rx * 0.14, fill: '#5a3a4a', 'fill-opacity': 0.18 });

/** Fabric and paint colours of furnishings: soft pastels and a few warm woods. */
export const FABRICS = ['#ffafcc', '#c8c6f7', '#b9f0d8', '#ffe3a8', '#bde0fe', '#f7b8a8', '#e8c5f0', '#c9f2c1', '#ffd6b0', '#d7c0f5', '#fde2e4', '#a9d6f5'] as const;
export const WOODS = ['#e3b98f', '#c98f63', '#f0d2b0', '#b98068', '#fff1e0'] as const;
export const METALS = ['#f2c94c', '#d9dde3', '#f4b8c4'] as const;
