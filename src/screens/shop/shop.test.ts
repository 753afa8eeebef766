/*
 * Plays the shop through the booted game: taps its buttons, lets its videos finish or close early,
 * then reads the store, the analytics, the cell nodes and the dress screen. The tests start from
 * shopFixture, which seeds stored progress before the boot and returns once the shop is open. A
 * video's effect is checked twice where it matters: as keys in the store, and through toDress as
 * cells and red points on the dress screen. Time moves by explicit advances, so waits must outlast
 * the animations they follow.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerRecord } from '../../avatar';
import { ScrollView, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { shopFixture } from './shop.fixture';

type ShopGame = Awaited<ReturnType<typeof shopFixture>>;

/**
 * Null means the key was not written yet, which differs from an array of zeros; the 'null'
 * fallback is there because JSON.parse needs a string.
 */
const redPoints = (g: ShopGame) => JSON.parse(g.store.getItem('redPoint') ?? 'null') as number[] | null;

/** Leaves the shop for the dress screen through the menu (or straight back when it was opened there). */
async function toDress(g: ShopGame) {
  await g.tap(g.ctrl.view['back']!);
  await g.advance(0.5);
  // Opened from the dress screen, the shop closes onto it and there is nothing to tap. Otherwise
  // the menu is showing and its dress button has to be used.
  if (!g.find('Canvas/dress')?.activeInHierarchy) {
    await g.tap('Canvas/menu/bottom/dress');
    // Polls for up to 120 frames, two seconds, until the dress controller exists. On a second
    // visit it is already set and the loop ends at once, so the wait after it has to cover the
    // opening by itself.
    for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await g.advance(1 / 60);
  }
  await g.advance(0.8);
  const dress = GameManager.dress_ctrl!;
  const tabs = dress.view['bottom/typeViewBg/typeView/view/content']!.children;
  return {
    dress,
    // The tab strip has one child ahead of the slots' tabs, hence the shift: slot 8 is read from
    // child 9.
    redPoint: (slot: number) => tabs[slot + 1]!.getChildByName('redPoint')!.active,
    /** The dress grid's element indexes of a slot, in display order. */
    async listed(slot: number) {
      dress.selectType(null, slot, true);
      await g.advance(0.1);
      return dress.itemObj.map((s) => (s.dt as { index: number }).index);
    },
    /** The grid cell of an element, scrolled into view. */
    async cell(index: number) {
      const slot = dress.itemObj.find((s) => (s.dt as { index: number }).index === index)!;
      // Brings the slot to the same height whatever its row: content.y + slot.y comes to 150 − 68
      // = 82. The advance that follows lets the list give the slot a cell.
      dress.content!.y = 150 - (slot.y + 68);
      await g.advance(0.1);
      // A grid node's dt is the list slot itself, so it is matched by identity with the slot, not
      // with the element the slot shows.
      return dress.content!.children.find((c) => (c as Node & { dt?: unknown }).dt === slot)!;
    },
  };
}

describe('the list', () => {
  it('reads the table from its end: "shop15" at the top, "shop12" at the bottom, 500 apart in 5800', async () => {
    const g = await shopFixture();
    expect(g.ctrl.itemObj.map((s) => s.dt.name)).toEqual(['shop15', 'shop14', 'shop13', 'shop3', 'shop5', 'shop6', 'shop8', 'shop9', 'shop10', 'shop11', 'shop12']);
    expect(g.ctrl.itemObj.map((s) => s.y).slice(0, 3)).toEqual([-250, -750, -1250]);
    // Eleven sets at a pitch of 500 plus the extra height of 300: 11 × 500 + 300 = 5800.
    expect(g.ctrl.content!.height).toBe(5800);
    const top = await g.cellOf('shop15');
    expect(g.picture(top)).toMatch(/shop\/11$/);
    expect(g.text(top.getChildByPath('get/price')!)).toBe('0/3');
    expect(g.stars(top)).toEqual([]);
    expect([top.getChildByName('get')!.active, top.getChildByName('oneKey')!.active]).toEqual([true, false]);
    expect(g.analytics).toContainEqual(expect.objectContaining({ id: 'shop', key1: 'join' }));
  });

  // The sets here cost three videos. "1" lights two stars and "2" four; "lots" fails the digits
  // test, becomes NaN, and since NaN < 3 is false it is logged and counted as 0. A null label
  // skips the price check, because a complete set hides the "get" button that carries it.
  it.each([
    { stored: '1', label: '1/3', stars: ['1', '2'], complete: false },
    { stored: '2', label: '2/3', stars: ['1', '2', '3', '4'], complete: false },
    { stored: 'true', label: null, stars: ['1', '2', '3', '4', '5'], complete: true },
    { stored: 'lots', label: '0/3', stars: [], complete: false },
    { stored: '', label: '0/3', stars: [], complete: false },
  ])('a set stored as "$stored" shows $label and its stars', async ({ stored, label, stars, complete }) => {
    const g = await shopFixture({ store: { shop9: stored } });
    const cell = await g.cellOf('shop9');
    if (label) expect(g.text(cell.getChildByPath('get/price')!)).toBe(label);
    expect(g.stars(cell)).toEqual(stars);
    expect([cell.getChildByName('get')!.active, cell.getChildByName('oneKey')!.active]).toEqual([!complete, complete]);
    if (stored === 'lots' || stored === '') expect(g.console.some((l) => l.startsWith('shop9: unreadable'))).toBe(true);
  });
});

