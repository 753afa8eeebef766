// The upper garment shared by tops and dresses: bodice, sleeves, collar and small details.
import { CENTER_X, LEVELS, NECK } from '../../../../src/avatar/anatomy';
import { bareArm } from '../../figure/body';
import type { Side } from '../../figure/outline';
import { darken, lighten } from '../../style/colour';
import { OUTLINE } from '../../style/palette';
import type { Rng } from '../../style/prng';
import { bow, heartPath, laceEdge, starPath } from '../../style/shapes';
import { detail, el, region } from '../../svg';
import { bodicePath, isStrapCut, NECKLINES, strapPaths, type BodiceCut, type Neckline } from './bodice';
import type { Fabric } from './fabric';
import { sleeveBand, sleevePath, sleeveProfile, type SleeveKind } from './sleeve';

/**
 * Chooses a random look for an upper garment and turns it into SVG strings. pickUpper settles
 * every choice in one UpperLook; the drawing functions read its parts with a fabric and take no
 * generator. Sleeves and bodice come back as separate strings, so the caller does the stacking.
 * Within a string later shapes cover earlier ones, so the order of appending matters.
 */
export const COLLARS = ['none', 'peter', 'sailor', 'ruffle', 'bow', 'tie'] as const;
export type Collar = (typeof COLLARS)[number];
/**
 * pickUpper repeats these names in its own list, so a new mark must be added there to be picked,
 * and needs a case in chestSvg.
 */
export type ChestMark = 'none' | 'heart' | 'star' | 'pocket' | 'buttons' | 'ribbon';

export interface UpperLook {
  cut: BodiceCut;
  sleeve: SleeveKind;
  collar: Collar;
  chest: ChestMark;
  laceHem: boolean;
  cuffs: boolean;
}

export interface UpperOptions {
  hems: readonly number[];
  sleeves: readonly SleeveKind[];
  necklines?: readonly Neckline[];
}

/**
 * The choices consume r in source order, and strappy cuts skip the collar and sleeve draws.
 * Adding, removing or moving a draw changes the later picks for the same seed.
 */
export function pickUpper(r: Rng, o: UpperOptions): UpperLook {
  const neckline = r.pick(o.necklines ?? NECKLINES);
  const strap = isStrapCut(neckline);
  const collar: Collar = strap || neckline === 'high' ? 'none' : r.pick(COLLARS);
  return {
    cut: { neckline, hem: r.pick(o.hems), ease: r.range(2, 6), flare: r.chance(0.3) ? r.range(8, 20) : 0, hemCurve: r.range(-4, 10) },
    sleeve: strap ? 'none' : r.pick(o.sleeves),
    collar,
    // a pocket on a strappy top makes it read as a bag
    chest: ((m: ChestMark) => (strap && m === 'pocket' ? 'heart' : m))(r.pick(['none', 'heart', 'star', 'pocket', 'buttons', 'ribbon'] as const)),
    laceHem: r.chance(0.35),
    cuffs: r.chance(0.5),
  };
}

const SIDES: readonly Side[] = ['left', 'right'];

/** Both sleeves in the fabric (nothing for sleeveless cuts). */
export function sleevesSvg(kind: SleeveKind, f: Fabric, cuffs: boolean): string {
  let out = '';
  for (const side of SIDES) {
    const d = sleevePath(side, kind);
    // sleevePath gives null for 'none', whose end is 0.
    if (!d) continue;
    out += region(d, { fill: f.base, pattern: f.pattern, shading: 'round' });
    const end = sleeveProfile(kind).end;
    // The band sits where the puff's sine bulge returns to zero: at the hem for 'puff' (t 0.29 to
    // 0.34), at 0.4 for 'puffLong', where the slim part begins.
    if (kind === 'puff' || kind === 'puffLong') out += region(sleeveBand(side, kind, kind === 'puff' ? end : 0.4, 0.05), { fill: f.second, shading: 'none', strokeWidth: 2 });
    // Only the elbow, long, bell and puffLong cuts end past 0.5; an elbow cuff spans t 0.52 to
    // 0.6.
    if (cuffs && end > 0.5) out += region(sleeveBand(side, kind, end, 0.08), { fill: f.second, shading: 'none', strokeWidth: 2 });
  }
  return out;
}

/** Bare skin arms with sleeves over them: a sleeve layer replaces the body's arms. */
export function armsWithSleeves(kind: SleeveKind, f: Fabric, cuffs: boolean): string {
  let out = '';
  // Both arms go in before the sleeves, so the fabric covers the skin.
  for (const side of SIDES) out += bareArm(side);
  return out + sleevesSvg(kind, f, cuffs);
}

