// Cuts a region out of canvas pixels and scales it to the destination size, as the platforms' conversion does.
import type { TempFileRegion } from '../bridges/common';
import type { RgbaImage } from '../png';

export function cropAndScale(source: RgbaImage, region: TempFileRegion): RgbaImage {
  const width = Math.max(1, Math.round(region.destWidth));
  const height = Math.max(1, Math.round(region.destHeight));
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const sy = Math.floor(region.y + (y * region.height) / height);
    for (let x = 0; x < width; x++) {
      const sx = Math.floor(region.x + (x * region.width) / width);
      if (sx < 0 || sy < 0 || sx >= source.width || sy >= source.height) continue;
      const from = (sy * source.width + sx) * 4;
      data.set(source.data.subarray(from, from + 4), (y * width + x) * 4);
    }
  }
  // the picture's private chunks go with it into the file, as they would with its pixels
  return source.chunks ? { width, height, data, chunks: source.chunks } : { width, height, data };
}
