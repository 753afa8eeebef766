// Button: a tappable node whose click handlers name a component and method of another node.
import { Component, componentClass, registerComponent } from '../component';
import { takesTouchAt } from '../hitArea';
import type { EventTouch } from '../input';
import type { Node } from '../node';

/** One click handler: calls target's component `component` method `handler`(event, customEventData). */
export interface ClickHandler {
  target: Node | null;
  component: string;
  handler: string;
  customEventData?: unknown;
}

export function clickHandler(target: Node, component: string, handler: string, customEventData?: unknown): ClickHandler {
  return { target, component, handler, customEventData };
}

/**
 * Clicks when a touch begins and ends on the node. Runs after the node's own touch
 * listeners; swallows the touch so parents do not see it.
 */
export class Button extends Component {
  static readonly EVENT_CLICK = 'click';

  interactable = true;
  clickEvents: ClickHandler[] = [];
  /** "scale": the pressed button grows to zoomScale. */
  transition: 'none' | 'scale' = 'none';
  zoomScale = 1.1;
  duration = 0.1;
  private _pressed = false;
  /** Set when the game took the press over (a long press): this touch clicks no more. */
  private _takenOver = false;
  private _restScale: [number, number] | null = null;
  private _press = 0;

  _handleTouch(e: EventTouch): void {
    if (!this.interactable) return;
    switch (e.type) {
      case 'touchstart':
        this._pressed = true;
        this._takenOver = false;
        break;
      case 'touchmove':
        this._pressed = !this._takenOver && takesTouchAt(this.node, e.touch.location);
        break;
      case 'touchend':
        if (this._pressed && takesTouchAt(this.node, e.touch.location)) this.click(e);
        this._pressed = false;
        break;
      case 'touchcancel':
        this._pressed = false;
        break;
    }
    e.stopPropagation();
  }

  /** Ends the press in progress without a click, as when a long press has done something else. */
  takeOverPress(): void {
    this._pressed = false;
    this._takenOver = true;
  }

  /** Runs the click handlers as a tap would. */
  click(e: EventTouch | null = null): void {
    for (const h of [...this.clickEvents]) emitHandler(h, e);
    this.node.emit(Button.EVENT_CLICK, this);
  }

  override update(dt: number): void {
    if (this.transition !== 'scale') return;
    const goal = this._pressed && this.interactable ? 1 : 0;
    if (goal === this._press && !this._restScale) return;
    if (!this._restScale) this._restScale = [this.node.scaleX, this.node.scaleY];
    const step = this.duration > 0 ? dt / this.duration : 1;
    this._press = goal > this._press ? Math.min(1, this._press + step) : Math.max(0, this._press - step);
    const k = 1 + (this.zoomScale - 1) * this._press;
    this.node.setScale(this._restScale[0] * k, this._restScale[1] * k);
    if (this._press === 0) this._restScale = null;
  }

  override onDisable(): void {
    this._pressed = false;
    if (this._restScale) this.node.setScale(...this._restScale);
    this._restScale = null;
    this._press = 0;
  }
}

function emitHandler(h: ClickHandler, e: EventTouch | null): void {
  if (!h.target?.isValid) return;
  const comp = componentClass(h.component) ? h.target.getComponent(h.component) : null;
  const fn = comp ? (comp as unknown as Record<string, unknown>)[h.handler] : undefined;
  if (typeof fn !== 'function') {
    console.warn(`Button: no handler ${h.component}.${h.handler} on "${h.target.name}"`);
    return;
  }
  fn.call(comp, e, h.customEventData);
}

registerComponent('Button', Button);
