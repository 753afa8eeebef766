// Small pictures for the picture tests, drawn from a function of the pixel.

export type Px = [number, number, number, number];

/** A w × h picture from a function of the pixel. */
export function picture(w: number, h: number, at: (x: number, y: number) => Px) {
  const data = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) for (let x = 0; x < w; x++) data.set(at(x, y), (y * w + x) * 4);
  return { width: w, height: h, data };
}

/** A well-mixed 32-bit number of a pixel's place: noise without a generator to carry. */
export const hashAt = (x: number, y: number): number => Math.imul((x * 73856093) ^ (y * 19349663), 2654435761) >>> 0;

/**
 * A garment-like picture with runs and repeats: flat bands, a gradient, an anti-aliased edge, clear
 * pixels and a patch of noise (the cases the per-pixel loops take shortcuts on).
 */
export const mixed = picture(72, 40, (x, y) => {
  const h = hashAt(x, y);
  if (y < 4 || x > 66) return [0, 0, 0, 0];
  if (y < 12) return x < 30 ? [250, 180, 200, 255] : [107, 74, 87, 255];
  if (y < 24) return [120 + x, 90 + y * 3, 200 - x, 255];
  if (y < 28) return [200, 150, 190, (x * 9) & 255];
  return x < 20 ? [h & 255, (h >> 8) & 255, (h >> 16) & 255, 255] : [200 + (x % 5), 170, 240 - (y % 3), 255];
});
