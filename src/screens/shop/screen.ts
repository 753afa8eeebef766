// The shop as its parts see it: the screen's fields and operations, and a list cell's.
import type { ShopSet } from '../../catalog';
import type { Node, NodePool } from '../../engine';
import type { SlotRecord } from '../../shell/virtualList';
import type { ViewMap } from '../../shell/viewMap';

/** One cell's place in the list and the set it shows. */
export interface ShopSlot extends SlotRecord {
  dt: ShopSet;
}

export interface ShopScreen {
  node: Node;
  view: ViewMap;
  itemObj: ShopSlot[];
  itemPool: NodePool | null;
  content: Node | null;
  /** Leaves the shop; `toDress` when it leaves for the dress screen with a set just put on. */
  back(event?: unknown, toDress?: boolean): void;
}

/** A list cell, as the ad service's reward and the host's ad back-end reach it. */
export interface ShopCell {
  node: Node;
  /** The set the cell shows. */
  dt: ShopSet | null;
  clickItem(event?: unknown): void;
}
