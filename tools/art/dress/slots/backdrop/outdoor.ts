// Backdrops out of doors: meadow, starry night, garden, beach, blossoms, snow, under the sea,
// autumn park, cloud land and the fair; each in the light of day, golden hour or dusk.
import { CENTER_X } from '../../../../../src/avatar/anatomy';
import { darken, mix } from '../../../style/colour';
import { PASTELS } from '../../../style/palette';
import { flower, heartPath } from '../../../style/shapes';
import { el, num } from '../../../svg';
import { bunting, cloud, moon, pine, rect, scatter, type Scene, type SceneContext, SKY, skyFill, stars, sun, tree } from './kit';

/**
 * Builds each scene as a string of SVG markup and returns it as a body beside the sky's defs. A
 * scene starts from skyFill and appends shapes, so later pieces paint over earlier ones and the
 * order of the additions is the depth order. byLight chooses among three ready values, the third
 * serving whatever is neither 'day' nor 'golden', and lit tints a colour through it. Positions
 * hang on the frame's edges, CENTER_X and f.ground, with y growing downwards. The random stream
 * s.r is shared with the caller, which goes on to draw the foreground from it, so an extra draw
 * here changes that too.
 */
const byLight = <T>(s: SceneContext, day: T, golden: T, dusk: T): T => (s.light === 'day' ? day : s.light === 'golden' ? golden : dusk);
/** A colour as the scene's light falls on it. */
const lit = (s: SceneContext, c: string) => byLight(s, c, mix(c, '#ffb26b', 0.18), mix(c, '#4a4685', 0.35));

/**
 * The back ridge is written first so that the front one covers its foot, though the parameters
 * come in the other order. Each T mirrors the control point before it: on the back ridge the first
 * control sits 220 above the ground and the joint 110 above, so the second lands at ground level
 * and the rise turns smoothly into a dip. Both shapes run down to f.bottom, which leaves no gap
 * under the hills.
 */
function hills(s: SceneContext, fill: string, back: string): string {
  const { f } = s;
  return el('path', { d: `M${f.left} ${f.ground - 60} Q${CENTER_X - 260} ${f.ground - 220} ${CENTER_X + 40} ${f.ground - 110} T${f.right} ${f.ground - 150} V${f.bottom} H${f.left}Z`, fill: back })
    + el('path', { d: `M${f.left} ${f.ground - 10} Q${CENTER_X - 200} ${f.ground - 120} ${CENTER_X + 60} ${f.ground - 40} T${f.right} ${f.ground - 70} V${f.bottom} H${f.left}Z`, fill });
}

/**
 * The moon is given the first dusk colour of SKY, which suits a scene that calls skyFill without
 * stops of its own. Scenes with their own dusk stops call moon themselves and pass their own first
 * stop.
 */
const skyLight = (s: SceneContext, x: number, y: number) => (s.light === 'dusk' ? moon(x, y, 70, SKY.dusk[0]) : sun(x, y, 80, s.light));

export function meadow(s: SceneContext): Scene {
  const sky = skyFill(s);
  // The clouds are built before the body is put together but painted after the sun or moon and the
  // stars, so a cloud can pass in front of them.
  const clouds = scatter(s.r, s.f, 7, s.f.top + 100, s.f.ground - 420, (x, y, k) => cloud(x, y, k * 1.3, byLight(s, '#ffffff', '#fff0e6', '#d9c2e6')));
  return { defs: sky.defs, body: sky.body + skyLight(s, s.f.left + 230, s.f.top + 320) + (s.light === 'dusk' ? stars(s, 20, s.f.ground - 600) : '') + clouds + hills(s, lit(s, '#a6da92'), lit(s, '#c6ebb4')) };
}

