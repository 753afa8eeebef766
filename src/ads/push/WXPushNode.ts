// The layout of the promotion panel: the more-games button, the side icons with their 10 s refill and
// 5 s animation, the drawer and the tips, the full panel's places and the horizontal strip.
import { Animation, clickHandler, Component, director, instantiate, registerComponent, Button, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { aspectRatio } from '../../shell/runtime';
import { takenBoxes } from '../takenBoxes';
import type { ScreenBox } from '../../shell/screenBox';
import { fitCard, ICON_ANIM, PUSH_ITEM } from './pushPanelPrefab';
import { randomOrder } from './randomOrder';
import { WXPushConfig, type PushGame } from './WXPushConfig';
import type { WXPushItem } from './WXPushItem';
import { listHeight, type WXPushItemRemark } from './WXPushItemRemark';

const REFILL_SECONDS = 10;
const ANIM_SECONDS = 5;
const REDRAWS = 64;
/** The left icons stand this far above the "游戏" node. */
const ABOVE_MORE_GAME = 100;
const HALF_WIDTH = 360;
const TALL_RATIO = 2.05;
const BACK_GAP = { normal: 15, tall: 85 } as const;
/** Each card's top lies this far over the card above it. */
const CARD_OVERLAP = 15;
/** Room under the vertical list inside its card, and between the last card and the screen's foot or an ad there. */
const VER_LIST_FOOT = 20;
const FOOT_ROOM = 20;
/** What the platform lays over the panel's foot: a box, a kept banner, the home bar. */
const FOOT_ADS = ['custom ad', 'banner', 'inset'];

/** The ads at the screen's foot, in screen units from its centre. */
const footAds = (): ScreenBox[] => takenBoxes().filter((t) => FOOT_ADS.includes(t.what) && t.box.bottom < 0).map((t) => t.box);

export const remarkOf = (node: Node | null | undefined): WXPushItemRemark | null =>
  (node?.getComponent('WXPushItemRemark') as WXPushItemRemark | null) ?? null;
const itemOf = (node: Node): WXPushItem | null => node.getComponent('WXPushItem') as WXPushItem | null;

/** How many side icons play the animation, given how many there are in all. */
function animatedCount(total: number): number {
  // RangeRandom leaves out its upper bound: 5 or 6 icons give 2 or 3, 7 give 3 or 4, and 10 give 3
  // to 7.
  if (total <= 4) return 2;
  if (total <= 6) return WXPushConfig.RangeRandom(2, 4);
  return WXPushConfig.RangeRandom(3, total - 2);
}

export class WXPushNode extends Component {
  private moreBound = false;
  private stripFilled = false;
  private drawerFilled = false;
  /**
   * The director's time at the last draw, compared to allow one draw per frame.
   */
  private animatedAt = -1;

  /**
   * Publishing the nodes here makes the layout reachable: the controller calls InitPanel through
   * pushNodeCtrl and skips it while that is null.
   */
  override onLoad(): void {
    const c = WXPushConfig;
    const find = (name: string) => this.node.getChildByName(name);
    c.btnMore = find('btnMore');
    c.coupletPanel = find('coupletPanel');
    c.pushItem = find('pushItem');
    c.drawerPanel = find('drawerPanel');
    c.tipsPanel = find('tipsPanel');
    c.pushPanel = find('moreGamePanel');
    c.horPanel = find('horPanel');
    c.pushNodeCtrl = this;
  }

  /** Lays the panel out from the file's switches and the display parameters. */
  InitPanel(): void {
    this.layMoreButton();
    this.layCouplet();
    this.layDrawerAndTips();
    this.layFullPanel();
    this.layStrip();
  }

  // ---- the more-games button ----

  private layMoreButton(): void {
    const { btnMore, params: p } = WXPushConfig;
    if (!btnMore) return;
    // The file's switch and the caller's parameter must both be on.
    btnMore.active = WXPushConfig.isShowMoreBtn && p.isShowMoreBtn;
    if (!btnMore.active) return;
    // Without this guard each layout would add another handler, and one press would open the panel
    // several times.
    if (!this.moreBound) {
      this.moreBound = true;
      btnMore.getComponent(Button)?.clickEvents.push(clickHandler(this.node, 'WXPushNode', 'onMoreGame'));
    }
    // Dividing by the panel's scale cancels it for the height: y 400 at scale 1.25 becomes 320 in
    // panel units.
    btnMore.setPosition(p.x, p.y / this.node.scale);
    btnMore.scale = p.scale;
  }

  /**
   * Found by its name as a string in layMoreButton, so renaming it must change both places.
   */
  onMoreGame(): void {
    GameManager.pushCtl?.BtnMoreGame();
  }

  // ---- the side icons ----

  private layCouplet(): void {
    const { coupletPanel: column, pushItem: template, params: p } = WXPushConfig;
    if (!column || !template) return;
    if (!(WXPushConfig.isShowCouplet && p.isShowCouplet)) {
      // Both timers stop with the column; a later layout that shows it starts them again.
      this.unschedule(this.fillCouplet);
      this.unschedule(this.playIconAnim);
      column.active = false;
      return;
    }
    column.active = true;
    // Fractions are cut and negative counts become 0.
    const left = Math.max(0, Math.floor(p.coupletNumL));
    const right = Math.max(0, Math.floor(p.coupletNumR));
    const step = p.coupletSpace + PUSH_ITEM.height * p.coupletScale;
    let xRight = HALF_WIDTH - p.coupletSideW - (PUSH_ITEM.width / 2) * p.coupletScale;
    let xLeft = -xRight;
    // The longer column is centred on 0 and both start at its top: with 3 left, 1 right and a step
    // of 100, the left icons stand at 100, 0 and -100, the right one at 100.
    const top = Math.max(((right - 1) * step) / 2, ((left - 1) * step) / 2);
    let yLeft = top;
    let yRight = top;
    // The game's own button, when present, replaces the centred start. It has another parent, so
    // its position goes through world space.
    const more = GameManager.curMoreGame;
    if (more?.isValid && more.parent) {
      const at = this.node.convertToNodeSpaceAR(more.convertToWorldSpaceAR({ x: 0, y: 0 }));
      yRight = at.y;
      xLeft = at.x;
      yLeft = at.y + ABOVE_MORE_GAME;
    }
    while (column.children.length > left + right) column.children[column.children.length - 1]!.destroy();
    while (column.children.length < left + right) {
      const icon = instantiate(template);
      column.addChild(icon);
    }
    // Child order decides the side: the first `left` icons go left, the rest right, each column
    // running downwards.
    column.children.forEach((icon, i) => {
      const onLeft = i < left;
      const k = onLeft ? i : i - left;
      icon.setPosition(onLeft ? xLeft : xRight, (onLeft ? yLeft : yRight) - k * step);
      icon.scale = p.coupletScale;
    });
    this.fillCouplet();
    // Unscheduling first keeps repeated layouts from stacking timers.
    this.unschedule(this.fillCouplet);
    this.schedule(this.fillCouplet, REFILL_SECONDS);
  }

  /** Icon i shows game (s + i) of the list from a random start s; then the animation, at once and every 5 s. */
  readonly fillCouplet = (): void => {
    const column = WXPushConfig.coupletPanel;
    const games = WXPushConfig.pushMsg;
    if (!column) return;
    const start = WXPushConfig.RangeRandom(0, games.length);
    column.children.forEach((icon, i) => {
      // The index wraps, so 3 games from start 2 show as 2, 0, 1, 2. With no games the remainder
      // is NaN, the lookup gives undefined and the icon is hidden.
      const game = games[(start + i) % games.length];
      icon.active = game !== undefined;
      if (game) itemOf(icon)?.InitItem(i, game.ID, game.name, game.icon, false, game.path);
    });
    this.playIconAnim();
    this.unschedule(this.playIconAnim);
    this.schedule(this.playIconAnim, ANIM_SECONDS);
  };

  /** Some side icons play their animation: which ones is drawn afresh each time. */
  readonly playIconAnim = (): void => {
    const column = WXPushConfig.coupletPanel;
    if (!column?.activeInHierarchy) {
      this.unschedule(this.playIconAnim);
      return;
    }
    // the refill and the 5 s timer can meet in one frame: one draw then
    if (this.animatedAt === director.totalTime) return;
    this.animatedAt = director.totalTime;
    const total = column.children.length;
    // Up to two icons need no draw; an index without an icon is skipped when playing.
    const chosen = new Set<number>(total <= 2 ? [0, 1] : []);
    // The cap at `total` ensures a free index exists whenever the loop needs one.
    const count = Math.min(total, animatedCount(total));
    // a repeated draw is drawn again; a source that keeps repeating itself gets the next free icon
    for (let draws = 0; chosen.size < count; draws++) {
      const i = WXPushConfig.RangeRandom(0, total);
      chosen.add(draws < REDRAWS || !chosen.has(i) ? i : [...Array(total).keys()].find((k) => !chosen.has(k))!);
    }
    for (const i of chosen) {
      const icon = column.children[i];
      if (icon?.activeInHierarchy) icon.getComponent(Animation)?.play(ICON_ANIM);
    }
  };

  // ---- drawer, tips, the full panel and the strip ----

  private layDrawerAndTips(): void {
    const { drawerPanel, tipsPanel, params: p } = WXPushConfig;
    if (drawerPanel && p.isDrawer) {
      if (!this.drawerFilled) {
        // An empty list leaves the flag false, so the layout after loading fills the drawer.
        this.drawerFilled = WXPushConfig.pushMsg.length > 0;
        remarkOf(drawerPanel.getChildByPath('drawer/drawerItemRemark'))?.LoadData(WXPushConfig.pushMsg, 3);
      }
      drawerPanel.y = p.drawerBtnYPos;
      drawerPanel.active = true;
    }
    if (tipsPanel) tipsPanel.active = WXPushConfig.isShowDropDown && p.isShowDropDown === 1;
  }

  /**
   * The full panel from the top: back, the top card, the vertical card as tall as its rows (scrolling
   * where the room is shorter), and the bottom card under it where it fits above the ads at the screen's
   * foot (the "tc" box, a kept banner); answers whether the bottom card has that room.
   */
  layFullPanel(): boolean {
    const panel = WXPushConfig.pushPanel;
    if (!panel) return false;
    const scale = this.node.scale;
    const gap = aspectRatio() > TALL_RATIO ? BACK_GAP.tall : BACK_GAP.normal;
    const H = director.getVisibleSize().height / scale;
    const part = (name: string) => panel.getChildByName(name)!;
    const [back, top, bottom, ver, card] = [part('back'), part('horTopPanel'), part('horBotPanel'), part('verPanel'), part('verBg')];
    back.y = H / 2 - gap;
    top.y = back.y - 30;
    ver.y = top.y - top.height + CARD_OVERLAP;
    card.y = ver.y;
    const list = ver.children[1];
    if (!list) return false;
    const floor = Math.max(-H / 2 + FOOT_ROOM, ...footAds().map((b) => b.top / scale + FOOT_ROOM));
    const chrome = -list.y + VER_LIST_FOOT;
    const rows = listHeight(remarkOf(list)?.games.length ?? 0);
    const withBottom = ver.y - floor - (bottom.height - CARD_OVERLAP) - chrome;
    const fits = withBottom >= listHeight(1);
    const height = Math.max(listHeight(1), Math.min(rows, fits ? withBottom : ver.y - floor - chrome));
    list.height = height;
    const view = list.getChildByName('view');
    const content = view?.getChildByName('content');
    if (view) view.height = height;
    if (content) content.height = Math.max(height, rows);
    ver.height = chrome + height;
    fitCard(card, ver.height);
    bottom.y = ver.y - ver.height + CARD_OVERLAP;
    return fits;
  }

  private layStrip(): void {
    const { horPanel: strip, params: p } = WXPushConfig;
    if (!strip) return;
    strip.active = WXPushConfig.isShowHorPanel && p.isShowHorPanel;
    if (!strip.active) return;
    const scale = this.node.scale;
    const screen = director.getVisibleSize().height;
    const h = strip.height;
    // Style 0 sits above the centre, 1 near the lower edge, 2 near the upper. For screen 1560,
    // scale 1, bottomY 40 and h 200 that is 140, -540 or 740.
    strip.y = [p.bottomY / scale + h / 2, (-screen / 2 + p.bottomY) / scale + h, (screen / 2 - p.bottomY) / scale][p.horPanelStyle] ?? 0;
    if (!this.stripFilled && WXPushConfig.pushMsg.length) {
      this.stripFilled = true;
      remarkOf(strip.getChildByName('horItemRemark'))?.LoadData(randomOrder(WXPushConfig.pushMsg), 1);
    }
  }

  /** Fills a list once, while it is still empty. */
  static fillOnce(node: Node | null | undefined, games: readonly PushGame[], style: number): void {
    const remark = remarkOf(node);
    // LoadData records the games, so reopening the panel keeps the first random order.
    if (remark && remark.games.length === 0 && games.length) remark.LoadData(randomOrder(games), style);
  }
}

registerComponent('WXPushNode', WXPushNode);
