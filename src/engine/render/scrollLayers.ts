// Scrolled lists: a list's content is kept in a ring of pixel rows, so scrolling draws only rows coming into view.
import { Mask, MaskType } from '../components/Mask';
import { Mat } from '../math';
import type { Node } from '../node';
import { pictureMemory } from '../pictureMemory';
import { area, EVERYWHERE, isEmpty, meet, pixelBox, type Box } from './dirtyRegion';
import { ctx2d, type Ctx2D, type Surface } from './graphics';
import { lookOf, maskClip, sameLook, type Look } from './look';
import { advance, ringRuns, ringRow, AHEAD_ROWS, type Rows } from './scrollRing';
import { CompositingRenderer } from './composites';
import { inStencil, type Changes, type Drawn } from './collecting';

/** A list's content scrolled under its parent's mask, kept in a ring of pixel rows (see scrollRing.ts). */
export interface ScrollLayer {
  /** What the content's nodes draw, in the ring's unwrapped space: x from the mask's left edge, rows of the content's own pixels. */
  records: Map<Node, Drawn>;
  /** The mask's box on the target; the content's matrix (its vertical place aside) as the ring draws it. */
  key: number[];
  box: Box;
  /** The mask's whole pixels inside `box`: drawn there without its clip. */
  inner: Box;
  /** The content's matrix into unwrapped rows (its vertical place on the target is `shift` rows further). */
  matrix: Mat;
  shift: number;
  surface: Surface | null;
  held: Rows | null;
  /** Unwrapped boxes that changed inside this frame. */
  changed: Box[];
  seen: number;
}

export abstract class ScrollingRenderer extends CompositingRenderer {
  protected scrolled = new Map<Node, ScrollLayer>();
  /** Where scroll layers' rows are drawn before they are copied in. */
  private ringScratches: Surface[] = [];

  /** A content marked to scroll in a layer, under its parent's rectangle mask, upright and unfaded. */
  protected scrolls(node: Node, parent: Mat, alpha: number, m: Mat): boolean {
    if (!node.cacheScrolling) return false;
    const mask = node.parent?.getComponent(Mask);
    const ok =
      alpha >= 1 && !!mask?.enabledInHierarchy && mask.type === MaskType.RECT && !node.getComponent(Mask)?.enabledInHierarchy &&
      parent.b === 0 && parent.c === 0 && m.b === 0 && m.c === 0 && m.d < 0 && !inStencil(node);
    if (!ok) this.dropKept(this.scrolled, node);
    return ok;
  }

