// The one run builder of the headless tests: the recorded platform, the console captured, the engine
// on the asset pack, and frames in which a callback that throws fails the step. `startGame` boots
// the game on it; `startBareScene` gives a scene with only "Canvas" and a clean GameManager.
import { ATLAS_INDEX, Canvas, director, find as findNode, FRAME_TIME, Node, Scene, seeded, type AssetSource } from '../engine';
import { createNodeRenderer } from '../engine/render/node';
import { installPlatform, runtimeFamily, type Channel } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import type { HttpResolver } from '../platform/fake/fakeHttp';
import { FrameQueue } from '../platform/later';
import { setLogSink } from '../platform/log';
import { startRun } from '../shell/GameManager';
import { makeSettings, type SettingsOverrides } from '../shell/settings';
import { UI_manager } from '../shell/UI_manager';
import { decodePicture } from './decodePicture';
import { DEFAULT_PICTURE_BUDGET } from '../engine/pictureMemory';
import { readPackage, readRemote } from './packFiles';
import { assertTappable } from './pointer';

/** Node holds every picture twice (its RGBA bytes and the canvas they are drawn from): four phones' worth. */
const PICTURE_BUDGET = 4 * DEFAULT_PICTURE_BUDGET;

export interface RunOptions {
  channel?: Channel; // default 'vivo'
  isApk?: boolean; // default true
  browser?: boolean; // desktop-browser preview mode, default false
  screen?: { width: number; height: number }; // visible size in design units, default 720×1280
  store?: Record<string, string>; // initial local store
  random?: () => number; // every uniform draw in [0, 1) comes from here when given
  assets?: { fail?: (path: string) => boolean; delayFrames?: (path: string) => number };
  /** Scripts the simulated platform (failures, host answers, system information) before the run starts. */
  platform?: (fake: FakePlatform) => void;
}

export interface Run {
  fake: FakePlatform;
  /** Every console line the game wrote. */
  console: string[];
  /** Gives the console back the lines the run captures. */
  restoreLog(): void;
  /** Runs frames; a callback that throws in one of them fails the call with its error. */
  advanceFrames(frames: number): Promise<void>;
  advance(seconds: number): Promise<void>;
  find(path: string): Node | null;
  /** Touch start+end at the node's centre, then one frame; throws if the node is missing, inactive or covered. */
  tap(target: string | Node): Promise<void>;
  /** Touch start+end at a screen point, then one frame; whatever is there (or nothing) takes it. */
  tapAt(at: [number, number]): Promise<void>;
  drag(from: [number, number], to: [number, number], steps?: number): Promise<void>;
  /** Touch start at the node's centre, held for `seconds`, then end and one frame (a long press). */
  hold(target: string | Node, seconds: number): Promise<void>;
  /** Two fingers about a screen point, spread from one gap to another a frame a step, then lifted. */
  pinch(centre: [number, number], fromGap: number, toGap: number, steps?: number): Promise<void>;
  picture(target: string | Node): string | null;
  text(target: string | Node): string;
}

const DEFAULT_SCREEN = { width: 720, height: 1280 };

function resolveTarget(target: string | Node, what: string): Node {
  const node = typeof target === 'string' ? findNode(target) : target;
  if (!node) throw new Error(`${what}: no node "${String(target)}"`);
  return node;
}

function label(target: string | Node): string {
  return typeof target === 'string' ? `"${target}"` : `"${target.path || target.name}"`;
}

/** Lets every promise callback of the last frame run, and every source read under way answer. */
async function settle(): Promise<void> {
  await director.loader.settle();
  await new Promise((resolve) => setImmediate(resolve));
}

function packSource(fake: FakePlatform, assets: RunOptions['assets']): AssetSource {
  const { files } = fake;
  const { endpoints } = fake.platform;
  return {
    package(path, kind) {
      const bytes = readPackage(path, kind);
      if (!bytes) throw new Error(`no package resource "${path}" (${kind})`);
      return bytes;
    },
    async remote(url) {
      const bytes = files.holds(url) ? await files.read(url) : readRemote(url, endpoints);
      if (!bytes) throw new Error(`404 ${url}`);
      return bytes;
    },
    fail: assets?.fail,
    delayFrames: assets?.delayFrames,
  };
}

function packHttp(fake: () => FakePlatform, assets: RunOptions['assets']): HttpResolver {
  return (url) => {
    if (assets?.fail?.(url)) return { status: 0, text: '' };
    const bytes = readRemote(url, fake().platform.endpoints);
    const delayFrames = assets?.delayFrames?.(url);
    return bytes ? { status: 200, text: new TextDecoder().decode(bytes), delayFrames } : { status: 404, text: '', delayFrames };
  };
}

