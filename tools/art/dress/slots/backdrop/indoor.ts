// Backdrops indoors and make-believe: her room, candy land, the stage, a ballroom and a pastel
// street; the light of the hour shows through their windows, lamps and colours.
import { CENTER_X, LEVELS } from '../../../../../src/avatar/anatomy';
import { darken, lighten } from '../../../style/colour';
import { PASTELS } from '../../../style/palette';
import { heartPath, starPath } from '../../../style/shapes';
import { patternDef, type PatternKind } from '../../../style/patterns';
import { el, num } from '../../../svg';
import { bunting, gradient, moon, rect, scatter, type Scene, type SceneContext, SKY, stars, sun } from './kit';

/**
 * Draws make-believe and indoor backdrops, each as an SVG body and the defs it needs. A scene
 * function takes its frame, light and id prefix from the SceneContext, picks colours by light
 * through pick3, and appends shapes from back to front, so moving a line changes what covers what.
 * Body and defs must stay together, because fills refer to gradients and patterns by ids that
 * start with s.id. Randomness comes only from s.r, through the scattering helpers.
 */
const pick3 = <T>(s: SceneContext, day: T, golden: T, dusk: T): T => (s.light === 'day' ? day : s.light === 'golden' ? golden : dusk);

/** A window showing the sky of the scene's hour. */
function window(s: SceneContext, x: number, y: number, w: number, h: number): string {
  // The gradient with this id is not made here: the calling scene must put it in its defs, as room
  // does. x is the window's centre, y its top edge.
  const id = `${s.id}-view`;
  const view = el('rect', { x: x - w / 2, y, width: w, height: h, rx: 30, fill: `url(#${id})` })
    + (s.light === 'dusk' ? moon(x + w * 0.22, y + h * 0.25, 36, SKY.dusk[0]) : s.light === 'golden' ? sun(x - w * 0.2, y + h * 0.7, 40, 'golden') : '');
  // The frame goes over the sky and covers its edge, as the 22-wide stroke lies half inside and
  // half outside. The glazing bars also cross the sun or moon.
  return view + el('rect', { x: x - w / 2, y, width: w, height: h, rx: 30, fill: 'none', stroke: '#ffffff', 'stroke-width': 22 })
    + el('path', { d: `M${x} ${y} V${y + h} M${x - w / 2} ${y + h / 2} H${x + w / 2}`, stroke: '#ffffff', 'stroke-width': 14 });
}

