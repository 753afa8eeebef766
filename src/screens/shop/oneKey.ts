// One-key wear: a fresh default record wearing the set's item in every dress slot; makeup and the
// player's own garments stay the default record's.
import { newPlayerRecord, type PlayerRecord } from '../../avatar';
import type { ShopSet } from '../../catalog';

export function recordWearing(set: ShopSet): PlayerRecord {
  const record = newPlayerRecord();
  set.dt.forEach(([index], k) => {
    const entry = record.dress[k];
    if (entry) entry.index = index;
  });
  return record;
}
