// Neckwear: chokers with charms, pendants on fine chains, pearl strings, bow ties, neck ribbons and
// ruffled collars, hanging as low as the row's placement says.
import { CENTER_X, NECK } from '../../../../src/avatar/anatomy';
import { darken, lighten } from '../../style/colour';
import { bow, heartPath, laceEdge, starPath } from '../../style/shapes';
import { el, num, region } from '../../svg';
import type { Artist } from '../artist';
import { pickFabric } from '../parts/fabric';

/**
 * The full choice, offered only when the row hangs low enough; see the depth test in jingshi.
 */
const KINDS = ['choker', 'pendant', 'pearls', 'bowtie', 'ribbon', 'ruffle', 'scarf'] as const;

/**
 * Two mirrored quadratics run from the sides of the neck to the centre. Their control points share
 * the end point's y, so both halves arrive level and meet without a kink.
 */
const chainPath = (depth: number) =>
  `M${CENTER_X - NECK.halfWidth - 2} 724 Q${CENTER_X - 26} ${num(depth)} ${CENTER_X} ${num(depth)} Q${CENTER_X + 26} ${num(depth)} ${CENTER_X + NECK.halfWidth + 2} 724`;

function charm(kind: number, x: number, y: number, colour: string): string {
  // The remainder maps any whole number from 0 up onto the four shapes, with 3 falling to the
  // default.
  switch (kind % 4) {
    case 0: return el('path', { d: heartPath(x, y, 28), fill: colour, stroke: '#6b4a57', 'stroke-width': 2 });
    case 1: return el('path', { d: starPath(x, y, 15), fill: colour, stroke: '#6b4a57', 'stroke-width': 2, 'stroke-linejoin': 'round' });
    case 2: return el('ellipse', { cx: x, cy: y, rx: 11, ry: 15, fill: colour, stroke: '#6b4a57', 'stroke-width': 2 }) + el('ellipse', { cx: x - 2, cy: y - 4, rx: 2.5, ry: 3.5, fill: '#ffffff', 'fill-opacity': 0.8 });
    default: return el('circle', { cx: x, cy: y, r: 12, fill: colour, stroke: '#6b4a57', 'stroke-width': 2 }) + el('circle', { cx: x, cy: y, r: 5, fill: lighten(colour, 0.5) });
  }
}

