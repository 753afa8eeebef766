// Where every feedback component sends a touch: the scene's star and particles.
import type { EventTouch } from '../../engine';
import { GameManager } from '../GameManager';

export function playClickFeedback(e: EventTouch): void {
  GameManager.dianji?.init(e.getLocation());
}
