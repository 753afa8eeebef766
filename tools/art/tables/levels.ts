// The ten challenge levels: titles, and which levels may offer a dress item (the dress screen's own
// per-level tables decide which tabs show and which item is the best pick).
import { bestIndexArr, hideTypeArr } from '../../../src/catalog/challengeTables';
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

/** Levels offering an item regardless of best picks: front hair 1 is offered in 1, 5 and 7. */
export const FIXED_LEVELS: Partial<Record<DressSlot, Record<number, readonly number[]>>> = {
  toufa: { 1: [1, 5, 7] },
};

/** The item carrying the "best" badge in each level (0: none): every one must be offered there. */
export const bestPicks = (slotNumber: number): readonly number[] => bestIndexArr[slotNumber];

/** The levels in which a slot's tab shows (items offered elsewhere could never be reached). */
export function visibleLevels(slotNumber: number): number[] {
  return hideTypeArr.flatMap((hidden, level) => (hidden.includes(slotNumber) ? [] : [level]));
}
