// The dress table as the picture generator reads it: groups by slot name, rows with pictures.
import { DRESS_SLOTS, type DressSlotName } from '../../../src/avatar/anatomy';
import type { Tables } from '../job';
import type { DressRow, DressTable } from '../tables/types';

export type { DressRow };

/** The dress groups by slot name, or null when the dress table is not there yet. */
export function dressGroups(tables: Tables): Record<DressSlotName, DressRow[]> | null {
  const t = tables.dress as DressTable | undefined;
  if (!t || !Array.isArray(t.dress) || t.dress.length !== DRESS_SLOTS.length) return null;
  return Object.fromEntries(DRESS_SLOTS.map((s, i) => [s, t.dress[i]])) as Record<DressSlotName, DressRow[]>;
}

/** The rows that have pictures: every row but the empty first one. */
export const pictureRows = (rows: readonly DressRow[]): DressRow[] => rows.filter((r) => r.index !== 0);
