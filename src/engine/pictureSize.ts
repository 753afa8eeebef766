// A picture file's width and height read from its header bytes (PNG, JPEG, GIF, WebP), before any decoder
// sees it: a decoder takes width × height × 4 bytes whatever the file's own size, so a small file can ask for
// gigabytes.

export interface PictureSize {
  width: number;
  height: number;
}

const be16 = (b: Uint8Array, at: number) => (b[at]! << 8) | b[at + 1]!;
const le16 = (b: Uint8Array, at: number) => b[at]! | (b[at + 1]! << 8);
const le24 = (b: Uint8Array, at: number) => le16(b, at) | (b[at + 2]! << 16);
const be32 = (b: Uint8Array, at: number) => ((b[at]! << 24) >>> 0) + (be16(b, at + 1) << 8) + b[at + 3]!;
const text = (b: Uint8Array, at: number, length: number) => String.fromCharCode(...b.subarray(at, at + length));

/** The IHDR chunk, which must come first. */
function png(b: Uint8Array): PictureSize | null {
  if (b.length < 24 || text(b, 12, 4) !== 'IHDR') return null;
  return { width: be32(b, 16), height: be32(b, 20) };
}

/** Markers of a frame header: every SOF except DHT (C4), JPG (C8) and DAC (CC). */
const isFrameHeader = (m: number) => m >= 0xc0 && m <= 0xcf && m !== 0xc4 && m !== 0xc8 && m !== 0xcc;

/** The first frame header, skipping the segments before it by their lengths (an Exif thumbnail inside one is passed over). */
function jpeg(b: Uint8Array): PictureSize | null {
  for (let at = 2; at + 4 <= b.length; ) {
    if (b[at] !== 0xff) return null;
    const marker = b[at + 1]!;
    // fill bytes, and the markers that stand alone
    if (marker === 0xff || marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      at += marker === 0xff ? 1 : 2;
      continue;
    }
    // the scan begins with no frame header before it
    if (marker === 0xda || marker === 0xd9) return null;
    if (isFrameHeader(marker)) return at + 9 <= b.length ? { width: be16(b, at + 7), height: be16(b, at + 5) } : null;
    at += 2 + be16(b, at + 2);
  }
  return null;
}

/** The logical screen, grown to every frame that reaches past it (decoders make room for such frames). */
function gif(b: Uint8Array): PictureSize | null {
  if (b.length < 13) return null;
  const size = { width: le16(b, 6), height: le16(b, 8) };
  const table = (flags: number) => (flags & 0x80 ? 3 << ((flags & 7) + 1) : 0);
  const skipBlocks = (at: number) => {
    while (at < b.length && b[at] !== 0) at += 1 + b[at]!;
    return at + 1;
  };
  for (let at = 13 + table(b[10]!); at < b.length; ) {
    const kind = b[at];
    if (kind === 0x21) at = skipBlocks(at + 2);
    else if (kind === 0x2c && at + 10 <= b.length) {
      size.width = Math.max(size.width, le16(b, at + 1) + le16(b, at + 5));
      size.height = Math.max(size.height, le16(b, at + 3) + le16(b, at + 7));
      at = skipBlocks(at + 10 + table(b[at + 9]!) + 1);
    } else break;
  }
  return size;
}

/** The first chunk: lossy (VP8), lossless (VP8L) or extended (VP8X, the canvas size). */
function webp(b: Uint8Array): PictureSize | null {
  if (b.length < 30) return null;
  switch (text(b, 12, 4)) {
    case 'VP8 ':
      if (b[23] !== 0x9d || b[24] !== 0x01 || b[25] !== 0x2a) return null;
      return { width: le16(b, 26) & 0x3fff, height: le16(b, 28) & 0x3fff };
    case 'VP8L': {
      if (b[20] !== 0x2f) return null;
      const bits = le16(b, 21) | (le16(b, 23) << 16);
      return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1 };
    }
    case 'VP8X':
      return { width: le24(b, 24) + 1, height: le24(b, 27) + 1 };
    default:
      return null;
  }
}

const FORMATS: readonly { signature: (b: Uint8Array) => boolean; read: (b: Uint8Array) => PictureSize | null }[] = [
  { signature: (b) => be32(b, 0) === 0x89504e47 && be32(b, 4) === 0x0d0a1a0a, read: png },
  { signature: (b) => b[0] === 0xff && b[1] === 0xd8, read: jpeg },
  { signature: (b) => text(b, 0, 6) === 'GIF87a' || text(b, 0, 6) === 'GIF89a', read: gif },
  { signature: (b) => text(b, 0, 4) === 'RIFF' && text(b, 8, 4) === 'WEBP', read: webp },
];

/** The picture's size as its header gives it, or null for another format, a cut-off header or a zero side. */
export function pictureSize(bytes: Uint8Array): PictureSize | null {
  if (bytes.length < 12) return null;
  const size = FORMATS.find((f) => f.signature(bytes))?.read(bytes) ?? null;
  return size && size.width > 0 && size.height > 0 ? size : null;
}