  /**
   * The content's nodes are noted in the ring's unwrapped space, where scrolling changes nothing; on the
   * target the layer is one picture over the mask's box, placed by the content's whole-pixel row.
   */
  protected collectScrolled(node: Node, parent: Mat, m: Mat, clip: Box, order: number, seq: number, changes: Changes): void {
    const c = maskClip(node.parent!, parent);
    // whole pixels: what lies outside the target or an outer clip is cut by their clips as it is drawn
    const box = pixelBox(c.x0, c.y0, c.x1, c.y1, { x0: 0, y0: 0, x1: this.target.width, y1: this.target.height }, 0);
    if (!box) {
      this.dropKept(this.scrolled, node);
      return;
    }
    const shift = Math.round(m.ty);
    const key = [box.x0, box.y0, box.x1, box.y1, m.a, m.d, m.tx];
    let layer = this.scrolled.get(node);
    if (!layer || layer.key.some((v, i) => v !== key[i])) {
      this.dropKept(this.scrolled, node);
      const inner = { x0: Math.max(box.x0, Math.ceil(c.x0)), y0: Math.max(box.y0, Math.ceil(c.y0)), x1: Math.min(box.x1, Math.floor(c.x1)), y1: Math.min(box.y1, Math.floor(c.y1)) };
      layer = { records: new Map(), key, box, inner, matrix: new Mat(m.a, 0, 0, m.d, m.tx - box.x0, 0), shift, surface: null, held: null, changed: [], seen: 0 };
      this.scrolled.set(node, layer);
    }
    layer.seen = this.frame;
    layer.changed = [];
    const moved = layer.shift !== shift;
    layer.shift = shift;
    const inside: Changes = { add: (b) => b && layer.changed.push(b) };
    const look = lookOf(node, layer.matrix, 1, EVERYWHERE, 0);
    if (look) this.note(layer.records, node, look, () => this.boxOf(node, layer.matrix, EVERYWHERE), inside);
    for (const child of node.children) this.collect(child, layer.matrix, 1, EVERYWHERE, 0, layer.records, inside);
    this.sweep(layer.records, inside);
    const onTarget: Look = { sig: [order, ...key, clip.x0, clip.y0, clip.x1, clip.y1], refs: [layer] };
    const had = this.records.get(node);
    if (had && !moved && sameLook(had, onTarget)) {
      // in place: only what changed inside shows anew
      had.seen = this.frame;
      had.seq = seq;
      for (const b of layer.changed) {
        const on = { x0: Math.max(box.x0, b.x0 + box.x0), y0: Math.max(box.y0, b.y0 + shift), x1: Math.min(box.x1, b.x1 + box.x0), y1: Math.min(box.y1, b.y1 + shift) };
        if (isEmpty(on)) continue;
        changes.add(on);
        this.firstChange = Math.min(this.firstChange, seq);
      }
      return;
    }
    if (had) changes.add(had.box);
    changes.add(box);
    this.firstChange = Math.min(this.firstChange, seq, had?.seq ?? seq);
    if (had) this.firstGone = Math.min(this.firstGone, had.seq);
    this.records.set(node, { ...onTarget, box, seen: this.frame, seq });
  }

  /** Before painting: every layer draws the rows coming into view and the places that changed inside it. */
  protected updateScrolled(): void {
    for (const [node, layer] of this.scrolled) {
      if (layer.seen !== this.frame) {
        this.dropKept(this.scrolled, node);
        continue;
      }
      const { box } = layer;
      const width = box.x1 - box.x0;
      const height = box.y1 - box.y0 + AHEAD_ROWS;
      if (!layer.surface) {
        layer.surface = this.working(null, width, height);
        layer.held = null;
      }
      const had = layer.held;
      const step = advance(had, { u0: box.y0 - layer.shift, u1: box.y1 - layer.shift }, height);
      layer.held = step.held;
      const draw: Box[] = step.draw.map((r) => ({ x0: 0, y0: r.u0, x1: width, y1: r.u1 }));
      if (had) {
        for (const b of layer.changed) {
          const cut = { x0: Math.max(0, b.x0), y0: Math.max(step.held.u0, b.y0), x1: Math.min(width, b.x1), y1: Math.min(step.held.u1, b.y1) };
          if (!isEmpty(cut)) draw.push(cut);
        }
      }
      if (draw.length) this.drawRows(node, layer, draw, height);
    }
    if (!this.scrolled.size) {
      for (const s of this.ringScratches) pictureMemory.forget(s);
      this.ringScratches = [];
    }
  }

