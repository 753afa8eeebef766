// Picking an item: a locked cell asks for a video first (the handler itself is the reward); a pick
// shows the picture, stores the layout and the item key, and starts the sparkles and the light sweep.
import { ParticleSystem, Sprite, type Node } from '../../engine';
import { platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { ROOM_SLOTS } from '../../shell/menu/roomLayout';
import { showRoomPicture } from '../../shell/menu/roomPicture';
import { keepUnlock } from '../dress/keepUnlock';
import { cellOf, roomItemKey } from './itemList';
import { startSweep } from './lightSweep';
import { adService, roomScreen } from './peers';
import type { RoomScreen } from './screen';

export const ROOM_ADS_KEY = 'roomAds';

/** Shows the item's picture in its node (the latest request's picture wins); -1 clears it. `shown` runs once it is in. */
export const showItemPicture = (node: Node, slot: number, index: number, shown?: () => void): void =>
  showRoomPicture(node, GameManager.URL, ROOM_SLOTS[slot]!, index, shown);

/** The reward of a room video: the remembered tap, granted. */
function reward(): void {
  const room = roomScreen();
  if (room) pick(room, null);
}

export function pick(screen: RoomScreen, event: { target?: Node | null } | null): void {
  if (event) {
    const cell = cellOf(event.target);
    if (!cell?.dt || screen.type === null || screen.type < 0) return;
    screen.tempClickNode = cell;
    screen.tempData = cell.dt.dt;
    screen.tempSlot = screen.type;
    if (cell.getChildByName('ad')?.active) {
      askForVideo();
      return;
    }
  }
  const row = screen.tempData;
  const slot = screen.tempSlot;
  if (!row || slot === null) return;
  const store = platform().store;
  const key = roomItemKey(slot, row.index);
  if (!event && store.getItem(key) !== 'true' && !keepUnlock([[key, 'true']], 'room')) return;
  GameManager.setVolume(2);
  const name = ROOM_SLOTS[slot]!;
  const node = screen.view[name];
  if (node) showItemPicture(node, slot, row.index);
  screen.roomDt[name].index = row.index;
  screen.saveLayout();
  if (store.getItem(key) !== 'true') store.setItem(key, 'true');
  // the cell may show another row by the time a video ends
  const cell = screen.tempClickNode;
  const ad = cell?.dt?.dt === row ? cell.getChildByName('ad') : null;
  if (ad) ad.active = false;
  if (row.index === -1 || !node) return;
  sparkle(screen, slot, node);
  startSweep(screen, node.getComponent(Sprite)?.getMaterial(0) ?? null);
}

function askForVideo(): void {
  const store = platform().store;
  if (store.getItem(ROOM_ADS_KEY) === null) {
    store.setItem(ROOM_ADS_KEY, 'true');
    GameManager.talkdt('room', 'room-adman');
  }
  adService()?.ShowVideo(reward, () => GameManager.talkdt('room', 'room-ads'));
}

function sparkle(screen: RoomScreen, slot: number, node: Node): void {
  const effect = screen.view[slot === 0 ? 'particle2' : 'particle'];
  if (!effect) return;
  if (slot !== 0) effect.setPosition(node.x, node.y);
  effect.getComponent(ParticleSystem)?.resetSystem();
}
