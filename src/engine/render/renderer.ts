// The Canvas 2D renderer: walks the scene and draws the boxes that changed, as a full repaint would.
import { Label } from '../components/Label';
import { Mask, MaskType } from '../components/Mask';
import { ParticleSystem } from '../components/ParticleSystem';
import { RichText } from '../components/RichText';
import { Sprite } from '../components/Sprite';
import { updateCovered } from '../covering';
import type { SceneRenderer } from '../director';
import { takeAllDirty } from '../dirty';
import { Color, Mat, type Size } from '../math';
import type { Node, Scene } from '../node';
import { area, boxesMeet, DirtyRegion, meet, pixelBox, type Box } from './dirtyRegion';
import { ctx2d, withSaved, type Ctx2D, type Surface } from './graphics';
import { maskClip } from './look';
import { clearTo, drawParticles, drawSprite, pictureSpace } from './pictureDraw';
import { ScratchRenderer } from './scratch';
import { drawLabel, drawRichText } from './textDraw';

/**
 * Canvas 2D renderer of the scene (and of subtrees into render textures). Design units map
 * to the target's pixels by its width, so a HiDPI canvas only needs more pixels. A render
 * compares what every node draws with what it drew last time and repaints only the boxes that
 * differ (old and new places), with every node that reaches them, in the same order and with the
 * same transforms as a full repaint, so the pixels are the same; nothing changed, nothing is drawn.
 */
export class CanvasRenderer extends ScratchRenderer implements SceneRenderer {
  /** Painted under the scene; null leaves the target transparent. */
  background: Color | null = new Color(0, 0, 0, 255);
  private layers: Surface[] = [];
  private inMask = 0;
  private painted: { width: number; height: number; background: string | null } | null = null;

  render(scene: Scene, visible: Size): void {
    // the scene may have changed since the frame worked out what is covered
    updateCovered(visible.width, visible.height, this.target.width / visible.width);
    const { width, height } = this.target;
    const k = width / visible.width;
    const view = new Mat(k, 0, 0, -k, 0, height);
    const background = this.background && this.background.a > 0 ? this.background.toCSS() : null;
    const p = this.painted;
    const everything = takeAllDirty() || !p || p.width !== width || p.height !== height || p.background !== background;
    const region = new DirtyRegion(width, height);
    this.frame++;
    this.seq = 0;
    this.firstChange = Infinity;
    this.firstGone = Infinity;
    this.noteBackdropPlace();
    this.visited = [];
    this.pictures.beginFrame();
    this.collect(scene, view, 1, { x0: 0, y0: 0, x1: width, y1: height }, 0, this.records, region);
    this.sweep(this.records, region);
    this.dropUnshownComposites();
    this.updateScrolled();
    if (everything) region.addAll();
    this.painted = { width, height, background };
    const over = this.backdropNode(everything);
    // over a backdrop, even most of the target costs less in boxes than drawn again whole
    this.lastRepaint = region.empty ? [] : region.boxes(over ? 1 : undefined);
    this.lastPixels = { changed: this.lastRepaint.reduce((n, b) => n + area(b), 0), drawn: 0 };
    this.paint(scene, view, background, over);
    // everything this frame shows has been marked in use: the rest may go
    this.pictures.endFrame();
  }

  /** Draws a subtree through `view` (world to target pixels), all of it: snapshots and render textures. */
  renderTo(root: Node, surface: Surface, view: Mat, background: Color | null): void {
    const ctx = ctx2d(surface);
    clearTo(ctx, surface, background);
    const parent = root.parent ? view.mul(root.parent.getWorldMatrix()) : view;
    const alpha = root.parent ? root.parent.worldOpacity / 255 : 1;
    this.drawTree(ctx, surface, root, parent, alpha, 0, null, true);
  }

