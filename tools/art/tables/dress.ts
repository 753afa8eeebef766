// The fourteen dress groups: which items exist, their locks, sets, levels, placements and layers.
import { rng } from '../style/prng';
import { hairStyles, type HairStyle } from './hair';
import { bestPicks, FIXED_LEVELS, visibleLevels } from './levels';
import { pickSome } from './pick';
import { afterCentre, itemCentre, sleeveCentre } from './placement';
import { setPieces } from './sets';
import { AFTER_ROWS, DEFAULT_ITEMS, DRESS_GROUPS, HAND_ROWS, type DressSlot } from './slots';
import type { DressRow } from './types';

/**
 * Builds the rows of each dress group from fixed rules and keyed picks. The set pieces are fetched
 * once, and each group receives its own map of them plus its position in DRESS_GROUPS, which
 * serves as the slot number for level lookups. A group first settles and checks its row order,
 * then chooses locks, levels, back layers and sleeves as collections of item numbers, and finally
 * writes rows by looking each index up in them. Row order also feeds the picks, so it affects more
 * than the output sequence.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from }, (_, i) => from + i);

/** Index order of the groups whose rows are not simply 0, 1, 2, … */
const ROW_ORDER: Partial<Record<DressSlot, () => number[]>> = {
  // The bare row 0 plus one row per style, numbered by its first picture: 0, 1, 6, … 246, then
  // 299, 303, … 483, which makes 98 rows.
  toufa: () => [0, ...hairStyles('toufa').map((s) => s.index)],
  houfa: () => [0, ...hairStyles('houfa').map((s) => s.index)],
  // The upper bound of range is exclusive, so this is 0 to 35 plus two separate numbers, 38 rows
  // in all.
  wuguan: () => [...range(0, 36), 55, 57],
  // Later additions were slotted in where they belong in the list, not by number.
  shangyi: () => [...range(0, 34), 35, 36, 37, 34, 38],
  qunzi: () => [0, 1, ...range(3, 35), 2, 35],
};

const LOCKED: Partial<Record<DressSlot, readonly number[]>> = {
  houfa: [360],
  waitao: [48],
  // Set pieces no video grants: once the set is complete the grid still asks a video for them.
  bg: [9],
  chibang: [35],
  wazi: [64],
  jingshi: [34],
};

/** Sleeves the game's rules depend on: coat 6 keeps the arms showing, coat 48 has none. */
const SLEEVE_POINT: Partial<Record<DressSlot, readonly number[]>> = { waitao: [6], lianyiqun: [51] };
const NO_SLEEVE: Partial<Record<DressSlot, readonly number[]>> = { waitao: [48] };
const BACK_LAYER: Partial<Record<DressSlot, readonly number[]>> = { waitao: [48] };

/**
 * The forced items count towards `count`: with one forced item and a count of 10, nine more are
 * drawn. Row 0 and the slot's default item are kept out of that draw.
 */
function lockedItems(slot: DressSlot, order: number[], count: number): Set<number> {
  const forced = LOCKED[slot] ?? [];
  const free = new Set([0, DEFAULT_ITEMS[slot] ?? 0]);
  const open = order.filter((i) => !free.has(i) && !forced.includes(i));
  return new Set([...forced, ...pickSome(open, count - forced.length, `locked/${slot}`)]);
}

/** Levels per offered item: the best picks, pinned items, then seeded extras spread evenly. */
function challengeLevels(slot: DressSlot, slotNumber: number, order: number[], pieces: Map<number, string>, count: number) {
  const levels = new Map<number, Set<number>>();
  const offer = (item: number, level: number) => levels.set(item, (levels.get(item) ?? new Set()).add(level));
  // The position in the best-pick list is the level, and item 0 means that level has no pick. An
  // item that is best in several levels collects them all in one set.
  bestPicks(slotNumber).forEach((item, level) => item !== 0 && offer(item, level));
  for (const [item, ls] of Object.entries(FIXED_LEVELS[slot] ?? {})) ls.forEach((l) => offer(Number(item), l));

  const visible = visibleLevels(slotNumber);
  const load = new Map(visible.map((l) => [l, 0]));
  for (const ls of levels.values()) ls.forEach((l) => load.set(l, (load.get(l) ?? 0) + 1));
  // Set pieces are left out of the extras, so they are offered only through a best pick or a
  // pinned level.
  const open = order.filter((i) => i !== 0 && !pieces.has(i) && !levels.has(i));
  // The count is of items, not of item and level pairs, so items already offered reduce the number
  // drawn.
  for (const item of pickSome(open, count - levels.size, `challenge/${slot}`)) {
    const r = rng(`challenge/${slot}/${item}`);
    const least = Math.min(...load.values());
    // Ties for the lowest load are broken by the item's own generator: with loads 2, 1, 1 the
    // choice is between the last two, and the chosen one becomes 2.
    const primary = r.pick(visible.filter((l) => load.get(l) === least));
    offer(item, primary);
    load.set(primary, least + 1);
    const others = visible.filter((l) => l !== primary);
    if (others.length > 0 && r.chance(0.3)) offer(item, r.pick(others));
  }
  return new Map([...levels].map(([item, ls]) => [item, [...ls].sort((a, b) => a - b)]));
}

