// The coverage test: how many of the target's visible pixels the strokes cover, and whether that is
// enough to finish the slot. The surface counts rows from the top, the target array from the bottom.
import { TEX } from './surface';

/** Positions where both the target (rows reversed) and the surface (rows from the top) are not transparent. */
export function coveredPixels(target: Uint8Array, surface: Uint8Array | Uint8ClampedArray, width: number = TEX.width, height: number = TEX.height): number {
  const row = width * 4;
  let covered = 0;
  for (let r = 0; r < height; r++) {
    const s = r * row + 3;
    const t = (height - 1 - r) * row + 3;
    for (let c = 0; c < row; c += 4) if (target[t + c] !== 0 && surface[s + c] !== 0) covered++;
  }
  return covered;
}

/** covered ≥ 0.8 × count, in whole numbers so that exactly 80 % always finishes. */
export const isFinished = (covered: number, count: number): boolean => covered * 5 >= count * 4;
