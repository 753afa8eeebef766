// The ten levels' settings as scenes of any size: a sky, a ground and the theme's own motifs
// (picnic blanket, school gate, shop fronts, balloons, sea, fireworks, forest, snow, ballroom,
// wedding arch), drawn in the room's soft outlined style. Same scene for every size, scaled.
import { darken, lighten } from '../style/colour';
import { OUTLINE, WHITE } from '../style/palette';
import type { Rng } from '../style/prng';
import { bow, flower, heartPath, starPath } from '../style/shapes';
import { el, region } from '../svg';

/**
 * The order decides which level gets which scene, because themeOf takes the level modulo the
 * length: level 3 is 'party' and level 10 would start again at 'picnic'. The Theme type comes from
 * this list, so a new name also needs an entry in DRAW.
 */
export const THEMES = ['picnic', 'school', 'shopping', 'party', 'beach', 'fireworks', 'forest', 'snow', 'ball', 'wedding'] as const;
export type Theme = (typeof THEMES)[number];

/** Scenes are drawn on this canvas and scaled to the picture. */
export const SCENE_W = 720;
/**
 * The level cover scales by 600 / 720 and shows only the band from about y 597 to 993 of this
 * height. Motifs outside that band appear on the backgrounds but not on the card.
 */
export const SCENE_H = 1560;
const W = SCENE_W;
const H = SCENE_H;
/** Where the ground starts: the avatar's feet stand below it on the tall screens. */
const HORIZON = 900;

/**
 * For motifs that take the 'fall' shading. Flat shapes such as clouds, hills and water go through
 * el directly.
 */
const part = (d: string, fill: string) => region(d, { fill, shading: 'fall' });

/**
 * Fills the whole canvas, so it has to be the first thing a scene paints; it also keeps the
 * corners of the backgrounds opaque. The id must be unique within one SVG document, which holds as
 * each scene calls this once.
 */
function sky(id: string, top: string, bottom: string): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`
    + el('rect', { width: W, height: H, fill: `url(#${id})` });
}

/**
 * x and y are the left starting point, and the rest is relative and multiplied by s. The steps add
 * up to zero (30 + 40 - 64 - 6 across, -10 + 8 + 26 - 24 down), so the outline closes without an
 * extra edge. Changing one step means balancing another.
 */
const cloud = (x: number, y: number, s: number, fill = WHITE) =>
  el('path', { d: `M${x} ${y}a${18 * s} ${18 * s} 0 0 1 ${30 * s} ${-10 * s}a${22 * s} ${22 * s} 0 0 1 ${40 * s} ${8 * s}a${14 * s} ${14 * s} 0 0 1 0 ${26 * s}h${-64 * s}a${14 * s} ${14 * s} 0 0 1 ${-6 * s} ${-24 * s}Z`, fill, 'fill-opacity': 0.9 });

/**
 * Two layers, the darker one in front and lower. Both run down to the canvas bottom, so a scene
 * with hills needs no separate ground, but anything painted earlier below y is covered.
 */
const hills = (y: number, colour: string) =>
  el('path', { d: `M0 ${y + 40}Q${W * 0.25} ${y - 50} ${W * 0.5} ${y + 10}Q${W * 0.75} ${y - 60} ${W} ${y + 20}V${H}H0Z`, fill: colour })
  + el('path', { d: `M0 ${y + 120}Q${W * 0.4} ${y + 40} ${W} ${y + 110}V${H}H0Z`, fill: darken(colour, 0.08) });

/**
 * x and y are the middle of the trunk's foot and the top lies 230 * s above it: the picnic tree at
 * y 920 with s 1.8 reaches up to 506. The crown is painted second and hangs 20 * s below the
 * trunk's top, which hides the join.
 */
