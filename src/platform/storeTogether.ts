// Several store keys written as one change: all of them are kept, or each is put back as it was.
import { log } from './log';
import type { KeyValueStore } from './store';

/** Writes the values in order; at the first refusal the ones already written get their old values back. */
export function setItemsTogether(store: KeyValueStore, values: readonly (readonly [key: string, value: string])[]): boolean {
  const before = values.map(([key]) => [key, store.getItem(key)] as const);
  for (let i = 0; i < values.length; i++) {
    const [key, value] = values[i];
    if (store.setItem(key, value)) continue;
    for (const [written, old] of before.slice(0, i).reverse()) {
      if (old === null) store.removeItem(written);
      else if (!store.setItem(written, old)) log(`${written}: could not be put back after "${key}" was refused`);
    }
    return false;
  }
  return true;
}
