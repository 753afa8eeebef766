// The framed snapshot: the capture camera renders the screen once, the target's region is cut out upright.
import { Camera, createCanvas, director, find, putPixels, RenderTexture, SpriteFrame, Texture2D, type Node, type Surface } from '../engine';
import { log, type RgbaImage } from '../platform';
import { GameManager } from '../shell/GameManager';

/** The last snapshot, kept on GameManager for every later save and publish. */
export interface LastSnapshot {
  tempCanvas: Surface | null;
  /** One element: the canvas's pixel block, rows from the top. */
  imageData: RgbaImage[];
  width: number;
  height: number;
}

/** Where the region starts in a bottom-up frame of W × H, for a target of w × h centred at (x, y). */
export function regionOrigin(W: number, H: number, w: number, h: number, x: number, y: number): { left: number; bottom: number } {
  return {
    left: Math.floor((W - 1) / 2) - Math.floor((w - 1) / 2) + x,
    bottom: Math.floor((H - 1) / 2) - Math.floor((h - 1) / 2) + y,
  };
}

/**
 * Cuts w × h pixels starting at (left, bottom) out of a frame whose rows count from the bottom and
 * turns them upright; anything drawn at all becomes fully opaque. Pixels past the frame stay transparent.
 */
export function uprightRegion(frame: Uint8Array, W: number, H: number, left: number, bottom: number, w: number, h: number): RgbaImage {
  const data = new Uint8Array(w * h * 4);
  for (let g = 0; g < h; g++) {
    const row = bottom + g;
    if (row < 0 || row >= H) continue;
    for (let p = 0; p < w; p++) {
      const column = left + p;
      if (column < 0 || column >= W) continue;
      const from = (row * W + column) * 4;
      const to = ((h - 1 - g) * w + p) * 4;
      data[to] = frame[from];
      data[to + 1] = frame[from + 1];
      data[to + 2] = frame[from + 2];
      data[to + 3] = frame[from + 3] > 0 ? 255 : 0;
    }
  }
  return { width: w, height: h, data };
}

/** Renders `camera` into a fresh screen-sized texture and keeps `target`'s region as the last snapshot. */
export function ScreenShot(target: Node, camera: Camera): SpriteFrame | null {
  const screen = director.getVisibleSize();
  const W = Math.floor(screen.width);
  const H = Math.floor(screen.height);
  const texture = new RenderTexture();
  texture.initWithSize(W, H, 8);
  camera.targetTexture = texture;
  camera.render();
  const frame = texture.readPixels();

  const w = Math.floor(target.width);
  const h = Math.floor(target.height);
  if (w < 1 || h < 1) {
    log(`ScreenShot: the capture target is ${target.width}×${target.height}; nothing taken`);
    return null;
  }
  const { left, bottom } = regionOrigin(W, H, w, h, Math.floor(target.x), Math.floor(target.y));
  const image = uprightRegion(frame, W, H, left, bottom, w, h);
  const canvas = createCanvas(w, h);
  if (!canvas) return null;
  putPixels(canvas, image.data, w, h);

  GameManager.imageData = [image];
  GameManager.width = w;
  GameManager.height = h;
  GameManager.tempCanvas = canvas;
  const picture = new Texture2D();
  picture.initWithElement(canvas);
  return new SpriteFrame(picture);
}

/** The scene's capture frame and camera, which both photo panels use. */
export function captureRig(): { target: Node; camera: Camera } | null {
  const target = find('Canvas/targetNode');
  const camera = find('Canvas/shortCamera')?.getComponent(Camera) ?? null;
  if (!target || !camera) {
    log('ScreenShot: the scene has no "Canvas/targetNode" or no camera on "Canvas/shortCamera"');
    return null;
  }
  return { target, camera };
}
