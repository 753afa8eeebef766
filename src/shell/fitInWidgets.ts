// `fitGroup` for controls that a Widget holds at margins from their parent's edges: after the fit each
// widget's margins are set to where its node now stands, so the next alignment (a resize, a showing)
// keeps the fitted place instead of putting the node back under the ad.
import { Widget, type Node } from '../engine';
import type { ScreenBox } from './screenBox';
import { fitGroup, type FitOptions } from './fitGroup';

/** The widget's vertical and horizontal margins for the place its node stands at now. */
function holdPlace(node: Node): void {
  const widget = node.getComponent(Widget);
  const parent = node.parent;
  if (!widget || !parent) return;
  const box = parent.getLocalRect();
  const w = node.width * Math.abs(node.scaleX || 1);
  const h = node.height * Math.abs(node.scaleY || 1);
  const stretchedY = widget.isAlignTop && widget.isAlignBottom;
  const stretchedX = widget.isAlignLeft && widget.isAlignRight;
  if (widget.isAlignBottom && !stretchedY) widget.bottom = node.y - box.yMin - node.anchorY * h;
  else if (widget.isAlignTop && !stretchedY) widget.top = box.yMax - node.y - (1 - node.anchorY) * h;
  if (widget.isAlignLeft && !stretchedX) widget.left = node.x - box.xMin - node.anchorX * w;
  else if (widget.isAlignRight && !stretchedX) widget.right = box.xMax - node.x - (1 - node.anchorX) * w;
}

/** Fits the group as `fitGroup` does (same result) and keeps each widget at the fitted place. */
export function fitInWidgets(nodes: Node[], taken: readonly ScreenBox[], options: FitOptions = {}): number {
  const k = fitGroup(nodes, taken, options);
  for (const node of nodes) if (node.activeInHierarchy) holdPlace(node);
  return k;
}
