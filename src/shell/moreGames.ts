// WeChat's more-games button back in sight at a screen's height, and the promotion panel closed.
import { GameManager } from './GameManager';

export function showMoreGames(y: number): void {
  const more = GameManager.curMoreGame;
  if (more) {
    more.active = true;
    more.y = y;
  }
  GameManager.curSceneJS?.HidePanelClick(true);
}
