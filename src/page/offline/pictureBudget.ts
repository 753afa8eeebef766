// The byte bound of the kept pictures: least recently used ones go first.

export interface KeptPicture {
  url: string;
  bytes: number;
}

/** Kept pictures, the least recently used first; stored as JSON beside the pictures. */
export class PictureBudget {
  private list: KeptPicture[];

  constructor(
    readonly limitBytes: number,
    kept: readonly KeptPicture[] = [],
  ) {
    this.list = kept.filter((k) => typeof k?.url === 'string' && Number.isFinite(k.bytes) && k.bytes >= 0).map((k) => ({ url: k.url, bytes: k.bytes }));
  }

  get totalBytes(): number {
    return this.list.reduce((sum, k) => sum + k.bytes, 0);
  }

  get entries(): readonly KeptPicture[] {
    return this.list;
  }

  /** A kept picture was shown again: it goes last in line. */
  used(url: string): void {
    const i = this.list.findIndex((k) => k.url === url);
    if (i >= 0) this.list.push(...this.list.splice(i, 1));
  }

  /** A picture that could not be kept after all. */
  remove(url: string): void {
    this.list = this.list.filter((k) => k.url !== url);
  }

  /**
   * Takes a picture in and answers the addresses to drop so the total stays within the limit
   * (the new one itself when it alone is larger than the limit).
   */
  add(url: string, bytes: number): string[] {
    this.list = this.list.filter((k) => k.url !== url);
    if (bytes > this.limitBytes) return [url];
    this.list.push({ url, bytes });
    const dropped: string[] = [];
    let total = this.totalBytes;
    while (total > this.limitBytes) {
      const oldest = this.list.shift()!;
      total -= oldest.bytes;
      dropped.push(oldest.url);
    }
    return dropped;
  }
}

/** The stored list checked against what the cache holds. */
export interface MendedBudget {
  budget: PictureBudget;
  /** Cached pictures the list does not name: their size is unknown, so they would escape the bound. */
  untracked: string[];
  damaged: boolean;
}

/**
 * The stored list (`listed`, as parsed; `null` when it could not be read) against the addresses the
 * cache holds: unsound entries and entries without a picture are forgotten, pictures it does not
 * name are to be dropped.
 */
export function mendBudget(limitBytes: number, listed: unknown, cached: readonly string[]): MendedBudget {
  const held = new Set(cached);
  const sound = new PictureBudget(limitBytes, Array.isArray(listed) ? listed : []).entries;
  const budget = new PictureBudget(limitBytes, sound.filter((k) => held.has(k.url)));
  const named = new Set(budget.entries.map((k) => k.url));
  const untracked = cached.filter((u) => !named.has(u));
  const damaged = !Array.isArray(listed) || budget.entries.length < listed.length || untracked.length > 0;
  return { budget, untracked, damaged };
}
