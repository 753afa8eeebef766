// Components: behaviour attached to a node, registered by name, with timers and the lifecycle hooks.
import { markDirty } from './dirty';
import { runner } from './lifecycle';
import { scheduler, type TimerCallback } from './scheduler';
import type { Node } from './node';

export type ComponentClass<T extends Component = Component> = new () => T;
export type ComponentRef<T extends Component = Component> = ComponentClass<T> | string;

const byName = new Map<string, ComponentClass>();
const nameOf = new Map<ComponentClass, string>();

/** Makes a component class reachable by name (`addComponent("dress_ctrl")`, prefab data). */
export function registerComponent(name: string, cls: ComponentClass): void {
  byName.set(name, cls);
  nameOf.set(cls, name);
}

export function componentClass(ref: ComponentRef): ComponentClass | null {
  return typeof ref === 'string' ? (byName.get(ref) ?? null) : ref;
}

/** The registered name of a component class (or of its nearest registered ancestor). */
export function componentName(cls: Function): string {
  for (let c: any = cls; c && c !== Component; c = Object.getPrototypeOf(c)) {
    const n = nameOf.get(c);
    if (n) return n;
  }
  return cls.name;
}

/**
 * Behaviour attached to a node. Lifecycle: onLoad (once, when the node is first active),
 * onEnable, start (before the first update), update(dt), lateUpdate(dt), onDisable, onDestroy.
 * Fields starting with "_" are run-time state and are not copied when a node is cloned.
 */
export class Component {
  node!: Node;
  private _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _live = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;
  /** @internal counts changes to what it draws, so the renderer repaints only changed places */ _drawVersion = 0;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return componentName(this.constructor);
  }

  /** What it draws changed. */
  protected redraw(): void {
    this._drawVersion++;
    markDirty();
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    if (!this.node?.activeInHierarchy || !this._loaded) return;
    if (v) this._enable();
    else this._disable();
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node?.activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  getComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    return this.node.getComponent(ref);
  }

  addComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    return this.node.addComponent(ref);
  }

  /** Timers of a component count only while it is enabled on an active node. */
  schedule(callback: TimerCallback, interval = 0, repeat = Infinity, delay = 0): void {
    if (!this._live) scheduler.pauseTarget(this);
    scheduler.schedule(callback, this, interval, repeat, delay);
  }

  scheduleOnce(callback: TimerCallback, delay = 0): void {
    this.schedule(callback, 0, 0, delay);
  }

  unschedule(callback: TimerCallback): void {
    scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  destroy(): void {
    if (this._destroyed) return;
    this._disable();
    this._destroyed = true;
    this.unscheduleAllCallbacks();
    if (this._loaded) this.onDestroy?.();
    this.node?._detachComponent(this);
  }

  /** @internal the node became active in the hierarchy (or the component was added to an active node). */
  _activate(): void {
    if (this._destroyed) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad?.();
    }
    if (this._enabled && this.node.activeInHierarchy) this._enable();
  }

  /** @internal */
  _enable(): void {
    if (this._live || this._destroyed) return;
    this._live = true;
    runner.add(this);
    scheduler.resumeTarget(this);
    this.onEnable?.();
  }

  /** @internal */
  _disable(): void {
    if (!this._live) return;
    this._live = false;
    runner.remove(this);
    scheduler.pauseTarget(this);
    this.onDisable?.();
  }
}
