// Where a trimmed picture's pixels sit in the picture the game knows: the pack stores each picture
// cropped to its opaque bounds, with a private PNG chunk "trIm" holding the crop's left and top
// offset and the original width and height (four big-endian 32-bit numbers).

/** The picture as the game knows it (`width` × `height`) and the stored pixels' top-left in it. */
export interface PictureTrim {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const TRIM_CHUNK = 'trIm';
const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

const u32 = (b: Uint8Array, at: number) => ((b[at]! << 24) >>> 0) + (b[at + 1]! << 16) + (b[at + 2]! << 8) + b[at + 3]!;

/** The trim a PNG file carries before its pixel data, or null (no chunk, not a PNG, a chunk that cannot hold its pixels). */
export function readTrim(bytes: Uint8Array): PictureTrim | null {
  if (bytes.length < 33 || SIGNATURE.some((v, i) => bytes[i] !== v)) return null;
  const stored = { width: u32(bytes, 16), height: u32(bytes, 20) };
  for (let at = 8; at + 8 <= bytes.length; ) {
    const length = u32(bytes, at);
    const type = String.fromCharCode(bytes[at + 4]!, bytes[at + 5]!, bytes[at + 6]!, bytes[at + 7]!);
    if (type === 'IDAT' || type === 'IEND' || at + 12 + length > bytes.length) return null;
    if (type === TRIM_CHUNK && length === 16) {
      const trim = { x: u32(bytes, at + 8), y: u32(bytes, at + 12), width: u32(bytes, at + 16), height: u32(bytes, at + 20) };
      const fits = trim.x + stored.width <= trim.width && trim.y + stored.height <= trim.height;
      return fits ? trim : null;
    }
    at += 12 + length;
  }
  return null;
}

/** The chunk's 16 data bytes for a trim. */
export function trimChunkData(trim: PictureTrim): Uint8Array {
  const out = new Uint8Array(16);
  const view = new DataView(out.buffer);
  [trim.x, trim.y, trim.width, trim.height].forEach((v, i) => view.setUint32(i * 4, v));
  return out;
}
