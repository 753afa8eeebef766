// The catalog's groups as shipped: slot names, display names and how many rows of each kind.

export const DRESS_GROUPS = [
  { slot: 'toufa', type: '前发', rows: 98, locked: 55, challenge: 26 },
  { slot: 'houfa', type: '后发', rows: 72, locked: 37, challenge: 27 },
  { slot: 'wuguan', type: '五官', rows: 38, locked: 24, challenge: 0 },
  { slot: 'shangyi', type: '上衣', rows: 39, locked: 18, challenge: 25 },
  { slot: 'qunzi', type: '裙子', rows: 36, locked: 19, challenge: 28 },
  { slot: 'waitao', type: '外套', rows: 50, locked: 31, challenge: 25 },
  { slot: 'lianyiqun', type: '连衣裙', rows: 93, locked: 56, challenge: 42 },
  { slot: 'wazi', type: '袜子', rows: 66, locked: 36, challenge: 12 },
  { slot: 'xiezi', type: '鞋子', rows: 93, locked: 50, challenge: 16 },
  { slot: 'touzhi', type: '头饰', rows: 87, locked: 38, challenge: 18 },
  { slot: 'yangjing', type: '眼镜', rows: 42, locked: 24, challenge: 15 },
  { slot: 'jingshi', type: '颈饰', rows: 35, locked: 14, challenge: 15 },
  { slot: 'chibang', type: '翅膀', rows: 36, locked: 18, challenge: 14 },
  { slot: 'bg', type: '背景', rows: 42, locked: 31, challenge: 12 },
] as const;

export type DressSlot = (typeof DRESS_GROUPS)[number]['slot'];
export const DRESS_SLOTS = DRESS_GROUPS.map((g) => g.slot);

/** The default record's items: the none cell of these slots puts them back, so they stay free. */
export const DEFAULT_ITEMS: Partial<Record<DressSlot, number>> = { toufa: 1, wuguan: 6, shangyi: 34, qunzi: 2 };

/** Rows that carry a back layer ("-2" picture), beyond the facial features where every row does. */
export const AFTER_ROWS: Partial<Record<DressSlot, number>> = { waitao: 2, lianyiqun: 11, touzhi: 9, bg: 3 };

/** Sleeve pictures: the rows with a `hand` point (waitao leaves its first row without the field). */
export const HAND_ROWS: Partial<Record<DressSlot, number>> = { waitao: 41, lianyiqun: 73 };

export const MAKEUP_GROUPS = [
  { slot: 'tongkong', type: '瞳孔', rows: 16 },
  { slot: 'yanxian', type: '眼线', rows: 11 },
  { slot: 'zuixing', type: '嘴型', rows: 13 },
  { slot: 'kouhong', type: '口红', rows: 15 },
  { slot: 'meimao', type: '眉毛', rows: 16 },
  { slot: 'yanying', type: '眼影', rows: 21 },
  { slot: 'jiemao', type: '睫毛', rows: 16 },
  { slot: 'saihong', type: '腮红', rows: 14 },
  { slot: 'tiezhi', type: '贴纸', rows: 16 },
  { slot: 'erhuang', type: '耳环', rows: 21 },
] as const;

/** Three free rows per makeup list: the first ones, except that the sticker list locks its row 0. */
export const MAKEUP_FREE = 3;

export const ROOM_GROUPS = [
  { slot: 'bg', type: '背景', first: 0, rows: 28, free: 8 },
  { slot: 'chuang', type: '窗', first: -1, rows: 8, free: 3 },
  { slot: 'deng', type: '灯', first: 0, rows: 13, free: 6 },
  { slot: 'jiaju', type: '家具', first: 0, rows: 53, free: 23 },
  { slot: 'qiangshi', type: '墙饰', first: -1, rows: 51, free: 20 },
  { slot: 'dongwu', type: '小动物', first: 0, rows: 16, free: 9 },
] as const;