export function starryNight(s: SceneContext): Scene {
  // It is night in all three lights, so the light chooses between three different nights instead
  // of a time of day. The ground is coloured from stops[1], so each list needs at least two
  // entries.
  const stops = byLight(s, ['#2d2b5a', '#4b4480', '#7a5cc9'], ['#1f2a4f', '#2f4d6e', '#3f7f7a'], ['#3a2450', '#6a3f7a', '#c9729a']);
  const sky = skyFill(s, stops);
  const { f } = s;
  let extra = '';
  if (s.light === 'golden') {
    // the northern lights: soft bands over dark pines
    for (const [i, c] of ['#7ff0c0', '#a0c8ff', '#f0a0e0'].entries()) extra += el('path', { d: `M${f.left} ${f.top + 500 + i * 90} Q${CENTER_X} ${f.top + 260 + i * 120} ${f.right} ${f.top + 560 + i * 70}`, fill: 'none', stroke: c, 'stroke-width': 60, 'stroke-opacity': 0.35, 'stroke-linecap': 'round' });
    // The i % 2 term makes the sizes run 1.5, 1.9, 1.5, 1.9, so the two trees of a pair differ in
    // height.
    extra += [f.left + 90, f.left + 220, f.right - 200, f.right - 80].map((x, i) => pine(x, f.ground - 60, 1.5 + (i % 2) * 0.4, '#1d3a3a')).join('');
  } else if (s.light === 'dusk') {
    // floating lanterns over a still lake
    extra += scatter(s.r, f, 14, f.top + 200, f.ground - 420, (x, y, k) => el('rect', { x: x - 14 * k, y: y - 20 * k, width: 28 * k, height: 38 * k, rx: 8 * k, fill: '#ffcf7a' }) + el('circle', { cx: x, cy: y, r: 40 * k, fill: '#ffcf7a', 'fill-opacity': 0.2 }));
    extra += rect(f, f.ground - 200, f.ground - 40, '#5a3f7a') + el('ellipse', { cx: CENTER_X + 200, cy: f.ground - 120, rx: 140, ry: 10, fill: '#ffcf7a', 'fill-opacity': 0.5 });
  } else {
    // This takes the first stop of the chosen sky, not SKY.dusk, so the moon follows if the stops
    // are changed.
    extra += moon(f.right - 220, f.top + 300, 90, stops[0]);
  }
  // The stars go in under the extras, and the ground goes over both. A quadratic curve rises only
  // half as far as its control point, so a control 120 above the ground gives a crest of 60 at the
  // middle.
  return { defs: sky.defs, body: sky.body + stars(s, 40, f.ground - 240) + extra + el('path', { d: `M${f.left} ${f.ground} Q${CENTER_X} ${f.ground - 120} ${f.right} ${f.ground} V${f.bottom} H${f.left}Z`, fill: darken(stops[1], 0.2) }) };
}

