// Turns textures into things a canvas draws: pixels uploaded once, tints computed on the CPU and cached,
// the light band laid over, every copy held under the picture memory's byte budget.
import type { Drawable, Texture2D } from '../assets';
import { markDirty } from '../dirty';
import { HSL_EFFECT, type Material } from '../material';
import type { Color } from '../math';
import { pictureMemory } from '../pictureMemory';
import { ctx2d, putPixels, type Graphics, type Surface } from './graphics';
import { tintPixels } from './hsl';
import { drawLight, lightOf, type Light } from './light';

/** Tinted copies kept per picture; a slider drag recomputes only the sprite whose values moved. */
const TINTS_PER_PICTURE = 6;

interface Cached {
  version: number;
  surface: Surface | null;
  /** The same pixels as a bitmap once the browser has made one: it draws many times faster than a canvas. */
  bitmap?: Drawable;
}

const bytesOf = (d: Drawable) => d.width * d.height * 4;

/** Turns textures into things a canvas draws: raw pixels uploaded once, tints computed on the CPU and cached. */
export class PictureCache {
  private plain = new WeakMap<Texture2D, Cached>();
  private pixels = new WeakMap<Texture2D, { version: number; data: Uint8ClampedArray }>();
  private tints = new WeakMap<Texture2D, Map<string, Cached>>();
  private cuts = new WeakMap<Texture2D, Cached & { threshold: number }>();
  private lights = new WeakMap<Texture2D, Light & { surface: Surface; from: Drawable; version: number }>();

  constructor(private graphics: Graphics) {}

  /** A render begins: what it draws is in use (see inUse). */
  beginFrame(): void {
    pictureMemory.beginFrame();
  }

  /** A visible node shows the texture: it and its copies are the last the budget lets go; a released picture is decoded again. */
  inUse(tex: Texture2D): void {
    pictureMemory.use(tex.heldAs);
    tex.restore?.();
    const tints = this.tints.get(tex);
    if (tints) for (const t of tints.values()) pictureMemory.use(t);
    const plain = this.plain.get(tex);
    if (plain) pictureMemory.use(plain);
    const lit = this.lights.get(tex);
    if (lit) pictureMemory.use(lit);
    const px = this.pixels.get(tex);
    if (px) pictureMemory.use(px);
  }

  /** The render is done: the least recently shown go until the budget holds. */
  endFrame(): void {
    pictureMemory.trim();
  }

  /** The texture as drawn with a material and node colour; the picture itself when both change nothing. */
  drawable(tex: Texture2D, material: Material | null, color: Color): Drawable | null {
    const unlit = this.tinted(tex, material, color);
    const light = lightOf(material);
    return light && unlit ? this.lit(tex, unlit, light) : unlit;
  }

