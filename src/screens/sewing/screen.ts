// The workshop as its parts see it: the fields and operations of `fengren_ctrl` they use, and nothing else.
import type { DiyDesign } from '../../avatar';
import type { DiyEntry } from '../../catalog';
import type { Node, NodePool } from '../../engine';
import type { SlotRecord } from '../../shell/virtualList';
import type { ViewMap } from '../../shell/viewMap';
import type { Model } from './models';

/** One slot of the page's list: `dt` is the page's entry, `index` its position in the page (its row). */
export interface PageSlot extends SlotRecord {
  dt: DiyEntry;
}

/** A list cell: the virtual list hands it a slot record. */
export type PageCell = Node & { dt?: PageSlot };

export interface FengrenScreen {
  readonly node: Node;
  readonly view: ViewMap;
  /** The chosen model. */
  type: Model;
  /** The current page. */
  typeIndex: number;
  /** The design being made. */
  data: DiyDesign;
  /** The entry and the cell of the last tap, kept across the video request. */
  clickData: PageSlot | null;
  clickNode: PageCell | null;
  /** The selection frame shown now. */
  tempclick: Node | null;
  /** The chosen model's part nodes and picture folders, in part order. */
  nodeArr: Node[];
  fileArr: readonly string[];
  /** The page list's slot records, cell pool and scroll content. */
  itemObj: PageSlot[];
  itemPool: NodePool | null;
  content: Node | null;

  /** Builds the list of a model's page. */
  creatorPrefab(model: Model, page: number): void;
  setItem(cell: PageCell, slot: PageSlot): void;
  /** Shows the title picture of a page kind ("color", "png", "tiezi"), or the starting one. */
  setSelectImg(kind: DiyEntry['type'] | null): void;
  /** A tap on a cell, or without an event the reward of its video. */
  clickItem(event?: { target?: unknown } | null): void;
  Reset(): void;
  back(): void;
  lookAds(): void;
  save(): void;
  hideTips(): void;
  scheduleOnce(callback: () => void, delay: number): void;
}
