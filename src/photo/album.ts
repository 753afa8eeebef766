// The game's own album: "picIndex", "picArr" and the chat records "recordArr", kept index-aligned.
import { keepUnreadable, log, setItemsTogether, type KeyValueStore } from '../platform';
import { readList } from './storedList';

export const PIC_INDEX_KEY = 'picIndex';
export const ALBUM_KEY = 'picArr';
export const RECORDS_KEY = 'recordArr';

/** One published picture; the chat record of the same post starts with the same two fields. */
export interface AlbumEntry {
  challengeIndex?: number | null;
  pic: string;
}

/** The number of the next picture file: one more than the last, 1 on a clean install. */
export function nextPictureNumber(store: KeyValueStore): number {
  const raw = store.getItem(PIC_INDEX_KEY);
  if (raw === null) return 1;
  if (/^\d+$/.test(raw)) return Number(raw) + 1;
  // File names are never reused, so a lost count resumes after the highest file the album names.
  const named = readList<AlbumEntry>(store, ALBUM_KEY).value.map((e) => Number(/pic(\d+)\.png$/.exec(String(e?.pic))?.[1] ?? 0));
  const next = Math.max(0, ...named) + 1;
  log(`${PIC_INDEX_KEY}: stored value "${raw}" is not a number; continuing with picture ${next}`);
  return next;
}

export const pictureFileName = (n: number) => `pic${n}.png`;

/** Level 0 and no level both pick a thread at random, with 0 and 9 half as likely as the others. */
export function threadFor(level: number | null, random: () => number = Math.random): number | null {
  return level === null || level === 0 ? Math.round(9 * random()) : level;
}

/** Stores one element on each list, the album's and the chat records', and the new number: all three or none. */
export function appendToAlbum(store: KeyValueStore, n: number, albumEntry: AlbumEntry, recordEntry: AlbumEntry): boolean {
  const album = readList<AlbumEntry>(store, ALBUM_KEY);
  const records = readList<AlbumEntry>(store, RECORDS_KEY);
  if (!keepUnreadable(album) || !keepUnreadable(records)) return false;
  return setItemsTogether(store, [
    [ALBUM_KEY, JSON.stringify([...album.value, albumEntry])],
    [RECORDS_KEY, JSON.stringify([...records.value, recordEntry])],
    [PIC_INDEX_KEY, String(n)],
  ]);
}
