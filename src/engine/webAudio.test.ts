/*
 * Exercises the WebAudio backend without a browser, by putting a fake AudioContext in the global
 * scope before the backend first asks for one. Tests call play, pause, resume and stop, or go
 * through the audio engine after installWebAudio, then read the fake's source list to see which
 * offset each start used. Time moves only when a test sets currentTime, so positions can be worked
 * out exactly. Decoding is a promise, so a test must await decoded() before it looks for started
 * sources.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioClip } from './assets';
import { audioEngine } from './audio';
import { loopTag } from './audioLoop';
import { director } from './director';
import { installWebAudio, WebAudioBackend } from './webAudio';

/** Just enough of WebAudio to see what plays: sources record where they started and whether they stopped. */
class FakeContext {
  /**
   * The backend keeps its context private and creates it on first use, so the constructor leaves
   * the newest instance here for tests to reach.
   */
  static last: FakeContext;
  currentTime = 0;
  state = 'suspended';
  sources: { offset: number; loop: boolean; stopped: boolean; onended: (() => void) | null }[] = [];
  destination = {};
  constructor() {
    FakeContext.last = this;
  }
  resume() {
    this.state = 'running';
    return Promise.resolve();
  }
  suspend() {
    this.state = 'suspended';
    return Promise.resolve();
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  createBufferSource() {
    const src = {
      buffer: null,
      loop: false,
      loopStart: 0,
      loopEnd: 0,
      offset: -1,
      stopped: false,
      onended: null as (() => void) | null,
      connect() {},
      // A source joins the list only when started, so list indexes follow start order and a resume
      // appends a new entry. The same object is pushed, so a later stop shows in it.
      start: (_when: number, offset: number) => {
        src.offset = offset;
        this.sources.push(src);
      },
      // Ending is reported inside stop() itself, so the backend must have cleared the voice's
      // source or marked it stopped beforehand, or a paused one-shot would count as finished.
      stop: () => {
        src.stopped = true;
        src.onended?.();
      },
    };
    return src;
  }
  decodeAudioData() {
    return Promise.resolve({ duration: 10 });
  }
}

const clip = new AudioClip(new Uint8Array([1, 2, 3]));
/**
 * A zero timeout runs after the pending promise callbacks, by which time the backend has started
 * its decoded voices.
 */
const decoded = () => new Promise((r) => setTimeout(r, 0));

describe('WebAudio playback', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    audioEngine.reset();
  });

  it('pauses one voice where it is and resumes it from there, leaving the others playing', async () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const audio = new WebAudioBackend();
    const music = audio.play(clip, true, 1);
    const effect = audio.play(clip, false, 1);
    await decoded();
    const ctx = FakeContext.last;
    const [musicSrc, effectSrc] = ctx.sources;
    ctx.currentTime = 23; // the 10 s loop is 3 s into its third round
    audio.pause(music);
    expect(musicSrc!.stopped).toBe(true);
    expect(effectSrc!.stopped).toBe(false);
    ctx.currentTime = 40;
    audio.resume(music);
    expect(ctx.sources[2]).toMatchObject({ offset: 3, loop: true, stopped: false });
    ctx.currentTime = 42;
    audio.pause(music);
    audio.resume(music);
    // The resume at 40 with offset 3 puts the clip's start at 37, so at 42 the position is 42 - 37
    // = 5; the time spent paused does not count.
    expect(ctx.sources[3]!.offset).toBeCloseTo(5, 9);
    audio.stop(effect);
    expect(effectSrc!.stopped).toBe(true);
  });

  it('repeats a tagged loop over its period only, and resumes a paused one inside it; an effect of the same clip plays whole', async () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const audio = new WebAudioBackend();
    // the tag as the pack writes it, in front of the encoded frames
    const tagged = new AudioClip(new Uint8Array([...loopTag({ start: 0.1, length: 8 }), 0xff, 0xfb, 0x90, 0x00]));
    const music = audio.play(tagged, true, 1);
    audio.play(tagged, false, 1);
    await decoded();
    const ctx = FakeContext.last;
    expect(ctx.sources[0]).toMatchObject({ loop: true, loopStart: 0.1, loopEnd: 8.1, offset: 0.1 });
    expect(ctx.sources[1]).toMatchObject({ loop: false, offset: 0 });
    ctx.currentTime = 19; // two rounds of 8 s and 3 s into the third
    audio.pause(music);
    audio.resume(music);
    expect(ctx.sources[2]).toMatchObject({ loopStart: 0.1, loopEnd: 8.1 });
    // 19 % 8 leaves 3 s into the period, and the start adds the 0.1 s loop start again, giving
    // 3.1.
    expect(ctx.sources[2]!.offset).toBeCloseTo(3.1, 9);
  });

  it('keeps a voice paused before its clip decoded silent until resumed', async () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const audio = new WebAudioBackend();
    const id = audio.play(clip, true, 1);
    audio.pause(id);
    await decoded();
    expect(FakeContext.last.sources).toEqual([]);
    audio.resume(id);
    expect(FakeContext.last.sources.map((s) => s.offset)).toEqual([0]);
  });

  it('is unlocked by the first touch once installed, and quiet while the page is hidden', async () => {
    vi.stubGlobal('AudioContext', FakeContext);
    const page = Object.assign(new EventTarget(), { hidden: false });
    vi.stubGlobal('document', page);
    director.reset({ screen: { width: 720, height: 1280 } });
    installWebAudio();
    audioEngine.playMusic(clip);
    expect(FakeContext.last.state).toBe('suspended');
    director.input.touchStart({ x: 10, y: 10 });
    expect(FakeContext.last.state).toBe('running');
    const turn = (hidden: boolean) => {
      page.hidden = hidden;
      page.dispatchEvent(new Event('visibilitychange'));
      return FakeContext.last.state;
    };
    expect(turn(true)).toBe('suspended');
    expect(turn(false)).toBe('running');
  });

  it('tells the audio engine when a track that does not loop has played out', async () => {
    vi.stubGlobal('AudioContext', FakeContext);
    vi.stubGlobal('document', new EventTarget());
    installWebAudio();
    audioEngine.playMusic(clip, false);
    const looping = audioEngine.playEffect(clip, true);
    await decoded();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    // The looping effect gets the same call, but the backend ignores it for loops, so its voice
    // stays registered and stopEffect can still stop the source.
    for (const src of FakeContext.last.sources) src.onended?.(); // the end of the clip, as the browser reports it
    expect(audioEngine.isMusicPlaying()).toBe(false);
    audioEngine.stopEffect(looping);
    expect(FakeContext.last.sources[1]!.stopped).toBe(true);
  });
});
