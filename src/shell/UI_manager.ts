// Screen creation, button wiring and the 0.3 s pop-in and pop-out tweens every screen shares.
import { Button, clickHandler, instantiate, resources, scheduler, tween, Tween, type Node, type Prefab } from '../engine';
import { uiPrefab } from '../catalog';
import { log } from '../platform';
import { button } from './feedback/button';
import { GameManager } from './GameManager';
import { whenScreenCodeIn } from './screenCode';

/** Custom data of a click handler; screens pass a point to say where an opened screen grows from. */
export type CustomData = number | string | boolean | { x: number; y: number };
type Point = { x: number; y: number };

const POP_SECONDS = 0.3;
const GUARD_SECONDS = 0.5;
const ORIGIN: Point = { x: 0, y: 0 };
/** Tag of the show and hide tweens: a new one on a node replaces the one still running there. */
const POP_TAG = 100;

/** Stops a show or hide still running on the animated node; the one started next is the only one. */
function replacePop(animated: Node): void {
  Tween.stopAllByTag(POP_TAG, animated);
}

/** The one guard of screen creation: set for 500 ms after an accepted request, whichever screen it named. */
const guard = { set: false };
const clearGuard = () => {
  guard.set = false;
};

/** The node whose taps are held while a screen grows in over it; one at a time. */
const hold: { node: Node | null } = { node: null };
const releaseHold = () => {
  hold.node?.resumeSystemEvents();
  hold.node = null;
};

export const UI_manager = {
  /** A new run: no request is guarded. */
  reset(): void {
    scheduler.unschedule(clearGuard, guard);
    guard.set = false;
    scheduler.unschedule(releaseHold, hold);
    releaseHold();
  },

  /** The node takes no taps for the seconds a screen grows in over it, as a leaving screen takes none. */
  holdTaps(node: Node, seconds: number = POP_SECONDS): void {
    scheduler.unschedule(releaseHold, hold);
    releaseHold();
    hold.node = node;
    node.pauseSystemEvents();
    scheduler.scheduleOnce(releaseHold, hold, seconds);
  },

  /**
   * Creates the screen `name` once under `parent` (once the screens' code is in); its controller registers itself
   * when it starts. False when the guard drops the request.
   */
  show_ui_at(parent: Node, name: string): boolean {
    if (guard.set) return false;
    guard.set = true;
    scheduler.scheduleOnce(clearGuard, guard, GUARD_SECONDS);
    const path = uiPrefab(name);
    whenScreenCodeIn(() =>
      resources.load<Prefab>(path, 'prefab', (err, prefab) => {
        if (err || !prefab) {
          log(`${path}加载失败`);
          return;
        }
        const screen = instantiate(prefab);
        parent.addChild(screen);
        screen.addComponent(`${name}_ctrl`);
      }),
    );
    return true;
  },

  /** Makes the node a feedback button and appends a click handler calling `component.handler(event, data)` on the target. */
  add_button_listen2(node: Node, target: Node, component: string, handler: string, customData?: CustomData): void {
    const feedback = node.getComponent(button) ?? node.addComponent(button);
    feedback?.clickEvents.push(clickHandler(target, component, handler, customData));
  },

  /** Subscribes `handler`, run on `receiver`, to the click of the node's button, when it has one. */
  add_button_listen(node: Node, receiver: unknown, handler: (button: Button) => void): void {
    if (node.getComponent(Button)) node.on(Button.EVENT_CLICK, handler, receiver);
  },

  /** Opens a panel: activate the node, grow the animated node to scale 1 and move it to `to`. */
  showNode(node: Node, animated: Node, to: Point = ORIGIN): void {
    replacePop(animated);
    node.resumeSystemEvents();
    node.active = true;
    tween(animated).to(POP_SECONDS, { scale: 1, x: to.x, y: to.y }).tag(POP_TAG).start();
  },

  /** Shows a whole screen again, on top of every earlier one, optionally growing from `from`. */
  showNode2(node: Node, from?: Point): void {
    replacePop(node);
    node.resumeSystemEvents();
    if (from) node.setPosition(from.x, from.y);
    node.active = true;
    node.scale = 0;
    node.zIndex = GameManager.maxIndex;
    GameManager.maxIndex += 1;
    const menu = GameManager.menu_ctrl?.node;
    if (menu && menu !== node) UI_manager.holdTaps(menu);
    tween(node).to(POP_SECONDS, { scale: 1, x: 0, y: 0 }).tag(POP_TAG).start();
  },

  /** Shrinks the animated node to scale 0 at `to`, then deactivates the node; a leaving node takes no more taps. */
  hideNode(node: Node, animated: Node = node, to: Point = ORIGIN): void {
    replacePop(animated);
    node.pauseSystemEvents();
    tween(animated)
      .to(POP_SECONDS, { scale: 0, x: to.x, y: to.y })
      .call(() => {
        node.active = false;
      })
      .tag(POP_TAG)
      .start();
  },

  /** Shrinks the animated node away, then puts the node back at scale 1. */
  pretendNode(node: Node, animated: Node = node): void {
    tween(animated)
      .to(POP_SECONDS, { scale: 0 })
      .call(() => {
        node.scale = 1;
      })
      .start();
  },
};
