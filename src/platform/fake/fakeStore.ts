// The tests' store: in memory, with an optional quota in characters that refuses writes as a full phone storage does.
import { warn } from '../log';
import { MemoryStore } from '../store';

export class FakeStore extends MemoryStore {
  /** Characters of values the store may hold in all; null is no limit. */
  capacity: number | null = null;
  /** Every key the game has asked for. */
  readonly reads = new Set<string>();

  override getItem(key: string): string | null {
    this.reads.add(key);
    return super.getItem(key);
  }

  /** Characters of values held now. */
  used(): number {
    return this.keys().reduce((n, k) => n + (super.getItem(k)?.length ?? 0), 0);
  }

  /** Leaves room for exactly `chars` more characters of values than are held now. */
  roomFor(chars: number): void {
    this.capacity = this.used() + chars;
  }

  override setItem(key: string, value: string): boolean {
    const text = String(value);
    if (this.capacity !== null && this.used() - (super.getItem(key)?.length ?? 0) + text.length > this.capacity) {
      warn(`store: cannot keep "${key}" (${text.length} characters): QuotaExceededError`);
      return false;
    }
    return super.setItem(key, text);
  }
}
