// Put on a screen's background: at least its design size, grown about its centre to its parent's (the
// screen root, held over the visible area) whenever that is larger, so no rounding of the visible height
// leaves a row of what lies beneath showing and the screen still hides it.
import { Component, director, Director, Node, registerComponent } from '../engine';

export class coverScreen extends Component {
  private design: { width: number; height: number } | null = null;
  private parent: Node | null = null;

  override onEnable(): void {
    this.design ??= { width: this.node.width, height: this.node.height };
    this.parent = this.node.parent;
    director.on(Director.EVENT_RESIZE, this.fit, this);
    this.parent?.on(Node.EventType.SIZE_CHANGED, this.fit, this);
    this.fit();
  }

  override onDisable(): void {
    director.off(Director.EVENT_RESIZE, this.fit, this);
    this.parent?.off(Node.EventType.SIZE_CHANGED, this.fit, this);
    this.parent = null;
  }

  private fit(): void {
    const parent = this.node.parent;
    if (!parent || !this.design) return;
    this.node.width = Math.max(this.design.width, parent.width);
    this.node.height = Math.max(this.design.height, parent.height);
  }
}

registerComponent('coverScreen', coverScreen);
