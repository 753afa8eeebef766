// Instrument voices: each renders one note as a short buffer (attack, body and tail), from
// plain sine partials and seeded noise, so every run gives the same samples.
import { rng } from '../style';

export type Voice = (freq: number, seconds: number, rate: number, seed: string) => Float32Array;

const TAU = 2 * Math.PI;

/** Buffer of `seconds` filled by f(t) with a 3 ms fade-in and a 40 ms fade-out against clicks. */
function shape(seconds: number, rate: number, f: (t: number) => number): Float32Array {
  const n = Math.max(1, Math.round(seconds * rate));
  const out = new Float32Array(n);
  const fadeIn = 0.003 * rate;
  const fadeOut = 0.04 * rate;
  for (let i = 0; i < n; i++) {
    const edge = Math.min(1, i / fadeIn, (n - 1 - i) / fadeOut);
    out[i] = f(i / rate) * Math.max(0, edge);
  }
  return out;
}

/** A music box tine: a ringing fundamental with quick bright partials. */
export const musicBox: Voice = (freq, _seconds, rate) =>
  shape(1.4, rate, (t) =>
    Math.sin(TAU * freq * t) * Math.exp(-t / 0.8)
    + 0.3 * Math.sin(TAU * 2 * freq * t) * Math.exp(-t / 0.3)
    + 0.1 * Math.sin(TAU * 4.13 * freq * t) * Math.exp(-t / 0.09));

/** A soft mallet: woody fundamental and a short fourth partial. */
export const marimba: Voice = (freq, _seconds, rate) =>
  shape(0.9, rate, (t) =>
    Math.sin(TAU * freq * t) * Math.exp(-t / 0.35) + 0.22 * Math.sin(TAU * 4 * freq * t) * Math.exp(-t / 0.06));

/** A round plucked bass: odd harmonics falling off fast, held for the note's length. */
export const pluckBass: Voice = (freq, seconds, rate) =>
  shape(seconds + 0.08, rate, (t) => {
    let v = 0;
    for (let k = 1; k <= 7; k += 2) v += Math.sin(TAU * k * freq * t) / (k * k);
    return v * Math.exp(-t / 0.55);
  });

/** A slow warm pad: two slightly detuned sines and an octave, swelling in and out. */
export const pad: Voice = (freq, seconds, rate) => {
  const release = 0.45;
  return shape(seconds + release, rate, (t) => {
    const env = Math.min(1, t / 0.3) * (t > seconds ? Math.exp(-(t - seconds) / (release / 3)) : 1);
    return env * (Math.sin(TAU * freq * t) + Math.sin(TAU * freq * 1.004 * t) + 0.3 * Math.sin(TAU * 2 * freq * 0.998 * t)) / 2.3;
  });
};

/** A soft kick: a sine gliding down from 140 Hz. */
export const kick: Voice = (_freq, _seconds, rate) => {
  let phase = 0;
  return shape(0.3, rate, (t) => {
    phase += (TAU * (50 + 90 * Math.exp(-t / 0.03))) / rate;
    return Math.sin(phase) * Math.exp(-t / 0.11);
  });
};

/** Seeded white noise, high-passed by a first difference: the hi-hat's sizzle. */
export const hat: Voice = (_freq, _seconds, rate, seed) => {
  const r = rng(seed);
  let last = 0;
  return shape(0.09, rate, (t) => {
    const x = r.next() * 2 - 1;
    const v = x - last;
    last = x;
    return 0.5 * v * Math.exp(-t / 0.022);
  });
};

/** A soft clap: noise through a resonant band around 1.4 kHz. */
export const clap: Voice = (_freq, _seconds, rate, seed) => {
  const r = rng(seed);
  const w = (TAU * 1400) / rate;
  const q = 0.9;
  let y1 = 0;
  let y2 = 0;
  return shape(0.22, rate, (t) => {
    const x = r.next() * 2 - 1;
    const y = x * (1 - q) + 2 * q * Math.cos(w) * y1 - q * q * y2;
    y2 = y1;
    y1 = y;
    return y * Math.exp(-t / 0.06) * 1.6;
  });
};
