// A fling's speed from a drag's last moves, timed by the touch events' own timestamps as native scrolling does.
import { Vec2 } from './math';

/** Only the moves of this last stretch before the release count. */
const WINDOW = 0.1;
/** A finger held still this long before lifting has stopped: no fling. */
const STOPPED = 0.04;
/** Moves stamped closer together than this are timed as this far apart (one sample of a 120 Hz panel). */
const MIN_SPAN = 1 / 120;
/** Timestamps are float seconds: a sample a window's length back, give or take a rounding, is at its start. */
const EPSILON = 1e-6;

interface Sample {
  at: Vec2;
  time: number;
}

/** Follows one touch from its start (seconds on the events' clock); `speed` gives the fling at its release. */
export class FlingTracker {
  private samples: Sample[] = [];

  start(at: Vec2, time: number): void {
    this.samples = [{ at, time }];
  }

  move(at: Vec2, time: number): void {
    this.samples.push({ at, time });
    this.forgetBefore(time);
  }

  /** Units per second: from where the finger was a window before it lifted at `at` to there. */
  speed(at: Vec2, time: number): Vec2 {
    const last = this.samples[this.samples.length - 1];
    if (!last || time - last.time > STOPPED) return new Vec2();
    this.forgetBefore(time);
    const from = this.samples[0]!;
    return at.sub(from.at).mul(1 / Math.max(MIN_SPAN, time - from.time));
  }

  /** Keeps the last sample at or before the window's start, so the stretch is measured from there. */
  private forgetBefore(time: number): void {
    while (this.samples.length > 1 && time - this.samples[1]!.time >= WINDOW - EPSILON) this.samples.shift();
  }
}
