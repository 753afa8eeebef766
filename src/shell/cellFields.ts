// Fields the screen framework puts on cell nodes.
import type { Node } from '../engine';

export interface CellFields {
  /** The slot's position in its list, set when the cell is placed. */
  index?: number;
  /** True for 3 s after the node was last touched (set by the `button` component). */
  isShow?: boolean;
}

export const cell = (node: Node): Node & CellFields => node as Node & CellFields;
