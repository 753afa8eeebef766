// The makeup screen in the booted game on the harness: the real pack, store, tables, renderer and ad
// service; the menu is reached through the loading screen and the screen opened by tapping "化妆".
import { find, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { startGame, type StartOptions, type TestGame } from '../../testing/harness';
import type { huazhuang_ctrl } from './huazhuang_ctrl';
import type { ItemCell } from './screen';

export interface MakeupOptions extends StartOptions {
  /** GameManager fields set before the screen opens (challengeIndex, isChallenge, isIndress …). */
  flags?: Record<string, unknown>;
}

/** Past the menu's popup, which opens a little after the menu starts. */
const POPUP_WAIT = 1.5;
export const SCREEN = 'Canvas/huazhuang';

export async function toMenu(options: StartOptions = {}): Promise<TestGame> {
  const game = await startGame({ ...options, store: { yinsi: 'true', ...options.store } });
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  if (!GameManager.menu_ctrl) throw new Error('makeup fixture: the menu did not start');
  await game.advance(POPUP_WAIT);
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  return game;
}

/** The screen as the player sees it once it has opened; `game` is the run, for further taps and drags. */
export async function openMakeup(game: TestGame) {
  await game.tap('Canvas/menu/bottom/makeup');
  for (let i = 0; i < 120 && !GameManager.huangzhuang_ctrl; i++) await game.advance(1 / 60);
  const ctrl = GameManager.huangzhuang_ctrl as huazhuang_ctrl | null;
  if (!ctrl) throw new Error('makeup fixture: the makeup screen did not start');
  await game.advance(0.6);
  return screenOf(game, ctrl);
}

export function screenOf(game: TestGame, ctrl: huazhuang_ctrl) {
  const cells = () => [...(ctrl.content?.children ?? [])].filter((c) => c.active).sort((a, b) => b.y - a.y || a.x - b.x) as ItemCell[];
  const node = (path: string): Node => {
    const n = ctrl.view[path];
    if (!n) throw new Error(`makeup: no node ${path}`);
    return n;
  };
  return {
    ...game,
    ctrl,
    node,
    /** The cells placed in the list, top row first. */
    cells,
    cellOf: (index: number) => cells().find((c) => c.dt?.dt.index === index) ?? null,
    /** The item indexes in list order. */
    listed: () => ctrl.itemObj.map((s) => s.dt.index),
    typeButton: (t: number) => node('bottom/typeView/view/content').children[t]!,
    record: () => GameManager.tempPlayerDt!,
    /** Taps the category button of slot t, the row scrolled first when it stands outside the row's window, and lets its loads land. */
    async selectSlot(t: number) {
      const content = node('bottom/typeView/view/content');
      const button = content.children[t]!;
      const window = node('bottom/typeView/view').getBoundingBoxToWorld();
      const box = button.getBoundingBoxToWorld();
      if (box.xMax > window.xMax) content.x -= box.xMax - window.xMax;
      if (box.xMin < window.xMin) content.x += window.xMin - box.xMin;
      await game.advance(1 / 60);
      await game.tap(button);
      await game.advance(0.3);
    },
    /** Taps the cell of item `index` (scrolling the list until it is placed) and lets its loads land. */
    async tapItem(index: number) {
      const content = node('bottom/itemView/view/content');
      let cell = cells().find((c) => c.dt?.dt.index === index) ?? null;
      for (let i = 0; i < 10 && !cell; i++) {
        content.y += 130;
        await game.advance(1 / 60);
        cell = cells().find((c) => c.dt?.dt.index === index) ?? null;
      }
      if (!cell) throw new Error(`makeup: no cell of item ${index}`);
      const slotY = cell.dt!.y;
      // a cell half under the view's edge is brought fully in first
      if (slotY + content.y < -120) content.y = -slotY - 60;
      await game.advance(1 / 60);
      await game.tap(cell);
      await game.advance(0.3);
    },
  };
}

export async function makeupFixture(options: MakeupOptions = {}) {
  const game = await toMenu(options);
  Object.assign(GameManager, options.flags ?? {});
  return openMakeup(game);
}

export type MakeupGame = Awaited<ReturnType<typeof makeupFixture>>;
