/*
 * Checks the audio engine against the recording backend, whose `playing` map and `log` show what
 * would sound, so no real audio is needed.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from './assets';
import { AudioEngine, RecordingAudio } from './audio';

const clip = (url: string) => Object.assign(new AudioClip(new Uint8Array([1])), { url });

describe('AudioEngine', () => {
  it('keeps one music track, plays effects with their volume, and stops all', () => {
    const rec = new RecordingAudio();
    const audio = new AudioEngine();
    audio.reset(rec);
    audio.playMusic(clip('audio/BGM'), true);
    audio.playMusic(clip('audio/BGM2'), true);
    // The effects volume is read when an effect starts, so it must be set before playEffect: 0.8 ×
    // 0.5 gives the 0.4 expected below.
    audio.setEffectsVolume(0.5);
    audio.playEffect(clip('audio/click'), false, 0.8);
    expect([...rec.playing.values()]).toEqual([
      { clip: 'audio/BGM2', loop: true, volume: 1, paused: false },
      { clip: 'audio/click', loop: false, volume: 0.4, paused: false },
    ]);
    audio.setMusicVolume(0);
    expect(rec.log.at(-1)).toMatchObject({ op: 'volume', volume: 0 });
    audio.stopAll();
    expect(rec.playing.size).toBe(0);
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('refuses a missing clip with -1 instead of throwing', () => {
    const audio = new AudioEngine();
    audio.reset(new RecordingAudio());
    // A refused clip warns on the console; the real function comes back in `finally`, so a failing
    // expectation cannot leave later tests muted.
    const warn = console.warn;
    console.warn = () => {};
    try {
      expect(audio.playEffect(null)).toBe(-1);
      expect(audio.playMusic(null)).toBe(-1);
    } finally {
      console.warn = warn;
    }
  });
});
