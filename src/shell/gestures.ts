// Two-touch gestures on a node: a double tap (two quick taps in one place) and a pinch (two fingers
// spreading apart or closing). Either takes the press over from the node's button.
import { Button, scheduler, type EventTouch, type Node, type Vec2 } from '../engine';

/** The most time between the two taps of a double tap. */
export const DOUBLE_TAP_SECONDS = 0.3;
/** How far, in screen units, a tap may wander from its start, and the second tap from the first. */
const TAP_SLOP = 24;
/** A pinch counts once the fingers' gap has grown or shrunk by this factor. */
export const PINCH_RATIO = 1.25;

export function onDoubleTap(node: Node, action: () => void): void {
  let first: Vec2 | null = null;
  const forget = () => (first = null);
  node.on('touchend', (e: EventTouch) => {
    const at = e.getLocation();
    if (at.sub(e.getStartLocation()).len() > TAP_SLOP) return;
    if (first && at.sub(first).len() <= TAP_SLOP && scheduler.isScheduled(forget, node)) {
      scheduler.unschedule(forget, node);
      first = null;
      action();
      return;
    }
    first = at;
    scheduler.unschedule(forget, node);
    scheduler.scheduleOnce(forget, node, DOUBLE_TAP_SECONDS);
  });
}

/** `action(true)` when two fingers on the node spread apart, `action(false)` when they close; once a gesture. */
export function onPinch(node: Node, action: (spread: boolean) => void): void {
  const fingers = new Map<number, Vec2>();
  let startGap = 0;
  let done = false;
  const gap = () => {
    const [a, b] = [...fingers.values()];
    return a && b ? a.sub(b).len() : 0;
  };
  node.on('touchstart', (e: EventTouch) => {
    fingers.set(e.getID(), e.getLocation());
    if (fingers.size === 2) {
      startGap = gap();
      done = false;
    }
  });
  node.on('touchmove', (e: EventTouch) => {
    if (!fingers.has(e.getID())) return;
    fingers.set(e.getID(), e.getLocation());
    if (fingers.size !== 2 || done || startGap <= 0) return;
    const ratio = gap() / startGap;
    if (ratio < PINCH_RATIO && ratio > 1 / PINCH_RATIO) return;
    done = true;
    node.getComponent(Button)?.takeOverPress();
    action(ratio >= PINCH_RATIO);
  });
  const lift = (e: EventTouch) => {
    fingers.delete(e.getID());
  };
  node.on('touchend', lift);
  node.on('touchcancel', lift);
}
