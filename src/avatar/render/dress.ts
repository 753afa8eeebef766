// Drawing the fourteen dress slots: pictures by the catalog rows, the face rule, layer orders,
// empty slots, the legs rule and the tint.
import { dressImage, remoteUrl } from '../../catalog/paths';
import type { DressRow } from '../../catalog/types';
import { log } from '../../platform';
import type { DressEntry } from '../PlayerRecord';
import { NodeUrl } from '../NodeUrl';
import { DRESS_SLOT_NAMES, DressSlot } from '../slots';
import type { AvatarGame, AvatarView } from './AvatarGame';
import { ARMS, LEGLESS_DRESS, LEGS, loadAfter, setSpecialNode } from './garment';
import { set_zIndex } from './layers';
import { avatarNode, clearPicture, setActive, setPicture, spriteOf } from './nodes';
import { requestRemote } from './pictures';
import { placeAt } from './placement';
import { dressKind, newTicket, type RenderTicket } from './renderTickets';
import { applyTint, tintedPaths, tintMaterialOf } from './tint';

/** The catalog row of the slot whose `index` is the entry's, or null. */
export function getDressData(gm: AvatarGame, slot: number, entry: Pick<DressEntry, 'index'>): DressRow | null {
  return gm.dressJson?.dress[slot]?.find((row) => row.index === entry.index) ?? null;
}

/** A slot shows a catalog item: it has one, the catalog knows it, and it is not hidden under another garment. */
function isWorn(gm: AvatarGame, entries: readonly DressEntry[], slot: number): boolean {
  const entry = entries[slot];
  return !!entry && entry.index !== 0 && entry.active !== false && getDressData(gm, slot, entry) !== null;
}

/** Hair in a colour variant shows that variant's picture; everything else its own. */
function pictureNumber(slot: number, entry: DressEntry): number {
  const isHair = slot === DressSlot.toufa || slot === DressSlot.houfa;
  return isHair && entry.colorIndex ? entry.colorIndex : entry.index;
}

function emptySlot(gm: AvatarGame, ctrl: AvatarView, prefix: string, entries: readonly DressEntry[], slot: number): void {
  if (!isWorn(gm, entries, DressSlot.waitao) && !isWorn(gm, entries, DressSlot.lianyiqun)) {
    setActive(avatarNode(ctrl, prefix, ARMS), true);
  }
  const [main, ...others] = NodeUrl.people[DRESS_SLOT_NAMES[slot]].map((p) => avatarNode(ctrl, prefix, p));
  clearPicture(main);
  if (spriteOf(main?.children[0])) clearPicture(main?.children[0]);
  for (const node of others) clearPicture(node);
}

function drawSlot(gm: AvatarGame, ctrl: AvatarView, prefix: string, entry: DressEntry, row: DressRow, slot: number, ticket: RenderTicket): void {
  const name = DRESS_SLOT_NAMES[slot];
  const [mainPath, backPath] = NodeUrl.people[name] as readonly string[];
  const main = avatarNode(ctrl, prefix, mainPath);
  const url = remoteUrl(gm.URL, dressImage(name, pictureNumber(slot, entry)));
  requestRemote(url, ticket, `${url.replace(/\.png$/, '')}加载失败`, (frame) => {
    setPicture(main, frame);
    setActive(main, entry.active);
    placeAt(main, row);
    // a garment hidden under another one keeps out of the arm and leg rules
    if (entry.active) setSpecialNode(gm, ctrl, row, slot, prefix, ticket);
    if (backPath) {
      const back = avatarNode(ctrl, prefix, backPath);
      clearPicture(back);
      setActive(back, entry.active);
    }
    if (row.after) loadAfter(gm, slot, row, prefix, ctrl, row.after, ticket);
  });
}

/** Every node of a slot gets its own tint instance; the record's values apply, missing ones reset to neutral. */
function tintSlot(gm: AvatarGame, ctrl: AvatarView, prefix: string, entry: DressEntry, slot: number): void {
  gm.MaterialArr = [];
  for (const path of tintedPaths(DRESS_SLOT_NAMES[slot])) {
    const material = tintMaterialOf(gm, avatarNode(ctrl, prefix, path));
    if (material) gm.MaterialArr.push(material);
  }
  applyTint(gm, 'Hue', entry.h || 0);
  applyTint(gm, 'Saturation', entry.s || 0);
  applyTint(gm, 'Lightness', entry.l || 0);
}

export function initDress(gm: AvatarGame, ctrl: AvatarView, prefix: string, entries?: readonly DressEntry[]): void {
  const dress = entries ?? gm.tempPlayerDt?.dress;
  if (!dress) return;
  DRESS_SLOT_NAMES.forEach((name, slot) => {
    const entry = dress[slot];
    if (!entry) return;
    const ticket = newTicket(ctrl, prefix, dressKind(slot));
    if (slot === DressSlot.wuguan) {
      setActive(avatarNode(ctrl, prefix, '/wuguan'), entry.index !== 0);
      setActive(avatarNode(ctrl, prefix, '/head'), entry.index === 0);
    }
    const main = avatarNode(ctrl, prefix, NodeUrl.people[name][0]);
    if (main && Number.isFinite(entry.zIndex)) main.zIndex = entry.zIndex;
    const row = entry.index === 0 ? null : getDressData(gm, slot, entry);
    if (entry.index !== 0 && !row) log(`dress: ${name} ${entry.index} is not in the catalog; slot left empty`);
    if (!row) emptySlot(gm, ctrl, prefix, dress, slot);
    else drawSlot(gm, ctrl, prefix, entry, row, slot, ticket);
  });
  const dressEntry = dress[DressSlot.lianyiqun];
  setActive(avatarNode(ctrl, prefix, LEGS), !(dressEntry?.index === LEGLESS_DRESS && dressEntry.active));
  DRESS_SLOT_NAMES.forEach((_name, slot) => {
    const entry = dress[slot];
    if (entry) tintSlot(gm, ctrl, prefix, entry, slot);
  });
  set_zIndex(ctrl, prefix);
}
