// The slot rules once an item's picture is on (`setSpecialNode`), and taking the player's own
// designs off the nodes a catalog item shares with them (`emptyPlace`).
import { DIY_KINDS, DressSlot, NodeUrl } from '../../avatar';
import { ARMS } from '../../avatar/render/garment';
import { dressHandImage, remoteUrl, type DressRow } from '../../catalog';
import { Color, tween } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { sleeveToAvatar } from '../../avatar/anatomy';
import { avatarNode, show } from './avatarNodes';
import type { DressScreen } from './screen';
import { loadRemotePicture, setPicture, spriteOf } from './pictures';
import { ARMS_COAT, DIY_SHARE, isHair, mainPath, slotName } from './slotRules';

const WHITE = new Color(255, 255, 255, 255);

/** Takes the DIY design parts off a slot's shared nodes. */
export function emptyPlace(ctrl: DressScreen, slot: number): void {
  const share = DIY_SHARE[slot];
  const record = GameManager.tempPlayerDt;
  if (!share) return;
  const design = record?.diy?.[share.entry];
  const paths = NodeUrl.diy[DIY_KINDS[share.entry]];
  for (const part of share.parts) {
    // only a part that is on: the node otherwise shows the catalog item, which must stay until its successor arrives
    if (design && design.index[part] < 0) continue;
    const node = avatarNode(ctrl, paths[part]);
    setPicture(node, null);
    if (node) node.color = WHITE;
    if (spriteOf(node?.children[0])) setPicture(node?.children[0], null);
    if (design) {
      design.index[part] = -1;
      design[`color${part + 1}` as 'color1'] = '#FFFFFF';
    }
  }
}

const EXCLUDING = [DressSlot.shangyi, DressSlot.waitao, DressSlot.lianyiqun] as number[];

/**
 * The record's half of the garments that exclude each other (top and coat against the one-piece
 * dress). It is written at the tap with the index, so a picture that never arrives cannot leave a
 * saved look wearing both.
 */
export function excludeInRecord(ctrl: DressScreen, slot: number): void {
  if (!EXCLUDING.includes(slot)) return;
  const topAndCoat = slot !== DressSlot.lianyiqun;
  for (const s of [DressSlot.shangyi, DressSlot.waitao]) {
    const e = ctrl.entry(s);
    if (e) e.active = topAndCoat;
  }
  const dress = ctrl.entry(DressSlot.lianyiqun);
  if (dress) dress.active = !topAndCoat;
}

/** The garments that exclude each other, in the record and on the avatar. */
function excludeGarments(ctrl: DressScreen, slot: number): void {
  const topAndCoat = slot !== DressSlot.lianyiqun;
  excludeInRecord(ctrl, slot);
  for (const p of ['/shangyi', '/waitao', '/waitao_after']) show(avatarNode(ctrl, p), topAndCoat);
  for (const p of ['/lianyiqun', '/lianyiqun_after']) show(avatarNode(ctrl, p), !topAndCoat);
}

/** The sleeve overlay of a coat or one-piece dress: fades out, then in with its own picture. */
function dressHand(ctrl: DressScreen, row: DressRow, slot: number, stillWanted: () => boolean): void {
  const garment = avatarNode(ctrl, mainPath(slot));
  const overlay = garment?.children[0];
  const arms = avatarNode(ctrl, ARMS);
  const hand = row.hand;
  if (!garment || !overlay || !hand) {
    show(arms, true);
    show(overlay, false);
    return;
  }
  const inParent = sleeveToAvatar(hand);
  const at = garment.convertToNodeSpaceAR(garment.parent ? garment.parent.convertToWorldSpaceAR(inParent) : inParent);
  show(arms, slot === DressSlot.waitao && row.index === ARMS_COAT);
  tween(overlay).to(0.5, { opacity: 0 }).start();
  loadRemotePicture(remoteUrl(GameManager.URL, dressHandImage(slotName(slot), row.index)), (frame) => {
    overlay.opacity = 0;
    tween(overlay).to(0.5, { opacity: 255 }).start();
    setPicture(overlay, frame);
    overlay.setPosition(at.x, at.y);
    overlay.active = true;
  }, stillWanted);
}

/** The slot rules once the item's picture is on, for the entry of the tapped cell. */
export function setSpecialNode(ctrl: DressScreen, row: DressRow, slot: number, stillWanted: () => boolean = () => true): void {
  if (isHair(slot)) {
    const e = ctrl.entry(slot);
    if (e) e.colorIndex = 0;
  }
  if (slot === DressSlot.wuguan) {
    show(avatarNode(ctrl, '/wuguan'), row.index !== 0);
    show(avatarNode(ctrl, '/head'), row.index === 0);
  }
  if (slot === DressSlot.waitao || slot === DressSlot.lianyiqun) dressHand(ctrl, row, slot, stillWanted);
  if (slot === DressSlot.shangyi) show(avatarNode(ctrl, ARMS), true);
  if (EXCLUDING.includes(slot)) excludeGarments(ctrl, slot);
}
