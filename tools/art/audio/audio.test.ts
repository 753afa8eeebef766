import { describe, expect, it } from 'vitest';
import { audioProducer, type AudioName } from './producer';
import { line } from './notes';
import { MENU_SONG, STUDIO_SONG } from './tracks';

interface WavInfo {
  rate: number;
  channels: number;
  bits: number;
  seconds: number;
  samples: Int16Array;
}

function readWav(bytes: Uint8Array): WavInfo {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4));
  expect(tag(0)).toBe('RIFF');
  expect(view.getUint32(4, true)).toBe(bytes.length - 8);
  expect(tag(8)).toBe('WAVE');
  expect(tag(12)).toBe('fmt ');
  expect(view.getUint16(20, true)).toBe(1);
  const channels = view.getUint16(22, true);
  const rate = view.getUint32(24, true);
  const bits = view.getUint16(34, true);
  expect(view.getUint32(28, true)).toBe((rate * channels * bits) / 8);
  expect(tag(36)).toBe('data');
  const dataBytes = view.getUint32(40, true);
  expect(44 + dataBytes).toBe(bytes.length);
  const samples = new Int16Array(bytes.slice(44).buffer);
  return { rate, channels, bits, seconds: dataBytes / (rate * channels * (bits / 8)), samples };
}

const render = (name: AudioName) => audioProducer.render(name, {}) as Uint8Array;

describe('audio files', () => {
  const cases: { name: AudioName; min: number; max: number }[] = [
    { name: 'BGM', min: 30, max: 40 },
    { name: 'BGM2', min: 30, max: 40 },
    { name: 'click', min: 0.03, max: 0.3 },
    { name: 'dress', min: 0.2, max: 1.2 },
  ];

  it.each(cases)('$name is a small mono WAV of the promised length', ({ name, min, max }) => {
    const bytes = render(name);
    const wav = readWav(bytes);
    expect(wav).toMatchObject({ channels: 1, bits: 16 });
    expect(wav.rate).toBeLessThanOrEqual(22050);
    expect(wav.seconds).toBeGreaterThanOrEqual(min);
    expect(wav.seconds).toBeLessThanOrEqual(max);
    expect(bytes.length).toBeLessThan(1.5 * 1024 * 1024);
    const peak = wav.samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
    expect(peak).toBeGreaterThan(8000);
    expect(peak).toBeLessThan(32767);
  });

  it('gives the same bytes on every run', () => {
    expect(Buffer.from(render('BGM2')).equals(Buffer.from(render('BGM2')))).toBe(true);
  });

  it.each(['BGM', 'BGM2'] as const)('%s loops without a click at the seam', (name) => {
    const s = readWav(render(name)).samples;
    let typical = 0;
    for (let i = 1; i < s.length; i++) typical += Math.abs(s[i] - s[i - 1]);
    typical /= s.length - 1;
    expect(Math.abs(s[0] - s[s.length - 1])).toBeLessThan(6 * typical);
  });

  it.each([
    ['menu', MENU_SONG],
    ['studio', STUDIO_SONG],
  ] as const)('the %s melody fills the chart exactly', (_n, song) => {
    const notes = line(song.melody);
    const last = notes[notes.length - 1];
    expect(last.beat + last.beats).toBeLessThanOrEqual(song.chart.length * 4);
    expect(last.beat + last.beats).toBeGreaterThan(song.chart.length * 4 - 2);
  });
});
