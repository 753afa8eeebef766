// Back hair: the mass behind the head and shoulders, from bobs to long waves, twin tails,
// side ponytails, buns and braids. The row's height tells how long the hair falls.
import { CENTER_X, HEAD } from '../../../../src/avatar/anatomy';
import { darken } from '../../style/colour';
import { el, num, region, smoothPath, type Pt } from '../../svg';
import type { Artist } from '../artist';
import { hairGradient, hairMass, hairTone, shineRing, type HairTone } from '../parts/hair';

/**
 * curly and twintails also appear in SHORT, so those two can come out at either length, while
 * straight, wavy, side and braids need a long row.
 */
const LONG = ['straight', 'wavy', 'twintails', 'braids', 'side', 'curly'] as const;
/**
 * bob is entered twice and so holds two of the five places in the draw.
 */
const SHORT = ['bob', 'buns', 'curly', 'twintails', 'bob'] as const;
type Style = (typeof LONG)[number] | (typeof SHORT)[number];

/**
 * The crown of the mass sits 18 above the skull's own top; y grows downwards, so subtracting
 * raises it.
 */
const TOP = HEAD.cy - HEAD.ry - 18;

/** The main mass: a dome over the head falling to `bottom`, `width` half wide at the shoulders. */
function massPath(bottom: number, width: number, wave: number, tips: number, r: () => number): string {
  // Only the left contour is built by hand, from near the crown down to the side of the head. The
  // right one is its mirror image, so the mass stays symmetric whatever width and wave are.
  const left: Pt[] = [[CENTER_X - 70, TOP + 8], [CENTER_X - HEAD.rx - 18, HEAD.cy - 60], [CENTER_X - HEAD.rx - 22, HEAD.cy + 20]];
  // About one contour point for each 70 units below y 660, and at least two. A bottom of 1000
  // gives 340 / 70 = 4.86, so 5 steps; a bottom of 740 gives 1.14 and is raised to 2.
  const steps = Math.max(2, Math.round((bottom - 660) / 70));
  for (let i = 1; i <= steps; i++) {
    // Spreads the points from the last fixed one down to bottom - 30. The last 30 units are left
    // for the hair tips.
    const y = HEAD.cy + 20 + ((bottom - 30 - HEAD.cy - 20) * i) / steps;
    // Odd steps swing out by wave and even ones swing in. The last step drops the wave, so the row
    // of tips starts at the plain width.
    const w = width + (i % 2 ? wave : -wave) * (i < steps ? 1 : 0);
    left.push([CENTER_X - w - (y > 760 ? 4 : 0), y]);
  }
  // Mirroring is 2 * CENTER_X - x. The reversal makes this side run from the hem back up to the
  // crown, which keeps the outline one continuous loop.
  const right = left.map(([x, y]) => [2 * CENTER_X - x, y] as Pt).reverse();
  let d = smoothPath([[CENTER_X, TOP], ...left], false, 0.9);
  const x0 = left[left.length - 1][0];
  const x1 = 2 * CENTER_X - x0;
  // Cuts the hem into equal spans from left to right. Each span is two quadratics: down to a tip
  // at its middle, then up to a notch at bottom - 18. For r() between 0 and 1 the tips vary from
  // about 4 above bottom to 10 below it, before the fixed 4 and -6 offsets.
  for (let i = 0; i < tips; i++) {
    const a = x0 + ((x1 - x0) * i) / tips;
    const b = x0 + ((x1 - x0) * (i + 1)) / tips;
    const tipY = bottom + (r() - 0.3) * 14;
    d += ` Q${num(a + (b - a) * 0.2)} ${num(tipY)} ${num((a + b) / 2)} ${num(tipY + 4)} Q${num(a + (b - a) * 0.8)} ${num(tipY - 6)} ${num(b)} ${num(bottom - 18)}`;
  }
  // The leading move command is cut off so the curve goes on from the last notch. Left in, it
  // would open a second subpath and the fill would no longer be one shape.
  d += smoothPath([right[0], ...right.slice(1), [CENTER_X, TOP]], false, 0.9).replace(/^M[^C]*/, '');
  return d + 'Z';
}

