// A remote picture shown in a node's sprite: the latest request for the node wins over one still on
// its way (a reused cell, a quick second pick), null clears the picture, a failed load is logged.
import { assetManager, reportPictureFailure, Sprite, SpriteFrame, type Node, type Texture2D } from '../engine';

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
  assetManager.loadRemote<Texture2D>(url, { ext: '.png' }, (err, texture) => {
    if (requests.get(node) !== request) return;
    if (err || !texture) {
      reportPictureFailure(url, err);
      return;
    }
    if (sprite) sprite.spriteFrame = new SpriteFrame(texture);
    shown?.();
  });
}
