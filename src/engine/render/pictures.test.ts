/*
 * Checks the tint arithmetic on raw bytes first, then the picture cache that paints such tints and
 * stencil cuts onto real Node canvases. The byte results of tintPixels serve as the expected
 * values for the cache tests, passed through a canvas first because storage there changes
 * translucent colours. Canvas identity and a creation counter show when the cache reuses work.
 * Texture updates and resolved promises drive the cases where a cached result goes stale or
 * arrives late.
 */
import { describe, expect, it } from 'vitest';
import { Texture2D } from '../assets';
import { HSL_EFFECT, Material } from '../material';
import { Color } from '../math';
import { ctx2d, putPixels, type Graphics, type Surface } from './graphics';
import { tintPixels } from './hsl';
import { nodeGraphics } from './node';
import { PictureCache } from './pictures';

/** 3×2 picture: red, green, blue over grey, transparent white, half-transparent orange. */
const PICTURE = [255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 128, 128, 128, 255, 255, 255, 255, 0, 255, 128, 0, 128];

function tint(dH: number, dS: number, dL: number, mul?: [number, number, number]): number[] {
  // The clamped array rounds as well as limits: half of full red is 127.5 and is stored as 128,
  // the grey expected below.
  const out = new Uint8ClampedArray(PICTURE.length);
  tintPixels(new Uint8ClampedArray(PICTURE), out, dH, dS, dL, mul);
  return [...out];
}

/**
 * Pixels count row by row from 0, so pixel 2 is bytes 8 to 11, the blue one.
 */
const px = (all: number[], i: number) => all.slice(i * 4, i * 4 + 4);

describe('tintPixels', () => {
  it.each([
    { name: 'no shift keeps every byte', args: [0, 0, 0], want: PICTURE },
    { name: 'a whole turn keeps every byte', args: [360, 0, 0], want: PICTURE },
    { name: 'hue +120 turns red green, green blue, blue red', args: [120, 0, 0], want: [0, 255, 0, 255, 0, 0, 255, 255, 255, 0, 0, 255, 128, 128, 128, 255] },
    { name: 'hue −180 and +180 agree', args: [-180, 0, 0], want: tint(180, 0, 0).slice(0, 16) },
    { name: 'saturation −1 greys', args: [0, -1, 0], want: [128, 128, 128, 255, 128, 128, 128, 255, 128, 128, 128, 255, 128, 128, 128, 255] },
    { name: 'lightness +1 whitens', args: [0, 0, 1], want: [255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255, 255] },
    { name: 'lightness −1 blackens', args: [0, 0, -1], want: [0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255, 0, 0, 0, 255] },
  ])('$name', ({ args, want }) => {
    const [dH, dS, dL] = args as [number, number, number];
    // A 16-byte `want` covers only the four opaque pixels; the two identity cases compare all 24
    // bytes. A turn of 360 still goes through the HSL conversion and back, so it also checks that
    // the round trip loses nothing.
    expect(tint(dH, dS, dL).slice(0, want.length)).toEqual(want);
  });

  it('keeps alpha, and multiplies by the node colour after the shift', () => {
    const out = tint(120, 0, 0, [255, 0, 128]);
    expect(px(out, 0)).toEqual([0, 0, 0, 255]); // red became green, then green is taken away
    // Blue became red, which the multiplier's full 255 leaves as it is.
    expect(px(out, 2)).toEqual([255, 0, 0, 255]);
    expect(out.filter((_, i) => i % 4 === 3)).toEqual(PICTURE.filter((_, i) => i % 4 === 3));
  });
});

/** Node canvases that count how many were made. */
function countingGraphics(): Graphics & { made: number } {
  // The comma expression counts first and then returns the canvas; the count sits on the object
  // itself, so a test can read it at any moment.
  const g = { made: 0, createSurface: (w: number, h: number): Surface => (g.made++, nodeGraphics.createSurface(w, h)) };
  return g;
}

function hsl(dH: number, dS = 0, dL = 0): Material {
  // A new material at each call means a cache hit has to come from equal parameter values, not
  // from the same material object.
  const m = new Material(HSL_EFFECT).createInstance();
  m.setProperty('u_dH', dH);
  m.setProperty('u_dS', dS);
  m.setProperty('u_dL', dL);
  return m;
}

function pixelsOf(s: unknown): number[] {
  const surface = s as Surface;
  return [...ctx2d(surface).getImageData(0, 0, surface.width, surface.height).data];
}

/** The bytes as a 3×2 canvas holds them (premultiplied inside, so hidden colours are lost). */
function stored(bytes: number[]): number[] {
  const surface = nodeGraphics.createSurface(3, 2);
  putPixels(surface, new Uint8ClampedArray(bytes), 3, 2);
  return pixelsOf(surface);
}

