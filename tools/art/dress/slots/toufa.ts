// Front hair: a cap over the skull with bangs across the forehead and locks framing the face.
// Geometry comes from the style's seed only, so every colour variant is the same drawing.
import { CENTER_X, HEAD } from '../../../../src/avatar/anatomy';
import { num, smoothPath, type Pt } from '../../svg';
import type { Artist } from '../artist';
import { hairGradient, hairMass, hairTone, shineRing } from '../parts/hair';

/**
 * blunt and swept are entered twice, giving each two of the ten places in the draw.
 */
const BANGS = ['blunt', 'wispy', 'swept', 'parted', 'chunky', 'curtain', 'open', 'sidepart', 'swept', 'blunt'] as const;
type Bangs = (typeof BANGS)[number];

interface FrontHair {
  /**
   * Thickness of the hair beyond the skull, added to both radii; lift adds height only.
   */
  vol: number;
  lift: number;
  bangs: Bangs;
  /**
   * Base height of the bang tips. Notches are measured upwards from it and tips scatter around it.
   */
  bangY: number;
  clumps: number;
  /**
   * Signed sideways shift, positive to the right, applied only when the bangs are swept.
   */
  sweep: number;
  /**
   * A y coordinate in the drawing, not a length: the locks end at this height.
   */
  lockLen: number;
  lockWidth: number;
  ahoge: boolean;
  /** Offset of the crown the strands part from. */
  part: number;
  /** Bumps on the outer contour (fluffy hair), 0 for smooth. */
  fluff: number;
  /** How the locks end: straight, curled inwards or flicked outwards. */
  tip: 'straight' | 'in' | 'out';
}

/** Outer contour of the hair over the skull, from the left side over the top to the right. */
function outerArc(h: FrontHair): Pt[] {
  const rx = HEAD.rx + h.vol;
  const ry = HEAD.ry + h.vol + h.lift;
  const pts: Pt[] = [];
  // The lobes repeat every 4 steps, peaking at i = 2, 6, 10, 14 and 18 and returning to zero
  // between them. Keep n a multiple of 4, or the last lobe is cut off at the right end.
  const n = 20;
  for (let i = 0; i <= n; i++) {
    const a = (Math.PI * i) / n;
    // fluffy hair: five soft lobes over the crown
    const bump = i > 0 && i < n ? h.fluff * (0.5 - 0.5 * Math.cos((i * 2 * Math.PI) / 4)) : 0;
    // The angle runs from 0 to π, so minus the cosine goes from left to right and minus the sine
    // lifts the points over the crown.
    pts.push([CENTER_X - (rx + bump) * Math.cos(a), HEAD.cy + 6 - (ry + bump) * Math.sin(a)]);
  }
  return pts;
}

/** Notches and tips of the bangs from the right temple to the left temple. */
function bangPoints(h: FrontHair, r: () => number): { notches: Pt[]; tips: Pt[] } {
  const x0 = CENTER_X + 100;
  const x1 = CENTER_X - 100;
  // n clumps have n + 1 notches, so tip i always lies between notches i and i + 1. frontHairPath
  // relies on that pairing.
  const n = h.clumps;
  const notches: Pt[] = [];
  const tips: Pt[] = [];
  for (let i = 0; i <= n; i++) {
    const x = x0 + ((x1 - x0) * i) / n;
    const edge = i === 0 || i === n;
    let depth = edge ? 20 : 14 + r() * 18;
    // With the 6 clumps toufa gives this style, only i = 3 is within 0.6 of the middle, so a
    // single deep notch opens the parting.
    if (h.bangs === 'parted' && Math.abs(i - n / 2) < 0.6) depth = 78;
    if (h.bangs === 'curtain' && Math.abs(i - n / 2) < 0.6) depth = 56;
    // With 7 clumps this is i = 2, about 43 to the right of centre.
    if (h.bangs === 'sidepart' && i === Math.round(n * 0.3)) depth = 70;
    if (h.bangs === 'blunt' && !edge) depth = 5 + r() * 5;
    // A greater depth puts the notch higher and shows more forehead.
    notches.push([x + (h.bangs === 'swept' ? h.sweep * 0.4 : 0), h.bangY - depth]);
  }
  for (let i = 0; i < n; i++) {
    const mx = (notches[i][0] + notches[i + 1][0]) / 2;
    // 0 at the centre and close to 1 at the temples, which lets the outer tips hang lower.
    const side = Math.abs(mx - CENTER_X) / 100;
    let y = h.bangY + (r() - 0.5) * 10 + side * (h.bangs === 'curtain' || h.bangs === 'parted' || h.bangs === 'sidepart' ? 18 : 6);
    // Clumps on the wider side of the parting hang lower still, more so towards the left: with 7
    // clumps, i = 3 adds about 17 and i = 6 about 24.
    if (h.bangs === 'sidepart' && i > n * 0.3) y += 10 + (i / n) * 16;
    // Tilts the whole fringe. With a sweep of 20, a clump 50 right of centre drops by 6 and one 50
    // left rises by 6.
    if (h.bangs === 'swept') y += ((mx - CENTER_X) / 100) * h.sweep * 0.6;
    tips.push([mx + (h.bangs === 'swept' ? h.sweep : (r() - 0.5) * 6), y]);
  }
  return { notches, tips };
}

