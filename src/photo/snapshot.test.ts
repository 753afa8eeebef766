/*
 * Tests the snapshot in two layers: the pure arithmetic that places and turns a region, then
 * `ScreenShot` on a fixture scene. The first part uses tiny hand-made frames whose every byte can
 * be checked. The second draws a two-coloured picture, steps a frame, takes the snapshot and reads
 * the results from `GameManager`, where later saves find them. The colours show whether the image
 * is upright and the alpha values whether drawn pixels became opaque.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GameManager } from '../shell/GameManager';
import { photoFixture, type PhotoFixture } from './photo.fixture';
import { regionOrigin, uprightRegion } from './snapshot';

let f: PhotoFixture;
afterEach(() => f?.restoreLog());

/** A w × h picture whose top half is red and bottom half blue, with a half-transparent left column. */
function halves(w: number, h: number) {
  // The buffer starts at zero and is filled row by row from the top. At 40 × 60, rows 0 to 29 are
  // red and rows 30 to 59 blue.
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      // Writes only the three colour bytes; the next line adds the alpha, 100 in column 0 and 255
      // elsewhere.
      data.set(y < h / 2 ? [255, 0, 0] : [0, 0, 255], (y * w + x) * 4);
      data[(y * w + x) * 4 + 3] = x === 0 ? 100 : 255;
    }
  }
  return { width: w, height: h, data: new Uint8ClampedArray(data) };
}

/**
 * Four bytes per pixel in rows from the top, so (x, y) begins at byte (y × width + x) × 4.
 */
const pixel = (image: { width: number; data: ArrayLike<number> }, x: number, y: number) =>
  Array.from({ length: 4 }, (_, i) => image.data[(y * image.width + x) * 4 + i]);

describe('region arithmetic', () => {
  // First row: left = floor(719 / 2) − floor(199 / 2) + 0 = 359 − 99 = 260, and bottom = 639 − 149
  // = 490. The third has odd target sizes and a negative offset: left = 359 − 100 − 5 = 254,
  // bottom = 779 − 150 + 3 = 632.
  it.each([
    { W: 720, H: 1280, w: 200, h: 300, x: 0, y: 0, left: 260, bottom: 490 },
    { W: 720, H: 1440, w: 200, h: 300, x: 0, y: 170, left: 260, bottom: 740 },
    { W: 720, H: 1560, w: 201, h: 301, x: -5, y: 3, left: 254, bottom: 632 },
  ])('a $w×$h target at ($x, $y) on $W×$H starts at column $left, row $bottom', ({ W, H, w, h, x, y, left, bottom }) => {
    expect(regionOrigin(W, H, w, h, x, y)).toEqual({ left, bottom });
  });

  it('turns bottom-up rows upright and makes any drawn alpha opaque, keeping empty pixels clear', () => {
    // 2 × 2 frame, rows from the bottom: bottom row alpha 0 and 1, top row alpha 128 and 255.
    const frame = new Uint8Array([1, 1, 1, 0, 2, 2, 2, 1, 3, 3, 3, 128, 4, 4, 4, 255]);
    const image = uprightRegion(frame, 2, 2, 0, 0, 2, 2);
    // The frame's second row comes out first. Alpha 1 and 128 both become 255 and 0 stays 0, while
    // the colour bytes are copied unchanged, even under a clear pixel.
    expect([...image.data]).toEqual([3, 3, 3, 255, 4, 4, 4, 255, 1, 1, 1, 0, 2, 2, 2, 255]);
  });

  it('leaves the part of a region past the frame transparent', () => {
    const frame = new Uint8Array(4 * 4).fill(255);
    // The region starts at column 1, row 1 of a 2 × 2 frame, so a single pixel overlaps. It is the
    // region's lower left one, which after turning upright is pixel 2 of the result.
    const image = uprightRegion(frame, 2, 2, 1, 1, 2, 2);
    // Every fourth byte is an alpha value, so the filter leaves one number per pixel.
    expect(image.data.filter((_, i) => i % 4 === 3)).toEqual(new Uint8Array([0, 0, 255, 0]));
  });
});

describe('ScreenShot on the scene', () => {
  it('keeps the upright, opaque-where-drawn region of the target and returns its picture', async () => {
    f = photoFixture();
    // The target and the picture are both placed at height 100, so the picture stays in the middle
    // of the region. A region cut without the target's offset would miss that centre.
    f.target.setPosition(0, 100);
    f.picture(halves(40, 60), 0, 100);
    await f.frames(1);
    const frame = GameManager.ScreenShot(f.target, f.camera);
    expect(frame?.getOriginalSize()).toEqual({ width: 200, height: 300 });
    expect(GameManager.width).toBe(200);
    expect(GameManager.height).toBe(300);
    const [image] = GameManager.imageData;
    // The picture sits in the middle of the frame: 80..119 across, 120..179 down.
    expect(pixel(image, 100, 125)).toEqual([255, 0, 0, 255]);
    expect(pixel(image, 100, 175)).toEqual([0, 0, 255, 255]);
    // Column 80 is the picture's left edge, drawn with alpha 100.
    expect(pixel(image, 80, 150)[3], 'half-transparent outline saved opaque').toBe(255);
    expect(pixel(image, 10, 10), 'nothing drawn stays clear').toEqual([0, 0, 0, 0]);
    // The canvas is checked as well as the pixel block, because the returned sprite frame is built
    // from the canvas.
    const drawn = GameManager.tempCanvas!.getContext('2d') as CanvasRenderingContext2D;
    expect([...drawn.getImageData(100, 125, 1, 1).data]).toEqual([255, 0, 0, 255]);
  });

  it('makes a new pixel block each time, so a save under way keeps its own', async () => {
    f = photoFixture();
    f.picture(halves(40, 60), 0, 0);
    await f.frames(1);
    GameManager.ScreenShot(f.target, f.camera);
    const first = GameManager.imageData[0];
    GameManager.ScreenShot(f.target, f.camera);
    // A different object with equal content: a save holds a reference to the first block's array,
    // so reusing that array would change the picture under it.
    expect(GameManager.imageData[0]).not.toBe(first);
    expect(GameManager.imageData[0].data).toEqual(first.data);
  });

  it('writes a line and keeps the last snapshot when the target has no size', async () => {
    f = photoFixture();
    // A side below 1 after rounding down makes `ScreenShot` return before it stores anything on
    // `GameManager`.
    f.target.setContentSize(0, 0);
    expect(GameManager.ScreenShot(f.target, f.camera)).toBeNull();
    expect(GameManager.imageData).toEqual([]);
    expect(f.lines.some((l) => l.includes('capture target'))).toBe(true);
  });
});

