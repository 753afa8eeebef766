// The avatar being dressed, as the screen's rules reach it: its nodes, the materials of a slot, and
// the put-on count that lets a later choice win over an earlier picture still on its way.
import type { Material, Node } from '../../engine';
import type { dress_ctrl } from './dress_ctrl';
import { spriteOf } from './pictures';
import { slotPaths } from './slotRules';

export const avatarNode = (ctrl: dress_ctrl, path: string, prefix = ctrl.peopleName): Node | undefined => ctrl.view[prefix + path];
/** Shows or hides a node that may be missing. */
export const show = (node: Node | null | undefined, active: boolean): void => {
  if (node) node.active = active;
};

/** Starts a put-on of a slot on the avatar being dressed; the returned test tells whether it is still the newest. */
export function newPutOn(ctrl: dress_ctrl, slot: number): () => boolean {
  const key = `${ctrl.peopleName}:${slot}`;
  const n = (ctrl.putOnCounts.get(key) ?? 0) + 1;
  ctrl.putOnCounts.set(key, n);
  return () => ctrl.putOnCounts.get(key) === n;
}

/** The materials of the slot's nodes as they are now (the category selection). */
export function slotMaterials(ctrl: dress_ctrl, slot: number): Material[] {
  return slotPaths(slot).flatMap((p) => spriteOf(avatarNode(ctrl, p))?.getMaterial(0) ?? []);
}
