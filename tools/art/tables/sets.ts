// Outfit sets: the eleven the shop offers (its own list, in table order) and the twelve older
// ones of the "shop" document, whose pieces stay hidden in the dress grid.
import { hairStyles } from './hair';
import type { DressSlot } from './slots';
import { DRESS_SLOTS } from './slots';
import type { ShopDocSet, ShopSet } from './types';

const dt = (items: readonly number[]): [number][] => items.map((i) => [i]);

/** Per set: index, name, poster number and the item per dress slot 0–13. */
const OFFERED = [
  [8, 'shop12', 8, [327, 244, 6, 0, 0, 0, 54, 0, 0, 65, 0, 0, 0, 15]],
  [7, 'shop11', 7, [323, 240, 6, 0, 0, 0, 53, 44, 56, 64, 0, 0, 0, 14]],
  [6, 'shop10', 6, [319, 236, 6, 0, 0, 0, 52, 43, 55, 63, 0, 0, 0, 13]],
  [5, 'shop9', 5, [315, 232, 57, 0, 0, 0, 51, 0, 0, 62, 0, 0, 0, 12]],
  [4, 'shop8', 4, [311, 228, 6, 0, 0, 0, 50, 42, 54, 61, 0, 0, 0, 11]],
  [3, 'shop6', 3, [307, 224, 6, 0, 0, 0, 49, 0, 53, 60, 0, 0, 0, 10]],
  [2, 'shop5', 2, [303, 0, 6, 0, 0, 0, 48, 41, 52, 59, 0, 0, 0, 9]],
  [1, 'shop3', 1, [299, 220, 55, 0, 0, 0, 47, 40, 0, 0, 0, 0, 0, 8]],
  [9, 'shop13', 9, [475, 356, 55, 0, 0, 0, 90, 0, 90, 85, 0, 0, 35, 39]],
  [10, 'shop14', 10, [479, 360, 55, 0, 0, 0, 91, 64, 91, 86, 0, 0, 0, 40]],
  [11, 'shop15', 11, [483, 0, 55, 0, 0, 0, 92, 65, 92, 0, 0, 34, 0, 41]],
] as const;

export const SHOP_LIST: ShopSet[] = OFFERED.map(([index, name, png, items]) => ({ index, name, png, price: 3, dt: dt(items) }));

/** The default face is worn by most sets but belongs to none. */
const NOT_A_PIECE: Partial<Record<DressSlot, number>> = { wuguan: 6 };

const HIDDEN_NAMES = ['shop1', 'shop2', 'shop4', 'shop7', 'shop16', 'shop17', 'shop18', 'shop19', 'shop20', 'shop21', 'shop22', 'shop23'];

/** The hidden sets' own pieces: set i gets the i-th item listed for it in each slot (-1: none). */
const HIDDEN_PIECES: Partial<Record<DressSlot, readonly number[]>> = {
  lianyiqun: [55, 56, 57, 58, 59, 60, 61, 62, 63, 64, 65, 66],
  xiezi: [57, 58, 59, 60, 61, 62, 63, 64, 65, 66, -1, -1],
  wazi: [45, 46, 47, 48, 49, -1, -1, -1, -1, -1, 50, 51],
  touzhi: [-1, -1, -1, -1, -1, 52, 53, 54, 55, 56, 57, 58],
};

/** Ordinary items the hidden sets also wear: hair styles from the older batch, a plain backdrop. */
function hiddenSetItems(i: number): number[] {
  const front = hairStyles('toufa');
  const back = hairStyles('houfa');
  return DRESS_SLOTS.map((slot) => {
    const own = HIDDEN_PIECES[slot]?.[i];
    if (own !== undefined) return Math.max(own, 0);
    if (slot === 'toufa') return front[38 + i].index;
    if (slot === 'houfa') return back[21 + i].index;
    if (slot === 'wuguan') return 6;
    if (slot === 'bg') return 16 + i;
    return 0;
  });
}

export const SHOP_DOCUMENT: ShopDocSet[] = HIDDEN_NAMES.map((name, i) => ({
  index: 12 + i,
  name,
  png: 12 + i,
  price: i % 3 === 0 ? 2 : 3,
  dt: dt(hiddenSetItems(i)),
  local: 'ture',
}));

/**
 * Which set each dress item belongs to, per slot. An item listed by several sets belongs to the
 * first offered set that lists it (facial features 55 is "shop3"'s, though later sets wear it).
 */
export function setPieces(): Record<DressSlot, Map<number, string>> {
  const owners = Object.fromEntries(DRESS_SLOTS.map((s) => [s, new Map<number, string>()])) as Record<DressSlot, Map<number, string>>;
  const claim = (set: ShopSet, pieces: (slot: DressSlot, item: number) => boolean) =>
    DRESS_SLOTS.forEach((slot, k) => {
      const item = set.dt[k][0];
      if (item !== 0 && NOT_A_PIECE[slot] !== item && pieces(slot, item) && !owners[slot].has(item)) owners[slot].set(item, set.name);
    });
  const offeredFirst = [...SHOP_LIST].sort((a, b) => a.index - b.index);
  offeredFirst.forEach((set) => claim(set, () => true));
  SHOP_DOCUMENT.forEach((set, i) => claim(set, (slot) => (HIDDEN_PIECES[slot]?.[i] ?? -1) > 0));
  return owners;
}
