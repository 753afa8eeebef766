// The community board as its parts see it: the screen's fields, and a post's slot.
import type { ShequPost } from '../../../catalog';
import type { Node, NodePool } from '../../../engine';
import type { SlotRecord } from '../../../shell/virtualList';
import type { ViewMap } from '../../../shell/viewMap';

/** One post's place in the list and the post it shows. */
export interface ShequSlot extends SlotRecord {
  dt: ShequPost;
}

export interface ShequScreen {
  node: Node;
  view: ViewMap;
  itemObj: ShequSlot[];
  itemPool: NodePool | null;
  content: Node | null;
  back(): void;
}
