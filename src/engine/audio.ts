// The audio engine: music and effects on one backend, WebAudio in the browser and a silent recorder in Node.
import type { AudioClip } from './assets';

/** Plays decoded clips; WebAudio in the browser, a silent recorder in Node. */
export interface AudioBackend {
  /** Set by the audio engine: told when a voice that does not loop has played to its end. */
  onEnded?: (id: number) => void;
  play(clip: AudioClip, loop: boolean, volume: number): number;
  stop(id: number): void;
  setVolume(id: number, volume: number): void;
  pause(id: number): void;
  resume(id: number): void;
}

export interface AudioRecord {
  op: 'play' | 'stop' | 'volume' | 'pause' | 'resume';
  id: number;
  clip?: string;
  loop?: boolean;
  volume?: number;
}

/** Plays nothing and remembers every call (tests read `log` and `playing`). */
export class RecordingAudio implements AudioBackend {
  onEnded?: (id: number) => void;
  readonly log: AudioRecord[] = [];
  readonly playing = new Map<number, { clip: string; loop: boolean; volume: number; paused: boolean }>();
  private next = 1;

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.next++;
    this.playing.set(id, { clip: clip.url, loop, volume, paused: false });
    this.log.push({ op: 'play', id, clip: clip.url, loop, volume });
    return id;
  }
  stop(id: number): void {
    this.playing.delete(id);
    this.log.push({ op: 'stop', id });
  }
  setVolume(id: number, volume: number): void {
    const p = this.playing.get(id);
    if (p) p.volume = volume;
    this.log.push({ op: 'volume', id, volume });
  }
  pause(id: number): void {
    const p = this.playing.get(id);
    if (p) p.paused = true;
    this.log.push({ op: 'pause', id });
  }
  resume(id: number): void {
    const p = this.playing.get(id);
    if (p) p.paused = false;
    this.log.push({ op: 'resume', id });
  }
}

/** Music (one track at a time) and sound effects. */
export class AudioEngine {
  backend: AudioBackend = new RecordingAudio();
  private music = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private effects = new Set<number>();

  /** A fresh run: stops everything and swaps the backend when given. */
  reset(backend?: AudioBackend): void {
    this.stopAll();
    if (backend) this.backend = backend;
    this.backend.onEnded = (id) => {
      this.effects.delete(id);
      if (id === this.music) this.music = -1;
    };
    this.musicVolume = 1;
    this.effectsVolume = 1;
  }

  playMusic(clip: AudioClip | null, loop = true): number {
    this.stopMusic();
    if (!valid(clip, 'playMusic')) return -1;
    this.music = this.backend.play(clip, loop, this.musicVolume);
    return this.music;
  }

  stopMusic(): void {
    if (this.music >= 0) this.backend.stop(this.music);
    this.music = -1;
  }

  pauseMusic(): void {
    if (this.music >= 0) this.backend.pause(this.music);
  }

  resumeMusic(): void {
    if (this.music >= 0) this.backend.resume(this.music);
  }

  isMusicPlaying(): boolean {
    return this.music >= 0;
  }

  setMusicVolume(v: number): void {
    this.musicVolume = clampVolume(v);
    if (this.music >= 0) this.backend.setVolume(this.music, this.musicVolume);
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  /** A sound effect at `volume` (times the effects volume); returns its id, -1 when it cannot play. */
  playEffect(clip: AudioClip | null, loop = false, volume = 1): number {
    if (!valid(clip, 'playEffect')) return -1;
    const id = this.backend.play(clip, loop, clampVolume(volume) * this.effectsVolume);
    this.effects.add(id);
    return id;
  }

  /** Same as playEffect. */
  play(clip: AudioClip | null, loop = false, volume = 1): number {
    return this.playEffect(clip, loop, volume);
  }

  stopEffect(id: number): void {
    if (!this.effects.delete(id)) return;
    this.backend.stop(id);
  }

  stop(id: number): void {
    if (id === this.music) this.stopMusic();
    else this.stopEffect(id);
  }

  stopAllEffects(): void {
    for (const id of [...this.effects]) this.stopEffect(id);
  }

  setEffectsVolume(v: number): void {
    this.effectsVolume = clampVolume(v);
  }

  stopAll(): void {
    this.stopMusic();
    this.stopAllEffects();
  }

  pauseAll(): void {
    this.pauseMusic();
    for (const id of this.effects) this.backend.pause(id);
  }

  resumeAll(): void {
    this.resumeMusic();
    for (const id of this.effects) this.backend.resume(id);
  }
}

function valid(clip: AudioClip | null, what: string): clip is AudioClip {
  if (clip && clip.bytes) return true;
  console.warn(`audio: ${what} without a clip`);
  return false;
}

function clampVolume(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

export const audioEngine = new AudioEngine();
