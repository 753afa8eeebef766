// The dress screen's store keys: item keys ("1" granted by the shop, "true" worn once), the
// "redPoint" counts of new items per slot, and the once-only flags.
import { DRESS_SLOT_NAMES } from '../../avatar';
import { asList, platform, readStoredJson, writeStoredJson, type StoredCheck, type StoredJson } from '../../platform';

export const RED_POINT_KEY = 'redPoint';
const SLOTS = DRESS_SLOT_NAMES.length;

export const itemKey = (slot: number, index: number): string => `${DRESS_SLOT_NAMES[slot]}_${index}`;

export const readItemKey = (slot: number, index: number): string | null => platform().store.getItem(itemKey(slot, index));

/** "Reads as the number 1": the shop's mark of a new item. */
export const isNewMark = (value: string | null): boolean => value !== null && value.trim() !== '' && Number(value) === 1;

/** Fourteen counts; absent or unreadable lists count as zeros (the latter with a console line). */
function storedRedPoints(): StoredJson<number[]> {
  const zeros = new Array<number>(SLOTS).fill(0);
  const counts: StoredCheck<number[]> = (parsed, drop) => {
    const list = asList(parsed);
    if (!list) return undefined;
    const read = zeros.map((_, k) => (typeof list[k] === 'number' && Number.isFinite(list[k]) ? list[k] : null));
    if (read.includes(null)) drop(`counts ${read.flatMap((n, k) => (n === null ? [k] : [])).join(', ')} are not numbers; read as 0`);
    return read.map((n) => n ?? 0);
  };
  return readStoredJson(RED_POINT_KEY, counts, zeros, { unreadable: 'stored counts are unreadable; reading zeros' });
}

export const readRedPoints = (): number[] => storedRedPoints().value;

/** One new item of the slot has been worn: its count goes down, never below 0. */
export function countDownRedPoint(slot: number): void {
  const stored = storedRedPoints();
  stored.value[slot] = Math.max(0, (stored.value[slot] ?? 0) - 1);
  writeStoredJson(stored);
}

/** New items granted (by the shop): one more on each slot's count. */
export function countUpRedPoints(slots: readonly number[]): void {
  const stored = storedRedPoints();
  for (const slot of slots) stored.value[slot] = (stored.value[slot] ?? 0) + 1;
  writeStoredJson(stored);
}

/** Sets a once-only flag; true the first time only. */
export function firstTime(key: string): boolean {
  const store = platform().store;
  if (store.getItem(key) !== null) return false;
  store.setItem(key, 'true');
  return true;
}
