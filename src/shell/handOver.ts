// A screen's timed hand-over to another: it opens only if the player is still on the screen they were left on.
import { find, scheduler, type Node } from '../engine';
import { log } from '../platform';
import { UI_ctrl } from './UI_ctrl';

/** The topmost screen the player sees now: the last drawn active screen under the canvas not on its way out. */
export function showingScreen(): Node | null {
  const screens = (find('Canvas')?.children ?? []).filter((n) => n.active && !n.systemEventsPaused && n.getComponent(UI_ctrl));
  return screens.reduce<Node | null>((top, n) => (!top || n.zIndex >= top.zIndex ? n : top), null);
}

const waiting = new WeakMap<object, () => void>();

/**
 * Runs `open` in `delay` seconds over the screen showing now (the asker having started to leave, the one
 * it leaves the player on); if another screen shows by then, the hand-over is dropped with a console line.
 * A newer hand-over under the same `key` replaces one still waiting.
 */
export function handOver(key: object, what: string, open: () => void, delay: number): void {
  const over = showingScreen();
  const fire = (): void => {
    const showing = showingScreen();
    if (over && showing === over) open();
    else log(`${what}: not opened, the player left ${over?.name ?? 'no screen'} for ${showing?.name ?? 'no screen'}`);
  };
  const earlier = waiting.get(key);
  if (earlier) scheduler.unschedule(earlier, key);
  waiting.set(key, fire);
  scheduler.scheduleOnce(fire, key, delay);
}
