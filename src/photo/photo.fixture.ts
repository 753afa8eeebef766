// A bare scene for the photo tests on the run builder: GameManager for one build, the recorded
// platform, Node canvases, and the capture frame and camera.
import { Camera, Node, Sprite, SizeMode, SpriteFrame, Texture2D, installGraphics, type RgbaPixels } from '../engine';
import { nodeGraphics } from '../engine/render/node';
import type { Channel } from '../platform';
import { makeSettings } from '../shell/settings';
import { startBareScene } from '../testing/run';
import './index';

export interface PhotoBuild {
  channel?: Channel;
  isApk?: boolean;
  browser?: boolean;
  store?: Record<string, string>;
  screen?: { width: number; height: number };
}

export function photoFixture(build: PhotoBuild = {}) {
  installGraphics(nodeGraphics);
  // the shipped asset address: share pictures are named by it
  const run = startBareScene({ ...build, isApk: build.isApk ?? false, settings: { URL: makeSettings().URL } });

  const target = new Node('targetNode');
  target.setContentSize(200, 300);
  run.canvas.addChild(target);
  const cameraNode = new Node('shortCamera');
  const camera = cameraNode.addComponent(Camera)!;
  run.canvas.addChild(cameraNode);

  return {
    ...run,
    lines: run.console,
    target,
    camera,
    frames: (n = 1) => run.advanceFrames(n),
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
