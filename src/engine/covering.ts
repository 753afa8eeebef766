// Screens hidden under another: a node that declares it hides what is drawn before it, once it shows in
// full, leaves its earlier siblings covered; covered subtrees are not drawn and do not animate.
import type { Sprite } from './components/Sprite';
import type { Node } from './node';

const hiders = new Set<Node>();
let covered: Node[] = [];
/** Device pixels a design unit takes, as the renderer last drew: "in full" is judged in device pixels. */
let pixelsPerUnit = 1;
/** An edge short of the area's by less than this share of a device pixel changes no colour anyone sees there. */
const UNSEEN_SHARE = 1 / 256;

/** @internal the node's hidesBelow flag changed */
export function trackHider(node: Node, on: boolean): void {
  if (on) hiders.add(node);
  else hiders.delete(node);
}

/** Whether the node or an ancestor lies under a screen that hides it. */
export function isCovered(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n._covered) return true;
  return false;
}

/** An opaque-declared picture of the node's (its own or a direct child's) spans every device pixel of the visible area, unturned and unfaded. */
function showsInFull(node: Node, width: number, height: number): boolean {
  const slack = UNSEEN_SHARE / pixelsPerUnit;
  if (!node.activeInHierarchy || !node.isValid || node.worldOpacity < 255) return false;
  return [node, ...node.children].some((n) => {
    // by name: this module sits under the components in the import order
    const sprite = n.active && (n.getComponent('Sprite') as Sprite | null);
    const tex = sprite && sprite.enabled ? sprite.spriteFrame?.texture : null;
    if (!tex || !(tex.source || tex.pixels) || n.opacity < 255 || n.color.a < 255) return false;
    const m = n.getWorldMatrix();
    if (Math.abs(m.b) > 1e-9 || Math.abs(m.c) > 1e-9) return false;
    const box = n.getBoundingBoxToWorld();
    return box.xMin <= slack && box.yMin <= slack && box.xMax >= width - slack && box.yMax >= height - slack;
  });
}

/** Works out, once a frame, which subtrees are covered; `pixels`: device pixels a unit takes, when the caller draws. */
export function updateCovered(width: number, height: number, pixels = pixelsPerUnit): void {
  pixelsPerUnit = pixels;
  for (const n of covered) n._covered = false;
  covered = [];
  for (const hider of hiders) {
    const parent = hider.parent;
    if (!parent || !showsInFull(hider, width, height)) continue;
    for (const sibling of parent.children) {
      if (sibling === hider) break;
      sibling._covered = true;
      covered.push(sibling);
    }
  }
}

export function clearCovered(): void {
  pixelsPerUnit = 1;
  for (const n of covered) n._covered = false;
  covered = [];
  hiders.clear();
}
