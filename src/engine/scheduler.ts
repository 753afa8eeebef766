/** Repeating and one-shot timers on the engine clock. */

export type TimerCallback = (dt: number) => void;

/** Sums of 1/60 steps land a hair below round intervals; this keeps 0.05 s at three frames. */
const EPSILON = 1e-9;

interface Timer {
  callback: TimerCallback;
  target: unknown;
  interval: number;
  /** Fires left after the next one; Infinity repeats forever. */
  repeat: number;
  delay: number;
  elapsed: number;
  waitingDelay: boolean;
  cancelled: boolean;
}

export class Scheduler {
  private timers: Timer[] = [];
  /** Targets whose timers hold where they are (a disabled component's). */
  private paused = new WeakSet<object>();
  onError: (err: unknown) => void = (err) => console.error(err);

  /**
   * Calls `callback` every `interval` seconds (at most once per frame), `repeat` more times
   * after the first, the first after `delay` (or after one interval when no delay is given).
   * Scheduling the same callback for the same target again updates its timing.
   */
  schedule(callback: TimerCallback, target: unknown, interval = 0, repeat = Infinity, delay = 0): void {
    const existing = this.timers.find((t) => !t.cancelled && t.callback === callback && t.target === target);
    const timer: Timer = existing ?? { callback, target, interval, repeat, delay, elapsed: 0, waitingDelay: false, cancelled: false };
    Object.assign(timer, { interval: Math.max(0, interval), repeat, delay: Math.max(0, delay), elapsed: 0, waitingDelay: delay > 0 });
    if (!existing) this.timers.push(timer);
  }

  scheduleOnce(callback: TimerCallback, target: unknown, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: TimerCallback, target: unknown): void {
    for (const t of this.timers) if (t.callback === callback && t.target === target) t.cancelled = true;
  }

  unscheduleAllForTarget(target: unknown): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }

  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.paused.has(target);
  }

  isScheduled(callback: TimerCallback, target: unknown): boolean {
    return this.timers.some((t) => !t.cancelled && t.callback === callback && t.target === target);
  }

  clear(): void {
    this.timers = [];
    this.paused = new WeakSet();
  }

  get count(): number {
    return this.timers.filter((t) => !t.cancelled).length;
  }

  /** Timers added while this runs start counting on the next frame. */
  tick(dt: number): void {
    const batch = [...this.timers];
    for (const t of batch) {
      if (t.cancelled || (typeof t.target === 'object' && t.target !== null && this.paused.has(t.target))) continue;
      t.elapsed += dt;
      const due = t.waitingDelay ? t.delay : t.interval;
      if (t.elapsed + EPSILON < due) continue;
      t.elapsed = 0;
      t.waitingDelay = false;
      if (t.repeat <= 0) t.cancelled = true;
      else t.repeat -= 1;
      try {
        t.callback.call(t.target, dt);
      } catch (err) {
        this.onError(err);
      }
    }
    this.timers = this.timers.filter((t) => !t.cancelled);
  }
}

export const scheduler = new Scheduler();
