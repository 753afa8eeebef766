// The workshop in the booted game on the harness: the real pack, store, tables and ad service; the
// menu is reached through the loading screen and the workshop opened by tapping its button, as a player would.
import { find, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { startGame, type StartOptions } from '../../testing/harness';
import type { fengren_ctrl } from './fengren_ctrl';
import type { PageCell } from './screen';

/** Past the menu's popup, which opens a little after the menu starts. */
const POPUP_WAIT = 1.5;

export type SewingGame = Awaited<ReturnType<typeof bootToMenu>> & Awaited<ReturnType<typeof withWorkshop>>;

async function bootToMenu(options: StartOptions) {
  const game = await startGame({ ...options, store: { yinsi: 'true', ...options.store } });
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  if (!GameManager.menu_ctrl) throw new Error('sewingFixture: the menu did not start');
  await game.advance(POPUP_WAIT);
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  return game;
}

/** Waits for the workshop to start (after the first opening) and grow in. */
async function waitForWorkshop(game: Awaited<ReturnType<typeof bootToMenu>>) {
  for (let i = 0; i < 120 && !GameManager.fengren_ctrl; i++) await game.advance(1 / 60);
  if (!GameManager.fengren_ctrl) throw new Error('sewingFixture: the workshop did not start');
  await game.advance(0.4);
}

function withWorkshop(game: Awaited<ReturnType<typeof bootToMenu>>) {
  const ctrl = () => GameManager.fengren_ctrl as fengren_ctrl;
  const node = (path: string): Node => {
    const n = ctrl().view[path];
    if (!n) throw new Error(`fengren: no node ${path}`);
    return n;
  };
  /** The cells on screen in reading order (top row first, left to right). */
  const cells = () => [...(ctrl().content?.children ?? [])].filter((c) => c.active).sort((a, b) => b.y - a.y || a.x - b.x) as PageCell[];
  const cellOfRow = (row: number): PageCell => {
    const cell = cells().find((c) => c.dt?.index === row);
    if (!cell) throw new Error(`no cell shows row ${row} (shown: ${cells().map((c) => c.dt?.index).join(', ')})`);
    return cell;
  };
  return {
    ctrl,
    node,
    cells,
    cellOfRow,
    /** Taps a model button and lets the list fill. */
    async chooseModel(button: 'sy' | 'toufa' | 'lyq') {
      await game.tap(node(`bottom/model/${button}`));
      await game.advance(0.2);
    },
    /** Taps the cell of a page row and lets its picture arrive. */
    async pick(row: number) {
      await game.tap(cellOfRow(row));
      await game.advance(0.1);
    },
    async next() {
      await game.tap(node('bottom/typebg/right'));
      await game.advance(0.1);
    },
    async previous() {
      await game.tap(node('bottom/typebg/left'));
      await game.advance(0.1);
    },
    /** Pages on to the last page, then taps the finish button and lets the panel play out. */
    async finish() {
      for (let i = 0; i < 10 && !node('bottom/typebg/保存').active; i++) await this.next();
      await game.tap(node('bottom/typebg/保存'));
      await game.advance(1.8);
    },
    designs: () => JSON.parse(game.store.getItem('diyData') ?? 'null') as unknown,
    /** Whether the screen node shows (it hides at the end of its shrink). */
    open: () => ctrl().node.active,
  };
}

/** The game on the menu, with the workshop opened from the menu's sewing button. */
export async function sewingFixture(options: StartOptions = {}): Promise<SewingGame> {
  const game = await bootToMenu(options);
  await game.tap('Canvas/menu/bottom/fengren');
  await waitForWorkshop(game);
  return { ...game, ...withWorkshop(game) };
}

/** The game on the dress screen, with the workshop opened from the dress screen's sewing button. */
export async function sewingFromDress(options: StartOptions = {}): Promise<SewingGame> {
  const game = await bootToMenu(options);
  await game.tap('Canvas/menu/bottom/dress');
  for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await game.advance(1 / 60);
  await game.advance(1);
  await game.tap('Canvas/dress/btnNode/fengren');
  await waitForWorkshop(game);
  return { ...game, ...withWorkshop(game) };
}
