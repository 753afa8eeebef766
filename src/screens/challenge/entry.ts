// The level list's entry: the start once (back wired, the completions read) and every showing
// (interstitial on WeChat, the studio music, the list rebuilt).
import { readCompletions } from '../../photo/challengeState';
import { GameManager } from '../../shell/GameManager';
import { studioSong } from '../../shell/songs';
import { showHomeBox } from '../../shell/moreGames';
import { UI_manager } from '../../shell/UI_manager';
import { ads, isWechat } from './peers';
import type { ChallengeScreen } from './screen';

export function startScreen(screen: ChallengeScreen): void {
  const { view } = screen;
  const back = view['back'];
  if (back) UI_manager.add_button_listen2(back, screen.node, 'challenge_ctrl', 'backBtn');
  const next = view['dialog/对话框/continue'];
  if (next && view['dialog']) UI_manager.add_button_listen2(next, view['dialog'], 'dialog', 'continueLog');
  GameManager.challengeData = readCompletions();
  GameManager.tempChallengeData = {};
}

export function showScreen(screen: ChallengeScreen): void {
  if (isWechat()) {
    ads()?.ShowInterstitial();
    showHomeBox(false);
  }
  studioSong();
  screen.recoveryNode();
  screen.creatorPreFab();
}
