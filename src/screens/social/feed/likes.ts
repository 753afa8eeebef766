// A post's likes: first values drawn once and stored, then each time the post comes into view a
// wait, a burst of bubbles and a 3 s count-up, stored when it ends.
import { Label, Tween, tween, type Node } from '../../../engine';
import { reduMgr } from './reduMgr';
import { storeRecord, type ChatRecord } from './records';

export const LIKES = {
  first: { base: 30, spread: 100 },
  max: { base: 180, spread: 80 },
  wait: { base: 4, spread: 2 },
  gain: { base: 20, spread: 30 },
  countSeconds: 3,
} as const;

const draw = ({ base, spread }: { base: number; spread: number }) => base + Math.floor(spread * Math.random());

const labelOf = (post: Node) => post.getChildByName('likeCount')?.getComponent(Label) ?? null;

/** Shows the likes of the record at p on the post and, below its maximum, starts the count-up tagged p. */
export function startLikes(post: Node, p: number, record: ChatRecord | null): void {
  const label = labelOf(post);
  if (!record) {
    if (label) label.string = '';
    return;
  }
  const missing = record.likeCount === undefined || record.maxCount === undefined;
  record.likeCount ??= draw(LIKES.first);
  record.maxCount ??= draw(LIKES.max);
  if (missing) storeRecord(p, record);
  const from = record.likeCount;
  if (label) label.string = String(from);
  if (from >= record.maxCount) return;
  const wait = LIKES.wait.base + LIKES.wait.spread * Math.random();
  const to = from + draw(LIKES.gain);
  let shown = from;
  const counter = {
    get n() {
      return shown;
    },
    set n(v: number) {
      shown = v;
      if (label) label.string = String(Math.ceil(v));
    },
  };
  tween(post)
    .delay(wait)
    .call(() => post.getChildByName('reduMgr')?.getComponent(reduMgr)?.addRedu())
    .then(tween(counter).to(LIKES.countSeconds, { n: to }))
    .call(() => {
      record.likeCount = to;
      storeRecord(p, record);
    })
    .tag(p)
    .start();
}

/** Stops the count-up of the post at p; it keeps the count it had before. */
export function stopLikes(post: Node, p: number): void {
  Tween.stopAllByTag(p, post);
}
