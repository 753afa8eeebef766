// Head accessories, placed where the row says: clips and bows at the side of the head, headbands,
// crowns, ears and hats on top. Rows with a back layer add what falls behind the head (a veil,
// ribbon tails or a hat's back brim).
import { CENTER_X, HEAD, type Point } from '../../../../src/avatar/anatomy';
import { darken, lighten } from '../../style/colour';
import { bow, flower, heartPath, starPath } from '../../style/shapes';
import { el, num, region, smoothPath, type Pt } from '../../svg';
import type { Artist } from '../artist';
import { pickFabric, type Fabric } from '../parts/fabric';

/** Top of a typical hairdo: accessories sit on this ellipse around the head. */
const HAIR_RX = HEAD.rx + 20;
const HAIR_RY = HEAD.ry + 26;
/**
 * Centred 6 below the skull, so the ellipse's top is 20 above the skull's, not the full 26 added
 * to the radius.
 */
const HAIR_CY = HEAD.cy + 6;

/**
 * Offered when the row lies more than 20 to one side of the centre.
 */
const SIDE_KINDS = ['bow', 'flower', 'heart', 'star', 'clip'] as const;
/**
 * Offered to centred rows higher than y 500.
 */
const TOP_KINDS = ['crown', 'tiara', 'ears', 'beret', 'sunhat', 'witch', 'halo', 'bigbow', 'topbow'] as const;
/**
 * Offered to centred rows at y 500 or lower.
 */
const BAND_KINDS = ['headband', 'flowercrown', 'bandbow', 'kerchief'] as const;

/**
 * Each shape scales from size, so the same code serves the large piece and the small companion
 * that touzhi may add.
 */
function sideAccessory(kind: (typeof SIDE_KINDS)[number], p: Point, f: Fabric, size: number): string {
  switch (kind) {
    case 'bow': return bow(p.x, p.y, size, f.base, f.second);
    // A smaller second bloom overlaps the first towards the lower right.
    case 'flower': return flower(p.x, p.y, size * 0.5, f.base, '#ffe08a', '#6b4a57') + flower(p.x + size * 0.45, p.y + size * 0.3, size * 0.3, f.second, '#ffe08a', '#6b4a57');
    case 'heart': return el('path', { d: heartPath(p.x, p.y, size * 0.7), fill: f.base, stroke: '#6b4a57', 'stroke-width': 2.4 }) + el('ellipse', { cx: p.x - size * 0.12, cy: p.y - size * 0.1, rx: size * 0.08, ry: size * 0.05, fill: '#ffffff', 'fill-opacity': 0.8 });
    case 'star': return el('path', { d: starPath(p.x, p.y, size * 0.45), fill: f.base, stroke: '#6b4a57', 'stroke-width': 2.4, 'stroke-linejoin': 'round' });
    // Two bars, each 4 narrower at both ends along its lower edge. The second starts 4 below the
    // first: one ends at p.y + 6 and the other begins at p.y + 10.
    case 'clip': return region(`M${num(p.x - size * 0.5)} ${num(p.y - 6)} h${num(size)} l-4 12 h${num(-size + 8)}Z`, { fill: f.base, shading: 'none', strokeWidth: 2.2 })
      + region(`M${num(p.x - size * 0.45)} ${num(p.y + 10)} h${num(size * 0.9)} l-4 8 h${num(-size * 0.9 + 8)}Z`, { fill: f.second, shading: 'none', strokeWidth: 2 });
  }
}

/** A point on the hair ellipse at angle a (0 = left, π/2 = top, π = right). */
const onHair = (a: number, grow = 0): Pt => [CENTER_X - (HAIR_RX + grow) * Math.cos(a), HAIR_CY - (HAIR_RY + grow) * Math.sin(a)];

function band(kind: (typeof BAND_KINDS)[number], f: Fabric): string {
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= 12; i++) {
    // Runs from 0.25 to π - 0.25, so the band stops a little above the ellipse's widest points on
    // both sides.
    const a = 0.25 + ((Math.PI - 0.5) * i) / 12;
    // 4 outside the hair line and 8 inside it, which makes a band 12 thick that overlaps the hair.
    outer.push(onHair(a, 4));
    inner.push(onHair(a, -8));
  }
  // The inner edge must be walked backwards, or the closed outline would cross itself. reverse
  // changes inner in place, which does no harm as it is not read again.
  let out = region(smoothPath([...outer, ...inner.reverse()], true, 0.8), { fill: f.base, pattern: f.pattern, shading: 'fall', strokeWidth: 2.6 });
  if (kind === 'flowercrown') {
    // Nine blooms, alternating in size and colour. Both end ones have an even index and are
    // therefore large, and their angles stay 0.1 inside the band's ends.
    for (let i = 0; i <= 8; i++) {
      const [x, y] = onHair(0.35 + ((Math.PI - 0.7) * i) / 8, -2);
      out += flower(x, y, i % 2 ? 13 : 16, i % 2 ? f.second : lighten(f.base, 0.3), '#ffe08a', '#6b4a57');
    }
  }
  // Appended after the band, so the bow covers it.
  if (kind === 'bandbow') out += bow(CENTER_X + 62, HAIR_CY - HAIR_RY * 0.88, 56, f.base, f.second);
  if (kind === 'kerchief') {
    // The knot's loose end leaves the band near its left end and points down and outwards.
    const [x, y] = onHair(0.35, 2);
    out += region(`M${num(x)} ${num(y)} l-30 26 l10 10 l30 -20Z`, { fill: f.base, pattern: f.pattern, shading: 'none', strokeWidth: 2.4 });
  }
  return out;
}

