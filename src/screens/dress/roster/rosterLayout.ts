// Where the roster's cells go: one per saved avatar and the add cell last, at two pitches by screen shape.
import type { PlayerRecord } from '../../../avatar';
import type { SlotRecord } from '../../../shell/virtualList';

export interface RosterSlot extends SlotRecord {
  /** The saved avatar, or null for the add cell. */
  dt: PlayerRecord | null;
}

export const CELL_WIDTH = 280;
/** Cells exist only while their x plus the content's x lies strictly inside this band. */
export const BAND = { lower: -480, upper: 480 } as const;
/** Screens shorter than this (height / width) get the small layout. */
export const TALL_RATIO = 1.8;

const LAYOUTS = {
  tall: { x0: 145, pitch: 250, y: -195, scale: 1 },
  short: { x0: 120, pitch: 200, y: -155, scale: 0.45 },
} as const;

export const layoutFor = (ratio: number) => (ratio < TALL_RATIO ? LAYOUTS.short : LAYOUTS.tall);

export function rosterSlots(saved: readonly PlayerRecord[], ratio: number): RosterSlot[] {
  const { x0, pitch, y } = layoutFor(ratio);
  return [...saved, null].map((dt, i) => ({ x: x0 + pitch * i, y, active: false, dt, index: i }));
}
