// WeChat's more-games button back in sight at a screen's height, and the promotion panel closed; the
// menu's custom ad box, which a screen opened over the menu without boxes of its own takes away. Under a
// shade of the menu (a popup, the board) they come back only when the shade closes.
import { GameManager } from './GameManager';
import { promotionUnderShade } from './menu/promotionShade';

/** The promotion's `showBox` kinds: the menu's own box, and none. */
const HOME_BOX = 1;
const NO_BOX = 4;

export function showMoreGames(y: number): void {
  const more = GameManager.curMoreGame;
  if (more) more.y = y;
  const kept = promotionUnderShade();
  if (kept) {
    kept.gift = !!more;
    kept.sideIcon = true;
    return;
  }
  if (more) more.active = true;
  GameManager.curSceneJS?.HidePanelClick(true);
}

/** Shows the menu's custom ad box (on the way back to the menu) or hides it (on a screen over it, whose controls it would cover). */
export function showHomeBox(shown: boolean): void {
  const kind = shown ? HOME_BOX : NO_BOX;
  const kept = promotionUnderShade();
  if (kept) kept.boxKind = kind;
  else GameManager.curSceneJS?.showBox(kind);
}
