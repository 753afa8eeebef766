// Tweens: property animations in sequence or parallel, repeated, delayed, tagged and stopped by tag.
import { isCovered } from './covering';
import { easingOf, type EasingFn } from './easing';
import { Color, Vec2 } from './math';

/** Sums of 1/60 steps land a hair below round durations; this keeps 0.3 s at 18 frames. */
const EPSILON = 1e-9;
/**
 * Cannot be mistaken for leftover time: finished actions clamp theirs to zero or more, so with a
 * non-negative dt no real remainder is negative.
 */
const RUNNING = -1;

type Target = Record<string, any>;
type Props = Record<string, unknown>;
export interface TweenOptions {
  easing?: string | EasingFn;
}

/** One step of a tween. `step` returns the unused part of dt once finished, or RUNNING. */
abstract class Action {
  constructor(readonly duration: number) {}
  abstract start(target: Target): void;
  abstract step(dt: number): number;
}

/**
 * Numbers, colours and points blend: 2 to 6 at t 0.25 gives 3. Any other pair holds `from` until t
 * reaches 1, then switches to `to`.
 */
function lerp(from: unknown, to: unknown, t: number): unknown {
  if (typeof from === 'number' && typeof to === 'number') return from + (to - from) * t;
  if (from instanceof Color && to instanceof Color)
    return new Color(
      from.r + (to.r - from.r) * t,
      from.g + (to.g - from.g) * t,
      from.b + (to.b - from.b) * t,
      from.a + (to.a - from.a) * t,
    );
  // Each call builds a new Vec2, so the captured start and end points are never altered by the
  // animation.
  if (isPoint(from) && isPoint(to)) return new Vec2(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
  return t >= 1 ? to : from;
}

function isPoint(v: unknown): v is { x: number; y: number } {
  return typeof v === 'object' && v !== null && typeof (v as any).x === 'number' && typeof (v as any).y === 'number';
}

/**
 * Works out the end value of a relative step. Values that are neither two numbers nor two points
 * cannot be summed, so `b` itself becomes the end value.
 */
function add(a: unknown, b: unknown): unknown {
  if (typeof a === 'number' && typeof b === 'number') return a + b;
  if (isPoint(a) && isPoint(b)) return new Vec2(a.x + b.x, a.y + b.y);
  return b;
}

class PropAction extends Action {
  private target: Target = {};
  private from: Props = {};
  private to: Props = {};
  private elapsed = 0;
  private ease: EasingFn;

  constructor(
    duration: number,
    private props: Props,
    private relative: boolean,
    opts: TweenOptions | undefined,
  ) {
    super(Math.max(0, duration));
    this.ease = easingOf(opts?.easing);
  }

  /**
   * Start values are read here, when the step's turn comes, not when the chain is built. A
   * repeated relative step therefore moves on each pass: x at 10 by 5 ends at 15, then 20.
   */
  start(target: Target): void {
    this.target = target;
    this.elapsed = 0;
    this.from = {};
    this.to = {};
    for (const [k, v] of Object.entries(this.props)) {
      const cur = target[k];
      // A point is copied because the target may change its own point in place, which would shift
      // the start value in mid-animation.
      this.from[k] = isPoint(cur) && !(cur instanceof Color) ? new Vec2(cur.x, cur.y) : cur;
      this.to[k] = this.relative ? add(cur, v) : v;
    }
  }

  step(dt: number): number {
    this.elapsed += dt;
    // A zero duration is done on its first step, so the division on the next line never sees a
    // zero divisor.
    const done = this.elapsed + EPSILON >= this.duration;
    const t = done ? 1 : this.ease(this.elapsed / this.duration);
    // The last step writes the end value itself instead of an interpolated one, so no rounding or
    // easing error remains.
    for (const k of Object.keys(this.to)) this.target[k] = done ? this.to[k] : lerp(this.from[k], this.to[k], t);
    // A 0.3 s step given 0.5 s returns 0.2 s for whatever follows. The clamp covers a finish
    // granted by EPSILON, where the difference is a hair below zero.
    return done ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }
}

class DelayAction extends Action {
  private elapsed = 0;
  start(): void {
    this.elapsed = 0;
  }
  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed + EPSILON >= this.duration ? Math.max(0, this.elapsed - this.duration) : RUNNING;
  }
}

class InstantAction extends Action {
  private target: Target = {};
  constructor(private run: (target: Target) => void) {
    super(0);
  }
  start(target: Target): void {
    this.target = target;
  }
  /**
   * The work happens here and not in start(), and dt is handed back whole, so the next action in a
   * sequence still gets the full time in the same frame.
   */
  step(dt: number): number {
    this.run(this.target);
    return dt;
  }
}

