// ScrollView: drags, flings and bounces a content node inside a view, horizontally or vertically.
import { Component, registerComponent } from '../component';
import { easings } from '../easing';
import { FlingTracker } from '../flingSpeed';
import type { EventTouch } from '../input';
import { Vec2 } from '../math';
import type { Node } from '../node';

/** Travel before a press turns into a drag (and stops being a click). */
const DRAG_THRESHOLD = 10;
/**
 * Speed in units per second below which a glide ends. Exponential decay alone would take far too
 * long to reach the exact zero that isAutoScrolling() tests for.
 */
const STOP_SPEED = 5;

/**
 * Limits for the content node's position, that is its anchor point, not for its edges.
 */
interface Bounds {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

/**
 * Scrolls `content` inside its parent (the view): drag, inertia, elastic bounce to bounds.
 * Offsets: y 0 at the top, growing as the content moves up; x 0 at the left.
 */
export class ScrollView extends Component {
  /**
   * Both events are emitted on this component's node with the ScrollView as argument. An immediate
   * scroll emits only the first.
   */
  static readonly EVENT_SCROLLING = 'scrolling';
  static readonly EVENT_SCROLL_ENDED = 'scroll-ended';

  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0: glides long, 1: stops at once. */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.25;
  private _dragging = false;
  /**
   * True from press to lift, even before the press counts as a drag; update() moves nothing
   * meanwhile.
   */
  private _touching = false;
  private _fling = new FlingTracker();
  private _velocity = new Vec2();
  /**
   * The timed move in progress, used for scrolls with a duration and for bounces. While it is set,
   * update() leaves the velocity alone.
   */
  private _auto: { from: Vec2; to: Vec2; time: number; elapsed: number } | null = null;

  get view(): Node | null {
    return this.content?.parent ?? null;
  }

  // ---- offsets ----

  /** x ≤ 0 as the content moves left; y ≥ 0 as it moves up (scrolled towards the bottom). */
  getScrollOffset(): Vec2 {
    const b = this.bounds();
    const c = this.content;
    return b && c ? new Vec2(c.x - b.xMax, c.y - b.yMin) : new Vec2();
  }

  getMaxScrollOffset(): Vec2 {
    const b = this.bounds();
    return b ? new Vec2(b.xMax - b.xMin, b.yMax - b.yMin) : new Vec2();
  }

  /** Positive amounts: x scrolled right, y scrolled down. */
  scrollToOffset(offset: { x: number; y: number }, time = 0): void {
    const b = this.bounds();
    if (!b) return;
    // A disabled axis keeps its current position. The offset is not clamped, so callers keep it
    // within getMaxScrollOffset(). Positive x moves the content left, the opposite sign to
    // getScrollOffset().
    this.scrollTo(new Vec2(this.horizontal ? b.xMax - offset.x : this.content!.x, this.vertical ? b.yMin + offset.y : this.content!.y), time);
  }

  /** 1 is the top, 0 the bottom. */
  scrollToPercentVertical(p: number, time = 0): void {
    const b = this.bounds();
    if (!b) return;
    // With limits 150 and 850, p 0.25 gives 150 + 0.75 * 700 = 675.
    this.scrollTo(new Vec2(this.content!.x, b.yMin + (1 - clamp01(p)) * (b.yMax - b.yMin)), time);
  }

  /** 0 is the left, 1 the right. */
  scrollToPercentHorizontal(p: number, time = 0): void {
    const b = this.bounds();
    if (!b) return;
    this.scrollTo(new Vec2(b.xMax - clamp01(p) * (b.xMax - b.xMin), this.content!.y), time);
  }

  scrollToTop(time = 0): void { this.scrollToPercentVertical(1, time); }
  scrollToBottom(time = 0): void { this.scrollToPercentVertical(0, time); }
  scrollToLeft(time = 0): void { this.scrollToPercentHorizontal(0, time); }
  scrollToRight(time = 0): void { this.scrollToPercentHorizontal(1, time); }

  /**
   * Leaves the content where it is and emits no event.
   */
  stopAutoScroll(): void {
    this._auto = null;
    this._velocity = new Vec2();
  }

  isScrolling(): boolean {
    return this._dragging || this.isAutoScrolling();
  }

  isAutoScrolling(): boolean {
    return this._auto !== null || this._velocity.len() > 0;
  }

  // ---- touches ----

  _handleTouch(e: EventTouch): void {
    // This test and the one in _captureTouch are exact opposites, so an event passed to both is
    // handled once.
    if (e.target === this.node) this.onTouch(e);
  }

  _captureTouch(e: EventTouch): void {
    if (e.target !== this.node) this.onTouch(e);
  }

  private onTouch(e: EventTouch): void {
    if (!this.content) return;
    switch (e.type) {
      case 'touchstart':
        this._touching = true;
        this._dragging = false;
        this._fling.start(e.touch.location, e.touch.time);
        // A press catches a list that is still gliding or bouncing.
        this.stopAutoScroll();
        break;
      case 'touchmove': {
        // Ignores moves without a known press, for instance after onDisable() cleared the flag in
        // mid-touch.
        if (!this._touching) return;
        // Sampled before the threshold check, so the release speed also takes in the first small
        // moves.
        this._fling.move(e.touch.location, e.touch.time);
        if (!this._dragging) {
          const moved = e.touch.location.sub(e.touch.start);
          // Only travel along an enabled axis counts; a sideways swipe over a vertical list never
          // starts a drag here.
          const along = Math.max(this.horizontal ? Math.abs(moved.x) : 0, this.vertical ? Math.abs(moved.y) : 0);
          if (along < DRAG_THRESHOLD) return;
          this._dragging = true;
          // Takes the touch over for this node, which keeps the cell under the finger from
          // reporting a click.
          e.claim(this.node);
        }
        this.moveBy(this.axes(e.getDelta()), true);
        break;
      }
      case 'touchend':
      case 'touchcancel':
        if (!this._touching) return;
        this._touching = false;
        if (this._dragging) this.release(e);
        this._dragging = false;
        break;
    }
  }

