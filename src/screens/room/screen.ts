// The room screen as its parts see it: the fields they read and the operations they call on each other.
import type { RoomRow } from '../../catalog';
import type { Material, Node, NodePool } from '../../engine';
import type { RoomLayout } from '../../shell/menu/roomLayout';
import type { ScreenBox } from '../../shell/screenBox';
import type { SlotRecord } from '../../shell/virtualList';
import type { ViewMap } from '../../shell/viewMap';

/** The roster's list in place of the item list. */
export const ROSTER_TYPE = -1;

/** One cell's place in the item list and the room table row it shows. */
export interface RoomListSlot extends SlotRecord {
  dt: RoomRow;
}

/** A cell with the slot record it shows. */
export type RoomCell = Node & { dt?: RoomListSlot };

/** The light sweep over the item picked last. */
export interface LightSweep {
  MaterialPos: number;
  ligthMaterial: Material | null;
  /** A sweep has been started. */
  isclick: boolean;
}

/** What a tap asked for, kept across the video: the cell, its row and the slot it lists. */
export interface PendingPick {
  tempClickNode: RoomCell | null;
  tempData: RoomRow | null;
  tempSlot: number | null;
}

export interface RoomScreen extends LightSweep, PendingPick {
  node: Node;
  view: ViewMap;
  /** The layout on screen, always equal to the stored "roomData". */
  roomDt: RoomLayout;
  /** The selected slot button (0 to 5), the roster (-1), or none before the first choice. */
  type: number | null;
  /** The highlighted slot button's "pic2". */
  curTypeNode: Node | null;
  itemObj: RoomListSlot[];
  itemPool: NodePool | null;
  content: Node | null;
  /** Shows a slot's list, or with -1 the roster. */
  selectType(event: unknown, t: number | string): void;
  /** Stores the whole layout as "roomData". */
  saveLayout(): void;
  /** What a dragged thing keeps a hold of its picture clear of: the ads and the back button. */
  covers(): ScreenBox[];
  /** Takes touches on each dragged thing where it can be seen (after it moved). */
  fitGrips(): void;
  /** Shows the bin for a dragged copy, clear of the ads. */
  showBin(): void;
}
