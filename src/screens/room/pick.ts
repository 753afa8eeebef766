// Picking an item: a locked cell asks for a video first (the handler itself is the reward); a pick
// shows the picture, stores the layout and the item key, and starts the sparkles and the light sweep.
import { remoteUrl, roomImage, ROOM_SLOT_NAMES } from '../../catalog';
import { assetManager, ParticleSystem, Sprite, SpriteFrame, type Node, type Texture2D } from '../../engine';
import { log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { ROOM_SLOTS } from '../../shell/menu/roomLayout';
import { cellOf, roomItemKey } from './itemList';
import { startSweep } from './lightSweep';
import { adService, roomScreen } from './peers';
import type { RoomScreen } from './screen';

export const ROOM_ADS_KEY = 'roomAds';

/** Picture requests per item node: the latest pick's picture wins. */
const requests = new WeakMap<Node, number>();

/** Shows the item's picture in its node, which keeps its place; -1 clears it. */
export function showItemPicture(node: Node, slot: number, index: number): void {
  const sprite = node.getComponent(Sprite);
  const request = (requests.get(node) ?? 0) + 1;
  requests.set(node, request);
  if (index === -1) {
    if (sprite) sprite.spriteFrame = null;
    return;
  }
  const url = remoteUrl(GameManager.URL, roomImage(ROOM_SLOT_NAMES[slot]!, index));
  assetManager.loadRemote<Texture2D>(url, { ext: '.png' }, (err, texture) => {
    if (requests.get(node) !== request) return;
    if (err || !texture) {
      log(`${url}加载失败`);
      return;
    }
    if (sprite) sprite.spriteFrame = new SpriteFrame(texture);
  });
}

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
  GameManager.setVolume(2);
  const name = ROOM_SLOTS[slot]!;
  const node = screen.view[name];
  if (node) showItemPicture(node, slot, row.index);
  screen.roomDt[name].index = row.index;
  screen.saveLayout();
  const store = platform().store;
  const key = roomItemKey(slot, row.index);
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
