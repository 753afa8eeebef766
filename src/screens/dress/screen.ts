// The dress screen as its parts see it: the state they read and the operations they call on each
// other. `dress_ctrl` implements it; every part, tool and the roster take it, never the controller.
import type { DressEntry, PlayerRecord } from '../../avatar';
import type { DressRow } from '../../catalog';
import type { EventTouch, Node, NodePool } from '../../engine';
import type { ViewMap } from '../../shell/viewMap';
import type { GridSlot } from './grid/gridList';

type Point = { x: number; y: number };
/** A handler's event: a touch, a stand-in with a target, or none when called from code. */
type TapEvent = EventTouch | { target?: unknown } | null | undefined;

/** The buttons of the screen; each runs as a method of the screen (see `tools/index.ts`). */
export interface DressTools {
  zIndex(): void;
  set_zIndex(event: unknown, pair: number): void;
  random(): void;
  cutDress(): void;
  double(): void;
  single(): void;
  selectPeople(event: unknown, which: number | string): void;
  Reset(): void;
  back(): void;
  showPingjia(): void;
  showIsfabu(event: unknown, mode: number | string): void;
  isFabu(event: unknown, answer: number | string): void;
  save(): void;
  photo(): void;
  hideScreen(): void;
  share(): void;
  saveFile(): void;
  fabu(): void;
  huazhuang(event: unknown, from?: Point): void;
  shopBtn(event: unknown, from?: Point): void;
  fengren(event: unknown, from?: Point): void;
  video(): void;
}

/** What the tools and the roster need of the screen besides the tools: its nodes, avatars and tab operations. */
export interface DressStage {
  node: Node;
  view: ViewMap;
  /** "people1" or "people2": the view-map prefix of the avatar being dressed. */
  peopleName: string;
  p1Dt: PlayerRecord;
  p2Dt: PlayerRecord;
  /** The selected tab (its root sprite and "pic2" are the highlight). */
  tempTypeNode?: Node | null;
  /** Takes the own-design parts off a slot. */
  emptyPlace(slot: number): void;
  /** Selects a category tab; `hideSwatches` closes the hair swatches. */
  selectType(event: TapEvent, type: number, hideSwatches?: boolean): void;
  /** Moves the grid's selected mark to what the working record wears now. */
  markWorn?(): void;
  initHairColor?(hide?: boolean): void;
  hideHairColor?(): void;
}

/** The screen a tool runs on. */
export interface ToolScreen extends DressStage, DressTools {}

/** The whole screen as its parts share it: the grid, the tabs, the put-on and the colour panels. */
export interface DressScreen extends ToolScreen {
  /** The selected category, 0 to 14. */
  type: number;
  /** The category whose node materials the last put-on gathered. */
  curType: number | null;
  tempClickNode: Node | null;
  /** The cell tapped last; a rewarded video finishes its tap. */
  clickNode: (Node & { dt?: GridSlot }) | null;
  /** What the last tap asked for, kept for the video's reward: the category and the cell's record. */
  pendingTap: { type: number; slot: GridSlot } | null;
  tempTypeNode: Node | null;
  itemObj: GridSlot[];
  itemPool: NodePool | null;
  content: Node | null;
  /** The hair entry whose swatches show, the hair slot it belongs to, the swatch whose video runs, the badge it unlocks. */
  tempHairDt: DressRow | null;
  tempHairSlot: number;
  hairFlag: number;
  hairAdNode: Node | null;
  /** Whether the start has run (the tabs exist). */
  started: boolean;

  // the screen's timers (it is a component)
  schedule(callback: () => void, interval?: number, repeat?: number, delay?: number): void;
  scheduleOnce(callback: () => void, delay?: number): void;
  unschedule(callback: () => void): void;

  /** The working record; a fresh default record when there is none. */
  record(): PlayerRecord;
  entry(slot: number): DressEntry | undefined;
  setItem(cellNode: Node, slot: GridSlot): void;
  setTypeRedPoint(): void;
  recoveryNode(): void;
  markWorn(): void;
  clickItem(event?: TapEvent): void;
  dressDIY(slot: GridSlot): void;
  setSpecialNode(row: DressRow, slot: number): void;
  loadAfter(slot: number, row: DressRow, prefix: string, after: DressRow['after']): void;
  tiaose(): void;
  initHairColor(hide?: boolean): void;
  selectHairColor(event?: EventTouch | null, k?: number | string): void;
  hideHairColor(): void;
  showPlayerItem(): void;
}
