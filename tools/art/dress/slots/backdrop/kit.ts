// What every backdrop is drawn with: its frame around the row's centre, the light of its time of
// day, and the small props scenes share (clouds, trees, stars, scattered bits).
import { BACKDROP, LEVELS, type Point } from '../../../../../src/avatar/anatomy';
import { lighten } from '../../../style/colour';
import { starPath } from '../../../style/shapes';
import type { Rng } from '../../../style/prng';
import { el, num } from '../../../svg';

export interface Frame { left: number; top: number; right: number; bottom: number; ground: number; width: number }

export const frameAt = (c: Point): Frame => ({
  left: c.x - BACKDROP.width / 2,
  top: c.y - BACKDROP.height / 2,
  right: c.x + BACKDROP.width / 2,
  bottom: c.y + BACKDROP.height / 2,
  ground: LEVELS.sole - 70,
  width: BACKDROP.width,
});

/** The three lights a scene is drawn in: each scene kind appears at most once in each. */
export const LIGHTS = ['day', 'golden', 'dusk'] as const;
export type Light = (typeof LIGHTS)[number];

/** A scene's drawing: its body and the gradients or patterns it needs. */
export interface Scene { body: string; defs: string }

/** What a scene draws from: frame, seeded choices, light, id prefix and the row's colour. */
export interface SceneContext { f: Frame; r: Rng; light: Light; id: string; tint: string }

export const SKY: Record<Light, string[]> = {
  day: ['#9fd3f7', '#cfe8ff', '#eef7ff'],
  golden: ['#ffb7a1', '#ffd6a5', '#fff1c9'],
  dusk: ['#4a4685', '#9b7cc4', '#f3b6c8'],
};

export const rect = (f: Frame, top: number, bottom: number, fill: string, extra: Record<string, string | number> = {}) =>
  el('rect', { x: f.left, y: top, width: f.width, height: bottom - top, fill, ...extra });

export function gradient(id: string, stops: readonly string[]): string {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">${stops.map((c, i) => `<stop offset="${num(i / (stops.length - 1))}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

/** The whole frame filled with the light's sky (or the given stops), as body and defs. */
export function skyFill(s: SceneContext, stops: readonly string[] = SKY[s.light]): Scene {
  const id = `${s.id}-sky`;
  return { defs: gradient(id, stops), body: rect(s.f, s.f.top, s.f.bottom, `url(#${id})`) };
}

export function cloud(x: number, y: number, s: number, fill = '#ffffff', opacity = 1): string {
  return [[-40, 8, 34], [0, -6, 44], [42, 6, 32], [12, 16, 36]].map(([dx, dy, r]) => el('circle', { cx: x + dx * s, cy: y + dy * s, r: r * s, fill, 'fill-opacity': opacity })).join('');
}

export function scatter(r: Rng, f: Frame, n: number, top: number, bottom: number, draw: (x: number, y: number, s: number) => string): string {
  let out = '';
  for (let i = 0; i < n; i++) out += draw(r.range(f.left + 30, f.right - 30), r.range(top, bottom), r.range(0.6, 1.3));
  return out;
}

export function tree(x: number, y: number, s: number, leaf: string, trunk = '#a87f6d'): string {
  return el('rect', { x: x - 14 * s, y: y - 120 * s, width: 28 * s, height: 130 * s, rx: 8 * s, fill: trunk })
    + cloud(x, y - 170 * s, 1.6 * s, leaf) + cloud(x + 10 * s, y - 210 * s, 1.2 * s, lighten(leaf, 0.25));
}

export function pine(x: number, y: number, s: number, fill: string, snow = false): string {
  let out = el('rect', { x: x - 10 * s, y: y - 40 * s, width: 20 * s, height: 44 * s, fill: '#8a6a5a' });
  for (let k = 0; k < 3; k++) {
    const w = (110 - k * 26) * s, top = y - (150 + k * 70) * s, base = y - (30 + k * 70) * s;
    out += el('path', { d: `M${num(x)} ${num(top)}L${num(x + w / 2)} ${num(base)}H${num(x - w / 2)}Z`, fill });
    if (snow) out += el('path', { d: `M${num(x)} ${num(top)}L${num(x + w * 0.2)} ${num(top + (base - top) * 0.4)}H${num(x - w * 0.2)}Z`, fill: '#ffffff' });
  }
  return out;
}

export const stars = (s: SceneContext, n: number, bottom: number, colour = '#fff3b0') =>
  scatter(s.r, s.f, n, s.f.top + 40, bottom, (x, y, k) => el('path', { d: starPath(x, y, 6 * k), fill: colour }));

/** A crescent moon cut from the sky colour behind it. */
export const moon = (x: number, y: number, r: number, sky: string) =>
  el('circle', { cx: x, cy: y, r, fill: '#fff3c8' }) + el('circle', { cx: x + r * 0.45, cy: y - r * 0.33, r: r * 0.9, fill: sky });

export const sun = (x: number, y: number, r: number, light: Light) =>
  el('circle', { cx: x, cy: y, r: r * 1.5, fill: light === 'golden' ? '#ffe3b0' : '#fff6d0', 'fill-opacity': 0.6 }) + el('circle', { cx: x, cy: y, r, fill: light === 'golden' ? '#ffb26b' : '#ffe08a' });

/** A string of little flags across the top of a scene. */
export function bunting(f: Frame, y: number, sag: number, colours: readonly string[]): string {
  let out = el('path', { d: `M${f.left} ${y} Q${(f.left + f.right) / 2} ${y + sag * 2} ${f.right} ${y}`, fill: 'none', stroke: '#ffffff', 'stroke-width': 4 });
  const n = 14;
  for (let i = 1; i < n; i++) {
    const t = i / n;
    const x = f.left + f.width * t;
    const yy = y + sag * 4 * t * (1 - t);
    out += el('path', { d: `M${num(x - 22)} ${num(yy)}L${num(x + 22)} ${num(yy)}L${num(x)} ${num(yy + 48)}Z`, fill: colours[i % colours.length] });
  }
  return out;
}
