// Put on the root of a screen: a touch that reaches the screen itself shows the click feedback.
import { Component, Node, registerComponent } from '../../engine';
import { playClickFeedback } from './clickFeedback';

export class touchLayer extends Component {
  override onEnable(): void {
    this.node.on(Node.EventType.TOUCH_START, playClickFeedback, this);
  }

  override onDisable(): void {
    this.node.off(Node.EventType.TOUCH_START, playClickFeedback, this);
  }
}

registerComponent('touchLayer', touchLayer);
