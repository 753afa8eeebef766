// The avatar's slots. Each name is also its picture folder on the asset server, its key in
// `NodeUrl` and the first half of its items' unlock keys.

export const DRESS_SLOT_NAMES = [
  'toufa', 'houfa', 'wuguan', 'shangyi', 'qunzi', 'waitao', 'lianyiqun',
  'wazi', 'xiezi', 'touzhi', 'yangjing', 'jingshi', 'chibang', 'bg',
] as const;
export type DressSlotName = (typeof DRESS_SLOT_NAMES)[number];

export const MAKEUP_SLOT_NAMES = [
  'tongkong', 'yanxian', 'zuixing', 'kouhong', 'meimao', 'yanying', 'jiemao', 'saihong', 'tiezhi', 'erhuang',
] as const;
export type MakeupSlotName = (typeof MAKEUP_SLOT_NAMES)[number];

function numbering<N extends string>(names: readonly N[]): Readonly<Record<N, number>> {
  return Object.freeze(Object.fromEntries(names.map((name, i) => [name, i])) as Record<N, number>);
}

/** Dress slot numbers: `DressSlot.toufa` is 0 … `DressSlot.bg` is 13. */
export const DressSlot = numbering(DRESS_SLOT_NAMES);
/** Makeup slot numbers: `MakeupSlot.tongkong` is 0 … `MakeupSlot.erhuang` is 9. */
export const MakeupSlot = numbering(MAKEUP_SLOT_NAMES);

/** The kinds of garment the player designs herself, in the order of a record's `diy`. */
export const DIY_KINDS = ['toufa', 'shangyi', 'lianyiqun'] as const;
export type DiyKindName = (typeof DIY_KINDS)[number];
