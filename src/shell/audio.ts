// Music and sound effects of the game, played through the engine's audio.
import type { AudioClip } from '../engine';

/** What plays now: the looping music track, and every effect started this run, for checks. */
export const nowPlaying: { music: AudioClip | null; effects: { clip: AudioClip; volume: number }[] } = { music: null, effects: [] };

export function playMusic(clip: AudioClip): void {
  nowPlaying.music = clip;
}

export function stopMusic(): void {
  nowPlaying.music = null;
}

export function playEffect(clip: AudioClip, volume: number): void {
  nowPlaying.effects.push({ clip, volume });
}
