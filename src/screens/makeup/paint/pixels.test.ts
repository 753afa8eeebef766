/*
 * Checks the pixel arithmetic behind brush painting without a screen or canvas. Base64 decoding is
 * compared with the platform's decoder on generated texts, then with hand-worked endings. A tiny
 * picture of two by three pixels ties the reversed target rows to the surface's top-down rows, and
 * number pairs fix the finishing threshold.
 */
import { describe, expect, it } from 'vitest';
import { seeded } from '../../../engine';
import { SHIPPED_SETTINGS } from '../../../shell/settings';
import { decode } from './base64';
import { coveredPixels, isFinished } from './coverage';
import { reverseRows } from './targetPixels';

const KEY = SHIPPED_SETTINGS._keyStr;

/** What the platform's own decoder makes of clean Base64. */
const platformDecode = (b64: string) => Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));

describe('decode', () => {
  // Lengths and bytes draw from this one sequence, so an added or reordered draw changes the later
  // texts.
  const random = seeded(7);
  const bytes = (n: number) => Uint8Array.from({ length: n }, () => Math.floor(random() * 256));
  // Entries 0, 20 and 40 are empty; the others hold 0 to 199 bytes.
  const clean = Array.from({ length: 60 }, (_, k) => btoa(String.fromCharCode(...bytes(k % 20 === 0 ? 0 : Math.floor(random() * 200)))));

  it('agrees with the platform decoder on random texts with their padding, without it, and with one pad too many', () => {
    for (const b64 of clean) {
      const want = platformDecode(b64);
      const bare = b64.replace(/=+$/, '');
      expect(decode(b64, KEY)).toEqual(want);
      expect(decode(bare, KEY)).toEqual(want);
      expect(decode(`${b64}=`, KEY)).toEqual(want);
    }
  });

  it('skips characters outside the alphabet: line breaks, spaces, other marks and letters beyond ASCII', () => {
    const foreign = ['\n', '\r\n', ' ', '*', '-', '_', '.', 'é', '中'];
    for (const b64 of clean) {
      // Positions 3, 10, 17 and so on get a mark in front; as 7 and 9 share no factor, a text of
      // 60 characters meets all nine.
      const noisy = [...b64].map((c, i) => (i % 7 === 3 ? foreign[i % foreign.length] + c : c)).join('');
      expect(decode(noisy, KEY)).toEqual(platformDecode(b64));
    }
  });

  // Each character carries 6 bits and leftover bits are dropped: TQ has 12, giving one byte, while
  // T alone gives none.
  it.each([
    { text: 'TQ', bytes: [77] },
    { text: 'TWE', bytes: [77, 97] },
    { text: 'TWFu', bytes: [77, 97, 110] },
    { text: 'T', bytes: [] },
  ])('a last group of $text.length gives $bytes.length bytes', ({ text, bytes: want }) => {
    expect([...decode(text, KEY)]).toEqual(want);
  });
});

describe('row order', () => {
  // three rows of two pixels; each pixel's red byte names its row
  const picture = Uint8Array.from([0, 0, 0, 255, 0, 0, 0, 0, 1, 0, 0, 255, 1, 0, 0, 0, 2, 0, 0, 255, 2, 0, 0, 255]);

  it('the target array holds the picture\'s rows in reverse order', () => {
    const rows = reverseRows(picture, 2, 3);
    expect([rows[0], rows[8], rows[16]]).toEqual([2, 1, 0]);
    expect(reverseRows(rows, 2, 3)).toEqual(picture);
  });

  it('coverage matches surface row r with picture row r, that is target array row 2 − r', () => {
    const target = reverseRows(picture, 2, 3);
    const surface = new Uint8Array(24);
    // paint the surface's top row: the picture's top row has one visible pixel
    surface[3] = surface[7] = 255;
    // Comparing equal array rows without the flip would count 2 here.
    expect(coveredPixels(target, surface, 2, 3)).toBe(1);
    // Without this clearing the top row's pixel would raise the next count to 3.
    surface.fill(0);
    // the bottom row: two visible pixels
    surface[19] = surface[23] = 255;
    expect(coveredPixels(target, surface, 2, 3)).toBe(2);
  });

  // The threshold is four fifths: 0.8 × 1,234,567 is 987,653.6, so 987,654 passes and 987,653 does
  // not.
  it.each([
    { covered: 8, count: 10, done: true },
    { covered: 7, count: 10, done: false },
    { covered: 987_654, count: 1_234_567, done: true },
    { covered: 987_653, count: 1_234_567, done: false },
    { covered: 0, count: 0, done: true },
  ])('$covered of $count is finished: $done', ({ covered, count, done }) => {
    expect(isFinished(covered, count)).toBe(done);
  });
});
