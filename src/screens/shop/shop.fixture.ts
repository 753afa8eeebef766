// The shop in the booted game on the harness: the real pack, store, tables and ad service; the menu
// is reached through the loading screen and the shop opened from the menu's or the dress screen's button.
import { find, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { startGame, type StartOptions } from '../../testing/harness';
import type { shopItem } from './shopItem';
import type { shopView_ctrl } from './shopView_ctrl';
import './shopView_ctrl';

/** Past the menu's popup, which opens a little after the menu starts. */
const POPUP_WAIT = 1.5;

export interface ShopOptions extends StartOptions {
  /** Opened from the dress screen's shop button instead of the menu's. */
  fromDress?: boolean;
  /** GameManager fields set before the shop opens (rollIndex …). */
  flags?: Record<string, unknown>;
}

export async function shopFixture(options: ShopOptions = {}) {
  const game = await startGame({ ...options, store: { yinsi: 'true', ...options.store } });
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  if (!GameManager.menu_ctrl) throw new Error('shopFixture: the menu did not start');
  await game.advance(POPUP_WAIT);
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  if (options.fromDress) {
    await game.tap('Canvas/menu/bottom/dress');
    for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await game.advance(1 / 60);
    await game.advance(0.8);
  }
  Object.assign(GameManager, options.flags ?? {});
  await game.tap(options.fromDress ? 'Canvas/dress/btnNode/商城' : 'Canvas/menu/bottom/shop');
  for (let i = 0; i < 120 && !GameManager.shopView_ctrl; i++) await game.advance(1 / 60);
  const ctrl = GameManager.shopView_ctrl as shopView_ctrl | null;
  if (!ctrl) throw new Error('shopFixture: the shop did not start');
  await game.advance(0.6);
  const cellComponent = (n: Node) => n.getComponent('shopItem') as shopItem | null;
  /** The cell showing the set of this name, scrolled into the band first. */
  const cellOf = async (name: string): Promise<Node> => {
    const slot = ctrl.itemObj.find((s) => s.dt.name === name);
    if (!slot) throw new Error(`the shop lists no set ${name}`);
    const scroll = ctrl.view['shopView']!.getComponent('ScrollView') as unknown as { stopAutoScroll(): void };
    scroll.stopAutoScroll();
    // the cell's top at the window's top, or as near as the list's end lets it come
    const window = ctrl.view['shopView/view']!.height;
    ctrl.content!.y = Math.min(window / 2 - (slot.y + 250), ctrl.content!.height - window / 2);
    await game.advance(0.1);
    const cell = ctrl.content!.children.find((c) => cellComponent(c)?.dt === slot.dt);
    if (!cell) throw new Error(`no cell shows set ${name}`);
    return cell;
  };
  return {
    ...game,
    ctrl,
    cellOf,
    cellComponent,
    /** Taps the cell's "get" and watches the video to its end (or closes it early). */
    async watch(cell: Node, toEnd = true) {
      await game.tap(cell.getChildByName('get')!);
      await game.ads.finish(toEnd);
      await game.advance(0.1);
    },
    /** Stars shown on the cell, by number. */
    stars: (cell: Node) => ['1', '2', '3', '4', '5'].filter((n) => cell.getChildByName('over')!.getChildByName(n)!.active),
  };
}
