// A horizontal slider: a track whose child "Handle" sits at the progress (0 at the left end,
// 1 at the right); a touch on the track or a drag of the handle moves it and reports every move.
import { Component, registerComponent, type EventTouch } from '../../../engine';

/** What a move reports: the slider and the custom data it was wired with. */
export type SlideListener = (slider: Slider, customData: string) => void;

export class Slider extends Component {
  private _progress = 0.5;
  private listeners: { listener: SlideListener; customData: string }[] = [];

  get progress(): number {
    return this._progress;
  }

  /** Setting the progress places the handle and reports nothing, as a program's change should. */
  set progress(value: number) {
    this._progress = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0.5));
    const handle = this.node?.getChildByName('Handle');
    if (handle) handle.x = (this._progress - 0.5) * this.node.width;
  }

  onSlide(listener: SlideListener, customData: string): void {
    this.listeners.push({ listener, customData });
  }

  override onLoad(): void {
    this.progress = this._progress;
  }

  _handleTouch(e: EventTouch): void {
    if (e.type === 'touchstart' || e.type === 'touchmove') {
      const local = this.node.convertToNodeSpaceAR(e.getLocation());
      this.progress = local.x / this.node.width + 0.5;
      for (const { listener, customData } of this.listeners) listener(this, customData);
    }
    e.stopPropagation();
  }
}

registerComponent('Slider', Slider);