describe('videos', () => {
  it('the first video on "shop12": "1", 1/3, two stars, front hair 327, back hair 244 and headwear 65 new with red points', async () => {
    const g = await shopFixture({ isApk: false });
    const cell = await g.cellOf('shop12');
    await g.tap(cell.getChildByName('get')!);
    // GameManager.shopItem holds the cell waiting for its reward while the video runs, and is null
    // again once the video has ended.
    expect(GameManager.shopItem).toBe(g.cellComponent(cell));
    expect(g.ads.pending()).toBe(true);
    // Finishes the video directly, not through the fixture's watch, whose extra 0.1 s would shift
    // the animation times checked below.
    await g.ads.finish(true);
    expect(GameManager.shopItem).toBeNull();
    expect(g.store.getItem('shop12')).toBe('1');
    expect(g.text(cell.getChildByPath('get/price')!)).toBe('1/3');
    expect(g.stars(cell)).toEqual(['1', '2']);
    expect(['toufa_327', 'houfa_244', 'touzhi_65'].map((k) => g.store.getItem(k))).toEqual(['1', '1', '1']);
    // One count per dress slot, 14 in all; the tier's three slots, 0, 1 and 9, go from nothing to
    // 1.
    expect(redPoints(g)).toEqual([1, 1, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0]);
    expect(g.analytics.filter((e) => e.id === 'shop').map((e) => e.key1)).toEqual(['join', 'Adman', 'ads']);
    // the stars grow in 1.5 s later and the cell pulses at 2 s
    const star = cell.getChildByPath('over/1')!;
    expect(star.getChildByName('lizi')!.active).toBe(true);
    // Steps through the animation: at 1.55 s the star is still oversized, at 2.1 s it has settled
    // at 1 while the cell is in its pulse, and at 2.5 s the cell is back to 1 too.
    await g.advance(1.55);
    expect(star.scale).toBeGreaterThan(2);
    await g.advance(0.55);
    expect(star.scale).toBe(1);
    expect(cell.scale).toBeGreaterThan(1);
    await g.advance(0.4);
    expect(cell.scale).toBe(1);

    const dress = await toDress(g);
    expect([0, 1, 9, 2, 8].map(dress.redPoint)).toEqual([true, true, true, false, false]);
    // The granted hair comes directly after the none cell, ahead of the rest of the slot's items.
    expect((await dress.listed(0)).slice(0, 2)).toEqual([0, 327]);
    expect((await dress.cell(327)).getChildByName('new')!.active).toBe(true);
  });

  it('a video into a full store grants nothing and tells the player; once there is room the next video grants the tier', async () => {
    const g = await shopFixture({ isApk: false });
    const cell = await g.cellOf('shop12');
    await g.tap(cell.getChildByName('get')!);
    // The store is filled after the tap and before the video ends, so the write that is refused is
    // the reward's.
    g.fakes.store.roomFor(0);
    await g.ads.finish(true);
    expect(g.text('Canvas/saveNotice/text')).toMatch(/^存储空间不足/);
    const keys = ['shop12', 'toufa_327', 'houfa_244', 'touzhi_65'];
    // Progress and items go to keepUnlock in one call, so a refusal must leave all four keys
    // absent. A set counted as "1" without its items would have used up a video for nothing.
    expect(keys.map((k) => g.store.getItem(k))).toEqual([null, null, null, null]);
    expect(g.text(cell.getChildByPath('get/price')!)).toBe('0/3');
    g.fakes.store.capacity = null;
    // The same cell must take a second tap: the refused reward leaves "get" in place and the count
    // at 0.
    await g.tap(cell.getChildByName('get')!);
    await g.ads.finish(true);
    expect(keys.map((k) => g.store.getItem(k))).toEqual(['1', '1', '1', '1']);
    expect(g.text(cell.getChildByPath('get/price')!)).toBe('1/3');
  });

  it('the second video on "shop12" grants shoes item 0: its none cell shows "new" and the shoes tab a red point until it is tapped', async () => {
    const g = await shopFixture({ isApk: false, store: { shop12: '1' } });
    await g.watch(await g.cellOf('shop12'));
    expect(g.store.getItem('shop12')).toBe('2');
    expect(g.stars(await g.cellOf('shop12'))).toEqual(['1', '2', '3', '4']);
    // Item 0 is the slot's none choice, yet it is granted under its own key like other items. Code
    // that treated index 0 as "no item" would drop this key and the red point.
    expect([g.store.getItem('bg_15'), g.store.getItem('xiezi_0')]).toEqual(['1', '1']);
    expect(redPoints(g)![8]).toBe(1);
    const dress = await toDress(g);
    expect(dress.redPoint(8)).toBe(true);
    await dress.listed(8);
    const none = await dress.cell(0);
    expect(none.getChildByName('new')!.active).toBe(true);
    await g.tap(none);
    await g.advance(0.3);
    expect(dress.redPoint(8)).toBe(false);
  });

  it('the first video on "shop15" grants back hair 0', async () => {
    const g = await shopFixture({ isApk: false });
    await g.watch(await g.cellOf('shop15'));
    // The null shows that item 0 is not granted across the board: the eyes slot is outside this
    // tier, so its key stays absent.
    expect(['toufa_483', 'houfa_0', 'yanjing_0', 'wazi_65'].map((k) => g.store.getItem(k))).toEqual(['1', '1', null, '1']);
  });

  it('the third video completes the set: "true", "get" gives way to "oneKey", the fifth star; shown again, five stars', async () => {
    const g = await shopFixture({ isApk: false, store: { shop12: '2' } });
    const cell = await g.cellOf('shop12');
    await g.watch(cell);
    // 2 + 1 reaches the price of 3, so the word "true" is stored, not "3".
    expect(g.store.getItem('shop12')).toBe('true');
    expect([cell.getChildByName('get')!.active, cell.getChildByName('oneKey')!.active]).toEqual([false, true]);
    expect(g.stars(cell)).toEqual(['1', '2', '3', '4', '5']);
    expect(cell.getChildByPath('over/5/lizi')!.active).toBe(true);
    expect(g.store.getItem('lianyiqun_54')).toBe('1');
    await g.advance(2.5);
    // Scrolls to the far end of the list and back, so that the stars must come from the stored
    // progress when the set is shown again. No set but "shop12" has progress here, so stars on the
    // other node could only be left over from an earlier showing.
    const again = await g.cellOf('shop15');
    const back = await g.cellOf('shop12');
    expect(g.stars(back)).toEqual(['1', '2', '3', '4', '5']);
    expect(g.stars(again)).toEqual([]);
  });

  it('a video closed early changes no key but still reports the close; "Adman" is sent once', async () => {
    const g = await shopFixture({ isApk: false });
    const cell = await g.cellOf('shop12');
    await g.watch(cell, false);
    expect(g.store.getItem('shop12')).toBeNull();
    expect(g.store.getItem('toufa_327')).toBeNull();
    expect(g.text(cell.getChildByPath('get/price')!)).toBe('0/3');
    await g.watch(cell, true);
    expect(g.store.getItem('shop12')).toBe('1');
    // The early close and the full video both send "ads", so that event counts closes, not
    // rewards.
    expect(g.analytics.filter((e) => e.id === 'shop').map((e) => e.key1)).toEqual(['join', 'Adman', 'ads', 'ads']);
    expect(g.store.getItem('shopAdman')).toBe('true');
  });
});

