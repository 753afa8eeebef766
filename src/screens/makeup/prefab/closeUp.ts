// The head of the close-up: the avatar's own head node, scaled so that its brush masks come out at
// one screen unit per surface pixel, and placed so the paint area's left column lies `left` units
// from the screen's left edge with its middle row at `y` (both in the space of "people").
import type { NodeData } from '../../../engine';

const DESIGN_WIDTH = 720;
const PAINT_WIDTH = 550;
const MASK_PATH = ['wuguan', 'kouhong', 'Mask'];

function child(data: NodeData, path: readonly string[]): NodeData | null {
  let at: NodeData | undefined = data;
  for (const name of path) at = at?.children?.find((c) => c.name === name);
  return at ?? null;
}

export function closeUpHead(head: NodeData, place: { left: number; y: number }): NodeData {
  const mask = child(head, MASK_PATH);
  if (!mask) throw new Error('makeup: the head has no lipstick mask to place the close-up by');
  const scale = 1 / (mask.scale ?? 1);
  const maskX = -DESIGN_WIDTH / 2 + place.left + PAINT_WIDTH / 2;
  return { ...head, x: maskX - scale * (mask.x ?? 0), y: place.y - scale * (mask.y ?? 0), scale };
}
