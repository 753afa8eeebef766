// A JSON list under a store key; a value that is not a list is kept aside before it is ever written over.
import { asList, readStoredJson, type KeyValueStore, type StoredCheck, type StoredJson } from '../platform';

export type StoredList<T> = StoredJson<T[]>;

/**
 * The list under `key`. Entries that do not `fit` stay in it, in place (other lists are aligned with
 * it by position), with one line naming them; the original is then kept aside on the next write.
 */
export function readList<T>(store: KeyValueStore, key: string, fits: (entry: unknown) => boolean = () => true): StoredList<T> {
  const check: StoredCheck<T[]> = (parsed, drop) => {
    const list = asList(parsed);
    const odd = list?.flatMap((entry, i) => (fits(entry) ? [] : [i])) ?? [];
    if (odd.length) drop(`entries ${odd.join(', ')} are not of the stored form; kept in place`);
    return list as T[] | undefined;
  };
  return readStoredJson(key, check, [], {
    store,
    unreadable: 'stored value is not a list; reading it as empty',
  });
}

