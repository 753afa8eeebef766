// The coverage test: how many of the target's visible pixels the strokes cover, and whether that is
// enough to finish the slot. The surface counts rows from the top, the target array from the bottom.
import { TEX } from './surface';

/** The alpha byte of an RGBA pixel read as one 32-bit word, whatever the machine's byte order. */
const ALPHA = new Uint8Array(new Uint32Array([0xff000000]).buffer)[3] === 0xff ? 0xff000000 : 0xff;

const words = (a: Uint8Array | Uint8ClampedArray) => new Uint32Array(a.buffer, a.byteOffset, a.byteLength >> 2);

/** Positions where both the target (rows reversed) and the surface (rows from the top) are not transparent. */
export function coveredPixels(target: Uint8Array, surface: Uint8Array | Uint8ClampedArray, width: number = TEX.width, height: number = TEX.height): number {
  // whole pixels at a time: the blocks are 4-byte aligned in every runtime we ship on
  const t = words(target);
  const s = words(surface);
  let covered = 0;
  for (let r = 0; r < height; r++) {
    const sRow = r * width;
    const tRow = (height - 1 - r) * width;
    for (let c = 0; c < width; c++) if (t[tRow + c]! & ALPHA && s[sRow + c]! & ALPHA) covered++;
  }
  return covered;
}

/** covered ≥ 0.8 × count, in whole numbers so that exactly 80 % always finishes. */
export const isFinished = (covered: number, count: number): boolean => covered * 5 >= count * 4;
