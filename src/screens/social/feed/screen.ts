// The feed as its parts see it: the panel's fields and operations, a post's slot and a thread's.
import type { Node, NodePool } from '../../../engine';
import type { ScreenBox } from '../../../shell/screenBox';
import type { SlotRecord } from '../../../shell/virtualList';
import type { ViewMap } from '../../../shell/viewMap';
import type { ChatRecord } from './records';

/** One post's place in the list: `dt` is the record position it shows, `node` its post while placed. */
export interface FeedSlot extends SlotRecord {
  dt: number;
  node: Node | null;
}

/** The feed panel (`photo`): the menu's view map, the post list and its pool, the post picked for deletion. */
export interface FeedScreen {
  node: Node;
  /** The menu's view map: the feed's panel, its templates and the records panels are all in it. */
  view: ViewMap;
  content: Node | null;
  slots: FeedSlot[];
  postPool: NodePool | null;
  /** The post whose delete button was pressed, until the confirmation answers. */
  picked: Node | null;
  /** A deleted post is spinning out; the list is rebuilt when it has gone. */
  deleting: boolean;
  /** The columns that boxes over the list take, which every post's buttons keep out of. */
  columns: ScreenBox[];
  rebuild(): void;
  hideHuifu(event?: unknown, reset?: unknown): void;
  /** Lists these replies on the input bar. */
  showChoices(choices: readonly string[]): void;
  /** Moves the posts older than position p down, and the list's end with them. */
  pushPostsBelow(p: number, by: number, seconds: number): void;
}

/** A post's thread (`dialogue`), as the input bar and the list reach it. */
export interface Thread {
  node: Node;
  /** The record position of the post. */
  p: number;
  branch: number;
  isOver: boolean;
  init(p: number, record: ChatRecord): void;
  reply(): void;
  replyStr(k: number, text: string): void;
  sendOut(): void;
}
