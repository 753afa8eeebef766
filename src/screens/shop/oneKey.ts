// One-key wear: a fresh default record wearing the set's item in every dress slot; makeup and the
// player's own garments stay the default record's. The dress screen's slot rules hold as if each piece
// had been put on there: where the set wears nothing in a slot that is never empty (the skirt under its
// dress, the top), the default item stays, and the set's one-piece dress hides the top and the coat.
import { DressSlot, newPlayerRecord, type PlayerRecord } from '../../avatar';
import type { ShopSet } from '../../catalog';

export function recordWearing(set: ShopSet): PlayerRecord {
  const record = newPlayerRecord();
  set.dt.forEach(([index], k) => {
    const entry = record.dress[k];
    if (entry && index !== 0) entry.index = index;
  });
  const dress = record.dress[DressSlot.lianyiqun]!;
  if (dress.index !== 0) {
    dress.active = true;
    record.dress[DressSlot.shangyi]!.active = false;
    record.dress[DressSlot.waitao]!.active = false;
  }
  return record;
}
