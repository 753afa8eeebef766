// One post's comment thread: the character's lines, the player's replies along the branches of the
// thread table, the reply button's state, and the transcript kept in the post's record.
import { Animation, Button, Component, registerComponent, RichText, tween, type Node } from '../../../engine';
import { loadPackagePicture, setPicture } from '../../dress/pictures';
import { REPLY_CLIP } from '../../../shell/menu/feedPrefab';
import { addNewsCount } from '../../../shell/menu/newsCount';
import { commenterIcon, commenterName } from './commenters';
import { feedScreen } from './peers';
import { fitCard } from './postCard';
import { storeRecord, type ChatRecord } from './records';
import type { Thread } from './screen';
import {
  appendLine, cellText, characterLine, choicesOf, OVER, playerLine, segments, THREAD, threadHeight, threadTable, type ThreadTable,
} from './transcript';

declare module '../../../shell/GameManager' {
  interface GameManagerTypes {
    /** The thread the input bar is answering. */
    dialogue: Thread;
  }
}

/** The character answers this long after the player's line. */
const ANSWER_DELAY = 0.1;
/** The posts below grow apart with the thread over this long. */
const GROW_SECONDS = 0.1;
/** Line nodes that show the commenter's icon. */
const ICON_LINES = [0, 2] as const;

export class dialogue extends Component implements Thread {
  p = 0;
  commenter = '';
  table: ThreadTable = [];
  /** The row the thread stands at: the next line said comes from it. */
  row = 0;
  branch = 0;
  /** The player has sent a line from this post since it was last filled. */
  isSend = false;
  isOver = false;
  /** The transcript so far. */
  str = '';
  /** The reply the player picked, not yet sent. */
  chosen = '';
  /** The player's line is out and the character's answer is due. */
  waiting = false;
  private record: ChatRecord | null = null;

  // ---- set-up, each time the post is filled ----

  init(p: number, record: ChatRecord): void {
    this.unschedule(this._answer);
    this.waiting = false;
    for (const line of this.node.children) line.active = false;
    this.node.height = THREAD.height;
    this.isSend = false;
    this.isOver = false;
    this.p = p;
    this.record = record;
    this.commenter = commenterName(p);
    this.table = threadTable(record.challengeIndex) ?? [];
    this.row = 0;
    this.branch = record.strIndex ?? 0;
    this.str = '';
    this.chosen = '';
    if (record.strIndex !== undefined) this.initChatRecord(record.str ?? '');
    else this.setChatRecordComputer();
    // a restored thread the character answered just now has one line more than its stored transcript
    this.node.height = threadHeight(this.str);
    fitCard(this.post(), this.node.height);
    this.loadIcons(record);
  }

  /** Shows a stored transcript again; a thread whose last line is the player's gets the answer it missed. */
  initChatRecord(str: string): void {
    const said = segments(str);
    this.str = str;
    this.node.height = threadHeight(str);
    this.branch = this.record?.strIndex ?? 0;
    for (let k = 0; k < said.length; k++) {
      if (said[k] === OVER) {
        this.stopReply();
        this.isOver = true;
        return;
      }
      this.liveReply();
      this.replyButton().y = said.length === 3 && said[2] !== OVER ? THREAD.replyThird : THREAD.replyFirst;
      this.showLine(k, k % 2 === 0 ? characterLine(this.commenter, said[k]!) : playerLine(this.commenter, said[k]!));
      this.row = k + 1;
    }
    // the feed was left between the player's line and the answer: the character answers now
    if (said.length % 2 === 0) this.setChatRecordComputer();
  }

  // ---- the character ----

  setChatRecordComputer(): void {
    const i = this.row;
    const b = this.branch;
    const text = cellText(this.table, i, b);
    if (!text) {
      this.str = appendLine(this.str, OVER);
      this.strogeData();
      this.stopReply();
      this.isOver = true;
      return;
    }
    this.showLine(i, characterLine(this.commenter, text));
    this.str = appendLine(this.str, text);
    this.liveReply();
    this.replyButton().y = segments(this.str).length === 1 ? THREAD.replyFirst : THREAD.replyThird;
    this.row = i + 1;
    this.slideIn(i);
    if (!cellText(this.table, i + 1, b)) {
      this.str = appendLine(this.str, OVER);
      this.stopReply();
      this.isOver = true;
    }
    this.strogeData();
    if (!this.isOver) addNewsCount(1);
    fitCard(this.post(), threadHeight(this.str), GROW_SECONDS);
  }

