/*
 * Renders the two songs and two effects and checks both the raw samples and the MP3 made from
 * them: length, loudness, format, loop data and repeatable bytes. Raw samples come from each
 * entry's make(), encoded bytes from the producer, and readMp3 reads those bytes back so the two
 * can be compared. The last test works on the song tables alone, without any sound.
 */
import { describe, expect, it } from 'vitest';
import { readMp3 } from './mp3Frames.fixture';
import { AUDIO_FILES, audioProducer, type AudioName } from './producer';
import { line } from './notes';
import { MENU_SONG, SAMPLE_RATE, STUDIO_SONG } from './tracks';

const render = (name: AudioName) => audioProducer.render(name, {}) as Uint8Array;

describe('audio files', () => {
  // Lengths are in seconds; the click is written as 0.09 s and the dress sound as 0.7 s, both well
  // inside their ranges.
  const cases: { name: AudioName; min: number; max: number }[] = [
    { name: 'BGM', min: 30, max: 40 },
    { name: 'BGM2', min: 30, max: 40 },
    { name: 'click', min: 0.03, max: 0.3 },
    { name: 'dress', min: 0.2, max: 1.2 },
  ];

  it.each(cases)('$name is a loud enough sound of the promised length, in a small mono MP3', ({ name, min, max }) => {
    const samples = AUDIO_FILES[name].make();
    const seconds = samples.length / SAMPLE_RATE;
    expect(seconds).toBeGreaterThanOrEqual(min);
    expect(seconds).toBeLessThanOrEqual(max);
    // A reduce, because spreading half a minute of samples into Math.max can overflow the call
    // stack.
    const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(0.25);
    expect(peak).toBeLessThan(1);
    const bytes = render(name);
    const mp3 = readMp3(bytes);
    expect(mp3).toMatchObject({ channels: 1, rate: SAMPLE_RATE, kbps: 48 });
    // the encoder adds its delay and padding; a loop its wrap-around on both sides
    expect(mp3.seconds).toBeGreaterThanOrEqual(seconds);
    expect(mp3.seconds).toBeLessThan(seconds + 0.4);
    // 48 kbit/s: a tenth of 16-bit PCM at this rate
    expect(bytes.length).toBeLessThan(mp3.seconds * 6000 + 1024);
  });

  it.each(['BGM', 'BGM2'] as const)('%s carries its period, which fits inside the file past the decoder delay', (name) => {
    const mp3 = readMp3(render(name));
    const song = AUDIO_FILES[name].make().length / SAMPLE_RATE;
    // Compared exactly, so the stored period must be the song's own sample count over the rate;
    // one rounded to whole MP3 frames would fail.
    expect(mp3.loop?.length).toBe(song);
    expect(mp3.loop!.start).toBeGreaterThan(0.05);
    expect(mp3.loop!.start + mp3.loop!.length).toBeLessThan(mp3.seconds - 0.05);
  });

  it.each(['click', 'dress'] as const)('%s plays once: no loop in it', (name) => {
    expect(readMp3(render(name)).loop).toBeNull();
  });

  it('gives the same bytes on every run', () => {
    expect(Buffer.from(render('BGM2')).equals(Buffer.from(render('BGM2')))).toBe(true);
  });

  it.each(['BGM', 'BGM2'] as const)('%s loops without a click at the seam', (name) => {
    const s = AUDIO_FILES[name].make();
    let typical = 0;
    for (let i = 1; i < s.length; i++) typical += Math.abs(s[i] - s[i - 1]);
    typical /= s.length - 1;
    // On repeat the last sample is followed by the first, so that step is held against the average
    // step inside the song: with an average of 0.01 the seam must stay under 0.06.
    expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThan(6 * typical);
  });

  it.each([
    ['menu', MENU_SONG],
    ['studio', STUDIO_SONG],
  ] as const)('the %s melody fills the chart exactly', (_n, song) => {
    const notes = line(song.melody);
    const last = notes[notes.length - 1];
    // Each chart entry counts as four beats. With 16 entries the last note must end after beat 62
    // and no later than beat 64, so the melody neither runs over the loop nor leaves two beats
    // empty.
    expect(last.beat + last.beats).toBeLessThanOrEqual(song.chart.length * 4);
    expect(last.beat + last.beats).toBeGreaterThan(song.chart.length * 4 - 2);
  });
});
