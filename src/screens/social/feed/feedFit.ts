// The feed against what the platform and advertising take while it shows (its banner among them): the
// header's buttons clear of the capsule, an empty feed's words clear of the boxes, the list's window
// ending above the banner, every post's buttons clear of the boxes standing over the list, and the input
// bar stopping clear of them all.
import { takenBoxes } from '../../../ads/takenBoxes';
import { Widget, type Node } from '../../../engine';
import { asShown } from '../../../shell/asShown';
import { bottomRoom, onBottomEdge } from '../../../shell/bottomRoom';
import { EDGE_ROOM, fitGroup } from '../../../shell/fitGroup';
import { FEED_PANEL, POST } from '../../../shell/menu/feedLayout';
import { boxOfNode } from '../../../shell/screenBox';
import type { FeedScreen } from './screen';

const FAR = 1e6;
const HEADER_BUTTONS = [
  ['wechat/close', FEED_PANEL.closeX],
  ['wechat/record', FEED_PANEL.recordX],
] as const;

/** Lays the feed out for what is taken now (the page standing open); posts placed afterwards keep out of `screen.columns`. */
export function fitFeed(screen: FeedScreen): void {
  const taken = takenBoxes({ banner: true }).map((t) => t.box);
  for (const [path, x] of HEADER_BUTTONS) {
    const button = screen.view[path];
    if (!button) continue;
    button.x = x;
    fitGroup([button], taken, { move: 'x' });
  }
  // the empty feed's words stay readable, out from under the boxes
  const empty = screen.view['wechat/empty'];
  if (empty?.activeInHierarchy) {
    empty.getComponent(Widget)?.updateAlignment();
    fitGroup([empty], taken);
  }
  const list = screen.view['wechat/wechatView'];
  const widget = list?.getComponent(Widget);
  if (!list || !widget) return;
  const bottom = -list.parent!.height / 2;
  // what stands on the screen's bottom edge (the banner, the home bar) ends the list's window
  const room = bottomRoom(taken, bottom);
  widget.bottom = room > 0 ? room + EDGE_ROOM : 0;
  widget.updateAlignment();
  screen.view['wechat/wechatView/view']?.getComponent(Widget)?.updateAlignment();
  const window = boxOfNode(list);
  // everything else over the window stands in a column the posts scroll through
  screen.columns = taken
    .filter((b) => !onBottomEdge(b, bottom) && b.bottom < window.top && b.top > window.bottom)
    .map((b) => ({ left: b.left, right: b.right, bottom: -FAR, top: FAR }));
}

/** A post's reply and delete buttons, moved sideways as one out of the feed's columns, inside the card. */
export function fitPostButtons(screen: FeedScreen, post: Node): void {
  const reply = post.getChildByName('回复');
  const trash = post.getChildByName('垃圾桶');
  const card = post.getChildByName('card');
  if (!reply || !trash || !card) return;
  reply.x = POST.reply.x;
  trash.x = POST.trash.x;
  if (screen.columns.length === 0) return;
  asShown(screen.node, () => {
    const { left, right } = boxOfNode(card);
    fitGroup([reply, trash], screen.columns, { move: 'x', within: { left, right, bottom: -FAR, top: FAR } });
  });
}

/** Where the input bar stops, from where it would: clear of what is taken now (the banner, where hiding keeps it). */
export function barStop(bar: Node, y: number): number {
  const from = bar.y;
  bar.y = y;
  // the bar spans the screen edge to edge; its buttons keep their own room inside it
  fitGroup([bar], takenBoxes().map((t) => t.box), { gap: 0 });
  const stop = bar.y;
  bar.y = from;
  return stop;
}
