// Crop rectangles that put a catalog point at a picture's exact centre.
import type { Point, Rect } from '../../../src/avatar/anatomy';
import { cropPixels, opaqueBox, type Image } from '../style/raster';

/** Where every catalog-space drawing is rendered before cropping (1 px per unit). */
export const FIGURE_VIEW: Rect = { left: 192, top: 360, width: 640, height: 1100 };

/** Union of the opaque boxes of images rendered over the same view. */
export function unionBox(images: Image[]): Rect | null {
  let box: Rect | null = null;
  for (const img of images) {
    const b = opaqueBox(img);
    if (!b) continue;
    if (!box) box = b;
    else {
      const left = Math.min(box.left, b.left);
      const top = Math.min(box.top, b.top);
      box = {
        left,
        top,
        width: Math.max(box.left + box.width, b.left + b.width) - left,
        height: Math.max(box.top + box.height, b.top + b.height) - top,
      };
    }
  }
  return box;
}

/** The pixel rect, symmetric about `centre`, that holds `box` plus `pad` on every side. */
export function centredRect(box: Rect | null, view: Rect, centre: Point, pad = 4): Rect {
  const cx = Math.round(centre.x - view.left);
  const cy = Math.round(centre.y - view.top);
  const b = box ?? { left: cx, top: cy, width: 1, height: 1 };
  const halfW = Math.ceil(Math.max(cx - b.left, b.left + b.width - cx) + pad);
  const halfH = Math.ceil(Math.max(cy - b.top, b.top + b.height - cy) + pad);
  return { left: cx - halfW, top: cy - halfH, width: 2 * halfW, height: 2 * halfH };
}

export const crop = (img: Image, r: Rect): Image => cropPixels(img, r);
