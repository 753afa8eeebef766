/** Small value types shared by the scene graph, input and renderer. */

export class Vec2 {
  constructor(public x = 0, public y = 0) {}
  clone(): Vec2 {
    return new Vec2(this.x, this.y);
  }
  /**
   * Returns a new vector and leaves both operands as they were, as `sub` and `mul` do, so a result
   * can be changed freely.
   */
  add(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x + o.x, this.y + o.y);
  }
  sub(o: { x: number; y: number }): Vec2 {
    return new Vec2(this.x - o.x, this.y - o.y);
  }
  mul(k: number): Vec2 {
    return new Vec2(this.x * k, this.y * k);
  }
  len(): number {
    return Math.hypot(this.x, this.y);
  }
  /**
   * Exact comparison without tolerance: coordinates that went through a rotation can miss by a
   * rounding error.
   */
  equals(o: { x: number; y: number }): boolean {
    return this.x === o.x && this.y === o.y;
  }
}

export function v2(x = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export class Size {
  constructor(public width = 0, public height = 0) {}
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  /**
   * All four edges count as inside. A NaN coordinate fails the comparisons, so `Node.hitTest`
   * gives false for a node scaled to zero, whose converted point is NaN.
   */
  contains(p: { x: number; y: number }): boolean {
    return p.x >= this.x && p.x <= this.xMax && p.y >= this.y && p.y <= this.yMax;
  }
  /**
   * Rectangles that only share an edge or a corner intersect too. The test expects widths and
   * heights that are not negative.
   */
  intersects(o: Rect): boolean {
    return this.x <= o.xMax && o.x <= this.xMax && this.y <= o.yMax && o.y <= this.yMax;
  }
  /** The smallest rectangle holding all points. */
  static fromPoints(points: readonly { x: number; y: number }[]): Rect {
    // Needs at least one point: with none, `Math.min` gives Infinity and `Math.max` -Infinity.
    // Points (3, 1) and (-2, 5) give x -2, y 1, width 5, height 4.
    const xs = points.map((p) => p.x);
    const ys = points.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return new Rect(x, y, Math.max(...xs) - x, Math.max(...ys) - y);
  }
}

export class Color {
  constructor(public r = 255, public g = 255, public b = 255, public a = 255) {}
  clone(): Color {
    return new Color(this.r, this.g, this.b, this.a);
  }
  equals(o: Color): boolean {
    return this.r === o.r && this.g === o.g && this.b === o.b && this.a === o.a;
  }
  /**
   * Looks at the three colour channels only; a half-transparent white still counts as white.
   */
  isWhite(): boolean {
    return this.r === 255 && this.g === 255 && this.b === 255;
  }
  /**
   * Alpha is dropped and there is no leading "#": (255, 128, 0) gives "ff8000". The padding keeps
   * two digits for channels below 16.
   */
  toHEX(): string {
    return [this.r, this.g, this.b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('');
  }
  /**
   * `alpha` is on the 0–1 scale of CSS, unlike the 0–255 field; an argument replaces `a` instead
   * of multiplying it.
   */
  toCSS(alpha = this.a / 255): string {
    return `rgba(${Math.round(this.r)},${Math.round(this.g)},${Math.round(this.b)},${alpha})`;
  }
  /** Parses "#RRGGBB", "RRGGBB" or "#RRGGBBAA"; bad text gives white. */
  static fromHEX(hex: string): Color {
    const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
    if (!m) return new Color();
    const n = parseInt(m[1]!, 16);
    return new Color((n >> 16) & 255, (n >> 8) & 255, n & 255, m[2] ? parseInt(m[2], 16) : 255);
  }
  /**
   * One shared instance, frozen so that no user can recolour it for the others; `clone()` gives a
   * changeable copy.
   */
  static readonly WHITE = Object.freeze(new Color());
}

export function color(r = 255, g = 255, b = 255, a = 255): Color {
  return new Color(r, g, b, a);
}

/** 2D affine transform (a c tx / b d ty), y up. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  /** this × m: apply m first, then this. */
  mul(m: Mat): Mat {
    // Order matters: a move by 10 times a scale by 2 takes x = 5 to 20, the reverse product takes
    // it to 30.
    return new Mat(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  apply(p: { x: number; y: number }): Vec2 {
    return new Vec2(this.a * p.x + this.c * p.y + this.tx, this.b * p.x + this.d * p.y + this.ty);
  }

  /** The inverse, or null when the transform collapses (a zero scale). */
  invert(): Mat | null {
    const det = this.a * this.d - this.b * this.c;
    if (det === 0 || !Number.isFinite(det)) return null;
    // The last two entries undo the translation in the inverted axes. With scale 2 and tx 10, tx
    // becomes -5, so 16 maps to 16 / 2 - 5 = 3.
    return new Mat(
      this.d / det,
      -this.b / det,
      -this.c / det,
      this.a / det,
      (this.c * this.ty - this.d * this.tx) / det,
      (this.b * this.tx - this.a * this.ty) / det,
    );
  }

  /** Translation, then rotation by `angle` degrees counter-clockwise, then scale. */
  static trs(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // Scale acts along the node's own axes before the turn: at 90 degrees with scale 2, (1, 0)
    // lands on (0, 2) plus the translation.
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  static readonly IDENTITY = Object.freeze(new Mat());
}