  private release(e: EventTouch): void {
    // A fast release only stores the velocity, and update() carries the glide on. A slow one, or
    // one without inertia, goes straight to the bounds check.
    this._velocity = this.inertia ? this.axes(this._fling.speed(e.touch.location, e.touch.time)) : new Vec2();
    if (this._velocity.len() < STOP_SPEED) {
      this._velocity = new Vec2();
      this.bounceBack();
    }
  }

  override update(dt: number): void {
    const c = this.content;
    if (!c || this._touching) return;
    if (this._auto) {
      const a = this._auto;
      a.elapsed += dt;
      // A zero duration, possible through bounceDuration, finishes at once instead of dividing by
      // zero.
      const t = a.time > 0 ? Math.min(1, a.elapsed / a.time) : 1;
      const k = easings.quintOut!(t);
      c.setPosition(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
      this.node.emit(ScrollView.EVENT_SCROLLING, this);
      if (t >= 1) {
        // Cleared before the event, so a listener may start another scroll without having it wiped
        // afterwards.
        this._auto = null;
        this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
      }
      return;
    }
    if (this._velocity.len() === 0) return;
    const out = this.outOfBounds();
    // The rate is per second, so frame length hardly matters. Brake 0.5 gives 5.5, keeping about
    // 91% of the speed over 1/60 s; past the bounds 30 keeps about 61%.
    const decay = Math.exp(-dt * (out ? 30 : 1 + 9 * this.brake));
    this._velocity = this._velocity.mul(decay);
    this.moveBy(this._velocity.mul(dt), false);
    if (this._velocity.len() < STOP_SPEED || (out && !this.elastic)) {
      this._velocity = new Vec2();
      // When a bounce starts, the end event waits until that bounce finishes, so it is not sent
      // twice.
      if (!this.bounceBack()) this.node.emit(ScrollView.EVENT_SCROLL_ENDED, this);
    }
  }

  override onDisable(): void {
    this._touching = false;
    this._dragging = false;
    this.stopAutoScroll();
  }

  // ---- geometry ----

  /** Allowed content positions in the view's space; a short content rests at the top / left. */
  private bounds(): Bounds | null {
    const c = this.content;
    const v = this.view;
    if (!c || !v) return null;
    const vr = v.getLocalRect();
    const w = c.width * Math.abs(c.scaleX);
    const h = c.height * Math.abs(c.scaleY);
    const xMax = vr.xMin + c.anchorX * w;
    // The min here and the max for y collapse the range to one point when the content is smaller
    // than the view. In a view from -150 to 150, content 200 high anchored at its top gets yMin
    // 150 and yMax 150.
    const xMin = Math.min(xMax, vr.xMax - (1 - c.anchorX) * w);
    const yMin = vr.yMax - (1 - c.anchorY) * h;
    const yMax = Math.max(yMin, vr.yMin + c.anchorY * h);
    return { xMin, xMax, yMin, yMax };
  }

  /**
   * Needs content with a parent. A disabled axis passes through unchanged, so it never counts as
   * out of bounds.
   */
  private clampPos(p: Vec2): Vec2 {
    const b = this.bounds()!;
    return new Vec2(
      this.horizontal ? Math.min(b.xMax, Math.max(b.xMin, p.x)) : p.x,
      this.vertical ? Math.min(b.yMax, Math.max(b.yMin, p.y)) : p.y,
    );
  }

  private outOfBounds(): boolean {
    const c = this.content!;
    return !this.clampPos(c.position).equals(c.position);
  }

  private axes(d: Vec2): Vec2 {
    return new Vec2(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
  }

  /** Past the bounds a drag moves half as far when elastic, and not at all otherwise. */
  private moveBy(d: Vec2, dragging: boolean): void {
    const c = this.content!;
    const next = c.position.add(d);
    const clamped = this.clampPos(next);
    // Only drags meet the elastic resistance: a step of 50 that ends past a limit moves 25. A
    // glide crosses in full and is slowed by the stronger decay in update().
    const pos = !this.elastic ? clamped : dragging && !clamped.equals(next) ? c.position.add(d.mul(0.5)) : next;
    c.setPosition(pos.x, pos.y);
    this.node.emit(ScrollView.EVENT_SCROLLING, this);
  }

  /**
   * Returns whether a bounce was needed, which tells update() who reports the end.
   */
  private bounceBack(): boolean {
    const c = this.content!;
    const target = this.clampPos(c.position);
    if (target.equals(c.position)) return false;
    this._auto = { from: c.position, to: target, time: this.bounceDuration, elapsed: 0 };
    return true;
  }

  private scrollTo(to: Vec2, time: number): void {
    const c = this.content!;
    this._velocity = new Vec2();
    // Written as a negation so that NaN also takes the immediate path.
    if (!(time > 0)) {
      this._auto = null;
      c.setPosition(to.x, to.y);
      this.node.emit(ScrollView.EVENT_SCROLLING, this);
      return;
    }
    this._auto = { from: c.position, to, time, elapsed: 0 };
  }
}

function clamp01(v: number): number {
  // NaN and both infinities become 0, so a bad fraction cannot reach the node's position.
  return Math.min(1, Math.max(0, Number.isFinite(v) ? v : 0));
}

registerComponent('ScrollView', ScrollView);
