// Tops: a bodice from the shoulders to the waist or hips, sleeves of any cut, collars and trims.
import type { Artist } from '../artist';
import { pickFabric } from '../parts/fabric';
import { bodiceSvg, pickUpper, sleevesSvg } from '../parts/upper';

export const shangyi: Artist = (ctx) => {
  const r = ctx.rng;
  const fabric = pickFabric(r, ctx.colour, ctx.id);
  // the row's height tells the length: a top's picture spans the shoulders to its hem
  const hem = Math.max(892, Math.min(985, 2 * ctx.at.y - 728));
  const look = pickUpper(r, { hems: [hem], sleeves: ['cap', 'puff', 'short', 'elbow', 'long', 'bell', 'puffLong'] });
  return { main: sleevesSvg(look.sleeve, fabric, look.cuffs) + bodiceSvg(look, fabric), defs: fabric.defs };
};
