// A JSON list under a store key. A value that is not a list is kept aside before it is ever written over.
import { log, type KeyValueStore } from '../platform';

export interface StoredList<T> {
  key: string;
  items: T[];
  /** The raw stored value when it could not be read as a list. */
  unreadable: string | null;
}

export function readList<T>(store: KeyValueStore, key: string): StoredList<T> {
  const raw = store.getItem(key);
  if (raw === null) return { key, items: [], unreadable: null };
  try {
    const parsed: unknown = JSON.parse(raw);
    if (Array.isArray(parsed)) return { key, items: parsed as T[], unreadable: null };
  } catch {
    // falls through to the unreadable case
  }
  log(`${key}: stored value is not a list; reading it as empty`);
  return { key, items: [], unreadable: raw };
}

/** Keeps an unreadable original under "<key>.unreadable" before anything is written over it; false if it cannot be kept. */
export function keepUnreadable<T>(store: KeyValueStore, list: StoredList<T>): boolean {
  if (list.unreadable === null) return true;
  const aside = `${list.key}.unreadable`;
  if (!store.setItem(aside, list.unreadable)) {
    log(`${list.key}: could not keep the unreadable value; nothing written`);
    return false;
  }
  log(`${list.key}: unreadable value kept under ${aside}`);
  list.unreadable = null;
  return true;
}