function tree(x: number, y: number, s: number, leaf: string): string {
  return part(`M${x - 10 * s} ${y}V${y - 90 * s}H${x + 10 * s}V${y}Z`, '#c98f63')
    + part(`M${x} ${y - 230 * s}c${60 * s} 0 ${90 * s} ${40 * s} ${80 * s} ${90 * s}c${30 * s} ${30 * s} ${10 * s} ${80 * s} ${-40 * s} ${70 * s}h${-80 * s}c${-50 * s} ${10 * s} ${-70 * s} ${-40 * s} ${-40 * s} ${-70 * s}c${-10 * s} ${-50 * s} ${20 * s} ${-90 * s} ${80 * s} ${-90 * s}Z`, leaf);
}

/**
 * Each item takes x, y and s from the generator in that order, and draw may take more, such as a
 * colour. Changing n or the number of values taken therefore moves whatever the scene draws from r
 * afterwards. Items stay 20 units off the sides, measured at their anchor point.
 */
const sprinkle = (r: Rng, n: number, y0: number, y1: number, draw: (x: number, y: number, s: number) => string) =>
  Array.from({ length: n }, () => draw(r.range(20, W - 20), r.range(y0, y1), r.range(0.6, 1.2))).join('');

/**
 * Unlike tree, y is the lower edge of the green, and the trunk reaches 30 * s below it.
 */
const pine = (x: number, y: number, s: number, c: string) => part(`M${x} ${y - 200 * s}L${x + 70 * s} ${y - 60 * s}H${x + 30 * s}L${x + 90 * s} ${y}H${x - 90 * s}L${x - 30 * s} ${y - 60 * s}H${x - 70 * s}Z`, c)
  + part(`M${x - 8 * s} ${y}v${30 * s}h${16 * s}v${-30 * s}Z`, '#b98068');

/**
 * x and y are the middle of a body 80 wide and 92 high. The string starts at its lowest point, y +
 * 46.
 */
const balloon = (x: number, y: number, c: string) => el('path', { d: `M${x} ${y + 46}q-8 40 6 80`, stroke: '#9a7080', 'stroke-width': 2, fill: 'none' })
  + part(`M${x} ${y - 46}c30 0 40 26 40 42c0 26 -22 50 -40 50c-18 0 -40 -24 -40 -50c0 -16 10 -42 40 -42Z`, c)
  + el('ellipse', { cx: x - 14, cy: y - 20, rx: 8, ry: 14, fill: WHITE, 'fill-opacity': 0.6 });

/**
 * The control point lies 80 below the ends, so the cord sags by half of that, 40, in the middle.
 */
const bunting = (y: number, colours: readonly string[]) => el('path', { d: `M0 ${y}Q${W / 2} ${y + 80} ${W} ${y}`, stroke: '#9a7080', 'stroke-width': 3, fill: 'none' })
  + Array.from({ length: 9 }, (_, k) => {
    // The middle of each ninth of the width, so the flags are evenly spaced with half a step free
    // at both ends.
    const t = (k + 0.5) / 9;
    const x = W * t;
    // The height of the cord's own curve at t, which keeps the flags attached: the middle flag (k
    // 4, t 0.5) hangs at x 360 and y + 40, the first (t 1/18) at x 40 and about y + 8.4. A
    // different sag in the path needs the same change here.
    const yy = y + 4 * 40 * t * (1 - t);
    return part(`M${x - 24} ${yy}H${x + 24}L${x} ${yy + 50}Z`, colours[k % colours.length]);
  }).join('');

/**
 * Each entry returns a full 720 × 1560 scene, painted back to front in the order of the string, so
 * moving a term changes what covers what. Chance comes from r alone, which makes a scene
 * repeatable for a given seed.
 */
