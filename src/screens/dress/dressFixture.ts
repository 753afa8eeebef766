// The dress screen in the booted game on the harness: the real pack, store, tables, renderer and ad
// service; the menu is reached through the loading screen and the screen opened by tapping "dress".
import { find, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import '../../shell/menu';
import { startGame, type StartOptions } from '../../testing/harness';
import type { dress_ctrl } from './dress_ctrl';
import './dress_ctrl';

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
  const ctrl = GameManager.dress_ctrl as dress_ctrl;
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
