// The makeup lists: plain rows with a lock flag; lipsticks come in one list per mouth shape.
import { MAKEUP_FREE, MAKEUP_GROUPS } from './slots';
import type { MakeupRow, MakeupTable } from './types';

const MOUTH_SHAPES = MAKEUP_GROUPS[2].rows;

/** The first rows are free; the sticker list locks its plain row, the last lipstick list frees one more. */
function list(type: string, rows: number, free: number, firstLocked = false): MakeupRow[] {
  const start = firstLocked ? 1 : 0;
  return Array.from({ length: rows }, (_, index) => ({ type, index, ad: index >= start && index < start + free ? 0 : 1 }));
}

export function makeupTable(): MakeupTable {
  const groups = MAKEUP_GROUPS.map(({ slot, type, rows }) =>
    slot === 'kouhong'
      ? Array.from({ length: MOUTH_SHAPES }, (_, m) => list(`${type}${m}`, rows, m === MOUTH_SHAPES - 1 ? MAKEUP_FREE + 1 : MAKEUP_FREE))
      : list(type, rows, MAKEUP_FREE, slot === 'tiezhi'),
  );
  return { pic: groups as MakeupTable['pic'] };
}
