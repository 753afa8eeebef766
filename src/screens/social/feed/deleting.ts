// Deleting a post: its delete button asks through the menu's confirmation; once confirmed the record
// and album entry go, the post spins out and the list is built again. The picture file stays on disk.
import { tween } from '../../../engine';
import { addNewsCount } from '../../../shell/menu/newsCount';
import { menu } from './peers';
import { stopLikes } from './likes';
import { postPosition, pressedPost, recyclePost } from './postList';
import { recordAt, removeRecord } from './records';
import type { FeedScreen } from './screen';
import { hasEnded } from './transcript';

export const SPIN_OUT = { seconds: 1, angle: -360, x: 186, y: -42 } as const;

/** With the press of a post's delete button: remember the post and ask. Without one: the answer, yes. */
export function deletPhoto(screen: FeedScreen, event?: unknown): void {
  if (event) {
    if (screen.deleting) return;
    screen.picked = pressedPost(event);
    menu()?.showDeletTip();
    return;
  }
  const post = screen.picked;
  screen.picked = null;
  const p = post ? postPosition(post) : undefined;
  if (!post || p === undefined || screen.deleting) return;
  const record = recordAt(p);
  const waiting = record?.str !== undefined && !hasEnded(record.str);
  if (!removeRecord(p)) return;
  if (waiting) addNewsCount(-1);
  screen.deleting = true;
  stopLikes(post, p);
  // out of its slot now; the list places nothing while the post spins, as its slots name old positions
  const slot = screen.slots.find((s) => s.node === post);
  if (slot) slot.node = null;
  tween(post)
    .to(SPIN_OUT.seconds, { angle: SPIN_OUT.angle, scale: 0, x: SPIN_OUT.x, y: SPIN_OUT.y })
    .call(() => {
      post.angle = 0;
      post.scale = 1;
      screen.deleting = false;
      recyclePost(screen, post);
      screen.rebuild();
    })
    .start();
}
