// The dress screen in the booted game on the harness: the real pack, store, tables, renderer and ad
// service; the menu is reached through the loading screen and the screen opened by tapping "dress";
// and the steps its tests share, wearing an item through its cell as a player would.
import { find, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import '../../shell/menu';
import { startGame, type StartOptions } from '../../testing/harness';
import './dress_ctrl';
import { CONTENT_TOP } from './grid/gridList';
import { BOTTOM, TAB_BAR } from './prefab/layout';

export interface DressOptions extends StartOptions {
  /** GameManager fields set before the screen opens (challengeIndex, isChallenge, isInFengren …). */
  flags?: Record<string, unknown>;
}

/** Past the menu's popup, which opens a little after the menu starts. */
const POPUP_WAIT = 1.5;

type Cell = Node & { dt?: { dt: { index: unknown; type?: unknown }; index: number } };

export async function dressFixture(options: DressOptions = {}) {
  const game = await startGame({ ...options, store: { yinsi: 'true', ...options.store } });
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  if (!GameManager.menu_ctrl) throw new Error('dressFixture: the menu did not start');
  // the menu greets with its popup a moment after it starts; the player closes it first
  await game.advance(POPUP_WAIT);
  // (its first close turns to a second page)
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  Object.assign(GameManager, options.flags ?? {});
  await game.tap('Canvas/menu/bottom/dress');
  for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await game.advance(1 / 60);
  const ctrl = GameManager.dress_ctrl;
  if (!ctrl) throw new Error('dressFixture: the dress screen did not start');
  await game.advance(0.6);
  const cells = () => [...(ctrl.content?.children ?? [])].sort((a, b) => b.y - a.y || a.x - b.x) as Cell[];
  return {
    ...game,
    ctrl,
    node: (path: string) => {
      const n = ctrl.view[path];
      if (!n) throw new Error(`dress: no node ${path}`);
      return n;
    },
    /** The avatar node of the avatar being dressed ("/toufa"). */
    avatar: (path: string) => ctrl.view[ctrl.peopleName + path]!,
    /** The cells on screen, top row first. */
    cells,
    /** The cell showing the element of this index, if it is in the band. */
    cellOf: (index: number) => cells().find((c) => c.dt?.dt.index === index) ?? null,
    /** The element indexes in display order. */
    listed: () => ctrl.itemObj.map((s) => (s.dt as { index: unknown }).index),
    tab: (t: number) => ctrl.view['bottom/typeViewBg/typeView/view/content']!.children[t === 14 ? 0 : t + 1],
    record: () => GameManager.tempPlayerDt!,
  };
}

export type DressGame = Awaited<ReturnType<typeof dressFixture>>;

const TAB_BAR_VIEW = BOTTOM.width - TAB_BAR.wardrobeWidth;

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
