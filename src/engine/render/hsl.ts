/**
 * The hue/saturation/lightness tint of the "HSL" material, on RGBA bytes: hue turns by dH
 * degrees; dS and dL move saturation and lightness towards 1 (positive) or 0 (negative).
 * An optional colour multiplies afterwards (the node colour). Alpha is kept.
 */
export function tintPixels(
  src: Uint8Array | Uint8ClampedArray,
  out: Uint8ClampedArray,
  dH: number,
  dS: number,
  dL: number,
  mul: readonly [number, number, number] = [255, 255, 255],
): void {
  const shift = (((dH / 360) % 1) + 1) % 1;
  const hsl = dH !== 0 || dS !== 0 || dL !== 0;
  const [mr, mg, mb] = [mul[0] / 255, mul[1] / 255, mul[2] / 255];
  for (let i = 0; i < src.length; i += 4) {
    let r = src[i]! / 255;
    let g = src[i + 1]! / 255;
    let b = src[i + 2]! / 255;
    if (hsl) {
      const max = Math.max(r, g, b);
      const min = Math.min(r, g, b);
      let l = (max + min) / 2;
      const d = max - min;
      let s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
      let h = 0;
      if (d !== 0) {
        if (max === r) h = ((g - b) / d + 6) % 6;
        else if (max === g) h = (b - r) / d + 2;
        else h = (r - g) / d + 4;
        h /= 6;
      }
      h = (h + shift) % 1;
      s = dS >= 0 ? s + (1 - s) * dS : s * (1 + dS);
      l = dL >= 0 ? l + (1 - l) * dL : l * (1 + dL);
      const c = (1 - Math.abs(2 * l - 1)) * s;
      const hp = h * 6;
      const x = c * (1 - Math.abs((hp % 2) - 1));
      const m = l - c / 2;
      const sector = Math.floor(hp) % 6;
      const [r1, g1, b1] = SECTORS[sector]!(c, x);
      r = r1 + m;
      g = g1 + m;
      b = b1 + m;
    }
    out[i] = r * mr * 255;
    out[i + 1] = g * mg * 255;
    out[i + 2] = b * mb * 255;
    out[i + 3] = src[i + 3]!;
  }
}

const SECTORS: readonly ((c: number, x: number) => [number, number, number])[] = [
  (c, x) => [c, x, 0],
  (c, x) => [x, c, 0],
  (c, x) => [0, c, x],
  (c, x) => [0, x, c],
  (c, x) => [x, 0, c],
  (c, x) => [c, 0, x],
];
