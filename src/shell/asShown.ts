// A screen's layout is measured as it stands once shown: while it still grows in (from scale 0 at its
// opener's button) its world boxes are not the ones the player will see, so the fit runs at its rest.
import type { Node } from '../engine';

/** Runs `fit` with the screen at its resting place and size, then puts it back mid-animation. */
export function asShown<T>(screen: Node, fit: () => T): T {
  const { x, y, scale } = screen;
  screen.setPosition(0, 0);
  screen.scale = 1;
  try {
    return fit();
  } finally {
    screen.setPosition(x, y);
    screen.scale = scale;
  }
}
