// The room screen as its parts see it: the fields and operations of `room_ctrl` they use.
import type { Node, NodePool } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import type { RoomLayout } from '../../shell/menu/roomLayout';
import type { ViewMap } from '../../shell/viewMap';
import type { RoomListSlot } from './itemList';
import type { LightSweep } from './lightSweep';

/** The roster's list in place of the item list. */
export const ROSTER_TYPE = -1;

export interface RoomScreen extends LightSweep {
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
}

export function roomScreen(): RoomScreen | null {
  return GameManager.room_ctrl;
}
