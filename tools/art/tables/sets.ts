// Outfit sets: the eleven the shop offers (the game's own list, in table order) and the twelve older
// ones of the "shop" document, whose pieces stay hidden in the dress grid.
import { hairStyles } from './hair';
import type { DressSlot } from './slots';
import { DRESS_SLOTS } from './slots';
import { SHOP_LIST } from '../../../src/catalog/shopSets';
import type { ShopDocSet, ShopSet } from './types';

const dt = (items: readonly number[]): [number][] => items.map((i) => [i]);

export { SHOP_LIST };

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
