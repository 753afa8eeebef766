// Reading a screenshot at game coordinates of the page's canvas.
import type { Page } from 'playwright-core';
import { decodePng, type RgbaImage } from '../src/platform/png';

/** A screenshot of the page, decoded. */
export const shoot = async (page: Page): Promise<RgbaImage> => decodePng(new Uint8Array(await page.screenshot()))!;

export interface CanvasBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Screenshot pixel of a design point given from the canvas centre (y up), as the root canvas node places it. */
export function screenPoint(box: CanvasBox, x: number, y: number): { px: number; py: number } {
  const scale = box.width / 720;
  const visibleHeight = box.height / scale;
  return { px: Math.round(box.x + (360 + x) * scale), py: Math.round(box.y + (visibleHeight / 2 - y) * scale) };
}

export function rgbAt(shot: RgbaImage, px: number, py: number): [number, number, number] {
  const i = (py * shot.width + px) * 4;
  return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
}

export function hueOf([r, g, b]: readonly number[]): number {
  const max = Math.max(r, g, b);
  const d = max - Math.min(r, g, b);
  if (d === 0) return 0;
  const h = max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
  return (h * 60 + 360) % 360;
}

/** Shortest distance between two hues in degrees. */
export function hueDistance(a: number, b: number): number {
  const d = Math.abs(a - b) % 360;
  return Math.min(d, 360 - d);
}

export function colourDistance(a: readonly number[], b: readonly number[]): number {
  return Math.max(...a.map((v, i) => Math.abs(v - b[i])));
}

/** How many pixels of a square around a design point changed clearly between two shots. */
export function changedPixels(a: RgbaImage, b: RgbaImage, box: CanvasBox, at: { x: number; y: number }, radius = 30): number {
  const { px, py } = screenPoint(box, at.x, at.y);
  let changed = 0;
  for (let dy = -radius; dy <= radius; dy++) {
    for (let dx = -radius; dx <= radius; dx++) {
      if (colourDistance(rgbAt(a, px + dx, py + dy), rgbAt(b, px + dx, py + dy)) > 40) changed++;
    }
  }
  return changed;
}
