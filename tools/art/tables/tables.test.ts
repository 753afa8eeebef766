// Checks the committed tables in assets/ against the catalog as the game ships it, and that
// the generator still writes exactly those files.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { bestIndexArr, hideTypeArr } from '../../../src/catalog/challengeTables';
import { buildTables } from './build';
import { tableText } from './format';
import { readTables, tableFile } from './read';
import { findRow, isPoint, lipsticks, styleOfPicture, swatch, TABLE_NAMES, variants, type DressRow } from './types';

/**
 * Reads the committed tables once into `t`, then pins them from two sides. The generator suite
 * compares the files with freshly built text, and the other suites compare the parsed data with
 * literal counts, orders and sample rows, so regenerating the files cannot carry a data change
 * through unseen. The dress suites go through `group` and `row`, which turn a slot name into its
 * position in the table. Tests share `t` and must not change it, so a list that needs sorting is
 * copied first.
 */
const t = readTables();
/**
 * A slot's position here is its number throughout the data: the group in `dress.dress`, the column
 * in a set's `dt`, the first index of `bestIndexArr` and the values in `hideTypeArr`. 'wuguan' is
 * 2 and 'bg' is 13. Moving a name would make lookups read another slot's rows.
 */
const SLOTS = ['toufa', 'houfa', 'wuguan', 'shangyi', 'qunzi', 'waitao', 'lianyiqun', 'wazi', 'xiezi', 'touzhi', 'yangjing', 'jingshi', 'chibang', 'bg'] as const;
type Slot = (typeof SLOTS)[number];
/**
 * Groups carry no slot key of their own, so the position in SLOTS is the link between name and
 * rows.
 */
const group = (slot: Slot): DressRow[] => t.dress.dress[SLOTS.indexOf(slot)];
/**
 * Throws instead of returning undefined, so a missing row fails with its slot and index and
 * callers can read fields directly.
 */
const row = (slot: Slot, index: number): DressRow => {
  const r = findRow(group(slot), index);
  if (!r) throw new Error(`${slot} ${index} missing`);
  return r;
};
const count = <T>(items: readonly T[], test: (item: T) => boolean) => items.filter(test).length;

describe('generator', () => {
  // One test per table, so a stale file is reported by name.
  it.each(TABLE_NAMES)('%s.json is what the generator writes', (name) => {
    // Compares text, not parsed JSON, so key order, spacing and line endings have to match too.
    expect(readFileSync(tableFile(name), 'utf8')).toBe(tableText(buildTables()[name]));
  });
});

