// Animation: named clips of keyframed node properties, played, looped and stopped.
import { Component, registerComponent } from '../component';
import { EventTarget } from '../events';
import { Color, Vec2 } from '../math';
import type { Node } from '../node';

/** Sums of 1/60 steps land a hair below key times; this puts frame 15 exactly on 0.25 s. */
const EPSILON = 1e-9;

/**
 * Numbers and x/y pairs are blended between keys; a string is a hex colour, blended per channel; a
 * boolean holds until the next key.
 */
type Value = number | boolean | { x: number; y: number } | string;
/** Keyframes of one property: [time in seconds, value], times ascending. */
export type Keys = readonly (readonly [number, Value])[];

/** A clip as data: per node (path below the animated node, "" for itself) property keyframes. */
export interface ClipData {
  name: string;
  duration: number;
  wrapMode?: 'normal' | 'loop' | 'pingpong';
  speed?: number;
  tracks: readonly { path?: string; props: Readonly<Record<string, Keys>> }[];
}

/**
 * Shared by every Animation and keyed by clip name: registering a name again replaces the clip for
 * later plays, while a running state keeps the clip it started with.
 */
const clips = new Map<string, ClipData>();

export function registerClip(clip: ClipData): void {
  clips.set(clip.name, clip);
}

export function registeredClip(name: string): ClipData | undefined {
  return clips.get(name);
}

export interface AnimationState {
  name: string;
  time: number;
  isPlaying: boolean;
  isPaused: boolean;
}

/**
 * Plays named clips on the node and its descendants. Emits "play", "stop", "finished"
 * (a normal clip reached its end) through on().
 */
export class Animation extends Component {
  static readonly EVENT_FINISHED = 'finished';

  /** Names of the clips this animation may play (registered with registerClip). */
  clips: string[] = [];
  defaultClip = '';
  playOnLoad = false;
  private _events = new EventTarget();
  private _state: (AnimationState & { clip: ClipData }) | null = null;

  override onLoad(): void {
    if (this.playOnLoad && (this.defaultClip || this.clips[0])) this.play();
  }

  on(type: string, fn: (...args: any[]) => unknown, target?: unknown): void {
    this._events.on(type, fn, target);
  }
  once(type: string, fn: (...args: any[]) => unknown, target?: unknown): void {
    this._events.once(type, fn, target);
  }
  off(type: string, fn?: (...args: any[]) => unknown, target?: unknown): void {
    this._events.off(type, fn, target);
  }

  addClip(clip: ClipData): void {
    registerClip(clip);
    if (!this.clips.includes(clip.name)) this.clips.push(clip.name);
  }

  /**
   * Names with no registered clip are left out, so the result can be shorter than `clips`.
   */
  getClips(): ClipData[] {
    return this.clips.map((n) => clips.get(n)).filter((c): c is ClipData => !!c);
  }

  /** Plays from the start (the default clip without a name); another playing clip stops. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clipName = name ?? (this.defaultClip || this.clips[0] || '');
    const clip = clips.get(clipName);
    if (!clip) {
      console.warn(`Animation on "${this.node.name}": no clip "${clipName}"`);
      return null;
    }
    this._state = { name: clipName, time: startTime, isPlaying: true, isPaused: false, clip };
    // Sets the pose for startTime at once, so "play" listeners and the next drawing do not see the
    // old one.
    this.apply();
    this._events.emit('play', this._state);
    return this._state;
  }

  stop(name?: string): void {
    if (!this._state || (name && this._state.name !== name)) return;
    this._state.isPlaying = false;
    const s = this._state;
    // Cleared before the event goes out, so a listener may call play() without its new state being
    // wiped. The nodes keep their last pose.
    this._state = null;
    this._events.emit('stop', s);
  }

  pause(name?: string): void {
    if (this._state && (!name || this._state.name === name)) this._state.isPaused = true;
  }

  resume(name?: string): void {
    if (this._state && (!name || this._state.name === name)) this._state.isPaused = false;
  }

  getAnimationState(name: string): AnimationState | null {
    return this._state?.name === name ? this._state : null;
  }

  get currentClip(): ClipData | null {
    return this._state?.clip ?? null;
  }

  override update(dt: number): void {
    const s = this._state;
    if (!s || s.isPaused) return;
    s.time += dt * (s.clip.speed ?? 1);
    // Only a normal clip can finish; loop and pingpong run until stopped. EPSILON lets a 0.25 s
    // clip end on its 15th step of 1/60 s even if the sum falls a hair short.
    const finished = (s.clip.wrapMode ?? 'normal') === 'normal' && s.time + EPSILON >= s.clip.duration;
    // Must run before the state is cleared, because apply() reads it; on the finishing step it
    // sets the pose at `duration`.
    this.apply();
    if (finished) {
      s.isPlaying = false;
      this._state = null;
      this._events.emit(Animation.EVENT_FINISHED, s);
    }
  }

  private apply(): void {
    const s = this._state!;
    const { duration } = s.clip;
    const wrap = s.clip.wrapMode ?? 'normal';
    // The state's own time keeps growing; only this copy is folded into the clip. With duration 1,
    // time 1.25 gives 0.25 in a loop and 0.75 in a pingpong, on its way back.
    let t = s.time;
    if (duration > 0 && wrap === 'loop') t %= duration;
    else if (duration > 0 && wrap === 'pingpong') {
      t %= 2 * duration;
      if (t > duration) t = 2 * duration - t;
    } else t = Math.min(t, duration);
    for (const track of s.clip.tracks) {
      // Looked up on every step, so a node that is missing now is skipped and picked up once it
      // exists.
      const target: Node | null = track.path ? this.node.getChildByPath(track.path) : this.node;
      if (!target) continue;
      for (const [prop, keys] of Object.entries(track.props)) (target as any)[prop] = sample(keys, t);
    }
  }
}

/**
 * Finds the last key at or before `t` and blends towards the next one: with keys [0, 10] and [0.5,
 * 20], t = 0.25 gives k = 0.5 and the value 15. Before the first key and after the last, that
 * key's value holds.
 */
function sample(keys: Keys, t: number): unknown {
  if (!keys.length) return undefined;
  t += EPSILON;
  let i = 0;
  while (i < keys.length - 1 && keys[i + 1]![0] <= t) i++;
  const [t0, v0] = keys[i]!;
  const next = keys[i + 1];
  if (!next || t <= t0) return toValue(v0);
  const [t1, v1] = next;
  // No division by zero: t0 < t < t1 holds here, since the search steps past keys that share a
  // time and the later one wins.
  const k = (t - t0) / (t1 - t0);
  if (typeof v0 === 'number' && typeof v1 === 'number') return v0 + (v1 - v0) * k;
  if (typeof v0 === 'object' && typeof v1 === 'object') return new Vec2(v0.x + (v1.x - v0.x) * k, v0.y + (v1.y - v0.y) * k);
  if (typeof v0 === 'string' && typeof v1 === 'string') {
    const a = Color.fromHEX(v0);
    const b = Color.fromHEX(v1);
    return new Color(a.r + (b.r - a.r) * k, a.g + (b.g - a.g) * k, a.b + (b.b - a.b) * k, a.a + (b.a - a.a) * k);
  }
  return toValue(v0);
}

/**
 * Builds a new Color or Vec2 each time, so a node never holds an object belonging to the clip's
 * data.
 */
function toValue(v: Value): unknown {
  return typeof v === 'string' ? Color.fromHEX(v) : typeof v === 'object' ? new Vec2(v.x, v.y) : v;
}

registerComponent('Animation', Animation);