export function garden(s: SceneContext): Scene {
  const sky = skyFill(s);
  const { f, r } = s;
  // The hedge band comes after the trees and hides the foot of anything behind it. It reaches 20
  // below the ground line, where the lawn later overlaps it, so no strip of sky shows between the
  // two.
  let body = sky.body + scatter(r, f, 4, f.top + 120, f.top + 600, (x, y, k) => cloud(x, y, k, byLight(s, '#ffffff', '#fff0e6', '#d9c2e6')))
    + tree(f.left + 150, f.ground - 100, 1.3, lit(s, '#9fd98a')) + tree(f.right - 150, f.ground - 80, 1.1, lit(s, '#8fd0a0'))
    + el('rect', { x: f.left, y: f.ground - 160, width: f.width, height: 180, fill: lit(s, '#8fcf86') });
  // Pickets are 36 wide and start every 56, which leaves gaps of 20. The roses are added after the
  // fence so that they lie over it, and they keep a single colour, while the other lights pick a
  // pastel per flower.
  if (s.light === 'golden') {
    // a white picket fence with roses along it
    for (let x = f.left + 20; x < f.right; x += 56) body += el('path', { d: `M${x} ${f.ground - 20} V${f.ground - 190} l18 -22 l18 22 V${f.ground - 20}Z`, fill: '#fff8f0', stroke: '#e8d8cc', 'stroke-width': 3 });
    body += scatter(r, f, 18, f.ground - 200, f.ground - 60, (x, y, k) => flower(x, y, 18 * k, '#f28aa0', '#ffe08a'));
  } else body += scatter(r, f, 26, f.ground - 150, f.ground - 20, (x, y, k) => flower(x, y, 14 * k, r.pick(PASTELS), '#ffe08a'));
  // This is a separate test, not another branch of the one above, because dusk also keeps the
  // mixed flowers from the else.
  if (s.light === 'dusk') {
    // The post's top is at 520 above the ground and the lamp's lower edge at 514, so the two
    // overlap by 6 and read as joined.
    body += [f.left + 260, f.right - 260].map((x) => el('rect', { x: x - 6, y: f.ground - 520, width: 12, height: 500, fill: '#5a5070' }) + el('circle', { cx: x, cy: f.ground - 540, r: 26, fill: '#ffe6a0' }) + el('circle', { cx: x, cy: f.ground - 540, r: 70, fill: '#ffe6a0', 'fill-opacity': 0.25 })).join('');
    body += scatter(r, f, 24, f.ground - 700, f.ground - 40, (x, y) => el('circle', { cx: x, cy: y, r: 5, fill: '#fff6a0', 'fill-opacity': 0.85 }));
  }
  // The path is 120 wide at the ground line and 240 at the bottom edge, which makes it seem to run
  // away from the viewer. It has to follow the lawn, which would cover it.
  body += rect(f, f.ground, f.bottom, lit(s, '#b8e3a0')) + el('path', { d: `M${CENTER_X - 120} ${f.bottom} L${CENTER_X - 60} ${f.ground} H${CENTER_X + 60} L${CENTER_X + 120} ${f.bottom}Z`, fill: lit(s, '#f2e2c4') });
  return { defs: sky.defs, body };
}

