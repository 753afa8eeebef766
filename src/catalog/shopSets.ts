// The eleven outfit sets of the shop, in the shop's table order: index (also the set's row of the
// tier table), name (its store key and the "shop" field of its pieces), poster number, and the item
// it wears per dress slot 0–13 (0 for nothing). Every set takes three videos.
import type { ShopSet } from './types';

export const SHOP_SET_ROWS = [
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

const SET_PRICE = 3;

/** The sets in the row form of the tables: `dt` holds one-element lists, one per dress slot. */
export const SHOP_LIST: readonly ShopSet[] = SHOP_SET_ROWS.map(([index, name, png, items]) => ({
  index,
  name,
  png,
  price: SET_PRICE,
  dt: items.map((i) => [i] as [number]),
}));