const DRAW: Record<Theme, (r: Rng) => string> = {
  // The white stripes follow the slanted blanket and must be moved with its corners. Flowers come
  // last and are spread from y 960 to 1520, so some may lie on the blanket; each takes a fourth
  // random value for its colour.
  picnic: (r) => sky('sk', '#9fd8ff', '#e6f6ff') + cloud(80, 200, 1.6) + cloud(460, 320, 1.2) + hills(HORIZON - 120, '#a6dca0')
    + tree(140, HORIZON + 20, 1.8, '#7ccf7a') + tree(600, HORIZON - 20, 1.3, '#93d98a')
    + part(`M170 ${HORIZON + 420}L560 ${HORIZON + 380}L640 ${HORIZON + 560}L120 ${HORIZON + 610}Z`, '#ffafcc')
    + el('path', { d: `M260 ${HORIZON + 405}L230 ${HORIZON + 600}M360 ${HORIZON + 396}L360 ${HORIZON + 590}M460 ${HORIZON + 388}L500 ${HORIZON + 574}M150 ${HORIZON + 500}L600 ${HORIZON + 470}`, stroke: WHITE, 'stroke-width': 10, 'stroke-opacity': 0.7, fill: 'none' })
    + part(`M420 ${HORIZON + 420}h110l-12 70h-86Z`, '#e3b98f') + el('path', { d: `M430 ${HORIZON + 420}q45 -60 90 0`, stroke: '#c98f63', 'stroke-width': 8, fill: 'none' })
    + sprinkle(r, 24, HORIZON + 60, H - 40, (x, y, s) => flower(x, y, 10 * s, r.pick(['#ffffff', '#ffd166', '#ff8fab']), '#fff3b0')),
  // The four windows start at x 150, 270, 390 and 510 and end at y 680, above the door, which
  // reaches up to about 730. The hearts get their tilt from their own x (x 200 gives 20 degrees),
  // so it costs no extra random value.
  school: (r) => sky('sk', '#bde0fe', '#fff1f6') + cloud(420, 180, 1.4) + hills(HORIZON - 60, '#b9f0d8')
    + part(`M110 ${HORIZON}V${HORIZON - 360}L360 ${HORIZON - 480}L610 ${HORIZON - 360}V${HORIZON}Z`, '#ffe3a8')
    + part(`M320 ${HORIZON - 420}h80v-60h-80Z`, '#fde2e4') + el('circle', { cx: 360, cy: HORIZON - 400, r: 24, fill: WHITE, stroke: OUTLINE, 'stroke-width': 3 })
    + el('path', { d: `M360 ${HORIZON - 400}v-14M360 ${HORIZON - 400}h10`, stroke: OUTLINE, 'stroke-width': 3, 'stroke-linecap': 'round' })
    + [0, 1, 2, 3].map((k) => part(`M${150 + k * 120} ${HORIZON - 300}h70v80h-70Z`, '#bde0fe')).join('')
    + part(`M310 ${HORIZON}v-150q50 -40 100 0v150Z`, '#c98f63')
    + tree(70, HORIZON + 80, 1.4, '#ffc8dd') + tree(660, HORIZON + 60, 1.2, '#ffc8dd')
    + el('rect', { y: HORIZON + 200, width: W, height: 140, fill: '#efe6dd' })
    + sprinkle(r, 36, 0, H, (x, y, s) => el('path', { d: heartPath(x, y, 16 * s), fill: '#ffafcc', 'fill-opacity': 0.7, transform: `rotate(${Math.round(x) % 90} ${x.toFixed(1)} ${y.toFixed(1)})` })),
  // The stars stay between y 60 and 340, above the shop fronts that begin at 380. Paving slabs
  // repeat every 130 units and odd rows are shifted by 65, half a step, so the joints of
  // neighbouring rows do not line up.
  shopping: (r) => sky('sk', '#ffd6e6', '#fff6ee') + el('rect', { y: HORIZON, width: W, height: H - HORIZON, fill: '#efe6dd' })
    + ['#ffafcc', '#c8c6f7', '#b9f0d8'].map((c, k) => {
      // Puts the shops at x 20, 255 and 490. With a width of 210 the gaps are 25, and the last
      // wall ends at 700, which leaves the same margin of 20 as on the left.
      const x = 20 + k * 235;
      return part(`M${x} ${HORIZON}V${HORIZON - 520}H${x + 210}V${HORIZON}Z`, lighten(c, 0.4))
        + part(`M${x - 10} ${HORIZON - 440}H${x + 220}L${x + 200} ${HORIZON - 370}H${x + 10}Z`, c)
        + Array.from({ length: 5 }, (_, s) => el('path', { d: `M${x + 10 + s * 44} ${HORIZON - 370}q22 30 44 0`, fill: s % 2 ? WHITE : c, stroke: OUTLINE, 'stroke-width': 2 })).join('')
        + part(`M${x + 25} ${HORIZON - 320}h160v220h-160Z`, '#dff3ff') + bow(x + 105, HORIZON - 480, 70, darken(c, 0.1), c)
        + part(`M${x + 70} ${HORIZON - 200}q35 -50 70 0v70h-70Z`, WHITE);
    }).join('')
    + Array.from({ length: 6 }, (_, k) => el('rect', { x: k * 130 - 20, y: HORIZON + 40 + (k % 2) * 10, width: 90, height: 16, rx: 8, fill: WHITE, 'fill-opacity': 0.7 })).join('')
    + Array.from({ length: 8 }, (_, row) => Array.from({ length: 6 }, (_, col) => el('rect', { x: col * 130 + (row % 2) * 65 - 60, y: HORIZON + 110 + row * 80, width: 120, height: 70, rx: 10, fill: '#e3d5c8', 'fill-opacity': 0.55 })).join('')).join('')
    + [[150, HORIZON + 160], [570, HORIZON + 160]].map(([x, y]) => part(`M${x - 30} ${y}h60l-8 60h-44Z`, '#f7b8a8') + tree(x, y + 4, 0.45, '#93d98a')).join('')
    + sprinkle(r, 14, 60, 340, (x, y, s) => el('path', { d: starPath(x, y, 12 * s), fill: '#ffd166' })),
  // The cake is three stacked blocks, each resting on the top edge of the one below (y 940 and
  // 840), with candles standing on the uppermost at 770. Changing a height means moving all that
  // stands on it. The confetti takes its tilt from y.
  party: (r) => sky('sk', '#e8c5f0', '#fff1e0') + el('rect', { y: HORIZON, width: W, height: H - HORIZON, fill: '#ffe3a8' })
    + bunting(160, ['#ff8fab', '#ffd166', '#7bdff2', '#b692f6']) + bunting(320, ['#b9f0d8', '#ffafcc', '#fff3b0'])
    + [[110, 560, '#ff8fab'], [200, 480, '#7bdff2'], [590, 520, '#ffd166'], [650, 620, '#b692f6'], [60, 700, '#b9f0d8']].map(([x, y, c]) => balloon(x as number, y as number, c as string)).join('')
    + part(`M240 ${HORIZON + 40}h240v40h-240Z`, '#f0d2b0') + part(`M270 ${HORIZON - 60}h180v100h-180Z`, '#fde2e4') + part(`M300 ${HORIZON - 130}h120v70h-120Z`, '#ffafcc')
    + [330, 360, 390].map((x) => part(`M${x - 4} ${HORIZON - 130}v-30h8v30Z`, '#bde0fe') + el('path', { d: `M${x} ${HORIZON - 176}q8 10 0 16q-8 -6 0 -16Z`, fill: '#ffb347' })).join('')
    + sprinkle(r, 50, 0, H, (x, y) => el('rect', { x, y, width: 8, height: 14, rx: 2, fill: r.pick(['#ff8fab', '#ffd166', '#7bdff2', '#b692f6']), transform: `rotate(${Math.round(y) % 180} ${x.toFixed(1)} ${y.toFixed(1)})` })),
  // The sea reaches down to y 960, while the sand painted after it begins between about 890 and
  // 930, so no sky shows along the curved shore. The parasol's pole comes before its canopy, which
  // covers the pole's top at 720.
  beach: (r) => sky('sk', '#7bdff2', '#e6f6ff') + el('circle', { cx: 560, cy: 220, r: 70, fill: '#fff3b0' }) + cloud(90, 260, 1.3)
    + el('path', { d: `M0 ${HORIZON - 200}H${W}V${HORIZON + 60}H0Z`, fill: '#5fc4e8' })
    + Array.from({ length: 5 }, (_, k) => el('path', { d: `M${k * 160 - 40} ${HORIZON - 120 + k * 50}q40 -16 80 0`, stroke: WHITE, 'stroke-width': 5, fill: 'none', 'stroke-opacity': 0.7 })).join('')
    + el('path', { d: `M0 ${HORIZON + 20}Q${W / 2} ${HORIZON - 40} ${W} ${HORIZON + 30}V${H}H0Z`, fill: '#ffe3a8' })
    + el('path', { d: `M110 ${HORIZON + 160}V${HORIZON - 180}`, stroke: '#c98f63', 'stroke-width': 10 })
    + part(`M-40 ${HORIZON - 160}Q110 ${HORIZON - 340} 260 ${HORIZON - 160}Z`, '#ff8fab')
    + el('path', { d: `M30 ${HORIZON - 190}Q110 ${HORIZON - 330} 110 ${HORIZON - 250}Q110 ${HORIZON - 330} 190 ${HORIZON - 190}`, fill: 'none', stroke: WHITE, 'stroke-width': 8 })
    + sprinkle(r, 8, HORIZON + 100, H - 60, (x, y, s) => el('path', { d: starPath(x, y, 18 * s, 0.55), fill: '#ffb3a7', stroke: OUTLINE, 'stroke-width': 2 })),
  fireworks: (r) => sky('sk', '#2e2a55', '#7a5cc9')
    + Array.from({ length: 5 }, () => {
      // The margin of 80 equals the outer reach of a ray, so bursts end at the canvas sides at the
      // furthest. With y up to 620 the lowest rays end at 700, above the horizon.
      const x = r.range(80, W - 80), y = r.range(120, 620), c = r.pick(['#ffd166', '#ff8fab', '#7bdff2', '#b9f0d8']);
      return Array.from({ length: 14 }, (_, k) => {
        // Fourteen rays share the full turn, about 25.7 degrees apart. Each runs from 20 to 80
        // units off the centre: for a burst at 300, 200 the first goes from 320, 200 to 380, 200.
        const a = (k * Math.PI * 2) / 14;
        return el('path', { d: `M${(x + Math.cos(a) * 20).toFixed(1)} ${(y + Math.sin(a) * 20).toFixed(1)}L${(x + Math.cos(a) * 80).toFixed(1)} ${(y + Math.sin(a) * 80).toFixed(1)}`, stroke: c, 'stroke-width': 5, 'stroke-linecap': 'round' });
      }).join('') + el('circle', { cx: x, cy: y, r: 10, fill: WHITE });
    }).join('')
    + sprinkle(r, 30, 0, HORIZON - 100, (x, y, s) => el('path', { d: starPath(x, y, 4 * s), fill: '#fff3b0' }))
    + el('path', { d: `M0 ${HORIZON + 30}Q${W / 2} ${HORIZON - 40} ${W} ${HORIZON + 30}V${H}H0Z`, fill: '#4b4468' })
    + Array.from({ length: 8 }, (_, k) => el('path', { d: `M${k * 100 - 20} ${HORIZON + 20}l40 20`, stroke: '#9a7080', 'stroke-width': 2 }) + part(`M${k * 100 + 4} ${HORIZON + 34}c-16 0 -20 36 0 40c20 -4 16 -40 0 -40Z`, ['#ff8fab', '#ffd166', '#fff3b0'][k % 3])).join(''),
  // Pines alternate in size, height and colour. The ground is painted after them from y 900, so
  // the larger ones, whose green ends exactly there, have their trunks hidden. On the mushroom
  // caps the Math.abs term lowers the outer dots to follow the curve.
  forest: (r) => sky('sk', '#c9f2c1', '#fff6c8') + [60, 220, 420, 620].map((x, k) => pine(x, HORIZON - 40 + (k % 2) * 40, 1.5 + (k % 2) * 0.3, k % 2 ? '#7ccf7a' : '#93d98a')).join('')
    + el('rect', { y: HORIZON, width: W, height: H - HORIZON, fill: '#a6dca0' })
    + [[140, HORIZON + 240, '#ff6f91'], [560, HORIZON + 320, '#ffb347'], [330, HORIZON + 520, '#ff6f91']].map(([x, y, c]) => part(`M${(x as number) - 10} ${y}v-40h20v40Z`, '#fff8ef')
      + part(`M${(x as number) - 46} ${(y as number) - 38}q46 -70 92 0Z`, c as string) + [-20, 4, 22].map((dx) => el('circle', { cx: (x as number) + dx, cy: (y as number) - 56 + Math.abs(dx) * 0.5, r: 6, fill: WHITE })).join('')).join('')
    + sprinkle(r, 30, 40, HORIZON, (x, y, s) => el('circle', { cx: x, cy: y, r: 5 * s, fill: '#fff3b0', 'fill-opacity': 0.7 }))
    + sprinkle(r, 20, HORIZON + 60, H - 40, (x, y, s) => flower(x, y, 9 * s, '#ffffff', '#ffd166')),
  // The snowman's balls are arcs ending 0.1 beside their start, because an arc with equal ends
  // draws nothing. They hang down from the given point: the head spans y 1100 to 1196 and the body
  // 1200 to 1340. The scarf is painted afterwards and covers the gap between them.
  snow: (r) => sky('sk', '#cfe3f5', '#f4f8ff') + hills(HORIZON - 140, '#ffffff') + pine(600, HORIZON - 60, 1.4, '#7ccf7a') + pine(100, HORIZON - 90, 1.1, '#93d98a')
    + el('path', { d: `M530 ${HORIZON - 260}l70 -30l70 30`, stroke: WHITE, 'stroke-width': 14, 'stroke-linecap': 'round', fill: 'none' })
    + part(`M150 ${HORIZON + 300}a70 70 0 1 0 0.1 0Z`, WHITE) + part(`M150 ${HORIZON + 200}a48 48 0 1 0 0.1 0Z`, WHITE)
    + el('circle', { cx: 134, cy: HORIZON + 240, r: 5, fill: OUTLINE }) + el('circle', { cx: 166, cy: HORIZON + 240, r: 5, fill: OUTLINE })
    + el('path', { d: `M150 ${HORIZON + 254}l26 8l-26 6Z`, fill: '#ffb347' }) + el('path', { d: `M104 ${HORIZON + 290}q46 20 92 0`, stroke: '#ff6f91', 'stroke-width': 16, fill: 'none', 'stroke-linecap': 'round' })
    + sprinkle(r, 70, 0, H, (x, y, s) => el('circle', { cx: x, cy: y, r: 5 * s, fill: WHITE, 'fill-opacity': 0.9 })),
  // One path makes both curtains, with d as 1 or -1 to mirror it from just outside each side. They
  // reach y 960, and the floor painted later from 900 covers their hems. The floor's second row of
  // tiles is shifted by 80, half a step, for a chequered pattern.
  ball: (r) => sky('sk', '#4b4468', '#c8c6f7')
    + [[-20, 1], [W + 20, -1]].map(([x, d]) => part(`M${x} 0H${x + d * 170}Q${x + d * 120} 500 ${x + d * 190} ${HORIZON + 60}H${x}Z`, '#b692f6')).join('')
    + part(`M0 0H${W}V70Q${W / 2} 130 0 70Z`, '#7a5cc9')
    + el('path', { d: `M${W / 2} 0V160`, stroke: '#f2c94c', 'stroke-width': 4 }) + part(`M${W / 2 - 110} 170H${W / 2 + 110}L${W / 2 + 60} 250H${W / 2 - 60}Z`, '#ffe3a8')
    + Array.from({ length: 9 }, (_, k) => el('path', { d: `M${W / 2 - 100 + k * 25} 250l-8 22l8 14l8 -14Z`, fill: WHITE, stroke: '#f2c94c', 'stroke-width': 2 })).join('')
    + el('rect', { y: HORIZON, width: W, height: H - HORIZON, fill: '#efe6dd' })
    + Array.from({ length: 10 }, (_, k) => el('rect', { x: (k % 5) * 160 - (Math.floor(k / 5) % 2) * 80, y: HORIZON + Math.floor(k / 5) * 120, width: 80, height: 60, fill: '#d7c0f5', 'fill-opacity': 0.6 })).join('')
    + sprinkle(r, 40, 0, HORIZON, (x, y, s) => el('path', { d: starPath(x, y, 7 * s), fill: '#fff3b0', 'fill-opacity': 0.8 })),
  // The arch path is stroked twice, wide in white and then thin along its middle, and the flowers
  // below recompute the same shape. Its numbers have to change in all three places.
  wedding: (r) => sky('sk', '#fde2e4', '#ffffff') + hills(HORIZON - 60, '#c9f2c1')
    + el('path', { d: `M150 ${HORIZON + 160}V${HORIZON - 260}Q360 ${HORIZON - 560} 570 ${HORIZON - 260}V${HORIZON + 160}`, stroke: WHITE, 'stroke-width': 30, fill: 'none' })
    + el('path', { d: `M150 ${HORIZON + 160}V${HORIZON - 260}Q360 ${HORIZON - 560} 570 ${HORIZON - 260}V${HORIZON + 160}`, stroke: OUTLINE, 'stroke-width': 3, fill: 'none' })
    + Array.from({ length: 26 }, (_, k) => {
      // Dividing by 25 for 26 flowers makes t reach both 0 and 1, so a flower sits at the foot of
      // each post.
      const t = k / 25;
      // Up to 0.3 t climbs the left post, up to 0.7 it crosses the arch, and then it descends the
      // right post.
      const x = t < 0.3 ? 150 : t > 0.7 ? 570 : 150 + ((t - 0.3) / 0.4) * 420;
      // Flower 5 (t 0.2) sits at x 150 and 1060 - 280 = 780. The sine rises 150 above the posts'
      // tops at 640, and so peaks at 490 like the path's curve.
      const y = t < 0.3 ? HORIZON + 160 - (t / 0.3) * 420 : t > 0.7 ? HORIZON - 260 + ((t - 0.7) / 0.3) * 420 : HORIZON - 260 - Math.sin(((t - 0.3) / 0.4) * Math.PI) * 150;
      return flower(x, y, 22, k % 3 ? '#ffafcc' : WHITE, '#ffd166', OUTLINE);
    }).join('')
    + part(`M300 ${HORIZON + 170}H420L600 ${H}H120Z`, '#ffd6e6') + el('path', { d: `M310 ${HORIZON + 176}L140 ${H}M410 ${HORIZON + 176}L580 ${H}`, stroke: WHITE, 'stroke-width': 8, 'stroke-dasharray': '18 14' })
    + [[90, HORIZON + 360], [630, HORIZON + 360], [60, HORIZON + 560], [660, HORIZON + 560]].map(([x, y]) => part(`M${x - 24} ${y}h48l-8 50h-32Z`, WHITE) + flower(x, y - 16, 26, '#ffafcc', '#ffd166', OUTLINE)).join('')
    + sprinkle(r, 40, 0, H, (x, y, s) => el('path', { d: heartPath(x, y, 14 * s), fill: r.pick(['#ffafcc', '#ffffff', '#fde2e4']), 'fill-opacity': 0.85 })),
};

/** The scene of a level's theme on the 720 × 1560 scene canvas. */
export function themeScene(theme: Theme, r: Rng): string {
  // Drawing uses up values of r, so it should come freshly seeded. The pictures module seeds it by
  // theme name, which gives a level's cover and backgrounds the same scattered motifs.
  return DRAW[theme](r);
}
