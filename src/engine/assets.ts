// Loaded things: the asset base, pictures (textures and sprite frames), JSON, text and audio clips.
import { markDirty } from './dirty';
import { Rect } from './math';
import { pictureMemory } from './pictureMemory';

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
  /**
   * Where the stored pixels sit inside the picture, for a picture stored cut to its opaque part:
   * `width` and `height` stay the whole picture's, `source` or `pixels` hold only this rectangle
   * (pixels from the top-left). Null: the stored pixels are the whole picture.
   */
  trim: { x: number; y: number; width: number; height: number } | null = null;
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
    this.forgetDecoded();
    this.source = source;
    this.pixels = null;
    this.straight = null;
    this.trim = null;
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
    this.forgetDecoded();
    this.pixels = { width, height, data: new Uint8ClampedArray(data.subarray(0, width * height * 4)) };
    this.source = null;
    this.straight = null;
    this.trim = null;
    this.width = width;
    this.height = height;
    this.update();
  }

  /** Shows stored pixels (`source`, or RGBA `pixels`) that are the rectangle `trim` of a picture `width` × `height`. */
  initTrimmed(stored: Drawable | RgbaPixels, trim: { x: number; y: number; width: number; height: number }, width: number, height: number): void {
    if ('data' in stored) this.initWithData(stored.data, stored.width, stored.height);
    else this.initWithElement(stored);
    if (stored.width !== trim.width || stored.height !== trim.height) {
      console.error(`Texture2D: stored ${stored.width}×${stored.height} pixels for a ${trim.width}×${trim.height} cut`);
      return;
    }
    this.trim = { ...trim };
    this.width = width;
    this.height = height;
  }

  /** The stored pixels' size: the cut rectangle's, else the picture's. */
  get storedWidth(): number {
    return this.trim?.width ?? this.width;
  }
  get storedHeight(): number {
    return this.trim?.height ?? this.height;
  }

  /**
   * The picture memory may let the decoded pixels go, since `decode` makes them again from the stored
   * bytes; restore() then brings them back (a frame or two later) when the picture is shown again.
   */
  releasable(decode: () => Promise<Drawable | RgbaPixels> | Drawable | RgbaPixels): void {
    this._decode = decode;
    pictureMemory.hold(this, this.storedWidth * this.storedHeight * 4, () => this.releasePixels());
  }

  /** The decoded pixels were let go; the picture draws nothing until restored. */
  get released(): boolean {
    return this._released;
  }

  private _decode: (() => Promise<Drawable | RgbaPixels> | Drawable | RgbaPixels) | null = null;
  /** The atlas page it was cut from: held, released and decoded again with the page's other pictures. */
  group: PictureGroup | null = null;
  private _released = false;
  private _restoring = false;

  /** @internal The decoded pixels go (the budget's call, for this picture or its whole atlas page). */
  releasePixels(): void {
    (this.source as { close?: () => void } | null)?.close?.();
    this.source = null;
    this.pixels = null;
    this._released = true;
  }

  /** New pixels are given: they are the caller's, not the memory's to release. */
  private forgetDecoded(): void {
    if (this._decode) pictureMemory.forget(this);
    this.group?.leave(this);
    this._decode = null;
    this._released = false;
  }

  /** Decodes the pixels again when they were released; the picture shows once they are back (at once where decoding is). */
  restore(): void {
    if (this.group) return this.group.restore();
    const decode = this._decode;
    if (!this._released || this._restoring || !decode) return;
    const failed = (err: unknown) => {
      this._restoring = false;
      console.warn(`Texture2D "${this.url}": could not decode the picture again: ${err instanceof Error ? err.message : String(err)}`);
    };
    const back = (d: Drawable | RgbaPixels) => {
      this._restoring = false;
      if (this.takeBack(d)) this.releasable(decode);
    };
    this._restoring = true;
    try {
      const d = decode();
      if ('then' in d) void d.then(back, failed);
      else back(d);
    } catch (err) {
      failed(err);
    }
  }

  /** @internal Shows pixels decoded again after a release; false when they are not the stored size. */
  takeBack(d: Drawable | RgbaPixels): boolean {
    if (!this._released || d.width !== this.storedWidth || d.height !== this.storedHeight) return false;
    if ('data' in d) this.pixels = { width: d.width, height: d.height, data: new Uint8ClampedArray(d.data) };
    else this.source = d;
    this._released = false;
    this.update();
    return true;
  }

  /** What the picture memory holds it as: its atlas page's pictures are one entry. */
  get heldAs(): object {
    return this.group ?? this;
  }

  update(): void {
    this.version++;
    markDirty();
  }
}

/**
 * The pictures cut from one atlas page: one entry of the picture memory, so they are released together
 * (never while any of them is drawn) and decoded again together, from the page's bytes, when one shows.
 */
export class PictureGroup {
  readonly members: Texture2D[] = [];
  private released = false;
  private restoring = false;

  /** `decode` gives the stored pixels of the members it is handed again, in their order. */
  constructor(
    readonly name: string,
    private decode: (members: readonly Texture2D[]) => Promise<(Drawable | RgbaPixels)[]>,
  ) {}

  add(tex: Texture2D): void {
    tex.group = this;
    this.members.push(tex);
  }

  /** @internal A member was given other pixels: they are its own now. */
  leave(tex: Texture2D): void {
    const at = this.members.indexOf(tex);
    if (at < 0) return;
    this.members.splice(at, 1);
    tex.group = null;
    if (pictureMemory.holds(this)) this.hold();
  }

  /** Puts the members' decoded pixels under the budget as one. */
  hold(): void {
    const bytes = this.members.reduce((n, t) => n + t.storedWidth * t.storedHeight * 4, 0);
    pictureMemory.hold(this, bytes, () => {
      this.released = true;
      this.members.forEach((t) => t.releasePixels());
    });
  }

  /** Decodes the page again once any member was released and is shown. */
  restore(): void {
    if (!this.released || this.restoring) return;
    this.restoring = true;
    const members = [...this.members];
    this.decode(members).then(
      (pieces) => {
        this.restoring = false;
        this.released = false;
        members.forEach((t, i) => {
          const piece = pieces[i];
          if (piece && !t.takeBack(piece)) (piece as { close?: () => void }).close?.();
        });
        this.hold();
      },
      (err: unknown) => {
        this.restoring = false;
        console.warn(`atlas "${this.name}": could not decode the page again: ${err instanceof Error ? err.message : String(err)}`);
      },
    );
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
