// A picture in at most 256 colours: exact when it has no more, else a palette by RGBQuant (image-q,
// built from a sample of the pixels) and each colour mapped to its nearest entry, without dithering
// (flat regions stay flat).
import { buildPaletteSync, utils } from 'image-q';
import { ColourTable, colourKey } from './colourTable';

export interface Indexed {
  indices: Uint8Array;
  /** RGBA entries, the translucent ones first (as tRNS wants them). */
  palette: [number, number, number, number][];
}

/** Every distinct colour (its number in the table: its place in order of first appearance), or null beyond 256. Fully transparent pixels are one colour. */
function exactColours(data: Uint8Array): { table: ColourTable; keys: number[] } | null {
  const table = new ColourTable(9);
  const keys: number[] = [];
  for (let i = 0, last = -1; i < data.length; i += 4) {
    const key = colourKey(data, i);
    if (key === last) continue;
    last = key;
    if (table.get(key) >= 0) continue;
    if (keys.length === 256) return null;
    table.add(key, keys.length);
    keys.push(key);
  }
  return { table, keys };
}

const unpack = (key: number): [number, number, number, number] => [key >>> 24, (key >> 16) & 255, (key >> 8) & 255, key & 255];

/** Orders the palette translucent entries first and renumbers the pixels to match. */
function ordered(indices: Uint8Array, palette: [number, number, number, number][]): Indexed {
  const order = palette.map((c, i) => ({ c, i })).sort((p, q) => Number(p.c[3] === 255) - Number(q.c[3] === 255) || p.i - q.i);
  const renumber = new Uint8Array(256);
  order.forEach((o, k) => (renumber[o.i] = k));
  for (let p = 0; p < indices.length; p++) indices[p] = renumber[indices[p]!]!;
  return { indices, palette: order.map((o) => o.c) };
}

/** Pixels the palette is built from: every visible one up to SAMPLE, else an even spread of SAMPLE; one clear pixel. */
const SAMPLE = 15_000;
function sample(data: Uint8Array): utils.PointContainer {
  let visible = 0;
  for (let i = 3; i < data.length; i += 4) if (data[i] !== 0) visible++;
  const stride = Math.max(1, Math.ceil(visible / SAMPLE));
  const out = new Uint8Array((Math.ceil(visible / stride) + 1) * 4);
  let at = 4; // pixel 0 stays clear
  for (let i = 0, skip = 0; i < data.length; i += 4) {
    if (data[i + 3] === 0) continue;
    if (skip-- > 0) continue;
    skip = stride - 1;
    out[at] = data[i]!;
    out[at + 1] = data[i + 1]!;
    out[at + 2] = data[i + 2]!;
    out[at + 3] = data[i + 3]!;
    at += 4;
  }
  // equal colours share one point: the palette builder only reads them, and most repeat
  const colours = new Uint32Array(out.buffer);
  const container = new utils.PointContainer();
  container.setWidth(colours.length);
  container.setHeight(1);
  const points = container.getPointArray();
  const made = new ColourTable();
  const distinct: utils.Point[] = [];
  for (const c of colours) {
    let k = made.get(c);
    if (k < 0) {
      made.add(c, (k = distinct.length));
      distinct.push(utils.Point.createByUint32(c | 0));
    }
    points.push(distinct[k]!);
  }
  return container;
}

/** The picture as palette indices (straight RGBA in, rows from the top). */
export function quantise(data: Uint8Array, width: number, height: number): Indexed {
  const exact = exactColours(data);
  const indices = new Uint8Array(width * height);
  if (exact) {
    for (let p = 0, i = 0, last = -1, k = 0; i < data.length; i += 4, p++) {
      const key = colourKey(data, i);
      if (key !== last) {
        last = key;
        k = exact.table.get(key);
      }
      indices[p] = k;
    }
    return ordered(indices, exact.keys.map(unpack));
  }
  const built = buildPaletteSync([sample(data)], { colorDistanceFormula: 'euclidean-bt709', paletteQuantization: 'rgbquant', colors: 256 });
  // one clear entry first, so clear pixels always have theirs
  const shown = built.getPointContainer().getPointArray().filter((p) => p.a > 0).map((p): [number, number, number, number] => [p.r, p.g, p.b, p.a]);
  const palette: [number, number, number, number][] = [[0, 0, 0, 0], ...shown.slice(0, 255)];
  const nearest = new ColourTable();
  for (let p = 0, i = 0, last = -1, k = 0; i < data.length; i += 4, p++) {
    const key = colourKey(data, i);
    if (key !== last) {
      last = key;
      k = nearest.get(key);
      if (k < 0) nearest.add(key, (k = nearestEntry(palette, unpack(key))));
    }
    indices[p] = k;
  }
  return ordered(indices, palette);
}

/**
 * The palette entry nearest a colour by luma-weighted distance (the weights the palette was built
 * with), alpha in full. A pixel that shows never becomes clear, nor a clear one shows: the drawing's
 * coverage stays exactly as drawn.
 */
function nearestEntry(palette: readonly (readonly number[])[], [r, g, b, a]: readonly number[]): number {
  let best = 0;
  let bestD = Infinity;
  for (let i = 0; i < palette.length; i++) {
    const c = palette[i]!;
    if ((c[3] === 0) !== (a === 0)) continue;
    const d = 0.2126 * (c[0]! - r!) ** 2 + 0.7152 * (c[1]! - g!) ** 2 + 0.0722 * (c[2]! - b!) ** 2 + (c[3]! - a!) ** 2;
    if (d < bestD) {
      best = i;
      bestD = d;
    }
  }
  return best;
}

/** The RGBA pixels an indexed picture shows. */
export function expand({ indices, palette }: Indexed): Uint8Array {
  const out = new Uint8Array(indices.length * 4);
  const entries = new Uint32Array(new Uint8Array(palette.flat()).buffer);
  const pixels = new Uint32Array(out.buffer);
  for (let p = 0; p < indices.length; p++) pixels[p] = entries[indices[p]!]!;
  return out;
}
