// Draws labels and rich text on a canvas context with their laid-out lines.
import type { Label } from '../components/Label';
import { HorizontalAlign, Overflow, VerticalAlign } from '../components/Label';
import type { RichText } from '../components/RichText';
import type { Mat } from '../math';
import type { Line } from '../text';
import { withSaved, type Ctx2D } from './graphics';

/** `m` maps picture space (y down from the node rect's top-left) to the target. */
export function drawLabel(ctx: Ctx2D, label: Label, m: Mat, alpha: number): void {
  if (!label.string) return;
  const node = label.node;
  const { lines, lineHeight } = label.layout();
  const color = node.color;
  const total = lines.length * lineHeight;
  // The block of lines is placed as a whole. In a node 100 high, three lines of 20 start at 0, 40
  // or 20 for top, bottom and centre. A block taller than the node gets a negative top in the last
  // two cases and starts above the rect.
  const top = label.verticalAlign === VerticalAlign.TOP ? 0 : label.verticalAlign === VerticalAlign.BOTTOM ? node.height - total : (node.height - total) / 2;
  withSaved(ctx, () => {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    if (label.overflow === Overflow.CLAMP) {
      // The rectangle is given after the transform, so it clips in picture space and turns and
      // scales with the node.
      ctx.beginPath();
      ctx.rect(0, 0, node.width, node.height);
      ctx.clip();
    }
    drawLines(ctx, lines, top, lineHeight, node.width, label.horizontalAlign, color.toCSS(alpha * (color.a / 255)));
  });
}

export function drawRichText(ctx: Ctx2D, rich: RichText, m: Mat, alpha: number): void {
  if (!rich.string) return;
  const node = rich.node;
  const lines = rich.layout();
  const color = node.color;
  // Rich text is centred vertically in every case and is not clipped to the node.
  const top = (node.height - lines.length * rich.lineHeight) / 2;
  withSaved(ctx, () => {
    ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    // Alpha goes in twice: mixed into the fill for runs without a colour, and bare for runs with
    // their own, which take neither the node's colour nor its alpha.
    drawLines(ctx, lines, top, rich.lineHeight, node.width, rich.horizontalAlign, color.toCSS(alpha * (color.a / 255)), alpha);
  });
}

function drawLines(ctx: Ctx2D, lines: readonly Line[], top: number, lineHeight: number, width: number, align: number, fill: string, runAlpha = 1): void {
  // The middle baseline belongs with the half line height added to y below. Left alignment is
  // needed because each run is placed at its own x within the line.
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'left';
  lines.forEach((line, i) => {
    const x0 = align === HorizontalAlign.LEFT ? 0 : align === HorizontalAlign.RIGHT ? width - line.width : (width - line.width) / 2;
    const y = top + i * lineHeight + lineHeight / 2;
    for (const run of line.runs) {
      ctx.font = run.font;
      ctx.fillStyle = run.color ? withAlpha(run.color, runAlpha) : fill;
      ctx.fillText(run.text, x0 + run.x, y);
    }
  });
}

/**
 * Skips the first character and reads six hex digits, so '#ff8000' at 0.5 gives
 * rgba(255,128,0,0.5). Digits after those are ignored.
 */
function withAlpha(hex: string, alpha: number): string {
  const n = parseInt(hex.slice(1, 7), 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}