/** Runs an inner tween's actions on its own target when it has one. */
class BoundAction extends Action {
  constructor(
    private inner: Action,
    private own: Target | undefined,
  ) {
    super(inner.duration);
  }
  start(target: Target): void {
    // A nested tween built without a target takes the target of the tween that contains it.
    this.inner.start(this.own ?? target);
  }
  step(dt: number): number {
    return this.inner.step(dt);
  }
}

class SequenceAction extends Action {
  private index = 0;
  private target: Target = {};
  constructor(private actions: Action[]) {
    super(actions.reduce((s, a) => s + a.duration, 0));
  }
  start(target: Target): void {
    this.target = target;
    this.index = 0;
    this.actions[0]?.start(target);
  }
  /**
   * One call may finish several actions, passing the unused time along: with a 0.1 s delay before
   * a move, a step of 0.15 s gives the move 0.05 s. An empty sequence returns dt untouched.
   */
  step(dt: number): number {
    while (this.index < this.actions.length) {
      const left = this.actions[this.index]!.step(dt);
      if (left === RUNNING) return RUNNING;
      dt = left;
      this.index++;
      // The next action starts only after the previous one has finished, so it reads the property
      // values that one left behind.
      this.actions[this.index]?.start(this.target);
    }
    return dt;
  }
}

class ParallelAction extends Action {
  private running: Action[] = [];
  constructor(private actions: Action[]) {
    super(Math.max(0, ...actions.map((a) => a.duration)));
  }
  start(target: Target): void {
    // The list is copied because step() drops finished actions from it, while a repeat needs the
    // full set again.
    this.running = [...this.actions];
    for (const a of this.running) a.start(target);
  }
  step(dt: number): number {
    let left = dt;
    this.running = this.running.filter((a) => {
      const r = a.step(dt);
      // The action that finishes last leaves the least time, and that is what the group returns:
      // lengths 0.1 and 0.3 with a step of 0.4 leave about 0.3 and 0.1, so 0.1 goes on.
      if (r !== RUNNING) left = Math.min(left, r);
      return r === RUNNING;
    });
    return this.running.length ? RUNNING : left;
  }
}

class RepeatAction extends Action {
  private done = 0;
  private target: Target = {};
  constructor(
    private inner: Action,
    private times: number,
  ) {
    super(inner.duration * times);
  }
  start(target: Target): void {
    this.target = target;
    this.done = 0;
    this.inner.start(target);
  }
  /**
   * Leftover time flows into the next pass, so cycles do not drift. A 0.2 s body repeated three
   * times and stepped by 0.5 s completes two passes and is about 0.1 s into the third.
   */
  step(dt: number): number {
    let left = this.inner.step(dt);
    while (left !== RUNNING) {
      this.done++;
      if (this.done >= this.times) return left;
      this.inner.start(this.target);
      // an instant body repeats once per frame, or forever would never yield
      if (this.inner.duration === 0 && !Number.isFinite(this.times)) return RUNNING;
      left = this.inner.step(left);
    }
    return RUNNING;
  }
}

/** Running tweens, advanced once per frame by the director. */
export class TweenManager {
  private running: Tween<any>[] = [];
  onError: (err: unknown) => void = (err) => console.error(err);

  add(t: Tween<any>): void {
    // A restarted tween that is still running keeps its one entry and its place in the order, so
    // it is not stepped twice per frame.
    if (!this.running.includes(t)) this.running.push(t);
  }
  remove(t: Tween<any>): void {
    const i = this.running.indexOf(t);
    if (i >= 0) this.running.splice(i, 1);
  }
  clear(): void {
    this.running = [];
  }
  get count(): number {
    return this.running.length;
  }
  /** The targets of the running tweens that end (shows, hides, slides), not of endless animation. */
  movingTargets(): unknown[] {
    return this.running.filter((t) => !t.endless).map((t) => t.target);
  }
  stopWhere(pred: (t: Tween<any>) => boolean): void {
    // filter() yields a separate array, so stop() can remove entries from the running list without
    // making this loop skip any.
    for (const t of this.running.filter(pred)) t.stop();
  }

