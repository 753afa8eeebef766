// Skirts: from the waist down to a mini, knee or midi length, in several cuts and hems.
import { CENTER_X } from '../../../../src/avatar/anatomy';
import { darken } from '../../style/colour';
import { bow, laceEdge } from '../../style/shapes';
import { detail, region } from '../../svg';
import { torsoHalfAt } from '../../figure/outline';
import type { Artist } from '../artist';
import { pickFabric } from '../parts/fabric';
import { fitUnder, LONGEST_SKIRT_HEM } from '../parts/layering';
import { foldLines, hemHalfFor, HEMS, SKIRT_CUTS, skirtLayers, skirtPath, type SkirtShape } from '../parts/skirt';

/** A skirt picture (also the lower half of dresses): layers, folds, waistband and trims. */
export function skirtSvg(s: SkirtShape, fabric: ReturnType<typeof pickFabric>, opts: { band: boolean; lace: boolean; bowAt: number | null }): string {
  let out = '';
  const layers = skirtLayers(s);
  layers.forEach((layer, k) => {
    const i = layers.length - k;
    out += region(skirtPath(layer), { fill: i % 2 ? fabric.base : fabric.second, pattern: i === 1 ? fabric.pattern : undefined });
  });
  const folds = s.cut === 'pleated' ? 8 : s.cut === 'pencil' ? 0 : 4;
  for (const d of foldLines(s, folds)) out += detail(d, darken(fabric.base, 0.28), s.cut === 'pleated' ? 1.8 : 1.3, 0.7);
  if (opts.lace) out += laceEdge(CENTER_X - s.hemHalf + 6, CENTER_X + s.hemHalf - 6, s.hem - 2, 12, fabric.trim);
  if (opts.band) {
    const w = torsoHalfAt(s.waist) + (s.waistEase ?? 4) + 1;
    out += region(`M${CENTER_X - w} ${s.waist - 4} Q${CENTER_X} ${s.waist + 2} ${CENTER_X + w} ${s.waist - 4} L${CENTER_X + w + 1} ${s.waist + 10} Q${CENTER_X} ${s.waist + 16} ${CENTER_X - w - 1} ${s.waist + 10}Z`, { fill: fabric.second, shading: 'none', strokeWidth: 2.4 });
  }
  if (opts.bowAt !== null) out += bow(CENTER_X + opts.bowAt, s.waist + 4, 30, fabric.second, darken(fabric.second, 0.15));
  return out;
}

export const qunzi: Artist = (ctx) => {
  const r = ctx.rng;
  const fabric = pickFabric(r, ctx.colour, ctx.id);
  const cut = r.pick(SKIRT_CUTS);
  const waist = r.pick([900, 904, 910]);
  // the row's height tells the length: a skirt's picture spans the waist to its hem
  const hem = Math.max(cut === 'tutu' ? 1020 : 1030, Math.min(cut === 'tutu' ? 1080 : LONGEST_SKIRT_HEM, 2 * ctx.at.y - waist));
  // it hugs the waist and keeps inside the line every dress covers, being worn under them
  const shape = fitUnder({ cut, waist, hem, hemHalf: hemHalfFor(cut, waist, hem, r.next()), hemStyle: r.pick(HEMS), waistEase: 1.5 });
  const main = skirtSvg(shape, fabric, { band: r.chance(0.6), lace: r.chance(0.35), bowAt: r.chance(0.3) ? r.pick([-30, 0, 30]) : null });
  return { main, defs: fabric.defs };
};
