// A remote picture shown in a node's sprite: the latest request for the node wins over one still on
// its way (a reused cell, a quick second pick), null clears the picture, a failed load is logged.
import { Sprite, SpriteFrame, type Node } from '../engine';
import { loadServedPicture, REMOTE_PICTURE } from './servedPicture';

const requests = new WeakMap<Node, number>();

/** `shown` runs once the picture is in the node. */
export function showLatestPicture(node: Node, url: string | null, shown?: () => void): void {
  const sprite = node.getComponent(Sprite);
  const request = (requests.get(node) ?? 0) + 1;
  requests.set(node, request);
  if (url === null) {
    if (sprite) sprite.spriteFrame = null;
    return;
  }
  loadServedPicture(url, REMOTE_PICTURE, { failLine: `${url}加载失败`, stillWanted: () => requests.get(node) === request }, (texture) => {
    if (!texture) return;
    if (sprite) sprite.spriteFrame = new SpriteFrame(texture);
    shown?.();
  });
}
