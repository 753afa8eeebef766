// The two background tracks: the menu's music-box song and the studio's livelier groove. Each is
// 16 bars of 4/4 built from a chord chart, a written melody and per-bar accompaniment patterns.
import { Loop } from './loop';
import { line, midi, type Note } from './notes';
import { clap, hat, kick, marimba, musicBox, pad, pluckBass } from './voices';

/**
 * In samples per second, for the loops, the effects and the MP3 encoder alike; a buffer encoded at
 * another rate than it was rendered at would play at the wrong pitch and speed.
 */
export const SAMPLE_RATE = 22050;

/** Chord symbols used by the charts: bass root and three chord tones. */
const CHORDS: Record<string, { root: string; tones: [string, string, string] }> = {
  C: { root: 'C3', tones: ['C4', 'E4', 'G4'] },
  Dm: { root: 'D3', tones: ['D4', 'F4', 'A4'] },
  Em: { root: 'E3', tones: ['E4', 'G4', 'B4'] },
  F: { root: 'F2', tones: ['F4', 'A4', 'C5'] },
  G: { root: 'G2', tones: ['G4', 'B4', 'D5'] },
  G7: { root: 'G2', tones: ['F4', 'B4', 'D5'] },
  Am: { root: 'A2', tones: ['A4', 'C5', 'E5'] },
  Bm: { root: 'B2', tones: ['B3', 'D4', 'F#4'] },
  D: { root: 'D3', tones: ['D4', 'F#4', 'A4'] },
};

export interface Song {
  bpm: number;
  /**
   * One CHORDS key per four-beat bar; the number of entries sets the loop's length.
   */
  chart: readonly string[];
  /**
   * In the notation of `line`, which skips "|" without checking it, so the durations must add up
   * to four beats per chart bar or the tune drifts off the chords.
   */
  melody: string;
  /** Per-bar pattern builders, each given the bar's first beat and chord. */
  parts: readonly Part[];
  /**
   * Spacing of the echo taps in beats, and the factor each further tap is multiplied by: 0.28
   * gives 0.28, then about 0.078.
   */
  echo: { beats: number; feedback: number };
}

interface Part {
  voice: typeof musicBox;
  gain: number;
  echo?: boolean;
  /**
   * Returned notes count beats from the top of the loop, so a builder adds `beat` to its own
   * offsets.
   */
  bar(beat: number, chord: (typeof CHORDS)[string]): Note[];
}

const at = (beat: number, beats: number, name: string): Note => ({ beat, beats, midi: midi(name) });
/**
 * Raises just the trailing octave number: "F#4" becomes "F#5". Octave 9 would give "10", which
 * `midi` rejects.
 */
const octaveUp = (name: string) => name.replace(/-?\d$/, (d) => String(Number(d) + 1));

const bassWalk: Part['bar'] = (b, c) => [
  at(b, 1.5, c.root), at(b + 1.5, 0.5, fifthOf(c.root)), at(b + 2, 1, c.root), at(b + 3, 0.5, octaveUp(c.root)), at(b + 3.5, 0.5, fifthOf(c.root)),
];

/**
 * Seven semitones up, going through MIDI numbers so the octave carries: F2 is 41, plus 7 is 48,
 * which reads back as C3. The names use spellings `midi` can parse again.
 */
function fifthOf(root: string): string {
  const m = midi(root) + 7;
  const names = ['C', 'C#', 'D', 'Eb', 'E', 'F', 'F#', 'G', 'Ab', 'A', 'Bb', 'B'];
  return `${names[m % 12]}${Math.floor(m / 12) - 1}`;
}

/**
 * One hit per offset in `list`, for the drums. Those voices ignore pitch and length, but the name
 * must still parse.
 */
const beats = (list: number[], len: number, name: string, b: number) => list.map((x) => at(b + x, len, name));

export const MENU_SONG: Song = {
  bpm: 120,
  chart: ['C', 'Am', 'F', 'G', 'C', 'Am', 'Dm', 'G', 'F', 'G', 'Em', 'Am', 'F', 'G', 'C', 'G7'],
  melody: `
    E5:1 G5:1 C6:1 G5:1 | A5:1.5 G5:0.5 E5:1 C5:1 | F5:1 A5:1 C6:1 A5:0.5 G5:0.5 | G5:2 D5:1 B4:1
    E5:0.5 F5:0.5 G5:1 E5:1 C5:1 | A5:1 C6:1 B5:1 A5:1 | F5:1 A5:1 D6:1 C6:0.5 A5:0.5 | B5:2 G5:1 r:1
    A5:1 C6:1 A5:1 F5:1 | B5:1 D6:1 B5:1 G5:1 | G5:1 B5:1 E6:1 D6:0.5 B5:0.5 | C6:1.5 B5:0.5 A5:1 E5:1
    F5:1 A5:0.5 C6:0.5 F6:1 E6:0.5 D6:0.5 | D6:1 B5:1 G5:1 B5:1 | C6:1 G5:1 E5:1 G5:1 | F5:1 D5:1 B4:1 G4:1`,
  parts: [
    { voice: pluckBass, gain: 0.55, bar: bassWalk },
    { voice: marimba, gain: 0.16, bar: (b, c) => [1, 2.5, 3].flatMap((x) => c.tones.map((t) => at(b + x, 0.5, t))) },
    { voice: pad, gain: 0.1, bar: (b, c) => c.tones.map((t) => at(b, 4, t)) },
    { voice: kick, gain: 0.5, bar: (b) => beats([0, 2], 0.25, 'C2', b) },
    { voice: hat, gain: 0.22, bar: (b) => beats([0.5, 1.5, 2.5, 3.5], 0.1, 'C6', b) },
    { voice: clap, gain: 0.12, bar: (b) => beats([1, 3], 0.1, 'C5', b) },
  ],
  echo: { beats: 0.75, feedback: 0.28 },
};