/** `count` rows (index ≠ 0) get the property: the pinned ones first, the rest by seed. */
function rowsWith(key: string, order: number[], count: number, pinned: readonly number[] = [], excluded: readonly number[] = []): Set<number> {
  // Pinned items leave the pool so that they cannot be drawn again and leave the set short of
  // `count`.
  const open = order.filter((i) => i !== 0 && !pinned.includes(i) && !excluded.includes(i));
  return new Set([...pinned, ...pickSome(open, count - pinned.length, key)]);
}

function hairFields(slot: DressSlot, style: HairStyle, ad: 0 | 1): Pick<DressRow, 'indexArr' | 'colorArr' | 'adArr'> {
  const r = rng(`adArr/${slot}/${style.index}`);
  // The first variant is the style's own picture, so its flag must equal the row's `ad`; the
  // others are drawn separately.
  const flags = style.variants.map((_, v) => (v === 0 ? ad : r.chance(0.4) ? 1 : 0));
  // Some styles were shipped with one flag too many; readers ignore it.
  if (style.index % 9 === 4) flags.push(r.chance(0.5) ? 1 : 0);
  return { indexArr: style.variants, colorArr: style.colours, adArr: flags };
}

function dressGroup(group: (typeof DRESS_GROUPS)[number], slotNumber: number, pieces: Map<number, string>): DressRow[] {
  const { slot, type } = group;
  const order = ROW_ORDER[slot]?.() ?? range(0, group.rows);
  if (order.length !== group.rows) throw new Error(`${slot}: ${order.length} rows, ${group.rows} expected`);
  // Rows are generated from `order` alone, so a set piece missing from it would otherwise vanish
  // from the table silently.
  for (const item of pieces.keys()) if (!order.includes(item)) throw new Error(`${slot}: set piece ${item} has no row`);

  const locked = lockedItems(slot, order, group.locked);
  const levels = challengeLevels(slot, slotNumber, order, pieces, group.challenge);
  const backLayers = AFTER_ROWS[slot] ? rowsWith(`after/${slot}`, order, AFTER_ROWS[slot], BACK_LAYER[slot]) : new Set<number>();
  // Null means the group has no `hand` field at all, unlike a sleeveless row, which carries 0.
  const sleeves = HAND_ROWS[slot] ? rowsWith(`hand/${slot}`, order, HAND_ROWS[slot], SLEEVE_POINT[slot], NO_SLEEVE[slot]) : null;
  const styles = slot === 'toufa' || slot === 'houfa' ? new Map(hairStyles(slot).map((s) => [s.index, s])) : null;

  return order.map((index): DressRow => {
    if (index === 0) return { type, index, ad: 0, shop: 0, x: 0, y: 0, after: 0, ...(slot === 'lianyiqun' ? { hand: 0 } : {}) };
    const at = itemCentre(slot, index);
    const ad = locked.has(index) ? 1 : 0;
    const row: DressRow = { type, index, ad, shop: pieces.get(index) ?? 0, x: at.x, y: at.y, after: 0 };
    // This slot takes the fixed value 1 on each row but 0, ahead of any back layer choice.
    if (slot === 'wuguan') row.after = 1;
    else if (backLayers.has(index)) row.after = afterCentre(slot, index, at);
    if (sleeves && (slot === 'waitao' || slot === 'lianyiqun')) row.hand = sleeves.has(index) ? sleeveCentre(slot, index) : 0;
    const offered = levels.get(index);
    // Items offered in no level have no Challenge key, rather than an empty list.
    if (offered) row.Challenge = offered;
    const style = styles?.get(index);
    if (style) Object.assign(row, hairFields(slot, style, ad));
    return row;
  });
}

export function dressGroups(): DressRow[][] {
  const pieces = setPieces();
  return DRESS_GROUPS.map((group, k) => dressGroup(group, k, pieces[group.slot]));
}
