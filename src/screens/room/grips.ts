// Where the room's dragged things take touches: the part of each picture the player can see and
// reach — its opaque part (the engine keeps every picture cut to it), or a placed copy's figure —
// inside the room above the bottom panel, clear of the ads, of the back button and of what is drawn
// over it. Where less than a finger's hold is left, the thing takes no touch there.
import { MIN_HIT, Node, Sprite } from '../../engine';
import { screenBox } from '../../ads/takenBoxes';
import { EDGE_ROOM } from '../../shell/fitGroup';
import { boxOfNode, overlaps, type ScreenBox } from '../../shell/screenBox';

/** The child of a dragged node that takes its touches. */
export const GRIP = 'grip';

const area = (b: ScreenBox) => Math.max(0, b.right - b.left) * Math.max(0, b.top - b.bottom);
const holdable = (b: ScreenBox | null): b is ScreenBox => !!b && b.right - b.left >= MIN_HIT && b.top - b.bottom >= MIN_HIT;

/**
 * A piece of furniture's picture where it is opaque, on the screen (none without a picture); a
 * copy's figure is its body's box.
 */
export function outlineOf(node: Node, isPicture: boolean): ScreenBox | null {
  const box = boxOfNode(node);
  if (area(box) === 0) return null;
  if (!isPicture) return box;
  const texture = node.getComponent(Sprite)?.spriteFrame?.texture;
  if (!texture) return null;
  const cut = texture.trim;
  if (!cut || !texture.width || !texture.height) return box;
  const w = box.right - box.left;
  const h = box.top - box.bottom;
  return {
    left: box.left + (cut.x / texture.width) * w,
    right: box.left + ((cut.x + cut.width) / texture.width) * w,
    top: box.top - (cut.y / texture.height) * h,
    bottom: box.top - ((cut.y + cut.height) / texture.height) * h,
  };
}

/** The room a dragged thing shows in: the screen above the bottom panel (clear of the hit areas its buttons grow over its edge). */
export function roomArea(panel: Node | null | undefined): ScreenBox {
  const screen = screenBox();
  return panel?.activeInHierarchy ? { ...screen, bottom: boxOfNode(panel).top + EDGE_ROOM } : screen;
}

/** The part of `a` inside `b` (inside out when they do not meet). */
export const clip = (a: ScreenBox, b: ScreenBox): ScreenBox => ({
  left: Math.max(a.left, b.left),
  right: Math.min(a.right, b.right),
  bottom: Math.max(a.bottom, b.bottom),
  top: Math.min(a.top, b.top),
});

/** The largest of the four parts of `box` beside `cover`. */
function largestBeside(box: ScreenBox, cover: ScreenBox): ScreenBox {
  const parts = [
    { ...box, right: Math.min(box.right, cover.left) },
    { ...box, left: Math.max(box.left, cover.right) },
    { ...box, top: Math.min(box.top, cover.bottom) },
    { ...box, bottom: Math.max(box.bottom, cover.top) },
  ];
  return parts.reduce((a, b) => (area(b) > area(a) ? b : a));
}

/** The part of the outline a touch reaches: inside the area, beside every cover. */
export function freePart(outline: ScreenBox | null, within: ScreenBox, covers: readonly ScreenBox[]): ScreenBox | null {
  if (!outline) return null;
  let part = clip(outline, within);
  for (const cover of covers) if (overlaps(part, cover)) part = largestBeside(part, cover);
  return holdable(part) ? part : null;
}

/** Whether a finger's hold of the outline is free inside the area and beside the covers. */
export const canHold = (outline: ScreenBox | null, within: ScreenBox, covers: readonly ScreenBox[]): boolean => !!freePart(outline, within, covers);

/** The grip under a dragged node, made once. */
export function gripOf(node: Node): Node {
  const existing = node.getChildByName(GRIP);
  if (existing) return existing;
  const grip = new Node(GRIP);
  grip.setContentSize(0, 0);
  node.addChild(grip);
  return grip;
}

/** Sizes the grip to the part (none: no size, no touch), in its parent's space. */
export function placeGrip(grip: Node, part: ScreenBox | null): void {
  const parent = grip.parent;
  if (!parent || !part) {
    grip.setContentSize(0, 0);
    return;
  }
  const screen = screenBox();
  const toLocal = (x: number, y: number) => parent.convertToNodeSpaceAR({ x: x - screen.left, y: y - screen.bottom });
  const a = toLocal(part.left, part.bottom);
  const b = toLocal(part.right, part.top);
  grip.setAnchorPoint(0.5, 0.5);
  grip.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
  grip.setContentSize(Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}
