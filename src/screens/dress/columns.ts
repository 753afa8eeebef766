// The tool columns beside the avatar, fitted to the screen at hand: each column keeps its design
// spacing and moves as a whole to stay under the screen's top (and under WeChat's capsule where it
// stands in the capsule's width) and over the bottom panel; where the room is shorter than the column,
// the column's spacing and buttons shrink together by the same ratio.
import type { Node } from '../../engine';
import { log } from '../../platform';
import type { ScreenBox } from '../../shell/screenBox';

/** Room kept between a button and the screen's edge, the capsule or the panel. */
export const EDGE_ROOM = 8;

/** Buttons that rest outside the screen until they slide in; they move with their column but do not size it. */
const RESTING_OUTSIDE = ['去评价'];
/** The layer panel opens beside its button: it moves with the column and keeps the scale its tool gives it. */
const PANELS = ['zIndex'];

export interface ColumnRoom {
  /** The bottom panel's top, in the columns' parent's space. */
  floor: number;
  /** The screen's top there. */
  ceiling: number;
  /** The capsule there, when the platform has one. */
  capsule: ScreenBox | null;
}

const halfHeight = (n: Node) => (n.height * n.scale) / 2;
const halfWidth = (n: Node) => (n.width * n.scale) / 2;

function fitColumn(buttons: Node[], movers: Node[], room: ColumnRoom, offsetY: number): void {
  if (buttons.length === 0) return;
  const top = Math.max(...buttons.map((b) => b.y + halfHeight(b)));
  const bottom = Math.min(...buttons.map((b) => b.y - halfHeight(b)));
  const underCapsule = (b: Node) =>
    !!room.capsule && b.x - halfWidth(b) < room.capsule.right && b.x + halfWidth(b) > room.capsule.left;
  const ceiling = (buttons.some(underCapsule) && room.capsule ? Math.min(room.ceiling, room.capsule.bottom) : room.ceiling) - EDGE_ROOM - offsetY;
  const floor = room.floor + EDGE_ROOM - offsetY;
  const k = Math.min(1, (ceiling - floor) / (top - bottom));
  if (k < 1) {
    log(`dress: a tool column ${Math.round(top - bottom)} high has ${Math.round(ceiling - floor)} of room; drawn ${k.toFixed(2)} times its size`);
    for (const b of [...buttons, ...movers]) b.y = ceiling - (top - b.y) * k;
    for (const b of buttons) b.scale *= k;
    keepPanelsIn(movers, ceiling, floor);
    return;
  }
  const shift = top > ceiling ? ceiling - top : bottom < floor ? floor - bottom : 0;
  for (const b of [...buttons, ...movers]) b.y += shift;
  keepPanelsIn(movers, ceiling, floor);
}

/** An opened panel (at scale 1) stays between the floor and the ceiling. */
function keepPanelsIn(movers: Node[], ceiling: number, floor: number): void {
  for (const panel of movers.filter((m) => PANELS.includes(m.name))) {
    panel.y = Math.max(floor + panel.height / 2, Math.min(panel.y, ceiling - panel.height / 2));
  }
}

/**
 * Fits the left and the right column of `btnNode` (its children left and right of its centre line).
 * `offsetY`: where btnNode's origin stands in the room's space.
 */
export function fitColumns(btnNode: Node, room: ColumnRoom, offsetY: number): void {
  for (const side of [-1, 1]) {
    const column = btnNode.children.filter((c) => Math.sign(c.x) === side);
    const movers = column.filter((c) => RESTING_OUTSIDE.includes(c.name) || PANELS.includes(c.name));
    const buttons = column.filter((c) => !movers.includes(c));
    fitColumn(buttons, movers, room, offsetY);
  }
}
