/*
 * Holds the colour table to a plain Map, and the 256-colour step to a full palette scan and an
 * exact round trip. The shared fixture has too many colours to keep, so it goes through the built
 * palette; a small picture drawn in its own test stays under the limit and comes back through
 * expand. No test leaves state for another.
 */
import { describe, expect, it } from 'vitest';
import { ColourTable } from './colourTable';
import { mixed, picture } from './pictures.fixture';
import { expand, quantise } from './quantise';

describe('the colour table', () => {
  it('finds what a Map finds, over thousands of colours and the table growing from four places', () => {
    const keys = [0, 1, 0xffffffff, 0x80000000, 0x7fffffff];
    // Every third key ends in the byte 255 (i = 3 gives 1023), so scattered keys and keys alike in
    // their low bits both occur.
    for (let i = 0; i < 9000; i++) keys.push(i % 3 ? Math.imul(i, 2654435761) >>> 0 : i * 256 + 255);
    const table = new ColourTable(2);
    const map = new Map<number, number>();
    keys.forEach((k) => {
      if (map.has(k)) return;
      map.set(k, map.size);
      table.add(k, map.size - 1);
    });
    expect(table.size).toBe(map.size);
    expect(keys.map((k) => table.get(k))).toEqual(keys.map((k) => map.get(k)));
    // 0x0740ff is 1856 * 256 + 255, and 1856 is no multiple of 3, so the loop skipped it.
    expect([2, 3, 0xfffffffe, 0x0740ff].map((k) => table.get(k))).toEqual([-1, -1, -1, -1]);
  });
});

describe('a picture in 256 colours', () => {
  const entry = (palette: readonly (readonly number[])[], i: number) => palette[i]!.join();

  it('maps every pixel to the entry a scan of the palette finds nearest', () => {
    // With 256 colours or fewer, quantise would take its exact path and the scan below would prove
    // nothing.
    expect(new Set(Array.from({ length: mixed.data.length / 4 }, (_, p) => mixed.data.subarray(p * 4, p * 4 + 4).join())).size).toBeGreaterThan(256);
    const { indices, palette } = quantise(mixed.data, mixed.width, mixed.height);
    const d = mixed.data;
    for (let p = 0; p < indices.length; p++) {
      const [r, g, b, a] = d.subarray(p * 4, p * 4 + 4);
      let best = -1, bestD = Infinity;
      palette.forEach((c, i) => {
        if ((c[3] === 0) !== (a === 0)) return;
        const dist = 0.2126 * (c[0] - r!) ** 2 + 0.7152 * (c[1] - g!) ** 2 + 0.0722 * (c[2] - b!) ** 2 + (c[3] - a!) ** 2;
        if (dist < bestD) [best, bestD] = [i, dist];
      });
      // an equally near entry may come first in the reordered palette: compare colours, not numbers
      if (entry(palette, indices[p]!) !== entry(palette, best)) expect({ p, got: palette[indices[p]!], nearest: palette[best] }).toBeNull();
    }
  });

  it('keeps every colour of a picture that has no more than 256, translucent entries first', () => {
    // 32 opaque colours, the same 32 at alpha 128 and one clear: 65 entries.
    const few = picture(40, 20, (x, y) => (y < 2 ? [9, 9, 9, 0] : [(x % 8) * 30, (y % 4) * 60, 90, y < 10 ? 255 : 128]));
    const { indices, palette } = quantise(few.data, few.width, few.height);
    // i | 3 is the alpha byte of i's pixel: 5 gives 7.
    const cleared = few.data.map((v, i) => (few.data[i | 3] === 0 ? 0 : v));
    expect(expand({ indices, palette })).toEqual(cleared);
    const firstOpaque = palette.findIndex((c) => c[3] === 255);
    expect(palette.slice(firstOpaque).every((c) => c[3] === 255)).toBe(true);
  });
});
