/*
 * Checks that pictureSize finds width and height from header bytes alone, and gives null where it
 * cannot. Small files come from a real encoder; sizes and layouts that would be costly or awkward
 * to encode are assembled byte by byte with the helpers below. Those files carry just enough
 * structure for the header walk, not pixels a decoder could draw.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { pictureSize } from './pictureSize';

/** A real encoder's file of `width` × `height` (the library's own PNG, JPEG, WebP and GIF writers). */
function encoded(format: 'png' | 'jpeg' | 'webp' | 'gif', width: number, height: number, opaque = true): Uint8Array {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = opaque ? '#c04080' : 'rgba(192, 64, 128, 0.5)';
  ctx.fillRect(0, 0, width, height);
  return new Uint8Array(format === 'png' ? canvas.encodeSync('png') : format === 'gif' ? canvas.encodeSync('gif') : canvas.encodeSync(format, format === 'webp' && !opaque ? 100 : 80));
}

/**
 * Only the low byte is masked, so values must stay under 65536: 4000 becomes 0x0f, 0xa0.
 */
const be16 = (v: number) => [v >> 8, v & 0xff];
const le16 = (v: number) => [v & 0xff, v >> 8];
const le24 = (v: number) => [v & 0xff, (v >> 8) & 0xff, v >> 16];
const ascii = (s: string) => [...s].map((c) => c.charCodeAt(0));

/** A JPEG segment: marker and its body with the length before it. */
const segment = (marker: number, body: number[]) => [0xff, marker, ...be16(body.length + 2), ...body];
/**
 * Height goes before width, as JPEG stores them; the rest describes a single colour component.
 */
const frameHeader = (marker: number, width: number, height: number) => segment(marker, [8, ...be16(height), ...be16(width), 1, 1, 0x11, 0]);
/**
 * The scan marker follows the given segments directly, so with no frame header among them the
 * reader meets the scan first and gives up.
 */
const jpeg = (...segments: number[][]) => new Uint8Array([0xff, 0xd8, ...segments.flat(), 0xff, 0xda, 0, 2, 0xff, 0xd9]);

/** A GIF's header with a logical screen and the given frames (left, top, width, height), each with one empty data block. */
function gif(width: number, height: number, frames: [number, number, number, number][]): Uint8Array {
  // The zero after the frame's size means no local colour table; 2 is the code size, then come a
  // one-byte block and the terminator.
  const body = frames.flatMap(([x, y, w, h]) => [0x21, 0xf9, 4, 0, 0, 0, 0, 0, 0x2c, ...le16(x), ...le16(y), ...le16(w), ...le16(h), 0, 2, 1, 0, 0]);
  // Flags 0x80 announce a two-colour global table, hence the six zero bytes the reader must step
  // over to reach the first frame.
  return new Uint8Array([...ascii('GIF89a'), ...le16(width), ...le16(height), 0x80, 0, 0, ...new Array(6).fill(0), ...body, 0x3b]);
}

/** A WebP of one chunk of `kind` holding `data` (the RIFF size is not read). */
const webp = (kind: string, data: number[]) => new Uint8Array([...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP'), ...ascii(kind), ...le24(data.length), 0, ...data]);
const vp8l = (width: number, height: number) => {
  // Each side is stored less one in 14 bits: 16384 twice fills 28 bits, 0x0fffffff.
  const bits = (width - 1) | ((height - 1) << 14);
  // The five trailing zeros bring the file to 30 bytes, the least the WebP reader accepts.
  return webp('VP8L', [0x2f, bits & 0xff, (bits >>> 8) & 0xff, (bits >>> 16) & 0xff, bits >>> 24, 0, 0, 0, 0, 0]);
};

describe('a picture size read from the header', () => {
  // The GIF's second frame starts at 5000 and is 12000 wide, so the width is 17000. The C4 segment
  // after the Exif one lies among the frame header markers but must be skipped.
  it.each([
    ['PNG', encoded('png', 320, 180), 320, 180],
    ['JPEG, baseline', encoded('jpeg', 200, 150), 200, 150],
    ['WebP, lossy (VP8)', encoded('webp', 128, 72), 128, 72],
    ['WebP, with alpha (VP8X)', encoded('webp', 96, 40, false), 96, 40],
    ['GIF', encoded('gif', 64, 48), 64, 48],
    ['PNG of 16000 × 16000', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, ...ascii('IHDR'), 0, 0, 0x3e, 0x80, 0, 0, 0x3e, 0x80, 1, 0, 0, 0, 0]), 16000, 16000],
    ['JPEG, progressive (SOF2)', jpeg(segment(0xe0, ascii('JFIF\0')), frameHeader(0xc2, 4000, 3000)), 4000, 3000],
    ['JPEG with an Exif thumbnail before its frame', jpeg(segment(0xe1, [...ascii('Exif\0\0'), 0xff, 0xd8, ...frameHeader(0xc0, 160, 120), 0xff, 0xd9]), segment(0xc4, [0, 0]), frameHeader(0xc0, 6000, 4000)), 6000, 4000],
    ['JPEG with fill bytes before a marker', jpeg([0xff, 0xff], frameHeader(0xc1, 30, 20)), 30, 20],
    ['GIF, a frame reaching past its logical screen', gif(10, 10, [[0, 0, 10, 10], [5000, 0, 12000, 16000]]), 17000, 16000],
    ['WebP, lossless (VP8L), at its largest', vp8l(16384, 16384), 16384, 16384],
    ['WebP, extended (VP8X), at its largest', webp('VP8X', [0x10, 0, 0, 0, ...le24(0xffffff), ...le24(0xffffff)]), 0x1000000, 0x1000000],
  ])('%s', (_format, bytes, width, height) => {
    expect(pictureSize(bytes)).toEqual({ width, height });
  });

  // Cuts fall just short: the JPEG's frame header starts at byte 11 and needs 20 bytes in the
  // file, but 19 are kept. The two bad WebPs are 32 bytes long, so their content is refused, not
  // their length.
  it.each([
    ['no bytes', new Uint8Array(0)],
    ['a text answer', new Uint8Array(ascii('<html>not a picture</html>'))],
    ['a BMP', new Uint8Array([...ascii('BM'), ...new Array(52).fill(1)])],
    ['a PNG cut off inside its header', encoded('png', 320, 180).subarray(0, 20)],
    ['a PNG whose first chunk is not IHDR', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 4, ...ascii('CgBI'), 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0])],
    ['a PNG 0 wide', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, ...ascii('IHDR'), 0, 0, 0, 0, 0, 0, 1, 0, 8, 6, 0, 0, 0])],
    ['a JPEG whose scan comes before any frame header', jpeg(segment(0xe0, ascii('JFIF\0')))],
    ['a JPEG cut off inside its frame header', jpeg(segment(0xe0, ascii('JFIF\0')), frameHeader(0xc0, 30, 20)).subarray(0, 19)],
    ['a WebP of an unknown chunk', webp('ABCD', new Array(12).fill(0))],
    ['a lossy WebP without its start code', webp('VP8 ', new Array(12).fill(0))],
  ])('unreadable: %s', (_case, bytes) => {
    expect(pictureSize(bytes)).toBeNull();
  });
});
