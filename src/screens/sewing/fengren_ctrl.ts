// The sewing workshop: the player picks a model, walks its pages of colours and pictures while the
// garment on the hanger follows every tap, and saves the design for the dress screen to wear.
// Reads top-down: load, show, start, the per-frame list, handlers.
import type { DiyDesign } from '../../avatar';
import type { DiyEntry } from '../../catalog';
import { director, Director, registerComponent, type Node, type NodePool } from '../../engine';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { asShown } from '../../shell/asShown';
import { UI_ctrl } from '../../shell/UI_ctrl';
import { UI_manager, type CustomData } from '../../shell/UI_manager';
import { hideTips, lookAds, noSave, over, save, showTips, tipsSave } from './finish';
import { fitWorkshop } from './fit';
import { LIST } from './prefab/layout';
import { back } from './leave';
import { modelBtn, Reset } from './modelChoice';
import { MODEL_BUTTONS, newDesign, partFolders, type Model } from './models';
import { creatorPrefab, setItem, setSelectImg } from './pageList';
import { left, right } from './paging';
import { clickItem } from './pick';
import type { FengrenScreen, PageCell, PageSlot } from './screen';
import './prefab/fengrenPrefab';
import { adService, isWechat } from './peers';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    fengren_ctrl: fengren_ctrl;
  }
  interface SharedState {
    /** The workshop has just stored a design: the dress screen puts it on when it next shows or starts, and clears it. */
    isInFengren?: boolean;
  }
}

const isModel = (data: unknown): data is Model => MODEL_BUTTONS.some((b) => b.model === data);

/** The controls of the screen: the node, the handler and the custom data it passes. */
const BUTTONS: readonly { path: string; handler: string; data?: CustomData }[] = [
  ...MODEL_BUTTONS.map(({ node, model }) => ({ path: `bottom/model/${node}`, handler: 'modelBtn', data: model })),
  { path: 'bottom/typebg/right', handler: 'right' },
  { path: 'bottom/typebg/left', handler: 'left' },
  { path: 'bottom/typebg/保存', handler: 'over' },
  { path: 'back', handler: 'back' },
  { path: 'over/完成', handler: 'lookAds' },
  { path: 'over/重置', handler: 'Reset' },
  { path: 'over/首页', handler: 'showTips' },
  { path: 'tips/提示2/不保存', handler: 'noSave' },
  { path: 'tips/提示2/保存', handler: 'tipsSave' },
];

export class fengren_ctrl extends UI_ctrl implements FengrenScreen {
  type: Model = 'toufa';
  typeIndex = 0;
  data: DiyDesign = newDesign('toufa');
  clickData: PageSlot | null = null;
  clickNode: PageCell | null = null;
  tempclick: Node | null = null;
  nodeArr: Node[] = [];
  fileArr: readonly string[] = partFolders('toufa');
  itemObj: PageSlot[] = [];
  itemPool: NodePool | null = null;
  content: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    // its backdrop covers the menu, which then neither draws nor breathes
    this.node.hidesBelow = true;
    this.node.zIndex = GameManager.maxIndex;
    GameManager.maxIndex += 1;
  }

  /** The screen spans the visible area (its panels' widgets follow its size) and fits its controls to it. */
  private fitToScreen(): void {
    const { width, height } = director.getVisibleSize();
    this.node.setContentSize(width, height);
    asShown(this.node, () => fitWorkshop(this.view));
  }

  /** A showing fits the controls once they show too: they are activated after the screen's own node. */
  private readonly fitShown = (): void => this.fitToScreen();

  /** Every showing, the first included. */
  override onEnable(): void {
    // listened to only while shown: a listener left on the director would keep a dropped scene alive
    this.fitToScreen();
    this.scheduleOnce(this.fitShown, 0);
    director.on(Director.EVENT_RESIZE, this.fitToScreen, this);
    if (isWechat()) adService()?.ShowInterstitial();
    adService()?.HideBanner();
    GameManager.talkdt('diy', 'join');
  }

  override onDisable(): void {
    director.off(Director.EVENT_RESIZE, this.fitToScreen, this);
  }

  override start(): void {
    GameManager.fengren_ctrl = this;
    for (const { path, handler, data } of BUTTONS) {
      const node = this.view[path];
      if (node) UI_manager.add_button_listen2(node, this.node, 'fengren_ctrl', handler, data);
      else log(`fengren: no control "${path}"`);
    }
    this.Reset();
  }

  override update(): void {
    if (this.content && this.itemPool) GameManager.updateNode(this.itemObj, LIST.band.lower, LIST.band.upper, this.content, this.itemPool, this.setItem);
  }

  // ---- the page list ----

  creatorPrefab(model: Model, page: number): void {
    creatorPrefab(this, model, page);
  }

  readonly setItem = (cell: PageCell, slot: PageSlot): void => setItem(this, cell, slot);

  setSelectImg(kind: DiyEntry['type'] | null): void {
    setSelectImg(this, kind);
  }

  // ---- handlers ----

  modelBtn(_event: unknown, model?: CustomData): void {
    if (isModel(model)) modelBtn(this, model);
    else log(`fengren: no model "${String(model)}"`);
  }

  clickItem(event?: { target?: unknown } | null): void {
    clickItem(this, event ?? null);
  }

  right(): void {
    right(this);
  }

  left(): void {
    left(this);
  }

  over(): void {
    over(this);
  }

  lookAds(): void {
    lookAds();
  }

  save(): void {
    save(this);
  }

  Reset(): void {
    Reset(this);
  }

  showTips(): void {
    showTips(this);
  }

  hideTips(): void {
    hideTips(this);
  }

  noSave(): void {
    noSave(this);
  }

  tipsSave(): void {
    tipsSave(this);
  }

  back(): void {
    back(this);
  }
}

registerComponent('fengren_ctrl', fengren_ctrl);
