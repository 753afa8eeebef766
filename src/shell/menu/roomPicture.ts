// A room item's picture, from the asset server, in its node (the menu's room and the room screen):
// the latest request wins over one still on its way, -1 clears the picture, a failed load is logged.
import { remoteUrl, roomImage } from '../../catalog/paths';
import { assetManager, Sprite, SpriteFrame, type Node, type Texture2D } from '../../engine';
import { log } from '../../platform';
import type { RoomSlot } from './roomLayout';

const requests = new WeakMap<Node, number>();

/** `shown` runs once the picture is in the node. */
export function showRoomPicture(node: Node, base: string, slot: RoomSlot, index: number, shown?: () => void): void {
  const sprite = node.getComponent(Sprite);
  const request = (requests.get(node) ?? 0) + 1;
  requests.set(node, request);
  if (index === -1) {
    if (sprite) sprite.spriteFrame = null;
    return;
  }
  const url = remoteUrl(base, roomImage(slot, index));
  assetManager.loadRemote<Texture2D>(url, { ext: '.png' }, (err, texture) => {
    if (requests.get(node) !== request) return;
    if (err || !texture) {
      log(`${url}加载失败`);
      return;
    }
    if (sprite) sprite.spriteFrame = new SpriteFrame(texture);
    shown?.();
  });
}
