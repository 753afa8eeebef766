// The avatar composer follows the game's layering rules; the contact sheets rely on it.
import { describe, expect, it } from 'vitest';
import { BODY_PICTURES, DRESS_SLOTS, type DressSlotName } from '../../../src/avatar/anatomy';
import type { DressRow } from '../tables/types';
import { composeAvatar, DEFAULT_ZINDEX, type WornItem } from './compose';

/**
 * A row with no sleeve layer and no back layer unless extra adds them. extra is spread last, so it
 * also overrides the default position.
 */
const row = (index: number, extra: Partial<DressRow> = {}): DressRow =>
  ({ type: '', index, ad: 0, shop: 0, x: 512, y: 800, after: 0, ...extra });

/**
 * Each slot starts with a row 0, matching the index that outfit gives to slots a test leaves out.
 * Wearing row 0 in the face slot leaves the plain head showing.
 */
const groups = Object.fromEntries(DRESS_SLOTS.map((s) => [s, [row(0)]])) as Record<DressSlotName, DressRow[]>;
// Rows pushed from here on carry just the fields the rules depend on: colour variants for hair,
// hand for sleeves, and after for a back layer, given either as 1 or as a position of its own.
groups.toufa.push(row(1, { x: 514, y: 590, indexArr: [1, 2, 3, 4], colorArr: ['3f3f3f', 'ffc6c6', 'ffe8c6', 'f4c6ff'] }));
groups.wuguan.push(row(6, { y: 600, after: 1 }));
groups.waitao.push(row(6, { hand: { x: 513, y: 860 } }), row(48, { x: 504, y: 823, after: { x: 510, y: 920 } }));
groups.lianyiqun.push(row(51, { y: 1064, hand: { x: 513, y: 747 } }), row(3, { y: 1000, hand: { x: 514, y: 790 } }));
groups.bg.push(row(2, { y: 1017 }));
groups.yangjing.push(row(1, { y: 628 }));

/**
 * Fills in the slots a test doesn't mention. The item's own fields are spread last, so a test can
 * change zIndex or active without repeating the rest.
 */
function outfit(items: Partial<Record<DressSlotName, Partial<WornItem>>>): Record<DressSlotName, WornItem> {
  return Object.fromEntries(DRESS_SLOTS.map((s) => [s, { index: 0, zIndex: DEFAULT_ZINDEX[s], active: true, ...items[s] }])) as Record<DressSlotName, WornItem>;
}

/**
 * Reduces the result to file names in drawing order, so an index in this array tells what lies
 * over what: later entries are painted on top.
 */
const files = (items: Partial<Record<DressSlotName, Partial<WornItem>>>) => composeAvatar(groups, outfit(items)).map((p) => p.file);
const body = (part: keyof typeof BODY_PICTURES) => `package/${BODY_PICTURES[part]}.png`;

describe('composeAvatar', () => {
  // Dress 3 sits at (512, 1000), which gives 512 − 156 = 356 and 338 − 1000 = −662. Its sleeves at
  // (514, 790) give 514 − 157 = 357 and 338 − 790 = −452.
  it('places a picture at (x − 156, 338 − y) and a sleeve layer at (x − 157, 338 − y)', () => {
    const placed = composeAvatar(groups, outfit({ lianyiqun: { index: 3 } }));
    expect(placed.find((p) => p.file.endsWith('lianyiqun/3.png'))).toMatchObject({ x: 356, y: -662 });
    expect(placed.find((p) => p.file.endsWith('lianyiqun/hand-3.png'))).toMatchObject({ x: 357, y: -452 });
  });

  // Each case lists a title, the worn items, the files that must be drawn and the files that must
  // not. Order is not checked here. In the hair case colorIndex 3 selects picture 3, so it does
  // not count from zero.
  it.each([
    ['facial features replace the plain head', { wuguan: { index: 6 } }, ['remote/dress/image/wuguan/6.png', 'remote/dress/image/wuguan/6-2.png'], [body('head')]],
    ['no facial features: the plain head shows', {}, [body('head')], ['remote/dress/image/wuguan/6.png']],
    ['a sleeved dress hides the bare arms', { lianyiqun: { index: 3 } }, [body('legs')], [body('arms')]],
    ['coat 6 keeps the bare arms under its sleeves', { waitao: { index: 6 } }, [body('arms'), 'remote/dress/image/waitao/hand-6.png'], []],
    ['dress 51 hides the legs', { lianyiqun: { index: 51 } }, [body('torso')], [body('legs'), body('arms')]],
    ['an inactive item is not drawn', { lianyiqun: { index: 51, active: false } }, [body('legs'), body('arms')], ['remote/dress/image/lianyiqun/51.png']],
    ['hair shows the chosen colour variant', { toufa: { index: 1, colorIndex: 3 } }, ['remote/dress/image/toufa/3.png'], ['remote/dress/image/toufa/1.png']],
  ] as const)('%s', (_, items, present, absent) => {
    const got = files(items as Partial<Record<DressSlotName, Partial<WornItem>>>);
    for (const f of present) expect(got).toContain(f);
    for (const f of absent) expect(got).not.toContain(f);
  });

  // Back layers do not all go to the same place: the coat's is drawn before the torso, while the
  // open eyes must come directly after their own face picture, or something could slip in between.
  it('stacks by zIndex: backdrop first, back layers behind the body, front hair above the face', () => {
    const got = files({ bg: { index: 2 }, waitao: { index: 48 }, wuguan: { index: 6 }, toufa: { index: 1 } });
    const at = (f: string) => got.indexOf(f);
    expect(at('remote/dress/image/bg/2.png')).toBe(0);
    expect(at('remote/dress/image/waitao/48-2.png')).toBeLessThan(at(body('torso')));
    expect(at('remote/dress/image/wuguan/6-2.png')).toBe(at('remote/dress/image/wuguan/6.png') + 1);
    expect(at('remote/dress/image/toufa/1.png')).toBeGreaterThan(at('remote/dress/image/wuguan/6-2.png'));
    expect(at('remote/dress/image/waitao/48.png')).toBeGreaterThan(at(body('torso')));
  });

  // Both outfits wear the same two items and differ only in zIndex, so the worn item's value, not
  // its slot, must decide the order. With 7 for the hair and 14 for the glasses, the glasses come
  // out on top.
  it('a swapped zIndex changes the order (glasses over the front hair)', () => {
    const glasses = 'remote/dress/image/yangjing/1.png';
    const hair = 'remote/dress/image/toufa/1.png';
    const usual = files({ toufa: { index: 1 }, yangjing: { index: 1 } });
    expect(usual.indexOf(hair)).toBeGreaterThan(usual.indexOf(glasses));
    const swapped = files({ toufa: { index: 1, zIndex: 7 }, yangjing: { index: 1, zIndex: 14 } });
    expect(swapped.indexOf(glasses)).toBeGreaterThan(swapped.indexOf(hair));
  });
});
