// The scene graph node: transform, size, anchor, colour, opacity, stacking order, children and components.
import { Component, componentClass, type ComponentRef } from './component';
import { trackHider } from './covering';
import { markDirty } from './dirty';
import { EventTarget } from './events';
import { Color, Mat, Rect, Size, Vec2 } from './math';

export const TOUCH_EVENTS = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/**
 * A named node of the scene: transform (y up, angle counter-clockwise in degrees),
 * opacity 0–255 multiplied down the tree, colour, anchor, content size, children drawn in
 * ascending zIndex with ties in child order.
 */
export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: 'touchstart',
    TOUCH_MOVE: 'touchmove',
    TOUCH_END: 'touchend',
    TOUCH_CANCEL: 'touchcancel',
    SIZE_CHANGED: 'size-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
  } as const;

  name: string;
  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _color = new Color();
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _width = 0;
  private _height = 0;
  private _zIndex = 0;
  private _active = true;
  /** @internal */ _activeInHierarchy = false;
  /** @internal tweens on this node wait while it is deactivated */ _actionsPaused = false;
  private _destroyed = false;
  /** @internal set when the node has touch listeners */ _touchListeners = false;
  /** @internal touches pass through the subtree while set */ _touchPaused = false;
  /** @internal under a screen that hides it: not drawn, not animated */ _covered = false;
  /** @internal counts moves in the drawing order, so the renderer repaints where the order changed */ _orderVersion = 0;
  private _hidesBelow = false;
  private _cacheAsBitmap = false;
  private _cacheScrolling = false;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }
  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    this.insertChild(child, this._children.length);
    if (name !== undefined) child.name = name;
    if (zIndex !== undefined) child.zIndex = zIndex;
  }

  /** Inserts before the child now at `index`, then restores zIndex order. */
  insertChild(child: Node, index: number): void {
    if (child === this || child._destroyed || this.isChildOf(child)) {
      console.error(`Node: cannot add "${child.name}" under "${this.name}"`);
      return;
    }
    child.removeFromParent();
    this._children.splice(Math.max(0, Math.min(index, this._children.length)), 0, child);
    child._parent = this;
    child._orderVersion++;
    this._sortChildren();
    markDirty();
    this.emit(Node.EventType.CHILD_ADDED, child);
    if (this._activeInHierarchy && child._active) child._activateTree();
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.removeFromParent();
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.removeFromParent();
  }

  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    if (this._activeInHierarchy) this._deactivateTree();
    p._children.splice(p._children.indexOf(this), 1);
    this._parent = null;
    markDirty();
    p.emit(Node.EventType.CHILD_REMOVED, this);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; zIndex order still wins. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    p._children.splice(p._children.indexOf(this), 1);
    p._children.splice(Math.max(0, Math.min(index, p._children.length)), 0, this);
    p._sortChildren();
    this._orderVersion++;
    markDirty();
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  /** A descendant by slash path ("bottom/fengren/red"), or null. */
  getChildByPath(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** Pre-order walk of the subtree, the node itself first. */
  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of [...this._children]) c.walk(fn);
  }

  /** Slash path from the scene root's children ("Canvas/menu/bottom"). */
  get path(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) names.unshift(n.name);
    return names.join('/');
  }

  private _sortChildren(): void {
    this._children.sort((a, b) => a._zIndex - b._zIndex);
  }

  // ---- activity and life ----

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    v = !!v;
    if (this._active === v) return;
    this._active = v;
    markDirty();
    if (!this._parent?._activeInHierarchy) return;
    if (v) this._activateTree();
    else this._deactivateTree();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /**
   * A full-screen opaque screen: while its backdrop (its own picture or a direct child's) covers the
   * visible area, the siblings drawn before it are hidden: not drawn, their tweens and updates wait.
   */
  get hidesBelow(): boolean {
    return this._hidesBelow;
  }
  set hidesBelow(v: boolean) {
    this._hidesBelow = v;
    trackHider(this, v && !this._destroyed);
    markDirty();
  }

  /**
   * The subtree changes mostly as a whole (a breathing figure): the renderer draws it once into a
   * bitmap and draws that as one picture while only this node's own transform changes.
   */
  get cacheAsBitmap(): boolean {
    return this._cacheAsBitmap;
  }
  set cacheAsBitmap(v: boolean) {
    if (v === this._cacheAsBitmap) return;
    this._cacheAsBitmap = v;
    markDirty();
  }

  /**
   * The node is a list's content scrolled under its parent's rectangle mask: the renderer keeps what
   * shows of it in a layer, moved by whole pixels as it scrolls, and draws only the rows coming into view.
   */
  get cacheScrolling(): boolean {
    return this._cacheScrolling;
  }
  set cacheScrolling(v: boolean) {
    if (v === this._cacheScrolling) return;
    this._cacheScrolling = v;
    markDirty();
  }

  /** Touches pass through this node and its subtree to whatever lies beneath, until resumed. */
  pauseSystemEvents(): void {
    this._touchPaused = true;
  }

  resumeSystemEvents(): void {
    this._touchPaused = false;
  }

  /** Whether touches pass through the subtree (a leaving screen's). */
  get systemEventsPaused(): boolean {
    return this._touchPaused;
  }

  /** @internal marks the root of a running scene */
  _setAsSceneRoot(on: boolean): void {
    if (on) this._activateTree();
    else this._deactivateTree();
  }

  /** @internal */
  _activateTree(): void {
    if (this._activeInHierarchy || this._destroyed) return;
    this._activeInHierarchy = true;
    this._actionsPaused = false;
    for (const c of [...this._components]) {
      if (!this._activeInHierarchy) return;
      c._activate();
    }
    for (const child of [...this._children]) {
      if (!this._activeInHierarchy) return;
      if (child._active && child._parent === this) child._activateTree();
    }
  }

  /** @internal */
  _deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    this._actionsPaused = true;
    for (const c of [...this._components]) c._disable();
    for (const child of [...this._children]) child._deactivateTree();
  }

  /** Destroys the subtree at once: onDisable, onDestroy, then detached from its parent. */
  destroy(): void {
    if (this._destroyed) return;
    this._deactivateTree();
    for (const child of [...this._children]) child.destroy();
    for (const c of [...this._components]) c.destroy();
    this._destroyed = true;
    trackHider(this, false);
    this.removeFromParent();
  }

  destroyAllChildren(): void {
    for (const c of [...this._children]) c.destroy();
  }

  // ---- components ----

  addComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    const cls = componentClass(ref);
    if (!cls) {
      console.error(`Node "${this.name}": no component class named "${String(ref)}"`);
      return null;
    }
    const comp = new cls() as T;
    comp.node = this;
    this._components.push(comp);
    markDirty();
    if (this._activeInHierarchy) comp._activate();
    return comp;
  }

  /** By class or registered name; subclasses match their ancestors' names. */
  getComponent<T extends Component>(ref: ComponentRef<T>): T | null {
    const cls = componentClass(ref);
    if (!cls) return null;
    return (this._components.find((c) => c instanceof cls && !c._destroyed) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(ref: ComponentRef<T>): T[] {
    const cls = componentClass(ref);
    return cls ? (this._components.filter((c) => c instanceof cls && !c._destroyed) as T[]) : [];
  }

  getComponentInChildren<T extends Component>(ref: ComponentRef<T>): T | null {
    for (const c of this._children) {
      const found = c.getComponent(ref) ?? c.getComponentInChildren(ref);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ref: ComponentRef<T>): T[] {
    const out: T[] = [];
    this.walk((n) => out.push(...n.getComponents(ref)));
    return out;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(ref: ComponentRef | Component): void {
    const comp = ref instanceof Component ? ref : this.getComponent(ref);
    comp?.destroy();
  }

  /** @internal */
  _detachComponent(c: Component): void {
    const i = this._components.indexOf(c);
    if (i >= 0) this._components.splice(i, 1);
    markDirty();
  }

  // ---- transform ----

  get x(): number { return this._x; }
  set x(v: number) { if (v !== this._x) { this._x = v; markDirty(); } }
  get y(): number { return this._y; }
  set y(v: number) { if (v !== this._y) { this._y = v; markDirty(); } }

  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: { x: number; y: number }) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | { x: number; y: number }, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    markDirty();
  }

  getPosition(): Vec2 {
    return this.position;
  }

  /** The uniform scale (scaleX when the two differ). */
  get scale(): number { return this._scaleX; }
  set scale(v: number) { this.setScale(v, v); }
  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) { this.setScale(v, this._scaleY); }
  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) { this.setScale(this._scaleX, v); }

  setScale(x: number, y = x): void {
    if (x === this._scaleX && y === this._scaleY) return;
    this._scaleX = x;
    this._scaleY = y;
    markDirty();
  }

  get angle(): number { return this._angle; }
  set angle(v: number) { if (v !== this._angle) { this._angle = v; markDirty(); } }

  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, Number.isFinite(v) ? v : 255));
    if (o === this._opacity) return;
    this._opacity = o;
    markDirty();
  }

  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    const o = this._color;
    if (c.r === o.r && c.g === o.g && c.b === o.b && c.a === o.a) return;
    this._color = new Color(c.r, c.g, c.b, c.a);
    markDirty();
  }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._anchorY); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this.setAnchorPoint(this._anchorX, v); }

  setAnchorPoint(x: number | { x: number; y: number }, y?: number): void {
    const ax = typeof x === 'number' ? x : x.x;
    const ay = typeof x === 'number' ? (y ?? x) : x.y;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    markDirty();
  }

  getAnchorPoint(): Vec2 {
    return new Vec2(this._anchorX, this._anchorY);
  }

  get width(): number { return this._width; }
  set width(v: number) { this.setContentSize(v, this._height); }
  get height(): number { return this._height; }
  set height(v: number) { this.setContentSize(this._width, v); }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'number' ? w : w.width;
    const nh = typeof w === 'number' ? (h ?? this._height) : w.height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    markDirty();
    this.emit(Node.EventType.SIZE_CHANGED);
  }

  getContentSize(): Size {
    return new Size(this._width, this._height);
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (!Number.isFinite(v) || v === this._zIndex) return;
    this._zIndex = v;
    this._parent?._sortChildren();
    this._orderVersion++;
    markDirty();
  }

  /** Parent space from own space. */
  getLocalMatrix(): Mat {
    return Mat.trs(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** World (scene root) space from own space. */
  getWorldMatrix(): Mat {
    const local = this.getLocalMatrix();
    return this._parent ? this._parent.getWorldMatrix().mul(local) : Mat.IDENTITY.mul(local);
  }

  /** Opacity with the ancestors' multiplied in, 0–255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }

  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR(new Vec2());
  }

  /** A point of own space (origin at the anchor) in world space. */
  convertToWorldSpaceAR(p: { x: number; y: number }): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** A world point in own space (origin at the anchor). */
  convertToNodeSpaceAR(p: { x: number; y: number }): Vec2 {
    const inv = this.getWorldMatrix().invert();
    return inv ? inv.apply(p) : new Vec2(NaN, NaN);
  }

  /** Like convertToWorldSpaceAR with the origin at the bottom-left corner. */
  convertToWorldSpace(p: { x: number; y: number }): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }

  convertToNodeSpace(p: { x: number; y: number }): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return new Vec2(q.x + this._anchorX * this._width, q.y + this._anchorY * this._height);
  }

  /** The content rectangle in own space. */
  getLocalRect(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Axis-aligned box of the content in the parent's space. */
  getBoundingBox(): Rect {
    return this.boxThrough(this.getLocalMatrix());
  }

  /** Axis-aligned box of the content in world space. */
  getBoundingBoxToWorld(): Rect {
    return this.boxThrough(this.getWorldMatrix());
  }

  private boxThrough(m: Mat): Rect {
    const r = this.getLocalRect();
    return Rect.fromPoints([
      m.apply({ x: r.xMin, y: r.yMin }),
      m.apply({ x: r.xMax, y: r.yMin }),
      m.apply({ x: r.xMin, y: r.yMax }),
      m.apply({ x: r.xMax, y: r.yMax }),
    ]);
  }

  /** Whether a world point lies on the content rectangle (rotation and scale respected). */
  hitTest(world: { x: number; y: number }): boolean {
    return this.getLocalRect().contains(this.convertToNodeSpaceAR(world));
  }

  protected override _onListenersChanged(): void {
    this._touchListeners = TOUCH_EVENTS.some((t) => this.hasEventListener(t));
  }
}

/** The root of a running scene; its children are the top-level nodes ("Canvas" …). */
export class Scene extends Node {}