describe('pieces no tier grants', () => {
  it.each([
    { set: 'shop5', slot: 13, piece: 9 },
    { set: 'shop13', slot: 12, piece: 35 },
    { set: 'shop14', slot: 7, piece: 64 },
    { set: 'shop15', slot: 11, piece: 34 },
  ])('$set: piece $piece of slot $slot is listed only once the set is complete, right after the none cell, without "new"', async ({ set, slot, piece }) => {
    // "2" puts the set one video short of complete, so a single watch separates the two looks at
    // the dress grid.
    const g = await shopFixture({ isApk: false, store: { [set]: '2' } });
    const cell = await g.cellOf(set);
    const early = await toDress(g);
    expect(await early.listed(slot)).not.toContain(piece);
    await early.dress.back();
    await g.advance(0.6);
    await g.tap('Canvas/menu/bottom/shop');
    await g.advance(0.6);
    // The cell found before leaving is used again: the shop is hidden and shown, not rebuilt, and
    // its list still stands where it was scrolled.
    await g.watch(cell);
    expect(g.store.getItem(set)).toBe('true');
    const dress = await toDress(g);
    const listed = await dress.listed(slot);
    expect(listed.slice(0, 2)).toEqual([0, piece]);
    expect((await dress.cell(piece)).getChildByName('new')!.active).toBe(false);
  });
});

