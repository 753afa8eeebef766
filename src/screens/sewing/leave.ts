// Leaving the workshop: back to the dress screen when it opened the workshop, else to the menu; the
// workshop shrinks toward where it grew from and is left in the model-choice state.
import { GameManager } from '../../shell/GameManager';
import { UI_manager } from '../../shell/UI_manager';
import type { FengrenScreen } from './screen';

export function back(screen: FengrenScreen): void {
  if (GameManager.isIndress) GameManager.menu_ctrl?.dressBtn();
  UI_manager.hideNode(screen.node, screen.node, GameManager.fengrenBackPos ?? { x: 0, y: 0 });
  screen.Reset();
}
