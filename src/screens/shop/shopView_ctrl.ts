// The outfit-set shop: eleven sets, each unlocked in three rewarded videos that grant its pieces to
// the dress screen; a complete set is worn with one button. Reads top-down: load, show, start, the
// per-frame list, back.
import { PREFABS, SHOP_LIST } from '../../catalog';
import { director, instantiate, NodePool, registerComponent, resources, ScrollView, type Node, type Prefab } from '../../engine';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { takenBoxes } from '../../ads/takenBoxes';
import { asShown } from '../../shell/asShown';
import { fitGroup } from '../../shell/fitGroup';
import { freeBand, setListWindow } from '../../shell/listWindow';
import { showHomeBox } from '../../shell/moreGames';
import { aspectRatio } from '../../shell/runtime';
import { boxOfNode } from '../../shell/screenBox';
import { UI_ctrl } from '../../shell/UI_ctrl';
import { UI_manager } from '../../shell/UI_manager';
import { adService, isWechat, menu, promotion } from './peers';
import { AWNING, BACK_AT, BACK_LIFT, BAND, BANNER_RATIO, LIST, SHORT_PLACES, SHORT_RATIO, VIEW } from './prefab/layout';
import './prefab/shopItemPrefab';
import './prefab/shopViewPrefab';
import type { ShopCell, ShopScreen, ShopSlot } from './screen';
import { shopItem } from './shopItem';
import { contentHeight, listSlots } from './shopList';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    shopView_ctrl: shopView_ctrl;
    /** The cell whose video is pending; the host's ad back-end reads it to choose its video. */
    shopItem: ShopCell;
  }
  interface SharedState {
    /** A list position (0 to 10) the community board's claim asks the shop to scroll to once. */
    rollIndex?: number | null;
  }
}

const SCROLL = { delay: 1, seconds: 1 } as const;
/** Opened from the menu or the community board: both pass this point. */
const FROM_MENU_X = -300;

export class shopView_ctrl extends UI_ctrl implements ShopScreen {
  itemObj: ShopSlot[] = [];
  itemPool: NodePool | null = null;
  content: Node | null = null;
  /** The screen was shown and waits for its layout. */
  private layoutDue = false;

  override onLoad(): void {
    super.onLoad();
    // its backdrop covers the menu, which then neither draws nor breathes
    this.node.hidesBelow = true;
  }

  override onEnable(): void {
    if (isWechat()) {
      adService()?.ShowInterstitial();
      showHomeBox(false);
    }
    // laid out on the next frame: while it is being shown its children are not yet active
    this.layoutDue = true;
    this.scrollToClaim();
    GameManager.talkdt('shop', 'join');
  }

  override start(): void {
    UI_manager.add_button_listen2(this.view['back']!, this.node, 'shopView_ctrl', 'back');
    GameManager.shopView_ctrl = this;
    this.buildList();
  }

  override update(): void {
    if (this.layoutDue) {
      this.layoutDue = false;
      asShown(this.node, () => this.layOut());
    }
    if (this.content && this.itemPool) GameManager.updateNode(this.itemObj, BAND.lower, BAND.upper, this.content, this.itemPool, this.present);
  }

  // ---- show ----

  /** A pending scroll target is used once: later showings do not scroll. */
  private scrollToClaim(): void {
    const target = GameManager.rollIndex;
    if (typeof target !== 'number' || !Number.isFinite(target) || target < 0) return;
    GameManager.rollIndex = null;
    this.scheduleOnce(() => {
      this.view['shopView']?.getComponent(ScrollView)?.scrollToPercentVertical(1 - target / SHOP_LIST.length, SCROLL.seconds);
    }, SCROLL.delay);
  }

  // ---- start ----

  private buildList(): void {
    this.content = this.view['shopView/view/content'] ?? null;
    this.itemPool = new NodePool();
    resources.load<Prefab>(PREFABS.shopItem, 'prefab', (err, prefab) => {
      if (err || !prefab) {
        log('加载shopItem失败');
        return;
      }
      for (let i = 0; i < LIST.poolSize; i++) this.itemPool!.put(instantiate(prefab));
    });
    this.itemObj = listSlots();
    if (this.content) this.content.height = contentHeight(SHOP_LIST.length);
  }

  /**
   * Short screens get the fixed places; on taller ones the awning hangs from the top and the list starts
   * at its hem. The back button, raised on the taller ones, then moves by the least that puts it whole
   * on the screen clear of the ads, and the list's window is cut to the free band under it.
   */
  private layOut(): void {
    const awning = this.view['bg-遮挡']!;
    const list = this.view['shopView']!;
    const back = this.view['back']!;
    const short = aspectRatio() < SHORT_RATIO;
    if (short) {
      awning.y = SHORT_PLACES.awningY;
      list.y = SHORT_PLACES.viewY;
    } else {
      const top = director.getVisibleSize().height / 2;
      awning.y = top - AWNING.height / 2;
      list.y = awning.y - AWNING.hemBelowCentre - VIEW.height / 2;
    }
    back.setPosition(BACK_AT.x, BACK_AT.y + (short ? 0 : BACK_LIFT));
    const taken = takenBoxes().map((t) => t.box);
    fitGroup([back], taken, { move: 'xy' });
    list.y = setListWindow(list, freeBand({ top: list.y + VIEW.height / 2, bottom: list.y - VIEW.height / 2 }, [...taken, boxOfNode(back)]));
  }

  private readonly present = (cellNode: Node, slot: ShopSlot): void => {
    cellNode.getComponent(shopItem)?.present(slot.dt);
  };

  // ---- back ----

  /**
   * To the dress screen when it opened the shop (unless one-key wear has opened it already), then shrinks
   * toward the opener's button; opened from the menu, the menu gets its ads back.
   */
  back(_event?: unknown, dressOpened?: boolean): void {
    if (GameManager.isIndress && !dressOpened) menu()?.dressBtn();
    const to = GameManager.shopBackPos ?? { x: 0, y: 0 };
    UI_manager.hideNode(this.node, this.node, to);
    if (to.x !== FROM_MENU_X) return;
    const ads = adService();
    ads?.ShowInterstitial();
    if (aspectRatio() > BANNER_RATIO) ads?.ShowBanner((shown) => menu()?.setbottomPos(shown));
    if (isWechat()) {
      if (GameManager.curMoreGame) GameManager.curMoreGame.active = true;
      promotion()?.HidePanelClick(true);
      showHomeBox(true);
    }
  }
}

registerComponent('shopView_ctrl', shopView_ctrl);
