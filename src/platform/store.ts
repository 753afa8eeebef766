// The local key-value store of strings that keeps every bit of progress.

export interface KeyValueStore {
  getItem(key: string): string | null;
  /** False when the value could not be kept (quota, access refused); the reason is logged. */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  keys(): string[];
}

/** A store held in memory: the tests' store, and the browser's fallback when storage is refused. */
export class MemoryStore implements KeyValueStore {
  private readonly values = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, String(value));
  }

  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    this.values.set(key, String(value));
    return true;
  }

  removeItem(key: string): void {
    this.values.delete(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }
}
