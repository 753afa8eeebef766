// The browser's audio backend on WebAudio: decoded clips, one music track and effects.
import type { AudioClip } from './assets';
import { audioEngine, type AudioBackend } from './audio';
import { readLoop, type LoopSpan } from './audioLoop';
import { director } from './director';

interface Voice {
  gain: GainNode;
  loop: boolean;
  /** The period a looped clip repeats (from its tag), else the whole clip. */
  span: LoopSpan | null;
  buffer: AudioBuffer | null;
  source: AudioBufferSourceNode | null;
  /** Context time at which the clip's start would have played, so the position survives a pause. */
  startedAt: number;
  /** Seconds into the clip while paused; null while playing. */
  pausedAt: number | null;
  stopped: boolean;
}

/**
 * WebAudio playback. Browsers keep audio suspended until a user gesture: unlock() runs on the
 * first touch (installWebAudio wires it). Clips decode once, on first play.
 */
export class WebAudioBackend implements AudioBackend {
  onEnded?: (id: number) => void;
  private ctx: AudioContext | null = null;
  private buffers = new WeakMap<AudioClip, Promise<AudioBuffer>>();
  private voices = new Map<number, Voice>();
  private next = 1;

  private context(): AudioContext {
    this.ctx ??= new AudioContext();
    return this.ctx;
  }

  unlock(): void {
    void this.context().resume();
  }

  /** Silences everything while the page is hidden, keeping each voice's own state. */
  setHidden(hidden: boolean): void {
    if (!this.ctx) return;
    void (hidden ? this.ctx.suspend() : this.ctx.resume());
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.next++;
    const ctx = this.context();
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const voice: Voice = { gain, loop, span: loop ? readLoop(clip.bytes) : null, buffer: null, source: null, startedAt: 0, pausedAt: null, stopped: false };
    this.voices.set(id, voice);
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      buffer = ctx.decodeAudioData(clip.bytes.slice().buffer as ArrayBuffer);
      this.buffers.set(clip, buffer);
    }
    buffer.then(
      (b) => {
        voice.buffer = b;
        if (voice.stopped || voice.pausedAt !== null) return;
        this.start(id, voice, 0);
      },
      (err: unknown) => {
        console.warn(`audio: cannot decode "${clip.url}":`, err);
        this.voices.delete(id);
      },
    );
    return id;
  }

  private start(id: number, voice: Voice, offset: number): void {
    const ctx = this.context();
    const src = ctx.createBufferSource();
    src.buffer = voice.buffer;
    src.loop = voice.loop;
    const span = voice.span;
    if (span) {
      src.loopStart = span.start;
      src.loopEnd = span.start + span.length;
    }
    src.connect(voice.gain);
    src.onended = () => {
      // a paused or restarted voice's old source also ends; only a finished one-shot is gone
      if (voice.source !== src || voice.loop || voice.pausedAt !== null || voice.stopped) return;
      this.voices.delete(id);
      this.onEnded?.(id);
    };
    src.start(0, (span?.start ?? 0) + offset);
    voice.source = src;
    voice.startedAt = ctx.currentTime - offset;
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.stopped = true;
    v.source?.stop();
    v.gain.disconnect();
    this.voices.delete(id);
  }

  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (v) v.gain.gain.value = volume;
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.pausedAt !== null) return;
    const duration = v.span?.length ?? v.buffer?.duration ?? 0;
    const played = v.source ? this.context().currentTime - v.startedAt : 0;
    v.pausedAt = duration > 0 ? (v.loop ? played % duration : Math.min(played, duration)) : 0;
    const src = v.source;
    v.source = null;
    src?.stop();
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (!v || v.pausedAt === null) return;
    const offset = v.pausedAt;
    v.pausedAt = null;
    if (v.buffer) this.start(id, v, offset);
  }
}

/** Plays the game's audio through WebAudio from now on, unlocked by the first touch and quiet while the page is hidden. */
export function installWebAudio(): WebAudioBackend {
  const backend = new WebAudioBackend();
  audioEngine.reset(backend);
  director.input.onFirstTouch(() => backend.unlock());
  document.addEventListener('visibilitychange', () => backend.setHidden(document.hidden));
  return backend;
}
