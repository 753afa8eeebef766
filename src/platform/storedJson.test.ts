/*
 * Follows a stored JSON value through a read, a change and a write, using a list-of-numbers check
 * over a MemoryStore. The cases compare the value, the log lines and the backup keys, since a read
 * that loses anything must leave the original text recoverable. The log sink is replaced around
 * each test, so `lines` holds just that test's output.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from './log';
import { MemoryStore } from './store';
import { asList, readStoredJson, writeStoredJson, type StoredCheck } from './storedJson';

const KEY = 'things';
let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = setLogSink((_level, line) => lines.push(line));
});
afterEach(() => restore());

/** Numbers only; anything else in the list is left out with one line. */
const numbers: StoredCheck<number[]> = (parsed, drop) => {
  const list = asList(parsed);
  if (!list) return undefined;
  const kept = list.filter((n): n is number => typeof n === 'number');
  // For '[1,"x",3]' two of three entries are kept, so this reports "skipped 1"; calling `drop` is
  // also what marks the original for backup.
  if (kept.length < list.length) drop(`skipped ${list.length - kept.length}`);
  return kept;
};
/**
 * The fallback is a new [0] on each call, because a test pushes into the value it gets and a
 * shared array would carry the 9 into later cases.
 */
const read = (store: MemoryStore) => readStoredJson(KEY, numbers, [0], { store, unreadable: 'unreadable; reading [0]' });

describe('reading a stored JSON value', () => {
  it.each([
    { name: 'nothing stored', stored: null, value: [0], line: null, keptAside: false },
    { name: 'a readable value', stored: '[1,2]', value: [1, 2], line: null, keptAside: false },
    { name: 'not JSON', stored: '{oops', value: [0], line: 'things: unreadable; reading [0]', keptAside: true },
    { name: 'JSON of the wrong shape', stored: '{"a":1}', value: [0], line: 'things: unreadable; reading [0]', keptAside: true },
    { name: 'JSON null', stored: 'null', value: [0], line: 'things: unreadable; reading [0]', keptAside: true },
    { name: 'a part left out', stored: '[1,"x",3]', value: [1, 3], line: 'things: skipped 1', keptAside: true },
  ])('$name: the value, at most one line, and the original kept on the next write', ({ stored, value, line, keptAside }) => {
    const store = new MemoryStore(stored === null ? {} : { [KEY]: stored });
    const json = read(store);
    expect(json.value).toEqual(value);
    expect(lines).toEqual(line === null ? [] : [line]);
    // Reading alone changes nothing in the store; the backup is made by the first write.
    expect(store.getItem(KEY)).toBe(stored);

    json.value.push(9);
    expect(writeStoredJson(json)).toBe(true);
    expect(JSON.parse(store.getItem(KEY)!)).toEqual([...value, 9]);
    expect(store.getItem(`${KEY}.unreadable`)).toBe(keptAside ? stored : null);
  });

  it('keeps an earlier backup and numbers the next; the same text is kept only once', () => {
    const store = new MemoryStore({ [KEY]: 'first', [`${KEY}.unreadable`]: 'older' });
    writeStoredJson(read(store));
    // The first write replaced 'first' with '[0]', so the same unreadable text is put back to be
    // met a second time. The backup search then passes 'older', finds 'first' under .2 and stops
    // without using .3.
    store.setItem(KEY, 'first');
    writeStoredJson(read(store));
    expect(store.getItem(`${KEY}.unreadable`)).toBe('older');
    expect(store.getItem(`${KEY}.unreadable.2`)).toBe('first');
    expect(store.getItem(`${KEY}.unreadable.3`)).toBeNull();
  });

  it('writes nothing when the unreadable original cannot be kept', () => {
    const store = new MemoryStore({ [KEY]: 'broken' });
    const setItem = store.setItem.bind(store);
    // Refuses the backup key only. A write to the main key would still succeed, so finding
    // 'broken' there afterwards proves that none was made.
    store.setItem = (k, v) => (k === KEY ? setItem(k, v) : false);
    expect(writeStoredJson(read(store))).toBe(false);
    expect(store.getItem(KEY)).toBe('broken');
    expect(lines).toContain('things: could not keep the unreadable value; nothing written');
  });
});
