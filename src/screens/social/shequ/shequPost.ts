// Filling a post of the board and liking it: the name, the sketch and the finished look from the
// asset server, the heart and its count (the stored one once liked), and the hot mark.
import { remoteUrl, shequLikeKey, shequPost, shequPost2, type ShequPost } from '../../../catalog';
import { Label, Sprite, type Node, type SpriteFrame } from '../../../engine';
import { log, platform } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import { loadRemotePicture } from '../../dress/pictures';

/** The post each placed node shows. */
const shown = new WeakMap<Node, ShequPost>();
export const postOf = (node: Node | null | undefined): ShequPost | null => {
  for (let n = node; n; n = n.parent) {
    const post = shown.get(n);
    if (post) return post;
  }
  return null;
};

const label = (node: Node | null | undefined) => node?.getComponent(Label) ?? null;

/** The stored count of a liked post, or null when it is not liked; an unreadable count reads as liked once. */
function likedCount(post: ShequPost): number | null {
  const raw = platform().store.getItem(shequLikeKey(post));
  if (raw === null) return null;
  if (/^\d+$/.test(raw)) return Number(raw);
  log(`${shequLikeKey(post)}: stored count is not a whole number; shown as liked once`);
  return post.count + 1;
}

function showLikes(item: Node, post: ShequPost): void {
  const heart = item.getChildByName('爱心off');
  const liked = likedCount(post);
  const filled = heart?.children[0];
  if (filled) filled.active = liked !== null;
  const count = label(heart?.children[1]);
  if (count) count.string = String(liked ?? post.count);
}

/** A picture into a frame's first child, fitted whole inside it; a failed load leaves it as it was. */
function showPicture(frame: Node | undefined, path: string, item: Node, post: ShequPost): void {
  const picture = frame?.children[0];
  const sprite = picture?.getComponent(Sprite);
  if (!picture || !sprite) return;
  loadRemotePicture(remoteUrl(GameManager.URL, path), (pic: SpriteFrame) => {
    const { width, height } = pic.getOriginalSize();
    const box = frame!;
    const fit = width > 0 && height > 0 ? Math.min((box.width - 24) / width, (box.height - 24) / height) : 1;
    sprite.spriteFrame = pic;
    picture.setContentSize(width * fit, height * fit);
  }, () => shown.get(item) === post);
}

export function fillPost(item: Node, post: ShequPost): void {
  shown.set(item, post);
  const name = label(item.getChildByName('name'));
  if (name) name.string = post.name;
  showPicture(item.children[0], shequPost2(post.png), item, post);
  showPicture(item.children[1], shequPost(post.png), item, post);
  showLikes(item, post);
  const hot = item.getChildByName('hot');
  if (hot) hot.active = post.hot;
}

/** The first press stores the base count plus 1 and shows it with the filled heart; later presses do nothing. */
export function like(item: Node, post: ShequPost): void {
  const key = shequLikeKey(post);
  if (platform().store.getItem(key) !== null) return;
  if (!platform().store.setItem(key, String(post.count + 1))) {
    log(`${key}: could not be stored`);
    return;
  }
  showLikes(item, post);
}
