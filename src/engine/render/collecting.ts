// What every visible node draws, noted render by render: the boxes of those that changed make the dirty region.
import type { Texture2D } from '../assets';
import { Mask, MaskType } from '../components/Mask';
import type { Mat } from '../math';
import type { Node } from '../node';
import { pictureMemory } from '../pictureMemory';
import { meet, isEmpty, pixelBox, type Box } from './dirtyRegion';
import type { Graphics, Surface } from './graphics';
import { extentOf, lookOf, maskClip, sameLook, type Look } from './look';
import { PictureCache } from './pictures';

/** What a node drew at the last render: its look and the target pixels it covered. */
export interface Drawn extends Look {
  box: Box | null;
  seen: number;
  /** Its place in the drawing order this frame (scene records only). */
  seq: number;
}

/** Takes the boxes that changed: the frame's dirty region, or a composite's "something inside changed". */
export interface Changes {
  add(box: Box | null): void;
}

/** Whether an ancestor draws the node into a stencil layer. */
export function inStencil(node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) {
    const mask = p.getComponent(Mask);
    if (mask?.enabledInHierarchy && mask.type === MaskType.IMAGE_STENCIL) return true;
  }
  return false;
}

export abstract class CollectingRenderer {
  readonly pictures: PictureCache;
  /** Pixels the last render repainted, and pixels its nodes' pictures were drawn over. */
  lastPixels = { changed: 0, drawn: 0 };
  protected records = new Map<Node, Drawn>();
  /** While drawing into a scroll layer: the records its culling reads and how far its rows are shifted. */
  protected culling: { records: Map<Node, Drawn>; shift: number } | null = null;
  protected frame = 0;
  protected seq = 0;
  /** The earliest place in the drawing order where something changed this frame. */
  protected firstChange = Infinity;
  /** The earliest place in the last render's drawing order of what changed or went this frame. */
  protected firstGone = Infinity;
  /** The nodes of the scene in drawing order this frame (by place). */
  protected visited: Node[] = [];

  constructor(
    readonly target: Surface,
    protected graphics: Graphics,
  ) {
    this.pictures = new PictureCache(graphics);
  }

  protected abstract scrolls(node: Node, parent: Mat, alpha: number, m: Mat): boolean;
  protected abstract collectScrolled(node: Node, parent: Mat, m: Mat, clip: Box, order: number, seq: number, changes: Changes): void;
  protected abstract cacheable(node: Node, alpha: number): boolean;
  protected abstract collectComposite(node: Node, parent: Mat, m: Mat, clip: Box, order: number, seq: number, changes: Changes): void;

  /** Notes what every visible node draws, adding the old and new boxes of those that changed to `changes`. */
  protected collect(node: Node, parent: Mat, parentAlpha: number, clip: Box, parentOrder: number, records: Map<Node, Drawn>, changes: Changes): void {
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

  protected boxOf(node: Node, m: Mat, clip: Box): Box | null {
    const e = extentOf(node, m);
    if (!e) return null;
    const c = meet(e, clip);
    return pixelBox(c.x0, c.y0, c.x1, c.y1, clip);
  }

  protected note(records: Map<Node, Drawn>, node: Node, look: Look, box: () => Box | null, changes: Changes, seq = -1): void {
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
    if (seq >= 0 && had) this.firstGone = Math.min(this.firstGone, had.seq);
    records.set(node, { ...look, box: now, seen: this.frame, seq });
    this.touchPictures(look);
  }

  /** Nodes that drew last time and not now (hidden, removed, covered): their old boxes change. */
  protected sweep(records: Map<Node, Drawn>, changes: Changes): void {
    for (const [node, had] of records) {
      if (had.seen === this.frame) continue;
      changes.add(had.box);
      if (records === this.records) {
        this.firstChange = Math.min(this.firstChange, had.seq);
        this.firstGone = Math.min(this.firstGone, had.seq);
      }
      records.delete(node);
    }
  }

  /** Every picture a visible node shows is in use: the picture cache keeps it. */
  private touchPictures(look: Look): void {
    for (const r of look.refs) if (r && typeof r === 'object' && 'version' in r && 'storedWidth' in r) this.pictures.inUse(r as Texture2D);
  }

  /** A kept bitmap (a subtree's composite, a list's ring) that its node no longer uses gives its memory back. */
  protected dropKept(kept: Map<Node, { surface: Surface | null }>, node: Node): void {
    const layer = kept.get(node);
    if (!layer) return;
    if (layer.surface) pictureMemory.forget(layer.surface);
    kept.delete(node);
  }

  /** A working canvas in place of `old`: its bytes count against the picture budget, so pictures leave it room. */
  protected working(old: Surface | null, width: number, height: number): Surface {
    if (old) pictureMemory.forget(old);
    const s = this.graphics.createSurface(width, height);
    pictureMemory.hold(s, width * height * 4, null, true);
    return s;
  }
}
