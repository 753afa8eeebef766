// Rows are found by slot and `index`, never by position in their group.
import type { DressRow, DressTable, MakeupRow, MakeupTable, RoomRow, RoomTable } from './types';
import { LIPSTICK_SLOT } from './slots';

/** The row of a group whose `index` matches. */
export function findRow<R extends { index: number }>(group: readonly R[] | undefined, index: number): R | undefined {
  return group?.find((r) => r.index === index);
}

export function dressRow(table: DressTable, slot: number, index: number): DressRow | undefined {
  return findRow(table.dress[slot], index);
}

/** The lipsticks drawn for one mouth shape (the zuixing item with `index` mouth). */
export function lipsticks(table: MakeupTable, mouth: number): MakeupRow[] | undefined {
  return (table.pic[LIPSTICK_SLOT] as MakeupRow[][] | undefined)?.[mouth];
}

/** A makeup group: for the lipstick slot, the sub-group of the mouth shape. */
export function makeupGroup(table: MakeupTable, slot: number, mouth = 0): MakeupRow[] | undefined {
  return slot === LIPSTICK_SLOT ? lipsticks(table, mouth) : (table.pic[slot] as MakeupRow[] | undefined);
}

export function makeupRow(table: MakeupTable, slot: number, index: number, mouth = 0): MakeupRow | undefined {
  return findRow(makeupGroup(table, slot, mouth), index);
}

export function roomRow(table: RoomTable, slot: number, index: number): RoomRow | undefined {
  return findRow(table.room[slot], index);
}

/** A missing `ad` reads as 0; with advertising off every item is free. */
export function isLocked(row: { ad?: number } | undefined, isHasAd: boolean): boolean {
  return isHasAd && (row?.ad ?? 0) === 1;
}

/** A swatch as "#rrggbb", whichever form the table holds; null when it is not six hex digits. */
export function swatch(colour: string): string | null {
  const hex = colour.startsWith('#') ? colour.slice(1) : colour;
  return /^[0-9a-f]{6}$/i.test(hex) ? `#${hex.toLowerCase()}` : null;
}
