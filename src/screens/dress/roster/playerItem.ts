// A roster cell: its own view map, so the renderer can address its figure as "mask/people".
import { Component, registerComponent, type Node } from '../../../engine';
import { fillViewMap, type ViewMap } from '../../../shell/viewMap';
import type { RosterSlot } from './rosterLayout';

export const CELL_FIGURE_PREFIX = 'mask/people';

export class playerItem extends Component {
  view: ViewMap = {};
  /** The slot record the cell shows. */
  dt: RosterSlot | null = null;

  override onLoad(): void {
    this.view = fillViewMap({}, this.node);
  }
}

registerComponent('playerItem', playerItem);

/** The cell a tap on the cell or on one of its buttons belongs to. */
export function cellOf(node: Node | null | undefined): playerItem | null {
  for (let n = node; n; n = n.parent) {
    const item = n.getComponent(playerItem);
    if (item) return item;
  }
  return null;
}
