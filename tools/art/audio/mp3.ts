// Mono MP3 files: every browser's and every phone's decoder accepts them, at a tenth of 16-bit PCM.
// A loop carries a little of its own tail before it and of its head after it, and a tag saying
// where one period starts and how long it is, so it repeats without a seam whatever delay the
// decoder adds at the start.
import { Mp3Encoder } from '@breezystack/lamejs';
import { loopTag } from '../../../src/engine/audioLoop';
import { concatBytes } from '../bytes';

/** Bits per second: a music box and soft pads at 22 kHz keep their sparkle at this rate. */
export const MP3_KBPS = 48;
/** Samples handed to the encoder at a time. */
const CHUNK = 1152;
/** Samples of wrap-around on each side of a loop: three times an MP3 decoder's usual start delay (about 1100). */
export const LOOP_WRAP = 3456;
/** Where the game starts a loop's first period: well past the decoder's delay, inside the leading wrap. */
export const LOOP_START = 2304;

function toPcm(samples: Float32Array): Int16Array {
  const pcm = new Int16Array(samples.length);
  for (let i = 0; i < samples.length; i++) pcm[i] = Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767);
  return pcm;
}

function encodeFrames(pcm: Int16Array, sampleRate: number, kbps: number): Uint8Array {
  const encoder = new Mp3Encoder(1, sampleRate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += CHUNK) parts.push(encoder.encodeBuffer(pcm.subarray(i, i + CHUNK)));
  parts.push(encoder.flush());
  return concatBytes(parts);
}

/** Encode samples in [-1, 1] as a constant-bitrate mono MP3. */
export function encodeMp3(samples: Float32Array, sampleRate: number, kbps = MP3_KBPS): Uint8Array {
  return encodeFrames(toPcm(samples), sampleRate, kbps);
}

/** Encode a seamless loop: wrapped on both sides, tagged with the period the game repeats. */
export function encodeMp3Loop(samples: Float32Array, sampleRate: number, kbps = MP3_KBPS): Uint8Array {
  const n = samples.length;
  const wrapped = new Float32Array(n + 2 * LOOP_WRAP);
  for (let i = 0; i < wrapped.length; i++) wrapped[i] = samples[(((i - LOOP_WRAP) % n) + n) % n];
  const tag = loopTag({ start: LOOP_START / sampleRate, length: n / sampleRate });
  return concatBytes([tag, encodeFrames(toPcm(wrapped), sampleRate, kbps)]);
}
