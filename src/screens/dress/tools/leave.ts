// Leaving the dress screen for the menu: the screen, the record and the level are reset on the way out.
import { newPlayerRecord } from '../../../avatar';
import { GameManager } from '../../../shell/GameManager';
import { menuSong } from '../../../shell/songs';
import { showMoreGames } from '../../../shell/moreGames';
import { aspectRatio } from '../../../shell/runtime';
import { UI_manager } from '../../../shell/UI_manager';
import { endEdit } from '../roster/editTarget';
import { CLOSED_SCALE, closeColourPanel } from '../colour/colourPanel';
import type { ToolScreen } from '../screen';
import { ads, flags, isWechat, menu, promotion } from './peers';
import { restEvaluate } from './toEvaluation';

const HIDE_TOWARD = { x: 0, y: -600 } as const;
const TAB_BAR_START_X = -360;
const BANNER_RATIO = 1.8;
const MORE_GAMES_Y = 755;

export function Reset(this: ToolScreen): void {
  this.single();
  GameManager.tempPlayerDt = null;
  // Leaving without a save ends an edit, so a later save never lands on another avatar.
  endEdit();
  this.p1Dt = newPlayerRecord();
  this.p2Dt = newPlayerRecord();
  this.selectType(null, 0, true);
  const tabs = this.view['bottom/typeViewBg/typeView/view/content'];
  if (tabs) tabs.x = TAB_BAR_START_X;
  const colours = this.view['调色'];
  if (colours) closeColourPanel(colours, CLOSED_SCALE, 0);
  this.view['btnNode/zIndex'].scale = 0;
  restEvaluate(this.view['btnNode/去评价'], 0);
  flags().isChallenge = false;
}

export function back(this: ToolScreen): void {
  menuSong();
  UI_manager.hideNode(this.node, this.node, HIDE_TOWARD);
  flags().challengeIndex = null;
  this.Reset();
  ads()?.ShowInterstitial();
  if (aspectRatio() > BANNER_RATIO) {
    ads()?.ShowBanner((shown) => menu()?.setbottomPos(shown));
  }
  if (isWechat()) {
    promotion()?.showBox?.(1);
    showMoreGames(MORE_GAMES_Y);
  }
}
