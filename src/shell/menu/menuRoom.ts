// The room behind the menu's avatar, drawn from the stored layout "roomData".
import { asRecord, readStoredJson, type KeyValueStore, type StoredCheck, type StoredJson } from '../../platform';
import type { ViewMap } from '../viewMap';
import { showRoomPicture } from './roomPicture';
import { isRoomSlot, ROOM_DEFAULTS, ROOM_KEY, type RoomEntry, type RoomSlot } from './roomLayout';

const isEntry = (v: unknown): v is RoomEntry => {
  const e = v as Partial<RoomEntry> | null;
  return !!e && Number.isInteger(e.index) && Number.isFinite(e.x) && Number.isFinite(e.y);
};

export type StoredRoom = StoredJson<Partial<Record<RoomSlot, RoomEntry>> | null>;

/** The stored layout: the slots it names readably, or null when nothing (readable) is stored. */
export function readStoredRoom(store: KeyValueStore): StoredRoom {
  const slots: StoredCheck<Partial<Record<RoomSlot, RoomEntry>>> = (parsed, drop) => {
    const record = asRecord(parsed);
    if (!record) return undefined;
    const layout: Partial<Record<RoomSlot, RoomEntry>> = {};
    for (const [name, entry] of Object.entries(record)) {
      if (isRoomSlot(name) && isEntry(entry)) layout[name] = entry;
      else drop(`skipped unreadable room entry "${name}"`);
    }
    return layout;
  };
  return readStoredJson(ROOM_KEY, slots, null, { store, unreadable: 'stored room is not readable; the menu shows the default room' });
}

/** The slots a stored layout names, or null when nothing (readable) is stored. */
export function readRoomLayout(store: KeyValueStore): Partial<Record<RoomSlot, RoomEntry>> | null {
  return readStoredRoom(store).value;
}

/**
 * Draws each slot the stored layout names. With no layout stored the room shows the default
 * items, which are the room's own pictures and live on the asset server with every other item.
 */
export function drawRoom(view: ViewMap, store: KeyValueStore, base: string): void {
  const layout = readRoomLayout(store) ?? ROOM_DEFAULTS;
  for (const [slot, entry] of Object.entries(layout) as [RoomSlot, RoomEntry][]) {
    const node = view[`room/${slot}`];
    // a redraw wins over a picture an earlier draw still waits for; the wallpaper keeps its place
    if (node) showRoomPicture(node, base, slot, entry.index, () => slot !== 'bg' && node.setPosition(entry.x, entry.y));
  }
}
