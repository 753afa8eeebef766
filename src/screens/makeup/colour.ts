// A tap on a swatch: the current slot's makeup nodes take its colour, and the record keeps it as the
// slot's `color` (the text as listed, with its "#"), which the avatar renderer draws as the slot's tint.
import { NodeUrl } from '../../avatar';
import { Color } from '../../engine';
import { log } from '../../platform';
import { writeMakeup } from './makeupEntry';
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
  writeMakeup(screen, screen.type, { color: colour });
}
