// The base of every screen controller: its view map exists before the screen's own loading work.
import { Component, registerComponent } from '../engine';
import { fillViewMap, type ViewMap } from './viewMap';

export class UI_ctrl extends Component {
  view: ViewMap = {};

  /** A subclass calls this first in its own onLoad. */
  override onLoad(): void {
    this.view = fillViewMap({}, this.node);
  }
}

registerComponent('UI_ctrl', UI_ctrl);
