// Where the story dialog's box rests and hides, and its typing pace.
import { takenBoxes } from '../../../ads/takenBoxes';
import type { Node } from '../../../engine';
import { fitGroup } from '../../../shell/fitGroup';

export const BOX = { width: 700, height: 380, hiddenY: -1100, restY: -500, slideSeconds: 0.8 } as const;
/** The centre of the name tab that the box picture carries at its top left (220 × 52, 4 under the box's top edge). */
export const NAME_TAB = { x: -200, y: BOX.height / 2 - 4 - 52 / 2 } as const;
export const TYPE_SECONDS = 0.05;
/** The evaluation's verdict starts this long after the screen shows. */
export const VERDICT_DELAY = 0.6;
/**
 * Where the box rests: -500, moved (without moving it now) the least that keeps it whole on the screen
 * and clear of the banner the dialog shows and of every other ad.
 */
export function boxRestY(box: Node): number {
  const from = box.y;
  box.y = BOX.restY;
  fitGroup([box], takenBoxes({ banner: true }).map((t) => t.box));
  // in whole units, upwards
  const rest = Math.ceil(box.y);
  box.y = from;
  return rest;
}
