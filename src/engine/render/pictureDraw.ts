// Drawing a node's pictures: sprites (plain and filled), particles, a cleared surface.
import type { Drawable, Texture2D } from '../assets';
import type { ParticleSystem } from '../components/ParticleSystem';
import { FillType, SpriteType, type Sprite } from '../components/Sprite';
import { Mat, type Color } from '../math';
import type { Node } from '../node';
import { withSaved, type Ctx2D, type Surface } from './graphics';
import type { PictureCache } from './pictures';

/** Maps own space (y up, origin at the bottom-left of the content rect) to picture space (y down, from the top-left). */
export function pictureSpace(node: Node): Mat {
  return new Mat(1, 0, 0, -1, -node.anchorX * node.width, (1 - node.anchorY) * node.height);
}

export function drawSprite(ctx: Ctx2D, pictures: PictureCache, sprite: Sprite, m: Mat, alpha: number): void {
  const frame = sprite.spriteFrame;
  const tex = frame?.texture;
  const node = sprite.node;
  if (!frame || !tex || node.width === 0 || node.height === 0) return;
  const color = node.color;
  const src = pictures.drawable(tex, sprite.drawMaterial, color);
  if (!src) return;
  const w = node.width;
  const h = node.height;
  const p = m.mul(pictureSpace(node));
  ctx.setTransform(p.a, p.b, p.c, p.d, p.tx, p.ty);
  ctx.globalAlpha = alpha * (color.a / 255);
  const { x: sx, y: sy, width: sw, height: sh } = frame.rect;
  if (sprite.type !== SpriteType.FILLED) {
    drawPart(ctx, src, tex, sx, sy, sw, sh, 0, 0, w, h);
    return;
  }
  const a = Math.min(1, Math.max(0, Math.min(sprite.fillStart, sprite.fillStart + sprite.fillRange)));
  const b = Math.min(1, Math.max(0, Math.max(sprite.fillStart, sprite.fillStart + sprite.fillRange)));
  if (b <= a) return;
  if (sprite.fillType === FillType.HORIZONTAL) {
    drawPart(ctx, src, tex, sx + a * sw, sy, (b - a) * sw, sh, a * w, 0, (b - a) * w, h);
  } else if (sprite.fillType === FillType.VERTICAL) {
    // fills upwards from the bottom edge: picture rows run downwards
    drawPart(ctx, src, tex, sx, sy + (1 - b) * sh, sw, (b - a) * sh, 0, (1 - b) * h, w, (b - a) * h);
  } else {
    drawRadial(ctx, sprite, src, w, h, sprite.fillStart, sprite.fillRange);
  }
}

/** A wedge from fillStart (a turn fraction, counter-clockwise from the right) over fillRange turns. */
function drawRadial(ctx: Ctx2D, sprite: Sprite, src: Drawable, w: number, h: number, start: number, range: number): void {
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
    drawPart(ctx, src, sprite.spriteFrame!.texture!, sx, sy, sw, sh, 0, 0, w, h);
  });
}

export function drawParticles(ctx: Ctx2D, pictures: PictureCache, ps: ParticleSystem, m: Mat, alpha: number): void {
  const tex = ps.spriteFrame?.texture;
  const src = tex ? pictures.base(tex) : null;
  if (!tex || !src) return;
  const aspect = tex.height / tex.width;
  for (const p of ps.particles) {
    const q = m.mul(Mat.trs(p.x, p.y, p.angle, 1, 1)).mul(new Mat(1, 0, 0, -1, -p.size / 2, (p.size * aspect) / 2));
    ctx.setTransform(q.a, q.b, q.c, q.d, q.tx, q.ty);
    ctx.globalAlpha = alpha * (ps.colorOf(p).a / 255);
    drawPart(ctx, src, tex, 0, 0, tex.width, tex.height, 0, 0, p.size, p.size * aspect);
  }
}

/** The surface cleared to the background (transparent without one), the context reset. */
export function clearTo(ctx: Ctx2D, surface: Surface, background: Color | null): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.globalCompositeOperation = 'source-over';
  ctx.clearRect(0, 0, surface.width, surface.height);
  if (background && background.a > 0) {
    ctx.fillStyle = background.toCSS();
    ctx.fillRect(0, 0, surface.width, surface.height);
  }
}

/**
 * Draws the part (sx, sy, sw, sh) of a picture (in the whole picture's pixels) into (dx, dy, dw, dh); a
 * picture stored cut to its opaque part draws only the stored rectangle's share, at its place.
 */
function drawPart(ctx: Ctx2D, src: Drawable, tex: Texture2D, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void {
  const t = tex.trim;
  if (!t) {
    ctx.drawImage(src as CanvasImageSource, sx, sy, sw, sh, dx, dy, dw, dh);
    return;
  }
  if (!(sw > 0 && sh > 0)) return;
  const x0 = Math.max(sx, t.x);
  const y0 = Math.max(sy, t.y);
  const x1 = Math.min(sx + sw, t.x + t.width);
  const y1 = Math.min(sy + sh, t.y + t.height);
  if (x1 <= x0 || y1 <= y0) return;
  const kx = dw / sw;
  const ky = dh / sh;
  ctx.drawImage(src as CanvasImageSource, x0 - t.x, y0 - t.y, x1 - x0, y1 - y0, dx + (x0 - sx) * kx, dy + (y0 - sy) * ky, (x1 - x0) * kx, (y1 - y0) * ky);
}
