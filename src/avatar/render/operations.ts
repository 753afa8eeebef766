// The renderer as GameManager's avatar operations: each runs on the game state it is attached to.
import type { DressRow } from '../../catalog/types';
import type { DiyDesign, DressEntry, MakeupEntry } from '../PlayerRecord';
import type { AvatarGame, AvatarView } from './AvatarGame';
import { dressDIY, initDressDiy } from './diy';
import { getDressData, initDress } from './dress';
import { loadAfter, setSpecialNode } from './garment';
import { set_zIndex } from './layers';
import { initMakeUp, recoveryPic } from './makeup';
import { currentTicket, dressKind } from './renderTickets';
import { applyTint } from './tint';

export interface AvatarOperations {
  /** Draws the ten makeup slots (default: the working record's). */
  initMakeUp(ctrl: AvatarView, prefix: string, entries?: readonly MakeupEntry[]): void;
  /** The empty choice of a makeup slot; true when picture 0 must still be drawn. */
  recoveryPic(slot: number, ctrl: AvatarView, prefix: string): boolean;
  /** Draws the fourteen dress slots with layer order, special rules and tint (default: the working record's). */
  initDress(ctrl: AvatarView, prefix: string, entries?: readonly DressEntry[]): void;
  getDressData(slot: number, entry: Pick<DressEntry, 'index'>): DressRow | null;
  /** Sleeves, bare arms and legs for a coat or one-piece dress row. */
  setSpecialNode(ctrl: AvatarView, row: DressRow, slot: number, prefix: string): void;
  /** Draws a row's back layer. */
  loadAfter(slot: number, row: DressRow, prefix: string, ctrl: AvatarView, after: DressRow['after']): void;
  /** The fixed stacking orders of the permanent layers. */
  set_zIndex(ctrl: AvatarView, prefix: string): void;
  /** Draws the player's own garments (default: the working record's). */
  initDressDiy(ctrl: AvatarView, prefix: string, designs?: readonly DiyDesign[]): void;
  dressDIY(ctrl: AvatarView, prefix: string, design: DiyDesign): void;
  /** Set "u_dH", "u_dS" or "u_dL" on every tint material of `MaterialArr`. */
  Hue(value: number): void;
  Saturation(value: number): void;
  Lightness(value: number): void;
}

/** The operations as methods, ready to be put on GameManager's prototype. */
export const avatarOperations: AvatarOperations & ThisType<AvatarGame> = {
  initMakeUp(ctrl, prefix, entries) {
    initMakeUp(this, ctrl, prefix, entries);
  },
  recoveryPic(slot, ctrl, prefix) {
    return recoveryPic(slot, ctrl, prefix);
  },
  initDress(ctrl, prefix, entries) {
    initDress(this, ctrl, prefix, entries);
  },
  getDressData(slot, entry) {
    return getDressData(this, slot, entry);
  },
  setSpecialNode(ctrl, row, slot, prefix) {
    setSpecialNode(this, ctrl, row, slot, prefix, currentTicket(ctrl, prefix, dressKind(slot)));
  },
  loadAfter(slot, row, prefix, ctrl, after) {
    loadAfter(this, slot, row, prefix, ctrl, after, currentTicket(ctrl, prefix, dressKind(slot)));
  },
  set_zIndex(ctrl, prefix) {
    set_zIndex(ctrl, prefix);
  },
  initDressDiy(ctrl, prefix, designs) {
    initDressDiy(this, ctrl, prefix, designs);
  },
  dressDIY(ctrl, prefix, design) {
    dressDIY(this, ctrl, prefix, design);
  },
  Hue(value) {
    applyTint(this, 'Hue', value);
  },
  Saturation(value) {
    applyTint(this, 'Saturation', value);
  },
  Lightness(value) {
    applyTint(this, 'Lightness', value);
  },
};
