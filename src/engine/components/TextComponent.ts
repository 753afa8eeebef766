import { Component } from '../component';
import { markDirty } from '../dirty';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;

/** What a label and a rich text share: the text, its size, line height and alignment; any change lays it out again. */
export abstract class TextComponent extends Component {
  protected _string = '';
  protected _fontSize = 40;
  protected _lineHeight = 40;
  protected _hAlign: number = HorizontalAlign.LEFT;

  get string(): string { return this._string; }
  set string(v: unknown) { this._string = v === null || v === undefined ? '' : String(v); this.changed(); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.changed(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this.changed(); }
  get horizontalAlign(): number { return this._hAlign; }
  set horizontalAlign(v: number) { this._hAlign = v; this.changed(); }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    markDirty();
  }

  /** Marks the frame dirty and resizes the node to the text as the component's overflow rules say. */
  protected abstract changed(): void;
}
