// The makeup screen's one way of writing a makeup entry into the working record. Making up empties the
// face slot, so that the painted head, not a drawn face, shows the makeup wherever the record is drawn;
// a visit that makes nothing up leaves her face as it was.
import { DressSlot, type MakeupEntry } from '../../avatar';
import type { MakeupScreen } from './screen';

export function writeMakeup(screen: MakeupScreen, slot: number, change: Partial<MakeupEntry>): void {
  const record = screen.record();
  const entry = record.makeUp[slot];
  if (entry) Object.assign(entry, change);
  else record.makeUp[slot] = { index: 0, ...change };
  const face = record.dress[DressSlot.wuguan];
  if (face) face.index = 0;
}
