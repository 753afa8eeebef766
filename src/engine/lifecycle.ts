// Runs start, update and lateUpdate of the enabled components each frame, each call guarded and routed to onError.
import type { Component } from './component';
import { isCovered } from './covering';

/** Runs start and update of the enabled components, in the order they were enabled. */
export class ComponentRunner {
  private live = new Set<Component>();
  onError: (err: unknown) => void = (err) => console.error(err);

  add(c: Component): void {
    this.live.add(c);
  }

  remove(c: Component): void {
    this.live.delete(c);
  }

  clear(): void {
    this.live.clear();
  }

  /** Components enabled during this pass start and update from the next frame on. */
  tick(dt: number): void {
    const batch = [...this.live];
    for (const c of batch) {
      if (c._started || !c._live) continue;
      c._started = true;
      this.guard(() => c.start?.());
    }
    // a screen hidden under another does not animate; other updates are game logic and run on
    const moving = batch.filter((c) => (c.update || c.lateUpdate) && !((c as { animatesOnly?: boolean }).animatesOnly && isCovered(c.node)));
    for (const c of moving) if (c._live && c.update) this.guard(() => c.update!(dt));
    for (const c of moving) if (c._live && c.lateUpdate) this.guard(() => c.lateUpdate!(dt));
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.onError(err);
    }
  }
}

export const runner = new ComponentRunner();
