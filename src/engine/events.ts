/** Listener lists keyed by event type; the base of nodes and other event sources. */

type Listener = { fn: (...args: any[]) => unknown; target: unknown; once: boolean };

/**
 * Keeps at most one entry per pair of callback and target for each type, and drops a type's list
 * once it is empty.
 */
export class EventTarget {
  private _listeners = new Map<string, Listener[]>();

  on<F extends (...args: any[]) => unknown>(type: string, fn: F, target?: unknown): F {
    const list = this._listeners.get(type) ?? [];
    if (!list.some((l) => l.fn === fn && l.target === target)) list.push({ fn, target, once: false });
    this._listeners.set(type, list);
    this._onListenersChanged();
    return fn;
  }

  once<F extends (...args: any[]) => unknown>(type: string, fn: F, target?: unknown): F {
    this.on(type, fn, target);
    // on() returns the callback and not its entry, so the entry is looked up again to mark it.
    const l = this._listeners.get(type)!.find((x) => x.fn === fn && x.target === target);
    if (l) l.once = true;
    return fn;
  }

  /** Without a callback removes every listener of the type (of the target when given). */
  off(type: string, fn?: (...args: any[]) => unknown, target?: unknown): void {
    const list = this._listeners.get(type);
    if (!list) return;
    // A callback without a target goes for every target, with one only for that pair; a target
    // alone loses all its listeners of the type, and neither clears the type.
    const keep = list.filter((l) => (fn ? l.fn !== fn || (target !== undefined && l.target !== target) : target !== undefined && l.target !== target));
    if (keep.length) this._listeners.set(type, keep);
    else this._listeners.delete(type);
    this._onListenersChanged();
  }

  targetOff(target: unknown): void {
    for (const type of [...this._listeners.keys()]) {
      const keep = this._listeners.get(type)!.filter((l) => l.target !== target);
      if (keep.length) this._listeners.set(type, keep);
      else this._listeners.delete(type);
    }
    this._onListenersChanged();
  }

  hasEventListener(type: string): boolean {
    return (this._listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners.get(type);
    if (!list) return;
    // Iterates over a copy: a listener added during the emit waits for the next one, and one
    // removed during it is still called this time.
    for (const l of [...list]) {
      // Removed before the call, so an emit of the same type from inside the callback doesn't run
      // it again.
      if (l.once) this.off(type, l.fn, l.target);
      l.fn.apply(l.target, args);
    }
  }

  /** Hook for subclasses that index listeners (touch hit testing). */
  protected _onListenersChanged(): void {}
}
