// The simulated game recorder: reports start, and stop by request or when the longest clip is reached;
// the presenter captures the screen meanwhile (the browser records the game's canvas).
import type { PlatformError, Listener } from '../bridges/common';
import type { GameRecorderManager } from '../bridges/tt';
import { record, type SimEnv } from './env';

/**
 * Converts a clip length in seconds to the frames `later` waits: a duration of 2 becomes 120.
 */
const FRAMES_PER_SECOND = 60;

export class SimRecorder implements GameRecorderManager {
  private readonly target: string;
  private startListeners: Listener[] = [];
  private stopListeners: Listener<{ videoPath: string }>[] = [];
  private errorListeners: Listener<PlatformError>[] = [];
  /** Counts recordings, so that a stopped recording's own time limit does nothing. */
  private take = 0;
  private recording = false;
  private clips = 0;

  constructor(
    private readonly env: SimEnv,
    bridge: string,
  ) {
    this.target = `${bridge}.recorder`;
  }

  start(options: { duration: number }): void {
    record(this.env, this.target, 'start', [options]);
    // The time limit below remembers this number. finish() raises it as well, so after take 1 is
    // stopped the next start is take 3, and the first limit, finding 3, leaves the new clip
    // running.
    const take = ++this.take;
    const error = this.env.script.failure(this.target, 'start');
    if (error) {
      // Reported through `later`, so a listener added just after start() still hears it.
      this.env.later(() => this.errorListeners.forEach((listener) => listener(error)));
      return;
    }
    this.env.later(() => {
      if (this.recording) return;
      this.recording = true;
      this.env.present.recordingStarted();
      for (const listener of this.startListeners) listener();
    });
    // A duration under one second counts as one, so 0 still records for 60 frames.
    this.env.later(() => {
      if (take === this.take) this.finish();
    }, Math.max(1, options.duration) * FRAMES_PER_SECOND);
  }

  stop(): void {
    record(this.env, this.target, 'stop', []);
    this.env.later(() => this.finish());
  }

  onStart(listener: Listener): void {
    record(this.env, this.target, 'onStart', [listener]);
    this.startListeners.push(listener);
  }

  onStop(listener: Listener<{ videoPath: string }>): void {
    record(this.env, this.target, 'onStop', [listener]);
    this.stopListeners.push(listener);
  }

  onError(listener: Listener<PlatformError>): void {
    record(this.env, this.target, 'onError', [listener]);
    this.errorListeners.push(listener);
  }

  private finish(): void {
    // Requests and the time limit both end here; with nothing recording there is no clip and no
    // report.
    if (!this.recording) return;
    this.recording = false;
    this.take += 1;
    // The number rises with each finished clip of this recorder, so its paths don't repeat.
    const videoPath = `ttfile://temp/clip${++this.clips}.mp4`;
    this.env.present.recordingStopped(videoPath);
    for (const listener of this.stopListeners) listener({ videoPath });
  }
}
