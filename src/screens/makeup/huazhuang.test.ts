/*
 * Drives the makeup screen through a running game and checks what the player would see and what is
 * kept. A test builds a game with its starting flags, store and asset delays, picks slots, taps
 * items or swatches and advances time so that frames, hiding and loading can happen. It then reads
 * the working record, the stored keys, the analytics list and the pictures on the avatar. The
 * record and the level flags live on GameManager and outlast a single showing, which is why
 * several tests leave the screen and come back.
 */
import { describe, expect, it } from 'vitest';
import { defaultData, DressSlot, MakeupSlot, newPlayerRecord, type PlayerRecord } from '../../avatar';
import { Label, Sprite } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { makeupFixture, type MakeupGame } from './makeup.fixture';
import { isPaintedSlot, slotName } from './tables';

/**
 * Judged in the whole hierarchy, so a node that is active under a hidden parent counts as not
 * shown, and so does a missing one.
 */
const shown = (n: { activeInHierarchy: boolean } | null | undefined) => n?.activeInHierarchy === true;

/** A working record with some makeup already on. */
function recordWith(makeUp: Partial<Record<number, number>>): PlayerRecord {
  const r = newPlayerRecord();
  // Object.entries turns the slot numbers into text, hence Number(slot). Only the index is
  // replaced, so the slot keeps the colour of a fresh record; the slot must already exist in that
  // record.
  for (const [slot, index] of Object.entries(makeUp)) r.makeUp[Number(slot)]!.index = index!;
  return r;
}

/** The indexes whose cell shows `mark`, over the whole list (scrolled through). */
async function marked(g: MakeupGame, mark: 'best' | 'ad'): Promise<number[]> {
  const content = g.node('bottom/itemView/view/content');
  // A set, because neighbouring scroll positions overlap and the same cell data can be met more
  // than once.
  const found = new Set<number>();
  // The list is virtual: only rows near the window own a cell, so one look would miss marks
  // further down. Six steps of 130, one row pitch each, move the content from 150 to 800, enough
  // for the five grid rows of a 21-item list.
  for (let step = 0; step < 6; step++) {
    content.y = 150 + 130 * step;
    // The cells are dealt out in the screen's update, so a frame has to pass after each move
    // before they can be read.
    await g.advance(1 / 60);
    // cell.dt is the slot record that setItem put on the cell, and its own dt is the catalog row;
    // that is why dt appears twice.
    for (const c of g.cells()) if (c.getChildByName(mark)!.active) found.add(c.dt!.dt.index);
  }
  // Back to where the loop began, with a frame to deal the cells again, so that later taps find
  // the list at its top.
  content.y = 150;
  await g.advance(1 / 60);
  // Items are met as 0, 15, 14 and so on, and a plain sort would compare them as text and put 10
  // before 2.
  return [...found].sort((a, b) => a - b);
}

