/*
 * Holds pictureDifference to a slow reference that keeps a value for each pixel, sorts the list
 * and sums it. Both use the same lab and deltaE2000, so what is tested is the counting, the reuse
 * of known colours and the percentile, not the colour formula. The inputs are a quantised copy, a
 * nudged copy, the picture itself and two clear pictures.
 */
import { describe, expect, it } from 'vitest';
import { deltaE2000, lab, pictureDifference } from './deltaE';
import { mixed } from './pictures.fixture';
import { expand, quantise } from './quantise';

/** The difference as its definition reads: every pixel's value in a list, sorted, summed in order. */
function plainDifference(a: Uint8Array, b: Uint8Array, oneForEach: boolean) {
  const over = (c: number, alpha: number, ground: number) => (c * alpha + ground * (255 - alpha)) / 255;
  // Keyed by the colour in `a`: with `oneForEach`, the first pair met for a colour sets the value
  // for its later pixels, as the colour table does in pictureDifference.
  const first = new Map<string, number>();
  const values: number[] = [];
  for (let i = 0; i < a.length; i += 4) {
    if (a[i + 3] === 0 && b[i + 3] === 0) continue;
    const [ka, kb] = [a.subarray(i, i + 4).join(), b.subarray(i, i + 4).join()];
    let v = ka === kb ? 0 : oneForEach ? first.get(ka) : undefined;
    if (v === undefined) {
      v = Math.max(...[0, 255].map((g) => deltaE2000(lab(over(a[i]!, a[i + 3]!, g), over(a[i + 1]!, a[i + 3]!, g), over(a[i + 2]!, a[i + 3]!, g)), lab(over(b[i]!, b[i + 3]!, g), over(b[i + 1]!, b[i + 3]!, g), over(b[i + 2]!, b[i + 3]!, g)))));
      first.set(ka, v);
    }
    values.push(v);
  }
  if (!values.length) return { mean: 0, p99: 0, max: 0 };
  values.sort((p, q) => p - q);
  // Summed after sorting because floating-point sums depend on the order, and the test compares
  // without tolerance. With 200 values p99 is the one at index 198.
  return { mean: values.reduce((s, v) => s + v, 0) / values.length, p99: values[Math.min(values.length - 1, Math.floor(values.length * 0.99))], max: values[values.length - 1] };
}

const quantised = expand(quantise(mixed.data, mixed.width, mixed.height));
/** Every pixel nudged by its place: no colour maps to one colour, alpha changes too. */
const nudged = mixed.data.map((v, i) => Math.min(255, v + ((i * 7) % 5)));

describe('the difference between two pictures', () => {
  it.each([
    ['a picture and its palette', mixed.data, quantised, true],
    ['the same, weighing every pixel', mixed.data, quantised, false],
    ['a picture and a nudged copy', mixed.data, nudged, false],
    ['a picture and itself', mixed.data, mixed.data, true],
    ['two clear pictures', new Uint8Array(64), new Uint8Array(64), true],
  ])('%s: exactly what the sorted list of every pixel gives', (_name, a, b, oneForEach) => {
    const got = pictureDifference(a, b, oneForEach);
    expect(got).toEqual(plainDifference(a, b, oneForEach));
  });

  it('is not zero where the pictures differ', () => {
    expect(pictureDifference(mixed.data, quantised).mean).toBeGreaterThan(0);
  });
});
