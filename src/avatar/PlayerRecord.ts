// One avatar's whole look: what is worn in each slot and the garments of her own design.
import type { DiyKindName } from './slots';

export interface MakeupEntry {
  /** The makeup item; for the lipstick, the row within the current mouth shape's list. */
  index: number;
  /** "#rrggbb" picked in the makeup screen: the tint of the slot's pictures. */
  color?: string;
}

export interface DressEntry {
  /** The dress item; 0 is nothing worn. */
  index: number;
  /** Stacking order of the slot's first node. */
  zIndex: number;
  /** Hair only: picture number of the chosen colour variant; 0 is the style's own picture. */
  colorIndex?: number;
  /** Tint: hue shift in degrees (−180..180), saturation and lightness shifts (−1..1); null or 0 is none. */
  h?: number | null;
  s?: number | null;
  l?: number | null;
  active: boolean;
}

/** A garment of the player's own: the picture of each of its four parts (−1 absent) and their colours. */
export interface DiyDesign {
  type: DiyKindName;
  index: [number, number, number, number];
  color1: string;
  color2: string;
  color3: string;
  color4: string;
}

export interface PlayerRecord {
  makeUp: MakeupEntry[];
  dress: DressEntry[];
  /** Absent in records that predate the sewing workshop. */
  diy?: DiyDesign[];
}
