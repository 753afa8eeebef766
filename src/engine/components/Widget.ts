// Widget: keeps a node's edges at margins from its parent's (the bottom from the visible bottom).
import { Component, registerComponent } from '../component';
import { director, Director } from '../director';
import { Rect } from '../math';
import { Node } from '../node';

/** Keeps the node's edges at margins from its parent's edges (bottom relative to the visible bottom). */
export class Widget extends Component {
  /** Under a screen that hides it, a widget waits: aligning there moves nothing anyone sees. */
  get animatesOnly(): boolean {
    return true;
  }
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  private _margins = { top: 0, bottom: 0, left: 0, right: 0, horizontalCenter: 0, verticalCenter: 0 };
  /** "once": on enable only; "resize": also when the screen or parent changes size; "always": every frame. */
  alignMode: 'once' | 'resize' | 'always' = 'resize';
  private _parent: Node | null = null;

  // A margin set by the game takes effect at once, as a layout decision reads the node right after.
  get top(): number { return this._margins.top; }
  set top(v: number) { this.setMargin('top', v); }
  get bottom(): number { return this._margins.bottom; }
  set bottom(v: number) { this.setMargin('bottom', v); }
  get left(): number { return this._margins.left; }
  set left(v: number) { this.setMargin('left', v); }
  get right(): number { return this._margins.right; }
  set right(v: number) { this.setMargin('right', v); }
  get horizontalCenter(): number { return this._margins.horizontalCenter; }
  set horizontalCenter(v: number) { this.setMargin('horizontalCenter', v); }
  get verticalCenter(): number { return this._margins.verticalCenter; }
  set verticalCenter(v: number) { this.setMargin('verticalCenter', v); }

  private setMargin(side: keyof Widget['_margins'], v: number): void {
    if (!Number.isFinite(v)) {
      console.warn(`Widget on "${this.node?.name}": ignored margin ${side} = ${v}`);
      return;
    }
    this._margins = { ...this._margins, [side]: v };
    if (this.enabledInHierarchy) this.updateAlignment();
  }

  override onEnable(): void {
    this._parent = this.node.parent;
    if (this.alignMode !== 'once') {
      director.on(Director.EVENT_RESIZE, this.updateAlignment, this);
      this._parent?.on(Node.EventType.SIZE_CHANGED, this.updateAlignment, this);
    }
    this.updateAlignment();
  }

  override onDisable(): void {
    director.off(Director.EVENT_RESIZE, this.updateAlignment, this);
    this._parent?.off(Node.EventType.SIZE_CHANGED, this.updateAlignment, this);
    this._parent = null;
  }

  override lateUpdate(): void {
    if (this.alignMode === 'always') this.updateAlignment();
  }

  updateAlignment(): void {
    const parent = this.node.parent;
    if (!parent) return;
    const box: Rect = parent.getLocalRect();
    const n = this.node;
    const sx = n.scaleX || 1;
    const sy = n.scaleY || 1;
    if (this.isAlignLeft && this.isAlignRight) n.width = (box.width - this.left - this.right) / Math.abs(sx);
    if (this.isAlignTop && this.isAlignBottom) n.height = (box.height - this.top - this.bottom) / Math.abs(sy);
    const w = n.width * Math.abs(sx);
    const h = n.height * Math.abs(sy);
    if (this.isAlignLeft) n.x = box.xMin + this.left + n.anchorX * w;
    else if (this.isAlignRight) n.x = box.xMax - this.right - (1 - n.anchorX) * w;
    else if (this.isAlignHorizontalCenter) n.x = box.center.x + this.horizontalCenter + (n.anchorX - 0.5) * w;
    if (this.isAlignBottom) n.y = box.yMin + this.bottom + n.anchorY * h;
    else if (this.isAlignTop) n.y = box.yMax - this.top - (1 - n.anchorY) * h;
    else if (this.isAlignVerticalCenter) n.y = box.center.y + this.verticalCenter + (n.anchorY - 0.5) * h;
  }
}

registerComponent('Widget', Widget);
