// The brush tools the player drags over the face: a lipstick, a brow pencil, an eyeshadow brush
// and a blush brush, each drawn leaning so its tip sits at the tool's marked point.
import { darken, lighten } from '../style/colour';
import { OUTLINE } from '../style/palette';
import { el } from '../svg';
import { MAKEUP_TOOLS, type MakeupTool } from '../../../src/screens/makeup/prefab/brushTools';

export type ToolSlot = keyof typeof MAKEUP_TOOLS;

/** Tilt of each tool from upright, and its length from tip to handle end, in pixels. */
const LEAN: Record<ToolSlot, { angle: number; length: number }> = {
  3: { angle: -25, length: 165 },
  4: { angle: -15, length: 225 },
  5: { angle: -20, length: 215 },
  7: { angle: -20, length: 220 },
};

const line = { stroke: OUTLINE, 'stroke-width': 3, 'stroke-linejoin': 'round' as const };

/** The tool drawn upright in its own frame: tip at (0, 0), handle downwards. */
function upright(slot: ToolSlot, colour: string, length: number): string {
  switch (slot) {
    case 3: return el('path', { d: 'M-13 8Q-13 -6 0 -2Q13 4 13 10V38H-13Z', fill: colour, ...line })
      + el('path', { d: 'M-7 4Q-4 -1 1 1', fill: 'none', stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round', 'stroke-opacity': 0.7 })
      + el('rect', { x: -17, y: 38, width: 34, height: 30, rx: 3, fill: '#f2c94c', ...line })
      + el('rect', { x: -20, y: 68, width: 40, height: length - 68, rx: 8, fill: darken(colour, 0.25), ...line })
      + el('rect', { x: -14, y: 76, width: 6, height: length - 90, rx: 3, fill: '#ffffff', 'fill-opacity': 0.35 });
    case 4: return el('path', { d: `M0 0L-7 22H7Z`, fill: colour, ...line, 'stroke-width': 2 })
      + el('path', { d: `M-7 22L-8 34H8L7 22Z`, fill: '#f3d3b0', ...line, 'stroke-width': 2 })
      + el('rect', { x: -8, y: 34, width: 16, height: length - 34, rx: 4, fill: lighten(colour, 0.35), ...line, 'stroke-width': 2.4 })
      + el('rect', { x: -8, y: length - 26, width: 16, height: 12, fill: '#d9dde3', ...line, 'stroke-width': 2 });
    case 5:
    case 7: {
      const big = slot === 7;
      const hw = big ? 26 : 17;
      const hl = big ? 64 : 46;
      return el('path', { d: `M0 0C${hw} 2 ${hw + 2} ${hl * 0.7} ${hw * 0.55} ${hl}H${-hw * 0.55}C${-hw - 2} ${hl * 0.7} ${-hw} 2 0 0Z`, fill: colour, ...line })
        + el('path', { d: `M${-hw * 0.4} ${hl * 0.2}Q0 ${hl * 0.1} ${hw * 0.3} ${hl * 0.35}`, fill: 'none', stroke: '#ffffff', 'stroke-width': 3, 'stroke-linecap': 'round', 'stroke-opacity': 0.6 })
        + el('path', { d: `M${-hw * 0.55} ${hl}H${hw * 0.55}L${hw * 0.4} ${hl + 22}H${-hw * 0.4}Z`, fill: '#d9dde3', ...line })
        + el('path', { d: `M${-hw * 0.4} ${hl + 22}H${hw * 0.4}L6 ${length}H-6Z`, fill: big ? '#f4b8c4' : '#c9a4f0', ...line });
    }
  }
}

/** A tool picture in pixels (tool.width × tool.height): the tool leaning so its tip is at the marked point. */
export function toolDrawing(slot: ToolSlot, colour: string): { tool: MakeupTool; body: string } {
  const tool = MAKEUP_TOOLS[slot];
  const tipX = tool.width / 2 + tool.tip.x;
  const tipY = tool.height / 2 - tool.tip.y;
  const { angle, length } = LEAN[slot];
  return { tool, body: `<g transform="translate(${tipX} ${tipY}) rotate(${angle})">${upright(slot, colour, length)}</g>` };
}