export function room(s: SceneContext): Scene {
  const { f, tint } = s;
  const kind: PatternKind = pick3(s, 'florals', 'stripes', 'stars');
  const wall = pick3(s, lighten(tint, 0.72), '#fff0dc', '#e4dcf4');
  const defs = patternDef(`${s.id}-wall`, kind, lighten(tint, 0.4), '#ffffff', 44) + gradient(`${s.id}-view`, SKY[s.light]);
  // The plain wall colour goes first, so it shows through the pattern at 0.45 opacity.
  let body = rect(f, f.top, f.ground, wall) + rect(f, f.top, f.ground, `url(#${s.id}-wall)`, { 'fill-opacity': 0.45 });
  body += window(s, CENTER_X, f.top + 260, 400, 460);
  // dir mirrors one curtain to the other side. The inner edge bows to about 207 units from the
  // centre, just clear of the glass, which ends at 200, and the cloth reaches 40 above and 60
  // below the window.
  body += [-1, 1].map((dir) => el('path', { d: `M${CENTER_X + dir * 250} ${f.top + 220} Q${CENTER_X + dir * 170} ${f.top + 500} ${CENTER_X + dir * 240} ${f.top + 780} L${CENTER_X + dir * 300} ${f.top + 780} L${CENTER_X + dir * 300} ${f.top + 220}Z`, fill: darken(tint, 0.1) })).join('');
  if (s.light === 'golden') {
    // a bookshelf beside the window
    const x = f.left + 140;
    body += el('rect', { x: x - 90, y: f.ground - 560, width: 180, height: 540, rx: 10, fill: '#c99a7a' });
    // Odd books start 10 lower and are 10 shorter, so all five in a row stand on the same line.
    // Rows are 130 apart, with the lowest ending 50 above the ground.
    for (let k = 0; k < 4; k++) for (let b = 0; b < 5; b++) body += el('rect', { x: x - 76 + b * 30, y: f.ground - 540 + k * 130 + (b % 2) * 10, width: 24, height: 100 - (b % 2) * 10, fill: PASTELS[(k * 5 + b) % PASTELS.length] });
  }
  if (s.light === 'dusk') {
    // fairy lights across the wall and a lamp glowing on a side table
    body += el('path', { d: `M${f.left} ${f.top + 160} Q${CENTER_X} ${f.top + 280} ${f.right} ${f.top + 160}`, fill: 'none', stroke: '#8a7a9a', 'stroke-width': 3 });
    // Fifteen bulbs, leaving out both ends of the wire.
    for (let k = 1; k < 16; k++) {
      const t = k / 16;
      // This is the wire's own curve: a control point 120 below the ends gives a drop of 240·t·(1
      // − t), so the middle bulb hangs 60 lower. Changing the wire's path means changing this
      // factor too. The even x steps match the curve when the frame is centred on CENTER_X.
      body += el('circle', { cx: num(f.left + f.width * t), cy: num(f.top + 160 + 240 * t * (1 - t)), r: 9, fill: '#fff3a0' });
    }
    const x = f.right - 170;
    // The lamp is stacked by height above the ground: shade from 380 to 300, stem from 300 to 180,
    // table from 180 to 20. The glow comes first so that it stays behind them.
    body += el('circle', { cx: x, cy: f.ground - 330, r: 150, fill: '#ffe6a0', 'fill-opacity': 0.25 }) + el('path', { d: `M${x - 60} ${f.ground - 300} L${x - 40} ${f.ground - 380} H${x + 40} L${x + 60} ${f.ground - 300}Z`, fill: '#ffd6e8' })
      + el('rect', { x: x - 8, y: f.ground - 300, width: 16, height: 120, fill: '#8a6a7a' }) + el('rect', { x: x - 80, y: f.ground - 180, width: 160, height: 160, rx: 12, fill: '#b88aa8' });
  }
  // The skirting board is added after the furniture and hides the feet of the shelf and table,
  // which end 20 above the ground.
  body += rect(f, f.ground - 24, f.ground, '#ffffff') + rect(f, f.ground, f.bottom, pick3(s, '#e9c9a8', '#d8b090', '#b8a0b8'));
  for (let x = f.left; x < f.right; x += 90) body += el('path', { d: `M${x} ${f.ground} V${f.bottom}`, stroke: pick3(s, '#d8b490', '#c49a78', '#a08aa0'), 'stroke-width': 4 });
  // The rug is placed by the soles rather than f.ground, which lies 70 higher at the back of the
  // floor, so the figure stands on it.
  body += el('ellipse', { cx: CENTER_X, cy: LEVELS.sole + 10, rx: 240, ry: 60, fill: lighten(tint, 0.2), stroke: '#ffffff', 'stroke-width': 10 });
  return { body, defs };
}

export function candyLand(s: SceneContext): Scene {
  const { f, r } = s;
  // The first three colours are the sky's stops from top to bottom, the fourth the floor.
  const [top, mid, low, floor] = pick3(s, ['#ffd6e8', '#fbe3f5', '#e8d9ff', '#ffd0e4'], ['#d0f4e4', '#e8fbf0', '#fff4d0', '#c8eedc'], ['#d8c8ff', '#f0e0ff', '#ffe0f0', '#d4c0f4']);
  let defs = gradient(`${s.id}-sky`, [top, mid, low]) + patternDef(`${s.id}-floor`, 'gingham', '#ffffff', '#ffffff', 70);
  // Each heart takes three values from r, so changing the count of 14 shifts whatever is drawn
  // from r afterwards. Scales of 0.6 to 1.3 give sizes of 24 to 52.
  let body = rect(f, f.top, f.bottom, `url(#${s.id}-sky)`) + scatter(r, f, 14, f.top + 80, f.ground - 300, (x, y, k) => el('path', { d: heartPath(x, y, 40 * k), fill: '#ffffff', 'fill-opacity': 0.6 }));
  // Each light adds its own pair of props, one near each side, leaving the middle free for the
  // figure. Macarons shrink by 12 per layer and shift by 6, so the tower stays centred.
  if (s.light === 'day') {
    // Only the lollipops use this pattern, so the other lights leave it out.
    defs += patternDef(`${s.id}-candy`, 'stripes', '#ffffff', '#ffc8dd', 60, 45);
    // The plain disc lies under the striped one and overlaps the top of the stick by 20 units.
    body += [f.left + 160, f.right - 160].map((x) => el('rect', { x: x - 8, y: f.ground - 360, width: 16, height: 360, fill: '#ffffff' }) + el('circle', { cx: x, cy: f.ground - 420, r: 80, fill: '#ff9ec4' }) + el('circle', { cx: x, cy: f.ground - 420, r: 80, fill: `url(#${s.id}-candy)` })).join('');
  } else if (s.light === 'golden') {
    // giant ice-cream cones
    body += [f.left + 170, f.right - 170].map((x, i) => el('path', { d: `M${x - 70} ${f.ground - 360} L${x} ${f.ground} L${x + 70} ${f.ground - 360}Z`, fill: '#e8b878', stroke: '#c9905a', 'stroke-width': 4 })
      + el('circle', { cx: x, cy: f.ground - 400, r: 86, fill: ['#b8f0d0', '#ffd0e0'][i] }) + el('circle', { cx: x - 20, cy: f.ground - 490, r: 60, fill: ['#ffe8a0', '#c8e0ff'][i] }) + el('circle', { cx: x + 10, cy: f.ground - 560, r: 18, fill: '#e8485a' })).join('');
  } else {
    // towers of macarons
    body += [f.left + 150, f.right - 150].map((x) => [0, 1, 2, 3, 4].map((k) => el('rect', { x: x - 80 + k * 6, y: f.ground - 90 - k * 90, width: 160 - k * 12, height: 70, rx: 35, fill: PASTELS[(k * 3 + 2) % PASTELS.length], stroke: '#ffffff', 'stroke-width': 6 })).join('')).join('');
  }
  body += rect(f, f.ground, f.bottom, floor) + rect(f, f.ground, f.bottom, `url(#${s.id}-floor)`) + rect(f, f.ground, f.ground + 16, '#ffffff');
  return { body, defs };
}