describe('one-key wear', () => {
  it('from the dress screen: the working outfit is replaced by the set on the default record and the dress screen shows it', async () => {
    const g = await shopFixture({ fromDress: true, store: { shop13: 'true' } });
    const edited = GameManager.tempPlayerDt!;
    // Edits a garment and a makeup entry first, so that a one-key wear that merged the set into
    // the working outfit would show: slot 3 must end at 34, not 5, and the makeup must equal a
    // fresh record's.
    edited.dress[3].index = 5;
    edited.makeUp[0].index = 3;
    const cell = await g.cellOf('shop13');
    await g.tap(cell.getChildByName('oneKey')!);
    await g.advance(0.8);
    const worn = GameManager.tempPlayerDt!;
    expect(worn).not.toBe(edited);
    // the set's pieces; the default top and skirt stay under its dress, which hides the top and coat
    expect(worn.dress.map((e) => e.index)).toEqual([475, 356, 55, 34, 2, 0, 90, 0, 90, 85, 0, 0, 35, 39]);
    expect([worn.dress[3]!.active, worn.dress[5]!.active, worn.dress[6]!.active]).toEqual([false, false, true]);
    expect(worn.makeUp).toEqual(newPlayerRecord().makeUp);
    expect(worn.diy).toEqual(newPlayerRecord().diy);
    expect(g.ctrl.node.active).toBe(false);
    expect(g.find('Canvas/dress')!.activeInHierarchy).toBe(true);
    expect(g.picture('Canvas/dress/people1/chibang')).toMatch(/chibang\/35\.png$/);
    expect(g.picture('Canvas/dress/people1/lianyiqun')).toMatch(/lianyiqun\/90\.png$/);
    // the shop, left for the dress screen, asks for no menu ads
    expect(g.calls.filter((c) => /interstitial|banner/i.test(c.target + c.name)).length).toBe(0);
  });

  it('from the menu: the dress screen opens with the set on, and the shop leaves as back does, with the menu\'s interstitial and banner', async () => {
    const g = await shopFixture({ store: { shop3: 'true' }, screen: { width: 720, height: 1560 }, isApk: false });
    // Counts from here, so that calls made while the game started cannot satisfy the checks below.
    // The 1560 by 720 screen has a ratio of about 2.17, above BANNER_RATIO.
    const before = g.calls.length;
    await g.tap((await g.cellOf('shop3')).getChildByName('oneKey')!);
    for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await g.advance(1 / 60);
    await g.advance(0.8);
    expect(g.find('Canvas/dress')!.activeInHierarchy).toBe(true);
    expect(g.picture('Canvas/dress/people1/toufa')).toMatch(/toufa\/299\.png$/);
    const asked = g.calls.slice(before).map((c) => `${c.target}.${c.name}`);
    expect(asked.some((c) => c.includes('interstitial'))).toBe(true);
    expect(asked.some((c) => c.includes('banner'))).toBe(true);
  });
});

