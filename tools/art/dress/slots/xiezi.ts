// Shoes on both feet, seen from the front: flats, Mary Janes, sneakers, loafers, sandals and boots
// (a boot's shaft climbs as high as the row's placement says).
import { CENTER_X, LEG, LEVELS } from '../../../../src/avatar/anatomy';
import { legAt, type Side } from '../../figure/outline';
import { darken, lighten } from '../../style/colour';
import { WHITE } from '../../style/palette';
import { bow, heartPath, starPath } from '../../style/shapes';
import { detail, el, num, region } from '../../svg';
import type { Artist } from '../artist';
import { pickFabric } from '../parts/fabric';
import { legBand, legWrap } from './legwear';

const SHOES = ['flat', 'mary', 'sneaker', 'loafer', 'sandal', 'heel'] as const;
type Shoe = (typeof SHOES)[number];
const CHARMS = ['none', 'bow', 'heart', 'star', 'buckle'] as const;

/** A shoe's upper seen from the front: the foot goes in at a dipped opening, the sides flare to the toe. */
function shoeUpper(side: Side, topY: number): string {
  const fx = side === 'left' ? CENTER_X - LEG.foot.dx : CENTER_X + LEG.foot.dx;
  const rx = LEG.foot.rx;
  const sole = LEVELS.sole;
  // The opening is 26 wide. A quadratic curve reaches half way to its control point, so the 9
  // given here dips the front edge by 4.5. The sides then swell out to rx + 4 at the toe.
  return `M${num(fx - 13)} ${num(topY)} Q${num(fx)} ${num(topY + 9)} ${num(fx + 13)} ${num(topY)}`
    + ` C${num(fx + 18)} ${num(topY + 8)} ${num(fx + rx + 6)} ${num(sole - 26)} ${num(fx + rx + 4)} ${num(sole - 4)}`
    + ` Q${num(fx)} ${num(sole + 6)} ${num(fx - rx - 4)} ${num(sole - 4)}`
    + ` C${num(fx - rx - 6)} ${num(sole - 26)} ${num(fx - 18)} ${num(topY + 8)} ${num(fx - 13)} ${num(topY)}Z`;
}

function sole(side: Side, colour: string, thick: number): string {
  const fx = side === 'left' ? CENTER_X - LEG.foot.dx : CENTER_X + LEG.foot.dx;
  // Matches the upper's lower corners, which also lie at rx + 4 and 4 above the sole level. If one
  // changes without the other, the shoe and its sole no longer meet at the edges.
  const w = LEG.foot.rx + 4;
  return region(`M${num(fx - w)} ${LEVELS.sole - 4} Q${num(fx)} ${LEVELS.sole + 1} ${num(fx + w)} ${LEVELS.sole - 4} L${num(fx + w - 1)} ${num(LEVELS.sole + thick)} Q${num(fx)} ${num(LEVELS.sole + thick + 3)} ${num(fx - w + 1)} ${num(LEVELS.sole + thick)}Z`, { fill: colour, shading: 'none', strokeWidth: 2.4 });
}

/**
 * Draws the ornament around x, y. 'none' yields an empty string, so the caller can append the
 * result without a check, and the buckle keeps its own gold instead of the colour passed in.
 */
function charm(kind: (typeof CHARMS)[number], x: number, y: number, colour: string): string {
  switch (kind) {
    case 'none': return '';
    case 'bow': return bow(x, y, 22, colour, darken(colour, 0.15));
    case 'heart': return el('path', { d: heartPath(x, y, 12), fill: colour, stroke: '#6b4a57', 'stroke-width': 1.6 });
    case 'star': return el('path', { d: starPath(x, y, 7), fill: colour, stroke: '#6b4a57', 'stroke-width': 1.6 });
    case 'buckle': return el('rect', { x: x - 6, y: y - 5, width: 12, height: 10, rx: 2, fill: 'none', stroke: '#e8c15a', 'stroke-width': 3 });
  }
}

