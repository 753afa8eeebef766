// Reaching an avatar's nodes through a view map, and showing or clearing their pictures.
import { Sprite, type Node, type SpriteFrame } from '../../engine';
import type { AvatarView } from './AvatarGame';

/** The node at the avatar's prefix followed by a node path ("/toufa"), if the view map has it. */
export function avatarNode(ctrl: AvatarView, prefix: string, path: string): Node | undefined {
  return ctrl.view[prefix + path];
}

export function spriteOf(node: Node | null | undefined): Sprite | null {
  return node?.getComponent(Sprite) ?? null;
}

export function setPicture(node: Node | null | undefined, frame: SpriteFrame | null): void {
  const sprite = spriteOf(node);
  if (sprite) sprite.spriteFrame = frame;
}

export function clearPicture(node: Node | null | undefined): void {
  setPicture(node, null);
}

export function setActive(node: Node | null | undefined, active: boolean): void {
  if (node) node.active = active;
}
