// The avatar being dressed, as the screen's rules reach it: its nodes, the materials of a slot, and
// the put-on ticket that lets a later choice win over an earlier picture still on its way.
import { claimSlot, isCurrent } from '../../avatar/render/renderTickets';
import type { Material, Node } from '../../engine';
import type { DressScreen } from './screen';
import { spriteOf } from './pictures';
import { tintPaths } from './slotRules';

export const avatarNode = (ctrl: DressScreen, path: string, prefix = ctrl.peopleName): Node | undefined => ctrl.view[prefix + path];
/** Shows or hides a node that may be missing. */
export const show = (node: Node | null | undefined, active: boolean): void => {
  if (node) node.active = active;
};

/** Starts a put-on of a slot on the avatar being dressed; the returned test tells whether neither a later put-on nor a render has replaced it. */
export function newPutOn(ctrl: DressScreen, slot: number): () => boolean {
  const ticket = claimSlot(ctrl, ctrl.peopleName, slot);
  return () => isCurrent(ticket);
}

/** The materials of the slot's nodes as they are now (the category selection). */
export function slotMaterials(ctrl: DressScreen, slot: number): Material[] {
  return tintPaths(slot).flatMap((p) => spriteOf(avatarNode(ctrl, p))?.getMaterial(0) ?? []);
}
