// Skeleton: the looping stand-in for a skeletal animation, each part waving around its rest value.
import { Component, registerComponent } from '../component';
import type { Node } from '../node';

type Prop = 'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity';

/** A looping motion of a figure's parts: each part waves one property around its rest value. */
export interface SkeletonMotion {
  name: string;
  /** Seconds of one cycle. */
  period: number;
  parts: readonly { path: string; prop: Prop; amplitude: number; phase?: number }[];
}

const motions = new Map<string, SkeletonMotion>();

export function registerSkeletonMotion(m: SkeletonMotion): void {
  motions.set(m.name, m);
}

export interface TrackEntry {
  animation: { name: string; duration: number };
  loop: boolean;
  trackIndex: number;
}

/**
 * Stands in for a skeletal animation: plays a named motion on the node's child parts,
 * looping or once (then the parts return to rest and the complete listener runs).
 */
export class Skeleton extends Component {
  /** Motion played on load. */
  animation = '';
  loop = true;
  timeScale = 1;
  paused = false;
  private _entry: (TrackEntry & { motion: SkeletonMotion; time: number }) | null = null;
  private _rest = new Map<string, number>();
  private _complete: ((entry: TrackEntry) => void) | null = null;

  override onLoad(): void {
    if (this.animation) this.setAnimation(0, this.animation, this.loop);
  }

  setAnimation(trackIndex: number, name: string, loop: boolean): TrackEntry | null {
    const motion = motions.get(name);
    if (!motion) {
      console.warn(`Skeleton on "${this.node.name}": no animation "${name}"`);
      return null;
    }
    this.restore();
    this.animation = name;
    this.loop = loop;
    this._entry = { animation: { name, duration: motion.period }, loop, trackIndex, motion, time: 0 };
    return this._entry;
  }

  getCurrent(): TrackEntry | null {
    return this._entry;
  }

  clearTracks(): void {
    this.restore();
    this._entry = null;
  }

  /** A looping motion is only seen: under a screen that hides it, it waits; one that ends runs on to its listener. */
  get animatesOnly(): boolean {
    return this._entry?.loop ?? true;
  }

  setCompleteListener(fn: ((entry: TrackEntry) => void) | null): void {
    this._complete = fn;
  }

  override update(dt: number): void {
    const e = this._entry;
    if (!e || this.paused) return;
    e.time += dt * this.timeScale;
    if (!e.loop && e.time >= e.motion.period) {
      this.clearTracks();
      this._complete?.(e);
      return;
    }
    for (const part of e.motion.parts) {
      const node = this.part(part.path);
      if (!node) continue;
      const key = `${part.path}|${part.prop}`;
      if (!this._rest.has(key)) this._rest.set(key, node[part.prop]);
      const wave = Math.sin(2 * Math.PI * (e.time / e.motion.period + (part.phase ?? 0)));
      node[part.prop] = this._rest.get(key)! + part.amplitude * wave;
    }
  }

  override onDisable(): void {
    this.restore();
  }

  private part(path: string): Node | null {
    return path ? this.node.getChildByPath(path) : this.node;
  }

  private restore(): void {
    for (const [key, v] of this._rest) {
      const [path, prop] = key.split('|') as [string, Prop];
      const node = this.part(path);
      if (node) node[prop] = v;
    }
    this._rest.clear();
  }
}

registerComponent('Skeleton', Skeleton);
