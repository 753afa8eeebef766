// Swallows every touch on its node, so nothing beneath an open panel takes it.
import { Component, registerComponent } from '../component';
import type { EventTouch } from '../input';

/** Swallows every touch on the node's rectangle, so nothing under it is reached. */
export class BlockInputEvents extends Component {
  _handleTouch(e: EventTouch): void {
    e.stopPropagation();
  }
}

registerComponent('BlockInputEvents', BlockInputEvents);
