// The WeChat build on the harness for the promotion tests: the menu reached, the side icons, the
// custom ad boxes as the simulated platform shows them, and the icon animations as they play.
import { vi } from 'vitest';
import { Animation, director, find, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import '../../shell/menu';
import { startGame, type StartOptions } from '../../testing/harness';
import { TEST_ENDPOINTS } from '../../platform/fake/fakePlatform';
import { WXPushConfig } from './WXPushConfig';

export const CONFIG_URL = `${TEST_ENDPOINTS.pushBase}wx/lumiDoll.json`;
/** The screens the box rule tells apart: exactly 1.8, and 19.5:9. */
export const RATIO_18 = { width: 720, height: 1296 };
export const TALL = { width: 720, height: 1560 };

/** Every icon animation started, as the icon's index in its column; `rounds` groups those started together. */
export function watchIconAnimations(): number[] & { rounds: Map<number, number[]> } {
  const played = Object.assign([] as number[], { rounds: new Map<number, number[]>() });
  const play = Animation.prototype.play;
  vi.spyOn(Animation.prototype, 'play').mockImplementation(function (this: Animation, ...args) {
    const icon = this.node;
    if (icon.parent?.name === 'coupletPanel') {
      const i = icon.parent.children.indexOf(icon);
      played.push(i);
      const round = played.rounds.get(director.totalTime) ?? [];
      played.rounds.set(director.totalTime, [...round, i]);
    }
    return play.apply(this, args);
  });
  return played;
}

export async function wxGame(options: StartOptions = {}) {
  const game = await startGame({ channel: 'wx', isApk: false, screen: TALL, ...options, store: { yinsi: 'true', ...options.store } });
  for (let i = 0; i < 600 && !(GameManager.menu_ctrl && !find('Canvas/loading')?.activeInHierarchy); i++) await game.advance(1 / 60);
  await game.advance(1.5);
  for (let i = 0; i < 2 && find('Canvas/menu/弹窗')?.activeInHierarchy; i++) {
    await game.tap('Canvas/menu/弹窗/node/关闭');
    await game.advance(0.4);
  }
  const column = () => find('pushPanel/coupletPanel')!;
  /** The custom ad units the simulated screen shows now. */
  const boxesShown = () => [...game.fakes.presenter.customAds.values()].map(unitName).sort();
  const unitName = ({ left }: { left: number }) => {
    const { screenWidth } = game.fakes.script.infoFor('wx');
    return ({ 3: 'shouye', 15: 'left', 10: 'tc' } as Record<number, string>)[Math.round((left / screenWidth) * 100)] ?? '?';
  };
  return {
    ...game,
    column,
    /** The side icons that are shown. */
    sideIcons: (): Node[] => (column().activeInHierarchy ? column().children.filter((c) => c.active) : []),
    boxesShown,
    config: WXPushConfig,
  };
}

export type WxGame = Awaited<ReturnType<typeof wxGame>>;
