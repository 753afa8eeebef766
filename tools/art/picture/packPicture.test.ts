/*
 * Packs small drawn pictures with packPicture and reads the bytes back, to show that cropping and
 * the palette change no more than the bound allows. The pictures are chosen to reach different
 * branches: few colours, a gradient that needs approximating, and noise that must stay in full
 * colour. Later cases follow the crop's place from the file's trim chunk through the loader to a
 * sprite's size.
 */
import { describe, expect, it } from 'vitest';
import { Loader, MemorySource, SpriteFrame, Sprite, Node, type Texture2D } from '../../../src/engine';
import { readTrim } from '../../../src/engine/pictureTrim';
import { decodePicture } from '../../../src/testing/decodePicture';
import { untrimmed } from '../packPng';
import { pictureDifference } from './deltaE';
import { INDEXED_BOUND, keepsWholeSize, packPicture } from './packPicture';
import { hashAt, picture, type Px } from './pictures.fixture';

const CLEAR: Px = [0, 0, 0, 0];
/** Three flat colours in a box with clear margins: few colours, nothing lost by a palette. */
const flat = picture(40, 30, (x, y) => (x < 6 || x > 30 || y < 9 || y > 25 ? CLEAR : x < 14 ? [250, 180, 200, 255] : x < 22 ? [107, 74, 87, 255] : [200, 170, 240, 128]));
/** A disc shaded by a soft gradient inside an anti-aliased outline: thousands of colours, as a garment's shading. */
const soft = picture(64, 64, (x, y) => {
  const r = Math.hypot(x - 31.5, y - 31.5);
  // Alpha is 255 up to r = 27, 128 at r = 27.5 and 0 from r = 28 on, which gives the disc its soft
  // rim.
  const alpha = Math.round(255 * Math.max(0, Math.min(1, 28 - r)));
  return r > 25 ? [107, 74, 87, alpha] : [200 + x / 2, 150 + y / 2, 190 - (x + y) / 4, alpha];
});
/** Noise in every channel: no palette can stand in for it. */
const noise = picture(48, 48, (x, y) => {
  const h = hashAt(x, y);
  return [h & 255, (h >> 8) & 255, (h >> 16) & 255, 255];
});

describe('a picture as the pack stores it', () => {
  it.each([
    { name: 'flat colours', img: flat, indexed: true, exact: true },
    { name: 'a soft gradient', img: soft, indexed: true, exact: false },
    { name: 'noise', img: noise, indexed: false, exact: true },
  ])('$name: shows what was drawn, within the bound, indexed only where it holds', ({ img, indexed, exact }) => {
    const packed = packPicture(img);
    expect(packed.indexed).toBe(indexed);
    // Byte 25 follows the 8-byte signature, the chunk's length and type (8), width and height (8)
    // and bit depth (1); 3 means palette, 6 means RGBA.
    expect(packed.bytes[25]).toBe(indexed ? 3 : 6); // PNG colour type
    const shown = untrimmed(packed.bytes);
    expect([shown.width, shown.height]).toEqual([img.width, img.height]);
    // Weighs every pixel, so the check does not lean on the one-colour-to-one-colour shortcut
    // packPicture uses when it measures.
    const d = pictureDifference(img.data, shown.data, false);
    if (exact) expect(d.max).toBe(0);
    expect(d.mean).toBeLessThanOrEqual(INDEXED_BOUND.mean);
    expect(d.p99).toBeLessThanOrEqual(INDEXED_BOUND.p99);
  });

  it('is cut to its opaque box and one clear pixel, and tells where it was cut', () => {
    const packed = packPicture(flat);
    // Columns 6 to 30 and rows 9 to 25 show; one clear pixel more on each side starts the crop at
    // 5, 8. Width and height here are the original size, not the crop's.
    expect(packed.trim).toEqual({ x: 5, y: 8, width: 40, height: 30 });
    expect(readTrim(packed.bytes)).toEqual(packed.trim);
    // the stored pixels: columns 5..31, rows 8..26
    const head = Buffer.from(packed.bytes);
    expect([head.readUInt32BE(16), head.readUInt32BE(20)]).toEqual([27, 19]);
  });

  it.each([
    ['whole when nothing is clear', picture(8, 8, () => [10, 20, 30, 255]), null],
    ['to one clear pixel when nothing shows', picture(8, 8, () => CLEAR), { x: 0, y: 0, width: 8, height: 8 }],
  ])('is stored %s', (_name, img, trim) => {
    const packed = packPicture(img);
    expect(packed.trim).toEqual(trim);
    // Byte equality holds because the clear picture is all zeros; colour hidden under zero alpha
    // would come back as 0.
    expect(untrimmed(packed.bytes).data).toEqual(img.data);
  });

  it('keeps the app icons and the share picture at their size', () => {
    expect(['package/ui/app/icon192.png', 'remote/quilloShareGame.png'].map(keepsWholeSize)).toEqual([true, true]);
    expect(keepsWholeSize('package/ui/common/close.png')).toBe(false);
    // packPicture does not consult keepsWholeSize itself: the caller has to pass `trim: false`.
    expect(packPicture(flat, { trim: false }).trim).toBeNull();
  });

  it('loads as a texture of the original size that sprites size and place as before', async () => {
    const loader = new Loader();
    loader.configure({ source: new MemorySource().put('pic.png', packPicture(flat).bytes), decodePicture });
    let tex: Texture2D | null = null;
    loader.loadRemote<Texture2D>('pic.png', (_err, t) => (tex = t));
    await loader.settle();
    loader.tick();
    expect(tex).not.toBeNull();
    // Unlike the packed trim, the texture's trim carries the crop's own size, 27 by 19.
    expect([tex!.width, tex!.height, tex!.trim]).toEqual([40, 30, { x: 5, y: 8, width: 27, height: 19 }]);
    const node = new Node('pic');
    node.addComponent(Sprite)!.spriteFrame = new SpriteFrame(tex);
    expect([node.width, node.height]).toEqual([40, 30]);
  });
});
