// The makeup screen's design tables: which slots are painted, the swatch colours and the item of
// each slot that carries the "best" mark in each level.
import { MAKEUP_SLOT_NAMES, MakeupSlot, type MakeupSlotName } from '../../avatar';

export const SLOT_COUNT = MAKEUP_SLOT_NAMES.length;

/** Lipstick, eyebrows, eyeshadow and blush are painted with a brush; the other six apply at a tap. */
export const PAINTED_SLOTS = [3, 4, 5, 7] as const;
export type PaintedSlot = (typeof PAINTED_SLOTS)[number];
export const isPaintedSlot = (slot: number): slot is PaintedSlot => (PAINTED_SLOTS as readonly number[]).includes(slot);

/** The eyeliner never gets a category button. */
export const HIDDEN_SLOT = MakeupSlot.yanxian;

/** Slots whose empty choice (row 0) clears the picture and changes nothing else. */
export const EMPTIED_SLOTS: readonly number[] = [MakeupSlot.yanying, MakeupSlot.jiemao, MakeupSlot.saihong, MakeupSlot.tiezhi, MakeupSlot.erhuang];

export const slotName = (slot: number): MakeupSlotName => MAKEUP_SLOT_NAMES[slot]!;

/** The swatch row, in order. */
export const colorArr = [
  '#662929', '#bd5959', '#871d40', '#590057', '#70544d', '#010001', '#1364a6',
  '#a411a8', '#119fa8', '#ff6d10', '#c1b95d', '#edb901', '#ff112a', '#ff79f7',
] as const;

/** By slot 0 to 9, then level 0 to 9; 0 marks nothing, nor does an index the list does not have. */
export const bestIndexArr: readonly (readonly number[])[] = [
  [12, 8, 15, 13, 11, 5, 6, 10, 9, 2],
  [9, 10, 7, 3, 11, 7, 4, 11, 12, 9],
  [2, 1, 1, 2, 11, 6, 1, 13, 10, 10],
  [14, 1, 3, 4, 10, 9, 13, 3, 6, 2],
  [1, 16, 14, 1, 19, 17, 12, 13, 8, 3],
  [13, 12, 11, 10, 14, 5, 6, 10, 12, 13],
  [1, 13, 2, 4, 5, 10, 9, 11, 6, 12],
  [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  [7, 20, 0, 8, 18, 14, 13, 19, 15, 2],
  [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
];

/** Finished slots a visit needs before the finish button shows. */
export const SLOTS_TO_FINISH = 4;
