// The dress screen as its tools and the roster see it: the fields and operations of `dress_ctrl` they use.
import type { PlayerRecord } from '../../../avatar';
import type { Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import type { ViewMap } from '../../../shell/viewMap';
import type { DressTools } from './index';

/** What the screen's own controller offers; the tools are added to it (see `dressTools`). */
export interface DressScreenBase {
  node: Node;
  view: ViewMap;
  /** "people1" or "people2": the avatar being dressed. */
  peopleName: string;
  p1Dt: PlayerRecord;
  p2Dt: PlayerRecord;
  /** The selected tab (its root sprite and "pic2" are the highlight). */
  tempTypeNode?: Node | null;
  /** Takes the own-design parts off a slot. */
  emptyPlace(slot: number): void;
  /** Selects a category tab; `hideSwatches` closes the hair swatches. */
  selectType(event: unknown, type: number, hideSwatches?: boolean): void;
  /** Moves the grid's selected mark to what the working record wears now. */
  markWorn?(): void;
  initHairColor?(): void;
  hideHairColor?(): void;
}

export type DressScreen = DressScreenBase & DressTools;

export function dressScreen(): DressScreen | null {
  return GameManager.dress_ctrl;
}
