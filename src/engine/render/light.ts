// The light effect drawn: a soft slanted band of white laid over a picture's opaque pixels only,
// centred on the material's light point.
import type { Texture2D } from '../assets';
import { LIGHT_EFFECT, LIGHT_POINT, type Material } from '../material';
import type { Ctx2D } from './graphics';

/** The band's centre line falls this much over the picture's width (a glint leaning like a reflection). */
const SLANT = -0.27;
/** Half the band's width across its centre line, as a fraction of the picture. */
const HALF_WIDTH = 0.04;
/** How white the band's centre line is; it fades to nothing at the band's edges. */
const PEAK = 0.75;
/** Lengths across the band per unit of height: the centre line's normal is (−SLANT, 1) / NORM. */
const NORM = Math.hypot(1, SLANT);

export interface Light {
  x: number;
  y: number;
}

const CORNERS = [[0, 0], [1, 0], [0, 1], [1, 1]] as const;

/** The light point of a light material whose band falls on the picture; null for other effects and a band clear of it. */
export function lightOf(m: Material | null): Light | null {
  if (!m || m.effectName !== LIGHT_EFFECT) return null;
  const p = m.getProperty(LIGHT_POINT);
  if (!p || typeof p === 'number') return null;
  const across = CORNERS.map(([u, v]) => (v - p.y - SLANT * (u - p.x)) / NORM);
  if (across.every((d) => d >= HALF_WIDTH) || across.every((d) => d <= -HALF_WIDTH)) return null;
  return { x: p.x, y: p.y };
}

/** Lays the band over the picture's stored pixels drawn at (0, 0) in `ctx`, where they are opaque. */
export function drawLight(ctx: Ctx2D, tex: Texture2D, light: Light): void {
  const w = tex.width;
  const h = tex.height;
  // distance across the band grows along (gx, gy) in stored pixels (rows run down, the light's y up)
  const gx = -SLANT / (w * NORM);
  const gy = -1 / (h * NORM);
  const span = (2 * HALF_WIDTH) / (gx * gx + gy * gy);
  // the band's near edge, straight under the light point
  const ax = light.x * w - (tex.trim?.x ?? 0);
  const ay = h * (1 - light.y + HALF_WIDTH * NORM) - (tex.trim?.y ?? 0);
  const band = ctx.createLinearGradient(ax, ay, ax + gx * span, ay + gy * span);
  band.addColorStop(0, 'rgba(255,255,255,0)');
  band.addColorStop(0.5, `rgba(255,255,255,${PEAK})`);
  band.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.globalCompositeOperation = 'source-atop';
  ctx.fillStyle = band;
  ctx.fillRect(0, 0, tex.storedWidth, tex.storedHeight);
  ctx.globalCompositeOperation = 'source-over';
}
