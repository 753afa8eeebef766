// Backdrops behind the avatar: skies by day and night, rooms, gardens, beaches, candy land,
// a stage, blossoms, snow and the sea floor. Drawn over the whole backdrop rect around the row's
// centre; the ground meets the soles. Rows with a back layer add an arch, balloons or bushes.
import { BACKDROP, CENTER_X, LEVELS, type Point } from '../../../../src/avatar/anatomy';
import { darken, lighten, mix } from '../../style/colour';
import { PASTELS } from '../../style/palette';
import { flower, heartPath, starPath } from '../../style/shapes';
import { patternDef, type PatternKind } from '../../style/patterns';
import { distinctPick, type Rng } from '../../style/prng';
import { el, num } from '../../svg';
import type { Artist } from '../artist';

const SCENES = ['sky', 'night', 'room', 'garden', 'beach', 'candy', 'stage', 'sakura', 'snow', 'sea'] as const;
type Scene = (typeof SCENES)[number];

interface Frame { left: number; top: number; right: number; bottom: number; ground: number }

const frameAt = (c: Point): Frame => ({
  left: c.x - BACKDROP.width / 2,
  top: c.y - BACKDROP.height / 2,
  right: c.x + BACKDROP.width / 2,
  bottom: c.y + BACKDROP.height / 2,
  ground: LEVELS.sole - 70,
});

const rect = (f: Frame, top: number, bottom: number, fill: string) => el('rect', { x: f.left, y: top, width: f.right - f.left, height: bottom - top, fill });

