// The avatar opened for editing: its position in the saved list and the record object itself. A save
// replaces that position only while the working record is still that object, so a look that took its
// place (another avatar selected, a fresh record from another screen) is never saved over it.
import type { PlayerRecord } from '../../../avatar';
import { log } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';

let opened: PlayerRecord | null = null;

export function beginEdit(record: PlayerRecord, position: number): void {
  GameManager.tempPlayerDt = record;
  GameManager.curPlayerDtIndex = position;
  opened = record;
}

export function endEdit(): void {
  GameManager.curPlayerDtIndex = null;
  opened = null;
}

/** Ends an edit whose record is no longer the working one; run before a save. */
export function checkEditTarget(): void {
  if (GameManager.curPlayerDtIndex == null || GameManager.tempPlayerDt === opened) return;
  log(`save: the working avatar is not the one opened from position ${GameManager.curPlayerDtIndex}; saving it as a new one`);
  endEdit();
}
