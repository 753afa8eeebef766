// A tap on a swatch: the current slot's makeup nodes take its colour, and the record keeps it as the
// slot's `color` (the text as listed, with its "#").
import { NodeUrl } from '../../avatar';
import { Color } from '../../engine';
import { log } from '../../platform';
import type { MakeupScreen, SwatchNode } from './screen';
import { slotName } from './tables';

export function clickColor(screen: MakeupScreen, event: { target?: unknown } | null): void {
  const k = (event?.target as SwatchNode | undefined)?.colorIndex;
  const colour = k === undefined ? undefined : screen.colorArr[k];
  if (!colour) {
    log('makeup: a swatch tap without its colour');
    return;
  }
  const name = slotName(screen.type);
  for (const path of NodeUrl.makeUp[name]) {
    const node = screen.view[`people${path}`];
    if (node) node.color = Color.fromHEX(colour);
  }
  const entry = screen.record().makeUp[screen.type];
  if (entry) entry.color = colour;
  else screen.record().makeUp[screen.type] = { index: 0, color: colour };
}

/** A new visit shows the makeup as the avatar renderer draws it: no swatch colour on the close-up. */
export function clearColours(screen: MakeupScreen): void {
  for (const paths of Object.values(NodeUrl.makeUp)) {
    for (const path of paths) {
      const node = screen.view[`people${path}`];
      if (node) node.color = Color.WHITE;
    }
  }
}
