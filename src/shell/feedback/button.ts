// A button that shows the click feedback, marks its node touched for 3 s and plays the click sound.
import { Button, registerComponent, type EventTouch } from '../../engine';
import { cell } from '../cellFields';
import { GameManager } from '../GameManager';
import { playClickFeedback } from './clickFeedback';

const TOUCHED_SECONDS = 3;
/** Item cells play the put-on sound of their screen instead of the click. */
const SILENT_NODE = 'clickitem';

export class button extends Button {
  override _handleTouch(e: EventTouch): void {
    if (e.type === 'touchstart' && this.interactable) {
      playClickFeedback(e);
      cell(this.node).isShow = true;
      this.scheduleOnce(this.untouched, TOUCHED_SECONDS);
      if (this.node.name !== SILENT_NODE) GameManager.setVolume(1);
    }
    super._handleTouch(e);
  }

  private readonly untouched = () => {
    cell(this.node).isShow = false;
  };
}

registerComponent('button', button);
