// Music and sound effects of the game, played through the engine's audio.
import { audioEngine, type AudioClip } from '../engine';

/** What plays now: the looping music track, and every effect started this run, for checks. */
export const nowPlaying: { music: AudioClip | null; effects: { clip: AudioClip; volume: number }[] } = { music: null, effects: [] };

/** Plays `clip` in a loop from its start, replacing whatever music plays. */
export function playMusic(clip: AudioClip): void {
  nowPlaying.music = clip;
  audioEngine.playMusic(clip, true);
}

export function stopMusic(): void {
  nowPlaying.music = null;
  audioEngine.stopMusic();
}

export function playEffect(clip: AudioClip, volume: number): void {
  nowPlaying.effects.push({ clip, volume });
  audioEngine.playEffect(clip, false, volume);
}
