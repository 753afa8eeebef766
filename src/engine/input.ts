// Touch input: hit testing from the top of the scene down and touch events dispatched to nodes.
import type { Component } from './component';
import { takesTouchAt } from './hitArea';
import { Vec2 } from './math';
import { Node } from './node';

/** Components that take part in touch dispatch implement these (Button, ScrollView, blockers). */
export interface TouchAware {
  /** Bubble phase, after the node's own listeners; its presence makes the node hittable. */
  _handleTouch?(e: EventTouch): void;
  /** Capture phase, for touches aimed at a descendant. */
  _captureTouch?(e: EventTouch): void;
  /** Limits hits on descendants to the node's rectangle (masks). */
  _clipsTouch?: boolean;
}

type TouchType = 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel';

/** A touch's place in screen units and, when its source knows it, the event's own timestamp in seconds. */
export interface TouchPoint {
  x: number;
  y: number;
  time?: number;
}

export class Touch {
  location: Vec2;
  previous: Vec2;
  readonly start: Vec2;
  constructor(
    readonly id: number,
    at: Vec2,
    /** Seconds, of its latest event: the browser's timestamp, or the game clock where the source has none. */
    public time: number,
  ) {
    this.location = at.clone();
    this.previous = at.clone();
    this.start = at.clone();
  }
}

/** A touch event: world (= screen, design units) locations, delta, start; bubbles to parents. */
export class EventTouch {
  currentTarget: Node;
  propagationStopped = false;
  constructor(
    readonly type: TouchType,
    readonly touch: Touch,
    readonly target: Node,
    private dispatcher: InputDispatcher,
  ) {
    this.currentTarget = target;
  }
  getLocation(): Vec2 { return this.touch.location.clone(); }
  getLocationX(): number { return this.touch.location.x; }
  getLocationY(): number { return this.touch.location.y; }
  getPreviousLocation(): Vec2 { return this.touch.previous.clone(); }
  getStartLocation(): Vec2 { return this.touch.start.clone(); }
  getDelta(): Vec2 { return this.touch.location.sub(this.touch.previous); }
  getID(): number { return this.touch.id; }
  stopPropagation(): void { this.propagationStopped = true; }
  /** Takes the rest of this touch from the node it began on (a scroll view starting a drag). */
  claim(node: Node): void { this.dispatcher.claim(this.touch.id, node); }
}

interface TouchRecord {
  touch: Touch;
  target: Node;
  claimer: Node | null;
}

/** Routes screen touches to the topmost hittable node, then bubbles them to its ancestors. */
export class InputDispatcher {
  private touches = new Map<number, TouchRecord>();
  private firstTouchHooks: (() => void)[] = [];
  onError: (err: unknown) => void = (err) => console.error(err);

  /** `clock` stamps touches whose source gives no timestamp (the headless drivers). */
  constructor(
    private root: () => Node | null,
    private clock: () => number,
  ) {}

  /** Runs once, on the first touch of the run (audio unlock). */
  onFirstTouch(fn: () => void): void {
    this.firstTouchHooks.push(fn);
  }

  reset(): void {
    this.touches.clear();
  }

  /** The node a touch at this screen point would reach, or null. */
  hitTest(p: { x: number; y: number }): Node | null {
    const root = this.root();
    return root ? hitIn(root, new Vec2(p.x, p.y)) : null;
  }

  touchStart(p: TouchPoint, id = 0): void {
    for (const fn of this.firstTouchHooks.splice(0)) fn();
    const at = new Vec2(p.x, p.y);
    const target = this.hitTest(at);
    if (!target) return;
    const rec: TouchRecord = { touch: new Touch(id, at, p.time ?? this.clock()), target, claimer: null };
    this.touches.set(id, rec);
    this.dispatch('touchstart', rec);
  }

  touchMove(p: TouchPoint, id = 0): void {
    const rec = this.touches.get(id);
    if (!rec) return;
    this.moveTo(rec.touch, p);
    this.dispatch('touchmove', rec);
  }

  touchEnd(p: TouchPoint, id = 0, cancelled = false): void {
    const rec = this.touches.get(id);
    if (!rec) return;
    this.moveTo(rec.touch, p);
    this.touches.delete(id);
    this.dispatch(cancelled ? 'touchcancel' : 'touchend', rec);
  }

  touchCancel(p: TouchPoint, id = 0): void {
    this.touchEnd(p, id, true);
  }

  private moveTo(touch: Touch, p: TouchPoint): void {
    touch.previous = touch.location;
    touch.location = new Vec2(p.x, p.y);
    touch.time = p.time ?? this.clock();
  }

  /** @internal */
  claim(id: number, node: Node): void {
    const rec = this.touches.get(id);
    if (!rec || rec.claimer) return;
    if (rec.target !== node) this.bubble(new EventTouch('touchcancel', rec.touch, rec.target, this), rec.target, node);
    rec.claimer = node;
  }

  private dispatch(type: TouchType, rec: TouchRecord): void {
    const target = rec.claimer ?? rec.target;
    if (!target.activeInHierarchy) return;
    const e = new EventTouch(type, rec.touch, target, this);
    const chain: Node[] = [];
    for (let n = target.parent; n; n = n.parent) chain.unshift(n);
    for (const n of chain) {
      for (const c of live(n)) {
        if (!c._captureTouch) continue;
        e.currentTarget = n;
        this.guard(() => c._captureTouch!(e));
        if (e.propagationStopped) return;
      }
    }
    // a capture handler may have claimed the touch: the rest goes to the claimer
    const now = rec.claimer ?? rec.target;
    this.bubble(now === target ? e : new EventTouch(type, rec.touch, now, this), now, null);
  }

  private bubble(e: EventTouch, from: Node, stopAt: Node | null): void {
    for (let n: Node | null = from; n && n !== stopAt; n = n.parent) {
      e.currentTarget = n;
      this.guard(() => n!.emit(e.type, e));
      for (const c of live(n)) if (c._handleTouch) this.guard(() => c._handleTouch!(e));
      if (e.propagationStopped) return;
    }
  }

  private guard(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      this.onError(err);
    }
  }
}

function live(n: Node): (Component & TouchAware)[] {
  return n.components.filter((c) => c.enabledInHierarchy) as (Component & TouchAware)[];
}

function hittable(n: Node): boolean {
  return n._touchListeners || live(n).some((c) => c._handleTouch);
}

/** Topmost hit in drawing order: later children first, a node after its children. */
function hitIn(n: Node, p: Vec2): Node | null {
  if (!n.activeInHierarchy || n._touchPaused) return null;
  const clips = live(n).some((c) => c._clipsTouch);
  if (clips && !n.hitTest(p)) return null;
  const kids = n.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = hitIn(kids[i]!, p);
    if (hit) return hit;
  }
  return hittable(n) && takesTouchAt(n, p) ? n : null;
}
