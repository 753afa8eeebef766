// The room layout in the store: read over the defaults at load, written whole after every change.
import type { KeyValueStore } from '../../platform';
import { readRoomLayout } from '../../shell/menu/menuRoom';
import { ROOM_DEFAULTS, ROOM_KEY, ROOM_SLOTS, type RoomLayout } from '../../shell/menu/roomLayout';

/** The defaults, with every slot the stored layout names readably in their place. */
export function loadRoomLayout(store: KeyValueStore): RoomLayout {
  const stored = readRoomLayout(store) ?? {};
  const layout = {} as RoomLayout;
  for (const slot of ROOM_SLOTS) layout[slot] = { ...(stored[slot] ?? ROOM_DEFAULTS[slot]) };
  return layout;
}

/** The six slots in slot order, each with `index`, `x`, `y`. */
export function storeRoomLayout(store: KeyValueStore, layout: RoomLayout): void {
  const ordered = Object.fromEntries(ROOM_SLOTS.map((slot) => [slot, { index: layout[slot].index, x: layout[slot].x, y: layout[slot].y }]));
  store.setItem(ROOM_KEY, JSON.stringify(ordered));
}
