// Picture bytes to RGBA pixels in Node: PNG through the platform's decoder, JPEG through the canvas library.
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { RgbaPixels } from '../engine';
import { decodePng } from '../platform';

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

export async function decodePicture(bytes: Uint8Array): Promise<RgbaPixels> {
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
