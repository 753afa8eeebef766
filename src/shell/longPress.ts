// A long press: a finger held still on a node for HOLD_SECONDS runs its own action instead of the tap.
import { Button, scheduler, type EventTouch, type Node, type Vec2 } from '../engine';

export const HOLD_SECONDS = 0.5;
/** How far the finger may wander, in screen units, and still hold (a bar that scrolls takes it sooner). */
const STILL = 16;

export function onLongPress(node: Node, action: () => void): void {
  let from: Vec2 | null = null;
  const fire = () => {
    from = null;
    if (!node.isValid || !node.activeInHierarchy) return;
    node.getComponent(Button)?.takeOverPress();
    action();
  };
  const stop = () => {
    from = null;
    scheduler.unschedule(fire, node);
  };
  node.on('touchstart', (e: EventTouch) => {
    from = e.getLocation();
    scheduler.scheduleOnce(fire, node, HOLD_SECONDS);
  });
  node.on('touchmove', (e: EventTouch) => {
    if (from && e.getLocation().sub(from).len() > STILL) stop();
  });
  node.on('touchend', stop);
  node.on('touchcancel', stop);
}
