// The room furnishings per room slot; the window and the wall decoration start with the empty -1.
import { pickSome } from './pick';
import { ROOM_GROUPS } from './slots';
import type { RoomRow, RoomTable } from './types';

export function roomTable(): RoomTable {
  const room = ROOM_GROUPS.map(({ slot, type, first, rows, free }) => {
    // The empty choice is -1 and item numbers then start at 1; elsewhere 0 is a real item.
    const indices = first === -1 ? [-1, ...Array.from({ length: rows - 1 }, (_, i) => i + 1)] : Array.from({ length: rows }, (_, i) => i);
    // The first row (the empty choice, or the default room's own item) is always free.
    const freeRows = new Set([indices[0], ...pickSome(indices.slice(1), free - 1, `room/${slot}`)]);
    return indices.map((index): RoomRow => ({ type, index, ad: freeRows.has(index) ? 0 : 1, shop: 0 }));
  });
  return { room };
}