export const STUDIO_SONG: Song = {
  bpm: 128,
  chart: ['C', 'Am', 'F', 'G', 'C', 'Em', 'F', 'G', 'Am', 'F', 'C', 'G', 'F', 'G', 'C', 'G'],
  melody: `
    G5:0.5 E5:0.5 r:0.5 G5:0.5 A5:0.5 G5:0.5 E5:1 | E5:0.5 C5:0.5 r:0.5 E5:0.5 A5:1 G5:1 | F5:0.5 A5:0.5 r:0.5 C6:0.5 A5:1 F5:1 | G5:1.5 B5:0.5 D6:1 B5:1
    G5:0.5 E5:0.5 r:0.5 G5:0.5 C6:0.5 B5:0.5 G5:1 | G5:0.5 E5:0.5 r:0.5 B5:0.5 G5:1 E5:1 | A5:0.5 C6:0.5 r:0.5 A5:0.5 F5:1 A5:1 | B5:1 A5:0.5 G5:0.5 D5:2
    E5:0.5 A5:0.5 r:0.5 C6:0.5 B5:0.5 A5:0.5 E5:1 | F5:0.5 A5:0.5 r:0.5 C6:0.5 F6:1 C6:1 | E6:1 D6:0.5 C6:0.5 G5:1 E5:1 | D5:0.5 G5:0.5 B5:0.5 D6:0.5 B5:2
    A5:0.5 C6:0.5 r:0.5 A5:0.5 F5:1 C6:1 | B5:0.5 D6:0.5 r:0.5 B5:0.5 G5:1 D6:1 | E6:1 C6:1 G5:1 E5:1 | D5:1 G5:1 B5:1 D6:1`,
  parts: [
    { voice: pluckBass, gain: 0.55, bar: (b, c) => [0, 0.75, 1.5, 2, 2.75, 3.5].map((x, i) => at(b + x, 0.5, i % 3 === 1 ? octaveUp(c.root) : c.root)) },
    {
      voice: marimba, gain: 0.1, echo: true,
      // Eight half-beat steps up and down the chord tones plus the first tone an octave higher,
      // all raised one octave: C gives C5 E5 G5 C6 G5 E5 G5 E5.
      bar: (b, c) => Array.from({ length: 8 }, (_, i) => at(b + i * 0.5, 0.5, octaveUp([...c.tones, octaveUp(c.tones[0])][[0, 1, 2, 3, 2, 1, 2, 1][i]]))),
    },
    { voice: pad, gain: 0.08, bar: (b, c) => c.tones.map((t) => at(b, 4, t)) },
    { voice: kick, gain: 0.5, bar: (b) => beats([0, 1, 2, 3], 0.25, 'C2', b) },
    { voice: hat, gain: 0.2, bar: (b) => beats([0.5, 1.5, 2.5, 3.5, 1.75, 3.75], 0.1, 'C6', b) },
    { voice: clap, gain: 0.2, bar: (b) => beats([1, 3], 0.1, 'C5', b) },
  ],
  echo: { beats: 0.75, feedback: 0.25 },
};

/** Render a song into one seamless loop of its whole chart. */
export function renderSong(song: Song, seed: string): Float32Array {
  // Four beats a bar: 16 bars at 120 bpm make 64 beats, or 32 seconds.
  const loop = new Loop(SAMPLE_RATE, song.bpm, song.chart.length * 4);
  loop.play(line(song.melody), musicBox, 0.42, `${seed}:melody`, true);
  song.parts.forEach((part, p) => {
    const notes = song.chart.flatMap((symbol, bar) => part.bar(bar * 4, CHORDS[symbol]));
    // The part number in the seed gives hat and clap noise streams of their own, repeatable from
    // run to run.
    loop.play(notes, part.voice, part.gain, `${seed}:part${p}`, part.echo);
  });
  // Comes last because it reads what every `play` call has added. It also normalises, so the gains
  // above set the balance between parts, not the final loudness.
  return loop.mixdown(song.echo.beats, song.echo.feedback);
}
