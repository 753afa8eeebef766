// Drawing the ten makeup slots on the head, each slot's pictures tinted with its swatch colour.
import { makeupImage, remoteUrl } from '../../catalog/paths';
import type { MakeupEntry } from '../PlayerRecord';
import { NodeUrl } from '../NodeUrl';
import { MAKEUP_SLOT_NAMES, MakeupSlot } from '../slots';
import type { AvatarGame, AvatarView } from './AvatarGame';
import { avatarNode, clearPicture, setPicture } from './nodes';
import { requestRemote } from './pictures';
import { makeupKind, newTicket } from './renderTickets';
import { Color } from '../../engine';
import { log } from '../../platform';
import { defaultData } from '../defaultData';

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

const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** The swatch colour an entry carries as the tint of its slot's pictures; the default record's own colour (the lashes' black) draws them as they are. */
function tintOf(entry: MakeupEntry, slot: number): Color {
  const colour = entry.color;
  if (!colour || colour === defaultData.makeUp[slot]?.color) return Color.WHITE;
  if (HEX_COLOUR.test(colour)) return Color.fromHEX(colour);
  log(`makeup ${MAKEUP_SLOT_NAMES[slot]}: colour ${JSON.stringify(colour)} is no "#rrggbb"; drawn untinted`);
  return Color.WHITE;
}

export function initMakeUp(gm: AvatarGame, ctrl: AvatarView, prefix: string, entries?: readonly MakeupEntry[]): void {
  const makeUp = entries ?? gm.tempPlayerDt?.makeUp;
  if (!makeUp) return;
  MAKEUP_SLOT_NAMES.forEach((name, slot) => {
    const entry = makeUp[slot];
    // the eyeliner is never drawn on the avatar
    if (slot === MakeupSlot.yanxian || !entry) return;
    const ticket = newTicket(ctrl, prefix, makeupKind(slot));
    const colour = tintOf(entry, slot);
    for (const path of NodeUrl.makeUp[name]) {
      const node = avatarNode(ctrl, prefix, path);
      if (node) node.color = colour;
    }
    if (entry.index === 0 && !recoveryPic(slot, ctrl, prefix)) return;
    const mouth = makeUp[MakeupSlot.zuixing]?.index ?? 0;
    const url = remoteUrl(gm.URL, makeupImage(name, entry.index, mouth));
    const node = avatarNode(ctrl, prefix, NodeUrl.makeUp[name][0]);
    requestRemote(url, ticket, `${url}加载失败`, (frame) => setPicture(node, frame));
  });
  // strokes painted earlier belong to no record
  for (const mask of BRUSH_MASKS) clearPicture(avatarNode(ctrl, prefix, mask)?.children[0]);
}
