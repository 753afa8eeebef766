// A loop of whole bars: notes are mixed in modulo its length, so tails that run past the end
// ring on at the start and the track repeats without a seam.
import { frequency, type Note } from './notes';
import type { Voice } from './voices';
import { normalise } from './level';

export class Loop {
  readonly length: number;
  readonly dry: Float32Array;
  /** Notes sent through the echo as well as the dry mix. */
  readonly wet: Float32Array;

  constructor(
    readonly rate: number,
    readonly bpm: number,
    readonly beats: number,
  ) {
    this.length = Math.round((beats * 60 * rate) / bpm);
    this.dry = new Float32Array(this.length);
    this.wet = new Float32Array(this.length);
  }

  sampleAt(beat: number): number {
    return Math.round((beat * 60 * this.rate) / this.bpm);
  }

  /** Mix notes played by `voice` at `gain`; `echo` also feeds them to the echo bus. */
  play(notes: readonly Note[], voice: Voice, gain: number, seed: string, echo = false): void {
    const bus = echo ? this.wet : this.dry;
    notes.forEach((note, i) => {
      const seconds = (note.beats * 60) / this.bpm;
      const buf = voice(frequency(note.midi), seconds, this.rate, `${seed}:${i}`);
      const at = this.sampleAt(note.beat);
      for (let k = 0; k < buf.length; k++) bus[(at + k) % this.length] += buf[k] * gain;
    });
  }

  /** The finished loop: dry + echoed wet bus, normalised to a peak of `peak`. */
  mixdown(echoBeats: number, feedback: number, peak = 0.9): Float32Array {
    const delay = this.sampleAt(echoBeats);
    const out = new Float32Array(this.length);
    for (let i = 0; i < this.length; i++) {
      let v = this.dry[i] + this.wet[i];
      let g = feedback;
      for (let tap = 1; tap <= 4; tap++, g *= feedback) {
        v += g * this.wet[(i - tap * delay + 4 * this.length) % this.length];
      }
      out[i] = v;
    }
    return normalise(out, peak);
  }
}
