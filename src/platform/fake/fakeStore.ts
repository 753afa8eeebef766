// The tests' store: in memory, with an optional quota in characters that refuses writes as a full phone storage does.
import { warn } from '../log';
import { MemoryStore } from '../store';

export class FakeStore extends MemoryStore {
  /** Characters of values the store may hold in all; null is no limit. */
  capacity: number | null = null;

  /** Characters of values held now. */
  used(): number {
    return this.keys().reduce((n, k) => n + (this.getItem(k)?.length ?? 0), 0);
  }

  /** Leaves room for exactly `chars` more characters of values than are held now. */
  roomFor(chars: number): void {
    this.capacity = this.used() + chars;
  }

  override setItem(key: string, value: string): boolean {
    const text = String(value);
    if (this.capacity !== null && this.used() - (this.getItem(key)?.length ?? 0) + text.length > this.capacity) {
      warn(`store: cannot keep "${key}" (${text.length} characters): QuotaExceededError`);
      return false;
    }
    return super.setItem(key, text);
  }
}
