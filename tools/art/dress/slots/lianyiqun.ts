// One-piece dresses: an upper bodice joined to a skirt, sleeves on the sleeve layer (with the arms
// they replace), a sash at the waist, and a back skirt or train on the back layer. Dress 51 is a
// ball gown that reaches the ground and hides the legs.
import { CENTER_X, LEVELS } from '../../../../src/avatar/anatomy';
import { torsoHalfAt } from '../../figure/outline';
import { darken, lighten } from '../../style/colour';
import { bow, laceEdge } from '../../style/shapes';
import { detail, num, region } from '../../svg';
import type { Artist } from '../artist';
import { pickFabric, type Fabric } from '../parts/fabric';
import { coveredSpan, DRESS_EASE, fitOver, GATHER } from '../parts/layering';
import { hemHalfFor, HEMS, skirtPath, type SkirtCut, type SkirtShape } from '../parts/skirt';
import { armsWithSleeves, bodiceSvg, pickUpper, sleevesSvg } from '../parts/upper';
import { skirtSvg } from './qunzi';

/** The one dress that hides the legs: it must reach the ground. */
export const FLOOR_LENGTH_DRESS = 51;

/** The floor-length gown's godets: soft folds from the knees to the ground. */
function godets(f: Fabric, hem: number): string {
  let out = '';
  for (let i = -2; i <= 2; i++) out += detail(`M${CENTER_X + i * 30} 1180 Q${CENTER_X + i * 48} 1290 ${CENTER_X + i * 66} ${hem - 4}`, darken(f.base, 0.25), 1.6);
  return out;
}

export const lianyiqun: Artist = (ctx) => {
  const r = ctx.rng;
  const f = pickFabric(r, ctx.colour, ctx.id, 0.45);
  // no dropped waist: the bodice is fitted above the waist, where skirt tops must stay covered
  const waist = r.pick([872, 900, 900, 886]);
  const look = pickUpper(r, { hems: [waist + 8], sleeves: ['short', 'puff', 'elbow', 'long', 'bell', 'puffLong', 'cap'] });
  look.cut.ease = DRESS_EASE + (look.cut.ease - 2) * 0.75;
  look.cut.flare = 0;
  look.cut.hemCurve = 0;
  look.laceHem = false;
  if (look.chest === 'ribbon') look.chest = 'none';
  const gown = ctx.index === FLOOR_LENGTH_DRESS;
  const hem = gown ? LEVELS.sole : Math.max(1050, Math.min(1320, 2 * ctx.at.y - LEVELS.shoulder));
  const cut: SkirtCut = gown ? 'aline' : r.pick(['aline', 'flare', 'tutu', 'tiered', 'pleated', 'bubble', 'aline']);
  // a skirt stays worn under the dress: the dress covers the parting line down to its hem
  const drawn: SkirtShape = { cut, waist, hem, hemHalf: hemHalfFor(cut, waist, hem, r.next()), hemStyle: r.pick(HEMS), waistEase: look.cut.ease + GATHER };
  const skirt = fitOver(drawn, coveredSpan(waist, hem));
  const sash = r.chance(0.6);
  let main = skirtSvg(skirt, f, { band: false, lace: r.chance(0.4), bowAt: null });
  if (gown) main += godets(f, hem);
  if (!ctx.hand) main = sleevesSvg(look.sleeve === 'long' || look.sleeve === 'bell' || look.sleeve === 'puffLong' ? 'cap' : look.sleeve, f, false) + main;
  main += bodiceSvg(look, f);
  if (sash) {
    const w = torsoHalfAt(waist) + look.cut.ease + 2;
    const sashColour = f.second;
    main += region(`M${num(CENTER_X - w)} ${waist - 6} Q${CENTER_X} ${waist + 2} ${num(CENTER_X + w)} ${waist - 6} L${num(CENTER_X + w + 1)} ${waist + 10} Q${CENTER_X} ${waist + 18} ${num(CENTER_X - w - 1)} ${waist + 10}Z`, { fill: sashColour, shading: 'none', strokeWidth: 2.4 });
    main += bow(CENTER_X + r.pick([-26, 0, 26]), waist + 2, r.range(30, 42), sashColour, darken(sashColour, 0.15));
  }
  const layers: ReturnType<Artist> = { main, defs: f.defs };
  if (ctx.hand) layers.hand = armsWithSleeves(look.sleeve === 'none' ? 'short' : look.sleeve, f, look.cuffs);
  if (ctx.after) {
    // the back layer: a wider under-skirt or train behind the legs, in a lighter tone
    const backHem = Math.max(hem + 20, 2 * (ctx.afterAt?.y ?? ctx.at.y) - waist);
    const back: SkirtShape = { cut: 'aline', waist: waist + 4, hem: Math.min(LEVELS.sole + 6, backHem), hemHalf: skirt.hemHalf + 16, hemStyle: 'scallop' };
    let after = region(skirtPath(back), { fill: lighten(f.base, 0.35), shading: 'both' });
    after += laceEdge(CENTER_X - back.hemHalf + 10, CENTER_X + back.hemHalf - 10, back.hem - 2, 14, f.trim);
    layers.after = after;
  }
  return layers;
};
