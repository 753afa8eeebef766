// The room screen in the booted game on the harness: the real pack, store, tables and ad service;
// the menu is reached through the loading screen and the room opened by tapping its button.
import { find, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { startGame, type StartOptions } from '../../testing/harness';
import type { RoomCell } from './screen';
import type { room_ctrl } from './room_ctrl';
import './room_ctrl';

/** Past the menu's popup, which opens a little after the menu starts. */
const POPUP_WAIT = 1.5;

export async function roomFixture(options: StartOptions = {}) {
  const game = await startGame({ ...options, store: { yinsi: 'true', ...options.store } });
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  if (!GameManager.menu_ctrl) throw new Error('roomFixture: the menu did not start');
  await game.advance(POPUP_WAIT);
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  await game.tap('Canvas/menu/bottom/room');
  for (let i = 0; i < 120 && !GameManager.room_ctrl; i++) await game.advance(1 / 60);
  const ctrl = GameManager.room_ctrl as room_ctrl | null;
  if (!ctrl) throw new Error('roomFixture: the room screen did not start');
  await game.advance(0.6);
  const node = (path: string): Node => {
    const n = ctrl.view[path];
    if (!n) throw new Error(`room: no node ${path}`);
    return n;
  };
  const cells = () => [...(ctrl.content?.children ?? [])].sort((a, b) => b.y - a.y || a.x - b.x) as RoomCell[];
  /** A node's centre in screen coordinates. */
  const centre = (n: Node): [number, number] => {
    const c = n.getBoundingBoxToWorld().center;
    return [c.x, c.y];
  };
  return {
    ...game,
    ctrl,
    node,
    cells,
    centre,
    /** The cell showing the row of this item index, if it is in the band. */
    cellOf: (index: number) => cells().find((c) => c.dt?.dt.index === index) ?? null,
    /** Taps a slot button (0 to 5) and lets the list fill. */
    async slot(t: number) {
      await game.tap(node('bottom/typeView/view/content').children[t]!);
      await game.advance(0.3);
    },
    stored: () => JSON.parse(game.store.getItem('roomData') ?? 'null') as Record<string, { index: number; x: number; y: number }> | null,
    /** Leaves for the menu and comes back through the menu's room button. */
    async leaveAndReturn() {
      await game.tap(node('back'));
      await game.advance(0.6);
      await game.tap('Canvas/menu/bottom/room');
      await game.advance(0.6);
    },
  };
}
