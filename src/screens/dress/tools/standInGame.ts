// A bare run for the tools' and roster's tests: the recorded platform, the asset pack on disk, a scene with
// only "Canvas", and a clean GameManager, without the boot, so stand-in screens are all that exists.
import { Camera, Canvas, director, find, FRAME_TIME, Node, Scene, Sprite, type AssetSource } from '../../../engine';
import { createNodeRenderer } from '../../../engine/render/node';
import { installPlatform, runtimeFamily, type Channel } from '../../../platform';
import { createFakePlatform } from '../../../platform/fake/fakePlatform';
import { FrameQueue } from '../../../platform/later';
import { setLogSink } from '../../../platform/log';
import { startRun } from '../../../shell/GameManager';
import { makeSettings } from '../../../shell/settings';
import { UI_manager } from '../../../shell/UI_manager';
import { decodePicture } from '../../../testing/decodePicture';
import { readPackage, readRemote } from '../../../testing/packFiles';
import { assertTappable } from '../../../testing/pointer';
import { seededRandom } from '../../../testing/random';

export interface StandInOptions {
  channel?: Channel;
  isApk?: boolean;
  screen?: { width: number; height: number };
  store?: Record<string, string>;
  fail?: (path: string) => boolean;
}

/**
 * Builds the run in order: platform, random source, log, director, scene, then GameManager and UI
 * state. These are shared by the whole process, so a second call replaces the first run's state,
 * and two runs must not be used side by side.
 */
export async function standInGame(options: StandInOptions = {}) {
  const channel = options.channel ?? 'vivo';
  const isApk = options.isApk ?? true;
  const screen = options.screen ?? { width: 720, height: 1280 };
  // The visible width stays 720 and the height follows the screen's shape: 1080 by 2340 gives 720
  // * 2340 / 1080 = 1560.
  const visibleHeight = (720 * screen.height) / screen.width;
  const queue = new FrameQueue();
  const fake = createFakePlatform({
    later: queue.later,
    system: { visibleWidth: 720, visibleHeight, pixelRatio: 1, isDesktopBrowser: false, runtime: runtimeFamily(channel, isApk, false) },
    store: options.store,
  });
  installPlatform(fake.platform);
  // A fixed seed makes each run draw the same numbers, so random outfits repeat. The replacement
  // is global and is not undone here.
  Math.random = seededRandom(1);
  const lines: string[] = [];
  setLogSink((_level, line) => lines.push(line));
  const { files } = fake;
  const source: AssetSource = {
    package: (path, kind) => {
      const bytes = readPackage(path, kind);
      if (!bytes) throw new Error(`no package resource "${path}"`);
      return bytes;
    },
    async remote(url) {
      // A file the fake platform holds takes precedence over the asset pack; if neither has the
      // address, the load fails with a 404 error.
      const bytes = files.holds(url) ? await files.read(url) : readRemote(url, fake.platform.endpoints);
      if (!bytes) throw new Error(`404 ${url}`);
      return bytes;
    },
    fail: options.fail,
  };
  director.reset({ screen, source, decodePicture, renderer: createNodeRenderer(720, Math.round(visibleHeight)) });
  const scene = new Scene('lumiDoll');
  const canvas = new Node('Canvas');
  canvas.addComponent(Canvas);
  scene.addChild(canvas);
  const camera = new Node('shortCamera');
  camera.addComponent(Camera);
  const target = new Node('targetNode');
  target.setContentSize(580, 780);
  canvas.addChild(camera);
  canvas.addChild(target);
  director.runScene(scene);
  // The asset base comes from the same endpoints that readRemote receives, so addresses built from
  // GameManager.URL can be matched to the pack.
  startRun(makeSettings({ channel, isApk, URL: fake.platform.endpoints.assetBase }));
  UI_manager.reset();

  // Before each frame, pending loads settle and one turn of the event loop lets waiting callbacks
  // run; then come the queued platform work and the engine tick. The last settle finishes loads
  // begun by the final frame, so a test sees their results.
  const advanceFrames = async (n: number) => {
    for (let i = 0; i < n; i++) {
      await director.loader.settle();
      await new Promise((resolve) => setImmediate(resolve));
      queue.runFrame();
      director.tick(FRAME_TIME);
    }
    await director.loader.settle();
    await new Promise((resolve) => setImmediate(resolve));
  };
  const resolve = (target: string | Node) => (typeof target === 'string' ? find(target) : target);
  return {
    canvas,
    fakes: fake,
    store: fake.store,
    calls: fake.calls,
    console: lines,
    find: (path: string) => find(path),
    // Time is rounded to whole frames, so less than half a frame advances nothing.
    advance: (seconds: number) => advanceFrames(Math.round(seconds / FRAME_TIME)),
    // Touch start and end land on the same point, followed by a single frame. Animations and
    // delays begun by the tap need a further advance.
    async tap(target: string | Node) {
      const node = resolve(target);
      if (!node) throw new Error(`tap: no node "${String(target)}"`);
      const at = assertTappable(node, String(target));
      director.input.touchStart(at);
      director.input.touchEnd(at);
      await advanceFrames(1);
    },
    picture(target: string | Node): string | null {
      // The `||` turns an empty source into null as well, so a missing node, sprite or picture
      // name all read the same.
      return resolve(target)?.getComponent(Sprite)?.spriteFrame?.source || null;
    },
  };
}