  /** The picture as drawn under a light band: one copy per picture, drawn again as the band moves. */
  private lit(tex: Texture2D, unlit: Drawable, light: Light): Drawable {
    const hit = this.lights.get(tex);
    if (hit && hit.from === unlit && hit.version === tex.version && hit.x === light.x && hit.y === light.y) {
      pictureMemory.use(hit);
      return hit.surface;
    }
    const w = tex.storedWidth;
    const h = tex.storedHeight;
    const surface = hit && hit.surface.width === w && hit.surface.height === h ? hit.surface : this.graphics.createSurface(w, h);
    if (hit) pictureMemory.forget(hit);
    const ctx = ctx2d(surface);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, w, h);
    ctx.drawImage(unlit as CanvasImageSource, 0, 0);
    drawLight(ctx, tex, light);
    const entry = { surface, from: unlit, version: tex.version, ...light };
    this.lights.set(tex, entry);
    pictureMemory.hold(entry, bytesOf(surface), () => {
      if (this.lights.get(tex) === entry) this.lights.delete(tex);
    }, true);
    return surface;
  }

  private tinted(tex: Texture2D, material: Material | null, color: Color): Drawable | null {
    const tint = tintOf(material);
    if (!tint && color.isWhite()) return this.base(tex);
    const key = `${tint?.join(',') ?? '0,0,0'}|${color.r},${color.g},${color.b}`;
    let perTex = this.tints.get(tex);
    if (!perTex) this.tints.set(tex, (perTex = new Map()));
    const hit = perTex.get(key);
    if (hit && hit.version === tex.version && (hit.bitmap || hit.surface)) {
      perTex.delete(key);
      perTex.set(key, hit); // most recently used last
      pictureMemory.use(hit);
      return hit.bitmap ?? hit.surface;
    }
    const src = this.stored(tex);
    if (!src) return null;
    if (hit) this.dropTint(perTex, key, hit);
    const surface = this.tintSurface(perTex, tex);
    const ctx = ctx2d(surface);
    const img = ctx.createImageData(tex.storedWidth, tex.storedHeight);
    const [dH, dS, dL] = tint ?? [0, 0, 0];
    tintPixels(src, img.data, dH, dS, dL, [color.r, color.g, color.b]);
    ctx.putImageData(img, 0, 0);
    const entry: Cached = { version: tex.version, surface };
    perTex.set(key, entry);
    pictureMemory.hold(entry, bytesOf(surface), () => this.dropTint(perTex, key, entry), true);
    this.handOver(perTex, key, entry);
    return surface;
  }

  /** The canvas is drawn this frame; its bitmap, made off the frame, takes its place for the next ones. */
  private handOver(perTex: Map<string, Cached>, key: string, entry: Cached): void {
    const made = entry.surface && this.graphics.toBitmap?.(entry.surface);
    if (!made) return;
    void made.then(
      (bitmap) => {
        if (perTex.get(key) !== entry) return release(bitmap);
        entry.bitmap = bitmap;
        entry.surface = null;
        markDirty();
      },
      () => {},
    );
  }

  private dropTint(perTex: Map<string, Cached>, key: string, entry: Cached): void {
    if (perTex.get(key) === entry) perTex.delete(key);
    pictureMemory.forget(entry);
    if (entry.bitmap) release(entry.bitmap);
    entry.bitmap = undefined;
    entry.surface = null;
  }

  /** A canvas of the stored size for a new tint: the least recently used one's once the picture has its share. */
  private tintSurface(perTex: Map<string, Cached>, tex: Texture2D): Surface {
    let surface: Surface | null = null;
    while (perTex.size >= TINTS_PER_PICTURE) {
      const oldest = perTex.keys().next().value!;
      const gone = perTex.get(oldest)!;
      surface ??= gone.surface;
      this.dropTint(perTex, oldest, gone);
    }
    if (surface && surface.width === tex.storedWidth && surface.height === tex.storedHeight) return surface;
    return this.graphics.createSurface(tex.storedWidth, tex.storedHeight);
  }

  /** The untinted drawable (of the stored pixels: for a cut picture, its cut rectangle). */
  base(tex: Texture2D): Drawable | null {
    if (tex.source) return tex.source;
    if (!tex.pixels) return null;
    const hit = this.plain.get(tex);
    if (hit?.surface && hit.version === tex.version) return hit.surface;
    const w = tex.storedWidth;
    const h = tex.storedHeight;
    const surface = hit?.surface && hit.surface.width === w && hit.surface.height === h ? hit.surface : this.graphics.createSurface(w, h);
    putPixels(surface, tex.pixels.data, w, h);
    const entry: Cached = { version: tex.version, surface };
    this.plain.set(tex, entry);
    pictureMemory.hold(entry, bytesOf(surface), () => {
      if (this.plain.get(tex) === entry) this.plain.delete(tex);
    }, true);
    return surface;
  }

  /** A stencil picture of the whole picture's size: as drawn at threshold 0, else opaque where alpha is above the threshold (0..1) and clear elsewhere. */
  stencil(tex: Texture2D, threshold: number): Drawable | null {
    if (!(threshold > 0) && !tex.trim) return this.base(tex);
    const hit = this.cuts.get(tex);
    if (hit?.surface && hit.version === tex.version && hit.threshold === threshold) return hit.surface;
    const src = this.rgba(tex);
    if (!src) return null;
    const surface = hit?.surface && hit.surface.width === tex.width && hit.surface.height === tex.height ? hit.surface : this.graphics.createSurface(tex.width, tex.height);
    const ctx = ctx2d(surface);
    const img = ctx.createImageData(tex.width, tex.height);
    if (threshold > 0) {
      const cut = threshold * 255;
      for (let i = 3; i < src.length; i += 4) img.data[i] = src[i]! > cut ? 255 : 0;
    } else img.data.set(src);
    ctx.putImageData(img, 0, 0);
    this.cuts.set(tex, { version: tex.version, threshold, surface });
    return surface;
  }

  /** RGBA bytes of the whole picture, rows from the top (a cut picture's margins transparent). */
  rgba(tex: Texture2D): Uint8ClampedArray | null {
    const stored = this.stored(tex);
    const t = tex.trim;
    if (!stored || !t) return stored;
    const out = new Uint8ClampedArray(tex.width * tex.height * 4);
    for (let row = 0; row < t.height; row++) out.set(stored.subarray(row * t.width * 4, (row + 1) * t.width * 4), ((t.y + row) * tex.width + t.x) * 4);
    return out;
  }

  /** RGBA bytes of the stored pixels (the cut rectangle of a cut picture), rows from the top. */
  private stored(tex: Texture2D): Uint8ClampedArray | null {
    if (tex.pixels) return tex.pixels.data as Uint8ClampedArray;
    const hit = this.pixels.get(tex);
    if (hit && hit.version === tex.version) return hit.data;
    const w = tex.storedWidth;
    const h = tex.storedHeight;
    let data: Uint8ClampedArray | null = null;
    const read = tex.straight?.();
    if (read && read.width === w && read.height === h) data = new Uint8ClampedArray(read.data.buffer, read.data.byteOffset, w * h * 4);
    else if (tex.source && w > 0 && h > 0) {
      // a canvas is read where it is; an image is drawn into a scratch canvas first
      const canvas = 'getContext' in tex.source ? (tex.source as Surface) : null;
      const ctx = ctx2d(canvas ?? this.graphics.createSurface(w, h));
      if (!canvas) ctx.drawImage(tex.source as CanvasImageSource, 0, 0);
      data = ctx.getImageData(0, 0, w, h).data;
    }
    if (!data) return null;
    const entry = { version: tex.version, data };
    this.pixels.set(tex, entry);
    pictureMemory.hold(entry, data.byteLength, () => {
      if (this.pixels.get(tex) === entry) this.pixels.delete(tex);
    }, true);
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
