// Picture bytes to RGBA pixels in Node: PNG through the platform's decoder, JPEG through the canvas library.
import { createHash } from 'node:crypto';
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { RgbaPixels } from '../engine';
import { decodePng } from '../platform';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

/**
 * Every game test starts a fresh run that loads the same pack pictures again; decoding is most of
 * a run's cost, so pixels are kept by content for the test process. Textures copy what they get.
 */
const decoded = new Map<string, RgbaPixels>();
const KEPT_BYTES = 256 * 1024 * 1024;
let keptBytes = 0;

function keep(key: string, pixels: RgbaPixels): RgbaPixels {
  decoded.set(key, pixels);
  keptBytes += pixels.data.byteLength;
  for (const [old, p] of decoded) {
    if (keptBytes <= KEPT_BYTES) break;
    decoded.delete(old);
    keptBytes -= p.data.byteLength;
  }
  return pixels;
}

async function decodeBytes(bytes: Uint8Array): Promise<RgbaPixels> {
  if (PNG_SIGNATURE.every((b, i) => bytes[i] === b)) {
    const image = decodePng(bytes);
    if (!image) throw new Error('not a readable PNG');
    return image;
  }
  const image = await loadImage(Buffer.from(bytes));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  const { data, width, height } = context.getImageData(0, 0, image.width, image.height);
  return { width, height, data: new Uint8Array(data.buffer, data.byteOffset, data.byteLength) };
}

export async function decodePicture(bytes: Uint8Array): Promise<RgbaPixels> {
  const key = createHash('sha1').update(bytes).digest('base64');
  const hit = decoded.get(key);
  if (hit) return hit;
  return keep(key, await decodeBytes(bytes));
}
