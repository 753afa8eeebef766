// localStorage as the game's store; a refused or full storage is logged, never thrown into the game.
import { warn } from '../log';
import { MemoryStore, type KeyValueStore } from '../store';

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class LocalStore implements KeyValueStore {
  constructor(private readonly storage: Storage) {}

  getItem(key: string): string | null {
    try {
      return this.storage.getItem(key);
    } catch (error) {
      warn(`store: cannot read "${key}":`, describe(error));
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    try {
      this.storage.setItem(key, String(value));
      return true;
    } catch (error) {
      warn(`store: cannot keep "${key}" (${String(value).length} characters):`, describe(error));
      return false;
    }
  }

  removeItem(key: string): void {
    try {
      this.storage.removeItem(key);
    } catch (error) {
      warn(`store: cannot remove "${key}":`, describe(error));
    }
  }

  keys(): string[] {
    try {
      return Array.from({ length: this.storage.length }, (_, i) => this.storage.key(i)).filter(
        (key): key is string => key !== null,
      );
    } catch (error) {
      warn('store: cannot list keys:', describe(error));
      return [];
    }
  }
}

/** localStorage when the page may use it; otherwise a memory store for this visit, with one line saying so. */
export function openLocalStore(): KeyValueStore {
  try {
    const storage = window.localStorage;
    storage.getItem('');
    return new LocalStore(storage);
  } catch (error) {
    warn('store: local storage unavailable, progress lasts only this visit:', describe(error));
    return new MemoryStore();
  }
}