function topAccessory(kind: (typeof TOP_KINDS)[number], f: Fabric, p: Point, r: () => number): { main: string; back: string } {
  // The smallest y on the hair ellipse. Larger values lie further down, so adding to top sinks a
  // piece into the hair.
  const top = HAIR_CY - HAIR_RY;
  const gold = '#f2c94c';
  switch (kind) {
    case 'crown': {
      // Half the base width, 46 to 60 for r() between 0 and 1.
      const w = 46 + r() * 14;
      const y = top + 8;
      // Three points, the middle one 12 higher than the outer two, with valleys 16 above the base.
      // The base lies 8 below the top of the hair so that the crown looks seated.
      const d = `M${num(CENTER_X - w)} ${y} L${num(CENTER_X - w - 4)} ${y - 40} L${num(CENTER_X - w / 2)} ${y - 16} L${CENTER_X} ${y - 52} L${num(CENTER_X + w / 2)} ${y - 16} L${num(CENTER_X + w + 4)} ${y - 40} L${num(CENTER_X + w)} ${y}Z`;
      return { main: region(d, { fill: gold, shading: 'fall' }) + el('circle', { cx: CENTER_X, cy: y - 14, r: 7, fill: f.base, stroke: '#6b4a57', 'stroke-width': 1.8 }) + el('circle', { cx: CENTER_X - w / 2 - 6, cy: y - 8, r: 4, fill: f.second }) + el('circle', { cx: CENTER_X + w / 2 + 6, cy: y - 8, r: 4, fill: f.second }), back: '' };
    }
    case 'tiara': {
      let main = '';
      for (let i = 0; i <= 6; i++) {
        const [x, y] = onHair(0.75 + ((Math.PI - 1.5) * i) / 6, -2);
        // Heights run 20, 14, 20, 30, 20, 14, 20, symmetric about the tall centre spike.
        const h = i === 3 ? 30 : i % 2 ? 14 : 20;
        main += region(`M${num(x - 6)} ${num(y + 2)} L${num(x)} ${num(y - h)} L${num(x + 6)} ${num(y + 2)}Z`, { fill: '#e8e4f4', shading: 'none', strokeWidth: 2 });
      }
      // The rim is painted after the spikes and hides their feet. It is stroked twice, 6 dark and
      // then 3 pale, for a 1.5 outline; the heart goes over both.
      main += el('path', { d: `M${num(onHair(0.7)[0])} ${num(onHair(0.7)[1])} Q${CENTER_X} ${num(top - 14)} ${num(onHair(Math.PI - 0.7)[0])} ${num(onHair(Math.PI - 0.7)[1])}`, fill: 'none', stroke: '#6b4a57', 'stroke-width': 6, 'stroke-linecap': 'round' })
        + el('path', { d: `M${num(onHair(0.7)[0])} ${num(onHair(0.7)[1])} Q${CENTER_X} ${num(top - 14)} ${num(onHair(Math.PI - 0.7)[0])} ${num(onHair(Math.PI - 0.7)[1])}`, fill: 'none', stroke: '#e8e4f4', 'stroke-width': 3, 'stroke-linecap': 'round' })
        + el('path', { d: heartPath(CENTER_X, top + 2, 16), fill: f.base, stroke: '#6b4a57', 'stroke-width': 1.8 });
      return { main, back: '' };
    }
    case 'ears': {
      let main = '';
      // Drawn once before the loop so that both ears are of the same sort.
      const bunny = r() < 0.4;
      for (const dir of [-1, 1]) {
        // The roots lie 0.55 radians either side of the top and 6 inside the hair ellipse, so no
        // gap shows under the ears.
        const [x, y] = onHair(Math.PI / 2 - dir * 0.55, -6);
        const h = bunny ? 90 : 46;
        const w = bunny ? 20 : 30;
        const tipX = x + dir * (bunny ? 10 : 18);
        main += region(`M${num(x - w)} ${num(y + 8)} Q${num(tipX - w)} ${num(y - h)} ${num(tipX)} ${num(y - h)} Q${num(tipX + w)} ${num(y - h + 10)} ${num(x + w)} ${num(y + 8)}Z`, { fill: f.base, shading: 'fall' })
          + el('path', { d: `M${num(x - w * 0.5)} ${num(y + 2)} Q${num(tipX - w * 0.4)} ${num(y - h * 0.75)} ${num(tipX)} ${num(y - h * 0.8)} Q${num(tipX + w * 0.4)} ${num(y - h * 0.7)} ${num(x + w * 0.5)} ${num(y + 2)}Z`, fill: '#f9c6d0' });
      }
      return { main, back: '' };
    }
    case 'beret': {
      // Follows 60% of the row's offset and adds a fixed 16 to the right. Centred rows are at most
      // 20 off, so the middle lands between 4 and 28 right of the centre line.
      const cx = CENTER_X + (p.x - CENTER_X) * 0.6 + 16;
      const y = top + 22;
      return { main: region(`M${num(cx - 120)} ${y + 10} Q${num(cx - 110)} ${y - 70} ${num(cx + 10)} ${y - 62} Q${num(cx + 128)} ${y - 56} ${num(cx + 110)} ${y + 12} Q${num(cx)} ${y + 30} ${num(cx - 120)} ${y + 10}Z`, { fill: f.base, pattern: f.pattern }) + el('circle', { cx: cx - 4, cy: y - 64, r: 6, fill: darken(f.base, 0.2), stroke: '#6b4a57', 'stroke-width': 2 }), back: '' };
    }
    case 'sunhat': {
      const y = top + 40;
      // The brim comes in two halves so that the crown can be painted between them.
      const brim = (front: boolean) => region(front
        ? `M${CENTER_X - 190} ${y + 6} Q${CENTER_X} ${y + 50} ${CENTER_X + 190} ${y + 6} Q${CENTER_X + 170} ${y + 26} ${CENTER_X + 120} ${y + 22} Q${CENTER_X} ${y + 12} ${CENTER_X - 120} ${y + 22} Q${CENTER_X - 170} ${y + 26} ${CENTER_X - 190} ${y + 6}Z`
        : `M${CENTER_X - 190} ${y + 6} Q${CENTER_X} ${y - 60} ${CENTER_X + 190} ${y + 6} Q${CENTER_X} ${y + 20} ${CENTER_X - 190} ${y + 6}Z`, { fill: f.base, shading: 'fall' });
      const crownD = `M${CENTER_X - 100} ${y} Q${CENTER_X - 104} ${y - 92} ${CENTER_X} ${y - 96} Q${CENTER_X + 104} ${y - 92} ${CENTER_X + 100} ${y} Q${CENTER_X} ${y + 14} ${CENTER_X - 100} ${y}Z`;
      const ribbon = region(`M${CENTER_X - 100} ${y - 22} Q${CENTER_X} ${y - 10} ${CENTER_X + 100} ${y - 22} L${CENTER_X + 100} ${y - 2} Q${CENTER_X} ${y + 10} ${CENTER_X - 100} ${y - 2}Z`, { fill: f.second, shading: 'none', strokeWidth: 2.4 });
      // The order gives the depth: far brim, crown, ribbon, bow, then the near brim over the
      // crown's lower edge. The far brim is also returned as back, the only kind here that fills
      // it.
      return { main: brim(false) + region(crownD, { fill: f.base, pattern: f.pattern }) + ribbon + bow(CENTER_X + 70, y - 12, 40, f.second, darken(f.second, 0.15)) + brim(true), back: brim(false) };
    }
    case 'witch': {
      const y = top + 36;
      // The brim goes first, then the cone, the band around its foot and the star, each covering
      // part of the one before.
      return { main: region(`M${CENTER_X - 150} ${y + 8} Q${CENTER_X} ${y + 40} ${CENTER_X + 150} ${y + 8} Q${CENTER_X} ${y - 20} ${CENTER_X - 150} ${y + 8}Z`, { fill: f.base })
        + region(`M${CENTER_X - 80} ${y} L${CENTER_X + 10} ${y - 170} Q${CENTER_X + 40} ${y - 190} ${CENTER_X + 70} ${y - 150} L${CENTER_X + 40} ${y - 160} L${CENTER_X + 80} ${y}Q${CENTER_X} ${y + 12} ${CENTER_X - 80} ${y}Z`, { fill: f.base, pattern: f.pattern })
        + region(`M${CENTER_X - 74} ${y - 16} Q${CENTER_X} ${y - 6} ${CENTER_X + 76} ${y - 16} L${CENTER_X + 80} ${y} Q${CENTER_X} ${y + 10} ${CENTER_X - 80} ${y}Z`, { fill: f.second, shading: 'none', strokeWidth: 2.2 })
        + el('path', { d: starPath(CENTER_X + 30, y - 60, 12), fill: '#f2c94c', stroke: '#6b4a57', 'stroke-width': 1.6 }), back: '' };
    }
    case 'halo':
      // The dark ring is 12 wide and the pale one 7, leaving a 2.5 outline on both edges. It
      // floats 26 above the hair.
      return { main: el('ellipse', { cx: CENTER_X, cy: top - 26, rx: 70, ry: 16, fill: 'none', stroke: '#6b4a57', 'stroke-width': 12 }) + el('ellipse', { cx: CENTER_X, cy: top - 26, rx: 70, ry: 16, fill: 'none', stroke: '#ffe9a0', 'stroke-width': 7 }), back: '' };
    case 'bigbow':
      // Always centred, unlike topbow, which keeps the row's own x.
      return { main: bow(CENTER_X, top + 6, 130, f.base, f.second), back: '' };
    case 'topbow':
      return { main: bow(p.x, top + 16, 70, f.base, f.second), back: '' };
  }
}

