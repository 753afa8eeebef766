// The chat records "recordArr": one per published picture, index-aligned with the album "picArr".
// Loaded into `GameManager.recordArr` when a panel opens, written back after each change.
import { ALBUM_KEY, RECORDS_KEY, type AlbumEntry } from '../../../photo/album';
import { readList, type StoredList } from '../../../photo/storedList';
import { keepUnreadable, log, platform, setItemsTogether, writeStoredJson } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';

/** A post's record: the album entry's fields, then what the feed adds when the post is first shown. */
export interface ChatRecord extends AlbumEntry {
  /** The transcript: the lines said so far joined with "/", and "over" once the thread has ended. */
  str?: string;
  /** The branch: the column of the thread table the answers follow. Absent: never shown. */
  strIndex?: number;
  likeCount?: number;
  maxCount?: number;
}

declare module '../../../shell/GameManager' {
  interface SharedState {
    /** The chat records as last loaded or changed by the feed; odd entries stay in place. */
    recordArr?: ChatRecord[];
  }
}

const isObject = (e: unknown): e is Record<string, unknown> => typeof e === 'object' && e !== null && !Array.isArray(e);
const wholeOrAbsent = (v: unknown) => v === undefined || (Number.isInteger(v) && (v as number) >= 0);

/** A record the feed can show and write: the album's fields, and its own fields of their types when present. */
export const isChatRecord = (e: unknown): e is ChatRecord =>
  isObject(e) && typeof e.pic === 'string' && (e.str === undefined || typeof e.str === 'string') && wholeOrAbsent(e.strIndex) && wholeOrAbsent(e.likeCount) && wholeOrAbsent(e.maxCount);

let loaded: StoredList<ChatRecord> | null = null;

/** Reads "recordArr" into `GameManager.recordArr`. */
export function loadRecords(): ChatRecord[] {
  loaded = readList<ChatRecord>(platform().store, RECORDS_KEY, isChatRecord);
  GameManager.recordArr = loaded.value;
  return loaded.value;
}

/** The records as loaded (loading them the first time). */
export const records = (): ChatRecord[] => GameManager.recordArr ?? loadRecords();

/** The record at position p when the feed can use it; odd entries answer null. */
export function recordAt(p: number): ChatRecord | null {
  const entry: unknown = records()[p];
  return isChatRecord(entry) ? entry : null;
}

/** The stored form of the records in hand; a list put there by another run or screen starts without an unreadable original. */
function handle(): StoredList<ChatRecord> {
  const list = records();
  if (!loaded || loaded.value !== list || loaded.store !== platform().store) loaded = { key: RECORDS_KEY, store: platform().store, value: list, unreadable: null };
  return loaded;
}

/** Writes `GameManager.recordArr` back; an unreadable original is kept aside first. */
export function storeRecords(): boolean {
  const written = writeStoredJson(handle());
  if (!written) log(`${RECORDS_KEY}: could not be stored`);
  return written;
}

/** Removes position p from the records and the album, both stored or neither. */
export function removeRecord(p: number): boolean {
  const store = platform().store;
  const album = readList<unknown>(store, ALBUM_KEY);
  const stored = handle();
  if (!keepUnreadable(stored) || !keepUnreadable(album)) return false;
  const nextRecords = stored.value.filter((_, i) => i !== p);
  const nextAlbum = album.value.filter((_, i) => i !== p);
  if (!setItemsTogether(store, [[RECORDS_KEY, JSON.stringify(nextRecords)], [ALBUM_KEY, JSON.stringify(nextAlbum)]])) {
    log(`${RECORDS_KEY}: the post could not be deleted; nothing removed`);
    return false;
  }
  stored.value = nextRecords;
  GameManager.recordArr = nextRecords;
  return true;
}
