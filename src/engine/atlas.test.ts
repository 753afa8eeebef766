/*
 * Checks that a picture cut from a shared atlas page behaves like the same picture loaded from its
 * own file. Two small pictures are painted in memory, packed onto one page with an index, and
 * served from a memory source whose decoder only looks the pixels up. The tests compare captures
 * drawn both ways, break the index or page to force the single files, and squeeze the picture
 * budget to release and restore a page. The loader, director and picture memory are module-wide
 * objects, so settings changed by one test must be undone before the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SpriteFrame, type RgbaPixels, type Texture2D } from './assets';
import { frameEntry, type AtlasFrame } from './atlas';
import { Camera } from './components/Camera';
import { FillType, Sprite, SpriteType } from './components/Sprite';
import { director } from './director';
import { startHeadless } from './headless.fixture';
import { resources } from './loader';
import { HSL_EFFECT, Material } from './material';
import { Color } from './math';
import { MemorySource } from './memorySource';
import { Node } from './node';
import { DEFAULT_PICTURE_BUDGET, pictureMemory } from './pictureMemory';
import { createNodeRenderer } from './render/node';
import { RenderTexture } from './render/renderTexture';

/** A picture w×h: a shaded, soft-edged block on a clear ground with `margin` clear pixels around it. */
function picture(w: number, h: number, margin: number, seed: number): RgbaPixels {
  // A new byte array is all zeros, so pixels the loops skip stay fully transparent and form the
  // clear margin.
  const data = new Uint8Array(w * h * 4);
  for (let y = margin; y < h - margin; y++) {
    for (let x = margin; x < w - margin; x++) {
      const edge = x === margin || y === margin || x === w - margin - 1 || y === h - margin - 1;
      // Colour depends on both x and y, so a shifted, mirrored or swapped picture gives different
      // bytes. With seed 1, pixel (2, 2) of a margin 2 picture is red 96, green 166, blue 90, and
      // alpha 120 because it lies on the block's edge.
      data.set([(seed * 50 + x * 23) & 255, (200 - y * 17) & 255, (seed * 90 + (x ^ y) * 11) & 255, edge ? 120 : 255], (y * w + x) * 4);
    }
  }
  return { width: w, height: h, data };
}

/** Two pictures as the pack stores them: "ui/a" (9×7, stored without its clear margin but one pixel) and "ui/b" (4×5, opaque to its edges). */
const A = picture(9, 7, 2, 1);
const B = picture(4, 5, 0, 2);
/**
 * In "ui/a" the painted block covers x 2 to 6 and y 2 to 4; one clear pixel around it gives the
 * stored 7×5 starting at (1, 1). Here the width and height of `trim` are the whole picture's,
 * while those of `rect` are the stored part's.
 */
const FRAMES: Record<string, AtlasFrame> = {
  'ui/a': { page: 'atlas/p', rect: { x: 5, y: 1, width: 7, height: 5 }, trim: { x: 1, y: 1, width: 9, height: 7 } },
  'ui/b': { page: 'atlas/p', rect: { x: 0, y: 2, width: 4, height: 5 }, trim: { x: 0, y: 0, width: 4, height: 5 } },
};

/** The page: both pictures' stored pixels at their rects, the rest filled with a colour that must never show. */
function page(): RgbaPixels {
  const width = 13;
  const height = 8;
  const data = new Uint8Array(width * height * 4);
  for (let i = 0; i < data.length; i += 4) data.set([255, 0, 255, 255], i);
  for (const [pic, f] of [[A, FRAMES['ui/a']!], [B, FRAMES['ui/b']!]] as const) {
    for (let y = 0; y < f.rect.height; y++) {
      for (let x = 0; x < f.rect.width; x++) {
        // Offset in the whole picture, moved by the trim: the first stored pixel of "ui/a" is (1 *
        // 9 + 1) * 4 = 40, and it lands on the page at (1 * 13 + 5) * 4 = 72.
        const from = ((f.trim.y + y) * pic.width + f.trim.x + x) * 4;
        data.set(pic.data.subarray(from, from + 4), ((f.rect.y + y) * width + f.rect.x + x) * 4);
      }
    }
  }
  return { width, height, data };
}

/**
 * Failing cases edit this string by text replacement, so they depend on its exact spacing and on
 * how `frameEntry` orders the numbers.
 */
const INDEX = JSON.stringify({ pages: { 'atlas/p': { width: 13, height: 8, frames: { 'ui/a': frameEntry(FRAMES['ui/a']!), 'ui/b': frameEntry(FRAMES['ui/b']!) } } } });

