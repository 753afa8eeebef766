// A tap on an item cell: a locked item asks for a rewarded video whose reward finishes the tap; a
// picture slot's item goes on at once and counts as finished; a painted slot's item starts a
// painting; the empty choice of slots 5 to 9 only clears the picture.
import { makeupImage, remoteUrl } from '../../catalog';
import { MakeupSlot } from '../../avatar';
import { ParticleSystem, type Node } from '../../engine';
import { log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { firstTime } from '../dress/itemKeys';
import { setPicture } from '../dress/pictures';
import { loadInto, slotNode } from './slotPictures';
import { itemKey } from './itemList';
import { chooseItem } from './paint/painting';
import { ads, inLevel } from './peers';
import type { ItemCell, MakeupScreen } from './screen';
import { EMPTIED_SLOTS, isPaintedSlot, slotName } from './tables';

/** The reward callback: a plain handler that reaches the screen through GameManager. */
export function rewardClickItem(): void {
  GameManager.huangzhuang_ctrl?.clickItem();
}

const show = (node: Node | null | undefined, on: boolean) => {
  if (node) node.active = on;
};

function askForVideo(): void {
  if (inLevel()) {
    if (firstTime('tzAds')) GameManager.talkdt('Challenge', 'tz-adman');
  } else if (firstTime('huazhuangAds')) {
    GameManager.talkdt('makeup', 'make-adman');
  }
  const service = ads();
  if (!service) {
    log('makeup: no ad service to show a rewarded video; the item stays locked');
    return;
  }
  service.ShowVideo(rewardClickItem, () => {
    if (inLevel()) GameManager.talkdt('Challenge', 'tz-ads');
    else GameManager.talkdt('makeup', 'make-ads');
  });
}

/** The empty choice of slots 5 to 9: the picture goes, nothing else changes; a brush slot paints nothing until an item is chosen. */
function emptySlot(screen: MakeupScreen, slot: number): void {
  screen.recoveryPic(slot);
  if (!isPaintedSlot(slot)) return;
  screen.tempRgba = null;
  screen.targetTicket++;
  if (screen.tempComponet) screen.replaceComponent(slot);
  setPicture(screen.tempComponet?.node.children[0], null);
  screen.isRender = true;
}

function applyPicture(screen: MakeupScreen, slot: number, index: number): void {
  const name = slotName(slot);
  loadInto(slotNode(screen, slot), remoteUrl(GameManager.URL, makeupImage(name, index)));
  screen.setProgress(name);
  const record = screen.record();
  if (slot === MakeupSlot.zuixing) {
    const lipstick = record.makeUp[MakeupSlot.kouhong]?.index ?? 0;
    loadInto(screen.view['people/head/wuguan/kouhong/pic'], remoteUrl(GameManager.URL, makeupImage('kouhong', lipstick, screen.kouhongType)));
  }
  const entry = record.makeUp[slot];
  if (entry) entry.index = index;
  else record.makeUp[slot] = { index };
  screen.view['particle']?.getComponent(ParticleSystem)?.resetSystem();
}

export function clickItem(screen: MakeupScreen, event: { target?: unknown } | null): void {
  show(screen.tempClickNode?.getChildByName('选中'), false);
  if (event) {
    const cell = event.target as ItemCell | null;
    screen.tempClickNode = cell;
    screen.pendingTap = cell?.dt ? { type: screen.type, slot: cell.dt } : null;
    if (cell?.getChildByName('ad')?.active) {
      askForVideo();
      return;
    }
  }
  const tap = screen.pendingTap;
  if (!tap) {
    if (!event) log('makeup: a reward arrived with no tapped cell; nothing is applied');
    return;
  }
  // a reward grants its tap once
  if (!event) screen.pendingTap = null;
  const slot = tap.type;
  const row = tap.slot.dt;
  const cell = screen.tempClickNode?.dt === tap.slot ? screen.tempClickNode : null;
  GameManager.setVolume(2);
  show(cell?.getChildByName('选中'), true);
  if (slot !== screen.type) {
    // the player moved to another slot while the video ran: the item is unlocked, not applied
    platform().store.setItem(itemKey(slot, row.index), 'true');
    return;
  }
  if (row.index === 0 && EMPTIED_SLOTS.includes(slot)) {
    emptySlot(screen, slot);
    return;
  }
  if (slot === MakeupSlot.zuixing) screen.kouhongType = row.index;
  if (isPaintedSlot(slot)) chooseItem(screen, row.index);
  else applyPicture(screen, slot, row.index);
  const key = itemKey(slot, row.index);
  if (platform().store.getItem(key) !== 'true') platform().store.setItem(key, 'true');
  show(cell?.getChildByName('ad'), false);
}
