// The repainted boxes are painted in a scratch canvas, over the backdrop kept under a place that keeps changing.
import type { Color, Mat } from '../math';
import type { Node, Scene } from '../node';
import { pictureMemory } from '../pictureMemory';
import type { Box } from './dirtyRegion';
import { ctx2d, type Ctx2D, type Surface } from './graphics';
import { clearTo } from './pictureDraw';
import { inStencil } from './collecting';
import { ScrollingRenderer } from './scrollLayers';

export abstract class ScratchRenderer extends ScrollingRenderer {
  /** The boxes the last render repainted (empty when it drew nothing). */
  lastRepaint: Box[] = [];
  /** The node the last render painted from over the backdrop kept under it, if it did. */
  lastBackdropUnder: Node | null = null;
  /** Painted under the scene; null leaves the target transparent. */
  abstract background: Color | null;
  private scratch: Surface | null = null;
  /** Everything drawn before `node`, whole, while nothing there changes. */
  private backdrop: { node: Node; surface: Surface } | null = null;
  /** The backdrop's node's place in the last render's drawing order. */
  private backdropWas = -1;
  /** Where the first change was last frame: a backdrop is made under it when changes begin there again. */
  private lastFirstChange: Node | null = null;
  /** While painting over the backdrop: nodes before this one are in it already. */
  protected skipUntil: Node | null = null;
  /** While drawing the backdrop: drawing stops at this node. */
  protected stopAt: Node | null = null;
  protected stopped = false;

  protected abstract drawTree(ctx: Ctx2D, surface: Surface, node: Node, parent: Mat, parentAlpha: number, depth: number, cull: Box[] | null, direct?: boolean): void;

  protected paint(scene: Scene, view: Mat, background: string | null, over: Node | null): void {
    const { width, height } = this.target;
    this.lastBackdropUnder = null;
    if (!this.lastRepaint.length) return;
    const b0 = this.lastRepaint[0]!;
    if (this.lastRepaint.length === 1 && b0.x0 === 0 && b0.y0 === 0 && b0.x1 === width && b0.y1 === height) {
      const ctx = ctx2d(this.target);
      clearTo(ctx, this.target, this.background);
      this.drawTree(ctx, this.target, scene, view, 1, 0, null);
      return;
    }
    // The boxes are painted in a scratch canvas, unclipped (a clip under the clips of masks and text
    // rounds their edges otherwise), by every node that reaches them, then copied over.
    const scratch = this.scratchOf(width, height);
    const sctx = ctx2d(scratch);
    sctx.setTransform(1, 0, 0, 1, 0, 0);
    sctx.globalAlpha = 1;
    sctx.globalCompositeOperation = 'source-over';
    const backdrop = over ? this.backdropUnder(scene, view, over) : null;
    this.lastBackdropUnder = over;
    for (const b of this.lastRepaint) {
      sctx.clearRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
      if (backdrop) {
        sctx.drawImage(backdrop as unknown as CanvasImageSource, b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0, b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
      } else if (background) {
        sctx.fillStyle = background;
        sctx.fillRect(b.x0, b.y0, b.x1 - b.x0, b.y1 - b.y0);
      }
    }
    this.skipUntil = backdrop ? over : null;
    this.drawTree(sctx, scratch, scene, view, 1, 0, this.lastRepaint);
    this.skipUntil = null;
    const ctx = ctx2d(this.target);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    for (const b of this.lastRepaint) {
      const w = b.x1 - b.x0;
      const h = b.y1 - b.y0;
      ctx.clearRect(b.x0, b.y0, w, h);
      ctx.drawImage(scratch as unknown as CanvasImageSource, b.x0, b.y0, w, h, b.x0, b.y0, w, h);
    }
  }

  /** Before a render's collection: where the backdrop's node stood in the last render's drawing order. */
  protected noteBackdropPlace(): void {
    this.backdropWas = this.backdrop ? this.visited.indexOf(this.backdrop.node) : -1;
  }

  /**
   * The node whose backdrop this frame's boxes are painted over, if any. Frames that keep changing at the
   * same place (a breathing figure, a dragged item, a scrolled list) draw what lies under it from the
   * backdrop; a one-off change draws the nodes under its boxes instead of making one.
   */
  protected backdropNode(everything: boolean): Node | null {
    const had = this.backdrop;
    if (everything) {
      this.dropBackdrop();
      return null;
    }
    if (this.firstChange === Infinity) return null;
    if (had) {
      const at = this.visited.indexOf(had.node);
      // places shift when nodes before it come or go: what went is placed in the last render's order
      if (at >= 0 && this.firstChange >= at && this.firstGone >= this.backdropWas) return had.node;
      // something under it changed: its memory goes back to the pictures until one is made again
      this.dropBackdrop();
    }
    let from: Node | null = null;
    for (let i = this.firstChange; i < this.visited.length && !from; i++) if (!inStencil(this.visited[i]!)) from = this.visited[i]!;
    const again = from && from === this.lastFirstChange;
    this.lastFirstChange = from;
    // with nothing drawn before it, the background alone lies under it
    const under = again && this.visited.slice(0, this.firstChange).some((n) => this.records.get(n)?.box);
    return under ? from : null;
  }

  private dropBackdrop(): void {
    if (this.backdrop) pictureMemory.forget(this.backdrop.surface);
    this.backdrop = null;
  }

  /** The backdrop under `over`, drawn first when there is none under it. */
  private backdropUnder(scene: Scene, view: Mat, over: Node): Surface {
    const { width, height } = this.target;
    const had = this.backdrop;
    if (had && had.node === over && had.surface.width === width && had.surface.height === height) return had.surface;
    const surface = had && had.surface.width === width && had.surface.height === height ? had.surface : this.working(had?.surface ?? null, width, height);
    const ctx = ctx2d(surface);
    clearTo(ctx, surface, this.background);
    this.stopAt = over;
    this.stopped = false;
    try {
      this.drawTree(ctx, surface, scene, view, 1, 0, null);
    } finally {
      this.stopAt = null;
      this.stopped = false;
    }
    this.backdrop = { node: over, surface };
    return surface;
  }

  private scratchOf(width: number, height: number): Surface {
    if (!this.scratch || this.scratch.width !== width || this.scratch.height !== height) this.scratch = this.working(this.scratch, width, height);
    return this.scratch;
  }
}
