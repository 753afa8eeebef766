// Canvas: the root of the screen, at its centre with the visible size, refitted on every resize.
import { Component, registerComponent } from '../component';
import { director, Director } from '../director';

/** The root canvas: sits at the screen centre with the visible size. */
export class Canvas extends Component {
  override onEnable(): void {
    director.on(Director.EVENT_RESIZE, this.fit, this);
    this.fit();
  }

  override onDisable(): void {
    director.off(Director.EVENT_RESIZE, this.fit, this);
  }

  private fit(): void {
    const size = director.getVisibleSize();
    this.node.setContentSize(size.width, size.height);
    this.node.setPosition(size.width / 2, size.height / 2);
  }
}

registerComponent('Canvas', Canvas);
