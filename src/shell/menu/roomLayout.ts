// The room behind the avatar: its six slots and the layout shown while "roomData" is absent.
import { ROOM_SLOT_NAMES as ROOM_SLOTS, type RoomSlotName as RoomSlot } from '../../catalog/slots';

export { ROOM_SLOTS, type RoomSlot };

/** One slot of a stored layout: the item (-1 for none) and where its node stands. */
export interface RoomEntry {
  index: number;
  x: number;
  y: number;
}

export type RoomLayout = Record<RoomSlot, RoomEntry>;

export const ROOM_KEY = 'roomData';

export const ROOM_DEFAULTS: Readonly<RoomLayout> = Object.freeze({
  bg: { index: 0, x: 0, y: 220 },
  chuang: { index: -1, x: 0, y: 400 },
  deng: { index: 0, x: 0, y: 685 },
  jiaju: { index: 0, x: 200, y: 0 },
  qiangshi: { index: -1, x: -250, y: 400 },
  dongwu: { index: 0, x: -200, y: 0 },
});

export const isRoomSlot = (name: string): name is RoomSlot => (ROOM_SLOTS as readonly string[]).includes(name);
