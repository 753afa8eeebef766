// The per-level tables of the dress screen: the slots whose tabs a level hides, and the item of each
// slot that carries the "best" badge in each level (0: none).

/** By level 0 to 9. */
export const hideTypeArr: readonly (readonly number[])[] = [
  [2, 3, 4, 5], [2, 6], [2, 6], [2, 3, 4, 5], [2, 3, 4, 5], [2, 5, 6, 7], [2, 3, 4, 5], [2, 3, 4, 5], [2, 3, 4, 5], [2, 3, 4, 5],
];

/** By slot 0 to 13, then level 0 to 9. */
export const bestIndexArr: readonly (readonly number[])[] = [
  [76, 151, 126, 96, 76, 16, 21, 176, 156, 116],
  [41, 126, 161, 96, 0, 46, 31, 141, 116, 121],
  [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 36, 0, 0, 22, 0, 0, 0, 0],
  [0, 31, 27, 0, 0, 14, 0, 0, 0, 0],
  [0, 47, 0, 0, 0, 0, 0, 0, 0, 0],
  [11, 0, 0, 13, 30, 0, 79, 18, 31, 20],
  [0, 31, 31, 29, 0, 0, 7, 0, 28, 23],
  [13, 30, 4, 37, 28, 28, 18, 40, 39, 22],
  [0, 21, 0, 51, 48, 34, 41, 29, 51, 43],
  [40, 10, 0, 0, 0, 10, 22, 39, 22, 0],
  [14, 5, 5, 0, 0, 26, 26, 12, 31, 0],
  [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
];

/** Levels 0 to 9. */
export const LEVEL_COUNT = hideTypeArr.length;
