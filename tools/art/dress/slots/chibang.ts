// Wings behind the back: feathered angel wings, butterfly and fairy wings with markings, bat
// wings and little heart wings, spread about the row's centre.
import { CENTER_X } from '../../../../src/avatar/anatomy';
import { darken, lighten } from '../../style/colour';
import { el, num, region, smoothPath, type Pt } from '../../svg';
import type { Artist } from '../artist';
import { pickFabric } from '../parts/fabric';

/**
 * Draws a pair of wings by shaping the left one as offsets from CENTER_X and mirroring it to the
 * right. chibang takes the fabric colours, the kind and the span from the row's random stream, in
 * that order, then hands them to one shape function whose markup becomes the main layer. Angel and
 * butterfly stand twice in the list, so they fill four of its seven places; adding or moving an
 * entry changes which wings existing rows get.
 */
const KINDS = ['angel', 'butterfly', 'fairy', 'bat', 'heart', 'angel', 'butterfly'] as const;

/** Mirror a left wing's points to the right side about the centre line. */
const flip = (pts: Pt[]): Pt[] => pts.map(([x, y]) => [2 * CENTER_X - x, y] as Pt);
/**
 * The draw callback runs once per side on a finished path, so both wings get the same style. A
 * point 16 left of the centre lands 16 right of it, leaving a gap of 32 between the roots.
 */
const both = (pts: Pt[], draw: (d: string) => string): string => draw(smoothPath(pts, true, 0.9)) + draw(smoothPath(flip(pts), true, 0.9));

/** One feathered wing (left side), scaled by `k` from its root: a swept top edge and a bottom of feather tips. */
function featherWing(cy: number, span: number, k: number): string {
  const rx = CENTER_X - 24;
  const ry = cy - 30;
  // Offsets are measured from the root, with positive dx pointing outwards to the left and
  // positive dy down. Only the offsets are scaled by k, so wings of different k share one root.
  const p = (dx: number, dy: number) => `${num(rx - dx * k)} ${num(ry + dy * k)}`;
  let d = `M${p(0, -6)} C${p(span * 0.3, -120)} ${p(span * 0.75, -150)} ${p(span, -130)} C${p(span * 1.08, -70)} ${p(span * 1.02, 20)} ${p(span * 0.86, 90)}`;
  const tips = 6;
  for (let i = 1; i <= tips; i++) {
    const t = i / tips;
    // The tips walk from the wing's outer end back to 20 from the root, and mx lies halfway
    // between the previous tip and this one. With a span of 240 the first tip is at about 175 out
    // and 82 down, its control at 197 and 128. The bulge shrinks from about 47 to 30 towards the
    // body.
    const ex = span * 0.86 * (1 - t) + 20 * t;
    const ey = 90 * (1 - t) + 40 * t;
    const mx = span * 0.86 * (1 - t + 0.5 / tips) + 20 * (t - 0.5 / tips);
    d += ` Q${p(mx + 6, ey + 50 - t * 20)} ${p(ex, ey)}`;
  }
  return d + 'Z';
}

function angel(cy: number, span: number, base: string): string {
  let out = '';
  const tiers: [number, string][] = [[1, base], [0.72, lighten(base, 0.35)], [0.46, lighten(base, 0.65)]];
  // The full wing comes first and the smaller, paler tiers are laid over it.
  for (const [k, tone] of tiers) {
    const d = featherWing(cy, span, k);
    out += region(d, { fill: tone, shading: 'fall', strokeWidth: 2.4 });
    // The right wing is made by rewriting the path text: each pair of numbers split by a space has
    // its x mirrored and its y kept. This holds only while featherWing writes nothing but absolute
    // x y pairs; H, V, arcs or commas would break it.
    out += region(d.replace(/(-?\d+(?:\.\d+)?) (-?\d+(?:\.\d+)?)/g, (_, x: string, y: string) => `${num(2 * CENTER_X - Number(x))} ${y}`), { fill: tone, shading: 'fall', strokeWidth: 2.4 });
  }
  return out;
}