describe('showing and leaving', () => {
  it('a claim scrolls the list once, 1 s after showing, to 1 − rollIndex / 11; later showings do not scroll', async () => {
    const g = await shopFixture({ flags: { rollIndex: 5.5 } });
    // The showing takes the claim and clears it at once, before the scroll has run; that is why
    // the second showing finds nothing to scroll to.
    expect(GameManager.rollIndex).toBeNull();
    const scroll = g.ctrl.view['shopView']!.getComponent(ScrollView)!;
    await g.advance(1.6);
    const max = scroll.getMaxScrollOffset().y;
    // 1 − 5.5 / 11 = 0.5, so the list rests halfway down its range, within half a unit.
    expect(scroll.getScrollOffset().y).toBeCloseTo(max * 0.5, 0);
    scroll.scrollToTop();
    await g.tap(g.ctrl.view['back']!);
    await g.advance(0.6);
    await g.tap('Canvas/menu/bottom/shop');
    // Waits well past the 1 s delay, so a repeated scroll would have moved the list off its top by
    // now.
    await g.advance(2.5);
    expect(scroll.getScrollOffset().y).toBe(0);
  });

  it.each([
    { from: 'menu', fromDress: false, to: { x: -300, y: -260 }, dress: false, menuAds: true },
    { from: 'dress screen', fromDress: true, to: { x: 300, y: 160 }, dress: true, menuAds: false },
  ])('back from the $from shrinks toward its button; the menu gets its interstitial and banner back', async ({ fromDress, to, dress, menuAds }) => {
    const g = await shopFixture({ fromDress, screen: { width: 720, height: 1560 }, isApk: false });
    const before = g.calls.length;
    await g.tap(g.ctrl.view['back']!);
    await g.advance(0.5);
    expect([g.ctrl.node.active, g.ctrl.node.x, g.ctrl.node.y]).toEqual([false, to.x, to.y]);
    // From the menu the dress screen was not opened, so find may give nothing; the fallback turns
    // that into false.
    expect(g.find('Canvas/dress')?.activeInHierarchy ?? false).toBe(dress);
    const asked = g.calls.slice(before).map((c) => `${c.target}.${c.name}`);
    expect(asked.some((c) => c.includes('interstitial'))).toBe(menuAds);
    expect(asked.some((c) => c.includes('banner'))).toBe(menuAds);
  });

  // At 1280 the ratio is 1.78, under 1.8, so the fixed places hold: hem at 488 − 110 = 378 and
  // view top at −300 + 658 = 358. At 1560 the awning touches the screen's top, 780 − 130 = 650,
  // its hem is at 540, and the full window ends at 540 − 1316 = −776. At 1440 that window would
  // reach −836, so it is cut at the screen's edge, −720, and back is held at 657 instead of 560 +
  // 120 = 680. At 960 the list starts at 354, below back's 417.
  it.each([
    { screen: { width: 720, height: 1280 }, awning: 488, list: [358, -640], back: 560 },
    { screen: { width: 720, height: 1560 }, awning: 650, list: [540, -776], back: 680 },
    { screen: { width: 720, height: 1440 }, awning: 590, list: [480, -720], back: 720 - 8 - 55 },
    { screen: { width: 720, height: 960 }, awning: 488, list: [480 - 8 - 110 - 8, -480], back: 480 - 8 - 55 },
  ])('on $screen.width×$screen.height the awning stands at $awning, the list from the hem down to the screen ($list), back at $back, whole on the screen', async ({ screen, awning, list, back }) => {
    const g = await shopFixture({ screen });
    const view = g.ctrl.view['shopView']!;
    expect(g.ctrl.view['bg-遮挡']!.y).toBe(awning);
    expect([view.y + view.height / 2, view.y - view.height / 2]).toEqual(list);
    expect(g.ctrl.view['back']!.y).toBeCloseTo(back);
  });

  it('a cell prefab that fails to load leaves the list empty with one line', async () => {
    const g = await shopFixture({ assets: { fail: (p) => p.includes('prefab/shopItem') } });
    expect(g.console).toContain('加载shopItem失败');
    expect(g.ctrl.content!.children).toHaveLength(0);
    // Leaving must work with no cells in the list, or a failed load would trap the player in the
    // shop.
    await g.tap(g.ctrl.view['back']!);
    await g.advance(0.5);
    expect(g.ctrl.node.active).toBe(false);
  });
});
