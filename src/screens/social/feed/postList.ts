// The feed's list of posts: one slot per record, newest on top, posts from a pool of five placed
// while their slot is inside the band, each moved down by the lines of the newer threads above it.
import { Sprite, SpriteFrame, tween, type Node } from '../../../engine';
import { log } from '../../../platform';
import { isDesktopBrowser } from '../../../shell/runtime';
import { loadRemotePicture } from '../../dress/pictures';
import { dialogue } from './dialogue';
import { fitPostButtons } from './feedFit';
import { startLikes, stopLikes } from './likes';
import { fitCard } from './postCard';
import { recordAt, records } from './records';
import { reduMgr } from './reduMgr';
import type { FeedScreen, FeedSlot } from './screen';
import { lineCount, THREAD, threadTable } from './transcript';

export const POSTS = { pitch: 955, firstY: -460, extraHeight: 750, band: 1100, pool: 5 } as const;

/** The record position each placed post shows. */
const shownAt = new WeakMap<Node, number>();
export const postPosition = (post: Node): number | undefined => shownAt.get(post);

/** The placed post a pressed node belongs to. */
export function postAround(node: Node | null | undefined): Node | null {
  for (let n = node; n; n = n.parent) if (shownAt.has(n)) return n;
  return null;
}

/** The post a button press came from. */
export const pressedPost = (event: unknown): Node | null => postAround((event as { target?: Node } | null)?.target);

export const threadOf = (post: Node) => post.getChildByName('content')?.getComponent(dialogue) ?? null;

/** How far the newer threads' lines push a post down: 80 for each line after a thread's first. */
export function offsetAbove(p: number): number {
  let sum = 0;
  for (let q = p + 1; q < records().length; q++) {
    const str = recordAt(q)?.str;
    if (str !== undefined) sum += THREAD.lineStep * Math.max(0, lineCount(str) - 1);
  }
  return sum;
}

/** Slot r (0 the top) shows the record at n − 1 − r. */
export const feedSlots = (n: number): FeedSlot[] =>
  Array.from({ length: n }, (_, r) => ({ x: 0, y: POSTS.firstY - POSTS.pitch * r, active: false, dt: n - 1 - r, index: r, node: null }));

/** The content's height: the posts, the frame, and room for every thread's lines so the oldest post can be reached. */
export const contentHeight = (n: number): number => POSTS.pitch * n + POSTS.extraHeight + offsetAbove(-1);

/** Gives a post back to the pool: its count-up stopped, its bubbles home. */
export function recyclePost(screen: FeedScreen, post: Node): void {
  const p = shownAt.get(post);
  if (p !== undefined) stopLikes(post, p);
  post.getChildByName('reduMgr')?.getComponent(reduMgr)?.returnAll();
  shownAt.delete(post);
  if (screen.postPool) screen.postPool.put(post);
  else post.removeFromParent();
}

/** Every frame: slots inside the band get a post while the pool has one; slots outside give theirs back. */
export function placePosts(screen: FeedScreen): void {
  const { content, postPool } = screen;
  if (!content || !postPool || screen.deleting) return;
  for (const slot of screen.slots) {
    const at = slot.y + content.y;
    if (-POSTS.band < at && at < POSTS.band) {
      if (slot.node || postPool.size() < 1) continue;
      const post = postPool.get();
      if (!post) continue;
      content.addChild(post);
      post.active = true;
      slot.node = post;
      slot.active = true;
      fillPost(post, slot);
      fitPostButtons(screen, post);
    } else if (slot.node) {
      recyclePost(screen, slot.node);
      slot.node = null;
      slot.active = false;
    }
  }
}

/** Fills a post for its slot's record: place, picture, thread and likes. */
export function fillPost(post: Node, slot: FeedSlot): void {
  const p = slot.dt;
  shownAt.set(post, p);
  const record = recordAt(p);
  const thread = post.getChildByName('content');
  post.setPosition(slot.x, slot.y - offsetAbove(p));
  showPicture(post, p, record?.pic);
  if (thread) thread.active = true;
  if (record && threadTable(record.challengeIndex)) threadOf(post)?.init(p, record);
  else {
    log(`recordArr: entry ${p} names no comment thread; shown without one`);
    if (thread) thread.active = false;
    fitCard(post, THREAD.height);
  }
  startLikes(post, p, record);
}

/** The post's picture from the writable directory; none in the desktop preview, and none while it loads. */
function showPicture(post: Node, p: number, path: string | undefined): void {
  const picture = post.getChildByName('mask')?.getChildByName('pic') ?? null;
  const sprite = picture?.getComponent(Sprite) ?? null;
  if (!picture || !sprite) return;
  sprite.spriteFrame = null;
  if (isDesktopBrowser() || !path) return;
  const window = picture.parent!;
  loadRemotePicture(path, (frame: SpriteFrame) => {
    // the whole snapshot inside the frame's window
    const { width, height } = frame.getOriginalSize();
    const fit = width > 0 && height > 0 ? Math.min(window.width / width, window.height / height) : 1;
    sprite.spriteFrame = frame;
    picture.setContentSize(width * fit, height * fit);
  }, () => shownAt.get(post) === p && post.parent !== null);
}

/** The posts older than p slide down by `by`; the list grows with them. */
export function pushPostsBelow(screen: FeedScreen, p: number, by: number, seconds: number): void {
  const { content } = screen;
  if (!content) return;
  content.height += by;
  for (const post of content.children) {
    const q = shownAt.get(post);
    if (q !== undefined && q < p) tween(post).by(seconds, { y: -by }).start();
  }
}
