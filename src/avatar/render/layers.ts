// The stacking orders of the avatar's permanent layers, which no record changes.
import type { AvatarView } from './AvatarGame';
import { avatarNode } from './nodes';

export const FIXED_LAYERS = [
  { path: '/touzhi_after', zIndex: 3 },
  { path: '/body', zIndex: 4 },
  { path: '/head', zIndex: 5 },
  { path: '/cefa', zIndex: 13 },
  { path: '/lianyiqun_after', zIndex: 3 },
  { path: '/bg_after', zIndex: 0 },
] as const;

export function set_zIndex(ctrl: AvatarView, prefix: string): void {
  for (const { path, zIndex } of FIXED_LAYERS) {
    const node = avatarNode(ctrl, prefix, path);
    if (node) node.zIndex = zIndex;
  }
}
