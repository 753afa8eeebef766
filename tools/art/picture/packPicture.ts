// A rendered picture as the pack stores it: cropped to the pixels that show (the crop's place and
// the original size in a "trIm" chunk), and in 256 colours where that cannot be told from the
// original, else in full colour.
import { trimChunkData, TRIM_CHUNK, type PictureTrim } from '../../../src/engine/pictureTrim';
import type { Rect } from '../../../src/avatar/anatomy';
import { cropPixels, opaqueBox, type Image } from '../style/raster';
import { pictureDifference, type Difference } from './deltaE';
import { encodePngFile, type ExtraChunk } from './pngFile';
import { expand, quantise } from './quantise';

/**
 * The eye cannot tell: a mean CIEDE2000 difference under 1 (the usual just-noticeable step) over the
 * pixels that show, and 99 % of them under 3 (what is left are single anti-aliased edge pixels).
 */
export const INDEXED_BOUND = { mean: 1, p99: 3 } as const;

/** Pictures shown outside the engine keep their size: the page's app icons, the platforms' share picture. */
export const keepsWholeSize = (out: string): boolean => out.startsWith('package/ui/app/') || out === 'remote/quilloShareGame.png';

export const withinBound = (d: Difference): boolean => d.mean <= INDEXED_BOUND.mean && d.p99 <= INDEXED_BOUND.p99;

export interface PackedPicture {
  bytes: Uint8Array;
  /** Null when the picture was stored whole. */
  trim: PictureTrim | null;
  indexed: boolean;
  /** Indexed against full colour (measured when an indexed file was tried). */
  difference: Difference | null;
  /** The stored pixels in their own colours (before any palette), and as the file holds them. */
  pixels: Image;
  stored: Image;
}

/** Fully transparent pixels carry no colour: zeroed so they compress and quantise as one. */
function clearHidden(img: Image): Image {
  const data = new Uint8Array(img.data);
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] === 0) data[i] = data[i + 1] = data[i + 2] = 0;
  return { width: img.width, height: img.height, data };
}

/**
 * The pixels that show plus one clear pixel around them where the picture has it: a scaled draw
 * then blends the crop's edge with clear pixels exactly as it blends the whole picture's.
 */
function paddedBox(img: Image): Rect {
  const box = opaqueBox(img, 0);
  if (!box) return { left: 0, top: 0, width: 1, height: 1 };
  const left = Math.max(0, box.left - 1);
  const top = Math.max(0, box.top - 1);
  return { left, top, width: Math.min(img.width, box.left + box.width + 1) - left, height: Math.min(img.height, box.top + box.height + 1) - top };
}

export function packPicture(source: Image, { trim = true } = {}): PackedPicture {
  const img = clearHidden(source);
  const box = trim ? paddedBox(img) : null;
  const cropped = box && (box.width < img.width || box.height < img.height);
  const pixels = cropped ? cropPixels(img, box) : img;
  const t: PictureTrim | null = cropped ? { x: box.left, y: box.top, width: img.width, height: img.height } : null;
  const extra: ExtraChunk[] = t ? [{ type: TRIM_CHUNK, data: trimChunkData(t) }] : [];
  const indexed = quantise(pixels.data, pixels.width, pixels.height);
  const shown = expand(indexed);
  const difference = pictureDifference(pixels.data, shown);
  // a quarter of the bytes per pixel before deflating: the indexed file is the smaller one
  if (withinBound(difference)) {
    const stored = { width: pixels.width, height: pixels.height, data: shown };
    return { bytes: encodePngFile({ kind: 'indexed', width: pixels.width, height: pixels.height, ...indexed }, extra), trim: t, indexed: true, difference, pixels, stored };
  }
  return { bytes: encodePngFile({ kind: 'rgba', width: pixels.width, height: pixels.height, data: pixels.data }, extra), trim: t, indexed: false, difference, pixels, stored: pixels };
}
