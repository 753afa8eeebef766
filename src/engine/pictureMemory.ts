// Decoded pictures and the renderer's copies of them held under one byte budget, least recently used
// released first, never one drawn in the frame being rendered.

/** A phone's share for pictures; a setting of the run (`setPictureBudget`). */
export const DEFAULT_PICTURE_BUDGET = 48 * 2 ** 20;

interface Held {
  bytes: number;
  /** Null: the renderer's own working canvas, counted but never released by the budget. */
  release: (() => void) | null;
  /** The render frame it was last drawn in. */
  used: number;
}

export class PictureMemory {
  budget = DEFAULT_PICTURE_BUDGET;
  private held = new Map<object, Held>();
  private total = 0;
  private frame = 0;

  /** Bytes held now. */
  get bytes(): number {
    return this.total;
  }

  get count(): number {
    return this.held.size;
  }

  /**
   * Holds `bytes` for `key` until `release` is called by the budget (or `forget` by its owner). A picture
   * just loaded is about to be shown: it is spared until the next frame; a copy made while drawing counts
   * as drawn in this one.
   */
  hold(key: object, bytes: number, release: (() => void) | null, drawnNow = false): void {
    this.forget(key);
    this.held.set(key, { bytes, release, used: drawnNow ? this.frame : this.frame + 1 });
    this.total += bytes;
  }

  /** Its owner let it go itself. */
  forget(key: object): void {
    const had = this.held.get(key);
    if (!had) return;
    this.held.delete(key);
    this.total -= had.bytes;
  }

  holds(key: object): boolean {
    return this.held.has(key);
  }

  /** Drawn in this frame: the last to go. */
  use(key: object): void {
    const had = this.held.get(key);
    if (!had) return;
    had.used = this.frame;
    this.held.delete(key);
    this.held.set(key, had);
  }

  /** A new render frame begins: what it draws is marked by use(). */
  beginFrame(): void {
    this.frame++;
  }

  /** Releases the least recently used until the budget holds, sparing everything drawn this frame. */
  trim(): void {
    if (this.total <= this.budget) return;
    for (const [key, had] of this.held) {
      if (this.total <= this.budget) break;
      if (had.used >= this.frame || !had.release) continue;
      this.held.delete(key);
      this.total -= had.bytes;
      had.release();
    }
  }

  clear(): void {
    this.held.clear();
    this.total = 0;
  }
}

export const pictureMemory = new PictureMemory();

export function setPictureBudget(bytes: number): void {
  if (!(bytes > 0)) {
    console.warn(`pictures: ignored a budget of ${bytes} bytes`);
    return;
  }
  pictureMemory.budget = bytes;
}
