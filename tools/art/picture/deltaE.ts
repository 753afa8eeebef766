// How far apart two pictures look: CIEDE2000 colour difference per pixel, each pixel laid over
// black and over white (so an alpha change counts as the colour change it makes on either ground).
import { ColourTable } from './colourTable';

const LINEAR = Float64Array.from({ length: 256 }, (_, v) => {
  const c = v / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
});

const f = (t: number) => (t > 216 / 24389 ? Math.cbrt(t) : (24389 / 27 * t + 16) / 116);

function lin(v: number): number {
  const lo = Math.floor(v);
  return lo >= 255 ? LINEAR[255]! : LINEAR[lo]! + (LINEAR[lo + 1]! - LINEAR[lo]!) * (v - lo);
}

/** CIELAB (D65) of an sRGB colour given as three 0..255 values (fractional allowed). */
export function lab(r: number, g: number, b: number): [number, number, number] {
  const R = lin(r), G = lin(g), B = lin(b);
  const x = f((0.4124564 * R + 0.3575761 * G + 0.1804375 * B) / 0.95047);
  const y = f(0.2126729 * R + 0.7151522 * G + 0.072175 * B);
  const z = f((0.0193339 * R + 0.119192 * G + 0.9503041 * B) / 1.08883);
  return [116 * y - 16, 500 * (x - y), 200 * (y - z)];
}

const RAD = Math.PI / 180;

/** Hue angle in degrees. */
const hue = (b: number, a: number): number => (b === 0 && a === 0 ? 0 : (Math.atan2(b, a) / RAD + 360) % 360);

/** CIEDE2000 between two CIELAB colours. */
export function deltaE2000([L1, a1, b1]: readonly number[], [L2, a2, b2]: readonly number[]): number {
  const C1 = Math.hypot(a1!, b1!), C2 = Math.hypot(a2!, b2!);
  const Cm = (C1 + C2) / 2;
  const G = 0.5 * (1 - Math.sqrt(Cm ** 7 / (Cm ** 7 + 25 ** 7)));
  const a1p = a1! * (1 + G), a2p = a2! * (1 + G);
  const C1p = Math.hypot(a1p, b1!), C2p = Math.hypot(a2p, b2!);
  const h1 = hue(b1!, a1p), h2 = hue(b2!, a2p);
  const dL = L2! - L1!, dC = C2p - C1p;
  let dh = C1p * C2p === 0 ? 0 : h2 - h1;
  if (dh > 180) dh -= 360;
  else if (dh < -180) dh += 360;
  const dH = 2 * Math.sqrt(C1p * C2p) * Math.sin((dh / 2) * RAD);
  const Lm = (L1! + L2!) / 2, Cmp = (C1p + C2p) / 2;
  let hm = h1 + h2;
  if (C1p * C2p !== 0) hm = Math.abs(h1 - h2) > 180 ? (h1 + h2 + (h1 + h2 < 360 ? 360 : -360)) / 2 : (h1 + h2) / 2;
  const T = 1 - 0.17 * Math.cos((hm - 30) * RAD) + 0.24 * Math.cos(2 * hm * RAD) + 0.32 * Math.cos((3 * hm + 6) * RAD) - 0.2 * Math.cos((4 * hm - 63) * RAD);
  const SL = 1 + (0.015 * (Lm - 50) ** 2) / Math.sqrt(20 + (Lm - 50) ** 2);
  const SC = 1 + 0.045 * Cmp, SH = 1 + 0.015 * Cmp * T;
  const RT = -2 * Math.sqrt(Cmp ** 7 / (Cmp ** 7 + 25 ** 7)) * Math.sin(60 * Math.exp(-(((hm - 275) / 25) ** 2)) * RAD);
  return Math.sqrt((dL / SL) ** 2 + (dC / SC) ** 2 + (dH / SH) ** 2 + RT * (dC / SC) * (dH / SH));
}

