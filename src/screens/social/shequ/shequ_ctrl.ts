// The community board: three outfits players contributed, each with a heart to press once, a hot mark
// and a claim that opens the shop at the matching set; two popups tell how to contribute. Reads
// top-down: show, start, the per-frame list, the handlers, back.
import { takenBoxes } from '../../../ads/takenBoxes';
import { PREFABS, SHEQU_POSTS } from '../../../catalog';
import { director, instantiate, Label, NodePool, registerComponent, resources, type Node, type Prefab } from '../../../engine';
import { log } from '../../../platform';
import { GameManager } from '../../../shell/GameManager';
import { asShown } from '../../../shell/asShown';
import { bottomRoom } from '../../../shell/bottomRoom';
import { fitGroup } from '../../../shell/fitGroup';
import { handOver } from '../../../shell/handOver';
import { aspectRatio } from '../../../shell/runtime';
import { boxOfNode } from '../../../shell/screenBox';
import { UI_ctrl } from '../../../shell/UI_ctrl';
import { hasBannerRoom } from '../../../shell/menu/menuLayout';
import { UI_manager } from '../../../shell/UI_manager';
import { adService, isToutiao, isWechat, menu } from './peers';
import { AWNING, BACK, BAND, CLOSED_AT, LIST, SHORT_PLACES, SHORT_RATIO, SUBMIT } from './prefab/layout';
import { stackLines } from './popupLines';
import './prefab/shequItemPrefab';
import './prefab/shequPrefab';
import type { ShequScreen, ShequSlot } from './screen';
import { contentHeight, listSlots } from './shequList';
import { fillPost, like, postOf } from './shequPost';

declare module '../../../shell/GameManager' {
  interface GameManagerTypes {
    shequ_ctrl: shequ_ctrl;
  }
}

/** The shop opens this long after the board starts closing, from the menu's shop button's place. */
const CLAIM = { delay: 1, from: { x: -300, y: -260 } } as const;
/** The claim's timer runs on its own: the board it came from is hidden by then; it opens over the menu only. */
const CLAIM_TIMER = {};
const POPUPS = { 1: 'tougao/说明弹窗', 2: 'tougao/邮箱弹窗' } as const;
const SUBMIT_BUTTONS = ['shequView/我要投稿', 'shequView/投稿邮箱'] as const;

const popupOf = (which: unknown): string | null => (which === 1 || which === 2 ? POPUPS[which] : null);

