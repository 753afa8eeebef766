// Socks: ankle frills to thigh-highs, plain, striped or patterned, with lace tops and bows.
import { LEVELS } from '../../../../src/avatar/anatomy';
import { legAt } from '../../figure/outline';
import { darken } from '../../style/colour';
import { bow, laceEdge } from '../../style/shapes';
import { el, region } from '../../svg';
import type { Artist } from '../artist';
import { pickFabric } from '../parts/fabric';
import { legBand, legWrap } from './legwear';

export const wazi: Artist = (ctx) => {
  const r = ctx.rng;
  const f = pickFabric(r, ctx.colour, ctx.id, 0.4);
  // Mirrors the sole about the placement's y to get the sock's top edge. A smaller value means a
  // taller sock, and the clamp holds it between 1010 and 1318.
  const top = Math.max(1010, Math.min(1318, 2 * ctx.at.y - LEVELS.sole));
  // A patterned fabric is never striped as well. These choices are made before the loop so that
  // both socks match.
  const stripes = !f.pattern && r.chance(0.4);
  const topTrim = r.pick(['lace', 'band', 'frill', 'none'] as const);
  const bows = r.chance(0.3);
  const sheer = top < 1120 && r.chance(0.3);
  let main = '';
  for (const side of ['left', 'right'] as const) {
    const d = legWrap(side, top, 1.6, 1.2);
    main += region(d, { fill: f.base, pattern: f.pattern, shading: 'round' });
    if (sheer) main += el('path', { d, fill: '#ffffff', 'fill-opacity': 0.18 });
    if (stripes) {
      // The id joins the item's id and the side because each leg needs its own clip shape, and
      // url(#…) finds its target by id.
      const clip = `${ctx.id}-${side}`;
      main += el('clipPath', { id: clip }, el('path', { d }));
      let bands = '';
      for (let y = top + 16; y < LEVELS.ankle; y += 26) bands += el('path', { d: legBand(side, y, 10, 4), fill: f.second });
      main += el('g', { 'clip-path': `url(#${clip})` }, bands);
      // The outline is stroked again because the stripes, clipped to the same path, cover the
      // inner half of the first one.
      main += el('path', { d, fill: 'none', stroke: '#6b4a57', 'stroke-width': 3, 'stroke-linejoin': 'round' });
    }
    const l = legAt(side, top);
    if (topTrim === 'lace') main += laceEdge(l.x - l.half - 4, l.x + l.half + 4, top + 1, 8, f.trim);
    if (topTrim === 'band') main += region(legBand(side, top, 10, 2.5), { fill: f.second, shading: 'none', strokeWidth: 2.2 });
    if (topTrim === 'frill') main += region(legBand(side, top - 4, 12, 6), { fill: f.trim, shading: 'fall', strokeWidth: 2.2 });
    // The bow goes on the outer edge of each leg, hence the sign change between sides.
    if (bows) main += bow(l.x + (side === 'left' ? -l.half : l.half), top + 6, 22, f.second, darken(f.second, 0.15));
  }
  return { main, defs: f.defs };
};
