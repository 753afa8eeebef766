// The room layout in the store: read over the defaults at load, written whole after every change
// (an unreadable original is kept aside by the first write).
import { writeStoredJson, type KeyValueStore } from '../../platform';
import { readStoredRoom, type StoredRoom } from '../../shell/menu/menuRoom';
import { ROOM_DEFAULTS, ROOM_SLOTS, type RoomLayout } from '../../shell/menu/roomLayout';

export interface RoomData {
  layout: RoomLayout;
  stored: StoredRoom;
}

/** The defaults, with every slot the stored layout names readably in their place. */
export function loadRoomLayout(store: KeyValueStore): RoomData {
  const stored = readStoredRoom(store);
  const layout = {} as RoomLayout;
  for (const slot of ROOM_SLOTS) layout[slot] = { ...(stored.value?.[slot] ?? ROOM_DEFAULTS[slot]) };
  return { layout, stored };
}

/** The six slots in slot order, each with `index`, `x`, `y`. */
export function storeRoomLayout({ layout, stored }: RoomData): void {
  stored.value = Object.fromEntries(ROOM_SLOTS.map((slot) => [slot, { index: layout[slot].index, x: layout[slot].x, y: layout[slot].y }]));
  writeStoredJson(stored);
}
