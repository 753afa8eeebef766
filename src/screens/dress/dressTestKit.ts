// Steps the dress screen's tests share: wearing an item through its cell, as a player would.
import type { Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import type { dressFixture } from './dressFixture';
import { CONTENT_TOP } from './grid/gridList';
import { BOTTOM, TAB_BAR } from './prefab/layout';

const TAB_BAR_VIEW = BOTTOM.width - TAB_BAR.wardrobeWidth;

export type DressGame = Awaited<ReturnType<typeof dressFixture>>;

/** Selects a category by tapping its tab. */
export async function selectTab(g: DressGame, t: number): Promise<void> {
  const tab = g.tab(t);
  // the bar scrolls: bring the tab to the bar's left end first
  const bar = tab.parent!;
  bar.x = -(TAB_BAR_VIEW / 2) - Math.max(0, Math.min(tab.x - TAB_BAR.tabPitch / 2, bar.width - TAB_BAR_VIEW));
  await g.tap(tab);
  await g.advance(0.05);
}

/** Scrolls the grid so the element of this index (a design's: its part list) is in the band, and gives its cell. */
export async function cellFor(g: DressGame, index: unknown): Promise<Node> {
  const slot = g.ctrl.itemObj.find((s) => JSON.stringify((s.dt as { index: unknown }).index) === JSON.stringify(index));
  if (!slot) throw new Error(`the grid lists no element ${String(index)} (lists ${g.listed().join(', ')})`);
  g.ctrl.content!.y = CONTENT_TOP - (slot.y + 68);
  await g.advance(1 / 60);
  const cell = g.ctrl.content!.children.find((c) => (c as Node & { dt?: unknown }).dt === slot);
  if (!cell) throw new Error(`no cell shows element ${String(index)}`);
  return cell;
}

/** Taps the item's cell in the slot's grid and lets its pictures arrive. */
export async function wear(g: DressGame, slot: number, index: number): Promise<void> {
  if (g.ctrl.type !== slot) await selectTab(g, slot);
  await g.tap(await cellFor(g, index));
  await g.advance(0.7);
}

/** The working record's entry of a slot. */
export const entry = (slot: number) => GameManager.tempPlayerDt!.dress[slot];