export function beach(s: SceneContext): Scene {
  const sky = skyFill(s, byLight(s, ['#8fd3f5', '#d6f1ff', '#ffe3c8'], ['#ff9a8a', '#ffc99a', '#ffe9b8'], ['#3f3f7a', '#8a6fb8', '#f0a8c0']));
  const { f } = s;
  const sea = byLight(s, '#6cc4e0', '#e89a8a', '#4a5a9a');
  let body = sky.body;
  // The golden sun is centred 260 above the ground, exactly where the sea's top edge lies, and the
  // sea is painted next, so only the upper half shows as a setting sun. The moon's last colour
  // repeats the first dusk stop above; change them together.
  body += s.light === 'golden' ? sun(CENTER_X + 180, f.ground - 260, 110, 'golden') : s.light === 'dusk' ? moon(f.right - 240, f.top + 380, 80, '#3f3f7a') : sun(f.left + 240, f.top + 360, 90, 'day');
  body += rect(f, f.ground - 260, f.ground - 60, sea) + el('path', { d: `M${f.left} ${f.ground - 200} q60 -20 120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0`, fill: 'none', stroke: '#ffffff', 'stroke-width': 8, 'stroke-opacity': 0.7 });
  // The three strokes are 120, 160 and 100 long, and each is centred on CENTER_X + 180, the x of
  // the golden sun. Move them along with it.
  if (s.light !== 'day') body += el('path', { d: `M${CENTER_X + 120} ${f.ground - 240} h120 M${CENTER_X + 100} ${f.ground - 200} h160 M${CENTER_X + 130} ${f.ground - 160} h100`, stroke: s.light === 'golden' ? '#ffe0a0' : '#fff3c8', 'stroke-width': 8, 'stroke-opacity': 0.7, 'stroke-linecap': 'round' });
  // The sand's edge stays between 60 and 83 above the ground, never lower than the sea's bottom
  // edge at 60, so no sky shows between water and beach.
  body += el('path', { d: `M${f.left} ${f.ground - 70} Q${CENTER_X} ${f.ground - 100} ${f.right} ${f.ground - 60} V${f.bottom} H${f.left}Z`, fill: lit(s, '#f8e1b4') });
  if (s.light === 'golden') {
    // a palm leaning over the sand
    const x = f.left + 170, y = f.ground - 40;
    body += el('path', { d: `M${x} ${y} Q${x + 40} ${y - 300} ${x + 140} ${y - 620}`, fill: 'none', stroke: '#a87f6d', 'stroke-width': 34, 'stroke-linecap': 'round' });
    // The fronds sit on a flat ellipse, 130 by 60, around a point 40 below the trunk's tip, and
    // each turns about its own centre. The test a + 90 > 90 just means a > 0: -150 becomes -170
    // and -20 becomes -40, while 20 becomes 40. The centre is worked out twice, in cx and cy and
    // again in rotate, and both must agree or the frond swings away from the trunk.
    for (const a of [-150, -110, -60, -20, 20]) body += el('ellipse', { cx: x + 140 + 130 * Math.cos((a * Math.PI) / 180), cy: y - 620 + 60 * Math.sin((a * Math.PI) / 180) + 40, rx: 140, ry: 30, fill: '#5f9f6a', transform: `rotate(${a + 90 > 90 ? a + 20 : a - 20} ${num(x + 140 + 130 * Math.cos((a * Math.PI) / 180))} ${num(y - 580 + 60 * Math.sin((a * Math.PI) / 180))})` });
  }
  // Each pole ends 180 above the ground and its light is centred at 190 with radius 22, so the
  // light covers the tip.
  if (s.light === 'dusk') body += [f.left + 140, f.right - 160].map((x) => el('path', { d: `M${x} ${f.ground + 60} v-240`, stroke: '#5a4060', 'stroke-width': 8 }) + el('circle', { cx: x, cy: f.ground - 190, r: 22, fill: '#ffcf7a' })).join('');
  body += scatter(s.r, f, 6, f.ground + 40, f.bottom - 100, (x, y, k) => el('path', { d: heartPath(x, y, 22 * k), fill: '#f7b8a8' }));
  return { defs: sky.defs, body };
}

export function blossoms(s: SceneContext): Scene {
  const sky = skyFill(s, byLight(s, ['#fde2e4', '#fff4f6'], ['#ffd0c0', '#ffeede'], ['#6a5a9a', '#c9a0d0', '#f8d0e0']));
  const { f, r } = s;
  let body = sky.body + (s.light === 'dusk' ? moon(CENTER_X + 260, f.top + 360, 70, '#6a5a9a') : '');
  body += tree(f.left + 170, f.ground - 60, 1.6, lit(s, '#f9c6d0')) + tree(f.right - 140, f.ground - 90, 1.3, lit(s, '#fbd3e9'));
  if (s.light === 'golden') {
    // a little arched bridge over a pond
    body += el('ellipse', { cx: CENTER_X, cy: f.ground + 120, rx: 420, ry: 80, fill: '#a8d8e8' })
      + el('path', { d: `M${CENTER_X - 360} ${f.ground + 40} Q${CENTER_X} ${f.ground - 180} ${CENTER_X + 360} ${f.ground + 40}`, fill: 'none', stroke: '#d86a6a', 'stroke-width': 26 });
  }
  // The lanterns hang at 620 and 680 below the top by turns, and each glow repeats the same height
  // sum as its lantern.
  if (s.light === 'dusk') body += [f.left + 120, f.left + 320, f.right - 320, f.right - 120].map((x, i) => el('ellipse', { cx: x, cy: f.top + 620 + (i % 2) * 60, rx: 30, ry: 40, fill: '#ffb0a0' }) + el('circle', { cx: x, cy: f.top + 620 + (i % 2) * 60, r: 70, fill: '#ffcf9a', 'fill-opacity': 0.25 })).join('');
  // The tilt comes from the size factor k, so it costs no further random draw: at k = 1 a petal is
  // turned by 60 degrees. It turns about its own centre, otherwise it would swing round the
  // drawing's origin.
  body += scatter(r, f, 40, f.top + 100, f.bottom - 60, (x, y, k) => el('ellipse', { cx: x, cy: y, rx: 9 * k, ry: 5 * k, fill: '#f7a8c0', transform: `rotate(${num(k * 60)} ${num(x)} ${num(y)})` }));
  body += rect(f, f.ground, f.bottom, lit(s, '#e6f2d8'));
  return { defs: sky.defs, body };
}

