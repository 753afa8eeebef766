// What the level list's parts read and call on the screen: the one interface `challenge_ctrl`
// implements. Parts take this, never the controller class.
import type { Component, Node, NodePool } from '../../engine';
import type { ViewMap } from '../../shell/viewMap';
import type { SlotRecord } from '../../shell/virtualList';

/** One slot of the list: its level number. */
export interface LevelSlot extends SlotRecord {
  dt: number;
}

/** A card remembers the level it shows. */
export type LevelCard = Node & { level?: number };

export interface ChallengeScreen {
  readonly node: Node;
  readonly view: ViewMap;
  /** For timers and loads that belong to the screen. */
  readonly component: Component;
  itemObj: LevelSlot[];
  itemPool: NodePool | null;
  content: Node | null;
  /** Where the list stands when shown: the menu grows it back to this place. */
  listAt: { x: number; y: number };

  setChallengeItem(card: LevelCard, slot: LevelSlot): void;
  recoveryNode(): void;
  creatorPreFab(): void;
  backBtn(event?: unknown, handOver?: boolean): void;
}
