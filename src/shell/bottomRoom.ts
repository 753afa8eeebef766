// How much of the screen's bottom the platform and advertising take (the banner, the home bar): a list
// or bar that reaches down to the bottom edge ends this far up.
import type { ScreenBox } from './screenBox';

/** Whether the box stands on the screen's bottom edge (at `bottom`). */
export const onBottomEdge = (box: ScreenBox, bottom: number): boolean => box.bottom <= bottom + 1;

/** The height above the screen's bottom edge (at `bottom`) that the boxes standing on that edge reach. */
export function bottomRoom(taken: readonly ScreenBox[], bottom: number): number {
  const onBottom = taken.filter((b) => onBottomEdge(b, bottom));
  return onBottom.length ? Math.max(...onBottom.map((b) => b.top)) - bottom : 0;
}

