// Which slots each video of a set grants, by set index (1 to 11): the first, second and third video.
// A tier names slots, not items: it grants the set's item in each, whatever it is, 0 included.
export const orderArr = [
  [[0, 1, 7], [13, 2], [6]],
  [[0, 9], [7, 8], [6]],
  [[0, 1, 9], [8, 13], [6]],
  [[0, 1, 9], [7, 8], [6, 13]],
  [[0, 1, 9], [13, 2], [6]],
  [[0, 1, 9], [7, 8], [6, 13]],
  [[0, 1, 9], [7, 8], [6, 13]],
  [[0, 1, 9], [13, 8], [6]],
  [[0, 1, 9], [13, 8], [6]],
  [[0, 1, 9], [13, 8], [6]],
  [[0, 1, 7], [13, 8], [6]],
] as const;

/** The slots video `c` (0, 1, 2) of the set with this index grants; none for an unknown set or video. */
export const tierSlots = (setIndex: number, c: number): readonly number[] => orderArr[setIndex - 1]?.[c] ?? [];
