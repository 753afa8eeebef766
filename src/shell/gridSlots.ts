// The slot records of a catalog list laid out as a grid: row 0 (the empty or default choice) first,
// then the rows from the last back to row 1, `columns` to a line from the first cell's place.
import type { SlotRecord } from './virtualList';

export interface GridPlaces {
  columns: number;
  pitchX: number;
  pitchY: number;
  /** The first cell's place in the scroll content. */
  x0: number;
  y0: number;
}

export function gridSlots<T>(rows: readonly T[], grid: GridPlaces): (SlotRecord & { dt: T })[] {
  const n = rows.length;
  return rows.map((_, a) => ({
    x: (a % grid.columns) * grid.pitchX + grid.x0,
    y: grid.y0 - grid.pitchY * Math.floor(a / grid.columns),
    active: false,
    dt: rows[a === 0 ? 0 : n - a]!,
    index: a,
  }));
}
