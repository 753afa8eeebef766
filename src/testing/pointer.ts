// Where a test's touch lands on a node, and whether the node would really receive it.
import { director, type Node } from '../engine';

/** The node's centre in screen coordinates (design units, origin bottom-left). */
export function centreOf(node: Node): { x: number; y: number } {
  return node.convertToWorldSpaceAR({
    x: (0.5 - node.anchorX) * node.width,
    y: (0.5 - node.anchorY) * node.height,
  });
}

function describe(node: Node): string {
  return `"${node.path || node.name}"`;
}

/** Throws unless a touch at the node's centre reaches the node itself or one of its descendants. */
export function assertTappable(node: Node, label: string): { x: number; y: number } {
  if (!node.activeInHierarchy) throw new Error(`tap: ${label} is not active`);
  const at = centreOf(node);
  const hit = director.input.hitTest(at);
  if (!hit) throw new Error(`tap: nothing at the centre of ${label} (${at.x.toFixed(1)}, ${at.y.toFixed(1)}) takes touches`);
  if (hit !== node && !hit.isChildOf(node)) throw new Error(`tap: ${label} is covered by ${describe(hit)}`);
  return at;
}

/**
 * Where a player's touch reaches the node: its centre, or, when that lies off the screen, the middle of
 * the part of its box on the screen; null when no such touch reaches it (inactive, covered, off the screen).
 */
export function touchPoint(node: Node): { x: number; y: number } | null {
  if (!node.activeInHierarchy) return null;
  const { width, height } = director.getVisibleSize();
  let at = centreOf(node);
  if (at.x < 0 || at.x > width || at.y < 0 || at.y > height) {
    const box = node.getBoundingBoxToWorld();
    const [left, right, bottom, top] = [Math.max(0, box.xMin), Math.min(width, box.xMax), Math.max(0, box.yMin), Math.min(height, box.yMax)];
    if (right <= left || top <= bottom) return null;
    at = { x: (left + right) / 2, y: (bottom + top) / 2 };
  }
  const hit = director.input.hitTest(at);
  return hit && (hit === node || hit.isChildOf(node)) ? at : null;
}
