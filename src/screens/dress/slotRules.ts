// The dress slots as the screen treats them: nodes, defaults that cannot be emptied, and the
// nodes shared with garments of the player's own.
import { defaultData, DRESS_SLOT_NAMES, DressSlot, NodeUrl, type DressSlotName } from '../../avatar';
import { tintedPaths } from '../../avatar/render/tint';

export const SHOES = '/xiezi';
export const SOCKS = '/wazi';
export { LEGLESS_DRESS } from '../../avatar/render/garment';
/** The coat whose sleeves leave the arms showing. */
export const ARMS_COAT = 6;
/** Glasses sit this much higher on this screen than the renderer places them. */
export const GLASSES_LIFT = 7;

export const slotName = (slot: number): DressSlotName => DRESS_SLOT_NAMES[slot];
export const slotPaths = (slot: number): readonly string[] => NodeUrl.people[slotName(slot)];
/** The nodes the colour panel tints for the slot (sleeves included). */
export const tintPaths = (slot: number): readonly string[] => tintedPaths(slotName(slot));
export const mainPath = (slot: number): string => slotPaths(slot)[0];
export const defaultItem = (slot: number): number => defaultData.dress[slot]?.index ?? 0;
export const isHair = (slot: number): boolean => slot === DressSlot.toufa || slot === DressSlot.houfa;
export const isDressSlot = (slot: number): boolean => Number.isInteger(slot) && slot >= 0 && slot < DRESS_SLOT_NAMES.length;

/** The slots whose nodes a DIY design draws into, its record entry and the part nodes it uses there. */
export const DIY_SHARE: Readonly<Partial<Record<number, { entry: number; parts: readonly number[] }>>> = {
  [DressSlot.toufa]: { entry: 0, parts: [0] },
  [DressSlot.houfa]: { entry: 0, parts: [1, 2, 3] },
  [DressSlot.shangyi]: { entry: 1, parts: [0, 1, 2, 3] },
  [DressSlot.lianyiqun]: { entry: 2, parts: [0, 1, 2, 3] },
};
