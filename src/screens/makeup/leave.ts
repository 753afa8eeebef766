// Leaving the makeup screen: on to the dress screen with the made-up record (the finish button, or
// back when it was opened from there), or back to the menu, which drops this visit's makeup and
// abandons a level in progress.
import { newPlayerRecord } from '../../avatar';
import { GameManager } from '../../shell/GameManager';
import { menuSong } from '../../shell/songs';
import { showMoreGames } from '../../shell/moreGames';
import { aspectRatio } from '../../shell/runtime';
import { UI_manager } from '../../shell/UI_manager';
import { ads, isWechat, menu, promotion } from './peers';
import type { MakeupScreen } from './screen';
import { typeButton, typeContent } from './typeButtons';
import { TYPE_ROW } from './prefab/layout';

const BANNER_RATIO = 1.8;
const MORE_GAMES_Y = 755;
const ORIGIN = { x: 0, y: 0 } as const;

/** Where the screen shrinks to: the opener's button, or the centre while none was ever given. */
const backPos = () => GameManager.makeUpBackPos ?? ORIGIN;

/** Slot 0 again, with the category row scrolled back. */
export function Reset(screen: MakeupScreen): void {
  const row = typeContent(screen);
  if (row) row.x = TYPE_ROW.contentX;
  screen.selectType({ target: typeButton(screen, 0) }, 0);
}

/** The finish button: on to the dress screen, the record with its makeup going along. */
export function dress(screen: MakeupScreen): void {
  UI_manager.hideNode(screen.node, screen.node, backPos());
  menu()?.dressBtn();
}

export function back(screen: MakeupScreen): void {
  screen.Reset();
  if (GameManager.isIndress) {
    dress(screen);
    GameManager.isIndress = false;
    return;
  }
  GameManager.tempPlayerDt = newPlayerRecord();
  GameManager.isChallenge = false;
  GameManager.challengeIndex = null;
  UI_manager.hideNode(screen.node, screen.node, backPos());
  menuSong();
  if (isWechat()) {
    showMoreGames(MORE_GAMES_Y);
  }
  if (aspectRatio() > BANNER_RATIO) ads()?.ShowBanner((shown) => menu()?.setbottomPos(shown));
  ads()?.ShowInterstitial();
  if (isWechat()) promotion()?.showBox(1);
}
