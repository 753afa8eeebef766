/*
 * Checks how finished avatars are kept in a key-value store and how one working record moves in
 * and out of it. The stored value is a JSON array whose elements are themselves JSON texts, one
 * per avatar, with the newest last. PlayerState carries the working record and the position being
 * edited, and that position decides whether a save replaces or appends. Unreadable data is left
 * out when reading and copied to a backup key before the list is rewritten.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../platform/store';
import { setLogSink } from '../platform/log';
import { defaultData, newPlayerRecord } from './defaultData';
import type { PlayerRecord } from './PlayerRecord';
import {
  clearWorkingPlayer, deletePlayer, editPlayer, listPlayers, newWorkingPlayer, PLAYER_BACKUP_KEY, PLAYER_KEY,
  readNewestPlayer, savePlayer, type PlayerState,
} from './playerStore';

let lines: string[];
/**
 * setLogSink returns the function that undoes it; calling it after each test keeps the capture
 * from leaking into other tests.
 */
let restore: () => void;
beforeEach(() => {
  lines = [];
  restore = setLogSink((_level, line) => lines.push(line));
});
afterEach(() => restore());

/** A record told apart by its top. */
function wearing(top: number): PlayerRecord {
  const r = newPlayerRecord();
  // Position 3 is the slot shangyi, and its number serves as the avatar's identity throughout
  // these tests.
  r.dress[3].index = top;
  return r;
}
/**
 * Encodes twice: stored(1, 2) is an array of two strings, each the JSON text of a record.
 */
const stored = (...tops: number[]) => JSON.stringify(tops.map((t) => JSON.stringify(wearing(t))));
const tops = (store: MemoryStore) => listPlayers(store).map((r) => r.dress[3].index);
/**
 * A position of null stands for a new avatar, a number for the stored avatar being edited.
 */
const state = (record: PlayerRecord | null, at: number | null = null): PlayerState => ({ tempPlayerDt: record, curPlayerDtIndex: at });

describe('default record', () => {
  it('holds the shipped defaults', () => {
    // The pairs are picture number and stacking order in slot order, so [34, 12] in fourth place
    // is top 34 at order 12.
    expect(defaultData.dress.map((e) => [e.index, e.zIndex])).toEqual([
      [1, 14], [0, 2], [6, 5], [34, 12], [2, 10], [0, 13], [0, 14], [0, 8], [0, 11], [0, 15], [0, 7], [0, 15], [0, 1], [0, 0],
    ]);
    expect(defaultData.makeUp.map((e) => e.color ?? null)).toEqual([null, '#000000', null, null, null, null, '#000000', null, null, null]);
    expect(defaultData.diy!.map((d) => [d.type, d.index, d.color4])).toEqual([
      ['toufa', [-1, -1, -1, -1], '#FFFFFF'], ['shangyi', [-1, -1, -1, -1], '#FFFFFF'], ['lianyiqun', [-1, -1, -1, -1], '#FFFFFF'],
    ]);
  });

  it('gives every user a copy that shares nothing', () => {
    const a = newPlayerRecord();
    const b = newPlayerRecord();
    // Changes an entry, an array nested inside a design and a colour, so that a shallow copy would
    // show up in b or in the defaults.
    a.dress[0].index = 9;
    a.diy![0].index[2] = 4;
    a.makeUp[1].color = '#ff0000';
    expect(b).toEqual(defaultData);
    expect(newPlayerRecord()).toEqual(defaultData);
    // The defaults are frozen down to their entries, and assigning to a frozen object throws in
    // module code.
    expect(() => {
      (defaultData.dress[0] as { index: number }).index = 9;
    }).toThrow();
  });
});

describe('saving', () => {
  it('turns an absent list into a one-element array of JSON texts', () => {
    const store = new MemoryStore();
    const s = state(wearing(5));
    savePlayer(store, s);
    const raw: unknown = JSON.parse(store.getItem(PLAYER_KEY)!);
    expect(Array.isArray(raw) && raw.every((t) => typeof t === 'string')).toBe(true);
    expect(raw).toEqual([JSON.stringify(wearing(5))]);
  });

  // Three avatars occupy positions 0 to 2, so 3 and -1 are both outside the list. Such a save
  // appends, which keeps the player's work and leaves the stored avatars alone.
  it.each([
    { name: 'edit of position 0 of three replaces it in place', at: 0, after: [9, 2, 3] },
    { name: 'edit of the newest keeps it newest', at: 2, after: [1, 2, 9] },
    { name: 'a new avatar is appended', at: null, after: [1, 2, 3, 9] },
    { name: 'an edit position deleted meanwhile appends', at: 3, after: [1, 2, 3, 9] },
    { name: 'a negative edit position appends', at: -1, after: [1, 2, 3, 9] },
  ])('$name', ({ at, after }) => {
    const store = new MemoryStore({ [PLAYER_KEY]: stored(1, 2, 3) });
    const s = state(wearing(9), at);
    savePlayer(store, s);
    expect(tops(store)).toEqual(after);
    // The position is forgotten after saving; otherwise the next new avatar would overwrite the
    // one just edited.
    expect(s.curPlayerDtIndex).toBeNull();
    // Newest means last in the list, not last saved: after the edit at position 0 the list is 9,
    // 2, 3 and the newest is 3.
    expect(readNewestPlayer(store).dress[3].index).toBe(after[after.length - 1]);
  });

  it('writes nothing without a working record', () => {
    const store = new MemoryStore({ [PLAYER_KEY]: stored(1) });
    savePlayer(store, state(null));
    expect(store.getItem(PLAYER_KEY)).toBe(stored(1));
    expect(lines).toHaveLength(1);
  });
});

