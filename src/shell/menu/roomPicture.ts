// A room item's picture, from the asset server, in its node (the menu's room and the room screen):
// the latest request wins over one still on its way, -1 clears the picture, a failed load is logged.
import { remoteUrl, roomImage } from '../../catalog/paths';
import type { Node } from '../../engine';
import { showLatestPicture } from '../latestPicture';
import type { RoomSlot } from './roomLayout';

/** `shown` runs once the picture is in the node. */
export function showRoomPicture(node: Node, base: string, slot: RoomSlot, index: number, shown?: () => void): void {
  showLatestPicture(node, index === -1 ? null : remoteUrl(base, roomImage(slot, index)), shown);
}
