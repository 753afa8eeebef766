// The sewing workshop in the booted game: models, pages, the garment on the hanger, videos, the
// finish panel, saving into "diyData" and wearing the design on the dress screen.
import { describe, expect, it } from 'vitest';
import { director } from '../../engine';
import { takenBoxes } from '../../ads/takenBoxes';
import { GameManager } from '../../shell/GameManager';
import { EDGE_ROOM } from '../../shell/fitGroup';
import { boxOfNode } from '../../shell/screenBox';
import { GARMENT } from './prefab/layout';
import { sewingFixture, sewingFromDress, type SewingGame } from './sewing.fixture';

/**
 * The position is the row tapped on a colour page: row 2 stores "f9af8c", row 3 "f8d894". Table
 * colours are bare lower-case digits, while an untinted part keeps "#FFFFFF" with its hash, so an
 * expectation has to use the form that fits the case.
 */
const TABLE_COLOURS = ['f6fbfb', 'fc8383', 'f9af8c', 'f8d894', 'faf798'];

/** What the list reads, slot by slot, and the rows' indexes in that order. */
const listed = (g: SewingGame) => g.ctrl().itemObj.map((s) => s.dt.index);

describe('choosing a model', () => {
  it('opens in the model choice; a model shows its list, the next arrow and picture 0 of part 1', async () => {
    const g = await sewingFixture();
    expect(g.node('bottom/model').active).toBe(true);
    for (const path of ['bottom/itemView', 'bottom/typebg/left', 'bottom/typebg/right', 'bottom/typebg/保存', 'over', 'tips']) expect(g.node(path).active, path).toBe(false);
    expect(g.node('DIY').scale).toBe(0.8);
    // The prefab creates every part node inactive, so before a model is chosen the hanger is the
    // only active child of "DIY". The same check after a reset proves that the parts were hidden
    // again.
    expect(g.node('DIY').children.filter((c) => c.active).map((c) => c.name)).toEqual(['衣架']);
    expect(g.analytics).toContainEqual({ id: 'diy', key1: 'join', key2: undefined });
    await g.chooseModel('toufa');
    expect([g.node('bottom/model').active, g.node('bottom/itemView').active, g.node('bottom/typebg/right').active]).toEqual([false, true, true]);
    expect(g.picture(g.node('DIY/toufa'))).toBe('DIY/image/toufa/0');
    // One index and one colour for each of four parts. Choosing a model is enough to fill the
    // design with picture 0 and white, so a design finished without a single tap is still
    // complete.
    expect(g.ctrl().data).toEqual({ type: 'toufa', index: [0, 0, 0, 0], color1: '#FFFFFF', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' });
    // the first hair page is a picture page: its title picture, and row 0 from the asset server without the cell's frame
    expect(g.node('bottom/selectImg').children.map((c) => c.active)).toEqual([false, false, true, false]);
    // Row 0 is the "none" choice and is selected from the start. Its picture is matched by the end
    // of its path because it comes from a server, while row 4 is compared with its full path in
    // the pack.
    const none = g.cellOfRow(0);
    expect(g.picture(none.getChildByName('pic')!)).toMatch(/huangzhuang\/icon\/default\.png$/);
    expect(none.getComponent('Sprite')!.enabled).toBe(false);
    expect(none.getChildByName('选中')!.active).toBe(true);
    expect(g.picture(g.cellOfRow(4).getChildByName('pic')!)).toBe('DIY/icon/toufa/4');
  });

  it('lists row 0 first, then the rows from the last back to row 1, five to a row', async () => {
    const g = await sewingFixture();
    await g.chooseModel('lyq');
    await g.next();
    // Nine entries: row 0 stays in front and the other eight are turned round. A slot's place in
    // the list is therefore not its row, which is why the tests find cells by row through
    // `cellOfRow` and not by position.
    expect(listed(g)).toEqual([0, 8, 7, 6, 5, 4, 3, 2, 1]);
    // The fifth slot ends the first line at x = -270 + 4 × 134 = 266; the sixth starts the second
    // at y = -55 - 134 = -189.
    expect(g.ctrl().itemObj.map((s) => [s.x, s.y]).slice(4, 6)).toEqual([[266, -55], [-270, -189]]);
    // Nine entries at five to a line take two lines, and 2 × 134 = 268.
    expect(g.ctrl().content!.height).toBe(268);
  });
});

describe('the pages of each model', () => {
  // `last` is a page index, not a count of pages: the hair runs from 0 to 4, which is five pages.
  // The top also ends on 6 but passes over 4, so it shows six.
  it.each([
    { button: 'toufa', last: 4 },
    { button: 'sy', last: 6 },
    { button: 'lyq', last: 6 },
  ] as const)('$button: the next arrow gives way to the finish button on page $last', async ({ button, last }) => {
    const g = await sewingFixture();
    await g.chooseModel(button);
    const seen: number[] = [g.ctrl().typeIndex];
    // The right arrow is the loop's only stop: it is hidden on the last page, where the finish
    // button takes its place. Page numbers cannot be counted instead, as the top's are not
    // consecutive.
    while (g.node('bottom/typebg/right').active) {
      await g.next();
      seen.push(g.ctrl().typeIndex);
      expect(g.node('bottom/typebg/left').active).toBe(true);
    }
    expect(seen[seen.length - 1]).toBe(last);
    expect(g.node('bottom/typebg/保存').active).toBe(true);
    // One step back has to swap the two controls again; otherwise the player would stay stuck with
    // the finish button on a page that has a successor.
    await g.previous();
    expect([g.node('bottom/typebg/right').active, g.node('bottom/typebg/保存').active]).toEqual([true, false]);
  });

  // The lists follow the pages in the order visited. The top has six titles for page indexes 0, 1,
  // 2, 3, 5 and 6, the dress seven for 0 to 6, and the hair five with its one colour page at the
  // end.
  it.each([
    { button: 'toufa', titles: ['选择前发', '选择后发', '选择侧发', '选择辫子', '选择颜色'] },
    { button: 'sy', titles: ['选择颜色', '选择领子', '选择颜色', '选择贴图', '选择花纹', '选择颜色'] },
    { button: 'lyq', titles: ['选择颜色', '选择领子', '选择颜色', '选择裙摆', '选择颜色', '选择花纹', '选择颜色'] },
  ] as const)('$button: each page is titled by what it offers; on the last the title stands clear of the finish button', async ({ button, titles }) => {
    const g = await sewingFixture();
    // Looks up the active title picture on every call, because paging switches between the four
    // pictures and a node kept from an earlier page could be a hidden one.
    const title = () => g.text(g.node('bottom/selectImg').children.find((c) => c.active)!.getChildByName('text')!);
    expect(title()).toBe('选择款式');
    await g.chooseModel(button);
    const seen = [title()];
    while (g.node('bottom/typebg/right').active) {
      await g.next();
      seen.push(title());
    }
    expect(seen).toEqual(titles);
    const pill = boxOfNode(g.node('bottom/selectImg').children.find((c) => c.active)!);
    for (const control of ['bottom/typebg/保存', 'bottom/typebg/left']) {
      const b = boxOfNode(g.node(control));
      // Comparing left and right edges is enough: the title and the bar's controls share one
      // height, so they are apart only if one ends before the other begins.
      expect(pill.right <= b.left || pill.left >= b.right, control).toBe(true);
    }
  });

  it('the top pages from 3 to 5 and back from 5 to 3; its decal colour stays untinted', async () => {
    const g = await sewingFixture();
    await g.chooseModel('sy');
    for (let i = 0; i < 3; i++) await g.next();
    expect(g.ctrl().typeIndex).toBe(3);
    await g.next();
    expect(g.ctrl().typeIndex).toBe(5);
    // This tap on page 5 sets the fourth index to 4. The later tap on page 3 sets the third to 3,
    // which gives [0, 0, 3, 4] and shows that paging back keeps what was chosen further on.
    await g.pick(4);
    // Goes through colour page 6 without a tap, so the fourth colour has to stay white: visiting a
    // page changes nothing in the design.
    await g.next();
    await g.previous();
    await g.previous();
    expect(g.ctrl().typeIndex).toBe(3);
    await g.pick(3);
    expect(g.ctrl().data).toMatchObject({ index: [0, 0, 3, 4], color3: '#FFFFFF', color4: '#FFFFFF' });
  });

  it('on the hair colour page one tap tints all four parts alike', async () => {
    const g = await sewingFixture({ isHasAd: false });
    await g.chooseModel('toufa');
    // One picture page per part, with a different row on neighbouring pages, so an index written
    // to the wrong part would show. The last `next` lands on the colour page.
    for (const row of [3, 2, 4, 3]) {
      await g.pick(row);
      await g.next();
    }
    expect(g.node('bottom/selectImg').children.map((c) => c.active)).toEqual([false, true, false, false]);
    await g.pick(2);
    const d = g.ctrl().data;
    // Hair has a single colour page for its four parts, so the one tap has to write all four
    // colour fields. The dress, by contrast, has a colour page for each part.
    expect([d.color1, d.color2, d.color3, d.color4]).toEqual(Array(4).fill(TABLE_COLOURS[2]));
    expect(d.index).toEqual([3, 2, 4, 3]);
    for (const part of ['toufa', 'houfa', 'cefa', 'bianzi']) expect(g.node(`DIY/${part}`).color.toHEX(), part).toBe('f9af8c');
    expect(g.cellOfRow(2).getChildByName('选中')!.active).toBe(true);
  });

  it('a picture tap puts the part and its second layer on; a colour tints only the part its page drives', async () => {
    const g = await sewingFixture({ isHasAd: false });
    await g.chooseModel('lyq');
    // Page 0 of the dress colours the body, page 1 picks the collar and page 2 colours the collar.
    // The taps 3, 5 and 1 thus end up in `color1`, `index[1]` and `color2`.
    await g.pick(3);
    expect(g.node('DIY/lyq').color.toHEX()).toBe('f8d894');
    await g.next();
    await g.pick(5);
    expect(g.node('DIY/lyq_lingzi').active).toBe(true);
    // The part node holds the picture itself and its first child the one with the "-2" ending.
    // Both have to change together, or the collar would be drawn from two different designs.
    expect([g.picture(g.node('DIY/lyq_lingzi')), g.picture(g.node('DIY/lyq_lingzi').children[0])]).toEqual(['DIY/image/lyq_lingzi/5', 'DIY/image/lyq_lingzi/5-2']);
    await g.next();
    await g.pick(1);
    expect([g.node('DIY/lyq').color.toHEX(), g.node('DIY/lyq_lingzi').color.toHEX()]).toEqual(['f8d894', 'fc8383']);
    expect(g.ctrl().data).toMatchObject({ index: [0, 5, 0, 0], color1: 'f8d894', color2: 'fc8383', color3: '#FFFFFF' });
  });

  it('a part picture that cannot be loaded leaves the part empty, logged, with the choice kept', async () => {
    // Only the main picture 6 fails. Picture 5 is put on first, so an empty node at the end proves
    // that the old picture was taken off and not that none was ever there.
    const g = await sewingFixture({ isHasAd: false, assets: { fail: (p) => p === 'DIY/image/lyq_lingzi/6' } });
    await g.chooseModel('lyq');
    await g.next();
    await g.pick(5);
    await g.pick(6);
    expect(g.picture(g.node('DIY/lyq_lingzi'))).toBeNull();
    expect(g.console).toContain('DIY/image/lyq_lingzi/6加载失败: failed to load "DIY/image/lyq_lingzi/6"');
    expect(g.ctrl().data.index[1]).toBe(6);
  });
});

describe('second layers and late pictures', () => {
  // Dress and hair differ on purpose here: with no "-2" picture for the new row, the dress's
  // collar loses its old second layer, while the hair goes on showing the one from row 1.
  it.each([
    { model: 'lyq', pages: 1, part: 'lyq_lingzi', row: 6, kept: false },
    { model: 'toufa', pages: 0, part: 'toufa', row: 6, kept: true },
  ] as const)('$model: a missing "-2" picture clears the layer ($kept: the hair keeps it)', async ({ model, pages, part, row, kept }) => {
    const g = await sewingFixture({ isHasAd: false, assets: { fail: (p) => p === `DIY/image/${part}/${row}-2` } });
    await g.chooseModel(model);
    for (let i = 0; i < pages; i++) await g.next();
    await g.pick(1);
    const layer = g.node(`DIY/${part}`).children[0];
    expect(g.picture(layer)).toBe(`DIY/image/${part}/1-2`);
    await g.pick(row);
    expect(g.picture(g.node(`DIY/${part}`))).toBe(`DIY/image/${part}/${row}`);
    expect(g.picture(layer)).toBe(kept ? `DIY/image/${part}/1-2` : null);
    // A missing second layer is an ordinary case and must stay silent, unlike a missing main
    // picture, which is logged.
    expect(g.console.filter((l) => l.includes('-2'))).toEqual([]);
  });

  it('a picture still loading never covers the one tapped after it', async () => {
    // The prefix also matches "2-2", so both layers of picture 2 come 30 frames late, about half a
    // second. The one-second wait further down outlasts that, so the late pictures have arrived
    // when the node is checked.
    const g = await sewingFixture({ isHasAd: false, assets: { delayFrames: (p) => (p.startsWith('DIY/image/houfa/2') ? 30 : 0) } });
    await g.chooseModel('toufa');
    await g.next();
    // Taps directly and not through `pick`, whose wait after each tap would put time between the
    // two choices.
    await g.tap(g.cellOfRow(2));
    await g.tap(g.cellOfRow(3));
    await g.advance(1);
    expect(g.picture(g.node('DIY/houfa'))).toBe('DIY/image/houfa/3');
    expect(g.ctrl().data.index[1]).toBe(3);
  });
});

describe('locked entries', () => {
  // The key is "diy", the model, the page and the row run together: "lianyiqun", 1 and 3 here, and
  // 1 and 5 for the second entry.
  it('a video unlocks picture 3 of the dress\'s page 1 under diylianyiqun13; the first close is counted once', async () => {
    // a quick-game build: app builds report no close
    const g = await sewingFixture({ isApk: false });
    await g.chooseModel('lyq');
    await g.next();
    const cell = g.cellOfRow(3);
    expect(cell.getChildByName('ad')!.active).toBe(true);
    expect(g.cellOfRow(1).getChildByName('ad')!.active).toBe(false);
    await g.tap(cell);
    expect(g.ads.pending()).toBe(true);
    // The tap alone must not put a locked picture on: the index stays 0 until the video's reward
    // arrives.
    expect(g.ctrl().data.index[1]).toBe(0);
    await g.ads.finish(true);
    await g.advance(0.1);
    expect(g.store.getItem('diylianyiqun13')).toBe('true');
    expect(cell.getChildByName('ad')!.active).toBe(false);
    expect(cell.getChildByName('选中')!.active).toBe(true);
    expect(g.ctrl().data.index[1]).toBe(3);
    expect(g.picture(g.node('DIY/lyq_lingzi'))).toBe('DIY/image/lyq_lingzi/3');
    // a second locked entry: its close counts "ads" but not "adman" again
    await g.tap(g.cellOfRow(5));
    // `false` closes the video before its end: no key is stored and picture 3 stays on, but the
    // close still happens, which makes it the second one for the "adman" count.
    await g.ads.finish(false);
    expect(g.store.getItem('diylianyiqun15')).toBeNull();
    expect(g.ctrl().data.index[1]).toBe(3);
    const diy = g.analytics.filter((e) => e.id === 'diy').map((e) => e.key1);
    expect(diy.filter((k) => k === 'adman')).toHaveLength(1);
    expect(g.store.getItem('diyAdman')).toBe('true');
  });

  it('a video earned into a full store tells the player and leaves the entry locked; with room, another video unlocks it', async () => {
    const g = await sewingFixture({ isApk: false });
    await g.chooseModel('lyq');
    await g.next();
    const cell = g.cellOfRow(3);
    await g.tap(cell);
    // The store is filled only after the tap, so the video is already running and the failure
    // falls on writing the reward.
    g.fakes.store.roomFor(0);
    await g.ads.finish(true);
    await g.advance(0.1);
    expect(g.text('Canvas/saveNotice/text')).toMatch(/^存储空间不足/);
    // The three values belong together: without a stored key the badge has to stay and the choice
    // must not change, or the entry would look unlocked now and be locked again at the next start.
    expect([g.store.getItem('diylianyiqun13'), cell.getChildByName('ad')!.active, g.ctrl().data.index[1]]).toEqual([null, true, 0]);
    g.fakes.store.capacity = null;
    await g.tap(cell);
    await g.ads.finish(true);
    await g.advance(0.1);
    expect([g.store.getItem('diylianyiqun13'), cell.getChildByName('ad')!.active, g.ctrl().data.index[1]]).toEqual(['true', false, 3]);
  });

  it('with advertising off no entry shows the badge', async () => {
    const g = await sewingFixture({ isHasAd: false });
    await g.chooseModel('lyq');
    await g.next();
    expect(g.cells().some((c) => c.getChildByName('ad')!.active)).toBe(false);
  });
});

describe('finishing and saving', () => {
  it('the finish fades the panel in, the rest out, then grows the garment and pops the badge', async () => {
    const g = await sewingFixture({ isHasAd: false });
    await g.chooseModel('toufa');
    for (let i = 0; i < 4; i++) await g.next();
    // Taps the button itself because the `finish` helper waits 1.8 seconds, by which time the fade
    // checked halfway here would be over.
    await g.tap(g.node('bottom/typebg/保存'));
    await g.advance(0.5);
    expect(g.node('over').active).toBe(true);
    expect(g.node('over').opacity).toBeGreaterThan(60);
    expect(g.node('over').opacity).toBeLessThan(200);
    expect(g.node('lizi').active).toBe(true);
    await g.advance(1.2);
    // Faded out, the three nodes are switched off and their opacity is put back to 255, so a later
    // showing only has to activate them.
    expect(['title', 'bottom', 'back'].map((p) => [g.node(p).active, g.node(p).opacity])).toEqual(Array(3).fill([false, 255]));
    // One decimal accepts anything within 0.05 of 1, enough to tell the finished size from the
    // making scale 0.8 without depending on the last frame of the animation.
    expect(g.node('DIY').scale).toBeCloseTo(1, 1);
    expect(g.node('over/完美').scale).toBeCloseTo(1, 1);
  });

  it('a dress saved without any picture page keeps pictures 0 and the colours chosen', async () => {
    const g = await sewingFixture({ isHasAd: false });
    await g.chooseModel('lyq');
    await g.pick(3);
    await g.finish();
    await g.tap(g.node('over/完成'));
    await g.advance(0.1);
    // `finish` pages through all the other pages without a tap on them, so every value except the
    // first colour is still the one set when the model was chosen.
    expect(g.designs()).toEqual([{ type: 'lianyiqun', index: [0, 0, 0, 0], color1: 'f8d894', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' }]);
  });

  it('saving from the menu leaves for the menu, then opens the dress screen 300 ms later with the design on', async () => {
    // A hair design is stored beforehand, so the final count of two shows that saving adds to the
    // list and does not replace it.
    const g = await sewingFixture({ isHasAd: false, store: { diyData: JSON.stringify([{ type: 'toufa', index: [1, 1, 1, 1], color1: '#FFFFFF', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' }]) } });
    await g.chooseModel('sy');
    await g.next();
    await g.pick(2);
    await g.finish();
    await g.tap(g.node('over/完成'));
    // Straight after the tap the dress screen must not exist yet. The 0.35 seconds that follow
    // pass the 300 ms delay, and the loop then gives the screen up to a second to start.
    expect(GameManager.dress_ctrl).toBeNull();
    await g.advance(0.35);
    expect(g.open()).toBe(false);
    for (let i = 0; i < 60 && !GameManager.dress_ctrl; i++) await g.advance(1 / 60);
    await g.advance(1);
    const dress = GameManager.dress_ctrl!;
    expect(dress.node.active).toBe(true);
    expect(dress.type).toBe(14);
    expect(GameManager.isInFengren).toBe(false);
    // The worn designs sit in fixed places: the top in 1, the dress in 2 as the next test shows.
    // Row 2 was picked on the collar page, hence `index[1]` is 2.
    expect(GameManager.tempPlayerDt!.diy![1]).toMatchObject({ type: 'shangyi', index: [0, 2, 0, 0] });
    expect(GameManager.tempPlayerDt!.dress[3].index).toBe(0);
    expect(g.picture('Canvas/dress/people1/shangyi/DIY/lingzi')).toBe('DIY/image/sy_lingzi/2');
    expect((g.designs() as unknown[]).length).toBe(2);
  });

  it('saving from the dress screen returns there at once with the design on', async () => {
    const g = await sewingFromDress({ isHasAd: false });
    // Opened from the dress screen, the workshop keeps a different point from the menu button's
    // (300, −90).
    expect(GameManager.fengrenBackPos).toEqual({ x: 300, y: 440 });
    await g.chooseModel('lyq');
    // Page 0 of the dress is a colour page, so row 6 sets `color1` and leaves all four indexes at
    // 0.
    await g.pick(6);
    await g.finish();
    await g.tap(g.node('over/完成'));
    await g.advance(0.1);
    const dress = GameManager.dress_ctrl!;
    expect(dress.node.active).toBe(true);
    await g.advance(1.2);
    expect(g.open()).toBe(false);
    expect(dress.node.scale).toBe(1);
    expect(dress.type).toBe(14);
    expect(GameManager.tempPlayerDt!.diy![2]).toMatchObject({ type: 'lianyiqun', index: [0, 0, 0, 0], color1: '93f9c5' });
    expect(GameManager.tempPlayerDt!.dress[6]).toMatchObject({ index: 0, active: true });
    expect(g.picture('Canvas/dress/people1/lianyiqun')).toBe('DIY/image/lyq/0');
  });

  it('a save video not watched to its end stores nothing and keeps the finish panel', async () => {
    const g = await sewingFixture();
    await g.chooseModel('toufa');
    await g.finish();
    await g.tap(g.node('over/完成'));
    // An unfinished save video must leave the player on the finish panel, so that the second tap
    // can ask for another one and save the same design.
    await g.ads.finish(false);
    await g.advance(0.5);
    expect(g.store.getItem('diyData')).toBeNull();
    expect(g.node('over').active).toBe(true);
    await g.tap(g.node('over/完成'));
    await g.ads.finish(true);
    await g.advance(0.1);
    expect((g.designs() as unknown[]).length).toBe(1);
  });

  it('an unreadable stored list is kept aside and a new one begun', async () => {
    const g = await sewingFixture({ isHasAd: false, store: { diyData: '{broken' } });
    await g.chooseModel('toufa');
    await g.finish();
    await g.tap(g.node('over/完成'));
    await g.advance(0.1);
    // The broken text is kept unchanged under its own key before "diyData" is written anew, so
    // starting a new list does not destroy the old contents.
    expect(g.store.getItem('diyData.unreadable')).toBe('{broken');
    expect((g.designs() as unknown[]).length).toBe(1);
  });
});

describe('leaving', () => {
  it('"首页" and "不保存" leave for the menu without storing anything', async () => {
    const g = await sewingFixture({ isHasAd: false });
    await g.chooseModel('lyq');
    await g.finish();
    await g.tap(g.node('over/首页'));
    await g.advance(0.35);
    // The question panel starts at scale 0, so it has to finish growing before its buttons can be
    // tapped.
    expect(g.node('tips/提示2').scale).toBe(1);
    await g.tap(g.node('tips/提示2/不保存'));
    await g.advance(1);
    expect(g.store.getItem('diyData')).toBeNull();
    expect(g.open()).toBe(false);
    expect(GameManager.dress_ctrl).toBeNull();
    expect(GameManager.isInFengren).toBeFalsy();
  });

  it('"首页" and "保存" ask for the video and then save', async () => {
    const g = await sewingFixture();
    await g.chooseModel('lyq');
    await g.finish();
    await g.tap(g.node('over/首页'));
    await g.advance(0.35);
    await g.tap(g.node('tips/提示2/保存'));
    await g.advance(0.35);
    expect(g.ads.pending()).toBe(true);
    await g.ads.finish(true);
    await g.advance(0.1);
    expect((g.designs() as unknown[]).length).toBe(1);
  });

  it('"重置" during the finish goes back to the model choice and stays there', async () => {
    const g = await sewingFixture({ isHasAd: false });
    await g.chooseModel('sy');
    await g.finish();
    await g.tap(g.node('over/重置'));
    // Two seconds give any remaining step of the finish time to act. One that survived the reset
    // would hide the bottom panel again or grow the garment back to 1.
    await g.advance(2);
    expect([g.node('bottom').active, g.node('title').active, g.node('bottom/model').active, g.node('over').active]).toEqual([true, true, true, false]);
    expect(g.node('DIY').scale).toBe(0.8);
    expect(g.node('DIY').children.filter((c) => c.active).map((c) => c.name)).toEqual(['衣架']);
  });

  it('back shrinks toward the menu button and a second visit grows from it in the model choice', async () => {
    const g = await sewingFixture({ isHasAd: false });
    await g.chooseModel('toufa');
    await g.pick(2);
    await g.tap(g.node('back'));
    await g.advance(0.4);
    expect(g.open()).toBe(false);
    expect(g.store.getItem('diyData')).toBeNull();
    await g.tap('Canvas/menu/bottom/fengren');
    // one frame into its growth from (300, −90)
    expect(g.ctrl().node.x).toBeGreaterThan(250);
    expect(g.ctrl().node.y).toBeLessThan(-70);
    await g.advance(0.4);
    expect(g.node('bottom/model').active).toBe(true);
    // The row picked on the first visit must be gone: each opening starts with empty parts and is
    // counted as a new "join".
    expect(g.picture(g.node('DIY/toufa'))).toBeNull();
    expect(g.analytics.filter((e) => e.id === 'diy' && e.key1 === 'join')).toHaveLength(2);
  });
});

describe('showing and the screen\'s shape', () => {
  it('on a tall WeChat screen the panel rises clear of the banner kept there (at least 100); every showing asks for an interstitial and hides the banner', async () => {
    const g = await sewingFixture({ channel: 'wx', isApk: false, screen: { width: 720, height: 1560 } });
    const banner = takenBoxes().find((t) => t.what === 'banner')!.box;
    const margin = (g.node('bottom').getComponent('Widget') as unknown as { bottom: number }).bottom;
    expect(margin).toBeGreaterThanOrEqual(100);
    expect(boxOfNode(g.node('bottom')).bottom).toBeCloseTo(banner.top + EDGE_ROOM, 5);
    const asked: string[] = [];
    const ads = GameManager.AdsManager!;
    // Replaced after the first opening, so the list records only the second showing: one
    // interstitial, then the hidden banner, in that order.
    ads.ShowInterstitial = () => void asked.push('interstitial');
    ads.HideBanner = () => void asked.push('hide banner');
    await g.tap(g.node('back'));
    await g.advance(0.4);
    await g.tap('Canvas/menu/bottom/fengren');
    await g.advance(0.4);
    expect(asked).toEqual(['interstitial', 'hide banner']);
    // The margin has to be the same on the second showing; a lift added to the current value each
    // time would push the panel higher with every visit.
    expect((g.node('bottom').getComponent('Widget') as unknown as { bottom: number }).bottom).toBe(margin);
  });

  it('spans the screen through a resize while shown; closed, it stops listening and fits again when shown', async () => {
    const g = await sewingFixture();
    director.setScreenSize(720, 1560);
    await g.advance(0.1);
    // The node's height is read directly because the controller sizes the screen; the screen node
    // has no widget that would follow a resize.
    expect(g.ctrl().node.height).toBe(1560);
    await g.tap(g.node('back'));
    await g.advance(0.6);
    // a listener kept while closed would also keep every dropped game's scene alive
    director.setScreenSize(720, 1280);
    // Checked at once and while closed: the height must still be the old 1560. Only the next
    // opening fits the screen to 1280.
    expect(g.ctrl().node.height).toBe(1560);
    await g.tap('Canvas/menu/bottom/fengren');
    await g.advance(0.4);
    expect(g.ctrl().node.height).toBe(1280);
  });

  // On 1280 the title ends at 640 - 140 = 500 and the panel's top is at -60. With a gap of 8 at
  // both ends, 544 units remain for 540 × 0.8 = 432, a factor of 1.26. On 1560 the room would
  // allow about 1.9, so the cap of 1.3 applies; on 960 the panel itself is drawn smaller.
  it.each([
    { height: 960, fit: 0.85 },
    { height: 1280, fit: 1.26 },
    { height: 1560, fit: 1.3 },
  ])('on a 720×$height screen the hanger and its parts are drawn $fit times their size, as large as the room under the title allows', async ({ height, fit }) => {
    const g = await sewingFixture({ screen: { width: 720, height } });
    expect(g.node('DIY/衣架').scale).toBeCloseTo(fit, 2);
    // The fit goes to the hanger and the parts, not to "DIY", whose own scale stays free for the
    // step from 0.8 to 1 at the finish.
    expect(g.node('DIY').scale).toBe(0.8);
    // hook to hem, at the making scale: between the title and the panel
    const k = g.node('DIY/衣架').scale;
    // The hook is 185 + 75 = 260 over the node's origin in the garment's units; both scales have
    // to be applied to bring that into the screen's.
    const hook = g.node('DIY').y + (GARMENT.hangerY + 75) * 0.8 * k;
    const hem = hook - GARMENT.height * 0.8 * k;
    expect(hook).toBeLessThanOrEqual(boxOfNode(g.node('title')).bottom);
    expect(hem).toBeGreaterThanOrEqual(boxOfNode(g.node('bottom')).top);
  });
});
