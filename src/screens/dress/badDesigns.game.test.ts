// Stored designs of her own that cannot be drawn: the DIY tab lists the others and keeps the store as it was.
import { describe, expect, it } from 'vitest';
import { dressFixture, selectTab } from './dress.fixture';

/**
 * The design every bad case starts from: the last two cases spread it and change a single field,
 * so that field alone can be the reason for skipping them.
 */
const good = { type: 'shangyi', index: [1, -1, -1, -1], color1: '#FF88AA', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' };

describe('unreadable designs in "diyData"', () => {
  it.each([
    { case: 'null', bad: null },
    { case: 'an empty object', bad: {} },
    { case: 'a text', bad: 'x' },
    { case: 'a design of an unknown kind', bad: { ...good, type: 'kuzi' } },
    { case: 'a design whose colour is a number', bad: { ...good, color1: 5 } },
    { case: 'a design whose part list holds a text', bad: { ...good, index: ['1', -1, -1, -1] } },
  ])('$case is skipped with one line; none, the good design and the add cell are listed', async ({ bad }) => {
    // The good design sits at position 0 and the bad one at 1, which is why the console line must
    // name "design 1".
    const stored = JSON.stringify([good, bad]);
    const g = await dressFixture({ isHasAd: false, store: { diyData: stored } });
    await selectTab(g, 14);
    await g.advance(0.5);
    // The list keeps its order: the none cell (type -1) first, then the readable design, then the
    // add cell.
    expect(g.ctrl.itemObj.map((s) => (s.dt as { type: unknown }).type)).toEqual([-1, 'shangyi', 'add']);
    expect(g.cells().filter((c) => (c.dt?.dt as { type?: unknown }).type === 'add')).toHaveLength(1);
    expect(g.console.filter((l) => l.startsWith('diyData:') && /design 1/.test(l))).toHaveLength(1);
    // Compared as text, so even rewriting the list without the bad entry would fail here.
    expect(g.store.getItem('diyData')).toBe(stored);
  });
});