/** A fresh engine and platform, no scene yet. */
export function buildRun(options: RunOptions = {}): Run {
  const channel = options.channel ?? 'vivo';
  const isApk = options.isApk ?? true;
  const browser = options.browser ?? false;
  const screen = options.screen ?? DEFAULT_SCREEN;

  const queue = new FrameQueue();
  const fake: FakePlatform = createFakePlatform({
    later: queue.later,
    system: {
      visibleWidth: 720,
      visibleHeight: (720 * screen.height) / screen.width,
      pixelRatio: 1,
      isDesktopBrowser: browser,
      runtime: runtimeFamily(channel, isApk, browser),
    },
    store: options.store,
    http: packHttp(() => fake, options.assets),
  });
  options.platform?.(fake);
  installPlatform(fake.platform);
  Math.random = options.random ?? seeded(1);
  const lines: string[] = [];
  const restoreLog = setLogSink((_level, line) => lines.push(line));
  // The screen is drawn at the design resolution, as on a phone, so drawing faults surface here too;
  // only the last frame of each step is drawn, since a test sees nothing of the ones between.
  const renderer = createNodeRenderer(720, Math.round((720 * screen.height) / screen.width));
  director.reset({ screen, source: packSource(fake, options.assets), decodePicture, atlasIndex: ATLAS_INDEX, renderer: null, pictureBudget: PICTURE_BUDGET });
  const draw = () => {
    director.renderer = renderer;
    director.renderIfChanged();
    director.renderer = null;
  };
  // Game code that throws in a timer, tween, load or touch handler fails the step that ran it.
  const thrown: unknown[] = [];
  director.onError = (err) => thrown.push(err);
  const rethrow = () => {
    if (thrown.length) throw thrown.splice(0)[0];
  };

  const advanceFrames = async (frames: number) => {
    for (let i = 0; i < frames; i++) {
      await settle();
      queue.runFrame();
      director.tick(FRAME_TIME);
      rethrow();
    }
    draw();
    await settle();
  };

  return {
    fake,
    console: lines,
    restoreLog,
    advanceFrames,
    advance: (seconds) => advanceFrames(Math.max(0, Math.round(seconds / FRAME_TIME))),
    find: (path) => findNode(path),
    async tap(target) {
      const at = assertTappable(resolveTarget(target, 'tap'), label(target));
      director.input.touchStart(at);
      director.input.touchEnd(at);
      await advanceFrames(1);
    },
    async tapAt([x, y]) {
      director.input.touchStart({ x, y });
      director.input.touchEnd({ x, y });
      await advanceFrames(1);
    },
    async drag(from, to, steps = 10) {
      const count = Math.max(1, Math.floor(steps));
      director.input.touchStart({ x: from[0], y: from[1] });
      for (let i = 1; i <= count; i++) {
        await advanceFrames(1);
        const t = i / count;
        director.input.touchMove({ x: from[0] + (to[0] - from[0]) * t, y: from[1] + (to[1] - from[1]) * t });
      }
      director.input.touchEnd({ x: to[0], y: to[1] });
      await advanceFrames(1);
    },
    async hold(target, seconds) {
      const at = assertTappable(resolveTarget(target, 'hold'), label(target));
      director.input.touchStart(at);
      await advanceFrames(Math.max(1, Math.round(seconds / FRAME_TIME)));
      director.input.touchEnd(at);
      await advanceFrames(1);
    },
    async pinch([x, y], fromGap, toGap, steps = 10) {
      const count = Math.max(1, Math.floor(steps));
      const fingers = (gap: number) => [{ x: x - gap / 2, y }, { x: x + gap / 2, y }];
      fingers(fromGap).forEach((p, id) => director.input.touchStart(p, id));
      for (let i = 1; i <= count; i++) {
        await advanceFrames(1);
        fingers(fromGap + ((toGap - fromGap) * i) / count).forEach((p, id) => director.input.touchMove(p, id));
      }
      fingers(toGap).forEach((p, id) => director.input.touchEnd(p, id));
      await advanceFrames(1);
    },
    picture(target) {
      const sprite = resolveTarget(target, 'picture').getComponent('Sprite') as { spriteFrame?: { source: string } | null } | null;
      return sprite?.spriteFrame?.source || null;
    },
    text(target) {
      const node = resolveTarget(target, 'text');
      const textual = (node.getComponent('Label') ?? node.getComponent('RichText')) as { string?: unknown } | null;
      if (!textual) throw new Error(`text: ${label(target)} has no Label or RichText`);
      return String(textual.string ?? '');
    },
  };
}

export interface BareSceneOptions extends RunOptions {
  /** Build settings of the clean GameManager (its asset base defaults to the fake platform's). */
  settings?: SettingsOverrides;
}

export interface BareScene extends Run {
  scene: Scene;
  canvas: Node;
}

/** A run without the boot: a scene with only "Canvas", a clean GameManager and screen guard. */
export function startBareScene(options: BareSceneOptions = {}): BareScene {
  const run = buildRun(options);
  const scene = new Scene('lumiDoll');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  director.runScene(scene);
  const { channel = 'vivo', isApk = true } = options;
  startRun(makeSettings({ channel, isApk, URL: run.fake.platform.endpoints.assetBase, ...options.settings }));
  UI_manager.reset();
  return { ...run, scene, canvas };
}
