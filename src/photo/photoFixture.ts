// A bare scene for the photo tests: GameManager for one build, the recorded platform, Node canvases,
// the capture frame and camera, and frames that drain the platform's answers.
import { Camera, director, Node, Sprite, SizeMode, SpriteFrame, Texture2D, installGraphics, type RgbaPixels } from '../engine';
import { nodeGraphics } from '../engine/render/node';
import { installPlatform, runtimeFamily, type Channel } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fake/fakePlatform';
import { FrameQueue } from '../platform/later';
import { setLogSink } from '../platform/log';
import { startFrameworkScene } from '../shell/testScene';
import './index';

/**
 * What a test may vary; an omitted field means the vivo channel, no APK, no desktop browser and a
 * 720 × 1280 screen.
 */
export interface PhotoBuild {
  channel?: Channel;
  isApk?: boolean;
  browser?: boolean;
  store?: Record<string, string>;
  screen?: { width: number; height: number };
}

/**
 * A test steps time through the returned frames() and calls restoreLog when it is done; until then
 * the log goes to this run's lines.
 */
export function photoFixture(build: PhotoBuild = {}) {
  const channel = build.channel ?? 'vivo';
  const isApk = build.isApk ?? false;
  const browser = build.browser ?? false;
  const screen = build.screen ?? { width: 720, height: 1280 };
  installGraphics(nodeGraphics);
  const run = startFrameworkScene({ channel, isApk });
  director.setScreenSize(screen.width, screen.height);
  // The fake platform defers its answers through this queue, so none of them arrives before
  // frames() runs it.
  const queue = new FrameQueue();
  // The visible width stays 720 and the height follows the screen's shape: a 768 × 1024 screen
  // gives 720 × 1024 / 768 = 960.
  const fake: FakePlatform = createFakePlatform({
    later: queue.later,
    system: { visibleWidth: 720, visibleHeight: (720 * screen.height) / screen.width, pixelRatio: 1, isDesktopBrowser: browser, runtime: runtimeFamily(channel, isApk, browser) },
    store: build.store,
  });
  installPlatform(fake.platform);
  const lines: string[] = [];
  const restoreLog = setLogSink((_level, line) => lines.push(line));

  const target = new Node('targetNode');
  target.setContentSize(200, 300);
  run.canvas.addChild(target);
  const cameraNode = new Node('shortCamera');
  const camera = cameraNode.addComponent(Camera)!;
  run.canvas.addChild(cameraNode);

  return {
    ...run,
    fake,
    lines,
    target,
    camera,
    restoreLog,
    // Replaces the frames of the spread run. Each turn releases the platform's queued answers
    // before the scene frame, so that frame sees their effects; the setImmediate wait then lets
    // pending promise callbacks finish before the next turn or the test's assertions.
    async frames(n = 1) {
      for (let i = 0; i < n; i++) {
        queue.runFrame();
        await run.frames(1);
        await new Promise((resolve) => setImmediate(resolve));
      }
    },
    /** A sprite of these pixels at (x, y) on the canvas, drawn at its own size. */
    picture(pixels: RgbaPixels, x: number, y: number): Node {
      const node = new Node('picture');
      const sprite = node.addComponent(Sprite)!;
      sprite.sizeMode = SizeMode.RAW;
      sprite.spriteFrame = new SpriteFrame(Texture2D.from(pixels));
      node.setPosition(x, y);
      run.canvas.addChild(node);
      return node;
    },
  };
}

export type PhotoFixture = ReturnType<typeof photoFixture>;