function frontHairPath(h: FrontHair, r: () => number): { d: string; tips: Pt[] } {
  const arc = outerArc(h);
  const lw = h.lockWidth;
  // Positive moves both lock tips towards the face and negative moves them away, since it is added
  // on the left and subtracted on the right.
  const flick = h.tip === 'out' ? -14 : h.tip === 'in' ? 10 : 0;
  const leftTip: Pt = [CENTER_X - 110 + lw * 0.2 + flick, h.lockLen];
  const rightTip: Pt = [CENTER_X + 110 - lw * 0.2 - flick, h.lockLen];
  const outerL: Pt[] = [[CENTER_X - HEAD.rx - h.vol * 0.7, (h.lockLen + HEAD.cy) / 2 + 10], [CENTER_X - HEAD.rx - h.vol * 0.55, h.lockLen - 22]];
  const innerR: Pt[] = [[CENTER_X + 110 - lw, h.lockLen - 30], [CENTER_X + 104 - lw * 0.6, (h.lockLen + 600) / 2], [CENTER_X + 100, 590]];
  // One run from the left lock tip up the outside, over the skull and down to the right tip.
  // outerL is listed from top to bottom, hence the reversal on the left side only.
  const outer = [leftTip, ...outerL.slice().reverse(), ...arc, ...outerL.map(([x, y]) => [2 * CENTER_X - x, y] as Pt), rightTip];
  let d = smoothPath(outer, false, 0.9);
  // The move command is dropped because the pen already stands on rightTip.
  d += smoothPath([rightTip, ...innerR], false, 0.9).replace(/^M[^C]*/, '');
  const { notches, tips } = bangPoints(h, r);
  d += ` L${num(notches[0][0])} ${num(notches[0][1])}`;
  for (let i = 0; i < tips.length; i++) {
    const [ax, ay] = notches[i];
    const [bx, by] = notches[i + 1];
    const [tx, ty] = tips[i];
    // The control points are pushed a tenth of the clump's width outwards and 6 down, so each
    // clump bulges before it narrows to its tip.
    d += ` Q${num((ax + tx) / 2 + (ax - bx) * 0.1)} ${num((ay + ty) / 2 + 6)} ${num(tx)} ${num(ty)}`;
    d += ` Q${num((bx + tx) / 2 - (ax - bx) * 0.1)} ${num((by + ty) / 2 + 6)} ${num(bx)} ${num(by)}`;
  }
  const innerL = innerR.map(([x, y]) => [2 * CENTER_X - x, y] as Pt).reverse();
  // The last notch is not where the inner edge starts, so the move command is swapped for a line
  // to that point instead of just being removed.
  d += smoothPath([innerL[0], ...innerL.slice(1), leftTip], false, 0.9).replace(/^M[^C]*/, ' L' + num(innerL[0][0]) + ' ' + num(innerL[0][1]));
  return { d: d + 'Z', tips };
}

export const toufa: Artist = (ctx) => {
  const r = ctx.rng;
  const bangs = r.pick(BANGS);
  // The fields are evaluated in the order written and each draws from the same stream, so
  // reordering them changes the drawing a seed gives.
  const h: FrontHair = {
    vol: r.range(12, 24),
    lift: r.range(0, 12),
    bangs,
    bangY: bangs === 'open' ? r.range(530, 546) : r.range(566, 592),
    clumps: bangs === 'wispy' ? 9 : bangs === 'chunky' || bangs === 'open' ? 4 : bangs === 'parted' || bangs === 'curtain' ? 6 : 7,
    sweep: (r.chance(0.5) ? -1 : 1) * r.range(10, 22),
    lockLen: r.pick([636, 660, 690, 720, 750, 780]),
    lockWidth: r.range(16, 30),
    ahoge: r.chance(0.35),
    part: r.range(-20, 20),
    fluff: r.chance(0.3) ? r.range(5, 10) : 0,
    tip: r.pick(['straight', 'in', 'out'] as const),
  };
  const { d, tips } = frontHairPath(h, () => r.next());
  const t = hairTone(ctx.hairColour);
  const gid = `${ctx.id}-hair`;
  const crown: Pt = [CENTER_X + h.part, HEAD.cy - HEAD.ry - h.vol * 0.4];
  // Each strand runs from the parting to one bang tip and stops 12 short, inside the outline. It
  // uses the tips returned with the path, so the lines follow the clumps.
  const strands = tips.map(([x, y]) => `M${num(crown[0])} ${num(crown[1])} Q${num((crown[0] + x) / 2 + (x - crown[0]) * 0.25)} ${num((crown[1] + y) / 2)} ${num(x)} ${num(y - 12)}`);
  for (const dir of [-1, 1]) strands.push(`M${CENTER_X + dir * 96} 560 Q${CENTER_X + dir * 112} 620 ${CENTER_X + dir * (108 - h.lockWidth * 0.3)} ${h.lockLen - 16}`);
  const shine = shineRing(CENTER_X, HEAD.cy + 10, HEAD.rx + h.vol, HEAD.ry + h.vol + h.lift);
  let main = hairMass(d, t, gid, strands, shine);
  if (h.ahoge) {
    // The contour peaks 2 above this y at the centre, and the root goes 6 below it, so the lock
    // grows out of the hair without a gap.
    const top = HEAD.cy - HEAD.ry - h.vol - h.lift + 4;
    const x = CENTER_X + h.part;
    main += `<path d="M${num(x - 6)} ${num(top + 6)} Q${num(x - 4)} ${num(top - 30)} ${num(x + 22)} ${num(top - 34)} Q${num(x + 4)} ${num(top - 20)} ${num(x + 6)} ${num(top + 6)}Z" fill="${t.base}" stroke="${t.outline}" stroke-width="2.6" stroke-linejoin="round"/>`;
  }
  return { main, defs: hairGradient(gid, t) };
};