export function snow(s: SceneContext): Scene {
  const sky = skyFill(s, byLight(s, ['#b8d8f0', '#e8f4ff'], ['#ffc8b0', '#ffe8d8'], ['#2f3a6a', '#6a6aa8', '#b8a8d8']));
  const { f, r } = s;
  let body = sky.body + (s.light === 'dusk' ? stars(s, 30, f.ground - 600) : '');
  // Odd trees stand 30 higher and are 0.3 larger. The closing true is passed here and not by the
  // pines of starryNight.
  body += [f.left + 110, f.left + 250, f.right - 250, f.right - 110].map((x, i) => pine(x, f.ground - 40 - (i % 2) * 30, 1.4 + (i % 2) * 0.3, lit(s, '#5f9f8a'), true)).join('');
  body += el('path', { d: `M${f.left} ${f.ground - 30} Q${CENTER_X - 200} ${f.ground - 120} ${CENTER_X + 100} ${f.ground - 40} T${f.right} ${f.ground - 60} V${f.bottom} H${f.left}Z`, fill: lit(s, '#ffffff') });
  if (s.light === 'golden') {
    // a snowman with a scarf
    const x = f.right - 230, y = f.ground + 80;
    // The head's lower edge is at y - 134 and the body's top at y - 150, so the balls overlap, and
    // the scarf from y - 150 to y - 130 covers the join. It must come after both.
    body += el('circle', { cx: x, cy: y - 70, r: 80, fill: '#ffffff', stroke: '#dde6f0', 'stroke-width': 4 }) + el('circle', { cx: x, cy: y - 190, r: 56, fill: '#ffffff', stroke: '#dde6f0', 'stroke-width': 4 })
      + el('rect', { x: x - 56, y: y - 150, width: 112, height: 20, rx: 10, fill: '#e86a7a' }) + el('path', { d: `M${x} ${y - 190} l40 8 l-40 6Z`, fill: '#ff9a4a' });
  }
  if (s.light === 'dusk') {
    // a cabin with warm windows
    const x = f.left + 180, y = f.ground - 10;
    // The roof's base lies 10 below the top of the walls and reaches 30 past them on each side,
    // which closes the seam and gives eaves.
    body += el('rect', { x: x - 110, y: y - 170, width: 220, height: 170, fill: '#8a5a5a' }) + el('path', { d: `M${x - 140} ${y - 160} L${x} ${y - 280} L${x + 140} ${y - 160}Z`, fill: '#ffffff' })
      + el('rect', { x: x - 70, y: y - 130, width: 50, height: 50, fill: '#ffd27a' }) + el('rect', { x: x + 20, y: y - 130, width: 50, height: 50, fill: '#ffd27a' });
  }
  // The flakes come last so that they fall in front of the trees, the snowman and the cabin.
  body += scatter(r, f, 50, f.top + 40, f.bottom - 40, (x, y, k) => el('circle', { cx: x, cy: y, r: 5 * k, fill: '#ffffff' }));
  return { defs: sky.defs, body };
}

