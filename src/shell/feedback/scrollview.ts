// A scroll view that shows the click feedback where a touch begins on it or on its content.
import { registerComponent, ScrollView, type EventTouch } from '../../engine';
import { playClickFeedback } from './clickFeedback';

export class scrollview extends ScrollView {
  override _handleTouch(e: EventTouch): void {
    if (e.type === 'touchstart' && e.target === this.node) playClickFeedback(e);
    super._handleTouch(e);
  }

  override _captureTouch(e: EventTouch): void {
    if (e.type === 'touchstart' && e.target !== this.node) playClickFeedback(e);
    super._captureTouch(e);
  }
}

registerComponent('scrollview', scrollview);
