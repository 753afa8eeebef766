// A post's card grows with its thread: its top edge stays and its bottom reaches below the thread's
// last line and the reply button, so no line of a long thread runs past the card's border.
import { Tween, tween, type Node } from '../../../engine';
import { LINE, POST } from '../../../shell/menu/feedLayout';
import { THREAD } from './transcript';

/** How far the last line hangs below the thread's own box (its first line stands below the box's top). */
const OVERHANG = -LINE.first + LINE.height / 2 - THREAD.height;
const CARD_TOP = POST.card.y + POST.card.height / 2;
/** The card's tag: a new fit stops the one still growing. */
const CARD_TAG = 21;

/** The card's bottom edge in the post for a thread of this height, the reply button standing where it does. */
export function cardBottom(post: Node, threadHeight: number): number {
  const lastLine = POST.thread.y - threadHeight - OVERHANG;
  const reply = post.getChildByName('回复');
  const replyBottom = reply ? reply.y - reply.height / 2 : lastLine;
  return Math.min(POST.card.y - POST.card.height / 2, lastLine, replyBottom) - POST.card.margin;
}

/** Fits the card to the thread's height, at once or growing over `seconds`. */
export function fitCard(post: Node, threadHeight: number, seconds = 0): void {
  const card = post.getChildByName('card');
  if (!card) return;
  const bottom = cardBottom(post, threadHeight);
  const to = { height: CARD_TOP - bottom, y: (CARD_TOP + bottom) / 2 };
  Tween.stopAllByTag(CARD_TAG, card);
  if (seconds <= 0) {
    card.height = to.height;
    card.y = to.y;
  } else tween(card).to(seconds, to).tag(CARD_TAG).start();
}