export function underSea(s: SceneContext): Scene {
  const sky = skyFill(s, byLight(s, ['#8fe0e8', '#4fb8d0', '#3a8fb8'], ['#9fe8d8', '#5fc8c0', '#2f9aa8'], ['#2a4f8a', '#1f3a6a', '#142850']));
  const { f, r } = s;
  let body = sky.body + scatter(r, f, 24, f.top + 60, f.ground - 100, (x, y, k) => el('circle', { cx: x, cy: y, r: 10 * k, fill: 'none', stroke: '#ffffff', 'stroke-width': 3, 'stroke-opacity': 0.7 }));
  // Each coral is one path with moves inside it. The stem climbs to 140 above the ground, the pen
  // drops back to 80 for the left branch, which ends 50 out at 150, then returns to the stem at
  // 110 for the right branch, ending at 200. Colours are looked up by position, so a fifth coral
  // needs a fifth colour.
  if (s.light === 'golden') {
    // a coral reef with little fish
    body += [f.left + 120, f.left + 260, f.right - 260, f.right - 120].map((x, i) => el('path', { d: `M${x} ${f.ground + 20} v-160 m0 60 l-50 -70 m50 40 l50 -90`, fill: 'none', stroke: ['#ff8fa0', '#ffb070', '#f08ad0', '#ff9a8a'][i], 'stroke-width': 24, 'stroke-linecap': 'round' })).join('');
    // The tail starts at 28k from the centre, 2k inside the body's edge at 30k, so no gap opens
    // between them at any size.
    body += scatter(r, f, 8, f.top + 300, f.ground - 400, (x, y, k) => el('ellipse', { cx: x, cy: y, rx: 30 * k, ry: 16 * k, fill: '#ffd27a' }) + el('path', { d: `M${num(x + 28 * k)} ${y} l${num(22 * k)} ${num(-14 * k)} v${num(28 * k)}Z`, fill: '#ffd27a' }));
  } else if (s.light === 'dusk') {
    // glowing jellyfish in deep water
    body += scatter(r, f, 7, f.top + 200, f.ground - 500, (x, y, k) => el('circle', { cx: x, cy: y, r: 80 * k, fill: '#c8a0ff', 'fill-opacity': 0.15 }) + el('path', { d: `M${num(x - 40 * k)} ${y} a${num(40 * k)} ${num(34 * k)} 0 0 1 ${num(80 * k)} 0Z`, fill: '#e8c8ff' }) + el('path', { d: `M${num(x - 24 * k)} ${y} q-10 40 0 80 M${x} ${y} q10 50 0 100 M${num(x + 24 * k)} ${y} q-10 40 0 80`, fill: 'none', stroke: '#e8c8ff', 'stroke-width': 4 }));
  } else {
    // The t step mirrors the first bend, so each weed bows left and then right over a height of
    // 480.
    body += [f.left + 120, f.left + 220, f.right - 140].map((x) => el('path', { d: `M${x} ${f.ground + 20} q-30 -120 0 -240 t0 -240`, fill: 'none', stroke: '#5fbf8f', 'stroke-width': 22, 'stroke-linecap': 'round' })).join('');
  }
  // The sea floor is painted last and buries the round ends of coral and weed, which start 20
  // below the ground line.
  body += el('path', { d: `M${f.left} ${f.ground} Q${CENTER_X} ${f.ground - 60} ${f.right} ${f.ground} V${f.bottom} H${f.left}Z`, fill: lit(s, '#f2dfb8') });
  return { defs: sky.defs, body };
}