/** A pack with the page, its index and the single files; each file's bytes stand for its pixels. */
function pack(change: (files: Map<string, Uint8Array | string>) => void = () => {}) {
  // Keyed by the array object, not its content: decoding works only if the very array put into the
  // source reaches the decoder.
  const pixels = new Map<Uint8Array, RgbaPixels>();
  const bytes = (p: RgbaPixels) => {
    const b = new Uint8Array([pixels.size]);
    pixels.set(b, p);
    return b;
  };
  const source = new MemorySource().put('atlas/index', INDEX).put('atlas/p', bytes(page())).put('ui/a', bytes(A)).put('ui/b', bytes(B));
  // Runs after all four files are in place and before any loader sees them, so a case can delete
  // or overwrite each of them.
  change(source.files);
  const decodePicture = (b: Uint8Array) => {
    const p = pixels.get(b);
    if (!p) throw new Error('not a picture');
    return p;
  };
  return { source, decodePicture };
}

async function loadFrame(path: string, frames: (n?: number) => Promise<void>): Promise<SpriteFrame> {
  let got: SpriteFrame | null = null;
  resources.load<SpriteFrame>(path, SpriteFrame, (err, f) => (got = err ? null : f));
  // A load that has not called back within two frames leaves `got` null and fails just like one
  // that reported an error.
  await frames(2);
  expect(got, path).not.toBeNull();
  return got!;
}

type Setup = (sprite: Sprite) => void;

/** What a 48×48 capture shows of the picture at `path`, loaded with or without the atlas index. */
async function shot(path: string, atlas: boolean, setup: Setup): Promise<{ pixels: Uint8Array; requests: string[] }> {
  const { source, decodePicture } = pack();
  const run = startHeadless({ source, decodePicture, atlasIndex: atlas ? 'atlas/index' : undefined, renderer: createNodeRenderer(72, 128) });
  const frame = await loadFrame(path, run.frames);
  const cam = new Node('shortCamera');
  run.canvas.addChild(cam);
  const camera = cam.addComponent(Camera)!;
  const rt = new RenderTexture();
  rt.initWithSize(48, 48);
  camera.targetTexture = rt;
  const n = new Node('pic');
  // The fractional position keeps picture edges off whole pixels, so a difference in how edges are
  // sampled would show in the capture.
  n.setPosition(0.3, -0.4);
  run.canvas.addChild(n);
  const sprite = n.addComponent(Sprite)!;
  sprite.spriteFrame = frame;
  setup(sprite);
  camera.render();
  director.renderer = null;
  return { pixels: rt.readPixels(), requests: source.requests };
}

const SETUPS: [string, Setup][] = [
  ['at its own size', () => {}],
  ['scaled, turned and half transparent', (s) => {
    s.node.scale = 2.7;
    s.node.angle = 23;
    s.node.opacity = 128;
  }],
  ['in a node colour', (s) => {
    s.node.scale = 3;
    s.node.color = new Color(90, 200, 255, 255);
  }],
  ['with a hue shift', (s) => {
    s.node.scale = 3;
    const m = new Material(HSL_EFFECT);
    m.setProperty('u_dH', 120);
    m.setProperty('u_dS', 0.3);
    s.setMaterial(0, m);
  }],
  ['filled radially', (s) => {
    s.node.scale = 4;
    s.type = SpriteType.FILLED;
    // The sweep starts at 0.1 of a turn and spans 0.6, so part of the picture is cut away. The two
    // captures match only if the cut follows the whole 9×7 picture, not the stored 7×5.
    s.fillType = FillType.RADIAL;
    s.fillStart = 0.1;
    s.fillRange = 0.6;
  }],
];

afterEach(() => {
  vi.restoreAllMocks();
  // The release test lowers the shared budget to 1 byte; left so, it would affect later tests.
  pictureMemory.budget = DEFAULT_PICTURE_BUDGET;
});

