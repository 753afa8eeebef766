// A video's grant: the set's item in every slot of the tier, marked new ("1") for the dress grid,
// and one more red point per slot on the dress screen's tabs.
import type { ShopSet } from '../../catalog';
import { platform } from '../../platform';
import { countUpRedPoints, itemKey } from '../dress/itemKeys';
import { tierSlots } from './tiers';

export const NEW_MARK = '1';

export function grantTier(set: ShopSet, c: number): void {
  const store = platform().store;
  const slots = tierSlots(set.index, c);
  for (const k of slots) store.setItem(itemKey(k, set.dt[k]![0]), NEW_MARK);
  countUpRedPoints(slots);
}
