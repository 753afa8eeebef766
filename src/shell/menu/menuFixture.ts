// The menu on the harness with the real pack and store. Where the run's boot does not create the
// menu itself, it is shown through the framework as the loading screen would.
import dressTable from '../../../assets/dress.json';
import type { DressTable } from '../../catalog';
import { defaultSpriteMaterial, find, HSL_EFFECT, Material } from '../../engine';
import { platform } from '../../platform';
import { startGame, type StartOptions } from '../../testing/harness';
import { nowPlaying } from '../audio';
import { GameManager, GameManagerState, startRun } from '../GameManager';
import { makeSettings } from '../settings';
import { UI_manager } from '../UI_manager';
import './index';

export interface MenuFixtureOptions extends StartOptions {
  /** Screens and services the menu talks to, put on GameManager before the menu starts. */
  peers?: Record<string, unknown>;
  /** Puts scene nodes in place before the menu starts. */
  beforeMenu?: () => void;
}

/** Every call the menu made on the fake services, as "service.method(args)". */
export type ServiceCalls = string[];

function fakeService(name: string, calls: ServiceCalls, methods: string[]): Record<string, (...args: unknown[]) => void> {
  return Object.fromEntries(methods.map((m) => [m, (...args: unknown[]) => void calls.push(`${name}.${m}(${args.map(describe).join(', ')})`)]));
}

const describe = (v: unknown) => (typeof v === 'function' ? 'fn' : JSON.stringify(v));

export async function menuFixture(options: MenuFixtureOptions = {}) {
  nowPlaying.music = null;
  // A screen request of an earlier run must not hold the guard over this one.
  UI_manager.reset();
  const game = await startGame(options);
  const services: ServiceCalls = [];
  const bootMadeMenu = game.gm instanceof GameManagerState;
  if (!bootMadeMenu) {
    startRun(makeSettings({ channel: options.channel ?? 'vivo', isApk: options.isApk ?? true, isHasAd: options.isHasAd ?? true, URL: platform().endpoints.assetBase }));
    GameManager.dressJson = dressTable as unknown as DressTable;
    GameManager.Material = Material.create(HSL_EFFECT);
    GameManager.defaultMaterial = defaultSpriteMaterial;
    UI_manager.reset();
  }
  const banner: ((shown: boolean) => void)[] = [];
  const ads = fakeService('ads', services, ['ShowInterstitial', 'HideBanner']);
  (GameManager as { AdsManager: unknown }).AdsManager = {
    ...ads,
    ShowBanner: (done?: (shown: boolean) => void) => {
      services.push('ads.ShowBanner()');
      if (done) banner.push(done);
    },
  };
  Object.assign(GameManager, {
    curSceneJS: fakeService('promotion', services, ['showBox', 'HidePanelClick']),
    pushCtl: fakeService('push', services, ['BtnMoreGame']),
  });
  Object.assign(GameManager, options.peers ?? {});
  options.beforeMenu?.();
  if (!bootMadeMenu) UI_manager.show_ui_at(find('Canvas')!, 'menu');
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
