// The virtual list over a node pool: only as many cells exist as the pool holds, reused as the list scrolls.
import { Sprite, type Node, type NodePool } from '../engine';
import { cell } from './cellFields';

/** One row of a long list, built by the screen that lists it; screens may add fields. */
export interface SlotRecord {
  /** The cell's position inside the scroll content. */
  x: number;
  y: number;
  /** A cell is placed for this slot. */
  active: boolean;
  /** The row of data the cell shows. */
  dt: unknown;
  /** The slot's position in the list. */
  index: number;
}

export type FillCell<S extends SlotRecord = SlotRecord> = (cellNode: Node, slot: S) => void;

type Axis = 'x' | 'y';

function place<S extends SlotRecord>(slot: S, r: number, content: Node, pool: NodePool, fill?: FillCell<S>): void {
  if (slot.active || pool.size() < 1) return;
  const node = pool.get();
  if (!node) return;
  slot.active = true;
  content.addChild(node);
  node.active = true;
  node.setPosition(slot.x, slot.y);
  cell(node).index = r;
  fill?.(node, slot);
}

const placedAt = (slot: SlotRecord) => (n: Node) => n.x === slot.x && n.y === slot.y;

function walk<S extends SlotRecord>(axis: Axis, list: readonly S[], lower: number, upper: number, content: Node, pool: NodePool, fill: FillCell<S> | undefined, recycle: (slot: S) => void): void {
  list.forEach((slot, r) => {
    const s = slot[axis] + content[axis];
    if (lower < s && s < upper) place(slot, r, content, pool, fill);
    else recycle(slot);
  });
}

/** Vertical lists. A cell touched during the last 3 s survives scrolling out; a returning cell loses its "pic" picture. */
export function updateNode<S extends SlotRecord>(list: readonly S[], lower: number, upper: number, content: Node, pool: NodePool, fill?: FillCell<S>): void {
  walk('y', list, lower, upper, content, pool, fill, (slot) => {
    for (const child of content.children.filter(placedAt(slot))) {
      if (cell(child).isShow === true) continue;
      const pic = child.getChildByName('pic')?.getComponent(Sprite);
      if (pic) pic.spriteFrame = null;
      pool.put(child);
      slot.active = false;
    }
  });
}

/** Horizontal lists: every cell outside the window goes back to the pool, touched or not. */
export function updateNodeX<S extends SlotRecord>(list: readonly S[], lower: number, upper: number, content: Node, pool: NodePool, fill?: FillCell<S>): void {
  walk('x', list, lower, upper, content, pool, fill, (slot) => {
    for (const child of content.children.filter(placedAt(slot))) {
      pool.put(child);
      slot.active = false;
    }
  });
}
