// The level list's entry: the start once (back wired, the list fitted to the screen's shape, the
// completions read) and every showing (interstitial on WeChat, the studio music, the list rebuilt).
import { readCompletions } from '../../photo/challengeState';
import { director } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { studioSong } from '../../shell/songs';
import { aspectRatio } from '../../shell/runtime';
import { UI_manager } from '../../shell/UI_manager';
import { ads, isWechat } from './peers';
import { SHAPE } from './prefab/layout';
import type { ChallengeScreen } from './screen';

export function startScreen(screen: ChallengeScreen): void {
  const { view } = screen;
  const back = view['back'];
  if (back) UI_manager.add_button_listen2(back, screen.node, 'challenge_ctrl', 'backBtn');
  const next = view['dialog/对话框/continue'];
  if (next && view['dialog']) UI_manager.add_button_listen2(next, view['dialog'], 'dialog', 'continueLog');
  const list = view['scrollView'];
  if (aspectRatio() < SHAPE.ratio) {
    if (list) list.y -= SHAPE.listDown;
  } else if (back) back.y += SHAPE.backUp;
  // where the screen is shorter still (4:3) the button stays under its top edge
  if (back) back.y = Math.min(back.y, director.getVisibleSize().height / 2 - SHAPE.backUnderTop);
  if (list) screen.listAt = { x: list.x, y: list.y };
  GameManager.challengeData = readCompletions();
  GameManager.tempChallengeData = {};
}

export function showScreen(screen: ChallengeScreen): void {
  if (isWechat()) ads()?.ShowInterstitial();
  studioSong();
  screen.recoveryNode();
  screen.creatorPreFab();
}
