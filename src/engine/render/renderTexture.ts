// RenderTexture: a texture a camera renders into, with its pixels read back.
import { Texture2D } from '../assets';
import { createCanvas, ctx2d, type Surface } from './graphics';

/** A texture a camera renders into; readPixels gives RGBA rows from the bottom row up, as GL does. */
export class RenderTexture extends Texture2D {
  surface: Surface | null = null;

  /** `_depthStencil` is accepted for compatibility: stencils are always available. */
  initWithSize(width: number, height: number, _depthStencil?: number): void {
    const w = Math.max(1, Math.floor(width));
    const h = Math.max(1, Math.floor(height));
    this.surface = createCanvas(w, h);
    if (this.surface) this.initWithElement(this.surface);
  }

  /** RGBA bytes of a region (whole texture by default), the bottom row first. */
  readPixels(out?: Uint8Array, x = 0, y = 0, w = this.width, h = this.height): Uint8Array {
    const buf = out && out.length >= w * h * 4 ? out : new Uint8Array(w * h * 4);
    if (!this.surface || w <= 0 || h <= 0) return buf;
    // y counts from the bottom edge; the canvas counts rows from the top
    const top = this.height - y - h;
    const data = ctx2d(this.surface).getImageData(x, top, w, h).data;
    const row = w * 4;
    for (let r = 0; r < h; r++) buf.set(data.subarray((h - 1 - r) * row, (h - r) * row), r * row);
    return buf;
  }
}
