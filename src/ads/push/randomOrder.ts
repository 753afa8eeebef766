// The promotion's random order: every game gets a key from 1 to 65535 and the list is sorted by key,
// stably, so games with equal keys keep their order.
import { WXPushConfig } from './WXPushConfig';

const KEYS = { min: 1, max: 65536 } as const;

export function randomOrder<T>(list: readonly T[]): T[] {
  return list
    .map((item) => ({ item, key: WXPushConfig.RangeRandom(KEYS.min, KEYS.max) }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}
