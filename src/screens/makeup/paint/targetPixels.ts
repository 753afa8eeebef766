// A paint target as pixels: the Base64 text of a 550 × 418 PNG decoded, and the target array
// `tempRgba`, whose rows are the picture's in reverse order (picture row r is array row 417 − r),
// the order in which the coverage test and the finished picture read it.
import { decodePng, type RgbaImage } from '../../../platform';
import { decode } from './base64';
import { TEX } from './surface';

export type TargetResult = { image: RgbaImage } | { error: string };

/** The picture a target text holds, or why it is not a 550 × 418 PNG. */
export function decodeTarget(text: string, keyStr: string): TargetResult {
  const image = decodePng(decode(text, keyStr), true);
  if (!image) return { error: 'not a PNG picture' };
  if (image.width !== TEX.width || image.height !== TEX.height) return { error: `a ${image.width} × ${image.height} picture, not ${TEX.width} × ${TEX.height}` };
  return { image };
}

/** Rows of an RGBA block in reverse order (a new block). */
export function reverseRows(data: Uint8Array | Uint8ClampedArray, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(row * height);
  for (let r = 0; r < height; r++) out.set(data.subarray(r * row, (r + 1) * row), (height - 1 - r) * row);
  return out;
}

/** The target array of a picture: its rows reversed. */
export const rgbArrOf = (image: RgbaImage): Uint8Array => reverseRows(image.data, image.width, image.height);

/** Pixels whose alpha is not 0. */
export function opaqueCount(rgba: Uint8Array): number {
  let n = 0;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 0) n++;
  return n;
}
