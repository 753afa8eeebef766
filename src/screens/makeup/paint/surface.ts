// The painting surface: an off-screen 550 × 418 RGBA canvas stroked in opaque black, 80 wide, with
// round caps and joins; the masks of the painted slots take it as their stencil.
import { createCanvas, ctx2d, type Ctx2D, type Surface } from '../../../engine';

export type { Surface };

export const TEX = { width: 550, height: 418 } as const;

export const STROKE = { color: '#000000', width: 80, cap: 'round', join: 'round', composite: 'source-over' } as const;

/** The surface with its stroke settings, or null (with a console line) when there is no canvas backend. */
export function createSurface(): Surface | null {
  const surface = createCanvas(TEX.width, TEX.height);
  if (!surface) return null;
  const ctx = ctx2d(surface);
  ctx.strokeStyle = STROKE.color;
  ctx.lineWidth = STROKE.width;
  ctx.lineCap = STROKE.cap;
  ctx.lineJoin = STROKE.join;
  ctx.globalCompositeOperation = STROKE.composite;
  return surface;
}

export const context = (surface: Surface): Ctx2D => ctx2d(surface);

/** Every pixel transparent again; the current path is dropped too. */
export function wipe(surface: Surface): void {
  const ctx = ctx2d(surface);
  ctx.clearRect(0, 0, surface.width, surface.height);
  ctx.beginPath();
}

/** One read-back of the whole surface: RGBA, rows from the top. */
export function readBack(surface: Surface): Uint8ClampedArray {
  return ctx2d(surface).getImageData(0, 0, surface.width, surface.height).data;
}
