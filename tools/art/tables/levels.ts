// The ten challenge levels: titles, the dress tabs each one hides and its best pick per slot.
import type { DressSlot } from './slots';

export const LEVELS = [
  { name: '春日野餐', theme: 'picnic' },
  { name: '开学第一天', theme: 'school' },
  { name: '周末逛街', theme: 'shopping' },
  { name: '生日派对', theme: 'party' },
  { name: '海边假日', theme: 'beach' },
  { name: '夏夜花火', theme: 'fireworks' },
  { name: '森林童话', theme: 'forest' },
  { name: '初雪之约', theme: 'snow' },
  { name: '星光舞会', theme: 'ball' },
  { name: '梦幻婚礼', theme: 'wedding' },
] as const;

/** Dress slot numbers whose tabs each level hides. */
export const HIDDEN_SLOTS: readonly (readonly number[])[] = [
  [2, 3, 4, 5], [2, 6], [2, 6], [2, 3, 4, 5], [2, 3, 4, 5],
  [2, 5, 6, 7], [2, 3, 4, 5], [2, 3, 4, 5], [2, 3, 4, 5], [2, 3, 4, 5],
];

/** The item carrying the "best" badge per slot and level (0: none). */
export const DRESS_BEST: Record<DressSlot, readonly number[]> = {
  toufa: [76, 151, 126, 96, 76, 16, 21, 176, 156, 116],
  houfa: [41, 126, 161, 96, 0, 46, 31, 141, 116, 121],
  wuguan: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  shangyi: [0, 0, 36, 0, 0, 22, 0, 0, 0, 0],
  qunzi: [0, 31, 27, 0, 0, 14, 0, 0, 0, 0],
  waitao: [0, 47, 0, 0, 0, 0, 0, 0, 0, 0],
  lianyiqun: [11, 0, 0, 13, 30, 0, 79, 18, 31, 20],
  wazi: [0, 31, 31, 29, 0, 0, 7, 0, 28, 23],
  xiezi: [13, 30, 4, 37, 28, 28, 18, 40, 39, 22],
  touzhi: [0, 21, 0, 51, 48, 34, 41, 29, 51, 43],
  yangjing: [40, 10, 0, 0, 0, 10, 22, 39, 22, 0],
  jingshi: [14, 5, 5, 0, 0, 26, 26, 12, 31, 0],
  chibang: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  bg: [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
};

/** Levels offering an item regardless of best picks: front hair 1 is offered in 1, 5 and 7. */
export const FIXED_LEVELS: Partial<Record<DressSlot, Record<number, readonly number[]>>> = {
  toufa: { 1: [1, 5, 7] },
};

/** The levels in which a slot's tab shows (items offered elsewhere could never be reached). */
export function visibleLevels(slotNumber: number): number[] {
  return HIDDEN_SLOTS.flatMap((hidden, level) => (hidden.includes(slotNumber) ? [] : [level]));
}
