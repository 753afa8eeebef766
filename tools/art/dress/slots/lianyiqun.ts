// One-piece dresses: an upper bodice joined to a skirt, sleeves on the sleeve layer (with the arms
// they replace), a sash at the waist, and a back skirt or train on the back layer. Dress 51 is a
// mermaid gown that reaches the ground and hides the legs.
import { CENTER_X, LEVELS, TORSO } from '../../../../src/avatar/anatomy';
import { torsoHalfAt } from '../../figure/outline';
import { darken, lighten } from '../../style/colour';
import { bow, laceEdge } from '../../style/shapes';
import { detail, num, region, smoothPath, type Pt } from '../../svg';
import type { Artist } from '../artist';
import { pickFabric, type Fabric } from '../parts/fabric';
import { hemHalfFor, HEMS, skirtPath, type SkirtCut, type SkirtShape } from '../parts/skirt';
import { armsWithSleeves, bodiceSvg, pickUpper, sleevesSvg } from '../parts/upper';
import { skirtSvg } from './qunzi';

/** The one dress that hides the legs: it must reach the ground. */
export const MERMAID_DRESS = 51;

function mermaid(f: Fabric, waist: number): string {
  const left: Pt[] = [
    [CENTER_X - torsoHalfAt(waist) - 3, waist],
    [CENTER_X - TORSO.hipHalf - 6, LEVELS.hip],
    [CENTER_X - 58, 1100],
    [CENTER_X - 44, 1230],
    [CENTER_X - 70, 1330],
    [CENTER_X - 110, LEVELS.sole + 4],
  ];
  const pts = [...left, [CENTER_X - 40, LEVELS.sole - 10] as Pt, [CENTER_X, LEVELS.sole + 2] as Pt, [CENTER_X + 40, LEVELS.sole - 10] as Pt, ...left.map(([x, y]) => [2 * CENTER_X - x, y] as Pt).reverse()];
  let out = region(smoothPath(pts, true, 0.7), { fill: f.base, pattern: f.pattern });
  for (let i = -2; i <= 2; i++) out += detail(`M${CENTER_X + i * 12} 1240 Q${CENTER_X + i * 22} 1320 ${CENTER_X + i * 34} ${LEVELS.sole - 4}`, darken(f.base, 0.25), 1.6);
  out += region(`M${CENTER_X - 50} 1226 Q${CENTER_X} 1250 ${CENTER_X + 50} 1226 L${CENTER_X + 46} 1244 Q${CENTER_X} 1268 ${CENTER_X - 46} 1244Z`, { fill: f.second, shading: 'none', strokeWidth: 2.2 });
  return out;
}

export const lianyiqun: Artist = (ctx) => {
  const r = ctx.rng;
  const f = pickFabric(r, ctx.colour, ctx.id, 0.45);
  const waist = r.pick([872, 900, 900, 930]);
  const look = pickUpper(r, { hems: [waist + 8], sleeves: ['short', 'puff', 'elbow', 'long', 'bell', 'puffLong', 'cap'] });
  look.cut.flare = 0;
  look.cut.hemCurve = 0;
  look.laceHem = false;
  if (look.chest === 'ribbon') look.chest = 'none';
  const mermaidGown = ctx.index === MERMAID_DRESS;
  const hem = mermaidGown ? LEVELS.sole : Math.max(1050, Math.min(1320, 2 * ctx.at.y - LEVELS.shoulder));
  const cut: SkirtCut = r.pick(['aline', 'flare', 'tutu', 'tiered', 'pleated', 'bubble', 'aline']);
  const skirt: SkirtShape = { cut, waist, hem, hemHalf: hemHalfFor(cut, waist, hem, r.next()), hemStyle: r.pick(HEMS) };
  const sash = r.chance(0.6);
  let main = '';
  main += mermaidGown ? mermaid(f, waist) : skirtSvg(skirt, f, { band: false, lace: r.chance(0.4), bowAt: null });
  if (!ctx.hand) main = sleevesSvg(look.sleeve === 'long' || look.sleeve === 'bell' || look.sleeve === 'puffLong' ? 'cap' : look.sleeve, f, false) + main;
  main += bodiceSvg(look, f);
  if (sash) {
    const w = torsoHalfAt(waist) + 6;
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
