// The Canvas 2D renderer: repaints only the changed regions, drawing cached subtrees as one bitmap.
import type { Drawable, Texture2D } from '../assets';
import { Label } from '../components/Label';
import { Mask, MaskType } from '../components/Mask';
import { ParticleSystem } from '../components/ParticleSystem';
import { RichText } from '../components/RichText';
import { FillType, Sprite, SpriteType } from '../components/Sprite';
import { updateCovered } from '../covering';
import { pictureMemory } from '../pictureMemory';
import type { SceneRenderer } from '../director';
import { takeAllDirty } from '../dirty';
import { Color, Mat, type Size } from '../math';
import type { Node, Scene } from '../node';
import { boxesMeet, DirtyRegion, pixelBox, type Box } from './dirtyRegion';
import { ctx2d, withSaved, type Ctx2D, type Graphics, type Surface } from './graphics';
import { extentOf, lookOf, maskClip, sameLook, type Look } from './look';
import { PictureCache } from './pictures';
import { advance, ringRuns, ringRow, AHEAD_ROWS, type Rows } from './scrollRing';
import { drawLabel, drawRichText } from './textDraw';

/** Maps own space (y up, origin at the bottom-left of the content rect) to picture space (y down, from the top-left). */
function pictureSpace(node: Node): Mat {
  return new Mat(1, 0, 0, -1, -node.anchorX * node.width, (1 - node.anchorY) * node.height);
}

/** What a node drew at the last render: its look and the target pixels it covered. */
interface Drawn extends Look {
  box: Box | null;
  seen: number;
  /** Its place in the drawing order this frame (scene records only). */
  seq: number;
}

/** Takes the boxes that changed: the frame's dirty region, or a composite's "something inside changed". */
interface Changes {
  add(box: Box | null): void;
}

/** A subtree drawn once into a bitmap in its own space, then drawn as one picture wherever it moves. */
interface Composite {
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

/** A list's content scrolled under its parent's mask, kept in a ring of pixel rows (see scrollRing.ts). */
interface ScrollLayer {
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

const EVERYWHERE: Box = { x0: -Infinity, y0: -Infinity, x1: Infinity, y1: Infinity };
const meet = (a: Box, b: Box): Box => ({ x0: Math.max(a.x0, b.x0), y0: Math.max(a.y0, b.y0), x1: Math.min(a.x1, b.x1), y1: Math.min(a.y1, b.y1) });
const isEmpty = (b: Box) => !(b.x1 > b.x0 && b.y1 > b.y0);
const area = (b: Box) => (b.x1 - b.x0) * (b.y1 - b.y0);
/** Composites larger than this many pixels are not worth their memory: the subtree is drawn directly. */
const MOST_COMPOSITE_PIXELS = 4096 * 4096;

/**
 * Canvas 2D renderer of the scene (and of subtrees into render textures). Design units map
 * to the target's pixels by its width, so a HiDPI canvas only needs more pixels. A render
 * compares what every node draws with what it drew last time and repaints only the boxes that
 * differ (old and new places), with every node that reaches them, in the same order and with the
 * same transforms as a full repaint, so the pixels are the same; nothing changed, nothing is drawn.
 */
export class CanvasRenderer implements SceneRenderer {
  readonly pictures: PictureCache;
  /** Painted under the scene; null leaves the target transparent. */
  background: Color | null = new Color(0, 0, 0, 255);
  /** The boxes the last render repainted (empty when it drew nothing). */
  lastRepaint: Box[] = [];
  /** Pixels the last render repainted, and pixels its nodes' pictures were drawn over (off screen or on it). */
  lastPixels = { changed: 0, drawn: 0 };
  /** The node the last render painted from over the backdrop kept under it, if it did. */
  lastBackdropUnder: Node | null = null;
  private layers: Surface[] = [];
  private records = new Map<Node, Drawn>();
  private composites = new Map<Node, Composite>();
  private scrolled = new Map<Node, ScrollLayer>();
  /** While drawing into a scroll layer: the records its culling reads and how far its rows are shifted. */
  private culling: { records: Map<Node, Drawn>; shift: number } | null = null;
  private frame = 0;
  private painted: { width: number; height: number; background: string | null } | null = null;

