// One JSON value under a store key: read and checked in one place, one console line when it cannot
// be read, and the unreadable original kept under "<key>.unreadable" before anything is written over it.
import { log } from './log';
import { platform } from './platform';
import type { KeyValueStore } from './store';

export interface StoredJson<T> {
  readonly key: string;
  readonly store: KeyValueStore;
  value: T;
  /** The stored text when all or part of it could not be read; kept aside by the first write. */
  unreadable: string | null;
}

/**
 * Makes the parsed JSON into the value, or answers `undefined` when none of it can be read. A check
 * that leaves a part out calls `drop` with a line saying what: the line is logged and the original kept.
 */
export type StoredCheck<T> = (parsed: unknown, drop: (line: string) => void) => T | undefined;

export interface StoredJsonOptions {
  /** The console line (after "<key>: ") when nothing can be read and the fallback is used. */
  unreadable: string;
  store?: KeyValueStore;
}

const parse = (raw: string): unknown => {
  try {
    return JSON.parse(raw);
  } catch {
    return undefined;
  }
};

/** The value under `key`; `fallback` when nothing is stored or nothing stored can be read. */
export function readStoredJson<T>(key: string, check: StoredCheck<T>, fallback: T, options: StoredJsonOptions): StoredJson<T> {
  const store = options.store ?? platform().store;
  const raw = store.getItem(key);
  if (raw === null) return { key, store, value: fallback, unreadable: null };
  let partial = false;
  const drop = (line: string): void => {
    partial = true;
    log(`${key}: ${line}`);
  };
  const parsed = parse(raw);
  const value = parsed === undefined ? undefined : check(parsed, drop);
  if (value === undefined) {
    log(`${key}: ${options.unreadable}`);
    return { key, store, value: fallback, unreadable: raw };
  }
  return { key, store, value, unreadable: partial ? raw : null };
}

/** "<key>.unreadable", numbered when an earlier backup holds something else; null when this text is kept already. */
function freeBackupKey(store: KeyValueStore, key: string, raw: string): string | null {
  for (let n = 1; ; n++) {
    const aside = n === 1 ? `${key}.unreadable` : `${key}.unreadable.${n}`;
    const kept = store.getItem(aside);
    if (kept === raw) return null;
    if (kept === null) return aside;
  }
}

/** Keeps an unreadable original aside before anything is written over it; false when it cannot be kept. */
export function keepUnreadable<T>(stored: StoredJson<T>): boolean {
  const { key, store, unreadable } = stored;
  if (unreadable === null) return true;
  const aside = freeBackupKey(store, key, unreadable);
  if (aside !== null) {
    if (!store.setItem(aside, unreadable)) {
      log(`${key}: could not keep the unreadable value; nothing written`);
      return false;
    }
    log(`${key}: unreadable value kept under ${aside}`);
  }
  stored.unreadable = null;
  return true;
}

/** Writes the value; an unreadable original is kept first, and nothing is written when it cannot be. */
export function writeStoredJson<T>(stored: StoredJson<T>): boolean {
  return keepUnreadable(stored) && stored.store.setItem(stored.key, JSON.stringify(stored.value));
}

/** Checks for the common shapes. */
export const asList = (parsed: unknown): unknown[] | undefined => (Array.isArray(parsed) ? parsed : undefined);
export const asRecord = (parsed: unknown): Record<string, unknown> | undefined =>
  parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : undefined;
