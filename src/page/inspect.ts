// What the browser tests read of the running game: whether a node shows and where, in screen design units.
import { find } from '../engine';

export interface NodeView {
  active: boolean;
  /** The node's centre, origin at the screen's bottom-left, y up. */
  x: number;
  y: number;
}

export function inspectNode(path: string): NodeView | null {
  const node = find(path);
  if (!node) return null;
  const centre = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  return { active: node.activeInHierarchy, x: centre.x, y: centre.y };
}
