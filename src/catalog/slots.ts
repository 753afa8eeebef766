// The room's slots, in the order of the room table's groups; dress and makeup slots are the avatar's.
export { DRESS_SLOT_NAMES, MAKEUP_SLOT_NAMES, DressSlot, MakeupSlot, type DressSlotName, type MakeupSlotName } from '../avatar/slots';

export const ROOM_SLOT_NAMES = ['bg', 'chuang', 'deng', 'jiaju', 'qiangshi', 'dongwu'] as const;
export type RoomSlotName = (typeof ROOM_SLOT_NAMES)[number];

/** The makeup slot whose group is nested by mouth shape. */
export const LIPSTICK_SLOT = 3;
