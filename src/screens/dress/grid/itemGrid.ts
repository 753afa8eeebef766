// The item grid: a virtual list of the selected category over a pool of 30 cells, and what each
// cell shows (icon, frame, badges, selected mark, a design's composite).
import type { DiyDesign } from '../../../avatar';
import { ADD_ICON, bestIndexArr, DEFAULT_ICON, diyImage, dressIcon, isLocked, remoteUrl, type DressRow } from '../../../catalog';
import { Color, Sprite, type Node } from '../../../engine';
import { log, platform } from '../../../platform';
import { CLICKITEM_DIY_GROUPS } from '../../../shell/clickitemPrefab';
import { GameManager } from '../../../shell/GameManager';
import { itemCellPool } from '../../../shell/itemCellPool';
import { show } from '../avatarNodes';
import type { DressScreen } from '../screen';
import { isNewMark, readItemKey } from '../itemKeys';
import { selectedLevel } from '../peers';
import { loadPackagePicture, loadRemotePicture, setPicture } from '../pictures';
import { slotName } from '../slotRules';
import { readDesigns } from './designs';
import { CONTENT_TOP, contentHeight, DIY_CATEGORY, diyElements, gridSlots, POOL_SIZE, slotElements, type GridSlot } from './gridList';
import '../../../shell/clickitemPrefab';

type Cell = Node & { dt?: GridSlot };

const GROUP_OF = { toufa: 0, lianyiqun: 1, shangyi: 2 } as const;

function createPool(ctrl: DressScreen): void {
  ctrl.itemPool = itemCellPool(ctrl.node, 'dress_ctrl', POOL_SIZE);
  ctrl.content = ctrl.view['bottom/itemView/view/content'] ?? null;
  if (!ctrl.content) log('dress: the grid has no content node');
}

/** The elements of the selected category, from the tables and the store as they are now. */
function elements(ctrl: DressScreen) {
  if (ctrl.type === DIY_CATEGORY) return diyElements(readDesigns());
  const table = GameManager.dressJson;
  if (!table) return [];
  const store = platform().store;
  return slotElements(table, ctrl.type, slotName(ctrl.type), selectedLevel(), (k) => store.getItem(k));
}

/** Every cell back to the pool, then the grid of the current category again. */
export function recoveryNode(ctrl: DressScreen): void {
  if (ctrl.itemPool && ctrl.content) {
    for (const child of [...ctrl.content.children].reverse()) ctrl.itemPool.put(child);
  }
  ctrl.itemObj = [];
  if (!ctrl.itemPool) createPool(ctrl);
  const content = ctrl.content;
  if (!content) return;
  content.y = CONTENT_TOP;
  ctrl.itemObj = gridSlots(elements(ctrl));
  content.height = contentHeight(ctrl.itemObj.length);
}

const child = (cellNode: Node, name: string) => cellNode.getChildByName(name);

/** An icon for the cell, dropped when the cell shows another record by the time it arrives. */
function icon(cellNode: Cell, slot: GridSlot, path: string, remote: boolean): void {
  const pic = child(cellNode, 'pic');
  const wanted = () => cellNode.dt === slot;
  if (remote) loadRemotePicture(remoteUrl(GameManager.URL, path), (frame) => setPicture(pic, frame), wanted);
  else loadPackagePicture(path, (frame) => setPicture(pic, frame), wanted);
}

function presentItem(ctrl: DressScreen, cellNode: Cell, slot: GridSlot, row: DressRow): void {
  const type = ctrl.type;
  show(child(cellNode, 'diy'), false);
  icon(cellNode, slot, row.index === 0 ? DEFAULT_ICON : dressIcon(slotName(type), row.index), true);
  const level = selectedLevel();
  const best = level === null ? 0 : (bestIndexArr[type]?.[level] ?? 0);
  show(child(cellNode, 'best'), best !== 0 && best === row.index);
  const key = readItemKey(type, row.index);
  show(child(cellNode, 'ad'), isLocked(row, GameManager.isHasAd) && key === null);
  show(child(cellNode, 'new'), isNewMark(key));
  showWorn(ctrl, cellNode, row);
}

/** The selected mark on the cell of the item the working record wears in the selected slot. */
function showWorn(ctrl: DressScreen, cellNode: Node, row: DressRow): void {
  const worn = GameManager.tempPlayerDt?.dress[ctrl.type]?.index === row.index;
  const mark = child(cellNode, '选中');
  show(mark, worn);
  if (worn) ctrl.tempClickNode = mark;
}

/** Moves the selected mark of the cells on screen to what the record wears now (after a tool or the other avatar changed it). */
export function markWorn(ctrl: DressScreen): void {
  if (ctrl.type === DIY_CATEGORY) return;
  ctrl.tempClickNode = null;
  for (const cellNode of (ctrl.content?.children ?? []) as Cell[]) {
    if (cellNode.dt) showWorn(ctrl, cellNode, cellNode.dt.dt as DressRow);
  }
}

function presentDesign(cellNode: Cell, design: DiyDesign): void {
  const groups = child(cellNode, 'diy');
  const g = GROUP_OF[design.type];
  groups?.children.forEach((group, i) => show(group, i === g));
  const group = groups?.children[g];
  const [, parts] = CLICKITEM_DIY_GROUPS[g];
  const backLayer = design.type !== 'toufa';
  parts.forEach((name, k) => {
    const node = group?.getChildByName(name);
    const picture = design.index[k] ?? -1;
    const layer = node?.children[0];
    setPicture(node, null);
    setPicture(layer, null);
    if (!node || picture < 0) return;
    const colour = design[`color${k + 1}` as 'color1'];
    node.color = Color.fromHEX(colour?.startsWith('#') ? colour : `#${colour ?? 'FFFFFF'}`);
    const wanted = () => cellNode.dt?.dt === design;
    loadPackagePicture(diyImage(name, picture), (frame) => setPicture(node, frame), wanted);
    if (backLayer) loadPackagePicture(diyImage(name, picture, true), (frame) => setPicture(layer, frame), wanted, true);
  });
}

function presentDiyCell(cellNode: Cell, slot: GridSlot): void {
  setPicture(child(cellNode, 'pic'), null);
  for (const badge of ['ad', 'new', 'best', '选中']) show(child(cellNode, badge), false);
  show(child(cellNode, 'diy'), true);
  const element = slot.dt as { type?: unknown };
  if (element.type === -1 || element.type === 'add') {
    show(child(cellNode, 'diy'), false);
    icon(cellNode, slot, element.type === -1 ? DEFAULT_ICON : ADD_ICON, true);
  } else {
    presentDesign(cellNode, slot.dt as DiyDesign);
  }
}

/** Presents a cell for its record (called by the virtual list as the cell comes into the band). */
export function setItem(ctrl: DressScreen, cellNode: Cell, slot: GridSlot): void {
  cellNode.dt = slot;
  const frame = cellNode.getComponent(Sprite);
  if (frame) frame.enabled = (slot.dt as { index?: unknown }).index !== 0;
  if (ctrl.type === DIY_CATEGORY) presentDiyCell(cellNode, slot);
  else presentItem(ctrl, cellNode, slot, slot.dt as DressRow);
}