export const jingshi: Artist = (ctx) => {
  const r = ctx.rng;
  const f = pickFabric(r, ctx.colour, ctx.id, 0.2);
  // The row's y is the middle of a piece hanging from 724, so its low point is 2 * y - 724, kept
  // within 746 to 840. A y of 770 gives 816, while 800 gives 876 and is cut to 840.
  const depth = Math.max(746, Math.min(840, 2 * ctx.at.y - 724));
  // Under 760 there is no room for anything that dangles, so only three close-fitting kinds are
  // offered. A y of 741 gives 758 and the short list; 742 gives 760 and the full one.
  const kind = depth < 760 ? r.pick(['choker', 'bowtie', 'ruffle'] as const) : r.pick(KINDS);
  // Drawn for each kind although only the pendant uses it, so it must stay ahead of the switch to
  // keep the later draws in step.
  const metal = r.pick(['#f2c94c', '#d8d8e8', '#f0b8c8']);
  let main = '';
  switch (kind) {
    case 'choker':
      // The band and its charm have fixed positions and ignore depth.
      main = region(`M${CENTER_X - NECK.halfWidth - 1} 716 Q${CENTER_X} 724 ${CENTER_X + NECK.halfWidth + 1} 716 L${CENTER_X + NECK.halfWidth + 1} 728 Q${CENTER_X} 736 ${CENTER_X - NECK.halfWidth - 1} 728Z`, { fill: f.base, shading: 'none', strokeWidth: 2.2 })
        + charm(r.int(4), CENTER_X, 740, f.second);
      break;
    case 'pendant':
      // The same curve is stroked twice, 3.6 dark and then 1.8 metal, which leaves a 0.9 outline
      // on each side. It stops 14 above depth so that the charm, centred on depth, covers the low
      // point.
      main = el('path', { d: chainPath(depth - 14), fill: 'none', stroke: '#6b4a57', 'stroke-width': 3.6 }) + el('path', { d: chainPath(depth - 14), fill: 'none', stroke: metal, 'stroke-width': 1.8 })
        + charm(r.int(4), CENTER_X, depth, f.base);
      break;
    case 'pearls': {
      // pearls along the same two curves as a chain
      const q = (t: number, a: number, b: number, c: number) => (1 - t) ** 2 * a + 2 * (1 - t) * t * b + t * t * c;
      // t stops at 6/7, so neither side puts a pearl at the centre, where the two would coincide.
      // With depth 800 the last side pearl is at y 790.6.
      for (const dir of [-1, 1]) {
        for (let i = 0; i < 7; i++) {
          const t = i / 7;
          const x = q(t, CENTER_X + dir * (NECK.halfWidth + 2), CENTER_X + dir * 26, CENTER_X);
          const y = q(t, 724, depth - 8, depth - 8);
          main += el('circle', { cx: x, cy: y, r: 5.2, fill: '#fffaf2', stroke: '#6b4a57', 'stroke-width': 1.4 });
        }
      }
      // One larger pearl closes the gap left between the two sides.
      main += el('circle', { cx: CENTER_X, cy: depth - 6, r: 6.5, fill: '#fffaf2', stroke: '#6b4a57', 'stroke-width': 1.4 });
      break;
    }
    case 'bowtie':
      // Placed at a fixed height, so depth affects only whether this kind can be drawn, not where
      // it goes.
      main = bow(CENTER_X, 742, r.range(46, 60), f.base, f.second);
      break;
    case 'ribbon':
      // Neck band, hanging tails, then the bow, in that order: the bow at 730 must come last to
      // hide where the tails begin. This kind needs a depth of 760 or more, so the tails are at
      // least 30 long.
      main = region(`M${CENTER_X - NECK.halfWidth - 1} 714 Q${CENTER_X} 724 ${CENTER_X + NECK.halfWidth + 1} 714 L${CENTER_X + NECK.halfWidth + 1} 726 Q${CENTER_X} 734 ${CENTER_X - NECK.halfWidth - 1} 726Z`, { fill: f.base, shading: 'none', strokeWidth: 2.2 })
        + region(`M${CENTER_X - 4} 730 L${CENTER_X - 16} ${num(depth)} L${CENTER_X - 6} ${num(depth - 8)} L${CENTER_X} ${num(depth + 2)} L${CENTER_X + 6} ${num(depth - 8)} L${CENTER_X + 16} ${num(depth)} L${CENTER_X + 4} 730Z`, { fill: f.base, shading: 'round', strokeWidth: 2.2 })
        + bow(CENTER_X, 730, 34, f.base, darken(f.base, 0.15));
      break;
    case 'ruffle':
      // The wider row is painted first and the narrower one, 8 higher, goes over it.
      main = laceEdge(CENTER_X - 40, CENTER_X + 40, 734, 10, f.trim) + laceEdge(CENTER_X - 30, CENTER_X + 30, 726, 10, f.base);
      break;
    case 'scarf':
      // The hanging end starts inside the wrap and is painted over it. Its lowest corner is 20
      // below depth, so a scarf reaches further than the other kinds.
      main = region(`M${CENTER_X - 34} 726 Q${CENTER_X} 756 ${CENTER_X + 34} 726 L${CENTER_X + 36} 744 Q${CENTER_X} 774 ${CENTER_X - 36} 744Z`, { fill: f.base, pattern: f.pattern })
        + region(`M${CENTER_X + 10} 752 L${CENTER_X + 26} ${num(depth + 20)} L${CENTER_X + 46} ${num(depth + 12)} L${CENTER_X + 28} 746Z`, { fill: f.base, pattern: f.pattern, strokeWidth: 2.4 });
      break;
  }
  return { main, defs: f.defs };
};
