/*
 * Checks the grid's list functions on small hand-made tables: which elements a slot lists, their
 * order and where the cells sit. Store keys come from a plain function, so no real store is
 * involved. List order and screen order differ, since displayOrder keeps the first element and
 * reverses the rest.
 */
import { describe, expect, it } from 'vitest';
import type { DiyDesign } from '../../../avatar';
import type { DressRow, DressTable } from '../../../catalog';
import { contentHeight, diyElements, displayOrder, gridSlots, slotElements } from './gridList';

/**
 * `shop: 0` is falsy, so a row passes the shop filter untouched unless `extra` names a set.
 */
const row = (index: number, extra: Partial<DressRow> = {}): DressRow => ({ type: 't', index, ad: 0, shop: 0, x: 0, y: 0, after: 0, ...extra });
const table = (rows: DressRow[]): DressTable => ({ dress: [rows], diy: { toufa: [], shangyi: [], lianyiqun: [] } });

describe('the grid list', () => {
  it('twelve elements: content 654 high, the last cell at (−136, −336), five columns at a pitch of 134', () => {
    const slots = gridSlots(Array.from({ length: 12 }, (_, i) => row(i)));
    // Twelve cells need three rows of five: 3 × 134 + 252 = 654.
    expect(contentHeight(slots.length)).toBe(654);
    // Position 11 is column 1 of row 2: 134 − 270 = −136 and −68 − 268 = −336.
    expect([slots[11].x, slots[11].y]).toEqual([-136, -336]);
    expect(slots.slice(0, 6).map((s) => [s.x, s.y])).toEqual([[-270, -68], [-136, -68], [-2, -68], [132, -68], [266, -68], [-270, -202]]);
    // `index` keeps the place in the source list, not the place on screen.
    expect(slots.map((s) => s.index)).toEqual([0, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
  });

  it('displays the first element, then the rest from the last back', () => {
    expect(displayOrder(['a', 'b', 'c', 'd']).map((e) => e.element)).toEqual(['a', 'd', 'c', 'b']);
    expect(displayOrder([])).toEqual([]);
  });

  // Only 'true' counts as an unlocked set; '2' acts like no key, and then the item's own key
  // decides.
  it.each([
    { set: null, item: null, place: 'gone' },
    { set: '2', item: null, place: 'gone' },
    { set: '2', item: '1', place: 'moved' },
    { set: '1', item: 'true', place: 'stays' },
    { set: 'true', item: null, place: 'moved' },
    { set: 'true', item: '1', place: 'moved' },
    { set: 'true', item: 'true', place: 'stays' },
  ])('set key $set, item key $item: the shop row is $place', ({ set, item, place }) => {
    const rows = [row(0), row(1), row(2, { shop: 'shopA' }), row(3)];
    const store: Record<string, string | null> = { shopA: set, t_2: item };
    const listed = slotElements(table(rows), 0, 't', null, (k) => store[k] ?? null).map((r) => r.index);
    // A moved row goes to the end of the list, which displayOrder shows directly after the first
    // element.
    expect(listed).toEqual({ gone: [0, 1, 3], moved: [0, 1, 3, 2], stays: [0, 1, 2, 3] }[place]);
  });

  it('inside a level: the none row, then the level rows from the last back; new items after them', () => {
    const rows = [row(0), row(1, { Challenge: [2] }), row(2), row(3, { Challenge: [2, 4] }), row(4, { Challenge: [2], shop: 'S' })];
    // Row 2 has no level and drops out; reversing gives 0, 4, 3, 1, and row 4, whose set is
    // unlocked but has no item key, moves to the end.
    const listed = slotElements(table(rows), 0, 't', 2, (k) => ({ S: 'true' })[k] ?? null).map((r) => r.index);
    expect(listed).toEqual([0, 3, 1, 4]);
    // displayed: none, the new item, then the level's rows in table order
    expect(displayOrder(listed).map((e) => e.element)).toEqual([0, 4, 1, 3]);
  });

  it('the DIY list: add cell alone without a stored list; none, add, designs with one', () => {
    expect(diyElements(null).map((e) => e.type)).toEqual(['add']);
    const d: DiyDesign = { type: 'toufa', index: [1, -1, -1, -1], color1: '', color2: '', color3: '', color4: '' };
    expect(diyElements([d, d]).map((e) => e.type)).toEqual([-1, 'add', 'toufa', 'toufa']);
    // An empty stored list still brings the none cell; only null leaves it out.
    expect(diyElements([]).map((e) => e.type)).toEqual([-1, 'add']);
  });
});
