// The game's own album: "picIndex", "picArr" and the chat records "recordArr", kept index-aligned.
import { keepUnreadable, readStoredJson, setItemsTogether, type KeyValueStore, type StoredJson } from '../platform';
import { readList } from './storedList';

export const PIC_INDEX_KEY = 'picIndex';
export const ALBUM_KEY = 'picArr';
export const RECORDS_KEY = 'recordArr';

/** One published picture; the chat record of the same post starts with the same two fields. */
export interface AlbumEntry {
  challengeIndex?: number | null;
  pic: string;
}

const isEntry = (e: unknown): boolean => typeof e === 'object' && e !== null && typeof (e as AlbumEntry).pic === 'string';

/** The stored number of the last picture file; an unreadable one is kept aside by the next publish. */
export const readPictureCount = (store: KeyValueStore): StoredJson<number> =>
  readStoredJson(PIC_INDEX_KEY, (n) => (Number.isInteger(n) && (n as number) >= 0 ? (n as number) : undefined), 0, {
    store,
    unreadable: 'stored value is not a number; continuing after the highest picture the album names',
  });

/** The number of the next picture file: one more than the last, 1 on a clean install. */
export function nextPictureNumber(store: KeyValueStore, count = readPictureCount(store)): number {
  if (count.unreadable === null) return count.value + 1;
  // File names are never reused, so a lost count resumes after the highest file the album names.
  const named = readList<AlbumEntry>(store, ALBUM_KEY).value.map((e) => Number(/pic(\d+)\.png$/.exec(String(e?.pic))?.[1] ?? 0));
  return Math.max(0, ...named) + 1;
}

export const pictureFileName = (n: number) => `pic${n}.png`;

/** Level 0 and no level both pick a thread at random, with 0 and 9 half as likely as the others. */
export function threadFor(level: number | null, random: () => number = Math.random): number | null {
  return level === null || level === 0 ? Math.round(9 * random()) : level;
}

/** Stores one element on each list, the album's and the chat records', and the new number: all three or none. */
export function appendToAlbum(count: StoredJson<number>, n: number, albumEntry: AlbumEntry, recordEntry: AlbumEntry): boolean {
  const { store } = count;
  const album = readList<AlbumEntry>(store, ALBUM_KEY, isEntry);
  const records = readList<AlbumEntry>(store, RECORDS_KEY, isEntry);
  if (!keepUnreadable(count) || !keepUnreadable(album) || !keepUnreadable(records)) return false;
  return setItemsTogether(store, [
    [ALBUM_KEY, JSON.stringify([...album.value, albumEntry])],
    [RECORDS_KEY, JSON.stringify([...records.value, recordEntry])],
    [PIC_INDEX_KEY, String(n)],
  ]);
}
