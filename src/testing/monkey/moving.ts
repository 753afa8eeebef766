// What is on the move now: screens, panels and buttons in a show, hide or slide tween, and the screen a node belongs to.
import { Button, Node, tweens } from '../../engine';
import { MONKEY_SCREENS } from './screens';

const holdsButton = (node: Node): boolean => !!node.getComponent(Button) || node.children.some((c) => c.active && holdsButton(c));

/** Nodes with buttons in a tween that ends (a screen or panel growing in or shrinking away, a button sliding): taps then meet a transition. */
export function movingControls(): Node[] {
  const moving = new Set<Node>();
  for (const target of tweens.movingTargets()) if (target instanceof Node && target.activeInHierarchy && holdsButton(target)) moving.add(target);
  return [...moving];
}

/** Screens of the table, the deepest first, so a panel's screen is found before the screen under it. */
const BY_DEPTH = [...MONKEY_SCREENS].sort((a, b) => b.node.length - a.node.length);

/** The name of the screen of the table the node belongs to ("other" outside them all). */
export function screenOf(node: Node): string {
  const path = node.path;
  return BY_DEPTH.find((s) => path === s.node || path.startsWith(`${s.node}/`))?.name ?? 'other';
}
