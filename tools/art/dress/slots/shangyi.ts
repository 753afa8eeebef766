// Tops: a bodice from the shoulders to the waist or hips, sleeves of any cut, collars and trims.
import type { Artist } from '../artist';
import { pickFabric } from '../parts/fabric';
import { bodiceSvg, pickUpper, sleevesSvg } from '../parts/upper';

export const shangyi: Artist = (ctx) => {
  const r = ctx.rng;
  const fabric = pickFabric(r, ctx.colour, ctx.id);
  const look = pickUpper(r, { hems: [905, 930, 955, 975], sleeves: ['cap', 'puff', 'short', 'elbow', 'long', 'bell', 'puffLong'] });
  return { main: sleevesSvg(look.sleeve, fabric, look.cuffs) + bodiceSvg(look, fabric), defs: fabric.defs };
};
