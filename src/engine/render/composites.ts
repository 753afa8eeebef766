// Cached subtrees: one that only moves or scales as one is drawn once into a bitmap, then as one picture.
import { Mask } from '../components/Mask';
import { Mat } from '../math';
import type { Node } from '../node';
import { EVERYWHERE, meet, pixelBox, type Box } from './dirtyRegion';
import { ctx2d, type Ctx2D, type Surface } from './graphics';
import { lookOf, type Look } from './look';
import { CollectingRenderer, type Changes, type Drawn } from './collecting';

/** A subtree drawn once into a bitmap in its own space, then drawn as one picture wherever it moves. */
export interface Composite {
  records: Map<Node, Drawn>;
  /** Target pixels per design unit of the subtree's own space. */
  resolution: number;
  bounds: Box | null;
  surface: Surface | null;
  stale: boolean;
  generation: number;
  /** The render it was last noted in. */
  seen: number;
}

/** Composites larger than this many pixels are not worth their memory: the subtree is drawn directly. */
const MOST_COMPOSITE_PIXELS = 4096 * 4096;

/** Composite pixels to the node's own space: the composite's matrix undone. */
function fromComposite(comp: Composite): Mat {
  const r = comp.resolution;
  return new Mat(1 / r, 0, 0, -1 / r, 0, 0).mul(new Mat(1, 0, 0, 1, comp.bounds!.x0, comp.bounds!.y0));
}

export abstract class CompositingRenderer extends CollectingRenderer {
  protected composites = new Map<Node, Composite>();

  protected abstract drawContents(ctx: Ctx2D, surface: Surface, node: Node, m: Mat, alpha: number, depth: number, cull: Box[] | null, direct?: boolean, ownInBackdrop?: boolean): void;

  /** Cached subtrees not shown this render (covered, hidden, gone) give their memory back; they are composed again when they show. */
  protected dropUnshownComposites(): void {
    for (const [node, comp] of this.composites) if (comp.seen !== this.frame) this.dropKept(this.composites, node);
  }

  /** A subtree marked to cache that shows whole (no fade, no mask of its own) is drawn from its composite. */
  protected cacheable(node: Node, alpha: number): boolean {
    if (!node.cacheAsBitmap || alpha < 1 || node.getComponent(Mask)?.enabledInHierarchy) {
      this.dropKept(this.composites, node);
      return false;
    }
    return true;
  }

  /**
   * The subtree is noted in its own space at the target's resolution; any change inside makes the
   * composite stale. On the target it is one picture: only its own transform and the composite's
   * generation tell whether it changed.
   */
  protected collectComposite(node: Node, parent: Mat, m: Mat, clip: Box, order: number, seq: number, changes: Changes): void {
    const resolution = Math.sqrt(Math.abs(parent.a * parent.d - parent.b * parent.c));
    let comp = this.composites.get(node);
    if (!comp || comp.resolution !== resolution) {
      const generation = (comp?.generation ?? 0) + 1;
      this.dropKept(this.composites, node);
      comp = { records: new Map(), resolution, bounds: null, surface: null, stale: true, generation, seen: 0 };
      this.composites.set(node, comp);
    }
    comp.seen = this.frame;
    const own = new Mat(resolution, 0, 0, -resolution, 0, 0);
    let changed = false;
    const inside: Changes = { add: () => (changed = true) };
    const look = lookOf(node, own, 1, EVERYWHERE, 0);
    if (look) this.note(comp.records, node, look, () => this.boxOf(node, own, EVERYWHERE), inside);
    for (const child of node.children) this.collect(child, own, 1, EVERYWHERE, 0, comp.records, inside);
    this.sweep(comp.records, inside);
    let bounds: Box | null = null;
    for (const d of comp.records.values()) if (d.box) bounds = bounds ? { x0: Math.min(bounds.x0, d.box.x0), y0: Math.min(bounds.y0, d.box.y0), x1: Math.max(bounds.x1, d.box.x1), y1: Math.max(bounds.y1, d.box.y1) } : d.box;
    if (changed) {
      comp.stale = true;
      comp.generation++;
    }
    comp.bounds = bounds && (bounds.x1 - bounds.x0) * (bounds.y1 - bounds.y0) <= MOST_COMPOSITE_PIXELS ? bounds : null;
    const onTarget: Look = { sig: [order, m.a, m.b, m.c, m.d, m.tx, m.ty, clip.x0, clip.y0, clip.x1, clip.y1, comp.generation], refs: [comp] };
    this.note(this.records, node, onTarget, () => this.compositeBox(comp, m, clip), changes, seq);
  }

  private compositeBox(comp: Composite, m: Mat, clip: Box): Box | null {
    if (!comp.bounds) return null;
    const q = m.mul(fromComposite(comp));
    const b = comp.bounds;
    const w = b.x1 - b.x0;
    const h = b.y1 - b.y0;
    const xs = [q.tx, q.a * w + q.tx, q.c * h + q.tx, q.a * w + q.c * h + q.tx];
    const ys = [q.ty, q.b * w + q.ty, q.d * h + q.ty, q.b * w + q.d * h + q.ty];
    const c = meet({ x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) }, clip);
    return pixelBox(c.x0, c.y0, c.x1, c.y1, clip);
  }

  /** Draws the composite (composed again first when stale) through the node's matrix. */
  protected drawComposite(ctx: Ctx2D, node: Node, comp: Composite, m: Mat, depth: number): void {
    const b = comp.bounds;
    if (!b) return;
    const w = b.x1 - b.x0;
    const h = b.y1 - b.y0;
    if (comp.stale || !comp.surface) {
      if (!comp.surface || comp.surface.width !== w || comp.surface.height !== h) comp.surface = this.working(comp.surface, w, h);
      const cctx = ctx2d(comp.surface);
      cctx.setTransform(1, 0, 0, 1, 0, 0);
      cctx.globalAlpha = 1;
      cctx.globalCompositeOperation = 'source-over';
      cctx.clearRect(0, 0, w, h);
      const r = comp.resolution;
      const into = new Mat(1, 0, 0, 1, -b.x0, -b.y0).mul(new Mat(r, 0, 0, -r, 0, 0));
      this.drawContents(cctx, comp.surface, node, into, 1, depth + 1, null);
      comp.stale = false;
    }
    const q = m.mul(fromComposite(comp));
    ctx.setTransform(q.a, q.b, q.c, q.d, q.tx, q.ty);
    ctx.globalAlpha = 1;
    ctx.drawImage(comp.surface as unknown as CanvasImageSource, 0, 0);
  }
}
