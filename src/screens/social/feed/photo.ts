// The moments feed on the menu's "wechat" panel: every published picture as a post, newest on top,
// with its likes and its comment thread, the input bar that answers a thread, and deleting a post.
// Reads top-down: load, opening, the per-frame list, the handlers, closing.
import { Component, director, instantiate, NodePool, registerComponent, ScrollView, Widget, type Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { UI_manager } from '../../../shell/UI_manager';
import { fillViewMap, type ViewMap } from '../../../shell/viewMap';
import { asShown } from '../../../shell/asShown';
import type { ScreenBox } from '../../../shell/screenBox';
import { deletPhoto } from './deleting';
import { fitFeed, fitPostButtons } from './feedFit';
import { hideHuifu, huifu, optionLabels, pick, resetInputBar, showChoices } from './inputBar';
import { adService, isWechat, menu, promotion } from './peers';
import { contentHeight, feedSlots, placePosts, POSTS, pressedPost, pushPostsBelow, recyclePost, threadOf } from './postList';
import { loadRecords } from './records';
import './reduMgr';
import './prefab/reduPrefab';
import type { FeedScreen, FeedSlot } from './screen';

declare module '../../../shell/GameManager' {
  interface GameManagerTypes {
    photo_ctrl: photo;
  }
}

const CONTENT = 'wechat/wechatView/view/content';
const TEMPLATE = 'picItem';

export class photo extends Component implements FeedScreen {
  view: ViewMap = {};
  content: Node | null = null;
  slots: FeedSlot[] = [];
  postPool: NodePool | null = null;
  picked: Node | null = null;
  deleting = false;
  columns: ScreenBox[] = [];
  private laidOut = false;

  // ---- load ----

  override onLoad(): void {
    this.view = this.node.parent ? fillViewMap({}, this.node.parent) : fillViewMap({}, this.node, 'wechat/');
    GameManager.photo_ctrl = this;
    // standing open, its page covers the menu, which then neither draws nor breathes
    this.node.hidesBelow = true;
    this.content = this.view[CONTENT] ?? null;
    // posts scroll by under the list's window: drawn once, moved, and only the rows coming into view drawn
    if (this.content) this.content.cacheScrolling = true;
    // a page of the screen's size, so its header and list stand where the screen's edges are
    const { width, height } = director.getVisibleSize();
    this.node.setContentSize(width, height);
    this.wireInputBar();
    resetInputBar(this);
  }

  private wire(path: string, handler: string, data?: number | boolean): void {
    const target = this.view[path];
    if (target) UI_manager.add_button_listen2(target, this.node, 'photo', handler, data);
  }

  private wireInputBar(): void {
    this.wire('wechat/输入底框/replyBtn', 'replyBtn');
    this.wire('wechat/输入底框/组5', 'semdOut');
    this.wire('wechat/隐藏输入框', 'hideHuifu', true);
    optionLabels(this).forEach((option, k) => UI_manager.add_button_listen2(option, this.node, 'photo', 'replyStr', k));
  }

  // ---- opening ----

  override onEnable(): void {
    adService()?.ShowBanner((shown) => menu()?.setbottomPos(shown));
    if (isWechat()) promotion()?.showBox(1);
    this.reload();
  }

  /** The posts again from the records as stored now: on opening, and when opened again while open. */
  reload(): void {
    loadRecords();
    this.rebuild();
    // its nodes take part in the layout once the whole page is active, on the next frame
    this.laidOut = false;
  }

  /** Every post back to the pool, then one slot per record from the top. */
  rebuild(): void {
    for (const slot of this.slots) if (slot.node) recyclePost(this, slot.node);
    this.slots = [];
    if (!this.postPool) this.makePool();
    const n = GameManager.recordArr?.length ?? 0;
    if (this.content) this.content.height = contentHeight(n);
    this.slots = feedSlots(n);
    const empty = this.view['wechat/empty'];
    if (empty) empty.active = n === 0;
    this.scrollToTop();
    placePosts(this);
  }

  /** The list's window takes the screen's size before the content is put at its top. */
  private scrollToTop(): void {
    for (const path of ['wechat/wechatView', 'wechat/wechatView/view']) this.view[path]?.getComponent(Widget)?.updateAlignment();
    const scroll = this.view['wechat/wechatView']?.getComponent(ScrollView);
    scroll?.stopAutoScroll();
    scroll?.scrollToTop(0);
  }

  /** Five posts, copied from the template after its buttons are wired, so every copy is wired. */
  private makePool(): void {
    this.postPool = new NodePool();
    const template = this.view[TEMPLATE];
    if (!template) return;
    this.wire(`${TEMPLATE}/回复`, 'huifu');
    this.wire(`${TEMPLATE}/垃圾桶`, 'deletPhoto');
    for (let i = 0; i < POSTS.pool; i++) {
      const post = instantiate(template);
      post.active = true;
      this.postPool.put(post);
    }
  }

  override update(): void {
    if (!this.laidOut) this.layOut();
    placePosts(this);
  }

  /** The page against what the ads take now, standing open: header, list window, and the placed posts' buttons. */
  private layOut(): void {
    this.laidOut = true;
    asShown(this.node, () => {
      fitFeed(this);
      this.scrollToTop();
    });
    for (const slot of this.slots) if (slot.node) fitPostButtons(this, slot.node);
  }

  // ---- the list's operations for the threads ----

  showChoices(choices: readonly string[]): void {
    showChoices(this, choices);
  }

  pushPostsBelow(p: number, by: number, seconds: number): void {
    pushPostsBelow(this, p, by, seconds);
  }

  // ---- handlers ----

  /** A post's reply button: the input bar rises for that post's thread. */
  huifu(event?: unknown): void {
    const post = pressedPost(event);
    const thread = post ? threadOf(post) : null;
    if (thread && !thread.isOver) huifu(this, thread);
  }

  /** The input bar's reply button lists the choices again. */
  replyBtn(): void {
    GameManager.dialogue?.reply();
  }

  replyStr(_event: unknown, k?: unknown): void {
    pick(this, Number(k));
  }

  semdOut(): void {
    GameManager.dialogue?.sendOut();
  }

  hideHuifu(_event?: unknown, reset?: unknown): void {
    hideHuifu(this, reset === true);
  }

  deletPhoto(event?: unknown): void {
    deletPhoto(this, event);
  }

  // ---- closing ----

  override onDisable(): void {
    resetInputBar(this);
    adService()?.HideBanner();
  }
}

registerComponent('photo', photo);
