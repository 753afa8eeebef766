// The one layout step every screen runs against what the platform and advertising take (`takenBoxes`):
// a group of controls moves as a whole by the least it takes to stand whole inside its area with every
// hit area clear of the taken boxes; where no move does, the group shrinks about its centre step by step
// down to its smallest scale and tries again. The taken boxes never move.
import { director, hitBoxOf, type Node } from '../engine';
import { log } from '../platform';
import { screenBox } from '../ads/takenBoxes';
import { boxOfNode, overlaps, type ScreenBox } from './screenBox';

export interface FitOptions {
  /** The ways the group may move: "y" (the default), "x" or both. */
  move?: 'x' | 'y' | 'xy';
  /** The smallest scale the group may shrink to; 1 (the default) keeps its size. */
  minScale?: number;
  /** Where the group must stand whole: by default the screen. */
  within?: ScreenBox;
  /** Room kept between a control and a taken box or the area's edge. */
  gap?: number;
}

/** Room kept between a control and what it keeps clear of. */
export const EDGE_ROOM = 8;
const SHRINK_STEP = 0.05;

type Shift = { x: number; y: number };

/** A node's hit area in screen units from the screen's centre. */
export function hitBoxOnScreen(node: Node): ScreenBox {
  const { width, height } = director.getVisibleSize();
  const r = hitBoxOf(node);
  return { left: r.xMin - width / 2, right: r.xMax - width / 2, bottom: r.yMin - height / 2, top: r.yMax - height / 2 };
}

const moved = (b: ScreenBox, s: Shift): ScreenBox => ({ left: b.left + s.x, right: b.right + s.x, bottom: b.bottom + s.y, top: b.top + s.y });
const grownBy = (b: ScreenBox, g: number): ScreenBox => ({ left: b.left - g, right: b.right + g, bottom: b.bottom - g, top: b.top + g });

interface Measured {
  drawn: ScreenBox;
  hit: ScreenBox;
}

function fits(boxes: Measured[], taken: ScreenBox[], area: ScreenBox, gap: number, s: Shift): boolean {
  return boxes.every(({ drawn, hit }) => {
    const d = moved(drawn, s);
    if (d.left < area.left + gap - 0.01 || d.right > area.right - gap + 0.01 || d.bottom < area.bottom + gap - 0.01 || d.top > area.top - gap + 0.01) return false;
    const h = grownBy(moved(hit, s), gap - 0.01);
    return !taken.some((t) => overlaps(h, t));
  });
}

/** The shifts along one axis that bring some box's edge against a taken box or the area's edge. */
function candidates(boxes: Measured[], taken: ScreenBox[], area: ScreenBox, gap: number, axis: 'x' | 'y'): number[] {
  const [lo, hi] = axis === 'x' ? (['left', 'right'] as const) : (['bottom', 'top'] as const);
  const out = [0];
  for (const { drawn, hit } of boxes) {
    out.push(area[lo] + gap - drawn[lo], area[hi] - gap - drawn[hi]);
    for (const t of taken) out.push(t[hi] + gap - hit[lo], t[lo] - gap - hit[hi]);
  }
  return out;
}

function bestShift(boxes: Measured[], taken: ScreenBox[], area: ScreenBox, gap: number, move: FitOptions['move']): Shift | null {
  const xs = move === 'y' ? [0] : candidates(boxes, taken, area, gap, 'x');
  const ys = move === 'x' ? [0] : candidates(boxes, taken, area, gap, 'y');
  const shifts = xs.flatMap((x) => ys.map((y) => ({ x, y }))).sort((a, b) => Math.abs(a.x) + Math.abs(a.y) - Math.abs(b.x) - Math.abs(b.y));
  return shifts.find((s) => fits(boxes, taken, area, gap, s)) ?? null;
}

/** Moves a node by a shift in screen units, through its parent's scale. */
function shiftNode(node: Node, s: Shift): void {
  const parent = node.parent;
  if (!parent) return;
  const origin = parent.convertToNodeSpaceAR({ x: 0, y: 0 });
  const to = parent.convertToNodeSpaceAR({ x: s.x, y: s.y });
  node.setPosition(node.x + to.x - origin.x, node.y + to.y - origin.y);
}

/** Scales the group by `k` about a screen point: every node's place and size. */
function shrinkAbout(nodes: Node[], k: number, centre: { x: number; y: number }): void {
  for (const node of nodes) {
    const b = boxOfNode(node);
    const at = { x: (b.left + b.right) / 2, y: (b.bottom + b.top) / 2 };
    shiftNode(node, { x: (at.x - centre.x) * (k - 1), y: (at.y - centre.y) * (k - 1) });
    node.scale *= k;
  }
}

const union = (boxes: ScreenBox[]): ScreenBox => ({
  left: Math.min(...boxes.map((b) => b.left)),
  right: Math.max(...boxes.map((b) => b.right)),
  bottom: Math.min(...boxes.map((b) => b.bottom)),
  top: Math.max(...boxes.map((b) => b.top)),
});

/**
 * Fits the group: returns the scale it was drawn at (1 when it kept its size), or 0 when no place was
 * found down to its smallest scale (it is left where it stood, at its size, with a console line).
 */
export function fitGroup(nodes: Node[], taken: readonly ScreenBox[], options: FitOptions = {}): number {
  const shown = nodes.filter((n) => n.activeInHierarchy);
  if (shown.length === 0) return 1;
  const { move = 'y', minScale = 1, within = screenBox(), gap = EDGE_ROOM } = options;
  const rest = shown.map((n) => ({ node: n, x: n.x, y: n.y, scale: n.scale }));
  const measure = (): Measured[] => shown.map((n) => ({ drawn: boxOfNode(n), hit: hitBoxOnScreen(n) }));
  const u = union(measure().map((m) => m.drawn));
  const centre = { x: (u.left + u.right) / 2, y: (u.bottom + u.top) / 2 };
  for (let k = 1; k >= minScale - 1e-9; k -= SHRINK_STEP) {
    for (const r of rest) {
      r.node.setPosition(r.x, r.y);
      r.node.scale = r.scale;
    }
    if (k < 1) shrinkAbout(shown, k, centre);
    const shift = bestShift(measure(), [...taken], within, gap, move);
    if (shift) {
      if (shift.x || shift.y) for (const n of shown) shiftNode(n, shift);
      return k;
    }
  }
  for (const r of rest) {
    r.node.setPosition(r.x, r.y);
    r.node.scale = r.scale;
  }
  log(`layout: ${shown.map((n) => n.name).join(', ')} find no place on the screen clear of the ads; left where they stood`);
  return 0;
}
