// Picking a level: its card or the card's start button selects it, and the story dialog slides in.
import { tween, type Node } from '../../engine';
import { challengeLog } from '../../avatar/challengeLog';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { DIALOG } from './prefab/layout';
import type { ChallengeScreen, LevelCard } from './screen';

/** The card of the pressed node: the button's parent when the start button was pressed. */
function cardOf(pressed: Node | null | undefined): LevelCard | null {
  if (!pressed) return null;
  return (pressed.name === '挑战' ? pressed.parent : pressed) as LevelCard | null;
}

export function challengeBtn(screen: ChallengeScreen, pressed: Node | null | undefined): void {
  const story = screen.view['dialog'];
  // a second card pressed while the story slides in over the list would swap its lines under its background
  if (story?.active) return;
  const level = cardOf(pressed)?.level;
  const lines = typeof level === 'number' ? challengeLog.log[level] : undefined;
  if (typeof level !== 'number' || !lines) {
    log(`challengeBtn: the pressed card shows no level (${String(level)})`);
    return;
  }
  GameManager.challengeIndex = level;
  GameManager.tempLog = lines;
  if (!story) return;
  story.active = true;
  tween(story).to(DIALOG.slideSeconds, { x: 0 }).start();
}
