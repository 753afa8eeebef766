/*
 * Checks what callers of the two string stores get back when storage is full, refused or working.
 * LocalStore runs over Storage objects built here, one with a character limit and one that throws
 * on each access used, and has to turn the exceptions into plain answers plus log lines.
 * MemoryStore is checked for its seeding and for holding strings.
 */
import { describe, expect, it } from 'vitest';
import { LocalStore } from './browser/localStore';
import { setLogSink } from './log';
import { MemoryStore } from './store';

/** A Storage that keeps at most `capacity` characters of values, as a full browser storage does. */
function cappedStorage(capacity: number): Storage {
  const values = new Map<string, string>();
  const used = () => [...values.values()].reduce((n, v) => n + v.length, 0);
  return {
    get length() {
      return values.size;
    },
    key: (i) => [...values.keys()][i] ?? null,
    getItem: (k) => values.get(k) ?? null,
    setItem(k, v) {
      // The old value under the key is subtracted because the write replaces it. With capacity 10
      // and '12345' stored, eleven new characters give 5 - 5 + 11 = 11, so the throw comes before
      // the map changes.
      if (used() - (values.get(k)?.length ?? 0) + v.length > capacity) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      values.set(k, v);
    },
    removeItem: (k) => void values.delete(k),
    clear: () => values.clear(),
  };
}

function captureLines(run: () => void): string[] {
  const lines: string[] = [];
  const restore = setLogSink((_level, line) => lines.push(line));
  try {
    run();
  } finally {
    // Runs even when an expectation inside `run` throws, so the collecting sink does not stay on
    // for later tests.
    restore();
  }
  return lines;
}

describe('local store', () => {
  it('reports a full storage with a console line and keeps what was stored before', () => {
    const store = new LocalStore(cappedStorage(10));
    expect(store.setItem('playerDt', '12345')).toBe(true);
    let kept = true;
    const lines = captureLines(() => {
      kept = store.setItem('playerDt', 'x'.repeat(11));
    });
    expect(kept).toBe(false);
    expect(store.getItem('playerDt')).toBe('12345');
    expect(lines).toEqual([expect.stringMatching(/cannot keep "playerDt".*QuotaExceededError/)]);
  });

  it('turns refused access into null and empty answers instead of throwing', () => {
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    const storage = { getItem: refuse, setItem: refuse, removeItem: refuse, key: refuse, get length(): number { return refuse(); } } as unknown as Storage;
    const store = new LocalStore(storage);
    const lines = captureLines(() => {
      expect(store.getItem('bgm')).toBeNull();
      expect(store.setItem('bgm', 'true')).toBe(false);
      store.removeItem('bgm');
      expect(store.keys()).toEqual([]);
    });
    // One line for each of the four refused calls.
    expect(lines).toHaveLength(4);
  });

  it('memory store is seeded and keeps values as strings', () => {
    const store = new MemoryStore({ yinsi: 'true' });
    // The cast gets a number past the type; the store's String() turns it into '3'.
    store.setItem('picIndex', 3 as unknown as string);
    store.removeItem('yinsi');
    expect(store.keys()).toEqual(['picIndex']);
    expect(store.getItem('picIndex')).toBe('3');
  });
});