  /** Tweens started while this runs take their first step on the next frame. */
  tick(dt: number): void {
    // Iterates over a copy because callbacks may start or stop tweens. The check below then skips
    // a tween that an earlier one stopped in this same frame.
    for (const t of [...this.running]) {
      if (!this.running.includes(t)) continue;
      const target = t.target as any;
      // Only an explicit false counts, so plain objects without `isValid` animate normally.
      if (target?.isValid === false) {
        this.remove(t);
        continue;
      }
      // an endless tween on a screen hidden under another waits (one that ends runs on: its calls are game logic)
      if (target?._actionsPaused || (t.endless && target?._covered !== undefined && isCovered(target))) continue;
      try {
        if (t._step(dt) !== RUNNING) this.remove(t);
      } catch (err) {
        // A tween that throws is dropped, so it cannot fail again every frame, and the rest still
        // get their step.
        this.remove(t);
        this.onError(err);
      }
    }
  }
}

export const tweens = new TweenManager();

/** Chainable tween: tween(node).to(0.3, { scale: 1 }).call(fn).tag(3).start(). */
export class Tween<T extends object = any> {
  private actions: Action[] = [];
  private root: Action | null = null;
  private _tag: number | undefined;

  constructor(public target?: T) {}

  to(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props as Props, false, opts));
    return this;
  }

  by(duration: number, props: Partial<Record<keyof T, unknown>> | Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props as Props, true, opts));
    return this;
  }

  set(props: Partial<Record<keyof T, unknown>> | Props): this {
    this.actions.push(new InstantAction((tg) => Object.assign(tg, props)));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(Math.max(0, seconds)));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new InstantAction((tg) => fn(tg as T)));
    return this;
  }

  show(): this {
    return this.set({ active: true });
  }

  hide(): this {
    return this.set({ active: false });
  }

  removeSelf(): this {
    this.actions.push(new InstantAction((tg) => tg.removeFromParent?.()));
    return this;
  }

  /** Appends another tween's steps. */
  then(other: Tween<any>): this {
    this.actions.push(other.asAction());
    return this;
  }

  sequence(...inner: Tween<any>[]): this {
    this.actions.push(new SequenceAction(inner.map((t) => t.asAction())));
    return this;
  }

  parallel(...inner: Tween<any>[]): this {
    this.actions.push(new ParallelAction(inner.map((t) => t.asAction())));
    return this;
  }

  /** Repeats `inner`, or without it the last step, `times` times in all. */
  repeat(times: number, inner?: Tween<any>): this {
    // Without `inner` the last step is taken off the chain and wrapped, so to(...).repeat(3) plays
    // it three times, not four. On an empty chain nothing is added.
    const body = inner ? inner.asAction() : this.actions.pop();
    if (body) this.actions.push(new RepeatAction(body, Math.max(0, times)));
    return this;
  }

  repeatForever(inner?: Tween<any>): this {
    return this.repeat(Infinity, inner);
  }

  tag(tag: number): this {
    this._tag = tag;
    return this;
  }

  get tagValue(): number | undefined {
    return this._tag;
  }

  /** It never ends (a step repeated forever): pure animation. */
  get endless(): boolean {
    // A body of positive length repeated forever has an infinite duration, which carries through
    // the sums and maxima of enclosing actions, so nested loops are found too.
    return this.actions.some((a) => a.duration === Infinity);
  }

  /** Starts (or restarts) the tween; its first step runs on the next frame. */
  start(): this {
    if (!this.target) {
      console.warn('tween: start() without a target');
      return this;
    }
    this.root = new SequenceAction(this.actions);
    // The first step captures its start values right now, though it first moves on a later tick.
    // Changes made to the target in between are overwritten.
    this.root.start(this.target as Target);
    tweens.add(this);
    return this;
  }

  /**
   * Leaves the target's properties where they are, without jumping to the end values. A later
   * start() plays the chain from its first step.
   */
  stop(): this {
    tweens.remove(this);
    return this;
  }

  /** @internal */
  _step(dt: number): number {
    return this.root ? this.root.step(dt) : 0;
  }

  private asAction(): Action {
    // The steps are shared, not copied, and they hold their own progress, so one tween must not
    // play in two places at once. Finish building it before nesting it, because the total duration
    // is summed here.
    return new BoundAction(new SequenceAction(this.actions), this.target as Target | undefined);
  }

  static stopAll(): void {
    tweens.clear();
  }

  /**
   * Only tweens started themselves are matched. One nested through then(), sequence() or
   * parallel() is not in the manager's list, so its own tag and target are not seen here.
   */
  static stopAllByTag(tag: number, target?: object): void {
    tweens.stopWhere((t) => t._tag === tag && (target === undefined || t.target === target));
  }

  static stopAllByTarget(target: object): void {
    tweens.stopWhere((t) => t.target === target);
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween(target);
}
