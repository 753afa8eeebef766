// A JSON list under a store key; a value that is not a list is kept aside before it is ever written over.
import { asList, readStoredJson, type KeyValueStore, type StoredJson } from '../platform';

export type StoredList<T> = StoredJson<T[]>;

export function readList<T>(store: KeyValueStore, key: string): StoredList<T> {
  return readStoredJson(key, (parsed) => asList(parsed) as T[] | undefined, [], {
    store,
    unreadable: 'stored value is not a list; reading it as empty',
  });
}

