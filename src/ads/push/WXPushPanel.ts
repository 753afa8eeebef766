// The full more-games panel: its back button closes it and gives the screen back its own ad box.
import { Component, registerComponent } from '../../engine';
import { GameManager } from '../../shell/GameManager';

export class WXPushPanel extends Component {
  onBack(): void {
    this.node.active = false;
    GameManager.curSceneJS?.restoreBox();
  }
}

registerComponent('WXPushPanel', WXPushPanel);
