// The room's geometry in screen units (y up, origin at the screen centre): the default place of
// each slot's node and the size of its pictures. Every picture of a slot has the same size, so a
// node placed at the default point shows any of them right. No Node imports: prefabs read this.

import { ROOM_SLOT_NAMES as ROOM_SLOTS, type RoomSlotName as RoomSlot } from '../../../src/catalog/slots';

export { ROOM_SLOTS, type RoomSlot };

export const ROOM_PICTURES: Record<RoomSlot, { x: number; y: number; width: number; height: number }> = {
  /** Wallpaper and floor: past the bottom and top of the tallest screen, also in the menu's larger room. */
  bg: { x: 0, y: 220, width: 760, height: 2040 },
  chuang: { x: 0, y: 400, width: 330, height: 360 },
  /** Hangs from above the top of every screen down to its shade. */
  deng: { x: 0, y: 685, width: 260, height: 400 },
  jiaju: { x: 200, y: 0, width: 340, height: 300 },
  qiangshi: { x: -250, y: 400, width: 210, height: 230 },
  dongwu: { x: -200, y: 0, width: 210, height: 210 },
};

/** Height of the skirting board (wall meets floor) in screen units. */
export const FLOOR_LINE = 60;

/** Picture pixel row of a screen height y in a slot's picture. */
export function rowOf(slot: RoomSlot, y: number): number {
  const p = ROOM_PICTURES[slot];
  return p.height / 2 - (y - p.y);
}
