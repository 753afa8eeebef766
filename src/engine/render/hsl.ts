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
  const mr = mul[0] / 255;
  const mg = mul[1] / 255;
  const mb = mul[2] / 255;
  const rgb = [0, 0, 0];
  // Flat-coloured art repeats a colour along a row: the previous pixel's answer is reused.
  let last = -1;
  let or = 0;
  let og = 0;
  let ob = 0;
  for (let i = 0; i < src.length; i += 4) {
    const key = (src[i]! << 16) | (src[i + 1]! << 8) | src[i + 2]!;
    if (key !== last) {
      last = key;
      rgb[0] = src[i]! / 255;
      rgb[1] = src[i + 1]! / 255;
      rgb[2] = src[i + 2]! / 255;
      if (hsl) shiftHsl(rgb, shift, dS, dL);
      or = rgb[0]! * mr * 255;
      og = rgb[1]! * mg * 255;
      ob = rgb[2]! * mb * 255;
    }
    out[i] = or;
    out[i + 1] = og;
    out[i + 2] = ob;
    out[i + 3] = src[i + 3]!;
  }
}

/** One colour (components 0..1, changed in place) through the hue turn and the saturation and lightness moves. */
function shiftHsl(rgb: number[], shift: number, dS: number, dL: number): void {
  const r = rgb[0]!;
  const g = rgb[1]!;
  const b = rgb[2]!;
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
  // the six sectors of the hue circle: which of r, g, b gets c, x and 0
  switch (Math.floor(hp) % 6) {
    case 0: rgb[0] = c + m; rgb[1] = x + m; rgb[2] = m; break;
    case 1: rgb[0] = x + m; rgb[1] = c + m; rgb[2] = m; break;
    case 2: rgb[0] = m; rgb[1] = c + m; rgb[2] = x + m; break;
    case 3: rgb[0] = m; rgb[1] = x + m; rgb[2] = c + m; break;
    case 4: rgb[0] = x + m; rgb[1] = m; rgb[2] = c + m; break;
    default: rgb[0] = c + m; rgb[1] = m; rgb[2] = x + m;
  }
}
