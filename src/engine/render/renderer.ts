// The Canvas 2D renderer: repaints only the changed regions, drawing cached subtrees as one bitmap.
import type { Drawable } from '../assets';
import { Label } from '../components/Label';
import { Mask, MaskType } from '../components/Mask';
import { ParticleSystem } from '../components/ParticleSystem';
import { RichText } from '../components/RichText';
import { FillType, Sprite, SpriteType } from '../components/Sprite';
import { updateCovered } from '../covering';
import type { SceneRenderer } from '../director';
import { Color, Mat, type Size } from '../math';
import type { Node, Scene } from '../node';
import { ctx2d, withSaved, type Ctx2D, type Graphics, type Surface } from './graphics';
import { PictureCache } from './pictures';
import { drawLabel, drawRichText } from './textDraw';

/** Maps own space (y up, origin at the bottom-left of the content rect) to picture space (y down, from the top-left). */
function pictureSpace(node: Node): Mat {
  return new Mat(1, 0, 0, -1, -node.anchorX * node.width, (1 - node.anchorY) * node.height);
}

/**
 * Canvas 2D renderer of the scene (and of subtrees into render textures). Design units map
 * to the target's pixels by its width, so a HiDPI canvas only needs more pixels.
 */
export class CanvasRenderer implements SceneRenderer {
  readonly pictures: PictureCache;
  /** Painted under the scene; null leaves the target transparent. */
  background: Color | null = new Color(0, 0, 0, 255);
  private layers: Surface[] = [];

  constructor(
    readonly target: Surface,
    private graphics: Graphics,
  ) {
    this.pictures = new PictureCache(graphics);
  }

  render(scene: Scene, visible: Size): void {
    // the scene may have changed since the frame worked out what is covered
    updateCovered(visible.width, visible.height);
    const k = this.target.width / visible.width;
    this.renderTo(scene, this.target, new Mat(k, 0, 0, -k, 0, this.target.height), this.background);
  }

