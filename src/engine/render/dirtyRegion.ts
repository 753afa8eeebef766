// The places of the target to repaint this frame: a few whole-pixel rectangles, merged as they touch.

/** A box in target pixels: x0, y0 inclusive, x1, y1 exclusive. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** More rectangles than this are merged pairwise, the cheapest union first. */
const MOST_RECTS = 8;
/** Past this share of the target, one repaint of everything costs less than the clips. */
const WHOLE_SHARE = 0.6;

/** Every place: the bounds of a subtree noted in its own space. */
export const EVERYWHERE: Box = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };
export const area = (b: Box) => (b.x1 - b.x0) * (b.y1 - b.y0);
export const isEmpty = (b: Box) => !(b.x1 > b.x0 && b.y1 > b.y0);
export const meet = (a: Box, b: Box): Box => ({ x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) });
const union = (a: Box, b: Box): Box => ({ x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) });
const touch = (a: Box, b: Box) => a.x0 <= b.x1 && b.x0 <= a.x1 && a.y0 <= b.y1 && b.y0 <= a.y1;

export function boxesMeet(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

/** The box rounded out to whole pixels, widened by `margin` (edges a filter reaches) and cut to `bounds`; null when nothing is left. */
export function pixelBox(x0: number, y0: number, x1: number, y1: number, bounds: Box, margin = 1): Box | null {
  if (!(x1 >= x0 && y1 >= y0)) return null;
  // whole pixels even against a bounds edge that is not (a mask's clip): a box copied at half a pixel blends that row
  const b = {
    x0: Math.floor(Math.max(bounds.x0, Math.floor(x0) - margin)),
    y0: Math.floor(Math.max(bounds.y0, Math.floor(y0) - margin)),
    x1: Math.ceil(Math.min(bounds.x1, Math.ceil(x1) + margin)),
    y1: Math.ceil(Math.min(bounds.y1, Math.ceil(y1) + margin)),
  };
  return b.x1 > b.x0 && b.y1 > b.y0 ? b : null;
}

export class DirtyRegion {
  private rects: Box[] = [];
  private whole = false;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  add(b: Box | null): void {
    if (!b || this.whole) return;
    let next = b;
    // whatever the new box touches joins it, until it touches nothing
    for (let merged = true; merged; ) {
      merged = false;
      for (let i = 0; i < this.rects.length; i++) {
        if (!touch(this.rects[i]!, next)) continue;
        next = union(this.rects.splice(i, 1)[0]!, next);
        merged = true;
        break;
      }
    }
    this.rects.push(next);
    while (this.rects.length > MOST_RECTS) this.mergeCheapest();
  }

  addAll(): void {
    this.whole = true;
    this.rects = [];
  }

  get empty(): boolean {
    return !this.whole && this.rects.length === 0;
  }

  /** The rectangles to repaint; the whole target once they cover more than `wholeShare` of it. */
  boxes(wholeShare = WHOLE_SHARE): Box[] {
    const all = { x0: 0, y0: 0, x1: this.width, y1: this.height };
    if (this.whole || this.rects.reduce((n, r) => n + area(r), 0) > wholeShare * area(all)) return [all];
    return this.rects;
  }

  private mergeCheapest(): void {
    let best = [0, 1];
    let cost = Infinity;
    for (let i = 0; i < this.rects.length; i++) {
      for (let j = i + 1; j < this.rects.length; j++) {
        const a = this.rects[i]!;
        const b = this.rects[j]!;
        const c = area(union(a, b)) - area(a) - area(b);
        if (c < cost) {
          cost = c;
          best = [i, j];
        }
      }
    }
    const [i, j] = best as [number, number];
    const b = this.rects.splice(j, 1)[0]!;
    const a = this.rects.splice(i, 1)[0]!;
    this.add(union(a, b));
  }
}