export const xiezi: Artist = (ctx) => {
  const r = ctx.rng;
  const f = pickFabric(r, ctx.colour, ctx.id, 0.2);
  // Mirrors the sole about the placement's y, as the socks do, and clamps the top edge to
  // 1150–1346. Anything above y 1300 becomes a boot, so the row's placement decides that and not
  // the random draw.
  const top = Math.max(1150, Math.min(1346, 2 * ctx.at.y - LEVELS.sole));
  const boot = top < 1300;
  // Drawn for boots too, though there it affects nothing but the sole, which turns white when
  // 'sneaker' comes up.
  const shoe: Shoe = r.pick(SHOES);
  const ch = r.pick(CHARMS);
  const soleColour = shoe === 'sneaker' ? WHITE : r.pick([darken(f.base, 0.35), lighten(f.base, 0.5), '#8a6a5a']);
  let main = '';
  for (const side of ['left', 'right'] as const) {
    const fx = side === 'left' ? CENTER_X - LEG.foot.dx : CENTER_X + LEG.foot.dx;
    // The sole is painted first so that the upper, whose lower edge bulges slightly past the
    // sole's top edge, covers the join.
    main += sole(side, soleColour, shoe === 'sneaker' || boot ? 8 : 5);
    if (boot) {
      main += region(legWrap(side, top, 5, 4), { fill: f.base, pattern: f.pattern, shading: 'round' });
      main += region(legBand(side, top - 2, 14, 7), { fill: f.second, shading: 'fall', strokeWidth: 2.4 });
      // Each step draws one crossed pair of laces, 14 wide and 6 high. The centre is looked up at
      // each height, so the crosses follow the leg's line down the shaft and end above the ankle.
      if (r.chance(0.5)) for (let y = top + 30; y < LEVELS.ankle - 10; y += 24) main += detail(`M${num(legAt(side, y).x - 7)} ${y} l14 6 M${num(legAt(side, y).x + 7)} ${y} l-14 6`, f.trim, 1.8, 1);
    } else if (shoe === 'sandal') {
      // Two straps, each 7 high and 32 wide, one near the ankle and one near the toes. No upper is
      // drawn, so the foot shows between them.
      for (const y of [LEVELS.ankle + 4, LEVELS.sole - 14]) main += region(`M${num(fx - 16)} ${y} Q${num(fx)} ${y + 4} ${num(fx + 16)} ${y} L${num(fx + 16)} ${y + 7} Q${num(fx)} ${y + 11} ${num(fx - 16)} ${y + 7}Z`, { fill: f.base, shading: 'none', strokeWidth: 2 });
    } else {
      // y grows downwards, so sneakers and loafers close 16 higher on the foot than the other low
      // shoes.
      const upperTop = shoe === 'sneaker' || shoe === 'loafer' ? LEVELS.ankle - 2 : LEVELS.ankle + 14;
      main += region(shoeUpper(side, upperTop), { fill: f.base, pattern: shoe === 'sneaker' ? undefined : f.pattern, shading: 'fall' });
      main += el('ellipse', { cx: fx - 3, cy: LEVELS.sole - 12, rx: 7, ry: 4, fill: '#ffffff', 'fill-opacity': 0.5 });
      // The strap arches over the dipped opening. At the centre it covers ankle + 8 to ankle + 14
      // while the opening's edge lies at ankle + 18.5, which leaves a gap where the foot shows.
      if (shoe === 'mary' || shoe === 'heel') main += region(`M${num(fx - 15)} ${LEVELS.ankle + 12} Q${num(fx)} ${LEVELS.ankle + 4} ${num(fx + 15)} ${LEVELS.ankle + 12} L${num(fx + 15)} ${LEVELS.ankle + 18} Q${num(fx)} ${LEVELS.ankle + 10} ${num(fx - 15)} ${LEVELS.ankle + 18}Z`, { fill: darken(f.base, 0.15), shading: 'none', strokeWidth: 2 });
      if (shoe === 'sneaker') for (let y = LEVELS.ankle + 6; y < LEVELS.sole - 14; y += 8) main += detail(`M${num(fx - 7)} ${y} L${num(fx + 7)} ${y + 3}`, WHITE, 2.2, 1);
      if (shoe === 'loafer') main += region(`M${num(fx - 10)} ${LEVELS.ankle + 10} h20 v8 h-20Z`, { fill: f.second, shading: 'none', strokeWidth: 1.8 });
    }
    // Painted last so it lies on top of cuff, strap and laces. The charm is picked once, before
    // the loop, so both shoes wear the same one.
    main += charm(ch, fx, boot ? top + 20 : LEVELS.ankle + 20, f.second);
  }
  return { main, defs: f.defs };
};
