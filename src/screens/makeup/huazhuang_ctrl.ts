// The makeup screen: a close-up of the avatar's head, ten makeup slots chosen from the makeup table,
// six put on at a tap and four painted with a brush; four finished slots open the way to the dress
// screen. Reads top-down: load, show, start, the frame, handlers, painting, leaving.
import { newPlayerRecord, type PlayerRecord } from '../../avatar';
import { registerComponent, type Component, type EventTouch, type Mask, type Node, type NodePool } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { UI_ctrl } from '../../shell/UI_ctrl';
import { clickItem } from './clickItem';
import { clickColor } from './colour';
import { loadScreen, showScreen, startScreen } from './entry';
import { fitScreen } from './fit';
import { recoveryNode, setItem } from './itemList';
import { back, dress, Reset } from './leave';
import { conversion, replaceBrushHead } from './paint/brush';
import { CheckDarwP, replaceComponent, TouchEventOff, TouchEventOn, upload } from './paint/painting';
import { TEX, type Surface } from './paint/surface';
import { b64encoded, getRGBAinBase64, u8img } from './paint/target';
import { ITEM_VIEW } from './prefab/layout';
import { setProgress } from './progress';
import type { ItemCell, ItemSlot, MakeupScreen, PendingTap } from './screen';
import { bestIndexArr, colorArr } from './tables';
import { selectType } from './typeButtons';
import { emptySlotPicture } from './slotPictures';
import './prefab/huazhuangPrefab';
import './prefab/brushPrefabs';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    huangzhuang_ctrl: huazhuang_ctrl;
  }
}

export class huazhuang_ctrl extends UI_ctrl implements MakeupScreen {
  type = 0;
  kouhongType = 0;
  tempTypeNode: Node | null = null;
  tempClickNode: ItemCell | null = null;
  pendingTap: PendingTap | null = null;
  itemObj: ItemSlot[] = [];
  itemPool: NodePool | null = null;
  content: Node | null = null;
  progressArr: string[] = [];
  colorArr: readonly string[] = colorArr;
  bestIndexArr: readonly (readonly number[])[] = bestIndexArr;

  readonly texWidth = TEX.width;
  readonly texHeight = TEX.height;
  tempCanvas: Surface | null = null;
  tempComponet: Mask | null = null;
  tempRgba: Uint8Array | null = null;
  count = 0;
  drawIndex = 0;
  targetTicket = 0;
  isContains = false;
  isRender = false;
  brush: Node | null = null;
  /** The screen was shown and waits for its layout. */
  private layoutDue = false;

  get component(): Component {
    return this;
  }

  override onLoad(): void {
    super.onLoad();
    // its backdrop covers the menu, which then neither draws nor breathes
    this.node.hidesBelow = true;
    loadScreen(this);
    this.progressArr = [];
  }

  override onEnable(): void {
    showScreen(this);
    // laid out on the next frame: while it is being shown its children are not yet active
    this.layoutDue = true;
  }

  override start(): void {
    GameManager.huangzhuang_ctrl = this;
    startScreen(this);
  }

  override update(): void {
    if (this.layoutDue) {
      this.layoutDue = false;
      fitScreen(this);
    }
    upload(this);
    if (this.content && this.itemPool) GameManager.updateNode(this.itemObj, ITEM_VIEW.window.lower, ITEM_VIEW.window.upper, this.content, this.itemPool, this.setItem);
  }

  record(): PlayerRecord {
    return (GameManager.tempPlayerDt ??= newPlayerRecord());
  }

  // ---- the list and the swatches ----

  selectType(event: { target?: unknown } | null, t: number | string): void {
    selectType(this, event, Number(t));
  }

  recoveryNode(): void {
    recoveryNode(this);
  }

  readonly setItem = (cell: ItemCell, slot: ItemSlot): void => setItem(this, cell, slot);

  clickItem(event?: EventTouch | { target?: unknown } | null): void {
    clickItem(this, event ?? null);
  }

  clickColor(event?: EventTouch | { target?: unknown } | null): void {
    clickColor(this, event ?? null);
  }

  setProgress(name: string): void {
    setProgress(this, name);
  }

  /** The slot's picture emptied. */
  recoveryPic(slot: number): void {
    emptySlotPicture(this, slot);
  }

  // ---- painting ----

  TouchEventOn(): void {
    TouchEventOn(this);
  }

  TouchEventOff(): void {
    TouchEventOff(this);
  }

  replaceComponent(slot: number): void {
    replaceComponent(this, slot);
  }

  getRGBAinBase64(index: number): void {
    getRGBAinBase64(this, index);
  }

  replaceBrushHead(index: number): void {
    replaceBrushHead(this, index);
  }

  conversion(at: { x: number; y: number }): { x: number; y: number } {
    return conversion(this, at);
  }

  CheckDarwP(): void {
    CheckDarwP(this);
  }

  u8img(node: Node | null | undefined, full: boolean): void {
    u8img(this, node, full);
  }

  b64encoded(text: string, node: Node | null | undefined): void {
    b64encoded(text, node);
  }

  // ---- leaving ----

  Reset(): void {
    Reset(this);
  }

  dress(): void {
    dress(this);
  }

  back(): void {
    back(this);
  }
}

registerComponent('huazhuang_ctrl', huazhuang_ctrl);