  /** Draws a subtree through `view` (world to target pixels). */
  renderTo(root: Node, surface: Surface, view: Mat, background: Color | null): void {
    const ctx = ctx2d(surface);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, surface.width, surface.height);
    if (background && background.a > 0) {
      ctx.fillStyle = background.toCSS();
      ctx.fillRect(0, 0, surface.width, surface.height);
    }
    const parent = root.parent ? view.mul(root.parent.getWorldMatrix()) : view;
    const alpha = root.parent ? root.parent.worldOpacity / 255 : 1;
    this.drawTree(ctx, surface, root, parent, alpha, 0);
  }

  private drawTree(ctx: Ctx2D, surface: Surface, node: Node, parent: Mat, parentAlpha: number, depth: number): void {
    if (!node.active || node._covered) return;
    const m = parent.mul(node.getLocalMatrix());
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    let mask: Mask | null = null;
    for (const c of node.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Sprite) this.drawSprite(ctx, c, m, alpha);
      else if (c instanceof Label) drawLabel(ctx, c, m.mul(pictureSpace(node)), alpha);
      else if (c instanceof RichText) drawRichText(ctx, c, m.mul(pictureSpace(node)), alpha);
      else if (c instanceof ParticleSystem) this.drawParticles(ctx, c, m, alpha);
      else if (c instanceof Mask) mask = c;
    }
    if (!node.childrenCount) return;
    if (!mask) {
      for (const child of node.children) this.drawTree(ctx, surface, child, m, alpha, depth);
    } else if (mask.type === MaskType.IMAGE_STENCIL && mask.spriteFrame?.texture) {
      this.drawStenciled(ctx, surface, mask, m, alpha, depth);
    } else {
      withSaved(ctx, () => {
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        const r = node.getLocalRect();
        ctx.beginPath();
        if (mask.type === MaskType.ELLIPSE) ctx.ellipse(r.center.x, r.center.y, r.width / 2, r.height / 2, 0, 0, Math.PI * 2);
        else ctx.rect(r.x, r.y, r.width, r.height);
        ctx.clip();
        for (const child of node.children) this.drawTree(ctx, surface, child, m, alpha, depth);
      });
    }
  }

  private drawSprite(ctx: Ctx2D, sprite: Sprite, m: Mat, alpha: number): void {
    const frame = sprite.spriteFrame;
    const tex = frame?.texture;
    const node = sprite.node;
    if (!frame || !tex || node.width === 0 || node.height === 0) return;
    const color = node.color;
    const src = this.pictures.drawable(tex, sprite.drawMaterial, color);
    if (!src) return;
    const w = node.width;
    const h = node.height;
    const p = m.mul(pictureSpace(node));
    ctx.setTransform(p.a, p.b, p.c, p.d, p.tx, p.ty);
    ctx.globalAlpha = alpha * (color.a / 255);
    const { x: sx, y: sy, width: sw, height: sh } = frame.rect;
    if (sprite.type !== SpriteType.FILLED) {
      ctx.drawImage(src as CanvasImageSource, sx, sy, sw, sh, 0, 0, w, h);
      return;
    }
    const a = Math.min(1, Math.max(0, Math.min(sprite.fillStart, sprite.fillStart + sprite.fillRange)));
    const b = Math.min(1, Math.max(0, Math.max(sprite.fillStart, sprite.fillStart + sprite.fillRange)));
    if (b <= a) return;
    if (sprite.fillType === FillType.HORIZONTAL) {
      ctx.drawImage(src as CanvasImageSource, sx + a * sw, sy, (b - a) * sw, sh, a * w, 0, (b - a) * w, h);
    } else if (sprite.fillType === FillType.VERTICAL) {
      // fills upwards from the bottom edge: picture rows run downwards
      ctx.drawImage(src as CanvasImageSource, sx, sy + (1 - b) * sh, sw, (b - a) * sh, 0, (1 - b) * h, w, (b - a) * h);
    } else {
      this.drawRadial(ctx, sprite, src, w, h, sprite.fillStart, sprite.fillRange);
    }
  }

  /** A wedge from fillStart (a turn fraction, counter-clockwise from the right) over fillRange turns. */
  private drawRadial(ctx: Ctx2D, sprite: Sprite, src: Drawable, w: number, h: number, start: number, range: number): void {
    const { x: sx, y: sy, width: sw, height: sh } = sprite.spriteFrame!.rect;
    const c = sprite.fillCenter;
    const cx = c.x * w;
    const cy = (1 - c.y) * h;
    const r = Math.hypot(w, h) * 2;
    const turn = Math.max(-1, Math.min(1, range));
    const steps = Math.max(2, Math.ceil(Math.abs(turn) * 64));
    withSaved(ctx, () => {
      ctx.beginPath();
      ctx.moveTo(cx, cy);
      for (let i = 0; i <= steps; i++) {
        const t = 2 * Math.PI * (start + (turn * i) / steps);
        ctx.lineTo(cx + r * Math.cos(t), cy - r * Math.sin(t));
      }
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(src as CanvasImageSource, sx, sy, sw, sh, 0, 0, w, h);
    });
  }

  private drawParticles(ctx: Ctx2D, ps: ParticleSystem, m: Mat, alpha: number): void {
    const tex = ps.spriteFrame?.texture;
    const src = tex ? this.pictures.base(tex) : null;
    if (!tex || !src) return;
    const aspect = tex.height / tex.width;
    for (const p of ps.particles) {
      const q = m.mul(Mat.trs(p.x, p.y, p.angle, 1, 1)).mul(new Mat(1, 0, 0, -1, -p.size / 2, (p.size * aspect) / 2));
      ctx.setTransform(q.a, q.b, q.c, q.d, q.tx, q.ty);
      ctx.globalAlpha = alpha * (ps.colorOf(p).a / 255);
      ctx.drawImage(src as CanvasImageSource, 0, 0, p.size, p.size * aspect);
    }
  }

  /** Children drawn into a layer, kept only where the stencil picture is opaque, then laid over. */
  private drawStenciled(ctx: Ctx2D, surface: Surface, mask: Mask, m: Mat, alpha: number, depth: number): void {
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
    for (const child of node.children) this.drawTree(lctx, layer, child, shifted, alpha, depth + 1);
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
    const s = this.graphics.createSurface(Math.max(w, have?.width ?? 0), Math.max(h, have?.height ?? 0));
    this.layers[depth] = s;
    return s;
  }
}