/** What hangs behind the head: ribbon tails or a veil falling towards the back layer's point. */
function backFall(f: Fabric, at: Point, veil: boolean): string {
  // at.y is the middle of a piece that starts 40 below the hair's top. If that start were at 400,
  // a y of 660 would give 920. It never ends above 720, however high the row is placed.
  const bottom = Math.max(at.y * 2 - (HAIR_CY - HAIR_RY + 40), 720);
  if (veil) {
    // The veil hangs symmetrically about the head and takes only its length from the row; at.x
    // moves the ribbon tails alone.
    return el('path', { d: `M${CENTER_X - 130} 520 Q${CENTER_X - 190} ${(520 + bottom) / 2} ${CENTER_X - 170} ${bottom} Q${CENTER_X} ${bottom + 30} ${CENTER_X + 170} ${bottom} Q${CENTER_X + 190} ${(520 + bottom) / 2} ${CENTER_X + 130} 520Z`, fill: lighten(f.base, 0.6), 'fill-opacity': 0.75, stroke: '#6b4a57', 'stroke-width': 2.4, 'stroke-linejoin': 'round' });
  }
  let out = '';
  for (const dir of [-1, 1]) {
    const x = at.x + dir * 26;
    // The last three lower points step up 14 and down again past bottom, which cuts a notch into
    // the end of each tail.
    out += region(`M${x - 10} ${HAIR_CY - 60} Q${x + dir * 30} ${(HAIR_CY + bottom) / 2} ${x + dir * 14} ${bottom} L${x + dir * 30} ${bottom - 14} L${x + dir * 34} ${bottom + 10} Q${x + dir * 50} ${(HAIR_CY + bottom) / 2} ${x + 10} ${HAIR_CY - 60}Z`, { fill: f.base, shading: 'round', strokeWidth: 2.4 });
  }
  return out;
}

