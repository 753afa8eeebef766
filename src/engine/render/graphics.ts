// The 2D canvas the renderer draws on: the browser's canvas element or @napi-rs/canvas in Node.
import type { Drawable } from '../assets';
import { setTextMeasure } from '../text';

export type Ctx2D = CanvasRenderingContext2D;

/** A 2D canvas: the browser's canvas element or @napi-rs/canvas in Node. */
export interface Surface {
  width: number;
  height: number;
  getContext(id: '2d'): unknown;
}

/** Makes canvases for the runtime; the runner installs one (browser or Node). */
export interface Graphics {
  createSurface(width: number, height: number): Surface;
  /** A bitmap copy of the surface's pixels, where the runtime has them (they draw faster than a canvas). */
  toBitmap?(surface: Surface): Promise<Drawable>;
}

let current: Graphics | null = null;

export function installGraphics(g: Graphics | null): void {
  current = g;
  if (!g) {
    setTextMeasure(null);
    return;
  }
  const probe = ctx2d(g.createSurface(1, 1));
  let font = '';
  setTextMeasure((f, text) => {
    // setting a font parses it, which costs more than the measuring
    if (f !== font) probe.font = font = f;
    return probe.measureText(text).width;
  });
}

export function getGraphics(): Graphics | null {
  return current;
}

/** An off-screen canvas (painting surfaces, snapshots); null with a console line when no graphics are installed. */
export function createCanvas(width: number, height: number): Surface | null {
  if (!current) {
    console.error('graphics: no canvas backend installed');
    return null;
  }
  return current.createSurface(Math.max(1, Math.floor(width)), Math.max(1, Math.floor(height)));
}

export function ctx2d(s: Surface): Ctx2D {
  return s.getContext('2d') as Ctx2D;
}

/** Writes RGBA bytes (rows from the top) into a surface of their size. */
export function putPixels(s: Surface, data: Uint8Array | Uint8ClampedArray, width: number, height: number): void {
  const ctx = ctx2d(s);
  const img = ctx.createImageData(width, height);
  img.data.set(data.subarray(0, width * height * 4));
  ctx.putImageData(img, 0, 0);
}

/** Runs `draw` between save and restore, restoring even when it throws, so one bad draw leaves no clip behind. */
export function withSaved(ctx: Ctx2D, draw: () => void): void {
  ctx.save();
  try {
    draw();
  } finally {
    ctx.restore();
  }
}