describe('tint cache', () => {
  // A factory, because a test may change its texture, and because two textures with equal bytes
  // must still get separate tints.
  const picture = () => Texture2D.from({ width: 3, height: 2, data: new Uint8Array(PICTURE) });
  const white = new Color();

  it('draws the picture itself at zero, and one canvas per picture and parameter set', () => {
    const g = countingGraphics();
    const cache = new PictureCache(g);
    const tex = picture();
    expect(cache.drawable(tex, hsl(0), white)).toBe(cache.base(tex));
    const a = cache.drawable(tex, hsl(90, 0.2), white);
    expect(cache.drawable(tex, hsl(90, 0.2), white)).toBe(a);
    expect(cache.drawable(tex, hsl(-90, 0.2), white)).not.toBe(a);
    expect(cache.drawable(picture(), hsl(90, 0.2), white)).not.toBe(a);
    expect(pixelsOf(a)).toEqual(stored(tint(90, 0.2, 0)));
  });

  it('keeps a slider drag to a few canvases per picture, each drawn value exact', () => {
    const g = countingGraphics();
    const cache = new PictureCache(g);
    const tex = picture();
    // Preparing the untinted picture before the count is read keeps its own canvases out of the
    // drag's total.
    cache.base(tex);
    const before = g.made;
    for (let step = 0; step <= 40; step++) {
      const dH = -180 + step * 9;
      // Pixels are read straight after each draw, since a later value may repaint the same canvas.
      expect(pixelsOf(cache.drawable(tex, hsl(dH, 0, 0.1), white))).toEqual(stored(tint(dH, 0, 0.1)));
    }
    // The 41 steps from −180 to 180 would need far more than six canvases if each kept its own.
    expect(g.made - before).toBeLessThanOrEqual(6);
    // the last values are still there: going back one step draws from the cache
    const back = cache.drawable(tex, hsl(171, 0, 0.1), white);
    expect(cache.drawable(tex, hsl(171, 0, 0.1), white)).toBe(back);
  });

  it('recomputes a tint after the picture changes, and holds extreme values to the ends', () => {
    const cache = new PictureCache(countingGraphics());
    const tex = picture();
    const m = hsl(0, 0, 0.5);
    expect(pixelsOf(cache.drawable(tex, m, white))).toEqual(stored(tint(0, 0, 0.5)));
    // Same size and same material, so only the texture's change can cause the new tint; white
    // stays white at lightness +0.5.
    tex.initWithData(new Uint8Array(24).fill(255), 3, 2);
    expect(px(pixelsOf(cache.drawable(tex, m, white)), 0)).toEqual([255, 255, 255, 255]);
    // tintPixels sets no limit on dS, so −7 has to be held to −1 before the bytes are tinted.
    expect(pixelsOf(cache.drawable(picture(), hsl(0, -7, 0), white))).toEqual(stored(tint(0, -1, 0)));
  });
});

describe('tints handed over as bitmaps', () => {
  it('draws the canvas on the frame it is made, then the bitmap made from it; a tint replaced meanwhile closes its late bitmap', async () => {
    const closed: string[] = [];
    // The name is the first red byte: 0 for the +120 tint and 255 for the −60 one, which tells
    // their bitmaps apart.
    const bitmapOf = (s: Surface) => ({ width: s.width, height: s.height, name: `bitmap ${pixelsOf(s)[0]}`, close: () => closed.push(`bitmap ${pixelsOf(s)[0]}`) });
    const g: Graphics = { createSurface: nodeGraphics.createSurface, toBitmap: (s) => Promise.resolve(bitmapOf(s)) };
    const cache = new PictureCache(g);
    const tex = Texture2D.from({ width: 3, height: 2, data: new Uint8Array(PICTURE) });
    const first = cache.drawable(tex, hsl(120), new Color());
    // Even a resolved promise runs its callback only after the current code, so the first draw can
    // only give the canvas.
    expect(first).toHaveProperty('getContext');
    await Promise.resolve();
    expect(cache.drawable(tex, hsl(120), new Color())).toMatchObject({ name: `bitmap ${tint(120, 0, 0)[0]}` });
    // the picture changes before the next tint's bitmap arrives: that bitmap is never drawn
    cache.drawable(tex, hsl(-60), new Color());
    // The bytes stay the same; the update alone makes the pending tint out of date.
    tex.update();
    cache.drawable(tex, hsl(-60), new Color());
    await Promise.resolve();
    await Promise.resolve();
    // Both −60 bitmaps would carry the same name, so the single entry also shows that the
    // replacement and the +120 bitmap stay open.
    expect(closed).toEqual([`bitmap ${tint(-60, 0, 0)[0]}`]);
  });
});

describe('stencil threshold', () => {
  it('cuts a soft stencil at the threshold, and follows the stencil canvas after update()', () => {
    const cache = new PictureCache(nodeGraphics);
    const surface = nodeGraphics.createSurface(3, 1);
    putPixels(surface, new Uint8ClampedArray([0, 0, 0, 20, 0, 0, 0, 128, 0, 0, 0, 255]), 3, 1);
    const tex = new Texture2D();
    tex.initWithElement(surface);
    const alphas = (d: unknown) => pixelsOf(d).filter((_, i) => i % 4 === 3);
    // Threshold 0 leaves the soft edge uncut.
    expect(alphas(cache.stencil(tex, 0))).toEqual([20, 128, 255]);
    expect(alphas(cache.stencil(tex, 0.05))).toEqual([255, 255, 255]);
    // 0.1 × 255 is 25.5, so alpha 20 drops to 0 and 128 becomes fully opaque; at 0.6 the limit is
    // 153 and 128 drops too.
    expect(alphas(cache.stencil(tex, 0.1))).toEqual([0, 255, 255]);
    expect(alphas(cache.stencil(tex, 0.6))).toEqual([0, 0, 255]);
    putPixels(surface, new Uint8ClampedArray([0, 0, 0, 255, 0, 0, 0, 0, 0, 0, 0, 0]), 3, 1);
    // Repainting the canvas is not noticed by itself: the old cut is served until update() is
    // called.
    expect(alphas(cache.stencil(tex, 0.6))).toEqual([0, 0, 255]);
    tex.update();
    expect(alphas(cache.stencil(tex, 0.6))).toEqual([255, 0, 0]);
  });
});
