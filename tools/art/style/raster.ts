// SVG → pixels → PNG: rasterise a drawing made in catalog coordinates, find its opaque box and
// crop it so a chosen catalog point is the picture's exact centre.
import { Resvg } from '@resvg/resvg-js';
import { encode } from 'fast-png';
import type { Point, Rect } from '../../../src/avatar/anatomy';
import { encodeStoredPng } from '../picture/pngFile';

/** Straight (not premultiplied) RGBA pixels. */
export interface Image {
  width: number;
  height: number;
  data: Uint8Array;
}

/** A complete SVG document showing `view` (catalog units) at `scale` pixels per unit. */
export function svgDocument(view: Rect, body: string, scale = 1, defs = ''): string {
  const w = Math.round(view.width * scale);
  const h = Math.round(view.height * scale);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${view.left} ${view.top} ${view.width} ${view.height}">`
    + (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>';
}

/** Render an SVG document; no system fonts are loaded (pictures carry no reading text). */
export function rasterise(svg: string): Image {
  const out = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  const data = new Uint8Array(out.pixels);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3];
    if (a !== 0 && a !== 255) {
      data[i] = Math.min(255, Math.round((data[i] * 255) / a));
      data[i + 1] = Math.min(255, Math.round((data[i + 1] * 255) / a));
      data[i + 2] = Math.min(255, Math.round((data[i + 2] * 255) / a));
    }
  }
  return { width: out.width, height: out.height, data };
}

/** Draw `body` over `view` at 1 pixel per unit (or `scale`) and return its pixels. */
export function renderView(view: Rect, body: string, defs = '', scale = 1): Image {
  return rasterise(svgDocument(view, body, scale, defs));
}

/** Pixel box of the pixels with alpha above `threshold`, or null for an empty picture. */
export function opaqueBox(img: Image, threshold = 8): Rect | null {
  const { width, height, data } = img;
  let x0 = width, y0 = height, x1 = -1, y1 = -1;
  for (let y = 0; y < height; y++) {
    const row = y * width * 4 + 3;
    // a row's box edges are its first and last such pixel: the pixels between need no look
    let left = 0;
    while (left < width && data[row + left * 4]! <= threshold) left++;
    if (left === width) continue;
    let right = width - 1;
    while (data[row + right * 4]! <= threshold) right--;
    if (left < x0) x0 = left;
    if (right > x1) x1 = right;
    if (y < y0) y0 = y;
    y1 = y;
  }
  return x1 < 0 ? null : { left: x0, top: y0, width: x1 - x0 + 1, height: y1 - y0 + 1 };
}

/** Copy a pixel rectangle out of an image; parts outside the image come out transparent. */
export function cropPixels(img: Image, r: Rect): Image {
  const data = new Uint8Array(r.width * r.height * 4);
  const from = Math.max(0, r.left), to = Math.min(img.width, r.left + r.width);
  for (let y = 0; y < r.height && from < to; y++) {
    const sy = r.top + y;
    if (sy < 0 || sy >= img.height) continue;
    const s = (sy * img.width + from) * 4;
    data.set(img.data.subarray(s, s + (to - from) * 4), (y * r.width + from - r.left) * 4);
  }
  return { width: r.width, height: r.height, data };
}

/**
 * Crop an image rendered over `view` (1 px per unit) so catalog point `centre` is the centre of
 * the result: the crop spans the opaque box on both sides of the centre plus `pad`.
 */
export function cropAround(img: Image, view: Rect, centre: Point, pad = 4): Image {
  const box = opaqueBox(img) ?? { left: 0, top: 0, width: 1, height: 1 };
  const cx = centre.x - view.left;
  const cy = centre.y - view.top;
  const halfW = Math.ceil(Math.max(cx - box.left, box.left + box.width - cx) + pad);
  const halfH = Math.ceil(Math.max(cy - box.top, box.top + box.height - cy) + pad);
  return cropPixels(img, { left: Math.round(cx) - halfW, top: Math.round(cy) - halfH, width: 2 * halfW, height: 2 * halfH });
}

/** Render `body` fitted (aspect kept, centred) into a transparent size×size square with a margin. */
export function renderFitted(bodyBox: Rect, body: string, size: number, margin: number, defs = ''): Image {
  const side = Math.max(bodyBox.width, bodyBox.height) * (size / (size - 2 * margin));
  const view = {
    left: bodyBox.left + bodyBox.width / 2 - side / 2,
    top: bodyBox.top + bodyBox.height / 2 - side / 2,
    width: side,
    height: side,
  };
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${view.left} ${view.top} ${side} ${side}">`
    + (defs ? `<defs>${defs}</defs>` : '') + body + '</svg>';
  return rasterise(svg);
}

/**
 * PNG bytes of an image (8-bit RGBA), left uncompressed: the pack worker decodes every picture a
 * producer gives and stores it anew, so deflating here would be work thrown away.
 */
export function encodePng(img: Image): Uint8Array {
  return encodeStoredPng(img.width, img.height, img.data);
}

/** PNG bytes deflated, for a picture shipped inside another file (a text holding it). */
export function encodeCompressedPng(img: Image): Uint8Array {
  return encode({ width: img.width, height: img.height, data: img.data, channels: 4, depth: 8 });
}
