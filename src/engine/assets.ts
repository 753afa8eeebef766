// Loaded things: the asset base, pictures (textures and sprite frames), JSON, text and audio clips.
import { markDirty } from './dirty';
import { Rect } from './math';

/** Anything a 2D canvas can draw from: a canvas, an image, an image bitmap. */
export type Drawable = { width: number; height: number };

/** RGBA pixels, 4 bytes a pixel, rows from the top. */
export interface RgbaPixels {
  width: number;
  height: number;
  data: Uint8Array | Uint8ClampedArray;
}

/** Base of loaded things; `url` is the package path or remote address it came from. */
export class Asset {
  url = '';
  name = '';
}

/** A picture: drawable source or raw pixels. Bump `version` (update()) after drawing into its source. */
export class Texture2D extends Asset {
  source: Drawable | null = null;
  pixels: RgbaPixels | null = null;
  width = 0;
  height = 0;
  version = 0;
  /** The colours as stored (not premultiplied), for a source that draws premultiplied; read only when a tint needs them. */
  straight: (() => RgbaPixels | null) | null = null;

  static from(pixels: RgbaPixels, url = ''): Texture2D {
    const t = new Texture2D();
    t.initWithData(pixels.data, pixels.width, pixels.height);
    t.url = url;
    return t;
  }

  /** Shows a canvas (or image); drawing into it later shows after update(). */
  initWithElement(source: Drawable): void {
    this.source = source;
    this.pixels = null;
    this.straight = null;
    this.width = source.width;
    this.height = source.height;
    this.update();
  }

  /** Copies RGBA bytes, rows from the top. */
  initWithData(data: Uint8Array | Uint8ClampedArray, width: number, height: number): void {
    if (data.length < width * height * 4) {
      console.error(`Texture2D: ${data.length} bytes for ${width}×${height} pixels`);
      return;
    }
    this.pixels = { width, height, data: new Uint8ClampedArray(data.subarray(0, width * height * 4)) };
    this.source = null;
    this.straight = null;
    this.width = width;
    this.height = height;
    this.update();
  }

  update(): void {
    this.version++;
    markDirty();
  }
}

/** A region of a texture shown by a sprite (the whole texture unless a rect is given). */
export class SpriteFrame extends Asset {
  texture: Texture2D | null;
  rect: Rect;

  constructor(texture?: Texture2D | null, rect?: Rect) {
    super();
    this.texture = texture ?? null;
    this.rect = rect ?? new Rect(0, 0, texture?.width ?? 0, texture?.height ?? 0);
    this.url = texture?.url ?? '';
  }

  getTexture(): Texture2D | null {
    return this.texture;
  }

  getOriginalSize(): { width: number; height: number } {
    return { width: this.rect.width, height: this.rect.height };
  }

  /** The address or path the picture came from. */
  get source(): string {
    return this.url || this.texture?.url || '';
  }
}

export class JsonAsset extends Asset {
  constructor(public json: unknown = null) {
    super();
  }
}

export class TextAsset extends Asset {
  constructor(public text = '') {
    super();
  }
}

export class AudioClip extends Asset {
  constructor(public bytes: Uint8Array = new Uint8Array()) {
    super();
  }
}
