// The progress bar: the distinct slots finished this visit fill it a quarter each, the marker rides
// its end, and after the fourth the marker becomes the finish button.
import { Sprite, tween } from '../../engine';
import { PROGRESS } from './prefab/layout';
import type { MakeupScreen } from './screen';
import { SLOTS_TO_FINISH } from './tables';

const TWEEN_SECONDS = 0.1;

const bar = (screen: MakeupScreen) => screen.view['progress/进度条'];
const marker = (screen: MakeupScreen) => screen.view['progress/进度条/标'];
const finish = (screen: MakeupScreen) => screen.view['progress/进度条/标/保存'];

export function setProgress(screen: MakeupScreen, name: string): void {
  if (screen.progressArr.includes(name)) return;
  screen.progressArr.push(name);
  const p = screen.progressArr.length / SLOTS_TO_FINISH;
  if (p > 1) return;
  const fill = bar(screen)?.getComponent(Sprite);
  if (fill) tween(fill).to(TWEEN_SECONDS, { fillRange: p }).start();
  const m = marker(screen);
  if (m) tween(m).to(TWEEN_SECONDS, { x: (bar(screen)?.width ?? PROGRESS.barWidth) * p }).start();
  if (p === 1) {
    const own = m?.getComponent(Sprite);
    if (own) own.enabled = false;
    const button = finish(screen);
    if (button) button.active = true;
  }
}

/** A new visit: nothing finished, the marker at the start with its own picture, no finish button. */
export function resetProgress(screen: MakeupScreen): void {
  screen.progressArr = [];
  const m = marker(screen);
  const own = m?.getComponent(Sprite);
  if (own) own.enabled = true;
  const button = finish(screen);
  if (button) button.active = false;
  if (m) m.x = 0;
  const fill = bar(screen)?.getComponent(Sprite);
  if (fill) fill.fillRange = 0;
}
