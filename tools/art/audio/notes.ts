// Pitches and a compact score notation: "E5:1 G5:0.5 r:0.5" is a list of (note, beats).

const SEMITONE: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** MIDI number of a note name such as "C4", "F#5" or "Bb3". */
export function midi(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`not a note: ${name}`);
  const accidental = m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0;
  return 12 * (Number(m[3]) + 1) + SEMITONE[m[1]] + accidental;
}

export function frequency(midiNote: number): number {
  return 440 * 2 ** ((midiNote - 69) / 12);
}

export interface Note {
  /** Start in beats from the top of the loop. */
  beat: number;
  beats: number;
  midi: number;
}

/** Parse a line of "note:beats" tokens ("r" rests), placed one after another from `startBeat`. */
export function line(score: string, startBeat = 0): Note[] {
  const notes: Note[] = [];
  let beat = startBeat;
  for (const token of score.trim().split(/\s+/)) {
    if (token === '|') continue;
    const [name, len] = token.split(':');
    const beats = Number(len);
    if (!(beats > 0)) throw new Error(`bad duration in "${token}"`);
    if (name !== 'r') notes.push({ beat, beats, midi: midi(name) });
    beat += beats;
  }
  return notes;
}