export function stage(s: SceneContext): Scene {
  const { f } = s;
  const w = f.width;
  const curtain = pick3(s, '#c0406a', '#7a5cc9', '#3f6fb5');
  const defs = gradient(`${s.id}-sky`, ['#3a2a48', '#5a3a6a']) + `<radialGradient id="${s.id}-spot"><stop offset="0" stop-color="#fff6d0" stop-opacity="0.7"/><stop offset="1" stop-color="#fff6d0" stop-opacity="0"/></radialGradient>`;
  let body = rect(f, f.top, f.bottom, `url(#${s.id}-sky)`) + el('ellipse', { cx: CENTER_X, cy: LEVELS.sole - 200, rx: 380, ry: 700, fill: `url(#${s.id}-spot)` });
  // The copied frame narrows the stars to the middle. scatter reads only left and right, keeping
  // 30 clear of each, so they fall within 210 units of the centre and the unchanged width has no
  // effect.
  if (s.light === 'golden') body += scatter(s.r, { ...f, left: CENTER_X - 240, right: CENTER_X + 240 }, 18, f.top + 220, f.ground - 700, (x, y, k) => el('path', { d: starPath(x, y, 16 * k), fill: '#ffe08a' }));
  // The same heart is drawn twice: a thin solid line and a wide one at quarter opacity, which
  // gives the neon glow.
  if (s.light === 'dusk') body += el('path', { d: heartPath(CENTER_X, f.top + 420, 260), fill: 'none', stroke: '#ff8fc8', 'stroke-width': 14 }) + el('path', { d: heartPath(CENTER_X, f.top + 420, 260), fill: 'none', stroke: '#ff8fc8', 'stroke-width': 40, 'stroke-opacity': 0.25 });
  // The curtains part from 520 units at the top to 760 at the floor. Their outer edges meet the
  // frame's sides only if the frame is centred on CENTER_X.
  body += [-1, 1].map((dir) => el('path', { d: `M${CENTER_X + dir * (w / 2)} ${f.top} L${CENTER_X + dir * 260} ${f.top} Q${CENTER_X + dir * 320} ${f.top + 700} ${CENTER_X + dir * 380} ${f.ground} L${CENTER_X + dir * (w / 2)} ${f.ground}Z`, fill: curtain })).join('');
  // The valance covers the curtain tops, and the daytime bunting hangs from its lower edge.
  body += rect(f, f.top, f.top + 140, darken(curtain, 0.2));
  if (s.light === 'day') body += bunting(f, f.top + 140, 50, ['#ffe08a', '#ffffff']);
  // The floor comes last because the spotlight ellipse runs far below the ground line and must be
  // cut off there.
  body += rect(f, f.ground, f.bottom, '#a8744f') + rect(f, f.ground, f.ground + 20, '#f2c94c');
  return { body, defs };
}