function tail(anchor: Pt, dir: -1 | 1, bottom: number, spread: number): string {
  const [ax, ay] = anchor;
  // The points run down the outer edge, round the end at bottom + 8 and back up the inner edge.
  // The tail is widest, a full spread from the anchor, 120 below it.
  const pts: Pt[] = [
    [ax - dir * 6, ay - 18],
    [ax + dir * (spread * 0.7), ay + 20],
    [ax + dir * spread, ay + 120],
    [ax + dir * (spread * 0.8), (ay + bottom) / 2 + 40],
    [ax + dir * (spread * 0.45), bottom - 10],
    [ax + dir * (spread * 0.25), bottom + 8],
    [ax + dir * (spread * 0.3), bottom - 40],
    [ax + dir * (spread * 0.1), (ay + bottom) / 2 + 20],
    [ax - dir * 4, ay + 100],
    [ax - dir * 12, ay + 20],
  ];
  return smoothPath(pts, true, 1);
}

function braid(x: number, top: number, bottom: number, t: HairTone, tie: string): string {
  let out = '';
  // Plaits are about 34 tall, with at least three. From 690 to 1000 that is 310 / 34 = 9.1, so 9
  // plaits of 34.4 each; the rounding makes them fill the height exactly.
  const n = Math.max(3, Math.round((bottom - top) / 34));
  const step = (bottom - top) / n;
  for (let i = 0; i < n; i++) {
    const cy = top + step * (i + 0.5);
    // The half width shrinks from 20 towards 14, so the braid tapers.
    const w = 20 - i * (6 / n);
    out += region(`M${num(x - w)} ${num(cy - step * 0.45)} Q${num(x - w - 4)} ${num(cy + step * 0.3)} ${num(x)} ${num(cy + step * 0.62)} Q${num(x + w + 4)} ${num(cy + step * 0.3)} ${num(x + w)} ${num(cy - step * 0.45)} Q${num(x)} ${num(cy - step * 0.15)} ${num(x - w)} ${num(cy - step * 0.45)}Z`, { fill: t.base, stroke: t.outline, strokeWidth: 2.4, shading: 'round' });
  }
  out += region(`M${num(x - 9)} ${num(bottom)} h18 v9 h-18Z`, { fill: tie, shading: 'none', strokeWidth: 2 });
  // The control point lies 35 below the tie, but a quadratic reaches only half of that, so the
  // tuft ends about 26.5 below bottom. The caller passes its own bottom less 30, which leaves room
  // for it.
  out += region(`M${num(x - 10)} ${num(bottom + 9)} Q${num(x)} ${num(bottom + 44)} ${num(x + 10)} ${num(bottom + 9)}Z`, { fill: t.base, stroke: t.outline, strokeWidth: 2.4, shading: 'fall' });
  return out;
}

const tie = (x: number, y: number, colour: string): string =>
  el('ellipse', { cx: x, cy: y, rx: 11, ry: 8, fill: colour, stroke: '#6b4a57', 'stroke-width': 2.2 });

