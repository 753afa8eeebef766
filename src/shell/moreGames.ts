// WeChat's more-games button back in sight at a screen's height, and the promotion panel closed; the
// menu's custom ad box, which a screen opened over the menu without boxes of its own takes away.
import { GameManager } from './GameManager';

/** The promotion's `showBox` kinds: the menu's own box, and none. */
const HOME_BOX = 1;
const NO_BOX = 4;

export function showMoreGames(y: number): void {
  const more = GameManager.curMoreGame;
  if (more) {
    more.active = true;
    more.y = y;
  }
  GameManager.curSceneJS?.HidePanelClick(true);
}

/** Shows the menu's custom ad box (on the way back to the menu) or hides it (on a screen over it, whose controls it would cover). */
export function showHomeBox(shown: boolean): void {
  GameManager.curSceneJS?.showBox(shown ? HOME_BOX : NO_BOX);
}