export function ballroom(s: SceneContext): Scene {
  const { f } = s;
  const [wall, trim, tile] = pick3(s, ['#fde8f0', '#f2c94c', '#f7c8d8'], ['#e4f6ee', '#e8c070', '#bfe6d4'], ['#3a3466', '#c8b070', '#6a5a9a']);
  const defs = gradient(`${s.id}-view`, SKY[s.light]) + patternDef(`${s.id}-tiles`, 'checks', tile, '#ffffff', 110);
  let body = rect(f, f.top, f.ground, wall);
  // The arc's radius of 90 is half the window's width, so the top is an exact half circle with its
  // crown at f.top + 430.
  for (const x of [f.left + 130, CENTER_X, f.right - 130]) {
    // tall arched windows showing the hour outside
    body += el('path', { d: `M${x - 90} ${f.ground - 300} V${f.top + 520} A90 90 0 0 1 ${x + 90} ${f.top + 520} V${f.ground - 300}Z`, fill: `url(#${s.id}-view)`, stroke: trim, 'stroke-width': 12 });
  }
  if (s.light === 'dusk') body += stars(s, 12, f.top + 700);
  // The pillars follow the stars, so they cover any that fall behind them.
  for (const x of [f.left + 260, f.right - 260]) body += el('rect', { x: x - 36, y: f.top + 300, width: 72, height: f.ground - f.top - 300, fill: lighten(wall, 0.3), stroke: trim, 'stroke-width': 6 });
  // the chandelier
  const cy = f.top + 300;
  body += el('path', { d: `M${CENTER_X} ${f.top} V${cy}`, stroke: trim, 'stroke-width': 6 }) + el('path', { d: `M${CENTER_X - 160} ${cy} Q${CENTER_X} ${cy + 120} ${CENTER_X + 160} ${cy}`, fill: 'none', stroke: trim, 'stroke-width': 12 });
  // The drops follow the bowl's curve: for k from -2 to 2 they start 12, 26, 40, 26 and 12 below
  // cy. The lights above rise by 6 per step outward.
  for (let k = -2; k <= 2; k++) body += el('path', { d: `M${CENTER_X + k * 70} ${cy + 40 - Math.abs(k) * 14} l-10 30 l10 24 l10 -24Z`, fill: '#ffffff', stroke: trim, 'stroke-width': 3 }) + el('circle', { cx: CENTER_X + k * 70, cy: cy - 14 - Math.abs(k) * 6, r: 10, fill: '#fff3a0' });
  body += rect(f, f.ground, f.bottom, `url(#${s.id}-tiles)`) + rect(f, f.ground - 16, f.ground, trim);
  return { body, defs };
}

export function street(s: SceneContext): Scene {
  const { f } = s;
  const defs = gradient(`${s.id}-sky`, SKY[s.light]);
  let body = rect(f, f.top, f.bottom, `url(#${s.id}-sky)`) + (s.light === 'dusk' ? stars(s, 16, f.top + 500) : '');
  const houses = [['#ffd6e0', 520], ['#d8ecff', 640], ['#fff0c0', 560], ['#e0d4ff', 680], ['#d4f4e4', 600]] as const;
  // Houses share the frame's width equally, so adding one narrows the rest.
  const hw = f.width / houses.length;
  houses.forEach(([c, h], i) => {
    const x = f.left + i * hw;
    const top = f.ground - 160 - h;
    // The extra unit of width closes the seam to the next house. The height adds up to reach the
    // ground: h 520 puts the top 680 above it.
    body += el('rect', { x, y: top, width: hw + 1, height: h + 160, fill: c }) + el('path', { d: `M${x - 10} ${top} L${num(x + hw / 2)} ${top - 90} L${num(x + hw + 10)} ${top}Z`, fill: darken(c, 0.18) });
    for (let row = 0; row < 3; row++) for (let col = 0; col < 2; col++) {
      // The lowest row ends 450 below the roof line, which leaves 230 above the ground on the
      // shortest house.
      body += el('rect', { x: num(x + hw * (0.2 + col * 0.4)), y: top + 60 + row * 150, width: num(hw * 0.22), height: 90, rx: 10, fill: s.light === 'dusk' ? '#ffd27a' : '#ffffff', stroke: darken(c, 0.2), 'stroke-width': 4 });
    }
  });
  if (s.light === 'golden') {
    // a café awning over the middle shop
    const x = f.left + 2 * hw;
    // Six strips of hw / 6 span the third house exactly; the lower edge slants 8 to the left.
    for (let k = 0; k < 6; k++) body += el('path', { d: `M${num(x + (k * hw) / 6)} ${f.ground - 300} h${num(hw / 6)} l-8 70 h${num(-hw / 6)}Z`, fill: k % 2 ? '#ffffff' : '#f28aa0' });
  }
  if (s.light === 'dusk') for (const x of [f.left + 90, f.right - 90]) body += el('rect', { x: x - 6, y: f.ground - 500, width: 12, height: 500, fill: '#4a4060' }) + el('circle', { cx: x, cy: f.ground - 510, r: 24, fill: '#ffe6a0' }) + el('circle', { cx: x, cy: f.ground - 510, r: 80, fill: '#ffe6a0', 'fill-opacity': 0.25 });
  // The pavement starts 20 above the ground line and covers the feet of the houses and lamp posts.
  body += rect(f, f.ground - 20, f.bottom, pick3(s, '#e8e0e8', '#e8d8c8', '#8a80a0'));
  for (let x = f.left; x < f.right; x += 120) body += el('path', { d: `M${x} ${f.ground} V${f.bottom}`, stroke: '#ffffff', 'stroke-width': 4, 'stroke-opacity': 0.6 });
  return { body, defs };
}
