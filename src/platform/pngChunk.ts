// Private chunks of a PNG file: written just before the pixel data, read back with their CRC checked.

export interface PngChunk {
  /** Four letters; a private ancillary chunk is lower, lower, upper, lower ("loOk"). */
  type: string;
  data: Uint8Array;
}

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const CRC_TABLE = Uint32Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/** The CRC-32 PNG uses (and zip). */
export function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

const u32 = (b: Uint8Array, at: number) => ((b[at]! << 24) >>> 0) + (b[at + 1]! << 16) + (b[at + 2]! << 8) + b[at + 3]!;

/** A chunk as it stands in the file: length, type, data, CRC. */
export function chunkBytes({ type, data }: PngChunk): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

export const isPng = (bytes: Uint8Array): boolean => bytes.length >= 8 && SIGNATURE.every((v, i) => bytes[i] === v);

/** Where the first pixel-data chunk starts, or -1 when the file's chunks do not lead to one. */
function firstIdat(png: Uint8Array): number {
  for (let at = 8; at + 8 <= png.length; at += 12 + u32(png, at)) {
    if (String.fromCharCode(...png.subarray(at + 4, at + 8)) === 'IDAT') return at;
  }
  return -1;
}

/** The PNG file with `chunks` placed before its pixel data (unchanged when it has none to place them before). */
export function withChunks(png: Uint8Array, chunks: readonly PngChunk[]): Uint8Array {
  const at = firstIdat(png);
  if (at < 0 || chunks.length === 0) return png;
  const extra = chunks.map(chunkBytes);
  const out = new Uint8Array(png.length + extra.reduce((n, c) => n + c.length, 0));
  out.set(png.subarray(0, at));
  let to = at;
  for (const c of extra) {
    out.set(c, to);
    to += c.length;
  }
  out.set(png.subarray(at), to);
  return out;
}

/** What a file holds of chunk `type`: its data, 'absent', 'damaged' (CRC wrong or cut short) or 'not-png'. */
export function readChunk(bytes: Uint8Array, type: string): Uint8Array | 'absent' | 'damaged' | 'not-png' {
  if (!isPng(bytes)) return 'not-png';
  for (let at = 8; at + 8 <= bytes.length; ) {
    const length = u32(bytes, at);
    const name = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const end = at + 12 + length;
    if (end > bytes.length) return name === type ? 'damaged' : 'absent';
    if (name === type) return crc32(bytes.subarray(at + 4, at + 8 + length)) === u32(bytes, at + 8 + length) ? bytes.slice(at + 8, at + 8 + length) : 'damaged';
    if (name === 'IEND') return 'absent';
    at = end;
  }
  return 'absent';
}