export function autumnPark(s: SceneContext): Scene {
  const sky = skyFill(s, byLight(s, ['#bfe0f5', '#f2f0e0'], ['#ffc09a', '#ffe2b8'], ['#5a4a7a', '#b07a9a', '#f0b890']));
  const { f, r } = s;
  const leaves = ['#f29a4a', '#e86a4a', '#f2c94c', '#c9703a'];
  // Each further tree stands 40 higher and is 0.25 smaller: 1.4, 1.15, then 0.9.
  let body = sky.body + [f.left + 140, f.right - 170, f.left + 330].map((x, i) => tree(x, f.ground - 40 - i * 40, 1.4 - i * 0.25, lit(s, leaves[i]))).join('');
  body += rect(f, f.ground - 30, f.bottom, lit(s, '#d8c08a'));
  // The second pumpkin is 8 less in ry, so its stalk starts 8 lower; both stalks rise 10 above the
  // fruit and sink 6 into it.
  if (s.light === 'golden') body += [f.right - 320, f.right - 200].map((x, i) => el('ellipse', { cx: x, cy: f.ground + 20, rx: 60 - i * 12, ry: 44 - i * 8, fill: '#f08a3a', stroke: '#c9603a', 'stroke-width': 4 }) + el('rect', { x: x - 6, y: f.ground - 34 + i * 8, width: 12, height: 16, fill: '#6a8a4a' })).join('');
  // The wide faint halo goes in before the post and the bright lamp, so neither is veiled by it.
  if (s.light === 'dusk') body += el('rect', { x: f.left + 560, y: f.ground - 120, width: 260, height: 16, rx: 6, fill: '#8a5a4a' }) + el('rect', { x: f.left + 560, y: f.ground - 170, width: 260, height: 14, rx: 6, fill: '#8a5a4a' }) + el('circle', { cx: f.right - 90, cy: f.ground - 560, r: 60, fill: '#ffe6a0', 'fill-opacity': 0.3 }) + el('rect', { x: f.right - 96, y: f.ground - 540, width: 12, height: 520, fill: '#4a4060' }) + el('circle', { cx: f.right - 90, cy: f.ground - 560, r: 22, fill: '#ffe6a0' });
  // The colour is picked inside the callback, one draw from r per leaf, so changing the number of
  // leaves shifts whatever is drawn from r later.
  body += scatter(r, f, 36, f.top + 100, f.bottom - 60, (x, y, k) => el('ellipse', { cx: x, cy: y, rx: 12 * k, ry: 7 * k, fill: r.pick(leaves), transform: `rotate(${num(k * 80)} ${num(x)} ${num(y)})` }));
  return { defs: sky.defs, body };
}

export function cloudLand(s: SceneContext): Scene {
  const sky = skyFill(s, byLight(s, ['#c8e4ff', '#f0e4ff', '#ffe8f4'], ['#ffd8c0', '#ffe8e0', '#fff4e0'], ['#5a4a8a', '#a07ac0', '#f0b0d0']));
  const { f, r } = s;
  let body = sky.body + (s.light === 'dusk' ? stars(s, 30, f.ground - 700) : '');
  if (s.light !== 'golden') {
    const bands = ['#ff9aa2', '#ffc89a', '#fff0a0', '#b8f0b0', '#a8d8ff', '#c8b0ff'];
    // Both feet move in by 30 per band as the radii shrink by 30, so the bands nest with the first
    // colour outermost. Strokes of 32 on steps of 30 overlap slightly and leave no sky between
    // colours. In a frame 960 wide the outer feet are 880 apart, twice the radius of 440, which
    // gives an exact half ellipse.
    bands.forEach((c, i) => (body += el('path', { d: `M${f.left + 40 + i * 30} ${f.ground - 300} A${440 - i * 30} ${520 - i * 30} 0 0 1 ${f.right - 40 - i * 30} ${f.ground - 300}`, fill: 'none', stroke: c, 'stroke-width': 32, 'stroke-opacity': s.light === 'dusk' ? 0.6 : 0.9 })));
  } else {
    // a little castle on a cloud
    const x = CENTER_X + 250, y = f.top + 760;
    // The towers are centred on the wall's two edges and hide them, and each roof overhangs its
    // tower by 10 a side. The cloud comes first so that the castle stands on it.
    body += cloud(x, y + 60, 2.4, '#ffffff') + el('rect', { x: x - 80, y: y - 140, width: 160, height: 170, fill: '#ffe0ec' })
      + [-80, 80].map((dx) => el('rect', { x: x + dx - 30, y: y - 220, width: 60, height: 250, fill: '#ffd0e4' }) + el('path', { d: `M${x + dx - 40} ${y - 220} L${x + dx} ${y - 300} L${x + dx + 40} ${y - 220}Z`, fill: '#c8a0e8' })).join('');
  }
  body += scatter(r, f, 9, f.top + 150, f.ground - 500, (x, y, k) => cloud(x, y, k * 1.2, '#ffffff', 0.9));
  // The floor band starts 60 below the ground line, lower than in other scenes, because this row
  // of large clouds forms the edge in its place.
  body += [f.left + 60, f.left + 300, CENTER_X, f.right - 300, f.right - 60].map((x, i) => cloud(x, f.ground - 20 + (i % 2) * 30, 3.2, lit(s, '#ffffff'))).join('');
  body += rect(f, f.ground + 60, f.bottom, lit(s, '#fdf6ff'));
  return { defs: sky.defs, body };
}

