// Leaving the workshop: back to the dress screen when it opened the workshop, else to the menu; the
// workshop shrinks toward where it grew from and is left in the model-choice state.
import { UI_manager } from '../../shell/UI_manager';
import type { FengrenScreen } from './screen';
import { flags, menu } from './peers';

export function back(screen: FengrenScreen): void {
  if (flags().isIndress) menu()?.dressBtn();
  UI_manager.hideNode(screen.node, screen.node, flags().fengrenBackPos ?? { x: 0, y: 0 });
  screen.Reset();
}