function butterfly(cy: number, span: number, base: string, second: string, spots: boolean, translucent: boolean): string {
  const upper: Pt[] = [[CENTER_X - 16, cy - 10], [CENTER_X - span * 0.5, cy - 150], [CENTER_X - span, cy - 140], [CENTER_X - span * 0.95, cy - 40], [CENTER_X - span * 0.55, cy + 10]];
  const lower: Pt[] = [[CENTER_X - 16, cy + 6], [CENTER_X - span * 0.7, cy + 40], [CENTER_X - span * 0.75, cy + 130], [CENTER_X - span * 0.35, cy + 150], [CENTER_X - 24, cy + 60]];
  const style = (fill: string) => (d: string) => translucent
    ? el('path', { d, fill, 'fill-opacity': 0.55, stroke: '#6b4a57', 'stroke-width': 2.6, 'stroke-linejoin': 'round' })
    : region(d, { fill, shading: 'fall', strokeWidth: 2.6 });
  // The lower wings go in first so that the upper ones overlap them.
  let out = both(lower, style(second)) + both(upper, style(base));
  for (const dir of [-1, 1]) {
    const sx = (dx: number) => CENTER_X + dir * dx;
    out += el('path', { d: `M${sx(18)} ${cy - 6} Q${sx(span * 0.5)} ${cy - 80} ${sx(span * 0.85)} ${cy - 110} M${sx(18)} ${cy} Q${sx(span * 0.6)} ${cy - 30} ${sx(span * 0.9)} ${cy - 50} M${sx(20)} ${cy + 10} Q${sx(span * 0.5)} ${cy + 60} ${sx(span * 0.6)} ${cy + 120}`, fill: 'none', stroke: darken(base, 0.3), 'stroke-width': 1.4, 'stroke-opacity': 0.6 });
    if (spots) {
      // Each spot takes a lightened form of the other wing's colour, and its x is a share of the
      // span, so it keeps its place as wings widen.
      out += el('circle', { cx: sx(span * 0.72), cy: cy - 100, r: 14, fill: lighten(second, 0.5), stroke: '#6b4a57', 'stroke-width': 1.6 });
      out += el('circle', { cx: sx(span * 0.52), cy: cy + 96, r: 10, fill: lighten(base, 0.5), stroke: '#6b4a57', 'stroke-width': 1.6 });
    }
  }
  return out;
}

function bat(cy: number, span: number, base: string): string {
  const pts: Pt[] = [[CENTER_X - 16, cy - 30], [CENTER_X - span * 0.6, cy - 120], [CENTER_X - span, cy - 90]];
  const n = 4;
  for (let i = 1; i <= n; i++) {
    const x = CENTER_X - span + (span - 30) * (i / n);
    // Odd points hang 30 lower, which scallops the edge. With a span of 200 the points lie 147.5,
    // 105, 62.5 and 20 from the centre, at cy + 34, - 2, + 22 and - 14.
    pts.push([x + 10, cy + 10 + (i % 2 ? 30 : 0) - i * 6]);
  }
  pts.push([CENTER_X - 20, cy + 20]);
  return both(pts, (d) => region(d, { fill: base, shading: 'fall', strokeWidth: 2.6 }));
}

/**
 * The size is fixed, reaching 130 from the centre; the span is still drawn for this kind but has
 * no effect.
 */
function heart(cy: number, base: string): string {
  const pts: Pt[] = [[CENTER_X - 20, cy], [CENTER_X - 70, cy - 70], [CENTER_X - 130, cy - 60], [CENTER_X - 130, cy], [CENTER_X - 70, cy + 50]];
  return both(pts, (d) => region(d, { fill: base, shading: 'fall', strokeWidth: 2.6 }));
}

export const chibang: Artist = (ctx) => {
  const r = ctx.rng;
  const f = pickFabric(r, ctx.colour, ctx.id, 0);
  const kind = r.pick(KINDS);
  const cy = ctx.at.y - 20;
  const span = r.range(205, 265);
  let main: string;
  switch (kind) {
    case 'angel': main = angel(cy, span, r.chance(0.5) ? '#ffffff' : lighten(f.base, 0.5)); break;
    case 'butterfly': main = butterfly(cy, span, f.base, f.second, r.chance(0.6), false); break;
    case 'fairy': main = butterfly(cy, span * 0.85, lighten(f.base, 0.3), lighten(f.second, 0.3), false, true); break;
    case 'bat': main = bat(cy, span * 0.9, r.chance(0.5) ? darken(f.base, 0.45) : f.base); break;
    case 'heart': main = heart(cy, f.base); break;
  }
  return { main, defs: '' };
};
