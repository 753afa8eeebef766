// A tap on an item cell: a locked item asks for a rewarded video whose reward finishes the tap (in the
// item's own slot, chosen again if the player moved on meanwhile); a picture slot's item goes on at once
// and counts as finished; a painted slot's item starts a painting; the empty choice of slots 5 to 9
// only clears the picture.
import { makeupImage, remoteUrl } from '../../catalog';
import { MakeupSlot } from '../../avatar';
import { ParticleSystem, type Node } from '../../engine';
import { log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { firstTime } from '../dress/itemKeys';
import { keepUnlock } from '../dress/keepUnlock';
import { loadInto } from './slotPictures';
import { writeMakeup } from './makeupEntry';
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

function applyPicture(screen: MakeupScreen, slot: number, index: number): void {
  const name = slotName(slot);
  loadInto(screen, slot, remoteUrl(GameManager.URL, makeupImage(name, index)));
  screen.setProgress(name);
  if (slot === MakeupSlot.zuixing) {
    const lipstick = screen.record().makeUp[MakeupSlot.kouhong]?.index ?? 0;
    loadInto(screen, MakeupSlot.kouhong, remoteUrl(GameManager.URL, makeupImage('kouhong', lipstick, screen.kouhongType)));
  }
  writeMakeup(screen, slot, { index });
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
  const slot = tap.type;
  const row = tap.slot.dt;
  const key = itemKey(slot, row.index);
  if (!event) {
    // a reward grants its tap once
    screen.pendingTap = null;
    if (platform().store.getItem(key) !== 'true' && !keepUnlock([[key, 'true']], 'makeup')) return;
  }
  const cell = screen.tempClickNode?.dt === tap.slot ? screen.tempClickNode : null;
  GameManager.setVolume(2);
  show(cell?.getChildByName('选中'), true);
  // the player moved to another slot while the video ran: the item goes on in its own slot all the same
  if (slot !== screen.type) screen.selectType(null, slot);
  if (row.index === 0 && EMPTIED_SLOTS.includes(slot)) {
    // a painting under way keeps its target and can still finish
    screen.recoveryPic(slot);
    return;
  }
  if (slot === MakeupSlot.zuixing) screen.kouhongType = row.index;
  if (isPaintedSlot(slot)) chooseItem(screen, row.index);
  else applyPicture(screen, slot, row.index);
  if (platform().store.getItem(key) !== 'true') platform().store.setItem(key, 'true');
  show(cell?.getChildByName('ad'), false);
}