export function collarSvg(c: Collar, f: Fabric): string {
  const y = LEVELS.shoulder;
  switch (c) {
    case 'none':
      return '';
    case 'peter':
      return [-1, 1].map((dir) => region(`M${CENTER_X} ${y + 12} Q${CENTER_X + dir * 6} ${y - 6} ${CENTER_X + dir * (NECK.halfWidth + 8)} ${y - 6} Q${CENTER_X + dir * 44} ${y + 4} ${CENTER_X + dir * 34} ${y + 22} Q${CENTER_X + dir * 18} ${y + 30} ${CENTER_X} ${y + 12}Z`, { fill: f.second, shading: 'fall', strokeWidth: 2.4 })).join('');
    case 'sailor':
      // A trim equal to the collar colour would make the stripe vanish, so the stripe is then a
      // darkened collar colour.
      return region(`M${CENTER_X - 24} ${y - 6} L${CENTER_X - 50} ${y + 6} L${CENTER_X - 44} ${y + 40} L${CENTER_X} ${y + 52} L${CENTER_X + 44} ${y + 40} L${CENTER_X + 50} ${y + 6} L${CENTER_X + 24} ${y - 6} L${CENTER_X} ${y + 34}Z`, { fill: f.second, shading: 'fall', strokeWidth: 2.4 })
        + detail(`M${CENTER_X - 42} ${y + 12} L${CENTER_X - 38} ${y + 34} L${CENTER_X} ${y + 44} L${CENTER_X + 38} ${y + 34} L${CENTER_X + 42} ${y + 12}`, f.trim === f.second ? darken(f.second, 0.3) : f.trim, 2.2, 1)
        + bow(CENTER_X, y + 44, 30, darken(f.base, 0.15), lighten(f.base, 0.2));
    case 'ruffle':
      return laceEdge(CENTER_X - 30, CENTER_X + 30, y + 4, 10, f.second);
    case 'bow':
      return bow(CENTER_X, y + 14, 34, f.second, darken(f.second, 0.15));
    case 'tie':
      // The knot is added after the blade and overlaps its top by 4 units, hiding the join.
      return region(`M${CENTER_X - 6} ${y + 8} L${CENTER_X + 6} ${y + 8} L${CENTER_X + 9} ${y + 60} L${CENTER_X} ${y + 72} L${CENTER_X - 9} ${y + 60}Z`, { fill: f.second, shading: 'round', strokeWidth: 2.2 })
        + region(`M${CENTER_X - 9} ${y} L${CENTER_X + 9} ${y} L${CENTER_X + 6} ${y + 12} L${CENTER_X - 6} ${y + 12}Z`, { fill: darken(f.second, 0.12), shading: 'none', strokeWidth: 2.2 });
  }
}

/**
 * Marks sit at fixed catalog heights and do not follow the cut; only the buttons use hem.
 */
function chestSvg(m: ChestMark, f: Fabric, hem: number): string {
  const accent = f.second;
  switch (m) {
    case 'none':
      return '';
    case 'heart':
      return el('path', { d: heartPath(CENTER_X, 836, 24), fill: accent, stroke: OUTLINE, 'stroke-width': 2 });
    case 'star':
      return el('path', { d: starPath(CENTER_X, 836, 14), fill: accent, stroke: OUTLINE, 'stroke-width': 2, 'stroke-linejoin': 'round' });
    case 'pocket':
      return region(`M${CENTER_X + 14} 812 h22 v18 q-11 8 -22 0Z`, { fill: accent, shading: 'none', strokeWidth: 2 });
    case 'buttons': {
      let out = detail(`M${CENTER_X} 790 L${CENTER_X} ${hem - 4}`, darken(f.base, 0.3), 1.4);
      // Buttons stop short of the hem: with hem 900 they fall at 800, 826, 852 and 878. A hem of
      // 810 or less gives none.
      for (let y = 800; y < hem - 10; y += 26) out += el('circle', { cx: CENTER_X, cy: y, r: 3.6, fill: f.trim, stroke: OUTLINE, 'stroke-width': 1.4 });
      return out;
    }
    case 'ribbon':
      return region(`M${CENTER_X - 46} 880 L${CENTER_X + 46} 880 L${CENTER_X + 44} 896 L${CENTER_X - 44} 896Z`, { fill: accent, shading: 'none', strokeWidth: 2 })
        + bow(CENTER_X + 24, 888, 26, accent, darken(accent, 0.15));
  }
}

/** The bodice with straps, collar and details; sleeves are drawn separately (under it). */
export function bodiceSvg(look: UpperLook, f: Fabric): string {
  let out = '';
  // Straps go in first, so the bodice covers them where they overlap.
  for (const d of strapPaths(look.cut)) out += region(d, { fill: f.base, shading: 'none', strokeWidth: 2.2 });
  out += region(bodicePath(look.cut), { fill: f.base, pattern: f.pattern });
  // The lace widens with the flare and takes half the hem curve: a flare of 12 reaches 62 units
  // each side, and a curve of 10 puts it 3 below the hem.
  if (look.laceHem) out += laceEdge(CENTER_X - 50 - look.cut.flare, CENTER_X + 50 + look.cut.flare, look.cut.hem + look.cut.hemCurve * 0.5 - 2, 10, f.trim);
  out += collarSvg(look.collar, f);
  out += chestSvg(look.chest, f, look.cut.hem);
  return out;
}
