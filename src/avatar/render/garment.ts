// The layered garments' own rules once their picture is on: sleeves over bare arms, the legs
// under one long dress, and back layers.
import type { CatalogPoint, DressRow } from '../../catalog/types';
import { dressBackImage, dressHandImage, remoteUrl } from '../../catalog/paths';
import { sleeveToAvatar } from '../anatomy';
import type { Node } from '../../engine';
import { NodeUrl } from '../NodeUrl';
import { DRESS_SLOT_NAMES, DressSlot } from '../slots';
import type { AvatarGame, AvatarView } from './AvatarGame';
import { avatarNode, setActive, setPicture } from './nodes';
import { requestRemote } from './pictures';
import { isCatalogPoint as isPoint, placeAt } from './placement';
import type { RenderTicket } from './renderTickets';

export const ARMS = '/body/手臂';
export const LEGS = '/body/腿';
/** The one-piece dress so long that the legs are hidden under it. */
export const LEGLESS_DRESS = 51;

/** The sleeve point, given in the garment's parent's space, in the garment node's own space. */
function sleevePosition(garment: Node, hand: CatalogPoint): { x: number; y: number } {
  const inParent = sleeveToAvatar(hand);
  const world = garment.parent ? garment.parent.convertToWorldSpaceAR(inParent) : inParent;
  return garment.convertToNodeSpaceAR(world);
}

/** Sleeves, bare arms and legs for a coat or one-piece dress row; other slots are left alone. */
export function setSpecialNode(
  gm: AvatarGame,
  ctrl: AvatarView,
  row: DressRow,
  slot: number,
  prefix: string,
  ticket: RenderTicket,
): void {
  if (slot !== DressSlot.waitao && slot !== DressSlot.lianyiqun) return;
  const name = DRESS_SLOT_NAMES[slot];
  setActive(avatarNode(ctrl, prefix, LEGS), !(slot === DressSlot.lianyiqun && row.index === LEGLESS_DRESS));
  const garment = avatarNode(ctrl, prefix, NodeUrl.people[name][0]);
  const sleeve = garment?.children[0];
  const arms = avatarNode(ctrl, prefix, ARMS);
  if (!isPoint(row.hand)) {
    setActive(sleeve, false);
    setActive(arms, true);
    return;
  }
  const at = garment ? sleevePosition(garment, row.hand) : null;
  setActive(arms, false);
  const url = remoteUrl(gm.URL, dressHandImage(name, row.index));
  requestRemote(url, ticket, `${url}加载失败`, (frame) => {
    if (!sleeve || !at) return;
    setPicture(sleeve, frame);
    sleeve.setPosition(at.x, at.y);
    sleeve.active = true;
  });
}

/** Draws a row's back layer in the slot's second node, placed at once when `after` is a point. */
export function loadAfter(
  gm: AvatarGame,
  slot: number,
  row: DressRow,
  prefix: string,
  ctrl: AvatarView,
  after: DressRow['after'],
  ticket: RenderTicket,
): void {
  const name = DRESS_SLOT_NAMES[slot];
  const path = (NodeUrl.people[name] as readonly string[])[1];
  if (!name || !path) return;
  const back = avatarNode(ctrl, prefix, path);
  if (isPoint(after)) placeAt(back, after);
  const url = remoteUrl(gm.URL, dressBackImage(name, row.index));
  requestRemote(url, ticket, `${url}加载失败`, (frame) => setPicture(back, frame));
}
