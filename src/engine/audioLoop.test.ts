/*
 * Checks that readLoop returns the span loopTag wrote and gives null for bytes without a usable
 * one.
 */
import { describe, expect, it } from 'vitest';
import { loopTag, readLoop } from './audioLoop';

describe('the loop tag of a music file', () => {
  it('reads back the span it was written with, in front of any audio', () => {
    const bytes = new Uint8Array([...loopTag({ start: 0.104489, length: 32 }), 0xff, 0xfb, 0x90]);
    expect(readLoop(bytes)).toEqual({ start: 0.104489, length: 32 });
  });

  // The cut tag keeps 16 bytes: after the 10-byte header only 6 remain, too few for a 10-byte
  // frame header, so the scan never starts.
  it.each([
    ['no tag', new Uint8Array([0xff, 0xfb, 0x90, 0x00, 0, 0, 0, 0, 0, 0, 0])],
    ['a tag cut short', loopTag({ start: 0.1, length: 3 }).subarray(0, 16)],
    ['a zero length', loopTag({ start: 0.1, length: 0 })],
    ['a RIFF file', new TextEncoder().encode('RIFF\u0000\u0000\u0000\u0000WAVEfmt ')],
  ])('finds no loop in %s', (_name, bytes) => {
    expect(readLoop(bytes)).toBeNull();
  });
});
