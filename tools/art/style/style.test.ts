// Seeded choices are stable and neighbours in a list never share a colour family.
import { describe, expect, it } from 'vitest';
import { DRESS_SLOTS } from '../../../src/avatar/anatomy';
import { parseHex } from './colour';
import { hueFamily, listColour } from './palette';
import { distinctPick, rng } from './prng';
import { cropAround, opaqueBox, renderView } from './raster';

// Checks the drawing helpers through properties instead of stored pictures: equal keys repeat a
// sequence, list neighbours differ, and one small rendered circle, shared by both raster tests,
// keeps its colour and position.
describe('seeded randomness', () => {
  it('gives the same sequence for the same key and another for another key', () => {
    // The inner function receives one generator and draws from it five times; calling rng(k)
    // inside the callback would yield the first value five times.
    const seq = (k: string) => Array.from({ length: 5 }, ((r) => () => r.next())(rng(k)));
    expect(seq('toufa:1')).toEqual(seq('toufa:1'));
    expect(seq('toufa:1')).not.toEqual(seq('toufa:2'));
  });
});

describe('list colours', () => {
  it.each(DRESS_SLOTS)('%s: items next to each other fall in different hue families', (slot) => {
    for (let i = 1; i < 100; i++) expect(hueFamily(listColour(slot, i)), `${slot} ${i}`).not.toBe(hueFamily(listColour(slot, i + 1)));
  });

  it('reads swatches with and without "#"', () => {
    expect(parseHex('3f3f3f')).toEqual(parseHex('#3F3F3F'));
    expect(() => parseHex('#12345')).toThrow();
  });
});

describe('rasterising and cropping', () => {
  const view = { left: 400, top: 400, width: 200, height: 200 };
  const img = renderView(view, '<circle cx="470" cy="520" r="20" fill="#f00" fill-opacity="0.5"/>');

  it('returns straight (not premultiplied) colour', () => {
    // Four bytes per pixel at one pixel per unit: row 120, column 70 gives (120 * 200 + 70) * 4 =
    // 96280, the circle's centre.
    const i = ((520 - 400) * 200 + (470 - 400)) * 4;
    // Premultiplied red at half opacity would be about 128 here.
    expect(img.data[i]).toBe(255);
    expect(img.data[i + 3]).toBeGreaterThan(120);
  });

  it('crops so the chosen point is the exact centre, padding the far side', () => {
    const c = cropAround(img, view, { x: 500, y: 500 }, 2);
    const box = opaqueBox(c)!;
    // the circle spans x 450..490 and y 500..540: 50 units left of the centre, 40 below it
    expect(c.width / 2 - box.left).toBeCloseTo(50, 0);
    expect(box.top + box.height - c.height / 2).toBeCloseTo(40, 0);
  });
});

describe('distinct picks', () => {
  it('never repeats an item next to its neighbour, however far down the list', () => {
    // With just three values, independent draws would often match their neighbour, so this
    // exercises the clash handling.
    const pick = (i: number) => distinctPick('test', i, (r) => r.int(3), (a, b) => a === b);
    for (let i = 0; i < 200; i++) expect(pick(i), `item ${i}`).not.toBe(pick(i + 1));
  });
});
