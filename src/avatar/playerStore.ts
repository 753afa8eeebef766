// The saved avatars under "playerDt": a JSON array of JSON texts, one per record, oldest first.
// Unreadable stored data is never overwritten before a copy of it is kept under a backup key.
import { log, readStoredJson, writeStoredJson, type KeyValueStore, type StoredCheck, type StoredJson } from '../platform';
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

/** The encoded records that decode, in stored order; an element that does not is left out with one line. */
function readList(store: KeyValueStore): StoredJson<string[]> {
  const decodable: StoredCheck<string[]> = (parsed, drop) => {
    if (!Array.isArray(parsed)) return undefined;
    const texts = parsed.filter((t): t is string => decodeRecord(t) !== null);
    if (texts.length < parsed.length) drop(`skipped ${parsed.length - texts.length} unreadable of ${parsed.length} saved avatars`);
    return texts;
  };
  return readStoredJson(PLAYER_KEY, decodable, [], { store, unreadable: 'stored value is not a list of avatars; reading it as empty' });
}

/** The record to draw from a stored text that decodes; what cannot be drawn is left out with a line. */
const toDraw = (text: string): PlayerRecord => decodeRecord(text, (line) => log(`${PLAYER_KEY}: ${line}`))!;

/** Every saved avatar, oldest first. */
export function listPlayers(store: KeyValueStore): PlayerRecord[] {
  return readList(store).value.map(toDraw);
}

/** The newest saved avatar, or a copy of the default record when none is saved. */
export function readNewestPlayer(store: KeyValueStore): PlayerRecord {
  const texts = readList(store).value;
  return texts.length > 0 ? toDraw(texts[texts.length - 1]) : newPlayerRecord();
}

/** Stores the working record: in place of the avatar being edited, or as the newest; false when nothing was stored. */
export function savePlayer(store: KeyValueStore, state: PlayerState): boolean {
  if (!state.tempPlayerDt) {
    log(`${PLAYER_KEY}: no working avatar to save`);
    return false;
  }
  const list = readList(store);
  const text = JSON.stringify(state.tempPlayerDt);
  const at = state.curPlayerDtIndex;
  if (at != null && Number.isInteger(at) && at >= 0 && at < list.value.length) list.value[at] = text;
  else {
    if (at != null) log(`${PLAYER_KEY}: edited avatar ${at} is gone; saved as a new one`);
    list.value.push(text);
  }
  if (!writeStoredJson(list)) return false;
  state.curPlayerDtIndex = null;
  return true;
}

/** Removes the saved avatar at a position. */
export function deletePlayer(store: KeyValueStore, position: number): void {
  const list = readList(store);
  if (!Number.isInteger(position) || position < 0 || position >= list.value.length) {
    log(`${PLAYER_KEY}: no saved avatar ${position} to delete`);
    return;
  }
  list.value.splice(position, 1);
  writeStoredJson(list);
}

/** Makes the saved avatar at a position the working record, remembering where it came from. */
export function editPlayer(store: KeyValueStore, state: PlayerState, position: number): void {
  const text = readList(store).value[position];
  if (!Number.isInteger(position) || text === undefined) {
    log(`${PLAYER_KEY}: no saved avatar ${position} to edit`);
    return;
  }
  state.tempPlayerDt = toDraw(text);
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
