// Colour arithmetic on "#rrggbb" strings, used for highlights, shades and outlines.

export type Rgb = [number, number, number];

/** Accepts "rrggbb" or "#rrggbb" (both occur in the catalog's swatches). */
export function parseHex(hex: string): Rgb {
  const h = hex.startsWith('#') ? hex.slice(1) : hex;
  if (!/^[0-9a-fA-F]{6}$/.test(h)) throw new Error(`not a colour: ${hex}`);
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

export function toHex([r, g, b]: Rgb): string {
  const c = (v: number) => Math.round(Math.min(255, Math.max(0, v))).toString(16).padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Linear blend from a (t = 0) to b (t = 1). */
export function mix(a: string, b: string, t: number): string {
  const x = parseHex(a);
  const y = parseHex(b);
  return toHex([0, 1, 2].map((i) => x[i] + (y[i] - x[i]) * t) as Rgb);
}

export const lighten = (c: string, t: number): string => mix(c, '#ffffff', t);
/** Shade towards a warm plum rather than black, so shadows stay soft. */
export const darken = (c: string, t: number): string => mix(c, '#5a3a4a', t);

/** Relative luminance 0..1 (sRGB weights, no gamma), enough to pick light or dark details. */
export function luminance(c: string): number {
  const [r, g, b] = parseHex(c);
  return (0.299 * r + 0.587 * g + 0.114 * b) / 255;
}
