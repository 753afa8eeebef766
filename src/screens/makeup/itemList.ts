// The item list of the selected slot: a virtual list over a pool of 30 cells, row 0 first and then
// the rows from the highest index down to 1, five to a row; and what each cell shows.
import { DEFAULT_ICON, makeupIcon, remoteUrl, type MakeupRow } from '../../catalog';
import { instantiate, NodePool, Sprite, type Node } from '../../engine';
import { log, platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { gridSlots } from '../../shell/gridSlots';
import { UI_manager } from '../../shell/UI_manager';
import { loadRemotePicture } from '../dress/pictures';
import { selectedLevel } from './peers';
import { ITEM_GRID, POOL_SIZE } from './prefab/layout';
import type { ItemCell, ItemSlot, MakeupScreen } from './screen';
import { slotName } from './tables';
import { MakeupSlot } from '../../avatar';

/** The rows the list shows for a slot; for lipstick, the list of the current mouth shape. */
export function rowsOf(screen: MakeupScreen, slot = screen.type): readonly MakeupRow[] {
  const group = GameManager.makeupJson?.pic[slot];
  if (!group) return [];
  if (slot === MakeupSlot.kouhong) return (group as MakeupRow[][])[screen.kouhongType] ?? [];
  return group as MakeupRow[];
}

/** The slot records: five columns, row 0 first, then rows n − 1 down to 1. */
export const itemSlots = (rows: readonly MakeupRow[]): ItemSlot[] =>
  gridSlots(rows, { columns: ITEM_GRID.columns, pitchX: ITEM_GRID.pitchX, pitchY: ITEM_GRID.pitchY, x0: ITEM_GRID.left, y0: ITEM_GRID.firstY });

/** The content's height for n rows, n / 5 taken as a fraction. */
export const contentHeight = (n: number): number => (n / ITEM_GRID.columns) * ITEM_GRID.rowHeight + ITEM_GRID.rowHeight;

function fillPool(screen: MakeupScreen): void {
  const pool = new NodePool();
  screen.itemPool = pool;
  const template = screen.view['clickitem'];
  if (!template) {
    log('makeup: no item cell template "clickitem"');
    return;
  }
  UI_manager.add_button_listen2(template, screen.node, 'huazhuang_ctrl', 'clickItem');
  for (let i = 0; i < POOL_SIZE; i++) pool.put(instantiate(template));
}

/** Every cell back to the pool, then the slot records of the current slot (`itemSort`). */
export function recoveryNode(screen: MakeupScreen): void {
  screen.content ??= screen.view['bottom/itemView/view/content'] ?? null;
  if (!screen.itemPool) fillPool(screen);
  const { content, itemPool } = screen;
  if (content && itemPool) for (const child of [...content.children].reverse()) itemPool.put(child);
  screen.itemObj = [];
  if (!content) return;
  const rows = rowsOf(screen);
  content.height = contentHeight(rows.length);
  content.y = ITEM_GRID.contentTop;
  screen.itemObj = itemSlots(rows);
}

const child = (cell: Node, name: string) => cell.getChildByName(name);
const show = (node: Node | null, on: boolean) => {
  if (node) node.active = on;
};

export const itemKey = (slot: number, index: number): string => `${slotName(slot)}_${index}`;

/** The recommended item of the slot in the selected level; 0 (none) outside a level. */
export function bestIndex(screen: MakeupScreen, slot: number): number {
  const level = selectedLevel();
  return level === null ? 0 : (screen.bestIndexArr[slot]?.[level] ?? 0);
}

export function setItem(screen: MakeupScreen, cell: ItemCell, slot: ItemSlot): void {
  cell.dt = slot;
  show(child(cell, '选中'), false);
  const row = slot.dt;
  const type = screen.type;
  const background = cell.getComponent(Sprite);
  if (background) background.enabled = row.index !== 0;
  const pic = child(cell, 'pic');
  const picture = pic?.getComponent(Sprite);
  if (picture) picture.spriteFrame = null;
  const path = row.index === 0 ? DEFAULT_ICON : makeupIcon(slotName(type), row.index);
  loadRemotePicture(remoteUrl(GameManager.URL, path), (frame) => {
    if (picture) picture.spriteFrame = frame;
  }, () => cell.dt === slot);
  const best = bestIndex(screen, type);
  show(child(cell, 'best'), best !== 0 && best === row.index);
  show(child(cell, 'ad'), row.ad === 1 && platform().store.getItem(itemKey(type, row.index)) === null && GameManager.isHasAd);
}
