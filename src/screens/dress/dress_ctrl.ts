// The dress screen: the player picks catalog items for the fourteen dress slots and sees them on
// the avatar at once. Reads top-down: load, show, start, the per-frame grid, handlers, hide.
import { newPlayerRecord, type PlayerRecord, type DressEntry } from '../../avatar';
import { registerComponent, type EventTouch, type Node, type NodePool } from '../../engine';
import type { DressRow } from '../../catalog';
import { GameManager } from '../../shell/GameManager';
import { UI_ctrl } from '../../shell/UI_ctrl';
import { showPlayerItem } from './roster';
import { dressTools } from './tools';
import { holdBackdrop } from './tools/stageBackdrop';
import { clickItem } from './clickItem';
import { showScreen, startScreen } from './entry';
import { BAND, type GridSlot } from './grid/gridList';
import { markWorn, recoveryNode, setItem } from './grid/itemGrid';
import { emptyPlace, setSpecialNode } from './garmentRules';
import { loadAfter } from './putOn';
import { dressDIY } from './diyPutOn';
import { hideHairColor, initHairColor, selectHairColor } from './colour/hairColor';
import { tiaose } from './colour/tiaose';
import { selectType, setTypeRedPoint } from './tabs';
import { flags } from './peers';
import { zoomOut } from './zoom';
import type { DressScreen, DressTools } from './screen';
import './prefab/dressPrefab';
import './colour/HSL';
import './lookReceiver';

declare module '../../shell/GameManager' {
  interface GameManagerTypes {
    dress_ctrl: dress_ctrl;
  }
  interface SharedState {
    /** The player stepped from the dress screen into the makeup screen, the workshop or the shop. */
    isIndress?: boolean;
  }
}

/** The tools (layers, random outfit, cut, two avatars, leaving, save, photo, studios) are methods of the screen. */
export interface dress_ctrl extends DressTools {}

export class dress_ctrl extends UI_ctrl implements DressScreen {
  /** "people1" or "people2": the view-map prefix of the avatar being dressed. */
  peopleName = 'people1';
  /** The selected category, 0 to 14. */
  type = 0;
  /** The category whose node materials the last put-on gathered. */
  curType: number | null = null;
  tempClickNode: Node | null = null;
  /** The cell tapped last; a rewarded video finishes its tap. */
  clickNode: (Node & { dt?: GridSlot }) | null = null;
  /** What the last tap asked for, kept for the video's reward: the category and the cell's record. */
  pendingTap: { type: number; slot: GridSlot } | null = null;
  tempTypeNode: Node | null = null;
  itemObj: GridSlot[] = [];
  itemPool: NodePool | null = null;
  content: Node | null = null;
  p1Dt: PlayerRecord = newPlayerRecord();
  p2Dt: PlayerRecord = newPlayerRecord();
  /** The hair entry whose swatches show, the hair slot it belongs to, the swatch whose video runs, the badge it unlocks. */
  tempHairDt: DressRow | null = null;
  tempHairSlot = 0;
  hairFlag = 0;
  hairAdNode: Node | null = null;
  /** Whether the start has run (the tabs exist). */
  started = false;

  override onLoad(): void {
    super.onLoad();
    // its backdrop covers the menu, which then neither draws nor breathes
    this.node.hidesBelow = true;
    this.node.zIndex = GameManager.maxIndex;
    this.peopleName = 'people1';
  }

  override onEnable(): void {
    showScreen(this);
  }

  override start(): void {
    GameManager.dress_ctrl = this;
    startScreen(this);
    this.started = true;
  }

  override update(): void {
    if (this.content && this.itemPool) GameManager.updateNode(this.itemObj, BAND.lower, BAND.upper, this.content, this.itemPool, this.setItem);
    holdBackdrop(this);
  }

  override onDisable(): void {
    zoomOut(this, false);
    flags().isChallenge = false;
  }

  /** The working record; a fresh default record when there is none. */
  record(): PlayerRecord {
    return (GameManager.tempPlayerDt ??= newPlayerRecord());
  }

  entry(slot: number): DressEntry | undefined {
    return this.record().dress[slot];
  }

  readonly setItem = (cellNode: Node, slot: GridSlot): void => setItem(this, cellNode, slot);

  selectType(event: EventTouch | { target?: Node | null } | null, t: number, hideSwatches?: boolean): void {
    selectType(this, event, Number(t), hideSwatches === true);
  }

  setTypeRedPoint(): void {
    setTypeRedPoint(this);
  }

  recoveryNode(): void {
    recoveryNode(this);
  }

  markWorn(): void {
    markWorn(this);
  }

  clickItem(event?: EventTouch | { target: unknown } | null): void {
    clickItem(this, event ?? null);
  }

  emptyPlace(slot: number): void {
    emptyPlace(this, slot);
  }

  dressDIY(slot: GridSlot): void {
    dressDIY(this, slot);
  }

  setSpecialNode(row: DressRow, slot: number): void {
    setSpecialNode(this, row, slot);
  }

  loadAfter(slot: number, row: DressRow, prefix: string, after: DressRow['after']): void {
    loadAfter(this, slot, row, prefix, after);
  }

  tiaose(): void {
    tiaose(this);
  }

  initHairColor(hide?: boolean): void {
    initHairColor(this, hide === true);
  }

  selectHairColor(event?: EventTouch | null, k?: number | string): void {
    selectHairColor(this, event ?? null, k === undefined ? undefined : Number(k));
  }

  hideHairColor(): void {
    hideHairColor(this);
  }

  showPlayerItem(): void {
    showPlayerItem.call(this);
  }
}

Object.assign(dress_ctrl.prototype, dressTools);
registerComponent('dress_ctrl', dress_ctrl);
