// Where a control takes touches: its own box, grown to at least MIN_HIT × MIN_HIT screen units about its
// centre, but never over a neighbouring control. Two sibling controls whose grown areas meet each keep
// their side of the line halfway between their own boxes, so the cells of a dense row split the row
// between them with no gap and a tap never reaches a neighbour.
import { componentName } from './component';
import { Rect } from './math';
import type { Node } from './node';

/** The smallest side of a control's hit area, in screen units (about 44 CSS px on a 360–414 px phone). */
export const MIN_HIT = 80;

/** Components that take touches without being pressed: a panel's blocker, a list's scrolling. */
const NOT_CONTROLS = new Set(['BlockInputEvents', 'ScrollView']);

interface TouchTaker {
  enabledInHierarchy: boolean;
  _handleTouch?: unknown;
}

/** A node a player presses: a button, a slider, a dragged item; not a panel that only blocks or scrolls. */
export function isControl(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  if (node._touchListeners) return true;
  return node.components.some((c) => {
    const taker = c as unknown as TouchTaker;
    return taker.enabledInHierarchy && !!taker._handleTouch && !NOT_CONTROLS.has(componentName(c.constructor));
  });
}

/** The box grown to at least MIN_HIT on each side, about its centre; an empty box stays empty. */
function grown(own: Rect): Rect {
  if (own.width <= 0 || own.height <= 0) return own;
  const w = Math.max(own.width, MIN_HIT);
  const h = Math.max(own.height, MIN_HIT);
  return new Rect(own.x - (w - own.width) / 2, own.y - (h - own.height) / 2, w, h);
}

/** Overlaps this small are rounding of a scaled row, not boxes laid over each other. */
const TOUCHING = 1e-6;

/** Cuts `area` (grown from `own`) at the line halfway between `own` and a neighbour's own box `other`. */
function cutAgainst(area: Rect, own: Rect, other: Rect): Rect {
  const gapX = Math.max(other.xMin - own.xMax, own.xMin - other.xMax);
  const gapY = Math.max(other.yMin - own.yMax, own.yMin - other.yMax);
  // own boxes that overlap are the layout's to part: nothing to cut between them (boxes that meet
  // edge to edge, to rounding, are a dense row's cells)
  if (gapX < -TOUCHING && gapY < -TOUCHING) return area;
  let { xMin, xMax, yMin, yMax } = area;
  // which side the neighbour is on, by the centres: edges that meet may differ by rounding either way
  if (gapX >= gapY) {
    if (other.xMin + other.xMax >= own.xMin + own.xMax) xMax = Math.min(xMax, own.xMax + gapX / 2);
    else xMin = Math.max(xMin, own.xMin - gapX / 2);
  } else if (other.yMin + other.yMax >= own.yMin + own.yMax) yMax = Math.min(yMax, own.yMax + gapY / 2);
  else yMin = Math.max(yMin, own.yMin - gapY / 2);
  return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
}

const meets = (a: Rect, b: Rect) => a.x < b.xMax && b.x < a.xMax && a.y < b.yMax && b.y < a.yMax;

/** The world box where a control takes touches; a node that is no control keeps its own box. */
export function hitBoxOf(node: Node): Rect {
  const own = node.getBoundingBoxToWorld();
  if (!isControl(node) || (own.width >= MIN_HIT && own.height >= MIN_HIT)) return own;
  let area = grown(own);
  for (const sibling of node.parent?.children ?? []) {
    if (sibling === node || !isControl(sibling)) continue;
    const other = sibling.getBoundingBoxToWorld();
    if (meets(area, grown(other))) area = cutAgainst(area, own, other);
  }
  return area;
}

/** Whether a touch at this world point is the control's: on its own content, or on the rest of its hit area. */
export function takesTouchAt(node: Node, world: { x: number; y: number }): boolean {
  if (node.hitTest(world)) return true;
  if (!isControl(node)) return false;
  const own = node.getBoundingBoxToWorld();
  if (own.width >= MIN_HIT && own.height >= MIN_HIT) return false;
  return grown(own).contains(world) && hitBoxOf(node).contains(world);
}
