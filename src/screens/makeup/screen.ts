// What the makeup screen's parts read and call on the screen: the one interface `huazhuang_ctrl`
// implements. Parts take this, never the controller class.
import type { PlayerRecord } from '../../avatar';
import type { MakeupRow } from '../../catalog';
import type { Component, Mask, Node, NodePool } from '../../engine';
import type { ViewMap } from '../../shell/viewMap';
import type { SlotRecord } from '../../shell/virtualList';
import type { Surface } from './paint/surface';

/** One slot record of the item list: a row of the makeup table. */
export interface ItemSlot extends SlotRecord {
  dt: MakeupRow;
}

/** An item cell keeps the slot record it shows. */
export type ItemCell = Node & { dt?: ItemSlot };

/** A swatch keeps its place in the swatch row. */
export type SwatchNode = Node & { colorIndex?: number };

/** What a tap on a cell asked for, kept while its rewarded video runs. */
export interface PendingTap {
  type: number;
  slot: ItemSlot;
}

export interface MakeupScreen {
  readonly node: Node;
  readonly view: ViewMap;
  /** For timers and loads that belong to the screen. */
  readonly component: Component;

  // ---- list and selection ----
  /** The selected slot, 0..9. */
  type: number;
  /** The mouth shape whose lipstick list and pictures are used. */
  kouhongType: number;
  tempTypeNode: Node | null;
  tempClickNode: ItemCell | null;
  pendingTap: PendingTap | null;
  itemObj: ItemSlot[];
  itemPool: NodePool | null;
  content: Node | null;
  /** Names of the slots finished during this visit. */
  progressArr: string[];
  readonly colorArr: readonly string[];
  readonly bestIndexArr: readonly (readonly number[])[];

  // ---- painting ----
  readonly texWidth: number;
  readonly texHeight: number;
  tempCanvas: Surface | null;
  tempComponet: Mask | null;
  tempRgba: Uint8Array | null;
  count: number;
  drawIndex: number;
  /** Counts target requests, so an answer for an earlier choice is known and dropped. */
  targetTicket: number;
  isContains: boolean;
  isRender: boolean;
  /** The brush in place while a painted slot is selected ("people/makeup"). */
  brush: Node | null;

  /** The working record, a fresh default one when there is none. */
  record(): PlayerRecord;

  selectType(event: { target?: unknown } | null, t: number): void;
  recoveryNode(): void;
  setItem(cell: ItemCell, slot: ItemSlot): void;
  clickItem(event?: { target?: unknown } | null): void;
  setProgress(name: string): void;
  recoveryPic(slot: number): void;
  Reset(): void;

  TouchEventOn(): void;
  TouchEventOff(): void;
  replaceComponent(slot: number): void;
  getRGBAinBase64(index: number): void;
  replaceBrushHead(index: number): void;
  CheckDarwP(): void;
  u8img(sprite: Node | null | undefined, full: boolean): void;
  b64encoded(text: string, node: Node | null | undefined): void;
}
