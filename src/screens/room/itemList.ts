// The item list of one room slot: row 0 first, then the rows from the last back to row 1, five to a
// line; each cell shows the item's icon and, while the item is locked, the video badge.
import { DEFAULT_ICON, isLocked, remoteUrl, roomIcon, ROOM_SLOT_NAMES, type RoomRow } from '../../catalog';
import { Sprite, type Node } from '../../engine';
import { platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { gridSlots } from '../../shell/gridSlots';
import { showLatestPicture } from '../../shell/latestPicture';
import { LIST } from './prefab/layout';
import type { RoomCell, RoomListSlot } from './screen';

export const contentHeight = (rows: number): number => LIST.pitch * Math.ceil(rows / LIST.columns) + LIST.extraHeight;

export const listSlots = (rows: readonly RoomRow[]): RoomListSlot[] =>
  gridSlots(rows, { columns: LIST.columns, pitchX: LIST.pitch, pitchY: LIST.pitch, x0: LIST.x0, y0: LIST.y0 });

/** The store key of a room item; the wallpaper's are the dress backdrops' as well. */
export const roomItemKey = (slot: number, index: number): string => `${ROOM_SLOT_NAMES[slot]}_${index}`;

/** Locked: the row asks for a video, it was never unlocked, and this build shows ads. */
export const isItemLocked = (slot: number, row: RoomRow): boolean =>
  isLocked(row, GameManager.isHasAd) && platform().store.getItem(roomItemKey(slot, row.index)) === null;

export function fillCell(slot: number, cellNode: RoomCell, record: RoomListSlot): void {
  cellNode.dt = record;
  const row = record.dt;
  const empty = row.index <= 0;
  const frame = cellNode.getComponent(Sprite);
  if (frame) frame.enabled = !empty;
  const ad = cellNode.getChildByName('ad');
  if (ad) ad.active = isItemLocked(slot, row);
  const pic = cellNode.getChildByName('pic');
  if (pic) showLatestPicture(pic, remoteUrl(GameManager.URL, empty ? DEFAULT_ICON : roomIcon(ROOM_SLOT_NAMES[slot]!, row.index)));
}

/** The cell a tap on the cell or on one of its children belongs to. */
export function cellOf(node: Node | null | undefined): RoomCell | null {
  for (let n = node as RoomCell | null | undefined; n; n = n.parent as RoomCell | null) if (n.dt) return n;
  return null;
}