export const touzhi: Artist = (ctx) => {
  const r = ctx.rng;
  const f = pickFabric(r, ctx.colour, ctx.id, 0.3);
  // Exactly 20 still counts as centred.
  const offCentre = Math.abs(ctx.at.x - CENTER_X) > 20;
  const layers: ReturnType<Artist> = { main: '', defs: f.defs };
  if (offCentre) {
    const side = ctx.at.x < CENTER_X ? -1 : 1;
    // Nudged 8 outwards, away from the face, and held at y 560 or higher. A row 90 left of centre
    // is drawn 98 left.
    const p = { x: ctx.at.x + side * 8, y: Math.min(ctx.at.y, 560) };
    layers.main = sideAccessory(r.pick(SIDE_KINDS), p, f, r.range(64, 92));
    // The companion is about half the size, 16 further out and 46 lower. It is measured from the
    // adjusted p, so the limit on height carries over to it. Its kind is drawn afresh and may
    // repeat the first.
    if (r.chance(0.5)) layers.main += sideAccessory(r.pick(SIDE_KINDS), { x: p.x + side * 16, y: p.y + 46 }, f, r.range(34, 46));
  } else if (ctx.at.y < 500) {
    const a = topAccessory(r.pick(TOP_KINDS), f, ctx.at, () => r.next());
    layers.main = a.main;
    // An empty back leaves layers.after unset, which lets the fallback below supply one.
    if (ctx.after && a.back) layers.after = a.back;
  } else {
    layers.main = band(r.pick(BAND_KINDS), f);
  }
  // This has to come after the branches, because it fills the back layer only if no hat brim took
  // it. Without a placement of its own the piece hangs from the centre, with 660 as its middle.
  if (ctx.after && !layers.after) layers.after = backFall(f, ctx.afterAt ?? { x: CENTER_X, y: 660 }, r.chance(0.4));
  return layers;
};
