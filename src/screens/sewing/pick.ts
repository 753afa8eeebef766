// A tap on a cell of the page's list: a locked cell asks for a rewarded video whose reward finishes
// the tap; otherwise the colour tints the part the page drives (on the hair's colour page all four)
// or the picture is put on that part.
import { log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { keepUnlock } from '../dress/keepUnlock';
import { loadPart, tintPart } from './garment';
import { COLOUR_FIELDS, drivenPart, entryKey, HAIR_COLOUR_PAGE } from './models';
import type { FengrenScreen, PageCell } from './screen';
import { adService, workshop } from './peers';

const ADMAN_KEY = 'diyAdman';

/** The reward callback: a plain handler that reaches the workshop through GameManager. */
function rewardClickItem(): void {
  workshop()?.clickItem();
}

function onVideoClosed(): void {
  const store = platform().store;
  if (store.getItem(ADMAN_KEY) === null) {
    store.setItem(ADMAN_KEY, 'true');
    GameManager.talkdt('diy', 'adman');
  }
  GameManager.talkdt('diy', 'ads');
}

export function clickItem(screen: FengrenScreen, event: { target?: unknown } | null): void {
  if (event) {
    const cell = event.target as PageCell | null;
    screen.clickNode = cell ?? null;
    screen.clickData = cell?.dt ?? null;
  }
  const cell = screen.clickNode;
  const slot = screen.clickData;
  if (!cell || !slot) {
    if (!event) log('fengren: a reward arrived with no tapped cell; nothing is put on');
    return;
  }
  // the cell may have scrolled out and shown another entry since the tap
  const cellShowsTap = cell.dt === slot;
  if (event && cellShowsTap && cell.getChildByName('ad')?.active) {
    const ads = adService();
    if (!ads) log('fengren: no ad service to show a rewarded video; the entry stays locked');
    else ads.ShowVideo(rewardClickItem, onVideoClosed);
    return;
  }
  const entry = slot.dt;
  if (!screen.itemObj.includes(slot)) {
    log('fengren: the tapped entry is no longer on the page; nothing is put on');
    return;
  }
  if (!event) {
    // the reward is for this tap only
    screen.clickData = null;
    if (!keepUnlock([[entryKey(screen.type, screen.typeIndex, entry.index), 'true']], 'fengren')) return;
    if (cellShowsTap) cell.getChildByName('ad')!.active = false;
  }
  if (screen.tempclick) screen.tempclick.active = false;
  const mark = cellShowsTap ? cell.getChildByName('选中') : null;
  if (mark) mark.active = true;
  screen.tempclick = mark;
  const part = drivenPart(screen.type, screen.typeIndex);
  if (entry.type === 'color') {
    const colour = entry.color ?? '';
    const all = screen.type === 'toufa' && screen.typeIndex === HAIR_COLOUR_PAGE;
    for (const k of all ? [0, 1, 2, 3] : [part]) {
      const node = screen.nodeArr[k];
      if (node) tintPart(node, colour);
      screen.data[COLOUR_FIELDS[k]] = colour;
    }
    return;
  }
  screen.data.index[part] = entry.index;
  const node = screen.nodeArr[part];
  const folder = screen.fileArr[part];
  if (!node || folder === undefined) return;
  loadPart(screen.type, node, folder, entry.index);
}
