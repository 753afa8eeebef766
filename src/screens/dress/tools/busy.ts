// Steps of the dress screen that must not start twice while the first is still under way (fast taps).
import type { ToolScreen } from '../screen';

export type BusyStep = 'question' | 'publish';

const running = new WeakMap<ToolScreen, Set<BusyStep>>();

/** Marks the step as running; false when it already is. */
export function begin(screen: ToolScreen, step: BusyStep): boolean {
  let steps = running.get(screen);
  if (!steps) running.set(screen, (steps = new Set()));
  if (steps.has(step)) return false;
  steps.add(step);
  return true;
}

export function end(screen: ToolScreen, step: BusyStep): void {
  running.get(screen)?.delete(step);
}
