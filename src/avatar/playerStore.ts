// The saved avatars under "playerDt": a JSON array of JSON texts, one per record, oldest first.
// Unreadable stored data is never overwritten before a copy of it is kept under a backup key.
import { log, type KeyValueStore } from '../platform';
import { decodeRecord } from './decodeRecord';
import { newPlayerRecord } from './defaultData';
import type { PlayerRecord } from './PlayerRecord';

export const PLAYER_KEY = 'playerDt';
/** Where an unreadable "playerDt" goes before the first write over it; numbered when taken. */
export const PLAYER_BACKUP_KEY = 'playerDt.unreadable';

/** The working state the studio screens share (kept on GameManager). */
export interface PlayerState {
  tempPlayerDt: PlayerRecord | null;
  /** Position in the saved list of the avatar being edited; none when the working record is new. */
  curPlayerDtIndex?: number | null;
}

interface StoredList {
  /** Encoded records that decode, in stored order. */
  texts: string[];
  /** The raw stored value when some or all of it could not be read. */
  unreadable: string | null;
}

function readList(store: KeyValueStore): StoredList {
  const raw = store.getItem(PLAYER_KEY);
  if (raw === null) return { texts: [], unreadable: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    parsed = undefined;
  }
  if (!Array.isArray(parsed)) {
    log(`${PLAYER_KEY}: stored value is not a list of avatars; reading it as empty`);
    return { texts: [], unreadable: raw };
  }
  const texts = parsed.filter((t): t is string => decodeRecord(t) !== null);
  if (texts.length === parsed.length) return { texts, unreadable: null };
  log(`${PLAYER_KEY}: skipped ${parsed.length - texts.length} unreadable of ${parsed.length} saved avatars`);
  return { texts, unreadable: raw };
}

function freeBackupKey(store: KeyValueStore, raw: string): string | null {
  for (let n = 1; ; n++) {
    const key = n === 1 ? PLAYER_BACKUP_KEY : `${PLAYER_BACKUP_KEY}.${n}`;
    const kept = store.getItem(key);
    if (kept === raw) return null;
    if (kept === null) return key;
  }
}

/** Writes the list back; an unreadable original is kept first, and nothing is written if it cannot be. */
function writeList(store: KeyValueStore, list: StoredList): boolean {
  if (list.unreadable !== null) {
    const key = freeBackupKey(store, list.unreadable);
    if (key !== null && !store.setItem(key, list.unreadable)) {
      log(`${PLAYER_KEY}: could not keep the unreadable saved avatars; nothing written`);
      return false;
    }
    if (key !== null) log(`${PLAYER_KEY}: unreadable saved avatars kept under ${key}`);
  }
  return store.setItem(PLAYER_KEY, JSON.stringify(list.texts));
}

/** Every saved avatar, oldest first. */
export function listPlayers(store: KeyValueStore): PlayerRecord[] {
  return readList(store).texts.map((t) => decodeRecord(t)!);
}

/** The newest saved avatar, or a copy of the default record when none is saved. */
export function readNewestPlayer(store: KeyValueStore): PlayerRecord {
  const { texts } = readList(store);
  return texts.length > 0 ? decodeRecord(texts[texts.length - 1])! : newPlayerRecord();
}

/** Stores the working record: in place of the avatar being edited, or as the newest. */
export function savePlayer(store: KeyValueStore, state: PlayerState): void {
  if (!state.tempPlayerDt) {
    log(`${PLAYER_KEY}: no working avatar to save`);
    return;
  }
  const list = readList(store);
  const text = JSON.stringify(state.tempPlayerDt);
  const at = state.curPlayerDtIndex;
  if (at != null && Number.isInteger(at) && at >= 0 && at < list.texts.length) list.texts[at] = text;
  else {
    if (at != null) log(`${PLAYER_KEY}: edited avatar ${at} is gone; saved as a new one`);
    list.texts.push(text);
  }
  if (writeList(store, list)) state.curPlayerDtIndex = null;
}

/** Removes the saved avatar at a position. */
export function deletePlayer(store: KeyValueStore, position: number): void {
  const list = readList(store);
  if (!Number.isInteger(position) || position < 0 || position >= list.texts.length) {
    log(`${PLAYER_KEY}: no saved avatar ${position} to delete`);
    return;
  }
  list.texts.splice(position, 1);
  writeList(store, list);
}

/** Makes the saved avatar at a position the working record, remembering where it came from. */
export function editPlayer(store: KeyValueStore, state: PlayerState, position: number): void {
  const text = readList(store).texts[position];
  if (!Number.isInteger(position) || text === undefined) {
    log(`${PLAYER_KEY}: no saved avatar ${position} to edit`);
    return;
  }
  state.tempPlayerDt = decodeRecord(text);
  state.curPlayerDtIndex = position;
}

/** Starts the working record afresh from the default. */
export function newWorkingPlayer(state: PlayerState): PlayerRecord {
  state.tempPlayerDt = newPlayerRecord();
  return state.tempPlayerDt;
}

/** Drops the working record, so the next studio visit starts from the default. */
export function clearWorkingPlayer(state: PlayerState): void {
  state.tempPlayerDt = null;
}