  /**
   * Draws the unwrapped boxes into the ring: their nodes whole into a scratch at their ring places, then
   * the boxes copied over (a clip would round the edges of what crosses it). All boxes at one multiple
   * of the ring's height are drawn at once, and those at the next (across the ring's wrap) in a second
   * scratch: a canvas drawn from is copied whole when drawn into again in the same frame.
   */
  private drawRows(node: Node, layer: ScrollLayer, boxes: Box[], height: number): void {
    const ring = layer.surface!;
    const byOffset = new Map<number, Box[]>();
    for (const b of boxes) {
      for (const run of ringRuns({ u0: b.y0, u1: b.y1 }, height)) {
        const list = byOffset.get(run.offset) ?? [];
        list.push({ x0: b.x0, y0: run.r0, x1: b.x1, y1: run.r1 });
        byOffset.set(run.offset, list);
      }
    }
    const rctx = ctx2d(ring);
    let pass = 0;
    for (const [offset, rects] of byOffset) {
      const scratch = this.ringScratch(pass++ % 2, ring);
      const sctx = ctx2d(scratch);
      sctx.setTransform(1, 0, 0, 1, 0, 0);
      sctx.globalAlpha = 1;
      sctx.globalCompositeOperation = 'source-over';
      for (const r of rects) sctx.clearRect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      this.culling = { records: layer.records, shift: offset };
      try {
        const into = new Mat(1, 0, 0, 1, 0, -offset).mul(layer.matrix);
        this.drawContents(sctx, scratch, node, into, 1, 0, rects.map((r) => ({ ...r, y0: r.y0 + offset, y1: r.y1 + offset })), true);
      } finally {
        this.culling = null;
      }
      rctx.setTransform(1, 0, 0, 1, 0, 0);
      rctx.globalAlpha = 1;
      rctx.globalCompositeOperation = 'source-over';
      for (const r of rects) {
        const w = r.x1 - r.x0;
        const h = r.y1 - r.y0;
        rctx.clearRect(r.x0, r.y0, w, h);
        rctx.drawImage(scratch as unknown as CanvasImageSource, r.x0, r.y0, w, h, r.x0, r.y0, w, h);
      }
    }
  }

  private ringScratch(k: number, ring: Surface): Surface {
    const had = this.ringScratches[k];
    if (had && had.width >= ring.width && had.height >= ring.height) return had;
    const s = this.working(had ?? null, Math.max(ring.width, had?.width ?? 0), Math.max(ring.height, had?.height ?? 0));
    this.ringScratches[k] = s;
    return s;
  }

  /**
   * The ring over the mask's box. Called inside the parent's mask clip (its `withSaved`): the mask's whole
   * pixels are drawn with that clip lifted (an anti-aliased clip costs on every pixel it covers), then
   * the clip is set again as it was and only the edge pixels it cuts are drawn under it.
   */
  protected drawScrolled(ctx: Ctx2D, layer: ScrollLayer, parent: Node, pm: Mat, cull: Box[] | null): void {
    if (!layer.surface) return;
    const { box, inner } = layer;
    const hasInner = !isEmpty(inner);
    if (hasInner) {
      ctx.restore();
      this.blitCut(ctx, layer, inner, cull);
      ctx.save();
      ctx.setTransform(pm.a, pm.b, pm.c, pm.d, pm.tx, pm.ty);
      const r = parent.getLocalRect();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
    }
    const edges = hasInner
      ? [
          { x0: box.x0, y0: box.y0, x1: box.x1, y1: inner.y0 },
          { x0: box.x0, y0: inner.y1, x1: box.x1, y1: box.y1 },
          { x0: box.x0, y0: inner.y0, x1: inner.x0, y1: inner.y1 },
          { x0: inner.x1, y0: inner.y0, x1: box.x1, y1: inner.y1 },
        ]
      : [box];
    for (const e of edges) if (!isEmpty(e)) this.blitCut(ctx, layer, e, cull);
  }

  /** The ring's pixels for a box of the target where it meets the repainted boxes: a copy pixel for pixel, so cut anywhere. */
  private blitCut(ctx: Ctx2D, layer: ScrollLayer, b: Box, cull: Box[] | null): void {
    for (const c of cull ?? [b]) {
      const part = meet(b, c);
      if (isEmpty(part)) continue;
      this.lastPixels.drawn += area(part);
      this.blitRing(ctx, layer, part);
    }
  }

  /** The ring's pixels for a box of the target, in (at most) two runs of rows: the one at its top edge, then the wrapped one. */
  private blitRing(ctx: Ctx2D, layer: ScrollLayer, b: Box): void {
    const ring = layer.surface as unknown as CanvasImageSource & { height: number };
    const sx = b.x0 - layer.box.x0;
    const w = b.x1 - b.x0;
    const h = b.y1 - b.y0;
    const top = ringRow(b.y0 - layer.shift, ring.height);
    const first = Math.min(h, ring.height - top);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.drawImage(ring, sx, top, w, first, b.x0, b.y0, w, first);
    if (first < h) ctx.drawImage(ring, sx, 0, w, h - first, b.x0, b.y0 + first, w, h - first);
  }
}
