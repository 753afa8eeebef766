import type { AudioClip } from './assets';
import type { AudioBackend } from './audio';

/**
 * WebAudio playback. Browsers keep audio suspended until a user gesture: call unlock() from
 * the first touch (director.input.onFirstTouch). Clips decode once, on first play.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private buffers = new WeakMap<AudioClip, Promise<AudioBuffer>>();
  private voices = new Map<number, { gain: GainNode; source: AudioBufferSourceNode | null; stopped: boolean }>();
  private next = 1;

  private context(): AudioContext {
    this.ctx ??= new AudioContext();
    return this.ctx;
  }

  unlock(): void {
    void this.context().resume();
  }

  play(clip: AudioClip, loop: boolean, volume: number): number {
    const id = this.next++;
    const ctx = this.context();
    const gain = ctx.createGain();
    gain.gain.value = volume;
    gain.connect(ctx.destination);
    const voice = { gain, source: null as AudioBufferSourceNode | null, stopped: false };
    this.voices.set(id, voice);
    let buffer = this.buffers.get(clip);
    if (!buffer) {
      buffer = ctx.decodeAudioData(clip.bytes.slice().buffer as ArrayBuffer);
      this.buffers.set(clip, buffer);
    }
    buffer.then(
      (b) => {
        if (voice.stopped) return;
        const src = ctx.createBufferSource();
        src.buffer = b;
        src.loop = loop;
        src.connect(gain);
        src.onended = () => {
          if (!loop) this.voices.delete(id);
        };
        src.start();
        voice.source = src;
      },
      (err: unknown) => console.warn(`audio: cannot decode "${clip.url}":`, err),
    );
    return id;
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

  pause(): void {
    void this.ctx?.suspend();
  }

  resume(): void {
    void this.ctx?.resume();
  }
}