export function funfair(s: SceneContext): Scene {
  const sky = skyFill(s);
  const { f, r } = s;
  const lights = s.light === 'dusk';
  let body = sky.body + (lights ? stars(s, 24, f.ground - 800) : scatter(r, f, 4, f.top + 120, f.top + 500, (x, y, k) => cloud(x, y, k, '#ffffff', 0.9)));
  // the big wheel
  const wx = f.left + 300, wy = f.ground - 620, R = 300;
  body += el('path', { d: `M${wx - 120} ${f.ground} L${wx} ${wy} L${wx + 120} ${f.ground}`, fill: 'none', stroke: lit(s, '#c8a0d8'), 'stroke-width': 16 });
  body += el('circle', { cx: wx, cy: wy, r: R, fill: 'none', stroke: lit(s, '#f7a8c8'), 'stroke-width': 14 });
  // Ten spokes stand 36 degrees apart, starting at the right and going clockwise since y grows
  // downwards. For k = 1 the cabin hangs from a point about 243 right of the hub and 176 below it.
  for (let k = 0; k < 10; k++) {
    const a = (k / 10) * Math.PI * 2;
    const x = wx + R * Math.cos(a), y = wy + R * Math.sin(a);
    body += el('path', { d: `M${wx} ${wy} L${num(x)} ${num(y)}`, stroke: lit(s, '#f7c8d8'), 'stroke-width': 5 });
    // The cabin hangs from the spoke's end and is not rotated, so it stays upright all round the
    // wheel. The modulo lets the palette repeat if it has fewer than ten colours.
    body += el('rect', { x: num(x - 26), y: num(y), width: 52, height: 44, rx: 10, fill: PASTELS[k % PASTELS.length] });
    if (lights) body += el('circle', { cx: num(x), cy: num(y), r: 9, fill: '#fff3a0' });
  }
  if (s.light === 'golden') {
    // a striped tent
    const tx = f.right - 230, ty = f.ground - 20;
    body += el('path', { d: `M${tx - 170} ${ty} V${ty - 220} L${tx} ${ty - 420} L${tx + 170} ${ty - 220} V${ty}Z`, fill: '#ff9ab0' })
      + [-100, 0, 100].map((dx) => el('path', { d: `M${tx + dx - 25} ${ty} V${ty - 220 - (100 - Math.abs(dx)) * 1.2} L${tx + dx * 0.4} ${ty - 400} `, fill: 'none', stroke: '#ffffff', 'stroke-width': 26 })).join('');
  } else body += bunting(f, f.top + 420, 90, ['#ff9aa2', '#ffe08a', '#a8d8ff', '#b8f0b0']);
  // The ground is added after the wheel and covers the last 10 of its stand's legs.
  body += rect(f, f.ground - 10, f.bottom, lit(s, '#e8d8f0')) + el('rect', { x: f.left, y: f.ground - 10, width: f.width, height: 14, fill: '#ffffff' });
  return { defs: sky.defs, body };
}

