/*
 * Checks decodePng on pictures built in memory: what encodePng wrote must come back unchanged, and
 * other depths and channel layouts, written by fast-png directly, must come out as four bytes a
 * pixel. The failure case swaps the log sink to count the lines written.
 */
import { encode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { setLogSink } from './log';
import { decodePng, encodePng } from './png';

const RED = [255, 0, 0, 255];
/**
 * Alpha is 0 but green is 255, so the round trip also proves that the colour under full
 * transparency survives.
 */
const CLEAR_GREEN = [0, 255, 0, 0];

describe('PNG', () => {
  it('round-trips RGBA with the top row first', () => {
    const image = { width: 1, height: 2, data: new Uint8Array([...RED, ...CLEAR_GREEN]) };
    expect(decodePng(encodePng(image))).toEqual(image);
  });

  // In the packed case the samples 0, 1 and 3 scale by 255 / 3 to 0, 85 and 255; the last two bits
  // only pad the byte.
  it.each([
    {
      name: '16-bit grey',
      png: { width: 2, height: 1, data: new Uint16Array([0, 65535]), depth: 16, channels: 1 },
      rgba: [0, 0, 0, 255, 255, 255, 255, 255],
    },
    {
      name: '2-bit grey, packed',
      png: { width: 3, height: 1, data: new Uint8Array([0b00_01_11_00]), depth: 2, channels: 1 },
      rgba: [0, 0, 0, 255, 85, 85, 85, 255, 255, 255, 255, 255],
    },
    {
      name: 'grey with alpha',
      png: { width: 1, height: 1, data: new Uint8Array([200, 100]), depth: 8, channels: 2 },
      rgba: [200, 200, 200, 100],
    },
    {
      name: 'RGB without alpha',
      png: { width: 1, height: 1, data: new Uint8Array([1, 2, 3]), depth: 8, channels: 3 },
      rgba: [1, 2, 3, 255],
    },
    {
      name: 'palette',
      png: { width: 2, height: 1, data: new Uint8Array([1, 0]), depth: 8, channels: 1, palette: [[9, 8, 7], [1, 2, 3]] },
      rgba: [1, 2, 3, 255, 9, 8, 7, 255],
    },
  ] as const)('decodes $name to 8-bit RGBA', ({ png, rgba }) => {
    const decoded = decodePng(encode(png as Parameters<typeof encode>[0]));
    // A null decode becomes an empty list here, so it fails as a mismatch.
    expect([...(decoded?.data ?? [])]).toEqual(rgba);
  });

  it('answers null with one console line for bytes that are not a PNG', () => {
    const lines: string[] = [];
    const restore = setLogSink((_level, line) => lines.push(line));
    try {
      expect(decodePng(new Uint8Array([1, 2, 3, 4]))).toBeNull();
    } finally {
      // The sink is shared by the whole module, so it is restored even when the expectation
      // throws.
      restore();
    }
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^png: cannot decode picture/);
  });
});
