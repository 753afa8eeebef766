// PNG decoding to 8-bit RGBA (top row first) and encoding, the same in the browser and in Node.
import { decode, encode, type DecodedPng } from 'fast-png';
import { warn } from './log';
import { withChunks, type PngChunk } from './pngChunk';

export interface RgbaImage {
  width: number;
  height: number;
  /** 4 bytes a pixel, rows from the top. */
  data: Uint8Array;
  /** Private chunks the file of this picture carries (a snapshot's look). */
  chunks?: readonly PngChunk[];
}

/** Reads the raw sample `channel` of pixel `pixel`, unpacking sub-byte rows (padded to whole bytes). */
function sampleReader(png: DecodedPng): (pixel: number, channel: number) => number {
  const { width, depth, channels, data } = png;
  if (depth >= 8) return (pixel, channel) => data[pixel * channels + channel];
  const rowBytes = Math.ceil((width * depth) / 8);
  const mask = (1 << depth) - 1;
  return (pixel) => {
    const bit = (pixel % width) * depth;
    return (data[Math.floor(pixel / width) * rowBytes + (bit >> 3)] >> (8 - depth - (bit & 7))) & mask;
  };
}

function toRgba(png: DecodedPng): Uint8Array {
  if (!png.palette && png.depth === 8 && png.channels === 4) return new Uint8Array(png.data);
  const read = sampleReader(png);
  const max = (1 << png.depth) - 1;
  const to8 = (v: number) => (png.depth === 16 ? v >> 8 : png.depth === 8 ? v : Math.round((v * 255) / max));
  const pixels = png.width * png.height;
  const out = new Uint8Array(pixels * 4);
  const grey = png.channels <= 2;
  const hasAlpha = png.channels === 2 || png.channels === 4;
  // Without an alpha channel, a tRNS chunk names one colour that is fully transparent.
  const key = !hasAlpha && png.transparency?.length ? png.transparency : null;
  if (png.palette) {
    // the pack's pictures are mostly indexed: one table look-up a pixel
    const table = new Uint8Array(256 * 4);
    png.palette.forEach((entry, i) => table.set([entry[0], entry[1], entry[2], entry[3] ?? 255], i * 4));
    for (let p = 0; p < pixels; p++) {
      const at = read(p, 0) * 4;
      out[p * 4] = table[at];
      out[p * 4 + 1] = table[at + 1];
      out[p * 4 + 2] = table[at + 2];
      out[p * 4 + 3] = table[at + 3];
    }
    return out;
  }
  for (let p = 0; p < pixels; p++) {
    const raw = grey ? [read(p, 0)] : [read(p, 0), read(p, 1), read(p, 2)];
    const [r, g, b] = grey ? [raw[0], raw[0], raw[0]] : raw;
    const keyed = key !== null && raw.every((v, i) => v === key[i]);
    out.set([to8(r), to8(g), to8(b), hasAlpha ? to8(read(p, png.channels - 1)) : keyed ? 0 : 255], p * 4);
  }
  return out;
}

/** Decodes any PNG (palette, grey, 16-bit, with or without alpha); null with one console line when it is not one, unless the caller reports it (`quiet`). */
export function decodePng(bytes: Uint8Array, quiet = false): RgbaImage | null {
  try {
    const png = decode(bytes);
    return { width: png.width, height: png.height, data: toRgba(png) };
  } catch (error) {
    if (!quiet) warn('png: cannot decode picture:', error instanceof Error ? error.message : String(error));
    return null;
  }
}

/** Encodes 8-bit RGBA pixels, rows from the top, with the picture's private chunks. */
export function encodePng(image: RgbaImage): Uint8Array {
  const bytes = encode({ width: image.width, height: image.height, data: image.data, depth: 8, channels: 4 });
  return image.chunks ? withChunks(bytes, image.chunks) : bytes;
}
