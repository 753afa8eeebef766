// Saving the look: the question "publish or only save", and the save into the saved avatars.
import { savePlayer } from '../../../avatar';
import { tween } from '../../../engine';
import { SAVE_STORE_FULL_NOTICE, showNotice } from '../../../photo/notice';
import { log, platform } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import { checkEditTarget, endEdit } from '../roster/editTarget';
import { begin, end } from './busy';
import type { ToolScreen } from '../screen';
import { menu, panelAdsIn, panelAdsOut } from './peers';

const PANEL_SECONDS = 0.3;
const QUESTION_BOX = 3;
export const ANSWER = { saveOnly: 1, publish: 2 } as const;

/** 1 opens the question over its blocker, 2 (a tap on the blocker) closes it. */
export function showIsfabu(this: ToolScreen, _event: unknown, mode: number | string): void {
  const panel = this.view['isFabu'];
  const blocker = this.view['block2'];
  if (Number(mode) === 1) {
    if (!panel.active) panel.scale = 0;
    panel.active = true;
    blocker.active = true;
    tween(panel).to(PANEL_SECONDS, { scale: 1 }).start();
    panelAdsIn(QUESTION_BOX);
    return;
  }
  tween(panel)
    .to(PANEL_SECONDS, { scale: 0 })
    .call(() => {
      blocker.active = false;
      panel.active = false;
    })
    .start();
  panelAdsOut();
}

/** The answer acts once the panel has shrunk away; a second tap meanwhile is ignored. */
export function isFabu(this: ToolScreen, _event: unknown, answer: number | string): void {
  if (!begin(this, 'question')) return;
  const panel = this.view['isFabu'];
  tween(panel)
    .to(PANEL_SECONDS, { scale: 0 })
    .call(() => {
      this.view['block2'].active = false;
      panel.active = false;
      end(this, 'question');
      if (Number(answer) === ANSWER.saveOnly) this.save();
      else this.photo();
    })
    .start();
}

/** Stores the working record in place of the avatar being edited, or as the newest, and leaves. */
export function save(this: ToolScreen): void {
  checkEditTarget();
  if (!savePlayer(platform().store, GameManager)) {
    // Leaving would drop the look the player meant to keep.
    log('save: the avatar could not be stored; staying on the dress screen');
    showNotice(SAVE_STORE_FULL_NOTICE);
    return;
  }
  endEdit();
  this.back();
  menu()?.initPeople();
}
