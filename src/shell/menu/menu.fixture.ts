// The menu on the harness after the boot, with the real pack and store, and fake ad and promotion
// services that record what the menu asks of them.
import { startGame, type StartOptions } from '../../testing/harness';
import { nowPlaying } from '../audio';
import { GameManager } from '../GameManager';
import './index';

export interface MenuFixtureOptions extends StartOptions {
  /** Screens and services the menu talks to, put on GameManager before the menu starts. */
  peers?: Record<string, unknown>;
}

/** Every call the menu made on the fake services, as "service.method(args)". */
export type ServiceCalls = string[];

function fakeService(name: string, calls: ServiceCalls, methods: string[]): Record<string, (...args: unknown[]) => void> {
  return Object.fromEntries(methods.map((m) => [m, (...args: unknown[]) => void calls.push(`${name}.${m}(${args.map(describe).join(', ')})`)]));
}

const describe = (v: unknown) => (typeof v === 'function' ? 'fn' : JSON.stringify(v));

export async function menuFixture(options: MenuFixtureOptions = {}) {
  nowPlaying.music = null;
  const game = await startGame(options);
  const services: ServiceCalls = [];
  const banner: ((shown: boolean) => void)[] = [];
  (GameManager as { AdsManager: unknown }).AdsManager = {
    ...fakeService('ads', services, ['ShowInterstitial', 'HideBanner']),
    ShowBanner: (done?: (shown: boolean) => void) => {
      services.push('ads.ShowBanner()');
      if (done) banner.push(done);
    },
  };
  Object.assign(GameManager, {
    // no custom ad box shows: the stand-in only records what the menu asks
    curSceneJS: { ...fakeService('promotion', services, ['showBox', 'HidePanelClick']), boxesOf: () => [] },
    pushCtl: fakeService('push', services, ['BtnMoreGame']),
  });
  Object.assign(GameManager, options.peers ?? {});
  // The loading screen asks for the menu once its loads are in.
  for (let i = 0; i < 300 && !GameManager.menu_ctrl; i++) await game.advance(1 / 60);
  if (!GameManager.menu_ctrl) throw new Error('menuFixture: the menu did not start');
  // 0.6 s after the menu started: the guard of screen creation is free for the menu's own buttons
  // and the loading screen has left (unless the privacy terms wait).
  await game.advance(0.6 - 1 / 60);
  const menu = GameManager.menu_ctrl;
  return {
    ...game,
    menu,
    services,
    /** Answers the banner request the menu made, as the banner service would. */
    answerBanner: (shown: boolean) => banner.splice(0).forEach((done) => done(shown)),
    node: (path: string) => {
      const n = menu.view[path];
      if (!n) throw new Error(`no menu node "${path}"`);
      return n;
    },
    /** Lets the start popup open (1 s after the menu started) and closes it with its two presses. */
    async dismissPopup() {
      await game.advance(1);
      for (let i = 0; i < 2; i++) await game.tap('Canvas/menu/弹窗/node/关闭');
      await game.advance(0.35);
    },
    barMargin: () => (menu.view.bottom!.getComponent('Widget') as unknown as { bottom: number }).bottom,
  };
}