export class shequ_ctrl extends UI_ctrl implements ShequScreen {
  itemObj: ShequSlot[] = [];
  itemPool: NodePool | null = null;
  content: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // its backdrop covers the menu, which then neither draws nor breathes
    this.node.hidesBelow = true;
  }

  override onEnable(): void {
    if (isWechat()) adService()?.ShowInterstitial();
  }

  override start(): void {
    GameManager.shequ_ctrl = this;
    if (isToutiao()) for (const path of SUBMIT_BUTTONS) this.node_(path).active = false;
    this.content = this.view['shequView/view/content'] ?? null;
    this.adaptToScreen();
    this.wireButtons();
    this.buildList();
  }

  override update(): void {
    if (this.content && this.itemPool) GameManager.updateNode(this.itemObj, BAND.lower, BAND.upper, this.content, this.itemPool, this.present);
  }

  // ---- start ----

  private node_(path: string): Node {
    const node = this.view[path];
    if (!node) throw new Error(`shequ: no node "${path}"`);
    return node;
  }

  /**
   * The awning hangs from the top (at its fixed place on short screens); the submission buttons stand
   * on what the ads leave of the bottom, and the list's window reaches from the awning's hem down to them.
   */
  private adaptToScreen(): void {
    const awning = this.node_('顶棚');
    const top = director.getVisibleSize().height / 2;
    awning.y = aspectRatio() < SHORT_RATIO ? SHORT_PLACES.awningY : top - AWNING.height / 2;
    this.node_('back').y = top - BACK.belowTop;
    asShown(this.node, () => this.fitList(awning.y - AWNING.hemBelowCentre, -top));
    const address = this.view['tougao/邮箱弹窗/address']?.getComponent(Label);
    if (address) address.string = GameManager.settings.tougaoAddress;
  }

  private fitList(ceiling: number, bottom: number): void {
    const list = this.node_('shequView');
    const window = this.node_('shequView/view');
    const taken = takenBoxes({ banner: hasBannerRoom(aspectRatio()) }).map((t) => t.box);
    const submits = SUBMIT_BUTTONS.map((p) => this.node_(p)).filter((n) => n.active);
    list.y = 0;
    for (const button of submits) button.y = bottom + SUBMIT.aboveBottom;
    fitGroup(submits, taken);
    const floor = submits.length ? Math.max(...submits.map((b) => boxOfNode(b).top)) + SUBMIT.gap : bottom + bottomRoom(taken, bottom);
    list.height = window.height = ceiling - floor;
    list.y = (ceiling + floor) / 2;
    for (const button of submits) button.y -= list.y;
    if (this.content) this.content.y = list.height / 2;
  }

  private wireButtons(): void {
    const wire = (path: string, handler: string, data?: number) => UI_manager.add_button_listen2(this.node_(path), this.node, 'shequ_ctrl', handler, data);
    wire('back', 'back');
    wire('shequView/我要投稿', 'showTougao', 1);
    wire('shequView/投稿邮箱', 'showTougao', 2);
    wire('tougao/说明弹窗/关闭按钮', 'hideTougao', 1);
    wire('tougao/邮箱弹窗/关闭按钮', 'hideTougao', 2);
  }

  /** Five posts from the post prefab, each wired; without the prefab the board stays empty and usable. */
  private buildList(): void {
    this.itemPool = new NodePool();
    resources.load<Prefab>(PREFABS.shequItem, 'prefab', (err, prefab) => {
      if (err || !prefab) {
        log(`${PREFABS.shequItem}加载失败`);
        return;
      }
      for (let i = 0; i < LIST.pool; i++) {
        const item = instantiate(prefab);
        UI_manager.add_button_listen2(item.getChildByName('领取btn')!, this.node, 'shequ_ctrl', 'lingqu');
        UI_manager.add_button_listen2(item.getChildByName('爱心off')!, this.node, 'shequ_ctrl', 'clickCount');
        this.itemPool!.put(item);
      }
    });
    if (this.content) this.content.height = contentHeight(SHEQU_POSTS.length);
    this.itemObj = listSlots();
  }

  private readonly present = (item: Node, slot: ShequSlot): void => {
    fillPost(item, slot.dt);
  };

  // ---- handlers ----

  clickCount(event?: unknown): void {
    const heart = (event as { target?: Node } | null)?.target ?? null;
    const post = postOf(heart);
    let item = heart;
    while (item && item.parent !== this.content) item = item.parent;
    if (post && item) like(item, post);
  }

  /** The claim: the shop's scroll target, the board closed, and the shop a second later if the menu still shows. */
  lingqu(event?: unknown): void {
    const post = postOf((event as { target?: Node } | null)?.target);
    if (!post) return;
    GameManager.rollIndex = post.index;
    this.back();
    handOver(CLAIM_TIMER, 'shequ: the claimed set\'s shop', openShop, CLAIM.delay);
  }

  showTougao(_event: unknown, which?: unknown): void {
    const path = popupOf(which);
    if (!path) return;
    stackLines(this.node_(path));
    UI_manager.showNode(this.node_('tougao'), this.node_(path));
  }

  hideTougao(_event: unknown, which?: unknown): void {
    const path = popupOf(which);
    if (path) UI_manager.hideNode(this.node_('tougao'), this.node_(path));
  }

  // ---- back ----

  back(): void {
    UI_manager.hideNode(this.node, this.node, CLOSED_AT);
  }
}

function openShop(): void {
  menu()?.shopBtn(null, { ...CLAIM.from });
}

registerComponent('shequ_ctrl', shequ_ctrl);