function gradient(id: string, stops: string[]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map((c, i) => `<stop offset="${num(i / (stops.length - 1))}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

function cloud(x: number, y: number, s: number, fill = '#ffffff'): string {
  return [[-40, 8, 34], [0, -6, 44], [42, 6, 32], [12, 16, 36]].map(([dx, dy, r]) => el('circle', { cx: x + dx * s, cy: y + dy * s, r: r * s, fill })).join('');
}

function scatter(r: Rng, f: Frame, n: number, top: number, bottom: number, draw: (x: number, y: number, s: number) => string): string {
  let out = '';
  for (let i = 0; i < n; i++) out += draw(r.range(f.left + 30, f.right - 30), r.range(top, bottom), r.range(0.6, 1.3));
  return out;
}

function tree(x: number, y: number, s: number, leaf: string): string {
  return el('rect', { x: x - 14 * s, y: y - 120 * s, width: 28 * s, height: 130 * s, rx: 8 * s, fill: '#a87f6d' })
    + cloud(x, y - 170 * s, 1.6 * s, leaf) + cloud(x + 10 * s, y - 210 * s, 1.2 * s, lighten(leaf, 0.25));
}

function scene(kind: Scene, f: Frame, r: Rng, id: string, tint: string): { body: string; defs: string } {
  const g = `${id}-sky`;
  const w = f.right - f.left;
  let defs = '';
  let body = '';
  switch (kind) {
    case 'sky':
      defs = gradient(g, ['#9fd3f7', '#cfe8ff', lighten(tint, 0.5)]);
      body = rect(f, f.top, f.bottom, `url(#${g})`) + scatter(r, f, 7, f.top + 100, f.ground - 400, (x, y, s) => cloud(x, y, s * 1.3))
        + el('path', { d: `M${f.left} ${f.ground - 40} Q${CENTER_X - 200} ${f.ground - 140} ${CENTER_X + 60} ${f.ground - 60} T${f.right} ${f.ground - 90} V${f.bottom} H${f.left}Z`, fill: '#b9e6a8' })
        + rect(f, f.ground + 40, f.bottom, '#a6da92');
      break;
    case 'night':
      defs = gradient(g, ['#2d2b5a', '#4b4480', mix('#7a5cc9', tint, 0.3)]);
      body = rect(f, f.top, f.bottom, `url(#${g})`) + scatter(r, f, 40, f.top + 40, f.ground - 200, (x, y, s) => el('path', { d: starPath(x, y, 6 * s), fill: '#fff3b0' }))
        + el('circle', { cx: f.right - 220, cy: f.top + 300, r: 90, fill: '#fff3c8' }) + el('circle', { cx: f.right - 180, cy: f.top + 270, r: 80, fill: '#4b4480' })
        + el('path', { d: `M${f.left} ${f.ground} Q${CENTER_X} ${f.ground - 120} ${f.right} ${f.ground} V${f.bottom} H${f.left}Z`, fill: '#3a3870' });
      break;
    case 'room': {
      const kindP: PatternKind = r.pick(['stripes', 'dots', 'hearts', 'florals', 'stars']);
      defs = patternDef(`${id}-wall`, kindP, lighten(tint, 0.25), '#ffffff', 44);
      body = rect(f, f.top, f.ground, lighten(tint, 0.55)) + rect(f, f.top, f.ground, `url(#${id}-wall)`)
        + el('rect', { x: CENTER_X - 200, y: f.top + 260, width: 400, height: 460, rx: 30, fill: '#cfe8ff', stroke: '#ffffff', 'stroke-width': 22 })
        + el('path', { d: `M${CENTER_X} ${f.top + 260} V${f.top + 720} M${CENTER_X - 200} ${f.top + 490} H${CENTER_X + 200}`, stroke: '#ffffff', 'stroke-width': 14 })
        + [-1, 1].map((dir) => el('path', { d: `M${CENTER_X + dir * 250} ${f.top + 220} Q${CENTER_X + dir * 170} ${f.top + 500} ${CENTER_X + dir * 240} ${f.top + 780} L${CENTER_X + dir * 300} ${f.top + 780} L${CENTER_X + dir * 300} ${f.top + 220}Z`, fill: darken(tint, 0.1) })).join('')
        + rect(f, f.ground - 24, f.ground, '#ffffff') + rect(f, f.ground, f.bottom, '#e9c9a8');
      for (let x = f.left; x < f.right; x += 90) body += el('path', { d: `M${x} ${f.ground} V${f.bottom}`, stroke: '#d8b490', 'stroke-width': 4 });
      body += el('ellipse', { cx: CENTER_X, cy: LEVELS.sole + 10, rx: 240, ry: 60, fill: lighten(tint, 0.2), stroke: '#ffffff', 'stroke-width': 10 });
      break;
    }
    case 'garden':
      defs = gradient(g, ['#bde0fe', '#e8f6ff']);
      body = rect(f, f.top, f.bottom, `url(#${g})`) + scatter(r, f, 4, f.top + 120, f.top + 600, (x, y, s) => cloud(x, y, s))
        + tree(f.left + 150, f.ground - 100, 1.3, '#9fd98a') + tree(f.right - 150, f.ground - 80, 1.1, '#8fd0a0')
        + el('rect', { x: f.left, y: f.ground - 160, width: w, height: 180, fill: '#8fcf86' })
        + scatter(r, f, 26, f.ground - 150, f.ground - 20, (x, y, s) => flower(x, y, 14 * s, r.pick(PASTELS), '#ffe08a'))
        + rect(f, f.ground, f.bottom, '#b8e3a0') + el('path', { d: `M${CENTER_X - 120} ${f.bottom} L${CENTER_X - 60} ${f.ground} H${CENTER_X + 60} L${CENTER_X + 120} ${f.bottom}Z`, fill: '#f2e2c4' });
      break;
    case 'beach':
      defs = gradient(g, ['#8fd3f5', '#d6f1ff', '#ffe3c8']);
      body = rect(f, f.top, f.bottom, `url(#${g})`) + el('circle', { cx: f.left + 240, cy: f.top + 360, r: 90, fill: '#ffe08a' })
        + rect(f, f.ground - 260, f.ground - 60, '#6cc4e0') + el('path', { d: `M${f.left} ${f.ground - 200} q60 -20 120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0 t120 0`, fill: 'none', stroke: '#ffffff', 'stroke-width': 8, 'stroke-opacity': 0.7 })
        + el('path', { d: `M${f.left} ${f.ground - 70} Q${CENTER_X} ${f.ground - 100} ${f.right} ${f.ground - 60} V${f.bottom} H${f.left}Z`, fill: '#f8e1b4' })
        + scatter(r, f, 6, f.ground + 40, f.bottom - 100, (x, y, s) => el('path', { d: starPath(x, y, 14 * s, 0.5), fill: '#f7b8a8' }));
      break;
    case 'candy':
      defs = gradient(g, ['#ffd6e8', '#fbe3f5', '#e8d9ff']) + patternDef(`${id}-candy`, 'stripes', '#ffffff', '#ffc8dd', 60, 45) + patternDef(`${id}-floor`, 'gingham', '#ffffff', '#ffffff', 70);
      body = rect(f, f.top, f.bottom, `url(#${g})`) + scatter(r, f, 14, f.top + 80, f.ground - 300, (x, y, s) => el('path', { d: heartPath(x, y, 40 * s), fill: '#ffffff', 'fill-opacity': 0.6 }))
        + [f.left + 160, f.right - 160].map((x) => el('rect', { x: x - 8, y: f.ground - 360, width: 16, height: 360, fill: '#ffffff' }) + el('circle', { cx: x, cy: f.ground - 420, r: 80, fill: '#ff9ec4' }) + el('circle', { cx: x, cy: f.ground - 420, r: 80, fill: `url(#${id}-candy)` })).join('')
        + rect(f, f.ground, f.bottom, '#ffd0e4') + rect(f, f.ground, f.bottom, `url(#${id}-floor)`) + rect(f, f.ground, f.ground + 16, '#ffffff');
      break;
    case 'stage': {
      const curtain = r.pick(['#c0406a', '#7a5cc9', '#3f6fb5']);
      defs = gradient(g, ['#3a2a48', '#5a3a6a']) + `<radialGradient id="${id}-spot"><stop offset="0" stop-color="#fff6d0" stop-opacity="0.7"/><stop offset="1" stop-color="#fff6d0" stop-opacity="0"/></radialGradient>`;
      body = rect(f, f.top, f.bottom, `url(#${g})`)
        + el('ellipse', { cx: CENTER_X, cy: LEVELS.sole - 200, rx: 380, ry: 700, fill: `url(#${id}-spot)` })
        + [-1, 1].map((dir) => el('path', { d: `M${CENTER_X + dir * (w / 2)} ${f.top} L${CENTER_X + dir * 260} ${f.top} Q${CENTER_X + dir * 320} ${f.top + 700} ${CENTER_X + dir * 380} ${f.ground} L${CENTER_X + dir * (w / 2)} ${f.ground}Z`, fill: curtain })).join('')
        + rect(f, f.top, f.top + 140, darken(curtain, 0.2)) + rect(f, f.ground, f.bottom, '#a8744f') + rect(f, f.ground, f.ground + 20, '#f2c94c');
      break;
    }
    case 'sakura':
      defs = gradient(g, ['#fde2e4', '#fff4f6']);
      body = rect(f, f.top, f.bottom, `url(#${g})`) + tree(f.left + 170, f.ground - 60, 1.6, '#f9c6d0') + tree(f.right - 140, f.ground - 90, 1.3, '#fbd3e9')
        + scatter(r, f, 40, f.top + 100, f.bottom - 60, (x, y, s) => el('ellipse', { cx: x, cy: y, rx: 9 * s, ry: 5 * s, fill: '#f7a8c0', transform: `rotate(${num(s * 60)} ${num(x)} ${num(y)})` }))
        + rect(f, f.ground, f.bottom, '#e6f2d8');
      break;
    case 'snow':
      defs = gradient(g, ['#b8d8f0', '#e8f4ff']);
      body = rect(f, f.top, f.bottom, `url(#${g})`) + scatter(r, f, 50, f.top + 40, f.bottom - 40, (x, y, s) => el('circle', { cx: x, cy: y, r: 5 * s, fill: '#ffffff' }))
        + el('path', { d: `M${f.left} ${f.ground - 30} Q${CENTER_X - 200} ${f.ground - 120} ${CENTER_X + 100} ${f.ground - 40} T${f.right} ${f.ground - 60} V${f.bottom} H${f.left}Z`, fill: '#ffffff' });
      break;
    case 'sea':
      defs = gradient(g, ['#8fe0e8', '#4fb8d0', '#3a8fb8']);
      body = rect(f, f.top, f.bottom, `url(#${g})`) + scatter(r, f, 24, f.top + 60, f.ground - 100, (x, y, s) => el('circle', { cx: x, cy: y, r: 10 * s, fill: 'none', stroke: '#ffffff', 'stroke-width': 3, 'stroke-opacity': 0.7 }))
        + [f.left + 120, f.left + 220, f.right - 140].map((x) => el('path', { d: `M${x} ${f.ground + 20} q-30 -120 0 -240 t0 -240`, fill: 'none', stroke: '#5fbf8f', 'stroke-width': 22, 'stroke-linecap': 'round' })).join('')
        + el('path', { d: `M${f.left} ${f.ground} Q${CENTER_X} ${f.ground - 60} ${f.right} ${f.ground} V${f.bottom} H${f.left}Z`, fill: '#f2dfb8' });
      break;
  }
  return { body, defs };
}

function foreground(f: Frame, r: Rng, tint: string): string {
  switch (r.int(3)) {
    case 0:
      return el('path', { d: `M${CENTER_X - 330} ${f.ground} V${f.top + 700} Q${CENTER_X} ${f.top + 300} ${CENTER_X + 330} ${f.top + 700} V${f.ground}`, fill: 'none', stroke: lighten(tint, 0.2), 'stroke-width': 46, 'stroke-linecap': 'round' })
        + scatter(r, { ...f, left: CENTER_X - 360, right: CENTER_X + 360 }, 22, f.top + 400, f.ground - 40, (x, y, s) => flower(x, y, 18 * s, r.pick(PASTELS), '#ffe08a'));
    case 1: {
      let out = '';
      for (let i = 0; i < 9; i++) {
        const x = r.pick([r.range(f.left + 60, CENTER_X - 220), r.range(CENTER_X + 220, f.right - 60)]);
        const y = r.range(f.top + 200, f.ground - 500);
        const c = r.pick(PASTELS);
        out += el('path', { d: `M${num(x)} ${num(y + 70)} q-10 80 10 160`, fill: 'none', stroke: '#ffffff', 'stroke-width': 3 }) + el('ellipse', { cx: x, cy: y, rx: 52, ry: 64, fill: c }) + el('ellipse', { cx: x - 16, cy: y - 22, rx: 12, ry: 18, fill: '#ffffff', 'fill-opacity': 0.6 });
      }
      return out;
    }
    default:
      return [f.left + 80, f.left + 220, f.right - 220, f.right - 80].map((x) => cloud(x, f.ground - 20, 2.2, '#8fcf86') + flower(x, f.ground - 70, 22, r.pick(PASTELS), '#ffe08a')).join('');
  }
}

export const bg: Artist = (ctx) => {
  const r = ctx.rng;
  const kind = distinctPick('bg:scene', ctx.index, (q) => q.pick(SCENES), (a, b) => a === b);
  const f = frameAt(ctx.at);
  const s = scene(kind, f, r, ctx.id, ctx.colour);
  const layers: ReturnType<Artist> = { main: s.body, defs: s.defs };
  if (ctx.after) layers.after = foreground(f, r, ctx.colour);
  return layers;
};
