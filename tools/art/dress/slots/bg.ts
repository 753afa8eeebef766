// Backdrops behind the avatar: fifteen scenes (meadow, her room, beach, stage, blossoms, under the
// sea, candy land, autumn park, a street, starry night, garden, ballroom, snow, the fair, cloud
// land), each in three lights. Drawn over the whole backdrop rect around the row's centre; the
// ground meets the soles. Rows with a back layer add an arch, balloons or bushes in front.
import { CENTER_X } from '../../../../src/avatar/anatomy';
import { lighten } from '../../style/colour';
import { PASTELS } from '../../style/palette';
import { flower } from '../../style/shapes';
import type { Rng } from '../../style/prng';
import { el, num } from '../../svg';
import type { Artist } from '../artist';
import { ballroom, candyLand, room, stage, street } from './backdrop/indoor';
import { cloud, frameAt, LIGHTS, scatter, type Frame, type Light } from './backdrop/kit';
import { autumnPark, beach, blossoms, cloudLand, funfair, garden, meadow, snow, starryNight, underSea } from './backdrop/outdoor';

/**
 * Fifteen scene kinds, in an order that keeps neighbours unlike; the list runs through them in
 * the day's light, then at golden hour, then at dusk, so no two backdrops show the same scene.
 */
const SCENES = [meadow, room, beach, stage, blossoms, underSea, candyLand, autumnPark, street, starryNight, garden, ballroom, snow, funfair, cloudLand] as const;

/** Row n's scene kind and light (rows count from 1). */
export function sceneOf(index: number): { kind: number; light: Light } {
  const n = Math.max(0, index - 1);
  return { kind: n % SCENES.length, light: LIGHTS[Math.floor(n / SCENES.length) % LIGHTS.length] };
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
  const { kind, light } = sceneOf(ctx.index);
  const f = frameAt(ctx.at);
  const s = SCENES[kind]({ f, r, light, id: ctx.id, tint: ctx.colour });
  const layers: ReturnType<Artist> = { main: s.body, defs: s.defs };
  if (ctx.after) layers.after = foreground(f, r, ctx.colour);
  return layers;
};