export const houfa: Artist = (ctx) => {
  const r = ctx.rng;
  // The row's y is read as the middle of a picture that starts at TOP, so the lower end is 2 * y -
  // TOP. If TOP were 400, a y of 700 would give 1000. The clamp keeps it within 740 to 1180.
  const bottom = Math.max(740, Math.min(1180, 2 * ctx.at.y - TOP));
  const style: Style = bottom < 840 ? r.pick(SHORT) : r.pick(LONG);
  const t = hairTone(ctx.hairColour);
  // Tails and buns append -1 or 1 to this id. Those suffixes must match the list in defs, or a
  // mass would refer to a gradient that does not exist.
  const gid = `${ctx.id}-hair`;
  const tieColour = ctx.colour;
  // Draws come from one stream in turn, so adding or moving one changes what the later ones
  // receive.
  const width = HEAD.rx + r.range(16, 34);
  const next = () => r.next();
  const strands = (b: number) => [-60, -20, 20, 60].map((dx) => `M${CENTER_X + dx * 0.5} ${TOP + 10} Q${CENTER_X + dx * 2.2} ${HEAD.cy + 60} ${CENTER_X + dx * 2.1} ${b - 20}`);
  const shine = shineRing(CENTER_X, HEAD.cy + 12, HEAD.rx + 20, HEAD.ry + 20);
  let main = '';
  // A translucent shadow from y 690 to b + 10: for b = 760 the centre is 730 and the radius 40. b
  // must stay above 680 or the radius is not positive.
  const underside = (b: number) => el('ellipse', { cx: CENTER_X, cy: (700 + b) / 2, rx: 92, ry: (b - 680) / 2, fill: darken(t.base, 0.3), 'fill-opacity': 0.35 });
  switch (style) {
    case 'straight':
    case 'wavy':
    case 'curly':
    case 'bob': {
      const wave = style === 'wavy' ? 10 : style === 'curly' ? 16 : 0;
      const d = massPath(bottom, style === 'curly' ? width + 14 : style === 'bob' ? width - 6 : width, wave, style === 'curly' ? 5 : style === 'bob' ? 3 : 6, next);
      main = hairMass(d, t, gid, strands(bottom), shine) + underside(bottom);
      break;
    }
    case 'twintails':
    case 'side': {
      // The mass on the head stops at 760 at the latest; only the tails go on to bottom.
      main = hairMass(massPath(Math.min(bottom, 760), width - 8, 0, 3, next), t, gid, strands(740), shine) + underside(760);
      const anchors: [Pt, -1 | 1][] = style === 'twintails'
        ? [[[CENTER_X - HEAD.rx + 4, HEAD.cy - 70], -1], [[CENTER_X + HEAD.rx - 4, HEAD.cy - 70], 1]]
        : [[[CENTER_X + (r.chance(0.5) ? -1 : 1) * (HEAD.rx - 10), HEAD.cy - 80], r.chance(0.5) ? -1 : 1]];
      const spread = r.range(48, 70);
      for (const [a, dir] of anchors) {
        const side = a[0] < CENTER_X ? -1 : 1;
        // The tail is put in front of the string, so it is painted first and lies behind the head
        // mass. The tie is appended afterwards and stays visible on top.
        main = hairMass(tail(a, side as -1 | 1, bottom, spread), t, `${gid}${side}`, [`M${a[0]} ${a[1]} Q${a[0] + side * spread * 0.8} ${a[1] + 140} ${a[0] + side * spread * 0.35} ${bottom - 20}`]) + main;
        main += tie(a[0], a[1], tieColour);
        void dir;
      }
      break;
    }
    case 'buns': {
      main = hairMass(massPath(bottom, width - 6, 0, 3, next), t, gid, strands(bottom), shine) + underside(bottom);
      for (const dir of [-1, 1]) {
        const cx = CENTER_X + dir * 92;
        const cy = TOP + 26;
        const rr = r.range(34, 42);
        // Two half circles, out to the right and back, close the bun. It is prepended like the
        // tails, so the head mass covers its lower part.
        main = hairMass(`M${num(cx - rr)} ${num(cy)} a${num(rr)} ${num(rr)} 0 1 0 ${num(2 * rr)} 0 a${num(rr)} ${num(rr)} 0 1 0 ${num(-2 * rr)} 0Z`, t, `${gid}${dir}`, [`M${cx - rr * 0.6} ${cy - 6} Q${cx} ${cy - rr} ${cx + rr * 0.6} ${cy + 4}`]) + main;
      }
      break;
    }
    case 'braids': {
      main = hairMass(massPath(780, width - 4, 0, 3, next), t, gid, strands(780), shine) + underside(780);
      // Braids are appended and so hang in front of the mass, overlapping it from 690 to its end
      // near 780.
      for (const dir of [-1, 1]) main += braid(CENTER_X + dir * (HEAD.rx + 6), 690, bottom - 30, t, tieColour);
      break;
    }
  }
  // every mass gets its own gradient id (tails and buns add suffixes)
  const defs = [gid, `${gid}-1`, `${gid}1`].map((id) => hairGradient(id, t)).join('');
  return { main, defs };
};
