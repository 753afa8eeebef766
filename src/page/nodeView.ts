// What the browser tests read of the running game: whether a node shows and where, in screen units (720 wide, origin bottom-left).
import { director, find, type Node } from '../engine';
import { boxOfNode, capsuleBox, type ScreenBox } from '../shell/screenBox';
// the browser tours check the same controls and promotion icons the headless layout checker finds
import { promotionBoxes, reachableControls, type PlatformBox } from '../testing/geometry';

export interface NodeView {
  active: boolean;
  /** The node's centre, origin at the screen's bottom-left, y up. */
  x: number;
  y: number;
  /** Its drawn box, same origin. */
  box: ScreenBox;
}

/** A box from the screen's centre, moved to the bottom-left origin the views use. */
function fromCorner(box: ScreenBox): ScreenBox {
  const { width, height } = director.getVisibleSize();
  return { left: box.left + width / 2, right: box.right + width / 2, bottom: box.bottom + height / 2, top: box.top + height / 2 };
}

/** WeChat's capsule as the game reads it from the platform, or null. */
export function inspectCapsule(): ScreenBox | null {
  const box = capsuleBox();
  return box && fromCorner(box);
}

/** A scene path; a segment "#n" picks child n of the node before it, since pool cells share one name. */
function resolve(path: string): Node | null {
  const [head, ...picks] = path.split('/#');
  let node = find(head!);
  for (const pick of picks) {
    const [index, ...below] = pick.split('/');
    node = node?.children[Number(index)] ?? null;
    if (node && below.length) node = node.getChildByPath(below.join('/'));
  }
  return node;
}

export function inspectNode(path: string): NodeView | null {
  const node = resolve(path);
  if (!node) return null;
  const centre = node.convertToWorldSpaceAR({ x: (0.5 - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height });
  return { active: node.activeInHierarchy, x: centre.x, y: centre.y, box: fromCorner(boxOfNode(node)) };
}

export interface ControlView {
  path: string;
  /** Its drawn box and the box it takes touches over, both cut by the masks over it; same origin as NodeView. */
  drawn: ScreenBox;
  hit: ScreenBox;
}

/** Every control a touch reaches now, found in the node trees (the ads' own nodes left out). */
export function inspectControls(): ControlView[] {
  return reachableControls().map((c) => ({ path: c.node.path, drawn: c.drawn, hit: c.hit }));
}

/** The promotion's gift, panels and side icons showing now. */
export function inspectPromotion(): PlatformBox[] {
  return promotionBoxes();
}