describe('opening the makeup screen from the menu', () => {
  it('registers, shows slot 0 with row 0 first and then 15 down to 1, never shows the eyeliner button, leaves the face slot until something is made up and greets once', async () => {
    const g = await makeupFixture();
    expect(GameManager.huangzhuang_ctrl).toBe(g.ctrl);
    expect(GameManager.makeUpBackPos).toEqual({ x: 300, y: -260 });
    expect(g.listed()).toEqual([0, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);
    const buttons = g.node('bottom/typeView/view/content').children;
    // The inactive second button is slot 1. It keeps its place among the children, so a button's
    // position still equals its slot number.
    expect(buttons.map((b) => b.active)).toEqual([true, false, true, true, true, true, true, true, true, true]);
    // Button pictures are numbered from 1 while slots count from 0, so the button of slot 0 shows
    // picture 1.
    expect(buttons.map((b) => g.picture(b.getChildByName('pic')!))).toEqual(buttons.map((_, k) => expect.stringMatching(new RegExp(`typeImage/makeUp/${k + 1}$`))));
    expect(g.record().dress[DressSlot.wuguan]!.index).toBe(defaultData.dress[DressSlot.wuguan]!.index);
    expect(g.picture('Canvas/huazhuang/people/head/wuguan/eyes/eyesMask/eyes')).toMatch(/huangzhuang\/image\/tongkong\/0\.png$/);
    expect(g.store.getItem('huazhang')).toBe('true');
    expect(g.analytics.filter((e) => e.id === 'makeup')).toEqual([{ id: 'makeup', key1: 'make-join', key2: undefined }]);
    expect(shown(g.node('progress/进度条/标/保存'))).toBe(false);
  });

  it('the progress bar is a filled sprite, empty at first and filled a quarter per finished slot', async () => {
    const g = await makeupFixture({ isHasAd: false });
    const bar = g.node('progress/进度条').getComponent(Sprite)!;
    // The empty bar is checked before any tap, so the 0.25 below can only come from the single
    // finished slot.
    expect([bar.type, bar.fillType, bar.fillStart, bar.fillRange]).toEqual([Sprite.Type.FILLED, Sprite.FillType.HORIZONTAL, 0, 0]);
    await g.tapItem(2);
    expect(bar.fillRange).toBeCloseTo(0.25);
  });

  it.each([
    { slot: MakeupSlot.kouhong, rows: 15, first: [0, 14, 13, 12, 11] },
    { slot: MakeupSlot.yanying, rows: 21, first: [0, 20, 19, 18, 17] },
  ])('slot $slot lists $rows rows five to a row, 140 apart and 130 down, in a content of n / 5 × 150 + 150', async ({ slot, rows, first }) => {
    const g = await makeupFixture();
    await g.selectSlot(slot);
    expect(g.listed().slice(0, 5)).toEqual(first);
    expect(g.listed()).toHaveLength(rows);
    // Entries 4 to 6 straddle the end of the first row. With x starting at -283, the fifth column
    // is -283 + 4 × 140 = 277; the next item returns to -283 and drops from -75 to -205.
    expect(g.ctrl.itemObj.slice(4, 7).map((s) => [s.x, s.y])).toEqual([[277, -75], [-283, -205], [-143, -205]]);
    // The division is not rounded: 15 rows give 3 × 150 + 150 = 600, and 21 give 4.2 × 150 + 150 =
    // 780.
    expect(g.node('bottom/itemView/view/content').height).toBeCloseTo((rows / 5) * 150 + 150);
  });
});

describe('item cells', () => {
  it.each([MakeupSlot.tongkong, MakeupSlot.kouhong])('slot %i: each cell shows its item\'s icon (the empty choice its own) and no text', async (slot) => {
    const g = await makeupFixture({ isHasAd: false });
    await g.selectSlot(slot);
    const folder = slot === MakeupSlot.kouhong ? 'kouhong' : 'tongkong';
    const cells = g.cells();
    expect(cells.length).toBeGreaterThan(5);
    for (const cell of cells) {
      const index = cell.dt!.dt.index;
      // Row 0 uses one shared default icon whatever the slot. Lipstick icons sit in a single
      // folder without a mouth number, unlike the lipstick pictures drawn on the face.
      expect(g.picture(cell.getChildByName('pic')!)).toMatch(index === 0 ? /huangzhuang\/icon\/default\.png$/ : new RegExp(`huangzhuang/icon/${folder}/${index}\\.png$`));
      const texts = cell.children.filter((c) => c.activeInHierarchy && c.getComponent(Label)).map((c) => c.getComponent(Label)!.string);
      expect(texts.filter((t) => t !== '')).toEqual([]);
    }
  });
});

describe('every showing', () => {
  it('in a level: greets with the level\'s event once; a later showing starts again on slot 0 with the mouth shape of the record and an empty progress', async () => {
    // The level flag has to be set before the screen opens, since the greeting and its stored key
    // are chosen at that moment.
    const g = await makeupFixture({ isHasAd: false, flags: { isChallenge: true, challengeIndex: 2 } });
    expect(g.store.getItem('tzJoin')).toBe('true');
    expect(g.store.getItem('huazhang')).toBeNull();
    expect(g.analytics.filter((e) => e.id === 'Challenge')).toEqual([{ id: 'Challenge', key1: 'tz-join', key2: undefined }]);
    expect(GameManager.curClip).toBe(GameManager.bg2Clip);
    await g.selectSlot(MakeupSlot.zuixing);
    await g.tapItem(2);
    // Leaves a painted slot selected with its brush out, so the later showing has something to
    // clear away.
    await g.selectSlot(MakeupSlot.yanying);
    expect(g.ctrl.brush).not.toBeNull();
    // on to the dress screen with the record, then into makeup again from there
    g.ctrl.dress();
    // Unlike back(), dress() does not call Reset, so leaving this way does not itself select slot
    // 0 again.
    await g.advance(1);
    await g.tap('Canvas/dress/btnNode/化妆');
    await g.advance(1);
    expect(g.ctrl.type).toBe(0);
    expect(g.ctrl.brush).toBeNull();
    // The 2 comes from the mouth shape tapped before leaving: the record travelled to the dress
    // screen and back, while the progress did not.
    expect(g.ctrl.kouhongType).toBe(2);
    expect(g.ctrl.progressArr).toEqual([]);
    expect(g.analytics.filter((e) => e.key1 === 'tz-join')).toHaveLength(1);
  });
});

describe('picture slots', () => {
  it('the mouth shape 7 reloads the lipstick picture for mouth 7 with the current lipstick, and the lipstick list becomes mouth 7\'s', async () => {
    // Only the lipstick is preset. The mouth shape stays at its default, so the change to mouth 7
    // has to come from the tap.
    const g = await makeupFixture({ isHasAd: false, flags: { tempPlayerDt: recordWith({ [MakeupSlot.kouhong]: 5 }) } });
    await g.selectSlot(MakeupSlot.zuixing);
    await g.tapItem(7);
    expect(g.ctrl.kouhongType).toBe(7);
    expect(g.record().makeUp[MakeupSlot.zuixing]!.index).toBe(7);
    // The path is mouth first, then lipstick: 7/5 is lipstick 5 drawn for mouth 7.
    expect(g.picture('Canvas/huazhuang/people/head/wuguan/kouhong/pic')).toMatch(/huangzhuang\/image\/kouhong\/7\/5\.png$/);
    expect(g.picture('Canvas/huazhuang/people/head/wuguan/zuixing')).toMatch(/huangzhuang\/image\/zuixing\/7\.png$/);
    await g.selectSlot(MakeupSlot.kouhong);
    // rowsOf picks the lipstick list by kouhongType, and the set shrinks to one entry only if no
    // row of another mouth's list slipped in.
    expect(new Set(g.ctrl.itemObj.map((s) => s.dt.type))).toEqual(new Set(['口红7']));
    expect(g.store.getItem('zuixing_7')).toBe('true');
  });

  it('the empty eyeshadow clears the picture but leaves the record and the progress', async () => {
    const g = await makeupFixture({ flags: { tempPlayerDt: recordWith({ [MakeupSlot.yanying]: 5 }) } });
    expect(g.picture('Canvas/huazhuang/people/head/wuguan/yanying/pic')).toMatch(/yanying\/5\.png$/);
    await g.selectSlot(MakeupSlot.yanying);
    await g.tapItem(0);
    expect(g.picture('Canvas/huazhuang/people/head/wuguan/yanying/pic')).toBeNull();
    // Row 0 of this painted slot only wipes the drawing. The record still holds 5, and neither
    // progress nor a stored key results.
    expect(g.record().makeUp[MakeupSlot.yanying]!.index).toBe(5);
    expect(g.ctrl.progressArr).toEqual([]);
    expect(g.store.getItem('yanying_0')).toBeNull();
  });

  it('the finish button shows after the fourth distinct finished slot and not before; a slot finished twice counts once', async () => {
    const g = await makeupFixture({ isHasAd: false });
    const finish = () => shown(g.node('progress/进度条/标/保存'));
    // Four taps but three distinct slots, because tongkong is tapped twice. If repeats counted,
    // the finish button would already show after the last of these.
    const steps: [number, number][] = [[MakeupSlot.tongkong, 1], [MakeupSlot.tongkong, 2], [MakeupSlot.jiemao, 1], [MakeupSlot.tiezhi, 2]];
    for (const [slot, index] of steps) {
      await g.selectSlot(slot);
      await g.tapItem(index);
      expect(finish()).toBe(false);
    }
    // Names stand in the order the slots were first finished, and 3 of 4 gives the 0.75 checked
    // next.
    expect(g.ctrl.progressArr).toEqual(['tongkong', 'jiemao', 'tiezhi']);
    expect(g.node('progress/进度条').getComponent(Sprite)!.fillRange).toBeCloseTo(0.75);
    await g.selectSlot(MakeupSlot.erhuang);
    await g.tapItem(1);
    expect(finish()).toBe(true);
    expect(g.node('progress/进度条/标').getComponent(Sprite)!.enabled).toBe(false);
    // The marker stands at its end position after four slots; the fifth one below must not push it
    // past 460.
    expect(g.node('progress/进度条/标').x).toBeCloseTo(460);
    await g.selectSlot(MakeupSlot.zuixing);
    await g.tapItem(1);
    expect(g.node('progress/进度条/标').x).toBeCloseTo(460);
  });
});

describe('the swatch row', () => {
  it('tints the current slot\'s nodes with the tapped swatch and keeps the colour text in the record; a new visit shows no tint', async () => {
    const g = await makeupFixture({ isHasAd: false });
    await g.selectSlot(MakeupSlot.kouhong);
    const swatches = g.node('bottom/colorView/content').children;
    expect(swatches).toHaveLength(14);
    await g.tap(swatches[6]!);
    expect(g.record().makeUp[MakeupSlot.kouhong]!.color).toBe('#1364a6');
    // Lipstick has two nodes to tint, the plain picture and the one under the mask. The eyebrow
    // node checked afterwards shows that the tint stays within the slot.
    for (const path of ['kouhong/pic', 'kouhong/Mask/口红']) expect(g.find(`Canvas/huazhuang/people/head/wuguan/${path}`)!.color.toHEX()).toMatch(/^#?1364a6$/i);
    expect(g.find('Canvas/huazhuang/people/head/wuguan/meimao/pic')!.color.toHEX()).toMatch(/^#?ffffff$/i);
    // Opened from the menu, back() puts a new record in place, so the swatch colour is gone when
    // the screen is shown again.
    await g.tap('Canvas/huazhuang/back');
    await g.advance(0.5);
    await g.tap('Canvas/menu/bottom/makeup');
    await g.advance(0.6);
    expect(g.find('Canvas/huazhuang/people/head/wuguan/kouhong/pic')!.color.toHEX()).toMatch(/^#?ffffff$/i);
  });
});

describe('leaving', () => {
  it('back to the menu drops the visit\'s makeup and abandons the level', async () => {
    const g = await makeupFixture({ isHasAd: false, flags: { isChallenge: true, challengeIndex: 3 } });
    await g.tapItem(2);
    expect(g.record().makeUp[MakeupSlot.tongkong]!.index).toBe(2);
    await g.tap('Canvas/huazhuang/back');
    await g.advance(0.5);
    // Compared by content: back() assigns a fresh record, which must equal the default data.
    expect(GameManager.tempPlayerDt).toEqual(defaultData);
    expect(GameManager.isChallenge).toBe(false);
    expect(GameManager.challengeIndex).toBeNull();
    expect(shown(g.find('Canvas/huazhuang'))).toBe(false);
    expect(shown(g.find('Canvas/menu'))).toBe(true);
  });

  it('back when opened from the dress screen keeps the makeup and returns there', async () => {
    const g = await makeupFixture({ isHasAd: false });
    // The fixture opens makeup from the menu, so this first back leads there. The route through
    // the dress screen starts only after it.
    await g.tap('Canvas/huazhuang/back');
    await g.advance(0.5);
    // from the menu's dress screen, into makeup by its button
    await g.tap('Canvas/menu/bottom/dress');
    await g.advance(1);
    await g.tap('Canvas/dress/btnNode/化妆');
    await g.advance(1);
    expect(shown(g.find('Canvas/huazhuang'))).toBe(true);
    await g.tapItem(2);
    await g.tap('Canvas/huazhuang/back');
    await g.advance(1);
    expect(shown(g.find('Canvas/huazhuang'))).toBe(false);
    expect(shown(g.find('Canvas/dress'))).toBe(true);
    // back() clears this flag after handing over to dress(); if it stayed set, a later visit from
    // the menu would return to the dress screen too.
    expect(GameManager.isIndress).toBe(false);
    expect(g.record().makeUp[MakeupSlot.tongkong]!.index).toBe(2);
    expect(g.picture('Canvas/dress/people1/head/wuguan/eyes/eyesMask/eyes')).toMatch(/tongkong\/2\.png$/);
  });
});

describe('the working record and the avatar on the other screens', () => {
  // Reads the face slot's item together with the two nodes that can stand for her face. In the
  // states expected below, exactly one of the two is shown.
  const face = (g: MakeupGame) => ({ item: g.record().dress[DressSlot.wuguan]!.index, drawnFace: shown(g.find('Canvas/dress/people1/wuguan')), paintedHead: shown(g.find('Canvas/dress/people1/head')) });

  it('opened from the dress screen and left untouched, her drawn face stays; a made-up slot empties the face slot so the makeup shows there', async () => {
    const g = await makeupFixture({ isHasAd: false });
    await g.tap('Canvas/huazhuang/back');
    await g.advance(0.5);
    await g.tap('Canvas/menu/bottom/dress');
    await g.advance(1);
    const before = face(g);
    expect(before).toEqual({ item: defaultData.dress[DressSlot.wuguan]!.index, drawnFace: true, paintedHead: false });
    await g.tap('Canvas/dress/btnNode/化妆');
    await g.advance(1);
    await g.tap('Canvas/huazhuang/back');
    await g.advance(1);
    // Visiting alone must not count as making up: the face slot is compared with its state before
    // the visit, and the makeup with the defaults.
    expect(face(g)).toEqual(before);
    expect(g.record().makeUp).toEqual(defaultData.makeUp);
    await g.tap('Canvas/dress/btnNode/化妆');
    await g.advance(1);
    await g.tapItem(2);
    await g.tap('Canvas/huazhuang/back');
    await g.advance(1);
    expect(face(g)).toEqual({ item: 0, drawnFace: false, paintedHead: true });
  });

  it('a pupil colour chosen with a swatch shows on the dress screen; the default record\'s black for the lashes draws them as they are', async () => {
    const g = await makeupFixture({ isHasAd: false });
    // No pupil is tapped. The swatch acts on slot 0, selected at the opening, and is enough by
    // itself to bring up the painted head.
    await g.tap(g.node('bottom/colorView/content').children[6]!);
    g.ctrl.dress();
    await g.advance(1.5);
    expect(shown(g.find('Canvas/dress/people1/head'))).toBe(true);
    expect(g.find('Canvas/dress/people1/head/wuguan/eyes/eyesMask/eyes')!.color.toHEX()).toMatch(/^#?1364a6$/i);
    // White is the neutral tint, which leaves a picture's own colours unchanged; black would turn
    // the lashes into a flat silhouette.
    expect(g.find('Canvas/dress/people1/head/wuguan/jiemao/pic')!.color.toHEX()).toMatch(/^#?ffffff$/i);
  });

  it('a new mouth shape keeps its own lipstick when the lipstick drawn at the opening arrives late', async () => {
    // Only the picture of mouth 0 with lipstick 0 is held back, for 90 frames. The two seconds
    // waited below are 120 frames at 60 a second, so it arrives after mouth 7 was chosen and must
    // not replace the newer picture.
    const g = await makeupFixture({ isHasAd: false, assets: { delayFrames: (p) => (p.endsWith('kouhong/0/0.png') ? 90 : 0) } });
    await g.selectSlot(MakeupSlot.zuixing);
    await g.tapItem(7);
    await g.advance(2);
    expect(g.picture('Canvas/huazhuang/people/head/wuguan/kouhong/pic')).toMatch(/huangzhuang\/image\/kouhong\/7\/0\.png$/);
  });
});

describe('"best" marks in a level', () => {
  // The keys are slots, with hidden slot 1 left out. An empty list means no recommendation:
  // bestIndex gives 0 then, and setItem does not mark row 0.
  it.each([
    { level: 1, expected: { 0: [8], 2: [1], 3: [1], 4: [], 5: [12], 6: [13], 7: [], 8: [], 9: [] } },
    { level: 4, expected: { 0: [11], 2: [11], 3: [10], 4: [], 5: [14], 6: [5], 7: [], 8: [], 9: [] } },
    { level: null, expected: { 0: [], 2: [], 3: [], 4: [], 5: [], 6: [], 7: [], 8: [], 9: [] } },
  ])('level $level', async ({ level, expected }) => {
    const g = await makeupFixture({ flags: level === null ? {} : { isChallenge: true, challengeIndex: level } });
    for (const [slot, indexes] of Object.entries(expected)) {
      // Slot 0 is already selected when the screen opens.
      if (Number(slot) !== 0) await g.selectSlot(Number(slot));
      // The slot number is put on both sides so that a failure names the slot it happened in.
      expect({ slot: Number(slot), marked: await marked(g, 'best') }).toEqual({ slot: Number(slot), marked: indexes });
    }
  });
});

describe('locked items', () => {
  it('with advertising off no cell shows the lock, and a tap applies the item and stores its key', async () => {
    const g = await makeupFixture({ isHasAd: false });
    for (const slot of [0, 2, 8]) {
      await g.selectSlot(slot);
      // setItem shows the lock only if the row asks for an ad, its key is not stored and
      // advertising is on. Here the last condition fails for every row.
      expect(await marked(g, 'ad')).toEqual([]);
    }
    await g.selectSlot(0);
    await g.tapItem(12);
    expect(g.ads.pending()).toBe(false);
    expect(g.record().makeUp[MakeupSlot.tongkong]!.index).toBe(12);
    expect(g.store.getItem('tongkong_12')).toBe('true');
  });

  it('a locked item asks for a video; watched to its end it applies and unlocks, closed early it does nothing', async () => {
    const g = await makeupFixture({ isApk: false });
    // Rows 0 to 2 are free and locks start at 3, so item 12 below is a locked one.
    expect(await marked(g, 'ad')).toEqual([3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15]);
    await g.tapItem(12);
    expect(g.ads.pending()).toBe(true);
    await g.ads.finish(false);
    expect(g.record().makeUp[MakeupSlot.tongkong]!.index).toBe(0);
    expect(g.store.getItem('tongkong_12')).toBeNull();
    // The request is reported even though this video was closed early; make-adman, counted further
    // down, stands at one after both videos.
    expect(g.analytics).toContainEqual(expect.objectContaining({ id: 'makeup', key1: 'make-ads' }));
    await g.tapItem(12);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect(g.record().makeUp[MakeupSlot.tongkong]!.index).toBe(12);
    expect(g.store.getItem('tongkong_12')).toBe('true');
    expect(g.cellOf(12)!.getChildByName('ad')!.active).toBe(false);
    expect(g.analytics.filter((e) => e.key1 === 'make-adman')).toHaveLength(1);
    expect(g.store.getItem('huazhuangAds')).toBe('true');
  });

  it('a video earned into a full store tells the player, applies nothing and keeps the lock; with room, another video unlocks it', async () => {
    const g = await makeupFixture({ isApk: false });
    await g.tapItem(12);
    // Storage is filled after the tap and before the reward, so the video is offered as usual and
    // it is storing the key that fails.
    g.fakes.store.roomFor(0);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect(g.text('Canvas/saveNotice/text')).toMatch(/^存储空间不足/);
    // Record, stored key and lock are compared together, because the unlock must happen entirely
    // or not at all.
    expect([g.record().makeUp[MakeupSlot.tongkong]!.index, g.store.getItem('tongkong_12'), g.cellOf(12)!.getChildByName('ad')!.active]).toEqual([0, null, true]);
    g.fakes.store.capacity = null;
    await g.tapItem(12);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect([g.record().makeUp[MakeupSlot.tongkong]!.index, g.store.getItem('tongkong_12'), g.cellOf(12)!.getChildByName('ad')!.active]).toEqual([12, 'true', false]);
  });

  it.each([
    { what: 'a pupil', slot: MakeupSlot.tongkong, index: 12 },
    { what: 'a lipstick', slot: MakeupSlot.kouhong, index: 3 },
  ])('$what whose reward arrives after the player moved to another slot is put on in its own slot, and unlocked', async ({ slot, index }) => {
    const g = await makeupFixture({ isApk: false });
    await g.selectSlot(slot);
    await g.tapItem(index);
    expect(g.ads.pending()).toBe(true);
    // The slot changes while the video is still pending, so the reward has to rely on the slot
    // remembered from the tap and not on the selected one.
    await g.selectSlot(MakeupSlot.jiemao);
    await g.ads.finish(true);
    await g.advance(0.5);
    expect(g.ctrl.type).toBe(slot);
    expect(g.store.getItem(`${slotName(slot)}_${index}`)).toBe('true');
    // The two cases take different branches. A painted slot only gets its brush loaded with the
    // item, as the player still has to paint; the other kind is written to the record and counted
    // as progress at once.
    if (isPaintedSlot(slot)) {
      expect(g.ctrl.drawIndex).toBe(index);
      expect(g.ctrl.brush).not.toBeNull();
    } else {
      expect(g.record().makeUp[slot]!.index).toBe(index);
      expect(g.ctrl.progressArr).toEqual([slotName(slot)]);
    }
  });

  it('a lipstick key carries no mouth shape: unlocked under one mouth, it is free under every other', async () => {
    // The key is built from the slot name and the index alone, so kouhong_5 also frees item 5 in
    // the list of mouth 9.
    const g = await makeupFixture({ isHasAd: true, store: { kouhong_5: 'true' }, flags: { tempPlayerDt: recordWith({ [MakeupSlot.zuixing]: 9 }) } });
    await g.selectSlot(MakeupSlot.kouhong);
    expect(await marked(g, 'ad')).not.toContain(5);
    // Item 6 still being locked proves that locks are in force here, so the missing lock on 5 is
    // due to its key.
    expect(await marked(g, 'ad')).toContain(6);
  });
});

describe('the screen\'s shape', () => {
  it.each([960, 1280, 1440, 1560])('on a screen %i high the back button and the progress bar stand inside it', async (height) => {
    const g = await makeupFixture({ screen: { width: 720, height } });
    for (const path of ['back', 'progress']) {
      const node = g.node(path);
      // Positions are measured from the screen's centre, so the top edge lies at half the height:
      // 480 on a screen 960 high. The path is passed along to name the node in a failure.
      expect(node.y + node.height / 2, path).toBeLessThanOrEqual(height / 2);
    }
  });
});
