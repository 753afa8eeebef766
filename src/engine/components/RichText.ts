// RichText: text with inline colour and size tags, laid out into runs and lines.
import { registerComponent } from '../component';
import { Color } from '../math';
import { TEXT_FONT } from '../fonts';
import { fontOf, layoutRuns, type Line, type Run } from '../text';
import { TextComponent } from './TextComponent';

/** Text with `<color=#RRGGBB>…</c>` (or `</color>`), `<b>…</b>`, `<i>…</i>`, `<size=30>…</size>` and `<br/>`. */
export class RichText extends TextComponent {
  private _maxWidth = 0;

  /** Wrap width; 0 keeps each paragraph on one line. */
  get maxWidth(): number { return this._maxWidth; }
  set maxWidth(v: number) { this._maxWidth = v; this.changed(); }

  /** The text without tags. */
  get plainText(): string {
    // No base colour is needed here because only the text survives. Each `<br/>` comes back as a
    // newline.
    return parseRich(this._string, this._fontSize, null, this._family).map((r) => r.text).join('');
  }

  layout(): readonly Line[] {
    return layoutRuns(parseRich(this._string, this._fontSize, this.node.color, this._family), this._maxWidth);
  }

  fontsUsed(): { font: string; text: string }[] {
    return parseRich(this._string, this._fontSize, null, this._family).map((r) => ({ font: r.font, text: r.text }));
  }

  /**
   * Setters may run before the component has a node, hence the early return. A set wrap width
   * becomes the node's width even when every line is shorter; otherwise the widest line decides,
   * and the extra 0 covers an empty list.
   */
  protected override changed(): void {
    this.redraw();
    if (!this.node) return;
    const lines = this.layout();
    const width = this._maxWidth > 0 ? this._maxWidth : Math.max(0, ...lines.map((l) => l.width));
    this.node.setContentSize(width, lines.length * this._lineHeight);
  }
}

/** Splits tagged text into styled runs; unknown tags are kept as text. */
export function parseRich(src: string, baseSize: number, base: Color | null, family = TEXT_FONT): Run[] {
  // Open tags push onto these stacks and closing tags pop, so the top is the current style. The
  // bottom entry is the base style and is never popped, which makes a stray closing tag harmless.
  const colors: string[] = [base ? `#${base.toHEX()}` : ''];
  const sizes = [baseSize];
  let bold = 0;
  let italic = 0;
  const runs: Run[] = [];
  const re = /<(\/?)(color|c|b|i|size|br)(?:=([^>]*))?\s*\/?>/gi;
  let last = 0;
  const text = (s: string) => {
    if (s) runs.push({ text: s, font: fontOf(sizes[sizes.length - 1]!, bold > 0, italic > 0, family), color: colors[colors.length - 1] || undefined });
  };
  for (let m = re.exec(src); m; m = re.exec(src)) {
    // Text before the tag must go out before the tag changes the style. With base size 20,
    // `a<size=30>b</size>c` gives runs of 20, 30 and 20.
    text(src.slice(last, m.index));
    last = re.lastIndex;
    const [, close, tag, value] = m;
    const t = tag!.toLowerCase();
    if (t === 'br') text('\n');
    else if (t === 'color' || t === 'c') {
      if (close) colors.length > 1 && colors.pop();
      else colors.push(value ? `#${Color.fromHEX(value).toHEX()}` : colors[colors.length - 1]!);
    } else if (t === 'size') {
      // A missing or invalid size pushes the current one again, so its closing tag still has an
      // entry of its own to pop.
      if (close) sizes.length > 1 && sizes.pop();
      else sizes.push(Number(value) > 0 ? Number(value) : sizes[sizes.length - 1]!);
    } else if (t === 'b') bold += close ? -1 : 1;
    else if (t === 'i') italic += close ? -1 : 1;
  }
  text(src.slice(last));
  return runs;
}

registerComponent('RichText', RichText);
