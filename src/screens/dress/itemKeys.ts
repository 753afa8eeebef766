// The dress screen's store keys: item keys ("1" granted by the shop, "true" worn once), the
// "redPoint" counts of new items per slot, and the once-only flags.
import { DRESS_SLOT_NAMES } from '../../avatar';
import { log, platform } from '../../platform';

export const RED_POINT_KEY = 'redPoint';
const SLOTS = DRESS_SLOT_NAMES.length;

export const itemKey = (slot: number, index: number): string => `${DRESS_SLOT_NAMES[slot]}_${index}`;

export const readItemKey = (slot: number, index: number): string | null => platform().store.getItem(itemKey(slot, index));

/** "Reads as the number 1": the shop's mark of a new item. */
export const isNewMark = (value: string | null): boolean => value !== null && value.trim() !== '' && Number(value) === 1;

/** Fourteen counts; absent or unreadable lists count as zeros (the latter with a console line). */
export function readRedPoints(): number[] {
  const raw = platform().store.getItem(RED_POINT_KEY);
  const zeros = new Array<number>(SLOTS).fill(0);
  if (raw === null) return zeros;
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) return zeros.map((_, k) => (Number.isFinite(Number(parsed[k])) ? Number(parsed[k]) : 0));
  } catch {
    // reported below
  }
  log(`${RED_POINT_KEY}: stored counts are unreadable (${raw}); reading zeros`);
  return zeros;
}

/** One new item of the slot has been worn: its count goes down, never below 0. */
export function countDownRedPoint(slot: number): void {
  const counts = readRedPoints();
  counts[slot] = Math.max(0, (counts[slot] ?? 0) - 1);
  platform().store.setItem(RED_POINT_KEY, JSON.stringify(counts));
}

/** Sets a once-only flag; true the first time only. */
export function firstTime(key: string): boolean {
  const store = platform().store;
  if (store.getItem(key) !== null) return false;
  store.setItem(key, 'true');
  return true;
}
