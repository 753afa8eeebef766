// The chat records and chat panels against what is taken now: all of a panel but its shade moves and,
// on a short screen, shrinks as one, to stand whole on the screen clear of the capsule and the banner.
import { takenBoxes } from '../../../ads/takenBoxes';
import type { Node } from '../../../engine';
import { fitGroup } from '../../../shell/fitGroup';

const MIN_SCALE = 0.6;
/** Each part's place in the node tree: every fit starts from there. */
const design = new WeakMap<Node, { x: number; y: number; scale: number }>();

/** Fits the shown panel; its shade stays over the whole screen. */
export function fitPanel(panel: Node): void {
  const parts = panel.children.filter((c) => c.name !== 'shade');
  for (const part of parts) {
    const d = design.get(part);
    if (!d) design.set(part, { x: part.x, y: part.y, scale: part.scale });
    else {
      part.setPosition(d.x, d.y);
      part.scale = d.scale;
    }
  }
  fitGroup(parts, takenBoxes().map((t) => t.box), { minScale: MIN_SCALE });
}
