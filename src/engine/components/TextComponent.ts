// The text components' shared base: string, font, size, line height and alignment.
import { Component } from '../component';
import { TEXT_FONT } from '../fonts';

export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;

/** What a label and a rich text share: the text, its size, line height and alignment; any change lays it out again. */
export abstract class TextComponent extends Component {
  protected _string = '';
  protected _fontSize = 40;
  protected _lineHeight = 40;
  protected _hAlign: number = HorizontalAlign.LEFT;
  protected _family = TEXT_FONT;

  get string(): string { return this._string; }
  set string(v: unknown) { this._string = v === null || v === undefined ? '' : String(v); this.changed(); }
  get fontSize(): number { return this._fontSize; }
  set fontSize(v: number) { this._fontSize = v; this.changed(); }
  get lineHeight(): number { return this._lineHeight; }
  set lineHeight(v: number) { this._lineHeight = v; this.changed(); }
  get horizontalAlign(): number { return this._hAlign; }
  set horizontalAlign(v: number) { this._hAlign = v; this.changed(); }
  /** A CSS font-family list; empty gives the text face. */
  get fontFamily(): string { return this._family; }
  set fontFamily(v: string) { this._family = v || TEXT_FONT; this.changed(); }

  /** The fonts and texts this component draws, for waiting on their faces. */
  abstract fontsUsed(): { font: string; text: string }[];

  /** Lays the text out again (its faces arrived and measure differently). */
  relayout(): void {
    this.changed();
  }

  override onEnable(): void {
    this.changed();
  }

  override onDisable(): void {
    this.redraw();
  }

  /** Marks the frame dirty and resizes the node to the text as the component's overflow rules say. */
  protected abstract changed(): void;
}
