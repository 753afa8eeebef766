// The dress screen on the harness: the real pack, store, tables and renderer; the screen is opened
// the way the menu opens it and the first showing and start have run.
import dressTable from '../../../assets/dress.json';
import type { DressTable } from '../../catalog';
import { find, HSL_EFFECT, Material, defaultSpriteMaterial, type Node } from '../../engine';
import { platform } from '../../platform';
import { GameManager, startRun } from '../../shell/GameManager';
import { makeSettings } from '../../shell/settings';
import { UI_manager } from '../../shell/UI_manager';
import { startGame, type StartOptions } from '../../testing/harness';
import type { dress_ctrl } from './dress_ctrl';
import './dress_ctrl';

/** A stand-in ad service: every rewarded video waits until the test ends it. */
export function fakeAds() {
  const videos: { reward: () => void; close?: () => void }[] = [];
  return {
    videos,
    ShowVideo(reward: () => void, close?: () => void) {
      videos.push({ reward, close });
    },
    /** Ends the newest video: watched to its end grants the reward, then the video closes. */
    finish(watched: boolean) {
      const video = videos.pop();
      if (!video) throw new Error('no rewarded video is showing');
      if (watched) video.reward();
      video.close?.();
    },
  };
}

export interface DressOptions extends StartOptions {
  /** GameManager fields set before the screen opens (challengeIndex, isChallenge, isInFengren …). */
  flags?: Record<string, unknown>;
  /** The ad service; the stand-in above when none is given. */
  ads?: object | null;
}

export async function dressFixture(options: DressOptions = {}) {
  const game = await startGame(options);
  startRun(makeSettings({ channel: options.channel ?? 'vivo', isApk: options.isApk ?? true, isHasAd: options.isHasAd ?? true, URL: platform().endpoints.assetBase }));
  GameManager.dressJson = dressTable as unknown as DressTable;
  GameManager.Material = Material.create(HSL_EFFECT);
  GameManager.defaultMaterial = defaultSpriteMaterial;
  const ads = fakeAds();
  GameManager.AdsManager = options.ads === undefined ? ads : options.ads;
  Object.assign(GameManager, options.flags ?? {});
  UI_manager.reset();
  UI_manager.show_ui_at(find('Canvas')!, 'dress');
  await game.advance(0.6);
  const ctrl = GameManager.dress_ctrl as dress_ctrl;
  const screen = 'Canvas/dress';
  const cells = () =>
    [...(ctrl.content?.children ?? [])].sort((a, b) => b.y - a.y || a.x - b.x) as (Node & { dt?: { dt: { index: unknown; type?: unknown }; index: number } })[];
  return {
    ...game,
    ctrl,
    ads,
    screen,
    node: (path: string) => {
      const n = ctrl.view[path];
      if (!n) throw new Error(`dress: no node ${path}`);
      return n;
    },
    /** The cells on screen, top row first. */
    cells,
    /** The cell showing the item of this index, if it is in the band. */
    cellOf: (index: number) => cells().find((c) => c.dt?.dt.index === index) ?? null,
    /** The element indexes in display order. */
    listed: () => ctrl.itemObj.map((s) => (s.dt as { index: unknown }).index),
    async selectTab(t: number) {
      await game.tap(ctrl.view['bottom/typeViewBg/typeView/view/content'].children[t === 14 ? 0 : t + 1]);
      await game.advance(0.1);
    },
    record: () => GameManager.tempPlayerDt!,
  };
}
