// A video's grant: the set's item in every slot of the tier, marked new ("1") for the dress grid,
// and one more red point per slot on the dress screen's tabs.
import type { ShopSet } from '../../catalog';
import { countUpRedPoints, itemKey } from '../dress/itemKeys';
import { keepUnlock } from '../dress/keepUnlock';
import { tierSlots } from './tiers';

export const NEW_MARK = '1';

/**
 * Grants the tier after `c` videos together with the set's progress; false (the player told, nothing
 * granted, the video to be watched again) when the store is full.
 */
export function grantTier(set: ShopSet, c: number, progress: readonly [key: string, value: string]): boolean {
  const slots = tierSlots(set.index, c);
  if (!keepUnlock([progress, ...slots.map((k) => [itemKey(k, set.dt[k]![0]), NEW_MARK] as const)], 'shop')) return false;
  countUpRedPoints(slots);
  return true;
}
