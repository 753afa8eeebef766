// The community board in the booted game on the harness: the real pack, store and ad service; the
// menu reached through the loading screen and the board opened from its 社区 button.
import { find, type Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { startGame, type StartOptions } from '../../../testing/harness';
import type { shequ_ctrl } from './shequ_ctrl';
import { postOf } from './shequPost';
import './shequ_ctrl';

/** Past the menu's popup, which opens a little after the menu starts. */
const POPUP_WAIT = 1.5;

export async function shequFixture(options: StartOptions = {}) {
  const game = await startGame({ ...options, store: { yinsi: 'true', ...options.store } });
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  if (!GameManager.menu_ctrl) throw new Error('shequFixture: the menu did not start');
  await game.advance(POPUP_WAIT);
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  const open = async () => {
    await game.tap('Canvas/menu/bottom/shequ');
    for (let i = 0; i < 120 && !GameManager.shequ_ctrl?.node.activeInHierarchy; i++) await game.advance(1 / 60);
    await game.advance(0.5);
  };
  await open();
  const ctrl = GameManager.shequ_ctrl as shequ_ctrl | null;
  if (!ctrl) throw new Error('shequFixture: the board did not start');
  /** The placed node of post i, scrolled into view first. */
  const item = async (i: number): Promise<Node> => {
    const slot = ctrl.itemObj[i]!;
    ctrl.content!.y = ctrl.view['shequView/view']!.height / 2 - (slot.y + 300);
    await game.advance(0.1);
    const found = ctrl.content!.children.find((n) => postOf(n) === slot.dt);
    if (!found) throw new Error(`no node shows post ${i}`);
    return found;
  };
  return { ...game, ctrl, item, open };
}
