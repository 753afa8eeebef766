// An item a grid shows unlocked is unlocked in the store: an unlock the store refused would be gone on the next visit.
import { isLocked } from '../../catalog';
import type { Node } from '../../engine';
import { platform } from '../../platform';
import { GameManager } from '../../shell/GameManager';
import { itemKey as dressKey } from '../../screens/dress/itemKeys';
import { itemKey as makeupKey } from '../../screens/makeup/itemList';
import { roomItemKey } from '../../screens/room/itemList';

type Row = { index: number; ad?: number };
type Cell = Node & { dt?: { dt?: Row } };

interface Grid {
  name: string;
  /** The grid's cells and the store key of a cell's item; null while the screen is not open. */
  open(): { cells: readonly Node[]; key(row: Row): string } | null;
}

const GRIDS: readonly Grid[] = [
  {
    name: 'dress',
    open: () => {
      const ctrl = GameManager.dress_ctrl;
      return ctrl?.content ? { cells: ctrl.content.children, key: (row) => dressKey(ctrl.type, row.index) } : null;
    },
  },
  {
    name: 'makeup',
    open: () => {
      const ctrl = GameManager.huangzhuang_ctrl;
      return ctrl?.content ? { cells: ctrl.content.children, key: (row) => makeupKey(ctrl.type, row.index) } : null;
    },
  },
  {
    name: 'room',
    open: () => {
      const ctrl = GameManager.room_ctrl;
      const slot = ctrl?.type;
      return ctrl?.content && typeof slot === 'number' ? { cells: ctrl.content.children, key: (row) => roomItemKey(slot, row.index) } : null;
    },
  },
];

/** Null while every cell showing a video-locked item without its lock has the item's unlock stored. */
export function unlocksKept(): string | null {
  for (const grid of GRIDS) {
    const open = grid.open();
    if (!open) continue;
    for (const cell of open.cells as readonly Cell[]) {
      const row = cell.dt?.dt;
      const badge = cell.getChildByName('ad');
      if (!cell.activeInHierarchy || !row || !badge || badge.active || !isLocked(row, GameManager.isHasAd)) continue;
      const key = open.key(row);
      if (platform().store.getItem(key) === null) return `the ${grid.name} grid shows item ${row.index} unlocked, but "${key}" was never stored`;
    }
  }
  return null;
}
