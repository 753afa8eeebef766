// The chat records "recordArr": one per published picture, index-aligned with the album "picArr".
// Loaded into `GameManager.recordArr` when a panel opens; each change is applied to the list as stored now.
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

/** The stored list as it stands now; odd entries stay in place. */
const readRecords = (): StoredList<ChatRecord> => readList<ChatRecord>(platform().store, RECORDS_KEY, isChatRecord);

/** Reads "recordArr" into `GameManager.recordArr`. */
export function loadRecords(): ChatRecord[] {
  GameManager.recordArr = readRecords().value;
  return GameManager.recordArr;
}

/** The records as loaded (loading them the first time). */
export const records = (): ChatRecord[] => GameManager.recordArr ?? loadRecords();

/** The record at position p when the feed can use it; odd entries answer null. */
export function recordAt(p: number): ChatRecord | null {
  const entry: unknown = records()[p];
  return isChatRecord(entry) ? entry : null;
}

/** Whether the stored entry at p is still the post the feed shows there (another screen may have changed the list). */
const isSamePost = (entry: unknown, shown: ChatRecord | null): boolean => isChatRecord(entry) && shown !== null && entry.pic === shown.pic;

/** Writes the post's record at p into the list as stored now, so entries added or changed since the feed read it stay. */
export function storeRecord(p: number, record: ChatRecord): boolean {
  const stored = readRecords();
  if (!isSamePost(stored.value[p], record)) {
    log(`${RECORDS_KEY}: entry ${p} is no longer the post shown there; its change is not stored`);
    return false;
  }
  stored.value[p] = record;
  const written = writeStoredJson(stored);
  if (!written) log(`${RECORDS_KEY}: could not be stored`);
  return written;
}

/** Removes position p from the records and the album as stored now, both stored or neither. */
export function removeRecord(p: number): boolean {
  const store = platform().store;
  const album = readList<unknown>(store, ALBUM_KEY);
  const stored = readRecords();
  if (!isSamePost(stored.value[p], recordAt(p))) {
    log(`${RECORDS_KEY}: entry ${p} is no longer the post shown there; nothing removed`);
    return false;
  }
  if (!keepUnreadable(stored) || !keepUnreadable(album)) return false;
  const nextRecords = stored.value.filter((_, i) => i !== p);
  const nextAlbum = album.value.filter((_, i) => i !== p);
  if (!setItemsTogether(store, [[RECORDS_KEY, JSON.stringify(nextRecords)], [ALBUM_KEY, JSON.stringify(nextAlbum)]])) {
    log(`${RECORDS_KEY}: the post could not be deleted; nothing removed`);
    return false;
  }
  GameManager.recordArr = nextRecords;
  return true;
}