  // "_": a copy of the template keeps its own, bound to itself
  private readonly _answer = (): void => {
    this.waiting = false;
    this.setChatRecordComputer();
  };

  // ---- the player ----

  /** Lists the current row's choices on the input bar. */
  reply(): void {
    if (this.isOver || this.waiting) return;
    const screen = feedScreen();
    screen?.showChoices(choicesOf(this.table, this.row, this.branch));
  }

  /** Picking option k: the branch follows it, but a restored thread keeps a branch it already has. */
  replyStr(k: number, text: string): void {
    if (this.isSend || this.branch === 0) this.branch = k;
    this.chosen = text;
  }

  /** The player's line, its place in the transcript, and the character's answer 0.1 s later. */
  sendOut(): void {
    if (!this.chosen || this.isOver || this.waiting) return;
    const i = this.row;
    const b = this.branch;
    this.setChatRecordPlayer(this.chosen);
    this.chosen = '';
    this.waiting = true;
    this.replyButtonComponent().interactable = false;
    this.scheduleOnce(this._answer, ANSWER_DELAY);
    this.isSend = true;
    addNewsCount(-1);
    const growth = THREAD.lineStep * (cellText(this.table, i + 1, b) ? 2 : 1);
    const screen = feedScreen();
    screen?.pushPostsBelow(this.p, growth, GROW_SECONDS);
    tween(this.node).by(GROW_SECONDS, { height: growth }).start();
    fitCard(this.post(), this.node.height + growth, GROW_SECONDS);
    screen?.hideHuifu(null, false);
  }

  /** Shows the player's line at the current row and stores it. */
  setChatRecordPlayer(text: string): void {
    const i = this.row;
    this.showLine(i, playerLine(this.commenter, text));
    this.str = appendLine(this.str, text);
    this.row = i + 1;
    this.slideIn(i);
    this.strogeData();
  }

  /** The transcript and branch into the record, and the records into the store. */
  strogeData(): void {
    if (!this.record) return;
    this.record.str = this.str;
    this.record.strIndex = this.branch;
    storeRecord(this.p, this.record);
  }

  // ---- nodes ----

  private showLine(k: number, rich: string): void {
    const line = this.node.children[k];
    if (!line) return;
    line.active = true;
    const text = line.getChildByName('label')?.getComponent(RichText);
    if (text) text.string = rich;
  }

  private slideIn(k: number): void {
    const line = this.node.children[k];
    if (!line) return;
    line.x = -THREAD.slideFrom;
    tween(line).to(THREAD.slideSeconds, { x: 0 }).start();
  }

  private post(): Node {
    return this.node.parent ?? this.node;
  }

  private replyButton(): Node {
    return this.post().getChildByName('回复') ?? this.node;
  }

  private replyButtonComponent(): Button | { interactable: boolean } {
    return this.replyButton().getComponent(Button) ?? { interactable: false };
  }

  private liveReply(): void {
    const button = this.replyButton();
    button.getComponent(Animation)?.play(REPLY_CLIP);
    this.replyButtonComponent().interactable = true;
    const red = button.getChildByName('red');
    if (red) red.active = true;
  }

  private stopReply(): void {
    const button = this.replyButton();
    button.getComponent(Animation)?.stop(REPLY_CLIP);
    this.replyButtonComponent().interactable = false;
    const red = button.getChildByName('red');
    if (red) red.active = false;
    button.scale = 1;
  }

  private loadIcons(record: ChatRecord): void {
    const icons = ICON_LINES.map((k) => this.node.children[k]?.getChildByName('mask')?.getChildByName('icon'));
    for (const icon of icons) setPicture(icon, null);
    if (typeof record.challengeIndex !== 'number') return;
    const p = this.p;
    loadPackagePicture(
      commenterIcon(record.challengeIndex),
      (frame) => icons.forEach((icon) => setPicture(icon, frame)),
      () => this.p === p && this.record === record,
    );
  }
}

registerComponent('dialogue', dialogue);
