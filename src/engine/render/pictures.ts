// Turns textures into things a canvas draws: pixels uploaded once, tints computed on the CPU and cached.
import type { Drawable, Texture2D } from '../assets';
import { HSL_EFFECT, type Material } from '../material';
import type { Color } from '../math';
import { ctx2d, putPixels, type Graphics, type Surface } from './graphics';
import { markDirty } from '../dirty';
import { tintPixels } from './hsl';

/** Tinted copies kept per picture; a slider drag recomputes only the sprite whose values moved. */
const TINTS_PER_PICTURE = 6;

interface Cached {
  version: number;
  surface: Surface;
  /** The same pixels as a bitmap once the browser has made one: it draws many times faster than a canvas. */
  bitmap?: Drawable;
}

/** Turns textures into things a canvas draws: raw pixels uploaded once, tints computed on the CPU and cached. */
export class PictureCache {
  private plain = new WeakMap<Texture2D, Cached>();
  private pixels = new WeakMap<Texture2D, { version: number; data: Uint8ClampedArray }>();
  private tints = new WeakMap<Texture2D, Map<string, Cached>>();
  private cuts = new WeakMap<Texture2D, Cached & { threshold: number }>();

  constructor(private graphics: Graphics) {}

  /** The texture as drawn with a material and node colour; the picture itself when both change nothing. */
  drawable(tex: Texture2D, material: Material | null, color: Color): Drawable | null {
    const tint = tintOf(material);
    if (!tint && color.isWhite()) return this.base(tex);
    const key = `${tint?.join(',') ?? '0,0,0'}|${color.r},${color.g},${color.b}`;
    let perTex = this.tints.get(tex);
    if (!perTex) this.tints.set(tex, (perTex = new Map()));
    const hit = perTex.get(key);
    if (hit && hit.version === tex.version) {
      perTex.delete(key);
      perTex.set(key, hit); // most recently used last
      return hit.bitmap ?? hit.surface;
    }
    const src = this.rgba(tex);
    if (!src) return null;
    perTex.delete(key);
    const surface = this.tintSurface(perTex, hit?.surface, tex);
    const ctx = ctx2d(surface);
    const img = ctx.createImageData(tex.width, tex.height);
    const [dH, dS, dL] = tint ?? [0, 0, 0];
    tintPixels(src, img.data, dH, dS, dL, [color.r, color.g, color.b]);
    ctx.putImageData(img, 0, 0);
    const entry: Cached = { version: tex.version, surface };
    perTex.set(key, entry);
    this.handOver(perTex, key, entry);
    return surface;
  }

  /** The canvas is drawn this frame; its bitmap, made off the frame, takes its place for the next ones. */
  private handOver(perTex: Map<string, Cached>, key: string, entry: Cached): void {
    const made = this.graphics.toBitmap?.(entry.surface);
    if (!made) return;
    void made.then(
      (bitmap) => {
        if (perTex.get(key) !== entry) return release(bitmap);
        entry.bitmap = bitmap;
        markDirty();
      },
      () => {},
    );
  }

  /** A canvas of the texture's size for a new tint: the stale one, else the least recently used once the picture has its share. */
  private tintSurface(perTex: Map<string, Cached>, stale: Surface | undefined, tex: Texture2D): Surface {
    let surface = stale;
    while (perTex.size >= TINTS_PER_PICTURE) {
      const oldest = perTex.keys().next().value!;
      const gone = perTex.get(oldest)!;
      surface ??= gone.surface;
      if (gone.bitmap) release(gone.bitmap);
      perTex.delete(oldest);
    }
    if (surface && surface.width === tex.width && surface.height === tex.height) return surface;
    return this.graphics.createSurface(tex.width, tex.height);
  }

  /** The untinted drawable. */
  base(tex: Texture2D): Drawable | null {
    if (tex.source) return tex.source;
    if (!tex.pixels) return null;
    const hit = this.plain.get(tex);
    if (hit && hit.version === tex.version) return hit.surface;
    const surface = hit && hit.surface.width === tex.width && hit.surface.height === tex.height ? hit.surface : this.graphics.createSurface(tex.width, tex.height);
    putPixels(surface, tex.pixels.data, tex.width, tex.height);
    this.plain.set(tex, { version: tex.version, surface });
    return surface;
  }

  /** A stencil picture: as drawn at threshold 0, else opaque where alpha is above the threshold (0..1) and clear elsewhere. */
  stencil(tex: Texture2D, threshold: number): Drawable | null {
    if (!(threshold > 0)) return this.base(tex);
    const hit = this.cuts.get(tex);
    if (hit && hit.version === tex.version && hit.threshold === threshold) return hit.surface;
    const src = this.rgba(tex);
    if (!src) return null;
    const surface = hit && hit.surface.width === tex.width && hit.surface.height === tex.height ? hit.surface : this.graphics.createSurface(tex.width, tex.height);
    const ctx = ctx2d(surface);
    const img = ctx.createImageData(tex.width, tex.height);
    const cut = threshold * 255;
    for (let i = 3; i < src.length; i += 4) img.data[i] = src[i]! > cut ? 255 : 0;
    ctx.putImageData(img, 0, 0);
    this.cuts.set(tex, { version: tex.version, threshold, surface });
    return surface;
  }

  /** RGBA bytes of a texture, rows from the top. */
  rgba(tex: Texture2D): Uint8ClampedArray | null {
    if (tex.pixels) return tex.pixels.data as Uint8ClampedArray;
    const hit = this.pixels.get(tex);
    if (hit && hit.version === tex.version) return hit.data;
    const stored = tex.straight?.();
    if (stored && stored.width === tex.width && stored.height === tex.height) {
      const data = new Uint8ClampedArray(stored.data.buffer, stored.data.byteOffset, tex.width * tex.height * 4);
      this.pixels.set(tex, { version: tex.version, data });
      return data;
    }
    if (!tex.source || !(tex.width > 0) || !(tex.height > 0)) return null;
    // a canvas is read where it is; an image is drawn into a scratch canvas first
    const canvas = 'getContext' in tex.source ? (tex.source as Surface) : null;
    const ctx = ctx2d(canvas ?? this.graphics.createSurface(tex.width, tex.height));
    if (!canvas) ctx.drawImage(tex.source as CanvasImageSource, 0, 0);
    const data = ctx.getImageData(0, 0, tex.width, tex.height).data;
    this.pixels.set(tex, { version: tex.version, data });
    return data;
  }
}

/** Frees a bitmap's pixels now rather than at the next collection. */
function release(d: Drawable): void {
  (d as { close?: () => void }).close?.();
}

const clampUnit = (v: number) => Math.max(-1, Math.min(1, v));

/** The three shifts of an HSL material (saturation and lightness held to −1..1), or null when they are all zero or it is another effect. */
function tintOf(m: Material | null): [number, number, number] | null {
  if (!m || m.effectName !== HSL_EFFECT) return null;
  const t: [number, number, number] = [m.float('u_dH'), clampUnit(m.float('u_dS')), clampUnit(m.float('u_dL'))];
  return t.every((v) => v === 0) ? null : t;
}
