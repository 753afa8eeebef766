// A tap on a grid cell: a locked item asks for a rewarded video whose reward finishes the tap;
// a free one is put on; the DIY category puts a design on, opens the workshop or takes designs off.
import type { DressRow } from '../../catalog';
import type { Node } from '../../engine';
import { log } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { takeOffDesigns } from './diyPutOn';
import type { DressScreen } from './screen';
import { DIY_CATEGORY, type GridSlot } from './grid/gridList';
import { firstTime, itemKey, readItemKey } from './itemKeys';
import { keepUnlock } from './keepUnlock';
import { adService, isPlayed, menu } from './peers';
import { putOn } from './putOn';
import { isDressSlot } from './slotRules';

type Tapped = Node & { dt?: GridSlot };

/** The reward callback: a plain handler that reaches the screen through GameManager. */
export function rewardClickItem(): void {
  GameManager.dress_ctrl?.clickItem();
}

function askForVideo(ctrl: DressScreen): void {
  if (isPlayed()) {
    if (firstTime('tzAds')) GameManager.talkdt('Challenge', 'tz-adman');
  } else if (firstTime('dressAds')) {
    GameManager.talkdt('dressUp', 'dress-adman');
  }
  const service = adService();
  if (!service?.ShowVideo) {
    log('dress: no ad service to show a rewarded video; the item stays locked');
    ctrl.pendingTap = null;
    return;
  }
  service.ShowVideo(rewardClickItem, () => {
    if (isPlayed()) GameManager.talkdt('Challenge', 'tz-ads');
    else GameManager.talkdt('dressUp', 'dress-ads');
  });
}

/** The cell that shows a record now: the tapped one unless the grid has given it to another record. */
function cellShowing(ctrl: DressScreen, slot: GridSlot): Tapped | null {
  const tapped = ctrl.clickNode;
  if (tapped?.dt === slot) return tapped;
  return (ctrl.content?.children.find((c) => (c as Tapped).dt === slot) as Tapped | undefined) ?? null;
}

function clickDiy(ctrl: DressScreen, slot: GridSlot): void {
  const element = slot.dt as { type?: unknown };
  if (element.type === 'add') {
    ctrl.back();
    menu()?.fengren?.();
  } else if (element.type === -1) {
    takeOffDesigns(ctrl);
  } else {
    ctrl.dressDIY(slot);
  }
}

export function clickItem(ctrl: DressScreen, event: { target: unknown } | null): void {
  if (event) {
    ctrl.clickNode = event.target as Tapped;
    const slot = ctrl.clickNode?.dt;
    ctrl.pendingTap = slot ? { type: ctrl.type, slot } : null;
  }
  const tap = ctrl.pendingTap;
  if (!tap) {
    if (!event) log('dress: a reward arrived with no tapped cell; nothing is put on');
    return;
  }
  if (tap.type === DIY_CATEGORY) {
    clickDiy(ctrl, tap.slot);
    return;
  }
  if (!isDressSlot(tap.type)) return;
  const cellNode = cellShowing(ctrl, tap.slot);
  if (event && cellNode?.getChildByName('ad')?.active) {
    askForVideo(ctrl);
    return;
  }
  const row = tap.slot.dt as DressRow;
  if (!event) {
    // the reward is for this tap only; a second reward puts nothing on
    ctrl.pendingTap = null;
    if (readItemKey(tap.type, row.index) === null && !keepUnlock([[itemKey(tap.type, row.index), 'true']], 'dress')) return;
  }
  putOn(ctrl, tap.type, row, cellNode);
}
