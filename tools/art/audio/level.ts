// Loudness: every file is scaled to the same peak so tracks and effects sit together.

/** Scale samples in place so the largest magnitude becomes `peak`. */
export function normalise(samples: Float32Array, peak: number): Float32Array {
  let max = 1e-9;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  for (let i = 0; i < samples.length; i++) samples[i] = (samples[i] / max) * peak;
  return samples;
}