export interface Difference {
  /** Mean over the pixels that show in either picture. */
  mean: number;
  /** The 99th percentile over those pixels. */
  p99: number;
  max: number;
}

const over = (c: number, alpha: number, ground: number): number => (c * alpha + ground * (255 - alpha)) / 255;

/** The larger CIEDE2000 of pixel `i` of two pictures laid over black and over white. */
function pixelDifference(a: Uint8Array, b: Uint8Array, i: number): number {
  let worst = 0;
  for (let ground = 0; ground <= 255; ground += 255) {
    const la = lab(over(a[i]!, a[i + 3]!, ground), over(a[i + 1]!, a[i + 3]!, ground), over(a[i + 2]!, a[i + 3]!, ground));
    const lb = lab(over(b[i]!, b[i + 3]!, ground), over(b[i + 1]!, b[i + 3]!, ground), over(b[i + 2]!, b[i + 3]!, ground));
    worst = Math.max(worst, deltaE2000(la, lb));
  }
  return worst;
}

const rgbaKey = (d: Uint8Array, i: number): number => ((d[i]! << 24) | (d[i + 1]! << 16) | (d[i + 2]! << 8) | d[i + 3]!) >>> 0;

/**
 * The difference between a picture and its stand-in (straight alpha, rows from the top). Where the
 * stand-in gives one colour for each colour of the picture (`oneForEach`, as a palette mapping does)
 * each colour is weighed once; a check of files from elsewhere weighs every pixel.
 */
export function pictureDifference(a: Uint8Array, b: Uint8Array, oneForEach = true): Difference {
  // each pixel's difference is one of a few values: kept once with how many pixels have it
  const known = new ColourTable();
  let values = new Float64Array(1024);
  let counts = new Uint32Array(1024);
  let kinds = 1; // values[0] = 0: the pixels shown unchanged
  let n = 0;
  for (let i = 0, lastKey = -1, lastQuant = -1, slot = 0; i < a.length; i += 4) {
    if (a[i + 3] === 0 && b[i + 3] === 0) continue;
    n++;
    const key = rgbaKey(a, i), quantKey = rgbaKey(b, i);
    // the same two colours as the pixel before: the same difference
    if (key === lastKey && quantKey === lastQuant) {
      counts[slot]!++;
      continue;
    }
    lastKey = key;
    lastQuant = quantKey;
    slot = key === quantKey ? 0 : oneForEach ? known.get(key) : -1;
    if (slot < 0) {
      if (kinds === values.length) {
        values = grown(values);
        counts = grown(counts);
      }
      slot = kinds++;
      values[slot] = pixelDifference(a, b, i);
      if (oneForEach) known.add(key, slot);
    }
    counts[slot]!++;
  }
  if (!n) return { mean: 0, p99: 0, max: 0 };
  return spread(values.subarray(0, kinds), counts);
}

function grown<T extends Float64Array | Uint32Array>(array: T): T {
  const out = new (array.constructor as new (n: number) => T)(array.length * 2);
  out.set(array);
  return out;
}

/**
 * Mean, 99th percentile and largest of the values each taken `counts` times, as the sorted list of
 * all of them gives them: the sum is taken in the same ascending order, so it is equal to the bit.
 */
function spread(values: Float64Array, counts: Uint32Array): Difference {
  const times = new Map<number, number>();
  values.forEach((v, s) => counts[s] && times.set(v, (times.get(v) ?? 0) + counts[s]!));
  let n = 0;
  for (const c of times.values()) n += c;
  const at99 = Math.min(n - 1, Math.floor(n * 0.99));
  let sum = 0, seen = 0, p99 = 0, max = 0;
  for (const v of values.slice().sort()) {
    const c = times.get(v);
    if (c === undefined) continue;
    times.delete(v);
    for (let k = 0; k < c; k++) sum += v;
    if (seen <= at99 && at99 < seen + c) p99 = v;
    seen += c;
    max = v;
  }
  return { mean: sum / n, p99, max };
}
