// Drawing the ten makeup slots on the head.
import { makeupImage, remoteUrl } from '../../catalog/paths';
import type { MakeupEntry } from '../PlayerRecord';
import { NodeUrl } from '../NodeUrl';
import { MAKEUP_SLOT_NAMES, MakeupSlot } from '../slots';
import type { AvatarGame, AvatarView } from './AvatarGame';
import { avatarNode, clearPicture, setPicture } from './nodes';
import { requestRemote } from './pictures';
import { newTicket } from './renderTickets';

/** Slots whose empty choice still shows picture 0, the plain version (pupils, mouth, lipstick, brows). */
const PLAIN_PICTURE_SLOTS: readonly number[] = [MakeupSlot.tongkong, MakeupSlot.zuixing, MakeupSlot.kouhong, MakeupSlot.meimao];

/** The brush layers' masks; their one child holds the strokes painted in the makeup screen. */
export const BRUSH_MASKS = [
  '/head/wuguan/kouhong/Mask',
  '/head/wuguan/meimao/Mask',
  '/head/wuguan/yanying/Mask',
  '/head/wuguan/saihong/Mask',
] as const;

/** The empty choice of a slot: true when picture 0 must still be drawn, else the slot is cleared. */
export function recoveryPic(slot: number, ctrl: AvatarView, prefix: string): boolean {
  if (PLAIN_PICTURE_SLOTS.includes(slot)) return true;
  const name = MAKEUP_SLOT_NAMES[slot];
  if (name) clearPicture(avatarNode(ctrl, prefix, NodeUrl.makeUp[name][0]));
  return false;
}

export function initMakeUp(gm: AvatarGame, ctrl: AvatarView, prefix: string, entries?: readonly MakeupEntry[]): void {
  const makeUp = entries ?? gm.tempPlayerDt?.makeUp;
  if (!makeUp) return;
  const ticket = newTicket(ctrl, prefix, 'makeUp');
  MAKEUP_SLOT_NAMES.forEach((name, slot) => {
    const entry = makeUp[slot];
    // the eyeliner is never drawn on the avatar
    if (slot === MakeupSlot.yanxian || !entry) return;
    if (entry.index === 0 && !recoveryPic(slot, ctrl, prefix)) return;
    const mouth = makeUp[MakeupSlot.zuixing]?.index ?? 0;
    const url = remoteUrl(gm.URL, makeupImage(name, entry.index, mouth));
    const node = avatarNode(ctrl, prefix, NodeUrl.makeUp[name][0]);
    requestRemote(url, ticket, `${url}加载失败`, (frame) => setPicture(node, frame));
  });
  // strokes painted earlier belong to no record
  for (const mask of BRUSH_MASKS) clearPicture(avatarNode(ctrl, prefix, mask)?.children[0]);
}