  /**
   * `cull`: the boxes being repainted (null: everything); a node whose box misses them all is not drawn.
   * `direct`: cached subtrees are drawn layer by layer (render textures keep no composites).
   */
  protected drawTree(ctx: Ctx2D, surface: Surface, node: Node, parent: Mat, parentAlpha: number, depth: number, cull: Box[] | null, direct = false): void {
    if (!node.active || node._covered || this.stopped) return;
    if (node === this.stopAt) {
      this.stopped = true;
      return;
    }
    // over the backdrop: what comes before that node is in it; its ancestors draw only their children
    let ownInBackdrop = false;
    if (this.skipUntil) {
      if (node === this.skipUntil) this.skipUntil = null;
      else if (this.skipUntil.isChildOf(node)) ownInBackdrop = true;
      else return;
    }
    const m = parent.mul(node.getLocalMatrix());
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const layer = direct ? undefined : this.scrolled.get(node);
    if (layer && layer.seen === this.frame) {
      if (!this.misses(node, cull)) this.drawScrolled(ctx, layer, node.parent!, parent, cull);
      return;
    }
    const comp = direct ? undefined : this.composites.get(node);
    if (comp && node.cacheAsBitmap && alpha >= 1) {
      if (this.misses(node, cull)) return;
      this.clipped(ctx, surface, node, m, cull, () => this.drawComposite(ctx, node, comp, m, depth));
      return;
    }
    this.drawContents(ctx, surface, node, m, alpha, depth, cull, direct, ownInBackdrop);
  }

