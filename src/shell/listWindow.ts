// A scrolling list's window cut to the free band of the screen: from its design top down to its
// design bottom, but only where it lies on the screen, under the controls above it and beside the
// ads above and below its middle, so no cell is reached off the screen or under an ad.
import type { Node } from '../engine';
import { screenBox } from '../ads/takenBoxes';
import { EDGE_ROOM } from './fitGroup';
import type { ScreenBox } from './screenBox';

export interface Band {
  top: number;
  bottom: number;
}

/** The design band, cut by the screen's edges and by every box above or below its middle. */
export function freeBand(design: Band, covers: readonly ScreenBox[]): Band {
  const screen = screenBox();
  const middle = (design.top + design.bottom) / 2;
  let top = Math.min(design.top, screen.top);
  let bottom = Math.max(design.bottom, screen.bottom);
  for (const c of covers) {
    if (c.bottom >= middle) top = Math.min(top, c.bottom - EDGE_ROOM);
    else if (c.top <= middle) bottom = Math.max(bottom, c.top + EDGE_ROOM);
  }
  return { top, bottom: Math.min(bottom, top) };
}

/**
 * Sizes the list (a ScrollView over its masked "view", content hanging from the view's top) to the band,
 * the same row of its content staying at the window's top; answers the list's centre in its parent (the
 * screen's centre at its origin).
 */
export function setListWindow(list: Node, band: Band): number {
  const view = list.getChildByName('view');
  const content = view?.getChildByName('content');
  const height = band.top - band.bottom;
  const topOf = (n: Node) => (1 - n.anchorY) * n.height;
  const shift = view ? height / 2 - topOf(view) : 0;
  list.setAnchorPoint(list.anchorX, 0.5);
  list.setContentSize(list.width, height);
  if (view) {
    view.setAnchorPoint(view.anchorX, 0.5);
    view.setContentSize(view.width, height);
  }
  if (content) content.y += shift;
  return (band.top + band.bottom) / 2;
}
