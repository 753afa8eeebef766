// The headless harness: every game-level test drives the game through this module only.
import type { Node } from '../engine';
import { bootGame, type GameManager } from '../page/boot';
import '../page/screens';
import type { FakePlatform } from '../platform/fake/fakePlatform';
import type { PlatformCall } from '../platform/sim/env';
import type { SettingsOverrides } from '../shell/settings';
import { buildRun, type RunOptions } from './run';

export type { GameManager };

export interface StartOptions extends RunOptions {
  isHasAd?: boolean; // default true
  /** Any other build setting (base addresses, analytics ids, host class path, ad units). */
  settings?: SettingsOverrides;
}

export interface TestGame {
  gm: GameManager; // the run's global state object
  store: { getItem(k: string): string | null; setItem(k: string, v: string): void; removeItem(k: string): void; keys(): string[] };
  advance(seconds: number): Promise<void>; // run frames of 1/60 s
  find(path: string): Node | null; // scene path, e.g. "Canvas/menu/bottom/dress"
  /** Touch start+end at the node's centre, then one frame; throws if the node is missing, inactive or covered. */
  tap(target: string | Node): Promise<void>;
  drag(from: [number, number], to: [number, number], steps?: number): Promise<void>; // screen coords
  /** Touch start at the node's centre, held for `seconds`, then end and one frame (a long press). */
  hold(target: string | Node, seconds: number): Promise<void>;
  /** Two fingers about a screen point, spread from one gap to another a frame a step, then lifted. */
  pinch(centre: [number, number], fromGap: number, toGap: number, steps?: number): Promise<void>;
  /** Touch start+end at a screen point, then one frame; whatever is there (or nothing) takes it. */
  tapAt(at: [number, number]): Promise<void>;
  picture(target: string | Node): string | null; // address or resource path the node's sprite shows, null if none
  text(target: string | Node): string; // a label's or rich text's string
  calls: PlatformCall[]; // platform, host and ad calls, in order
  analytics: { id: string; key1: unknown; key2: unknown }[];
  console: string[]; // every console line the game wrote
  files: Map<string, Uint8Array>; // files written to the writable directory
  ads: { pending(): boolean; finish(watchedToEnd: boolean): Promise<void> }; // the pending rewarded video
  /** The simulated platform, for scripting answers during the run. */
  fakes: FakePlatform;
}

export async function startGame(options: StartOptions = {}): Promise<TestGame> {
  const run = buildRun(options);
  const { fake, advanceFrames } = run;
  const gm = bootGame({ channel: options.channel ?? 'vivo', isApk: options.isApk ?? true, isHasAd: options.isHasAd ?? true, settings: options.settings });
  await advanceFrames(1);

  const { store } = fake;
  return {
    gm,
    store: {
      getItem: (k) => store.getItem(k),
      setItem: (k, v) => void store.setItem(k, v),
      removeItem: (k) => store.removeItem(k),
      keys: () => store.keys(),
    },
    advance: run.advance,
    find: run.find,
    tap: run.tap,
    tapAt: run.tapAt,
    drag: run.drag,
    hold: run.hold,
    pinch: run.pinch,
    picture: run.picture,
    text: run.text,
    calls: fake.calls,
    analytics: fake.analytics.events,
    console: run.console,
    files: fake.files.files,
    ads: {
      pending: () => fake.presenter.videoPending,
      async finish(watchedToEnd) {
        if (!fake.presenter.finishVideo(watchedToEnd)) throw new Error('ads.finish: no rewarded video is showing');
        await advanceFrames(1);
      },
    },
    fakes: fake,
  };
}
