// A look read back from a picture or a text code, put on the dress screen as an editable outfit the
// way the roster puts a saved avatar on: it becomes the working record (both girls' for a pair), never
// a saved one. Pieces not unlocked are worn and show as locked in the grid; pieces this build lacks,
// and anything unreadable, leave the screen as it was with one notice.
import type { PlayerRecord } from '../../avatar';
import { dressRow, makeupRow, LIPSTICK_SLOT, MakeupSlot, type DressTable, type MakeupTable } from '../../catalog';
import { LOOK_NOTICES, readLookCode, readLookPicture, type LookRead, lookChunk, lookCode } from '../../photo/lookCode';
import { showNotice } from '../../photo/notice';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { drawAvatar } from './roster/drawAvatar';
import { endEdit } from './roster/editTarget';
import type { ToolScreen } from './screen';

/** True while two girls stand side by side (the single button is the one showing). */
const isPair = (screen: ToolScreen) => screen.view['btnNode/single']?.active === true;

/** The look the screen shows: the girl being dressed, or both in their places for a pair. */
export function shownLooks(screen: ToolScreen): PlayerRecord[] {
  const current = GameManager.tempPlayerDt ?? (screen.peopleName === 'people2' ? screen.p2Dt : screen.p1Dt);
  if (!isPair(screen)) return [current];
  return screen.peopleName === 'people2' ? [screen.p1Dt, current] : [current, screen.p2Dt];
}

export const shownLookChunk = (screen: ToolScreen) => lookChunk(shownLooks(screen));
export const shownLookCode = (screen: ToolScreen) => lookCode(shownLooks(screen));

/** The first piece a record wears that the catalog of this build has no row for, or null. */
export function missingPiece(record: PlayerRecord, dress: DressTable, makeup: MakeupTable): string | null {
  for (const [slot, e] of record.dress.entries()) if (e.index > 0 && !dressRow(dress, slot, e.index)) return `dress slot ${slot} item ${e.index}`;
  const mouth = record.makeUp[MakeupSlot.zuixing]?.index ?? 0;
  for (const [slot, e] of record.makeUp.entries()) {
    if (e.index > 0 && !makeupRow(makeup, slot, e.index, slot === LIPSTICK_SLOT ? mouth : 0)) return `makeup slot ${slot} item ${e.index}`;
  }
  return null;
}

function refuse(notice: string, why: string): false {
  log(`look: not read (${why})`);
  showNotice(notice);
  return false;
}

/** Puts the looks read on the screen; true when worn, false (one notice, nothing changed) otherwise. */
export function wearLook(screen: ToolScreen, read: LookRead): boolean {
  if ('notice' in read) return refuse(read.notice, read.why);
  const { dressJson, makeupJson } = GameManager;
  if (!dressJson || !makeupJson) return refuse(LOOK_NOTICES.damaged, 'the catalog is not loaded yet');
  for (const record of read.looks) {
    const missing = missingPiece(record, dressJson, makeupJson);
    if (missing) return refuse(LOOK_NOTICES.missing, `${missing} is not in this build`);
  }
  // a look read in is a new avatar: a save appends it, never over the one opened from the roster
  endEdit();
  const [first, second] = read.looks as [PlayerRecord, PlayerRecord | undefined];
  if (second) {
    screen.p1Dt = first;
    screen.p2Dt = second;
    GameManager.tempPlayerDt = screen.peopleName === 'people2' ? second : first;
    drawAvatar(screen, screen.peopleName, GameManager.tempPlayerDt);
    screen.double();
  } else {
    GameManager.tempPlayerDt = first;
    if (screen.peopleName === 'people2') screen.p2Dt = first;
    else screen.p1Dt = first;
    drawAvatar(screen, screen.peopleName, first);
    if (isPair(screen)) screen.single();
  }
  screen.markWorn?.();
  showNotice(LOOK_NOTICES.read);
  return true;
}

export const wearLookPicture = (screen: ToolScreen, bytes: Uint8Array) => wearLook(screen, readLookPicture(bytes));
export const wearLookCode = (screen: ToolScreen, text: string) => wearLook(screen, readLookCode(text));
