// The close-up's slot pictures: the node of a slot under "people", and what the screen puts there (a
// picture loaded, a painted target, an emptied slot), each taking the slot over from the avatar
// renderer's draw still under way, so a late answer for an earlier choice never lands over a later one;
// and a painted slot shown again as the record holds it.
import { MakeupSlot, NodeUrl } from '../../avatar';
import { claimMakeupSlot, isCurrent } from '../../avatar/render/renderTickets';
import { makeupImage, remoteUrl } from '../../catalog';
import type { Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { loadRemotePicture, setPicture } from '../dress/pictures';
import type { MakeupScreen } from './screen';
import { EMPTIED_SLOTS, slotName } from './tables';

/** The avatar's prefix in the screen's view map. */
export const PEOPLE_PREFIX = 'people';

/** The node of a slot's picture under "people" (its k-th `NodeUrl.makeUp` path). */
export const slotNode = (screen: MakeupScreen, slot: number, k = 0): Node | undefined =>
  screen.view[`${PEOPLE_PREFIX}${NodeUrl.makeUp[slotName(slot)][k]}`];

/** The slot is the screen's now: answers to earlier requests for it are dropped. */
export const claimSlot = (screen: MakeupScreen, slot: number) => claimMakeupSlot(screen, PEOPLE_PREFIX, slot);

/** A picture into the slot's first node, once it arrives, unless the slot was claimed again meanwhile. */
export function loadInto(screen: MakeupScreen, slot: number, url: string): void {
  const node = slotNode(screen, slot);
  const ticket = claimSlot(screen, slot);
  if (node) loadRemotePicture(url, (frame) => setPicture(node, frame), () => isCurrent(ticket));
}

/** The slot's picture emptied. */
export function emptySlotPicture(screen: MakeupScreen, slot: number): void {
  claimSlot(screen, slot);
  setPicture(slotNode(screen, slot), null);
}

/** The slot's "pic" as the record has it, at full opacity: after a guide, a cleared blush, an unfinished painting. */
export function showRecorded(screen: MakeupScreen, slot: number): void {
  const node = slotNode(screen, slot);
  if (!node) return;
  node.opacity = 255;
  const index = screen.record().makeUp[slot]?.index ?? 0;
  if (index === 0 && EMPTIED_SLOTS.includes(slot)) {
    emptySlotPicture(screen, slot);
    return;
  }
  const mouth = slot === MakeupSlot.kouhong ? screen.kouhongType : undefined;
  loadInto(screen, slot, remoteUrl(GameManager.URL, makeupImage(slotName(slot), index, mouth)));
}
