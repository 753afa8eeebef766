// The shop's list: cell t, from the top, shows the set at table position 10 − t, so the list reads
// the table from its end back to its start.
import { SHOP_LIST, type ShopSet } from '../../catalog';
import { LIST } from './prefab/layout';
import type { ShopSlot } from './screen';

export const contentHeight = (sets: number): number => LIST.pitch * sets + LIST.extraHeight;

export function listSlots(sets: readonly ShopSet[] = SHOP_LIST): ShopSlot[] {
  return sets.map((_, t) => ({ x: 0, y: LIST.firstY - LIST.pitch * t, active: false, dt: sets[sets.length - 1 - t]!, index: t }));
}