describe('deleting, editing, reading', () => {
  it('deleting the last avatar leaves an empty array and the default avatar as newest', () => {
    const store = new MemoryStore({ [PLAYER_KEY]: stored(7) });
    deletePlayer(store, 0);
    // The key stays with an empty list, and reading then falls back to the default avatar.
    expect(store.getItem(PLAYER_KEY)).toBe('[]');
    expect(readNewestPlayer(store)).toEqual(defaultData);
  });

  // Array splicing would accept these values: -1 counts from the end and 0.5 is cut to 0, so an
  // unchecked position could delete a wrong avatar.
  it.each([5, -1, 0.5])('a delete of missing position %s changes nothing', (position) => {
    const store = new MemoryStore({ [PLAYER_KEY]: stored(1, 2) });
    deletePlayer(store, position);
    expect(store.getItem(PLAYER_KEY)).toBe(stored(1, 2));
    expect(lines).toHaveLength(1);
  });

  it('edit then save round-trips through the same position', () => {
    const store = new MemoryStore({ [PLAYER_KEY]: stored(1, 2, 3) });
    const s = state(null);
    editPlayer(store, s, 1);
    expect(s.tempPlayerDt!.dress[3].index).toBe(2);
    expect(s.curPlayerDtIndex).toBe(1);
    s.tempPlayerDt!.dress[3].index = 8;
    savePlayer(store, s);
    expect(tops(store)).toEqual([1, 8, 3]);
  });

  it('working record: new, cleared', () => {
    const s = state(null);
    // The returned record is the one held in the state, so the change is visible there, while the
    // defaults keep their 1.
    newWorkingPlayer(s).dress[0].index = 3;
    expect(s.tempPlayerDt!.dress[0].index).toBe(3);
    expect(defaultData.dress[0].index).toBe(1);
    clearWorkingPlayer(s);
    expect(s.tempPlayerDt).toBeNull();
  });
});

describe('unreadable stored data', () => {
  const good = JSON.stringify(wearing(4));
  // Damage at different depths: the whole text, the list, the encoding of the elements, a single
  // element, and an element that parses but lacks its entries. One bad element does not cost its
  // neighbours.
  it.each([
    { name: 'not JSON', raw: '{oops', readable: [] as number[] },
    { name: 'JSON but no list', raw: '{"a":1}', readable: [] },
    { name: 'records encoded once', raw: JSON.stringify([wearing(4)]), readable: [] },
    { name: 'one bad element among good ones', raw: JSON.stringify([good, 'nope', good]), readable: [4, 4] },
    { name: 'an element of the wrong shape', raw: JSON.stringify([good, JSON.stringify({ makeUp: [], dress: [] })]), readable: [4] },
  ])('$name: read without the unreadable part, kept on the next write', ({ raw, readable }) => {
    const store = new MemoryStore({ [PLAYER_KEY]: raw });
    expect(tops(store)).toEqual(readable);
    expect(lines).toHaveLength(1);
    expect(readNewestPlayer(store).dress[3].index).toBe(readable.length ? 4 : defaultData.dress[3].index);
    // Reading never repairs the store; the raw text stays until the next write.
    expect(store.getItem(PLAYER_KEY)).toBe(raw);

    savePlayer(store, state(wearing(9)));
    // The backup holds the complete raw text, including the elements the rewritten list no longer
    // has.
    expect(store.getItem(PLAYER_BACKUP_KEY)).toBe(raw);
    expect(tops(store)).toEqual([...readable, 9]);
    const written: unknown[] = JSON.parse(store.getItem(PLAYER_KEY)!);
    expect(written.every((t) => typeof t === 'string')).toBe(true);

    // The list written above is readable throughout, so a second save has nothing to report and
    // leaves the backup untouched.
    lines.length = 0;
    savePlayer(store, state(wearing(10)));
    expect(lines).toEqual([]);
    expect(store.getItem(PLAYER_BACKUP_KEY)).toBe(raw);
  });

  it('an earlier backup is not overwritten by a later one', () => {
    const store = new MemoryStore({ [PLAYER_KEY]: 'first', [PLAYER_BACKUP_KEY]: 'older' });
    deletePlayer(store, 0);
    savePlayer(store, state(wearing(1)));
    expect(store.getItem(PLAYER_BACKUP_KEY)).toBe('older');
    // With the backup key taken, the damaged text goes to the same key with .2 appended, so both
    // survive.
    expect(store.getItem(`${PLAYER_BACKUP_KEY}.2`)).toBe('first');
  });

  it('nothing is written when the backup cannot be kept', () => {
    const store = new MemoryStore({ [PLAYER_KEY]: 'broken' });
    const setItem = store.setItem.bind(store);
    // Lets writes to the player list through and reports failure for any other key, the backup's
    // included. The original method is bound first because it is called without its object here.
    store.setItem = (k, v) => (k === PLAYER_KEY ? setItem(k, v) : false);
    savePlayer(store, state(wearing(1)));
    // Giving up the save is the lesser loss, since writing would destroy the one copy of the
    // damaged text.
    expect(store.getItem(PLAYER_KEY)).toBe('broken');
  });
});
