// Label: one text block in one font, aligned and wrapped or shrunk into its node.
import { registerComponent } from '../component';
import { fontOf, layoutRuns, type Line } from '../text';
import { HorizontalAlign, TextComponent } from './TextComponent';

export { HorizontalAlign };

export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
/** NONE sizes the node to the text; CLAMP cuts at the node; SHRINK scales the font down to fit; RESIZE_HEIGHT wraps at the width and grows the height. */
export const Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;

/** Single-style text in the node colour. */
export class Label extends TextComponent {
  static readonly HorizontalAlign = HorizontalAlign;
  static readonly VerticalAlign = VerticalAlign;
  static readonly Overflow = Overflow;

  protected override _hAlign: number = HorizontalAlign.CENTER;
  private _vAlign: number = VerticalAlign.CENTER;
  private _overflow: number = Overflow.NONE;
  private _wrap = true;
  private _bold = false;

  get verticalAlign(): number { return this._vAlign; }
  set verticalAlign(v: number) { this._vAlign = v; this.changed(); }
  get overflow(): number { return this._overflow; }
  set overflow(v: number) { this._overflow = v; this.changed(); }
  get enableWrapText(): boolean { return this._wrap; }
  set enableWrapText(v: boolean) { this._wrap = v; this.changed(); }
  get isBold(): boolean { return this._bold; }
  set isBold(v: boolean) { this._bold = v; this.changed(); }

  fontsUsed(): { font: string; text: string }[] {
    return [{ font: fontOf(this._fontSize, this._bold, false, this._family), text: this._string }];
  }

  /** Lines and font size as drawn now. */
  layout(): { lines: readonly Line[]; fontSize: number; lineHeight: number } {
    const wraps = this._wrap && this._overflow !== Overflow.NONE;
    const maxWidth = wraps ? this.node.width : 0;
    let size = this._fontSize;
    let lineHeight = this._lineHeight;
    let lines = layoutRuns([{ text: this._string, font: fontOf(size, this._bold, false, this._family) }], maxWidth);
    if (this._overflow === Overflow.SHRINK) {
      const fits = () => lines.length * lineHeight <= this.node.height + 0.5 && lines.every((l) => l.width <= this.node.width + 0.5);
      while (size > 4 && !fits()) {
        size -= 1;
        lineHeight = (this._lineHeight * size) / this._fontSize;
        lines = layoutRuns([{ text: this._string, font: fontOf(size, this._bold, false, this._family) }], maxWidth);
      }
    }
    return { lines, fontSize: size, lineHeight };
  }

  protected override changed(): void {
    this.redraw();
    if (!this.node) return;
    if (this._overflow === Overflow.NONE) {
      const { lines } = this.layout();
      this.node.setContentSize(Math.max(0, ...lines.map((l) => l.width)), lines.length * this._lineHeight);
    } else if (this._overflow === Overflow.RESIZE_HEIGHT) {
      this.node.height = this.layout().lines.length * this._lineHeight;
    }
  }
}

registerComponent('Label', Label);
