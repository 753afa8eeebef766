// PNG files of the pack: truecolour with alpha, or indexed with a palette whose translucent entries
// come first (tRNS holds only those), deflated at level 9; full-colour rows unfiltered or filtered as
// the usual heuristic picks, whichever is smaller; extra chunks go before the pixel data, where the
// game's loader looks for them.
import { deflateSync } from 'node:zlib';
import { zlibSync } from 'fflate';
import { concatBytes } from '../bytes';
import { chunkBytes, type PngChunk } from '../../../src/platform/pngChunk';

/** A chunk written before the pixel data (the pack's crop notes). */
export type ExtraChunk = PngChunk;

export type PngPixels =
  | { kind: 'rgba'; width: number; height: number; data: Uint8Array }
  | { kind: 'indexed'; width: number; height: number; indices: Uint8Array; palette: readonly (readonly [number, number, number, number])[] };

const chunk = (type: string, data: Uint8Array): Uint8Array => chunkBytes({ type, data });

const SIGNATURE = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** One row through PNG filter `f` (0 none … 4 Paeth) into `out`; returns the sum of the output's magnitudes. */
function filterRow(f: number, row: Uint8Array, up: Uint8Array, bpp: number, out: Uint8Array): number {
  const n = row.length;
  // the first pixel has no left neighbour (0): filters 1 and 4 start as 0 and 2 do
  const head = f === 1 ? 0 : f === 4 ? 2 : f;
  for (let i = 0; i < bpp; i++) {
    const pred = head === 2 ? up[i]! : head === 3 ? up[i]! >> 1 : 0;
    out[i] = (row[i]! - pred) & 255;
  }
  if (f === 0) out.set(row.subarray(bpp), bpp);
  else if (f === 1) for (let i = bpp; i < n; i++) out[i] = (row[i]! - row[i - bpp]!) & 255;
  else if (f === 2) for (let i = bpp; i < n; i++) out[i] = (row[i]! - up[i]!) & 255;
  else if (f === 3) for (let i = bpp; i < n; i++) out[i] = (row[i]! - ((row[i - bpp]! + up[i]!) >> 1)) & 255;
  else for (let i = bpp; i < n; i++) out[i] = (row[i]! - paeth(row[i - bpp]!, up[i]!, up[i - bpp]!)) & 255;
  let cost = 0;
  for (let i = 0; i < n; i++) {
    const v = out[i]!;
    cost += v < 128 ? v : 256 - v;
  }
  return cost;
}

/** Rows with a filter byte each: none, or per row the filter whose output has the smallest sum of magnitudes. */
function filterRows(raw: Uint8Array, rowBytes: number, height: number, bpp: number, adaptive: boolean): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * height);
  const trial = new Uint8Array(rowBytes);
  const none = new Uint8Array(rowBytes); // the row above the first
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : none;
    const at = y * (rowBytes + 1);
    if (!adaptive) {
      out.set(row, at + 1);
      continue;
    }
    let bestCost = Infinity;
    for (let f = 0; f < 5; f++) {
      const cost = filterRow(f, row, up, bpp, trial);
      if (cost < bestCost) {
        bestCost = cost;
        out[at] = f;
        out.set(trial, at + 1);
      }
    }
  }
  return out;
}

export function encodePngFile(pixels: PngPixels, extra: readonly ExtraChunk[] = []): Uint8Array {
  const { width, height } = pixels;
  const ihdr = new Uint8Array(13);
  const view = new DataView(ihdr.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  ihdr[8] = 8;
  ihdr[9] = pixels.kind === 'rgba' ? 6 : 3;
  const parts = [SIGNATURE, chunk('IHDR', ihdr)];
  let raw: Uint8Array, rowBytes: number, bpp: number;
  if (pixels.kind === 'indexed') {
    const translucent = pixels.palette.filter((c) => c[3] !== 255).length;
    if (pixels.palette.slice(0, translucent).some((c) => c[3] === 255)) throw new Error('palette: translucent entries must come first');
    parts.push(chunk('PLTE', new Uint8Array(pixels.palette.flatMap((c) => [c[0], c[1], c[2]]))));
    if (translucent) parts.push(chunk('tRNS', new Uint8Array(pixels.palette.slice(0, translucent).map((c) => c[3]))));
    [raw, rowBytes, bpp] = [pixels.indices, width, 1];
  } else {
    [raw, rowBytes, bpp] = [pixels.data, width * 4, 4];
  }
  // indexed rows do not predict: only full colour tries the filters
  const tries = pixels.kind === 'rgba' ? [false, true] : [false];
  const [plain, filtered] = tries.map((adaptive) => zlibSync(filterRows(raw, rowBytes, height, bpp, adaptive), { level: 9 }));
  for (const c of extra) parts.push(chunk(c.type, c.data));
  parts.push(chunk('IDAT', !filtered || plain!.length <= filtered.length ? plain! : filtered), chunk('IEND', new Uint8Array(0)));
  return concatBytes(parts);
}

/**
 * An 8-bit RGBA picture as a PNG with its rows unfiltered and stored uncompressed: the cheapest
 * valid file, for a picture on its way to being decoded again.
 */
export function encodeStoredPng(width: number, height: number, data: Uint8Array): Uint8Array {
  const ihdr = new Uint8Array(13);
  const view = new DataView(ihdr.buffer);
  view.setUint32(0, width);
  view.setUint32(4, height);
  ihdr[8] = 8;
  ihdr[9] = 6;
  const rowBytes = width * 4;
  const raw = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) raw.set(data.subarray(y * rowBytes, (y + 1) * rowBytes), y * (rowBytes + 1) + 1);
  return concatBytes([SIGNATURE, chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw, { level: 0 })), chunk('IEND', new Uint8Array(0))]);
}