  constructor(
    readonly target: Surface,
    private graphics: Graphics,
  ) {
    this.pictures = new PictureCache(graphics);
  }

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
    this.visited = [];
    this.pictures.beginFrame();
    this.collect(scene, view, 1, { x0: 0, y0: 0, x1: width, y1: height }, 0, this.records, region);
    this.sweep(this.records, region);
    // cached subtrees not shown (covered, hidden, gone) give their memory back; they are composed again when they show
    for (const [node, comp] of this.composites) if (comp.seen !== this.frame) this.dropKept(this.composites, node);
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

  private paint(scene: Scene, view: Mat, background: string | null, over: Node | null): void {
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

  private inMask = 0;
  private scratch: Surface | null = null;
  /** Where scroll layers' rows are drawn before they are copied in. */
  private ringScratches: Surface[] = [];
  private seq = 0;
  /** The earliest place in the drawing order where something changed this frame. */
  private firstChange = Infinity;
  /** The nodes of the scene in drawing order this frame (by place). */
  private visited: Node[] = [];
  /** Everything drawn before `node`, whole, while nothing there changes. */
  private backdrop: { node: Node; surface: Surface } | null = null;
  /** Where the first change was last frame: a backdrop is made under it when changes begin there again. */
  private lastFirstChange: Node | null = null;
  /** While painting over the backdrop: nodes before this one are in it already. */
  private skipUntil: Node | null = null;
  /** While drawing the backdrop: drawing stops at this node. */
  private stopAt: Node | null = null;
  private stopped = false;

  /**
   * The node whose backdrop this frame's boxes are painted over, if any. Frames that keep changing at the
   * same place (a breathing figure, a dragged item, a scrolled list) draw what lies under it from the
   * backdrop; a one-off change draws the nodes under its boxes instead of making one.
   */
  private backdropNode(everything: boolean): Node | null {
    const had = this.backdrop;
    if (everything) {
      this.dropBackdrop();
      return null;
    }
    if (this.firstChange === Infinity) return null;
    if (had) {
      const at = this.visited.indexOf(had.node);
      if (at >= 0 && this.firstChange >= at) return had.node;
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

  /** A working canvas in place of `old`: its bytes count against the picture budget, so pictures leave it room. */
  private working(old: Surface | null, width: number, height: number): Surface {
    if (old) pictureMemory.forget(old);
    const s = this.graphics.createSurface(width, height);
    pictureMemory.hold(s, width * height * 4, null, true);
    return s;
  }

  /** Draws a subtree through `view` (world to target pixels), all of it: snapshots and render textures. */
  renderTo(root: Node, surface: Surface, view: Mat, background: Color | null): void {
    const ctx = ctx2d(surface);
    clearTo(ctx, surface, background);
    const parent = root.parent ? view.mul(root.parent.getWorldMatrix()) : view;
    const alpha = root.parent ? root.parent.worldOpacity / 255 : 1;
    this.drawTree(ctx, surface, root, parent, alpha, 0, null, true);
  }

  // ---- what changed ----

  /** Notes what every visible node draws, adding the old and new boxes of those that changed to `changes`. */
  private collect(node: Node, parent: Mat, parentAlpha: number, clip: Box, parentOrder: number, records: Map<Node, Drawn>, changes: Changes): void {
    if (!node.active || node._covered) return;
    const m = parent.mul(node.getLocalMatrix());
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0) return;
    const order = parentOrder + node._orderVersion;
    const seq = records === this.records ? this.seq++ : -1;
    if (seq >= 0) this.visited.push(node);
    if (records === this.records && this.scrolls(node, parent, alpha, m)) {
      this.collectScrolled(node, parent, m, clip, order, seq, changes);
      return;
    }
    if (records === this.records && this.cacheable(node, alpha)) {
      this.collectComposite(node, parent, m, clip, order, seq, changes);
      return;
    }
    const look = lookOf(node, m, alpha, clip, order);
    if (look) this.note(records, node, look, () => this.boxOf(node, m, clip), changes, seq);
    if (!node.childrenCount) return;
    const mask = node.getComponent(Mask);
    const inner = mask?.enabledInHierarchy ? meet(clip, maskClip(node, m)) : clip;
    if (isEmpty(inner)) return;
    for (const child of node.children) this.collect(child, m, alpha, inner, order, records, changes);
  }

  private boxOf(node: Node, m: Mat, clip: Box): Box | null {
    const e = extentOf(node, m);
    if (!e) return null;
    const c = meet(e, clip);
    return pixelBox(c.x0, c.y0, c.x1, c.y1, clip);
  }

  private note(records: Map<Node, Drawn>, node: Node, look: Look, box: () => Box | null, changes: Changes, seq = -1): void {
    const had = records.get(node);
    if (had && sameLook(had, look)) {
      had.seen = this.frame;
      had.seq = seq;
      this.touchPictures(look);
      return;
    }
    const now = box();
    if (had) changes.add(had.box);
    changes.add(now);
    if (seq >= 0) this.firstChange = Math.min(this.firstChange, seq, had?.seq ?? seq);
    records.set(node, { ...look, box: now, seen: this.frame, seq });
    this.touchPictures(look);
  }

  /** Nodes that drew last time and not now (hidden, removed, covered): their old boxes change. */
  private sweep(records: Map<Node, Drawn>, changes: Changes): void {
    for (const [node, had] of records) {
      if (had.seen === this.frame) continue;
      changes.add(had.box);
      if (records === this.records) this.firstChange = Math.min(this.firstChange, had.seq);
      records.delete(node);
    }
  }

  /** Every picture a visible node shows is in use: the picture cache keeps it. */
  private touchPictures(look: Look): void {
    for (const r of look.refs) if (r && typeof r === 'object' && 'version' in r && 'storedWidth' in r) this.pictures.inUse(r as Texture2D);
  }

  // ---- cached subtrees ----

  /** A subtree marked to cache that shows whole (no fade, no mask of its own) is drawn from its composite. */
  private cacheable(node: Node, alpha: number): boolean {
    if (!node.cacheAsBitmap || alpha < 1 || node.getComponent(Mask)?.enabledInHierarchy) {
      this.dropKept(this.composites, node);
      return false;
    }
    return true;
  }

  /** A kept bitmap (a subtree's composite, a list's ring) that its node no longer uses gives its memory back. */
  private dropKept(kept: Map<Node, { surface: Surface | null }>, node: Node): void {
    const layer = kept.get(node);
    if (!layer) return;
    if (layer.surface) pictureMemory.forget(layer.surface);
    kept.delete(node);
  }

  /**
   * The subtree is noted in its own space at the target's resolution; any change inside makes the
   * composite stale. On the target it is one picture: only its own transform and the composite's
   * generation tell whether it changed.
   */
  private collectComposite(node: Node, parent: Mat, m: Mat, clip: Box, order: number, seq: number, changes: Changes): void {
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

  /** Composite pixels to the node's own space: the composite's matrix undone. */
  private static fromComposite(comp: Composite): Mat {
    const r = comp.resolution;
    return new Mat(1 / r, 0, 0, -1 / r, 0, 0).mul(new Mat(1, 0, 0, 1, comp.bounds!.x0, comp.bounds!.y0));
  }

  private compositeBox(comp: Composite, m: Mat, clip: Box): Box | null {
    if (!comp.bounds) return null;
    const q = m.mul(CanvasRenderer.fromComposite(comp));
    const b = comp.bounds;
    const w = b.x1 - b.x0;
    const h = b.y1 - b.y0;
    const xs = [q.tx, q.a * w + q.tx, q.c * h + q.tx, q.a * w + q.c * h + q.tx];
    const ys = [q.ty, q.b * w + q.ty, q.d * h + q.ty, q.b * w + q.d * h + q.ty];
    const c = meet({ x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) }, clip);
    return pixelBox(c.x0, c.y0, c.x1, c.y1, clip);
  }

  /** Draws the composite (composed again first when stale) through the node's matrix. */
  private drawComposite(ctx: Ctx2D, node: Node, comp: Composite, m: Mat, depth: number): void {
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
    const q = m.mul(CanvasRenderer.fromComposite(comp));
    ctx.setTransform(q.a, q.b, q.c, q.d, q.tx, q.ty);
    ctx.globalAlpha = 1;
    ctx.drawImage(comp.surface as unknown as CanvasImageSource, 0, 0);
  }

  // ---- scrolled lists ----

  /** A content marked to scroll in a layer, under its parent's rectangle mask, upright and unfaded. */
  private scrolls(node: Node, parent: Mat, alpha: number, m: Mat): boolean {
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
  private collectScrolled(node: Node, parent: Mat, m: Mat, clip: Box, order: number, seq: number, changes: Changes): void {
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
    this.records.set(node, { ...onTarget, box, seen: this.frame, seq });
  }

  /** Before painting: every layer draws the rows coming into view and the places that changed inside it. */
  private updateScrolled(): void {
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
  private drawScrolled(ctx: Ctx2D, layer: ScrollLayer, parent: Node, pm: Mat, cull: Box[] | null): void {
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

  // ---- drawing ----

  /**
   * `cull`: the boxes being repainted (null: everything); a node whose box misses them all is not drawn.
   * `direct`: cached subtrees are drawn layer by layer (render textures keep no composites).
   */
  private drawTree(ctx: Ctx2D, surface: Surface, node: Node, parent: Mat, parentAlpha: number, depth: number, cull: Box[] | null, direct = false): void {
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
      this.clipped(ctx, node, m, cull, () => this.drawComposite(ctx, node, comp, m, depth));
      return;
    }
    this.drawContents(ctx, surface, node, m, alpha, depth, cull, direct, ownInBackdrop);
  }

  private misses(node: Node, cull: Box[] | null): boolean {
    if (!cull) return false;
    const box = (this.culling?.records ?? this.records).get(node)?.box;
    return !box || !cull.some((c) => boxesMeet(c, box));
  }

  /** The node's own components, then its children (through its mask). */
  private drawContents(ctx: Ctx2D, surface: Surface, node: Node, m: Mat, alpha: number, depth: number, cull: Box[] | null, direct = false, ownInBackdrop = false): void {
    let mask: Mask | null = null;
    const skipOwn = ownInBackdrop || this.misses(node, cull);
    for (const c of node.components) {
      if (!c.enabledInHierarchy) continue;
      if (c instanceof Mask) mask = c;
      else if (skipOwn) continue;
      else if (c instanceof Sprite) this.clipped(ctx, node, m, cull, () => this.drawSprite(ctx, c, m, alpha));
      else if (c instanceof Label) drawLabel(ctx, c, m.mul(pictureSpace(node)), alpha);
      else if (c instanceof RichText) drawRichText(ctx, c, m.mul(pictureSpace(node)), alpha);
      else if (c instanceof ParticleSystem) this.drawParticles(ctx, c, m, alpha);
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

  /**
   * Runs `draw` clipped to the rows of the repainted boxes its node meets, and to their right edges: an
   * upright picture's filter steps across each row from where the row starts, so cutting rows and row ends
   * leaves every pixel drawn as whole, while cutting row starts would not.
   */
  private clipped(ctx: Ctx2D, node: Node, m: Mat, cull: Box[] | null, draw: () => void): void {
    const own = (this.culling?.records ?? this.records).get(node)?.box;
    const whole = own ? area(own) : 0;
    // a picture covering the target's left edge is drawn whole: its filter's rows start there, not at a clip
    if (!own || !cull || this.inMask || m.b !== 0 || m.c !== 0 || own.x0 <= 0) {
      this.lastPixels.drawn += whole;
      return draw();
    }
    const shift = this.culling?.shift ?? 0;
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
      ctx.clip();
      draw();
      alpha = ctx.globalAlpha;
    });
    // what follows (a label) draws with the alpha the picture left, as it does drawn whole
    ctx.globalAlpha = alpha;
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
      drawPart(ctx, src, sprite.spriteFrame!.texture!, sx, sy, sw, sh, 0, 0, w, h);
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
      drawPart(ctx, src, tex, 0, 0, tex.width, tex.height, 0, 0, p.size, p.size * aspect);
    }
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

/** Whether an ancestor draws the node into a stencil layer. */
function inStencil(node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) {
    const mask = p.getComponent(Mask);
    if (mask?.enabledInHierarchy && mask.type === MaskType.IMAGE_STENCIL) return true;
  }
  return false;
}

/** The surface cleared to the background (transparent without one), the context reset. */
function clearTo(ctx: Ctx2D, surface: Surface, background: Color | null): void {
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
