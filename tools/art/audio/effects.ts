// The two short effects: a soft pop for buttons and a rising sparkle when an item is put on.
import { frequency, midi } from './notes';
import { musicBox } from './voices';
import { rng } from '../style';
import { normalise } from './level';

const TAU = 2 * Math.PI;

/** A 90 ms bubble pop: a sine gliding upwards with a fast decay. */
export function clickSound(rate: number): Float32Array {
  const n = Math.round(0.09 * rate);
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / rate;
    phase += (TAU * (700 + 900 * (1 - Math.exp(-t / 0.02)))) / rate;
    out[i] = Math.sin(phase) * Math.exp(-t / 0.025) * Math.min(1, i / (0.002 * rate));
  }
  return normalise(out, 0.7);
}

/** A 0.7 s sparkle: four quick music-box notes up a major chord over a fading shimmer. */
export function dressSound(rate: number): Float32Array {
  const n = Math.round(0.7 * rate);
  const out = new Float32Array(n);
  ['C6', 'E6', 'G6', 'C7'].forEach((name, k) => {
    const tone = musicBox(frequency(midi(name)), 0.2, rate, '');
    const at = Math.round(k * 0.06 * rate);
    for (let i = 0; i + at < n && i < tone.length; i++) out[i + at] += tone[i] * 0.35 * (1 - i / tone.length);
  });
  const r = rng('dress-sparkle');
  let last = 0;
  for (let i = 0; i < n; i++) {
    const x = r.next() * 2 - 1;
    out[i] += 0.06 * (x - last) * Math.exp(-i / rate / 0.18);
    last = x;
  }
  const fade = Math.round(0.05 * rate);
  for (let i = 0; i < fade; i++) out[n - 1 - i] *= i / fade;
  return normalise(out, 0.8);
}