describe('dress groups', () => {
  // slot, type, rows, locked, set rows, rows with Challenge, rows with a hand point, rows with a back layer
  const GROUPS: [Slot, string, number, number, number, number, number, number][] = [
    ['toufa', '前发', 98, 55, 11, 26, 0, 0],
    ['houfa', '后发', 72, 37, 9, 27, 0, 0],
    ['wuguan', '五官', 38, 24, 2, 0, 0, 37],
    ['shangyi', '上衣', 39, 18, 0, 25, 0, 0],
    ['qunzi', '裙子', 36, 19, 0, 28, 0, 0],
    ['waitao', '外套', 50, 31, 0, 25, 41, 2],
    ['lianyiqun', '连衣裙', 93, 56, 23, 42, 73, 11],
    ['wazi', '袜子', 66, 36, 14, 12, 0, 0],
    ['xiezi', '鞋子', 93, 50, 18, 16, 0, 0],
    ['touzhi', '头饰', 87, 38, 16, 18, 0, 9],
    ['yangjing', '眼镜', 42, 24, 0, 15, 0, 0],
    ['jingshi', '颈饰', 35, 14, 1, 15, 0, 0],
    ['chibang', '翅膀', 36, 18, 1, 14, 0, 0],
    ['bg', '背景', 42, 31, 11, 12, 0, 3],
  ];

  // 827 is the sum of the rows column in GROUPS, so adding a row means changing both.
  it('holds 14 groups and 827 rows', () => {
    expect(t.dress.dress).toHaveLength(14);
    expect(t.dress.dress.flat()).toHaveLength(827);
  });

  // The placeholders, the tuple columns and the callback parameters are matched by position, so
  // the three must keep the same order.
  it.each(GROUPS)('%s: type %s, %i rows, %i locked, %i set rows, %i in levels, %i sleeves, %i back layers', (slot, type, rows, locked, sets, levels, hands, afters) => {
    const g = group(slot);
    expect(g).toHaveLength(rows);
    expect(new Set(g.map((r) => r.type))).toEqual(new Set([type]));
    // A set drops repeats, so a size equal to the row count proves that no index occurs twice in
    // the group.
    expect(new Set(g.map((r) => r.index)).size).toBe(rows);
    expect(count(g, (r) => r.ad === 1)).toBe(locked);
    expect(count(g, (r) => r.shop !== 0)).toBe(sets);
    expect(count(g, (r) => r.Challenge !== undefined)).toBe(levels);
    // A `hand` of 0 or a missing one is not a point. Coats have the field on 49 rows but a point
    // on 41.
    expect(count(g, (r) => isPoint(r.hand))).toBe(hands);
    // A row without `after` would count as layered here, so rows with no back layer need an
    // explicit 0.
    expect(count(g, (r) => r.after !== 0)).toBe(afters);
    for (const r of g) expect([0, 1]).toContain(r.ad);
  });

  // Later tests drop this row with `slice(1)` because it has no variants and sits at 0, 0, outside
  // the bands. It therefore has to stay first.
  it.each(SLOTS)('%s starts with the empty row', (slot) => {
    const first = group(slot)[0];
    expect(first).toMatchObject({ index: 0, ad: 0, shop: 0, x: 0, y: 0, after: 0 });
    expect(first.Challenge).toBeUndefined();
    expect(first.indexArr).toBeUndefined();
    // Dresses have `hand` on this row too, while coats leave it out here, so a missing field is
    // read as 0.
    expect(first.hand ?? 0).toBe(0);
  });

  // Keeps table order, which differs from numeric order in some slots.
  const indices = (slot: Slot) => group(slot).map((r) => r.index);
  // Excludes n itself: upTo(3) is [0, 1, 2].
  const upTo = (n: number) => Array.from({ length: n }, (_, i) => i);

  // Position and index differ in some groups: in 'shangyi' position 34 holds index 35, and index
  // 34 comes fourth after it. Lookups therefore have to search by index. The hair slots are left
  // out because their indices skip the numbers taken by variants.
  it('lists indices in the shipped order', () => {
    expect(indices('wuguan')).toEqual([...upTo(36), 55, 57]);
    expect(indices('shangyi')).toEqual([...upTo(34), 35, 36, 37, 34, 38]);
    // Gives 0, 1, 3 to 34, 2, 35, which is 36 rows with index 2 next to last.
    expect(indices('qunzi')).toEqual([0, 1, ...upTo(35).slice(3), 2, 35]);
    for (const slot of ['waitao', 'lianyiqun', 'wazi', 'xiezi', 'touzhi', 'yangjing', 'jingshi', 'chibang', 'bg'] as const) {
      expect(indices(slot), slot).toEqual(upTo(group(slot).length));
    }
  });

  describe.each(['toufa', 'houfa'] as const)('%s styles', (slot) => {
    // Drops the empty row, which has no `indexArr` to measure.
    const styles = group(slot).slice(1);

    it('own the picture numbers up to the next style, five per style first and four later', () => {
      const sizes = styles.map((r) => r.indexArr!.length);
      // A result above 0 rules out both -1 (no style with four) and 0 (none with five before it),
      // so the two slices below are never empty.
      const firstFour = sizes.indexOf(4);
      expect(firstFour).toBeGreaterThan(0);
      expect(sizes.slice(0, firstFour).every((n) => n === 5)).toBe(true);
      expect(sizes.slice(firstFour).every((n) => n === 4)).toBe(true);
      styles.forEach((r, k) => {
        // Variants are consecutive numbers starting at the style's own index: style 1 with five
        // variants owns 1 to 5.
        expect(r.indexArr).toEqual(Array.from({ length: r.indexArr!.length }, (_, v) => r.index + v));
        // Lets a style stop short of the next one, leaving unused numbers, but not overlap it.
        // Style 360 owns 360 to 363, so the next may start at 364 or later.
        if (k + 1 < styles.length) expect(r.index + r.indexArr!.length).toBeLessThanOrEqual(styles[k + 1].index);
      });
    });

    it('carry one swatch per variant, written with and without "#"', () => {
      for (const r of styles) {
        expect(r.colorArr).toHaveLength(r.indexArr!.length);
        for (const c of r.colorArr!) expect(c).toMatch(/^#?[0-9a-fA-F]{6}$/);
        // `adArr` may hold one entry more than there are variants, so its length must not be used
        // as the variant count.
        expect(r.adArr!.length - r.indexArr!.length).toBeGreaterThanOrEqual(0);
        expect(r.adArr!.length - r.indexArr!.length).toBeLessThanOrEqual(1);
      }
      // Both spellings have to occur in each hair slot, which is why colours are compared through
      // `swatch` and not as raw text.
      const colours = styles.flatMap((r) => r.colorArr!);
      expect(colours.some((c) => c.startsWith('#'))).toBe(true);
      expect(colours.some((c) => !c.startsWith('#'))).toBe(true);
    });
  });

  it('finds a colour variant only through its style', () => {
    // Picture 2 is a variant of style 1 and has no row of its own, so a search by index finds
    // nothing while `styleOfPicture` returns row 1.
    expect(findRow(group('toufa'), 2)).toBeUndefined();
    expect(styleOfPicture(group('toufa'), 2)?.index).toBe(1);
    expect(variants(row('houfa', 360)).map((v) => v.colour)).toEqual(['#eba872', '#eb7278', '#cb7ae2', '#72b5eb']);
    // `swatch` evens out both the "#" and the letter case.
    expect(swatch('3f3f3f')).toBe(swatch('#3F3F3F'));
  });

  it('has no hair fields outside the hair slots', () => {
    // Tests for the key itself, so a field that is present but empty would count as well. The
    // slice skips the two hair slots.
    for (const slot of SLOTS.slice(2)) expect(count(group(slot), (r) => 'indexArr' in r || 'colorArr' in r || 'adArr' in r), slot).toBe(0);
  });

  // `after` has three forms: 0 for none, the flag 1 for faces, and a point for the other layered
  // slots. Code that reads x and y from it must check with `isPoint` first.
  it('gives back layers only to the slots with a second node: 1 on every face, points elsewhere', () => {
    for (const slot of SLOTS) {
      const layered = group(slot).filter((r) => r.after !== 0);
      if (slot === 'wuguan') expect(layered.every((r) => r.after === 1)).toBe(true);
      else if (['waitao', 'lianyiqun', 'touzhi', 'bg'].includes(slot)) expect(layered.every((r) => isPoint(r.after)), slot).toBe(true);
      else expect(layered, slot).toHaveLength(0);
    }
  });

  // Checks that the key is present, not that it holds a point: coat 48 has `hand: 0` and still
  // counts as having the field.
  it('gives every coat row but the first and every dress row a sleeve field, and nobody else', () => {
    expect(group('waitao').map((r) => 'hand' in r)).toEqual(group('waitao').map((_, i) => i > 0));
    expect(group('lianyiqun').every((r) => 'hand' in r)).toBe(true);
    for (const slot of SLOTS.filter((s) => s !== 'waitao' && s !== 'lianyiqun')) expect(count(group(slot), (r) => 'hand' in r), slot).toBe(0);
  });

  // Sample rows that pin exact values, among them both swatch spellings and a coat with a back
  // layer but no sleeves. `toMatchObject` ignores fields that are not listed, so a row may hold
  // more.
  it('keeps the telling rows', () => {
    expect(row('toufa', 1)).toMatchObject({
      ad: 0, x: 514, y: 590, after: 0, Challenge: [1, 5, 7],
      indexArr: [1, 2, 3, 4, 5], colorArr: ['3f3f3f', 'ffc6c6', 'ffe8c6', 'f4c6ff', 'c6ddff'],
    });
    expect(row('houfa', 360)).toMatchObject({ ad: 1, shop: 'shop14', indexArr: [360, 361, 362, 363], colorArr: ['#EBA872', '#EB7278', '#CB7AE2', '#72B5EB'] });
    expect(row('waitao', 48)).toMatchObject({ ad: 1, x: 504, y: 823, after: { x: 510, y: 920 }, hand: 0 });
    expect(row('lianyiqun', 51)).toMatchObject({ shop: 'shop9', hand: { x: 513, y: 747 } });
    expect(isPoint(row('waitao', 6).hand)).toBe(true);
  });

  it('holds the default record\'s items, free and outside any set', () => {
    // Top 34 and skirt 2 are the rows stored out of numeric order, so they are found by index and
    // not by position.
    for (const [slot, index] of [['toufa', 1], ['wuguan', 6], ['shangyi', 34], ['qunzi', 2]] as const) {
      expect(row(slot, index), `${slot} ${index}`).toMatchObject({ ad: 0, shop: 0 });
    }
  });
});

describe('challenge levels in the dress table', () => {
  // against the dress screen's own tables: which tabs a level hides, which item is its best pick
  it('offers items only in levels whose tab for the slot shows, as sorted level numbers', () => {
    SLOTS.forEach((slot, k) => {
      for (const r of group(slot)) {
        // Rows without the field belong to no level and are skipped.
        if (!r.Challenge) continue;
        // Compares the list with its own sorted copy without repeats: [1, 5, 7] passes, while [5,
        // 1] and [1, 1] fail.
        expect(r.Challenge).toEqual([...new Set(r.Challenge)].sort((a, b) => a - b));
        for (const level of r.Challenge) {
          expect(level).toBeGreaterThanOrEqual(0);
          expect(level).toBeLessThanOrEqual(9);
          // `hideTypeArr[level]` lists slot numbers, so it is checked against the position k and
          // not the slot name.
          expect(hideTypeArr[level], `${slot} ${r.index} in level ${level}`).not.toContain(k);
        }
      }
    });
  });

  it('offers every level something in each slot it shows but the face', () => {
    // Face rows have no `Challenge` at all, so this passes only while the hidden list of every
    // level includes slot 2.
    hideTypeArr.forEach((hidden, level) =>
      SLOTS.forEach((slot, k) => {
        if (hidden.includes(k)) return;
        expect(count(group(slot), (r) => r.Challenge?.includes(level) ?? false), `${slot} in level ${level}`).toBeGreaterThan(0);
      }),
    );
  });

  it('offers each best pick in its level, outside the sets', () => {
    SLOTS.forEach((slot, k) => {
      // Picks are stored by slot, then by level. A 0 means that the level has no pick for that
      // slot.
      bestIndexArr[k].forEach((index, level) => {
        if (index === 0) return;
        // Throws when the pick has no row, so a wrong index fails before the level is checked.
        const r = row(slot, index);
        expect(r.Challenge, `${slot} ${index}`).toContain(level);
        expect(r.shop).toBe(0);
      });
    });
  });
});

describe('outfit sets', () => {
  // Listed in the order of `shopList`, which the next test compares exactly, so this order
  // matters.
  const OFFERED = ['shop12', 'shop11', 'shop10', 'shop9', 'shop8', 'shop6', 'shop5', 'shop3', 'shop13', 'shop14', 'shop15'];
  // Slots where a row may name a set outside OFFERED. The tests below hold this list in both
  // directions.
  const HIDDEN_SLOTS: Slot[] = ['lianyiqun', 'wazi', 'xiezi', 'touzhi'];
  // Skips rows with shop 0, which belong to no set, and leaves the distinct names.
  const shopNames = (slot: Slot) => new Set(group(slot).flatMap((r) => (r.shop === 0 ? [] : [r.shop])));

  it('lists the eleven offered sets in the shop\'s order, each a row of 14 one-item lists', () => {
    expect(t.shopList.map((s) => s.name)).toEqual(OFFERED);
    // The index is not the position: the first entry has index 8, and 1 comes eighth.
    expect(t.shopList.map((s) => s.index)).toEqual([8, 7, 6, 5, 4, 3, 2, 1, 9, 10, 11]);
    for (const s of t.shopList) {
      expect(s.png).toBe(s.index);
      expect(s.price).toBe(3);
      expect(s.dt).toHaveLength(14);
      for (const d of s.dt) expect(d).toHaveLength(1);
      expect('local' in s).toBe(false);
    }
    // Each position is a slot number, so this set has dress 54 at position 6, headwear 65 at
    // position 9 and 0 where it brings nothing.
    expect(t.shopList.find((s) => s.name === 'shop12')!.dt.flat()).toEqual([327, 244, 6, 0, 0, 0, 54, 0, 0, 65, 0, 0, 0, 15]);
  });

  it('puts every piece of an offered set in its slot, named after the set that brought it first', () => {
    // Several sets may list the same item, but a row has room for one `shop` name. Walking the
    // sets by rising index and keeping the first entry gives the item to the set with the lowest
    // index.
    const firstOwner = new Map<string, string>();
    for (const s of [...t.shopList].sort((a, b) => a.index - b.index)) {
      s.dt.forEach(([item], k) => {
        const key = `${SLOTS[k]}_${item}`;
        // Leaves out 0, the empty item, and face 6, which stays free and outside sets although
        // shop12 lists it.
        if (item !== 0 && !firstOwner.has(key) && !(SLOTS[k] === 'wuguan' && item === 6)) firstOwner.set(key, s.name);
      });
    }
    for (const [key, name] of firstOwner) {
      // Splitting on "_" works because no slot name contains one.
      const [slot, item] = key.split('_');
      expect(row(slot as Slot, Number(item)).shop, key).toBe(name);
    }
    // These two are the whole of the "set rows" count of 2 for faces in GROUPS.
    expect(row('wuguan', 55).shop).toBe('shop3');
    expect(row('wuguan', 57).shop).toBe('shop9');
    expect(row('wuguan', 6).shop).toBe(0);
  });

  it('asks a video for the pieces no tier grants', () => {
    for (const [slot, index] of [['bg', 9], ['chibang', 35], ['wazi', 64], ['jingshi', 34]] as const) expect(row(slot, index).ad, `${slot} ${index}`).toBe(1);
  });

  it('uses the offered names everywhere and other names only on hidden rows of four slots', () => {
    const docNames = new Set(t.shop.map((s) => s.name));
    for (const slot of SLOTS) {
      for (const name of shopNames(slot)) {
        // Only names outside OFFERED go on to the checks, where both the slot and the name must be
        // known.
        if (OFFERED.includes(name)) continue;
        expect(HIDDEN_SLOTS, `${slot} uses ${name}`).toContain(slot);
        expect(docNames.has(name), name).toBe(true);
      }
    }
    // Requires at least one such name in each of the four slots, so an exemption that is no longer
    // needed shows up as a failure.
    for (const slot of HIDDEN_SLOTS) expect([...shopNames(slot)].some((n) => !OFFERED.includes(n)), slot).toBe(true);
  });

  it('ships a "shop" document of 12 other sets whose own pieces carry their names', () => {
    expect(t.shop).toHaveLength(12);
    const seen = new Set<string>();
    for (const s of t.shop) {
      expect(OFFERED).not.toContain(s.name);
      expect(seen.has(s.name)).toBe(false);
      seen.add(s.name);
      // The data and the `ShopDocSet` type both spell the marker this way, so the literal has to
      // match it letter for letter.
      expect(s.local).toBe('ture');
      expect([2, 3]).toContain(s.price);
      expect(s.dt).toHaveLength(14);
      // Keeps the slots where the set has an item and that item's row names this very set. The
      // test for 0 comes first so that the empty row is never looked up.
      const own = HIDDEN_SLOTS.filter((slot) => s.dt[SLOTS.indexOf(slot)][0] !== 0 && row(slot, s.dt[SLOTS.indexOf(slot)][0]).shop === s.name);
      // One own piece is enough, since the set's other pieces may carry another name or none.
      expect(own.length, s.name).toBeGreaterThan(0);
      // Such pieces still have to exist as rows, whatever name they carry.
      s.dt.forEach(([item], k) => item !== 0 && expect(findRow(group(SLOTS[k]), item), `${s.name} ${SLOTS[k]} ${item}`).toBeDefined());
    }
  });
});

describe('placement on the body', () => {
  // Catalog y bands of each slot's picture centres, from the figure (hair top 430, chin 700,
  // shoulders 740, waist 900, hips 960, knees 1150, soles 1388).
  const BANDS: Record<Slot, [number, number]> = {
    toufa: [430, 700], houfa: [430, 960], wuguan: [430, 700], shangyi: [740, 960], qunzi: [900, 1150],
    waitao: [740, 1000], lianyiqun: [740, 1150], wazi: [1150, 1388], xiezi: [1300, 1388], touzhi: [400, 700],
    yangjing: [580, 700], jingshi: [700, 820], chibang: [700, 1000], bg: [900, 1100],
  };

  it.each(SLOTS)('%s sits on its body region and varies along it', (slot) => {
    // The empty row sits at 0, 0 and would fail the bands.
    const rows = group(slot).slice(1);
    for (const r of rows) {
      // Keeps x between 452 and 572.
      expect(Math.abs(r.x - 512), `${slot} ${r.index} x`).toBeLessThanOrEqual(60);
      expect(r.y, `${slot} ${r.index} y`).toBeGreaterThanOrEqual(BANDS[slot][0]);
      expect(r.y, `${slot} ${r.index} y`).toBeLessThanOrEqual(BANDS[slot][1]);
      expect(Number.isInteger(r.x) && Number.isInteger(r.y)).toBe(true);
    }
    // Guards against rows that share one fixed height. With the present group sizes a third of the
    // rows is above 5, so the limit is 5 and at least six different heights are needed. It would
    // drop only for groups under 15 rows.
    if (slot !== 'bg') expect(new Set(rows.map((r) => r.y)).size, slot).toBeGreaterThan(Math.min(5, rows.length / 3));
  });

  it('hangs sleeves from the shoulders and back layers near their items', () => {
    for (const slot of ['waitao', 'lianyiqun'] as const) {
      for (const r of group(slot)) {
        if (!isPoint(r.hand)) continue;
        // Sleeve points stay between 502 and 522. Dress 51, at 513, 747, passes here and in the
        // height range below.
        expect(Math.abs(r.hand.x - 512)).toBeLessThanOrEqual(10);
        expect(r.hand.y).toBeGreaterThanOrEqual(740);
        expect(r.hand.y).toBeLessThanOrEqual(960);
      }
    }
    for (const slot of SLOTS) {
      for (const r of group(slot)) {
        // Also skips the faces, whose `after` is the flag 1 and has no coordinates.
        if (!isPoint(r.after)) continue;
        expect(Math.abs(r.after.x - r.x), `${slot} ${r.index}`).toBeLessThanOrEqual(20);
        // y grows downwards, so a back layer may sit level with its item or lower, but not higher.
        // For coat 48 the offset is 920 - 823 = 97.
        expect(r.after.y - r.y, `${slot} ${r.index}`).toBeGreaterThanOrEqual(0);
        expect(r.after.y - r.y, `${slot} ${r.index}`).toBeLessThanOrEqual(300);
      }
    }
  });
});

describe('DIY pages', () => {
  // Order counts, because colour pages are compared with this list entry by entry.
  const COLOURS = ['f6fbfb', 'fc8383', 'f9af8c', 'f8d894', 'faf798', 'dffa98', '93f9c5', '88f2fb', '96adf8', 'cc99f8', 'ff89fd', 'ff91c7', 'f0e9e0', '746d82', 'a87f6d'];
  const NAMES = ['lyq_color', 'lyq_lizi', 'lyq_qunbai', 'lyq_wenli', 'wenli_color', 'toufa', 'shangyi_lizi', 'shangyi_color'];
  const PAGES: ['toufa' | 'shangyi' | 'lianyiqun', string[]][] = [
    ['toufa', ['png 9', 'png 9', 'png 9', 'png 9', 'color 15']],
    ['shangyi', ['color 15', 'png 9', 'color 15', 'tiezi 10', 'color 15', 'png 10', 'color 15']],
    ['lianyiqun', ['color 15', 'png 9', 'color 15', 'png 9', 'color 15', 'png 10', 'color 15']],
  ];

  it('has exactly the three garments', () => expect(Object.keys(t.dress.diy).sort()).toEqual(['lianyiqun', 'shangyi', 'toufa']));

  it.each(PAGES)('%s pages read %j', (garment, pages) => {
    const got = t.dress.diy[garment];
    // Sums up a page by its first entry's type and its length, as in "png 9". This is sound only
    // because the next check requires a single type per page.
    expect(got.map((p) => `${p[0].type} ${p.length}`)).toEqual(pages);
    got.forEach((page, p) => {
      expect(new Set(page.map((e) => e.type)).size).toBe(1);
      expect(page.map((e) => e.index)).toEqual(page.map((_, i) => i));
      for (const e of page) if (e.name !== undefined) expect(NAMES).toContain(e.name);
      // There are three cases. Colour pages have no `ad` key, and neither does the first hair
      // page. Other pages need 0 or 1 on every entry, with the first free and at least one locked.
      if (page[0].type === 'color') {
        expect(page.map((e) => e.color)).toEqual(COLOURS);
        expect(page.some((e) => 'ad' in e)).toBe(false);
      } else if (garment === 'toufa' && p === 0) {
        expect(page.some((e) => 'ad' in e)).toBe(false);
      } else {
        expect(page.every((e) => e.ad === 0 || e.ad === 1)).toBe(true);
        expect(page[0].ad, `${garment} page ${p} picture 0`).toBe(0);
        expect(page.some((e) => e.ad === 1)).toBe(true);
      }
    });
  });
});

describe('makeup table', () => {
  // slot, type, rows, free rows
  const GROUPS: [string, string, number, number][] = [
    ['tongkong', '瞳孔', 16, 3], ['yanxian', '眼线', 11, 3], ['zuixing', '嘴型', 13, 3], ['kouhong', '', 0, 0], ['meimao', '眉毛', 16, 3],
    ['yanying', '眼影', 21, 3], ['jiemao', '睫毛', 16, 3], ['saihong', '腮红', 14, 3], ['tiezhi', '贴纸', 16, 3], ['erhuang', '耳环', 21, 3],
  ];
  // Best picks per makeup slot and level; those beyond a list mark nothing.
  const BEST: number[][] = [
    [12, 8, 15, 13, 11, 5, 6, 10, 9, 2], [9, 10, 7, 3, 11, 7, 4, 11, 12, 9], [2, 1, 1, 2, 11, 6, 1, 13, 10, 10], [14, 1, 3, 4, 10, 9, 13, 3, 6, 2],
    [1, 16, 14, 1, 19, 17, 12, 13, 8, 3], [13, 12, 11, 10, 14, 5, 6, 10, 12, 13], [1, 13, 2, 4, 5, 10, 9, 11, 6, 12],
    [0, 0, 0, 0, 0, 0, 0, 0, 0, 0], [7, 20, 0, 8, 18, 14, 13, 19, 15, 2], [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
  ];
  // Slot 1 has 11 rows, numbered 0 to 10, so its picks 11 and 12 lie beyond the list. Adding rows
  // to such a slot means updating this record.
  const BEYOND: Record<number, number[]> = { 1: [11, 12], 2: [13], 4: [16, 17, 19], 8: [18, 19, 20] };

  it('holds ten groups', () => expect(t.makeup.pic).toHaveLength(10));

  // Lipsticks are filtered out because their group holds lists instead of rows. They have their
  // own test below.
  it.each(GROUPS.filter((g) => g[0] !== 'kouhong'))('%s: type %s, %i rows, %i free', (slot, type, rows, free) => {
    // Searches the full GROUPS, since positions in the filtered list would be one too low for the
    // slots after 'kouhong'.
    const g = t.makeup.pic[GROUPS.findIndex((x) => x[0] === slot)] as { type: string; index: number; ad: number }[];
    expect(g.map((r) => r.index)).toEqual(Array.from({ length: rows }, (_, i) => i));
    expect(new Set(g.map((r) => r.type))).toEqual(new Set([type]));
    expect(count(g, (r) => r.ad === 0)).toBe(free);
    // Stickers are the exception: their first row is locked, though three others are free.
    expect(g[0].ad).toBe(slot === 'tiezhi' ? 1 : 0);
  });

  it('nests lipsticks by mouth shape: 13 lists of 15, three free each and four in the last', () => {
    // 13 matches the row count of 'zuixing', one list per mouth shape.
    expect(t.makeup.pic[3]).toHaveLength(13);
    for (let m = 0; m < 13; m++) {
      const list = lipsticks(t.makeup, m)!;
      expect(list.map((r) => r.index)).toEqual(Array.from({ length: 15 }, (_, i) => i));
      expect(new Set(list.map((r) => r.type))).toEqual(new Set([`口红${m}`]));
      expect(count(list, (r) => r.ad === 0)).toBe(m === 12 ? 4 : 3);
      expect(list[0].ad).toBe(0);
    }
  });

  it('has a row for every best pick but the few beyond their lists', () => {
    BEST.forEach((levels, slot) => {
      // For slot 3 the group's own length is 13, the number of lists, so the size has to come from
      // one list of 15. Otherwise picks 13 and 14 would wrongly count as beyond.
      const size = slot === 3 ? lipsticks(t.makeup, 0)!.length : t.makeup.pic[slot].length;
      const beyond = [...new Set(levels.filter((i) => i >= size))].sort((a, b) => a - b);
      expect(beyond, `makeup slot ${slot}`).toEqual(BEYOND[slot] ?? []);
    });
  });
});

describe('room table', () => {
  // slot, type, first index, last index, free rows
  const GROUPS: [string, string, number, number, number][] = [
    ['bg', '背景', 0, 27, 8], ['chuang', '窗', -1, 7, 3], ['deng', '灯', 0, 12, 6],
    ['jiaju', '家具', 0, 52, 23], ['qiangshi', '墙饰', -1, 50, 20], ['dongwu', '小动物', 0, 15, 9],
  ];
  // One index per room slot. The two -1 entries belong to the groups whose indices start at -1.
  const DEFAULT_ROOM = [0, -1, 0, 0, -1, 0];

  it('holds six groups', () => expect(t.room.room).toHaveLength(6));

  // Appends the position k because the rows are found by position in `room`, not by name.
  it.each(GROUPS.map((g, k) => [...g, k] as const))('%s: type %s, indices %i to %i, %i free', (_slot, type, first, last, free, k) => {
    const g = t.room.room[k];
    // Groups that start at -1 have no index 0: 'chuang' runs -1, 1, 2 to 7, which is 8 rows.
    const expected = first === -1 ? [-1, ...Array.from({ length: last }, (_, i) => i + 1)] : Array.from({ length: last + 1 }, (_, i) => i);
    expect(g.map((r) => r.index)).toEqual(expected);
    expect(new Set(g.map((r) => r.type))).toEqual(new Set([type]));
    expect(g.every((r) => r.shop === 0)).toBe(true);
    expect(count(g, (r) => r.ad === 0)).toBe(free);
    expect(findRow(g, DEFAULT_ROOM[k])!.ad).toBe(0);
  });
});

describe('texts', () => {
  const { log, pingjia, dialogue } = t.challengeLog;

  it('tells each level\'s story in "speaker：speech" lines', () => {
    expect(log.map((l) => l.length)).toEqual([1, 3, 2, 1, 3, 2, 2, 2, 1, 2]);
    // Needs exactly one full-width colon with text on both sides. An ASCII colon would not count
    // as the divider.
    for (const line of log.flat()) expect(line).toMatch(/^[^：]+：[^：]+$/);
  });

  it('has four one-line praises without a speaker', () => {
    expect(pingjia.map((p) => p.length)).toEqual([1, 1, 1, 1]);
    for (const line of pingjia.flat()) expect(line).not.toContain('：');
  });

  /** The reply choices a row offers on a branch, as the feed lists them. */
  const choices = (r: string[], branch: number) =>
    r.flatMap((text, col) => (!text.includes('/') ? (text ? [text] : []) : col === branch ? text.split('/').filter(Boolean) : []));

  it('has ten threads of the shipped lengths, the last three repeating threads 0, 1 and 3', () => {
    expect(dialogue.map((d) => d.length)).toEqual([2, 4, 4, 3, 4, 4, 4, 2, 4, 3]);
    // Compares whole threads, so an edit to thread 0, 1 or 3 has to reach its repeat as well.
    expect(dialogue.slice(7)).toEqual([dialogue[0], dialogue[1], dialogue[3]]);
  });

  it.each(dialogue.map((d, i) => [i, d] as const))('thread %i follows the reply rules', (_i, rows) => {
    for (const r of rows) {
      expect([3, 4]).toContain(r.length);
      if (r.length === 4) expect(r[3]).toBe('');
    }
    // Threads have two to four rows, so `answers` and `second` may be undefined and are read with
    // `?.` or a default.
    const [opening, first, answers, second] = rows;
    expect(opening[0]).not.toBe('');
    expect(opening.slice(1).every((s) => s === '')).toBe(true);
    // Transcripts are "/"-joined, so only second replies may hold "/".
    for (const text of [...opening, ...first, ...(answers ?? [])]) expect(text).not.toContain('/');
    // `choices` drops blanks, so ['a', '', 'c'] would be listed as a, c and move c away from its
    // column. Trailing blanks shift nothing.
    const gap = first.indexOf('');
    expect(gap === -1 || first.slice(gap).every((s) => s === ''), 'first replies leave only trailing gaps').toBe(true);
    expect(choices(first, 0).length).toBeLessThanOrEqual(4);
    // Columns are branches: answer b belongs to first reply b, so an answer with no reply above it
    // could not be reached.
    answers?.forEach((a, b) => a && expect(first[b], `answer ${b} without a reply`).not.toBe(''));
    second?.forEach((s, b) => {
      if (s) expect(answers![b], `second reply ${b} without an answer`).not.toBe('');
      // A cell with "/" counts for its own branch alone, and a plain cell for any branch. With
      // ['a/b', 'c', ''] branch 0 offers a, b and c, while branch 1 offers just c.
      if (answers?.[b] && s) expect(choices(second, b).length).toBeLessThanOrEqual(4);
    });
  });

  it('joins several second replies with "/" somewhere and ends some branches early', () => {
    const seconds = dialogue.flatMap((d) => d[3] ?? []);
    expect(seconds.some((s) => s.split('/').length === 2)).toBe(true);
    // A branch ends early where a first reply has text but its answer is blank.
    expect(dialogue.some((d) => d[2]?.some((a, b) => a === '' && d[1][b] !== ''))).toBe(true);
  });

  it('names twelve commenters, one of them at positions 1 and 4', () => {
    expect(t.names).toHaveLength(12);
    expect(t.names[1]).toBe(t.names[4]);
    expect(new Set(t.names).size).toBe(11);
    for (const n of t.names) expect(n.length).toBeGreaterThan(0);
  });

  it('titles the ten levels', () => {
    expect(t.levels.map((l) => l.index)).toEqual(Array.from({ length: 10 }, (_, i) => i));
    expect(new Set(t.levels.map((l) => l.name)).size).toBe(10);
    expect(new Set(t.levels.map((l) => l.theme)).size).toBe(10);
  });

  it('posts three looks that lead to their sets in the shop', () => {
    const POSTS = [[true, 1216, 2, 1, 'shop13'], [false, 1333, 1, 2, 'shop14'], [true, 1420, 0, 3, 'shop15']];
    // `index` counts shop positions from the end of `shopList`: index 2 is table position 10 - 2 =
    // 8, which is shop13.
    expect(t.shequ.posts.map((p) => [p.hot, p.count, p.index, p.png, p.set])).toEqual(POSTS);
    expect(new Set(t.shequ.posts.map((p) => p.name)).size).toBe(3);
    for (const p of [t.shequ.shuoming, t.shequ.youxiang]) {
      expect(p.title).not.toBe('');
      expect(p.lines.length).toBeGreaterThan(0);
    }
  });

  it('asks for consent with the notice the gate needs and holds the four policy pages', () => {
    const { gate, pages } = t.privacy;
    expect(gate.title).toBe('隐私政策');
    expect(gate.link).toBe('《隐私政策》');
    // Joins the pieces without a separator, so a required phrase is found even when it runs across
    // two of them.
    const notice = gate.notice.join('');
    for (const must of ['《用户服务协议》', '《隐私政策》', '设备信息', '设备标识符', '同意', '服务']) expect(notice).toContain(must);
    expect(pages.map((p) => p.name)).toEqual(['Y1', 'Y2', 'Y3', 'Y4']);
    for (const p of pages) expect(p.paragraphs.length).toBeGreaterThanOrEqual(3);
  });
});
