// The tool columns beside the avatar, fitted by the shared layout step: each column moves (and where
// it must, shrinks) as one group, clear of what the platform and advertising take and of the bottom
// panel; the buttons it does not show now and the panels that open beside it follow its move.
import type { Node } from '../../engine';
import { fitGroup } from '../../shell/fitGroup';
import { log } from '../../platform';
import { boxOfNode, type ScreenBox } from '../../shell/screenBox';

/** Buttons that rest outside the screen until they slide in: they follow their column but do not size it. */
const RESTING_OUTSIDE = ['去评价'];
/** The layer panel opens beside its button: it follows the column and keeps the scale its tool gives it. */
const PANELS = ['zIndex'];
/** The 4:3 screen's columns need about half their size; less would make the pictures unreadable. */
const MIN_SCALE = 0.4;

/** The column's move as x' = k·x + tx, y' = k·y + ty in its parent's space, read off one fitted button. */
function moveOf(before: { x: number; y: number; scale: number }, after: Node): { k: number; tx: number; ty: number } {
  const k = after.scale / before.scale;
  return { k, tx: after.x - k * before.x, ty: after.y - k * before.y };
}

/** The scale the layer panel opens to: 1, or what fits the room where the column stands (4:3 WeChat). */
const openScales = new WeakMap<Node, number>();
export const openScaleOf = (panel: Node): number => openScales.get(panel) ?? 1;

/** An open panel clear of the taken boxes, moving up or down only, shrinking where it must. */
function fitOpenPanel(panel: Node, taken: readonly ScreenBox[]): void {
  const rest = panel.scale;
  panel.scale = 1;
  openScales.set(panel, fitGroup([panel], taken, { minScale: MIN_SCALE }) || 1);
  panel.scale = rest;
}

/** From the top of a column's highest button to the bottom of its lowest, on the screen. */
function spanOf(buttons: Node[]): number {
  const boxes = buttons.map(boxOfNode);
  return Math.max(...boxes.map((b) => b.top)) - Math.min(...boxes.map((b) => b.bottom));
}

const sizesColumn = (c: Node) => c.activeInHierarchy && !RESTING_OUTSIDE.includes(c.name) && !PANELS.includes(c.name);

/** The side of the screen's centre line a node stands on: −1 left, 1 right. */
const sideOf = (node: Node): number => {
  const b = boxOfNode(node);
  return Math.sign(b.left + b.right);
};

/** The shown buttons of the left (−1) or right (1) column: what the column's size and place are. */
export const columnButtons = (btnNode: Node, side: -1 | 1): Node[] => btnNode.children.filter((c) => sideOf(c) === side && sizesColumn(c));

function fitColumn(column: Node[], taken: readonly ScreenBox[]): void {
  const fitted = column.filter(sizesColumn);
  const lead = fitted[0];
  if (!lead) return;
  const before = { x: lead.x, y: lead.y, scale: lead.scale };
  const height = spanOf(fitted);
  fitGroup(fitted, taken, { minScale: MIN_SCALE });
  const { k, tx, ty } = moveOf(before, lead);
  if (k < 1) log(`dress: a tool column ${Math.round(height)} high has ${Math.round(spanOf(fitted))} of room; drawn ${k.toFixed(2)} times its size`);
  for (const node of column.filter((c) => !fitted.includes(c))) {
    // panels and resting buttons keep their own size and their place across: they follow the column up or down
    if (RESTING_OUTSIDE.includes(node.name) || PANELS.includes(node.name)) {
      node.y = k * node.y + ty;
      continue;
    }
    // hidden buttons stand in for a shown one (single for double, video for photo): the same place and size
    node.setPosition(k * node.x + tx, k * node.y + ty);
    node.scale *= k;
  }
  for (const panel of column.filter((c) => PANELS.includes(c.name))) fitOpenPanel(panel, taken);
}

/** Fits the left and the right column of `btnNode` (its children left and right of the screen's centre line). */
export function fitColumns(btnNode: Node, taken: readonly ScreenBox[]): void {
  for (const side of [-1, 1] as const) fitColumn(btnNode.children.filter((c) => sideOf(c) === side), taken);
}
