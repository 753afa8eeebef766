// The close-up's slot pictures: the node of a slot under "people", a picture loaded into it (an answer
// for an earlier request on the same node is dropped), and a painted slot shown again as the record
// holds it.
import { MakeupSlot, NodeUrl } from '../../avatar';
import { makeupImage, remoteUrl } from '../../catalog';
import type { Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { loadRemotePicture, setPicture } from '../dress/pictures';
import type { MakeupScreen } from './screen';
import { EMPTIED_SLOTS, slotName } from './tables';

/** The node of a slot's picture under "people" (its k-th `NodeUrl.makeUp` path). */
export const slotNode = (screen: MakeupScreen, slot: number, k = 0): Node | undefined =>
  screen.view[`people${NodeUrl.makeUp[slotName(slot)][k]}`];

const requests = new WeakMap<Node, string>();

export function loadInto(node: Node | undefined, url: string): void {
  if (!node) return;
  requests.set(node, url);
  loadRemotePicture(url, (frame) => setPicture(node, frame), () => requests.get(node) === url);
}

/** The slot's "pic" as the record has it, at full opacity: after a guide, a cleared blush, an unfinished painting. */
export function showRecorded(screen: MakeupScreen, slot: number): void {
  const node = slotNode(screen, slot);
  if (!node) return;
  node.opacity = 255;
  const index = screen.record().makeUp[slot]?.index ?? 0;
  if (index === 0 && EMPTIED_SLOTS.includes(slot)) {
    requests.delete(node);
    setPicture(node, null);
    return;
  }
  const mouth = slot === MakeupSlot.kouhong ? screen.kouhongType : undefined;
  loadInto(node, remoteUrl(GameManager.URL, makeupImage(slotName(slot), index, mouth)));
}
