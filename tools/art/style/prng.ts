// Seeded randomness: every picture draws its choices from a generator keyed by a string
// (slot + index), so the pack is identical on every run and on every machine.
import { seeded } from '../../../src/engine/random';

/** 32-bit FNV-1a hash of a string. */
export function hashString(key: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    h ^= key.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

export interface Rng {
  /** Uniform in [0, 1). */
  next(): number;
  /** Uniform in [lo, hi). */
  range(lo: number, hi: number): number;
  /** Integer in [0, n). */
  int(n: number): number;
  pick<T>(items: readonly T[]): T;
  chance(p: number): boolean;
}

/** The engine's small fast generator (mulberry32) seeded from the key. */
export function rng(key: string): Rng {
  const next = seeded(hashString(key));
  return {
    next,
    range: (lo, hi) => lo + (hi - lo) * next(),
    int: (n) => Math.floor(next() * n),
    pick: (items) => items[Math.floor(next() * items.length)],
    chance: (p) => next() < p,
  };
}

/**
 * Item `index` of a seeded list in which neighbours differ: each item is drawn from its own
 * generator (`${list}:${i}`) and drawn again while `same` says it matches the item before it.
 */
export function distinctPick<T>(list: string, index: number, pick: (r: Rng) => T, same: (a: T, b: T) => boolean): T {
  let previous: T | undefined;
  let current!: T;
  for (let i = 0; i <= index; i++) {
    const r = rng(`${list}:${i}`);
    let tries = 0;
    do current = pick(r);
    while (previous !== undefined && same(current, previous) && ++tries < 50);
    previous = current;
  }
  return current;
}
