// A set's progress in the store: absent (no video yet), "1" or "2" (videos watched), "true" (complete).
import type { ShopSet } from '../../catalog';
import { log, platform } from '../../platform';

export const COMPLETE = 'true';

/** Videos watched: 0 to price − 1, or `price` once complete; an unreadable value counts as none, with a line. */
export function videosWatched(set: ShopSet): number {
  const value = platform().store.getItem(set.name);
  if (value === null) return 0;
  if (value === COMPLETE) return set.price;
  const n = /^\d+$/.test(value) ? Number(value) : NaN;
  if (n < set.price) return n;
  log(`${set.name}: unreadable set progress "${value}"; counted as no video`);
  return 0;
}

/** Stars lit per videos watched: two after the first, four after the second, five when complete. */
export function starsLit(watched: number, price: number): number {
  if (watched >= price) return 5;
  return watched === 1 ? 2 : watched === 2 ? 4 : 0;
}

/** The stored progress after one more video: the count, or "true" when it reaches the price. */
export function progressAfterVideo(set: ShopSet, watchedBefore: number): readonly [key: string, value: string] {
  return [set.name, watchedBefore + 1 >= set.price ? COMPLETE : String(watchedBefore + 1)];
}
