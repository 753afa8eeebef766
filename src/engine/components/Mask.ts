// Mask: clips its children to a rectangle, an ellipse or a picture's stencil.
import type { SpriteFrame } from '../assets';
import { Component, registerComponent } from '../component';

export const MaskType = { RECT: 0, ELLIPSE: 1, IMAGE_STENCIL: 2 } as const;

/**
 * Clips the node's children to its rectangle (or ellipse), or, as IMAGE_STENCIL, shows them
 * only where the stencil picture (stretched over the rectangle) is opaque. A stencil drawn
 * from a canvas shows new strokes after its texture's update().
 */
export class Mask extends Component {
  static readonly Type = MaskType;
  private _type: number = MaskType.RECT;
  private _frame: SpriteFrame | null = null;
  /** Stencil pixels with alpha at or below this (0..1) hide. */
  alphaThreshold = 0;
  inverted = false;
  /** Children outside the mask cannot be touched. */
  readonly _clipsTouch = true;

  get type(): number { return this._type; }
  set type(v: number) { this._type = v; this.redraw(); }

  get spriteFrame(): SpriteFrame | null { return this._frame; }
  set spriteFrame(f: SpriteFrame | null) { this._frame = f; this.redraw(); }

  override onEnable(): void { this.redraw(); }
  override onDisable(): void { this.redraw(); }
}

registerComponent('Mask', Mask);
