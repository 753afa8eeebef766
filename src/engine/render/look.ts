// What a node draws, told as numbers and objects the renderer compares frame to frame, and where it draws.
import { Label } from '../components/Label';
import { Mask, MaskType } from '../components/Mask';
import { ParticleSystem } from '../components/ParticleSystem';
import { RichText } from '../components/RichText';
import { Sprite } from '../components/Sprite';
import { HorizontalAlign } from '../components/TextComponent';
import { VerticalAlign } from '../components/Label';
import type { Mat } from '../math';
import type { Node } from '../node';
import type { Box } from './dirtyRegion';

/** A node's drawing as the renderer last saw it: equal signatures draw equal pixels. */
export interface Look {
  sig: number[];
  refs: unknown[];
}

/** The signature of what the node's own components draw through `m` at `alpha` inside `clip`; null when it draws nothing. */
export function lookOf(node: Node, m: Mat, alpha: number, clip: Box, order: number): Look | null {
  let sig: number[] | null = null;
  let refs: unknown[] | null = null;
  for (const c of node.components) {
    if (!c.enabledInHierarchy) continue;
    let parts: number[];
    let objects: unknown[];
    if (c instanceof Sprite) {
      const frame = c.spriteFrame;
      const tex = frame?.texture;
      if (!frame || !tex) continue;
      const mat = c.drawMaterial;
      const r = frame.rect;
      parts = [c._drawVersion, tex.version, mat.version, r.x, r.y, r.width, r.height];
      objects = [c, frame, tex, mat];
    } else if (c instanceof Label || c instanceof RichText) {
      if (!c.string) continue;
      parts = [c._drawVersion];
      objects = [c];
    } else if (c instanceof ParticleSystem) {
      const tex = c.spriteFrame?.texture;
      if (!tex || !c.particles.length) continue;
      parts = [c._drawVersion, tex.version, c.particles.length];
      objects = [c, tex];
    } else if (c instanceof Mask) {
      const tex = c.spriteFrame?.texture;
      parts = [c._drawVersion, c.type, c.alphaThreshold, c.inverted ? 1 : 0, tex?.version ?? -1];
      objects = [c, tex];
    } else continue;
    sig ??= [order, m.a, m.b, m.c, m.d, m.tx, m.ty, alpha, node.width, node.height, node.anchorX, node.anchorY, ...colorOf(node), clip.x0, clip.y0, clip.x1, clip.y1];
    refs ??= [];
    sig.push(...parts);
    refs.push(...objects);
  }
  return sig && refs ? { sig, refs } : null;
}

function colorOf(node: Node): number[] {
  const c = node.color;
  return [c.r, c.g, c.b, c.a];
}

export function sameLook(a: Look, b: Look): boolean {
  if (a.sig.length !== b.sig.length || a.refs.length !== b.refs.length) return false;
  for (let i = 0; i < a.sig.length; i++) if (a.sig[i] !== b.sig[i]) return false;
  for (let i = 0; i < a.refs.length; i++) if (a.refs[i] !== b.refs[i]) return false;
  return true;
}

type Span = { x0: number; y0: number; x1: number; y1: number };

/** The box `m` takes a span of own space to. */
function through(m: Mat, s: Span): Span {
  const xs = [m.a * s.x0 + m.c * s.y0, m.a * s.x1 + m.c * s.y0, m.a * s.x0 + m.c * s.y1, m.a * s.x1 + m.c * s.y1];
  const ys = [m.b * s.x0 + m.d * s.y0, m.b * s.x1 + m.d * s.y0, m.b * s.x0 + m.d * s.y1, m.b * s.x1 + m.d * s.y1];
  return { x0: Math.min(...xs) + m.tx, y0: Math.min(...ys) + m.ty, x1: Math.max(...xs) + m.tx, y1: Math.max(...ys) + m.ty };
}

const join = (a: Span | null, b: Span): Span => (a ? { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) } : b);

/** The node's content rectangle in own space. */
function ownRect(node: Node): Span {
  const x0 = -node.anchorX * node.width;
  const y0 = -node.anchorY * node.height;
  return { x0, y0, x1: x0 + node.width, y1: y0 + node.height };
}

/**
 * Where the node's own components draw through `m`, unrounded (target pixels); text is measured by its
 * lines, widened for glyphs that reach past their advance.
 */
export function extentOf(node: Node, m: Mat): Span | null {
  let out: Span | null = null;
  const rect = ownRect(node);
  for (const c of node.components) {
    if (!c.enabledInHierarchy) continue;
    if (c instanceof Sprite || c instanceof Mask) {
      if (node.width && node.height) out = join(out, through(m, rect));
    } else if (c instanceof Label || c instanceof RichText) {
      const text = textSpan(node, c);
      if (text) out = join(out, through(m, text));
    } else if (c instanceof ParticleSystem) {
      const tex = c.spriteFrame?.texture;
      const aspect = tex && tex.width ? tex.height / tex.width : 1;
      for (const p of c.particles) {
        // a square around the particle holds it at any angle
        const r = Math.hypot(p.size, p.size * aspect) / 2;
        out = join(out, through(m, { x0: p.x - r, y0: p.y - r, x1: p.x + r, y1: p.y + r }));
      }
    }
  }
  return out;
}

/** The lines' box in own space (y up), as textDraw lays them. */
function textSpan(node: Node, c: Label | RichText): Span | null {
  if (!c.string) return null;
  const lines = c instanceof Label ? c.layout().lines : c.layout();
  const lineHeight = c instanceof Label ? c.layout().lineHeight : c.lineHeight;
  const total = lines.length * lineHeight;
  const v = c instanceof Label ? c.verticalAlign : VerticalAlign.CENTER;
  const top = v === VerticalAlign.TOP ? 0 : v === VerticalAlign.BOTTOM ? node.height - total : (node.height - total) / 2;
  let left = Infinity;
  let right = -Infinity;
  for (const line of lines) {
    const x0 = c.horizontalAlign === HorizontalAlign.LEFT ? 0 : c.horizontalAlign === HorizontalAlign.RIGHT ? node.width - line.width : (node.width - line.width) / 2;
    left = Math.min(left, x0);
    right = Math.max(right, x0 + line.width);
  }
  if (!(right >= left)) return null;
  const pad = Math.max(lineHeight, c.fontSize);
  // picture space runs down from the rectangle's top-left; own space up from the anchor
  const r = ownRect(node);
  return { x0: r.x0 + left - pad, x1: r.x0 + right + pad, y0: r.y1 - (top + total) - pad, y1: r.y1 - top + pad };
}

/** The clip a mask gives its children: its rectangle's box (stencils and ellipses draw inside it too). */
export function maskClip(node: Node, m: Mat): Span {
  return through(m, ownRect(node));
}

export { MaskType };
