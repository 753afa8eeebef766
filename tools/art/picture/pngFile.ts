// PNG files of the pack: truecolour with alpha, or indexed with a palette whose translucent entries
// come first (tRNS holds only those), deflated at level 9; full-colour rows unfiltered or filtered as
// the usual heuristic picks, whichever is smaller; extra chunks go before the pixel data, where the
// game's loader looks for them.
import { zlibSync } from 'fflate';

export interface ExtraChunk {
  type: string;
  data: Uint8Array;
}

export type PngPixels =
  | { kind: 'rgba'; width: number; height: number; data: Uint8Array }
  | { kind: 'indexed'; width: number; height: number; indices: Uint8Array; palette: readonly (readonly [number, number, number, number])[] };

const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < bytes.length; i++) c = CRC_TABLE[(c ^ bytes[i]!) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  const pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Rows with a filter byte each: none, or per row the filter whose output has the smallest sum of magnitudes. */
function filterRows(raw: Uint8Array, rowBytes: number, height: number, bpp: number, adaptive: boolean): Uint8Array {
  const out = new Uint8Array((rowBytes + 1) * height);
  const trial = new Uint8Array(rowBytes);
  for (let y = 0; y < height; y++) {
    const row = raw.subarray(y * rowBytes, (y + 1) * rowBytes);
    const up = y > 0 ? raw.subarray((y - 1) * rowBytes, y * rowBytes) : null;
    const at = y * (rowBytes + 1);
    let bestCost = Infinity;
    for (let f = 0; f < (adaptive ? 5 : 1); f++) {
      let cost = 0;
      for (let i = 0; i < rowBytes; i++) {
        const a = i >= bpp ? row[i - bpp]! : 0;
        const b = up ? up[i]! : 0;
        const c = up && i >= bpp ? up[i - bpp]! : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (row[i]! - pred) & 255;
        trial[i] = v;
        cost += v < 128 ? v : 256 - v;
      }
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
  const parts = [new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', ihdr)];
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
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}