describe('atlas pages', () => {
  it.each(SETUPS)('a picture from its page draws exactly as its single file, %s', async (_name, setup) => {
    for (const path of ['ui/a', 'ui/b']) {
      const single = await shot(path, false, setup);
      const fromPage = await shot(path, true, setup);
      // Without this check, a silent fall back to the single file would make the comparison below
      // pass trivially.
      expect(fromPage.requests).toEqual(['atlas/index', 'atlas/p']);
      // Two blank captures would also be equal, so something must have been drawn.
      expect(fromPage.pixels.some((v) => v > 0)).toBe(true);
      expect(Buffer.from(fromPage.pixels).equals(Buffer.from(single.pixels)), path).toBe(true);
    }
  });

  it('gives each picture its own size and path, from one request for the page', async () => {
    const { source, decodePicture } = pack();
    const run = startHeadless({ source, decodePicture, atlasIndex: 'atlas/index' });
    const [a, b] = [await loadFrame('ui/a', run.frames), await loadFrame('ui/b', run.frames)];
    // "ui/a" reports 9×7 although only 7×5 pixels of it are stored on the page.
    expect([a.getOriginalSize(), b.getOriginalSize()]).toEqual([{ width: 9, height: 7 }, { width: 4, height: 5 }]);
    expect([a.source, b.source]).toEqual(['ui/a', 'ui/b']);
    expect(source.requests).toEqual(['atlas/index', 'atlas/p']);
  });

  // Each row gives a name, an edit to the files and the expected warning. Moving the rect to x 9
  // makes it end at 9 + 7 = 16, past the page's width of 13.
  it.each([
    ['the index is missing', (f: Map<string, unknown>) => f.delete('atlas/index'), /atlas index "atlas\/index": .*one by one/],
    ['the index is not JSON', (f: Map<string, unknown>) => f.set('atlas/index', '{"pages":'), /atlas index .*not valid JSON/],
    ['a rect lies off its page', (f: Map<string, unknown>) => f.set('atlas/index', INDEX.replace('[5,1,7,5', '[9,1,7,5')), /"ui\/a" lies outside page/],
    ['the page is missing', (f: Map<string, unknown>) => f.delete('atlas/p'), /atlas page "atlas\/p": .*one by one/],
    ['the page is not the size the index gives', (f: Map<string, unknown>) => f.set('atlas/index', INDEX.replace('"width":13', '"width":14')), /atlas page "atlas\/p": the page is 13×8/],
  ])('when %s, one console line and every picture loads from its single file', async (_name, change, line) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { source, decodePicture } = pack(change as (f: Map<string, Uint8Array | string>) => void);
    const run = startHeadless({ source, decodePicture, atlasIndex: 'atlas/index' });
    const [a, b] = [await loadFrame('ui/a', run.frames), await loadFrame('ui/b', run.frames)];
    expect([...a.texture!.pixels!.data]).toEqual([...A.data]);
    expect([...b.texture!.pixels!.data]).toEqual([...B.data]);
    expect(source.requests.filter((r) => r.startsWith('ui/'))).toEqual(['ui/a', 'ui/b']);
    // The whole list is compared, so two failed lookups must still produce a single warning.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringMatching(line)]);
  });

  it('holds a page as one picture: never released while one of its pictures shows, then released and decoded again together', async () => {
    const { source, decodePicture } = pack();
    const run = startHeadless({ source, decodePicture, atlasIndex: 'atlas/index', renderer: createNodeRenderer(72, 128) });
    const [a, b] = [await loadFrame('ui/a', run.frames), await loadFrame('ui/b', run.frames)];
    const [ta, tb] = [a.texture as Texture2D, b.texture as Texture2D];
    const node = new Node('pic');
    run.canvas.addChild(node);
    const sprite = node.addComponent(Sprite)!;
    sprite.spriteFrame = a;
    await run.frames(1);
    // no room for any picture: only what is on screen stays
    pictureMemory.budget = 1;
    // The page's entry weighs 7 * 5 * 4 + 4 * 5 * 4 = 220 bytes, far over the budget, yet both
    // pictures stay because "ui/a" is on screen.
    await run.frames(2);
    expect([ta.released, tb.released]).toEqual([false, false]);
    node.active = false;
    await run.frames(2);
    expect([ta.released, tb.released]).toEqual([true, true]);
    sprite.spriteFrame = b;
    node.active = true;
    // Page decoding returns a promise, so the pixels come back some time after the sprite first
    // asks for them; the frames leave room for that.
    await run.frames(3);
    // Only "ui/b" is shown, but "ui/a" returns too, since the group hands pixels back to all its
    // members.
    expect([ta.released, tb.released]).toEqual([false, false]);
    expect([...tb.pixels!.data]).toEqual([...B.data]);
    // Still one request for the page: decoding again uses bytes already loaded.
    expect(source.requests).toEqual(['atlas/index', 'atlas/p']);
    director.renderer = null;
  });
});
