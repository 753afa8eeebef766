// What the item grid lists and where: the slot's rows filtered by level and shop, new items moved
// to the front, the DIY designs with their none and add cells, and the five-column slot records.
import type { DiyDesign } from '../../../avatar';
import type { DressRow, DressTable } from '../../../catalog';
import type { SlotRecord } from '../../../shell/virtualList';
import { isNewMark } from '../itemKeys';

export const DIY_CATEGORY = 14;
export const COLUMNS = 5;
export const PITCH = 134;
/** The content's y that shows the grid's top. */
export const CONTENT_TOP = 150;
export const BAND = { lower: -305, upper: 305 } as const;
export const POOL_SIZE = 30;
export const ADD_INDEX = 8888888;

/** The DIY grid's own cells. */
export interface NoneCell { type: -1; index: 0 }
export interface AddCell { type: 'add'; index: typeof ADD_INDEX }
export type GridElement = DressRow | NoneCell | AddCell | DiyDesign;

export interface GridSlot extends SlotRecord {
  dt: GridElement;
}

/** Reads a key of the store; null when absent. */
export type ReadKey = (key: string) => string | null;

/** Where the set key and the item key leave a shop row: gone, moved to the new items, or in place. */
function shopPlace(setKey: string | null, itemKey: string | null): 'gone' | 'moved' | 'stays' {
  if (setKey !== 'true') {
    if (itemKey === null) return 'gone';
    return isNewMark(itemKey) ? 'moved' : 'stays';
  }
  return itemKey === null || isNewMark(itemKey) ? 'moved' : 'stays';
}

/** The slot's elements: the level's or all rows, shop rows filtered, new items appended. */
export function slotElements(table: DressTable, slot: number, slotName: string, level: number | null, read: ReadKey): DressRow[] {
  const rows = table.dress[slot] ?? [];
  const list =
    level === null
      ? [...rows]
      : [...(rows[0] ? [rows[0]] : []), ...rows.slice(1).filter((r) => r.Challenge?.includes(level)).reverse()];
  const moved: DressRow[] = [];
  for (let i = list.length - 1; i >= 1; i--) {
    const row = list[i];
    if (!row.shop) continue;
    const place = shopPlace(read(row.shop), read(`${slotName}_${row.index}`));
    if (place === 'stays') continue;
    list.splice(i, 1);
    if (place === 'moved') moved.push(row);
  }
  return [...list, ...moved];
}

/** The DIY elements: the none cell and the stored designs (when a list is stored), the add cell at position 1. */
export function diyElements(designs: readonly DiyDesign[] | null): GridElement[] {
  const list: GridElement[] = designs ? [{ type: -1, index: 0 }, ...designs] : [];
  list.splice(Math.min(1, list.length), 0, { type: 'add', index: ADD_INDEX });
  return list;
}

/** Display position 0 shows the first element, then the elements from the last back to the second. */
export function displayOrder<T>(list: readonly T[]): { element: T; index: number }[] {
  if (list.length === 0) return [];
  const rest = list.slice(1).map((element, i) => ({ element, index: i + 1 })).reverse();
  return [{ element: list[0], index: 0 }, ...rest];
}

export function gridSlots(list: readonly GridElement[]): GridSlot[] {
  return displayOrder(list).map(({ element, index }, p) => ({
    x: (p % COLUMNS) * PITCH - 270,
    y: -68 - PITCH * Math.floor(p / COLUMNS),
    active: false,
    dt: element,
    index,
  }));
}

export const contentHeight = (n: number): number => PITCH * Math.ceil(n / COLUMNS) + 252;