  /** The node's own components, then its children (through its mask). */
  protected drawContents(ctx: Ctx2D, surface: Surface, node: Node, m: Mat, alpha: number, depth: number, cull: Box[] | null, direct = false, ownInBackdrop = false): void {
    let mask: Mask | null = null;
    const skipOwn = ownInBackdrop || this.misses(node, cull);
    for (const c of node.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Mask) mask = c;
      else if (skipOwn) continue;
      else if (c instanceof Sprite) this.clipped(ctx, surface, node, m, cull, () => drawSprite(ctx, this.pictures, c, m, alpha));
      else if (c instanceof Label) drawLabel(ctx, c, m.mul(pictureSpace(node)), alpha);
      else if (c instanceof RichText) drawRichText(ctx, c, m.mul(pictureSpace(node)), alpha);
      else if (c instanceof ParticleSystem) drawParticles(ctx, this.pictures, c, m, alpha);
    }
    if (!node.childrenCount) return;
    if (!mask) {
      for (const child of node.children) this.drawTree(ctx, surface, child, m, alpha, depth, cull, direct);
      return;
    }
    if (cull) {
      // nothing of the children shows outside the mask's box
      const c = maskClip(node, m);
      const shift = this.culling?.shift ?? 0;
      const box = pixelBox(c.x0, c.y0 + shift, c.x1, c.y1 + shift, { x0: 0, y0: shift, x1: surface.width, y1: surface.height + shift });
      if (!box || !cull.some((b) => boxesMeet(b, box))) {
        // the backdrop's node lies in what is skipped here: the nodes after it, outside, are drawn again
        if (this.skipUntil?.isChildOf(node)) this.skipUntil = null;
        return;
      }
    }
    if (mask.type === MaskType.IMAGE_STENCIL && mask.spriteFrame?.texture) {
      this.drawStenciled(ctx, surface, mask, m, alpha, depth, direct);
    } else {
      const shape = mask;
      withSaved(ctx, () => {
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        const r = node.getLocalRect();
        ctx.beginPath();
        if (shape.type === MaskType.ELLIPSE) ctx.ellipse(r.center.x, r.center.y, r.width / 2, r.height / 2, 0, 0, Math.PI * 2);
        else ctx.rect(r.x, r.y, r.width, r.height);
        ctx.clip();
        this.inMask++;
        try {
          for (const child of node.children) this.drawTree(ctx, surface, child, m, alpha, depth, cull, direct);
        } finally {
          this.inMask--;
        }
      });
    }
  }

  private misses(node: Node, cull: Box[] | null): boolean {
    if (!cull) return false;
    const box = (this.culling?.records ?? this.records).get(node)?.box;
    return !box || !cull.some((c) => boxesMeet(c, box));
  }

  /**
   * Runs `draw` clipped to the rows of the repainted boxes its node meets, and to their right edges: an
   * upright picture's filter steps across each row from where the row starts, so cutting rows and row ends
   * leaves every pixel drawn as whole, while cutting row starts would not.
   */
  private clipped(ctx: Ctx2D, surface: Surface, node: Node, m: Mat, cull: Box[] | null, draw: () => void): void {
    const own = (this.culling?.records ?? this.records).get(node)?.box;
    const whole = own ? area(own) : 0;
    const shift = this.culling?.shift ?? 0;
    const spare = own && own.x0 <= 0 ? spareOf(own, shift, surface) : null;
    // a picture over the surface's left edge whose box fills the clip is drawn from a part cut to the clip: whole instead
    if (!own || !cull || this.inMask || m.b !== 0 || m.c !== 0 || (own.x0 <= 0 && !spare)) {
      this.lastPixels.drawn += whole;
      return draw();
    }
    const rows: Box[] = [];
    let part = 0;
    for (const c of cull) {
      if (!boxesMeet(c, own)) continue;
      const b = meet(c, own);
      rows.push(b);
      part += (b.x1 - own.x0) * (b.y1 - b.y0);
    }
    this.lastPixels.drawn += Math.min(part, whole);
    if (part >= whole) return draw();
    let alpha = 1;
    withSaved(ctx, () => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.beginPath();
      for (const b of rows) ctx.rect(own.x0, b.y0 - shift, b.x1 - own.x0, b.y1 - b.y0);
      if (spare) ctx.rect(spare.x, spare.y, 1, 1);
      ctx.clip();
      draw();
      alpha = ctx.globalAlpha;
    });
    // what follows (a label) draws with the alpha the picture left, as it does drawn whole
    ctx.globalAlpha = alpha;
  }

  /** Children drawn into a layer, kept only where the stencil picture is opaque, then laid over. */
  private drawStenciled(ctx: Ctx2D, surface: Surface, mask: Mask, m: Mat, alpha: number, depth: number, direct: boolean): void {
    const node = mask.node;
    const r = node.getLocalRect();
    const corners = [m.apply({ x: r.xMin, y: r.yMin }), m.apply({ x: r.xMax, y: r.yMin }), m.apply({ x: r.xMin, y: r.yMax }), m.apply({ x: r.xMax, y: r.yMax })];
    const x0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p.x))));
    const y0 = Math.max(0, Math.floor(Math.min(...corners.map((p) => p.y))));
    const x1 = Math.min(surface.width, Math.ceil(Math.max(...corners.map((p) => p.x))));
    const y1 = Math.min(surface.height, Math.ceil(Math.max(...corners.map((p) => p.y))));
    if (x1 <= x0 || y1 <= y0) return;
    const layer = this.layer(depth, x1 - x0, y1 - y0);
    const lctx = ctx2d(layer);
    lctx.setTransform(1, 0, 0, 1, 0, 0);
    lctx.globalAlpha = 1;
    lctx.globalCompositeOperation = 'source-over';
    lctx.clearRect(0, 0, x1 - x0, y1 - y0);
    const shifted = new Mat(1, 0, 0, 1, -x0, -y0).mul(m);
    // the layer holds only the mask's box: its children are drawn whole into it
    for (const child of node.children) this.drawTree(lctx, layer, child, shifted, alpha, depth + 1, null, direct);
    const stencil = this.pictures.stencil(mask.spriteFrame!.texture!, mask.alphaThreshold);
    if (stencil) {
      const p = shifted.mul(pictureSpace(node));
      lctx.setTransform(p.a, p.b, p.c, p.d, p.tx, p.ty);
      lctx.globalAlpha = 1;
      lctx.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
      const f = mask.spriteFrame!.rect;
      lctx.drawImage(stencil as CanvasImageSource, f.x, f.y, f.width, f.height, 0, 0, node.width, node.height);
      lctx.globalCompositeOperation = 'source-over';
    }
    withSaved(ctx, () => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.drawImage(layer as unknown as CanvasImageSource, 0, 0, x1 - x0, y1 - y0, x0, y0, x1 - x0, y1 - y0);
    });
  }

  /** One reusable layer canvas per mask nesting depth, grown as needed. */
  private layer(depth: number, w: number, h: number): Surface {
    const have = this.layers[depth];
    if (have && have.width >= w && have.height >= h) return have;
    const s = this.working(have ?? null, Math.max(w, have?.width ?? 0), Math.max(h, have?.height ?? 0));
    this.layers[depth] = s;
    return s;
  }
}

/** A pixel of the surface that a picture's box (rows shifted by `shift`) leaves out, so a clip over it reaches past the picture. */
function spareOf(own: Box, shift: number, surface: Surface): { x: number; y: number } | null {
  if (own.y0 - shift > 0) return { x: 0, y: 0 };
  if (own.y1 - shift < surface.height) return { x: 0, y: surface.height - 1 };
  if (own.x1 < surface.width) return { x: surface.width - 1, y: 0 };
  return null;
}
