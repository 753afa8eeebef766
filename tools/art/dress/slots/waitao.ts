// Coats and jackets: open front panels over the top with lapels, buttons and pockets; sleeves on
// the sleeve layer. Rows without sleeves are vests or capes; a cape's back falls on the back layer.
import { CENTER_X, LEVELS, TORSO } from '../../../../src/avatar/anatomy';
import { torsoHalfAt } from '../../figure/outline';
import { darken, lighten } from '../../style/colour';
import { bow } from '../../style/shapes';
import { detail, el, num, region, smoothPath, type Pt } from '../../svg';
import type { Artist } from '../artist';
import { pickFabric, type Fabric } from '../parts/fabric';
import { armsWithSleeves } from '../parts/upper';
import type { SleeveKind } from '../parts/sleeve';

/** The coat whose sleeves leave the bare arms showing: short puffed sleeves only. */
const SHORT_SLEEVED_COAT = 6;

/**
 * Traces one front panel from the neck over the shoulder, down the side to the hem and back up the
 * front edge. dir mirrors it about CENTER_X, and gap is how far the front edge stays from the
 * centre line, so the two panels leave an opening 2 × gap wide.
 */
function panel(dir: -1 | 1, hem: number, gap: number, flare: number): string {
  const sx = (dx: number) => CENTER_X + dir * dx;
  // The side stands 7 outside the torso. Below y 960 the width at 960 is reused, so a long coat
  // hangs straight there instead of following the body, and only flare widens it: a flare of 10
  // adds 4 at y 920 and 10 at the hem.
  const side = (y: number, extra = 0) => sx(torsoHalfAt(Math.min(y, 960)) + 7 + extra);
  const pts: Pt[] = [
    [sx(22), LEVELS.shoulder - 8],
    [sx(TORSO.shoulderHalf + 4), LEVELS.shoulder + 4],
    [side(790), 790],
    [side(860), 860],
    [side(920, flare * 0.4), 920],
    [side(hem, flare), hem],
    [sx(gap), hem + 4],
    [sx(gap), 820],
    [sx(gap + 4), 790],
  ];
  return smoothPath(pts, true, 0.5);
}

/**
 * The first and last corners repeat the panel's neck point and its point at gap + 4, y 790, so the
 * lapel sits on the panel's edge. Change those points in both functions together.
 */
function lapel(dir: -1 | 1, f: Fabric, gap: number): string {
  const sx = (dx: number) => CENTER_X + dir * dx;
  return region(`M${num(sx(22))} ${LEVELS.shoulder - 8} L${num(sx(42))} ${LEVELS.shoulder + 6} L${num(sx(34))} 780 L${num(sx(gap + 2))} 822 L${num(sx(gap + 4))} 790Z`, { fill: f.second, shading: 'fall', strokeWidth: 2.4 });
}

function cape(f: Fabric, hem: number, back: boolean): string {
  // The back is 22 wider on each side at the hem than the front, so it shows around the body. It
  // is also darker and carries no pattern, which keeps the two layers apart.
  const half = back ? 150 : 128;
  const pts: Pt[] = [
    [CENTER_X - 26, LEVELS.shoulder - 12],
    [CENTER_X - 90, LEVELS.shoulder + 10],
    [CENTER_X - half + 16, (LEVELS.shoulder + hem) / 2],
    [CENTER_X - half, hem],
    [CENTER_X, hem + (back ? 20 : 12)],
    [CENTER_X + half, hem],
    [CENTER_X + half - 16, (LEVELS.shoulder + hem) / 2],
    [CENTER_X + 90, LEVELS.shoulder + 10],
    [CENTER_X + 26, LEVELS.shoulder - 12],
  ];
  let out = region(smoothPath(pts, true, 0.8), { fill: back ? darken(f.base, 0.12) : f.base, pattern: back ? undefined : f.pattern });
  if (!back) {
    // A pale strip down the middle, 4 wide at the shoulder and 20 at the hem, with a collar and
    // then a bow painted over its top end.
    out += el('path', { d: `M${CENTER_X - 2} ${LEVELS.shoulder} L${CENTER_X - 10} ${hem + 10} L${CENTER_X + 10} ${hem + 10} L${CENTER_X + 2} ${LEVELS.shoulder}Z`, fill: lighten(f.base, 0.5) });
    out += region(`M${CENTER_X - 40} ${LEVELS.shoulder - 14} Q${CENTER_X} ${LEVELS.shoulder + 14} ${CENTER_X + 40} ${LEVELS.shoulder - 14} L${CENTER_X + 50} ${LEVELS.shoulder + 2} Q${CENTER_X} ${LEVELS.shoulder + 36} ${CENTER_X - 50} ${LEVELS.shoulder + 2}Z`, { fill: f.second, shading: 'fall', strokeWidth: 2.4 });
    out += bow(CENTER_X, LEVELS.shoulder + 14, 38, f.second, darken(f.second, 0.15));
  }
  return out;
}

export const waitao: Artist = (ctx) => {
  const r = ctx.rng;
  const f = pickFabric(r, ctx.colour, ctx.id, 0.35);
  // Mirrors y 730 about the placement's y to find the hem, then clamps it to 900–1140: a y of 860
  // gives 990, while 800 gives 870 and is raised to 900.
  const hem = Math.max(900, Math.min(1140, 2 * ctx.at.y - 730));
  const layers: ReturnType<Artist> = { main: '', defs: f.defs };
  if (ctx.after) {
    layers.main = cape(f, Math.min(hem, 1000), false);
    // The back reaches at least as low as the unclamped front hem, and lower when its own
    // placement asks for it. Without a separate placement it falls back to the main one.
    layers.after = cape(f, Math.max(hem, 2 * (ctx.afterAt?.y ?? ctx.at.y) - LEVELS.shoulder), true);
  } else {
    const gap = r.range(10, 24);
    const flare = r.range(0, 16);
    for (const dir of [-1, 1] as const) {
      layers.main += region(panel(dir, hem, gap, flare), { fill: f.base, pattern: f.pattern });
      // The chance is rolled before dir is tested, so both sides use up one random draw. The right
      // panel gets its lapel whatever the roll says.
      if (r.chance(0.7) || dir === 1) layers.main += lapel(dir, f, gap);
      if (hem > 960) layers.main += region(`M${CENTER_X + dir * 30} ${hem - 56} h${dir * 28} v22 q${-dir * 14} 8 ${-dir * 28} 0Z`, { fill: darken(f.base, 0.08), shading: 'none', strokeWidth: 2 });
    }
    // Buttons sit 8 inside the left panel's front edge and stop short of the hem: a hem of 990
    // gives buttons at 840, 884 and 928, a hem of 900 just the one at 840.
    for (let y = 840; y < hem - 20; y += 44) layers.main += el('circle', { cx: CENTER_X - gap - 8, cy: y, r: 4.2, fill: f.trim, stroke: '#6b4a57', 'stroke-width': 1.5 });
    layers.main += detail(`M${CENTER_X - 60} ${LEVELS.waist} Q${CENTER_X - 40} ${LEVELS.waist + 4} ${CENTER_X - gap} ${LEVELS.waist}`, darken(f.base, 0.3), 1.4);
  }
  if (ctx.hand) {
    // The short-sleeved coat skips the draw. For the others 'long' fills two of the five places in
    // the list, which makes it likelier.
    const sleeve: SleeveKind = ctx.index === SHORT_SLEEVED_COAT ? 'puff' : r.pick(['long', 'long', 'puffLong', 'bell', 'elbow'] as const);
    layers.hand = armsWithSleeves(sleeve, f, true);
  }
  return layers;
};
