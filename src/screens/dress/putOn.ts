// Putting a catalog item on (the tap on a free cell, or the reward of a video): the record is
// written at the tap, the avatar when the picture arrives, under the rules of each slot.
import { DressSlot } from '../../avatar';
import { ARMS, LEGS } from '../../avatar/render/garment';
import { tintMaterialOf } from '../../avatar/render/tint';
import { dressImage, remoteUrl, type DressRow } from '../../catalog';
import { tween, type Node, ParticleSystem } from '../../engine';
import { log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { catalogToAvatar } from '../../avatar/anatomy';
import { avatarNode, newPutOn, show } from './avatarNodes';
import type { DressScreen } from './screen';
import { countDownRedPoint, isNewMark, itemKey, readItemKey } from './itemKeys';
import { emptyPlace, excludeInRecord, setSpecialNode } from './garmentRules';
import { isPlayed } from './peers';
import { slideInEvaluate } from './tools/toEvaluation';
import { loadRemotePicture, setPicture } from './pictures';
import { GLASSES_LIFT, LEGLESS_DRESS, SHOES, SOCKS, defaultItem, isHair, mainPath, slotName, slotPaths, tintPaths } from './slotRules';

/** The layer tool's pair of top and skirt. */
const TOP_AND_SKIRT = 1;

/** The item's second picture, as the renderer draws it. */
export function loadAfter(ctrl: DressScreen, slot: number, row: DressRow, prefix: string, after: DressRow['after']): void {
  GameManager.loadAfter(slot, row, prefix, ctrl, after);
}

/** Where an item's picture goes: the catalog point, glasses a little higher. */
function itemPlace(row: DressRow, slot: number): { x: number; y: number } {
  const p = catalogToAvatar(row);
  return slot === DressSlot.yangjing ? { x: p.x, y: p.y + GLASSES_LIFT } : p;
}

/** Empties a slot that has no default item. */
function emptySlot(ctrl: DressScreen, slot: number): void {
  // Taking off a lianyiqun gives shangyi and waitao back, both as active entries in the record and
  // as shown nodes, while the slot's own entry and node go off. Record and avatar have to change
  // together, or a later redraw from the record would differ from the screen.
  if (slot === DressSlot.lianyiqun) {
    for (const s of [DressSlot.shangyi, DressSlot.waitao]) {
      const e = ctrl.entry(s);
      if (e) e.active = true;
      show(avatarNode(ctrl, mainPath(s)), true);
    }
    const e = ctrl.entry(slot);
    if (e) e.active = false;
    show(avatarNode(ctrl, mainPath(slot)), false);
  }
  show(avatarNode(ctrl, LEGS), true);
  show(avatarNode(ctrl, ARMS), true);
  // The first path is the slot's main node and may hold one more picture on its first child, which
  // has to be cleared too.
  const [main, ...others] = slotPaths(slot).map((p) => avatarNode(ctrl, p));
  setPicture(main, null);
  if (main?.children.length) setPicture(main.children[0], null);
  for (const node of others) setPicture(node, null);
}

/**
 * Three outcomes: the dress with index LEGLESS_DRESS hides legs, shoes and socks and deactivates
 * both footwear entries; another lianyiqun, a shangyi or a waitao brings them all back; any other
 * slot returns early and leaves them as they are.
 */
function legsAndFeet(ctrl: DressScreen, slot: number, index: number): void {
  const legless = slot === DressSlot.lianyiqun && index === LEGLESS_DRESS;
  if (!legless && slot !== DressSlot.shangyi && slot !== DressSlot.waitao && slot !== DressSlot.lianyiqun) return;
  for (const p of [LEGS, SHOES, SOCKS]) show(avatarNode(ctrl, p), !legless);
  for (const s of [DressSlot.wazi, DressSlot.xiezi]) {
    const e = ctrl.entry(s);
    if (e) e.active = !legless;
  }
}

/** Of top and skirt, the one put on last lies above: the layer tool's swap of the pair when needed. */
function layerTopAndSkirt(ctrl: DressScreen, slot: number): void {
  if (slot !== DressSlot.shangyi && slot !== DressSlot.qunzi) return;
  const top = avatarNode(ctrl, '/shangyi');
  const skirt = avatarNode(ctrl, '/qunzi');
  if (!top || !skirt || !top.parent) return;
  const order = top.parent.children;
  const [worn, other] = slot === DressSlot.shangyi ? [top, skirt] : [skirt, top];
  // Later siblings draw on top, so a swap is needed only while the worn piece comes first. With
  // the top at 4 and the skirt at 6, putting on the top swaps them; putting it on again finds 6 <
  // 4 false and keeps the order.
  if (order.indexOf(worn) < order.indexOf(other)) ctrl.set_zIndex(null, TOP_AND_SKIRT);
}

function pulse(node: Node | undefined): void {
  if (!node) return;
  // Both steps are relative, so the node returns to whatever scale it started from.
  tween(node).by(0.1, { scale: 0.2 }).by(0.1, { scale: -0.2 }).start();
}

function burst(ctrl: DressScreen, main: Node | undefined): void {
  const particle = ctrl.view['particle'];
  if (!particle || !main) return;
  // Only the height follows the garment: its origin goes through world space into the screen
  // node's space, and x stays put.
  particle.y = ctrl.node.convertToNodeSpaceAR(main.convertToWorldSpaceAR({ x: 0, y: 0 })).y;
  particle.getComponent(ParticleSystem)?.resetSystem();
}

/** Steps 1 to 15 of a put-on in a slot category, for the element of the cell's record. */
export function putOn(ctrl: DressScreen, slot: number, element: DressRow, cellNode: Node | null): void {
  emptyPlace(ctrl, slot);
  if (ctrl.curType !== ctrl.type) {
    ctrl.curType = ctrl.type;
    // Gathered again only when the tab differs from the last put-on's; nodes without a tint
    // material add nothing to the list.
    GameManager.MaterialArr = tintPaths(slot).flatMap((p) => tintMaterialOf(GameManager, avatarNode(ctrl, p)) ?? []);
  }
  GameManager.setVolume(2);
  const toEvaluation = ctrl.view['btnNode/去评价'];
  if (isPlayed() && toEvaluation) slideInEvaluate(toEvaluation, ctrl.node, ctrl.view['bottom']);

  let row: DressRow | undefined = element;
  const main = avatarNode(ctrl, mainPath(slot));
  if (row.index === 0) {
    const fallback = defaultItem(slot);
    // Index 0 means "nothing on". If the slot's default is 3, row becomes catalog row 3 and the
    // rest runs as if that cell had been tapped; with a default of 0 the slot is emptied and row
    // keeps index 0.
    if (fallback !== 0) row = GameManager.dressJson?.dress[slot]?.find((r) => r.index === fallback);
    else emptySlot(ctrl, slot);
    if (!row) {
      log(`dress: ${slotName(slot)} has no row ${fallback} to put back; nothing changes`);
      return;
    }
  }
  const index = row?.index ?? 0;
  legsAndFeet(ctrl, slot, index);
  const entry = ctrl.entry(slot);
  // Written at once, without waiting for the download, so a save made in between already holds the
  // new item.
  if (entry) entry.index = index;
  if (index !== 0) excludeInRecord(ctrl, slot);

  if (row && index !== 0) {
    const wanted = newPutOn(ctrl, slot);
    const chosen = row;
    const place = itemPlace(chosen, slot);
    // Captured now, like main, because the player may switch avatars before the picture arrives.
    const prefix = ctrl.peopleName;
    loadRemotePicture(remoteUrl(GameManager.URL, dressImage(slotName(slot), index)), (frame) => {
      setPicture(main, frame);
      main?.setPosition(place.x, place.y);
      const second = slotPaths(slot)[1];
      // Cleared before loadAfter, so an item without a second picture doesn't keep the one of the
      // item it replaces.
      if (second) setPicture(avatarNode(ctrl, second, prefix), null);
      if (chosen.after) loadAfter(ctrl, slot, chosen, prefix, chosen.after);
      setSpecialNode(ctrl, chosen, slot, wanted);
    }, wanted);
  } else {
    // Nothing loads for an emptied slot, so the result is dropped, but the put-on is still
    // registered as on the other branch.
    newPutOn(ctrl, slot);
  }

  if (isHair(slot)) {
    ctrl.initHairColor();
    pulse(ctrl.view['hairColor']);
  }
  layerTopAndSkirt(ctrl, slot);

  // The old mark goes off before the new one comes on. When the same cell is tapped twice both are
  // the same node, and the reverse order would leave it hidden.
  if (ctrl.tempClickNode) ctrl.tempClickNode.active = false;
  const mark = cellNode?.children[0] ?? null;
  ctrl.tempClickNode = mark;
  if (mark) mark.active = true;

  const key = readItemKey(slot, index);
  // Checked before the key is overwritten with 'true' below, so a new item lowers the red-point
  // count once and not at its next put-on.
  if (isNewMark(key)) {
    countDownRedPoint(slot);
    ctrl.setTypeRedPoint();
  }
  if (key !== 'true') platform().store.setItem(itemKey(slot, index), 'true');
  for (const badge of ['ad', 'new']) {
    const node = cellNode?.getChildByName(badge);
    if (node) node.active = false;
  }
  burst(ctrl, main);
}
