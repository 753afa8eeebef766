// Seeded choices of which rows get a property, so the tables come out the same on every run.
import { rng } from '../style/prng';

/** `count` of the candidates, chosen by the seed `key`, in the candidates' own order. */
export function pickSome<T>(candidates: readonly T[], count: number, key: string): T[] {
  if (count > candidates.length) throw new Error(`${key}: ${count} wanted, ${candidates.length} candidates`);
  if (count < 0) throw new Error(`${key}: more rows already fixed than wanted`);
  const r = rng(key);
  const order = candidates.map((_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = r.int(i + 1);
    [order[i], order[j]] = [order[j], order[i]];
  }
  const chosen = new Set(order.slice(0, count));
  return candidates.filter((_, i) => chosen.has(i));
}
