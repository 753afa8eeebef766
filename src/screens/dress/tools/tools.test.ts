import { describe, expect, it } from 'vitest';
import { DressSlot, newPlayerRecord, type PlayerRecord } from '../../../avatar';
import { Node, Sprite, SpriteFrame, Texture2D } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { beginEdit } from '../roster/editTarget';
import { twoOnStage } from '../stage';
import { toolsFixture } from './tools.fixture';

/** Every uniform draw from this list, in order. */
const draws = (...values: number[]) => {
  // Works on a copy and throws once the list is empty, so a roll that takes one draw too many
  // fails instead of going on with undefined.
  const queue = [...values];
  return () => {
    if (queue.length === 0) throw new Error('more draws than scripted');
    return queue.shift()!;
  };
};

const indexes = (r: PlayerRecord) => r.dress.map((e) => e.index);

describe('cut', () => {
  // An empty emptied list shows that nothing was even asked to redraw, beyond the record being
  // equal.
  it('changes nothing on the default record', async () => {
    const g = await toolsFixture();
    g.ctrl.cutDress();
    expect(g.record()).toEqual(newPlayerRecord());
    expect(g.ctrl.emptied).toEqual([]);
  });

  // The worn pieces are put on out of their defaults at slots 0, 5, 6 and 12, and five presses are
  // made for four changes, so the last press shows what happens when nothing is left to cut.
  it('puts back one slot per press, lowest first, coat before dress, hair colour with it', async () => {
    const g = await toolsFixture();
    const r = g.record();
    Object.assign(r.dress[DressSlot.toufa], { index: 16, colorIndex: 18 });
    r.dress[DressSlot.waitao].index = 6;
    r.dress[DressSlot.lianyiqun].index = 56;
    r.dress[DressSlot.chibang].index = 3;
    const after: number[][] = [];
    for (let i = 0; i < 5; i++) {
      g.ctrl.cutDress();
      // The columns are front hair, its colour, coat, dress and slot 12. The first press takes
      // hair 16 with colour 18 to 1 and 0, the second the coat 6 to 0, the third the dress 56 to
      // 0, the fourth slot 12 from 3 to 0.
      after.push([r.dress[0].index, r.dress[0].colorIndex ?? 0, r.dress[5].index, r.dress[6].index, r.dress[12].index]);
    }
    expect(after).toEqual([
      [1, 0, 6, 56, 3],
      [1, 0, 0, 56, 3],
      [1, 0, 0, 0, 3],
      [1, 0, 0, 0, 0],
      [1, 0, 0, 0, 0],
    ]);
    // One entry for each press that changed something; the fifth press adds none.
    expect(g.ctrl.emptied).toEqual([0, 5, 6, 12]);
    // The picture arrives after the press, so the node is looked at only once loading has had time
    // to finish.
    await g.advance(0.2);
    expect(g.picture('Canvas/dress/people1/toufa')).toMatch(/dress\/image\/toufa\/1\.png$/);
  });

  // The state that dress 51 leaves is set up by hand in both places where it lives, the active
  // flags of the record and the nodes of the avatar, because cutting has to restore both.
  it('cutting dress 51 shows legs, shoes and socks and the top again', async () => {
    const g = await toolsFixture();
    const r = g.record();
    r.dress[DressSlot.lianyiqun] = { ...r.dress[DressSlot.lianyiqun], index: 51, active: true };
    for (const slot of [DressSlot.shangyi, DressSlot.wazi, DressSlot.xiezi]) r.dress[slot].active = false;
    const hidden = ['/body/腿', '/xiezi', '/wazi', '/shangyi'].map((p) => g.view[`people1${p}`]);
    for (const n of hidden) n.active = false;
    g.ctrl.cutDress();
    expect(hidden.map((n) => n.active)).toEqual([true, true, true, true]);
    expect([DressSlot.shangyi, DressSlot.wazi, DressSlot.xiezi].map((s) => r.dress[s].active)).toEqual([true, true, true]);
    expect(r.dress[DressSlot.lianyiqun].index).toBe(0);
  });

  it('keeps the default index when its picture fails, with the address and "加载失败"', async () => {
    // Only the picture of the default top, index 34, is made to fail; the cut from 39 leads to
    // exactly that one.
    const g = await toolsFixture({ fail: (p) => p.includes('dress/image/shangyi/34') });
    g.record().dress[DressSlot.shangyi].index = 39;
    g.ctrl.cutDress();
    await g.advance(0.2);
    // The record keeps the new index although its picture never came, so a failed load doesn't
    // bring 39 back.
    expect(g.record().dress[DressSlot.shangyi].index).toBe(34);
    expect(g.console.some((l) => /dress\/image\/shangyi\/34\.png加载失败: /.test(l))).toBe(true);
  });
});

describe('random outfit', () => {
  // A draw above 0.5 takes the one-piece dress out of play and one below 0.5 the skirt, so 0.7 and
  // 0.2 cover both branches.
  it.each([
    { u: 0.7, skipped: DressSlot.lianyiqun, kept: 'dress' },
    { u: 0.2, skipped: DressSlot.qunzi, kept: 'skirt' },
  ])('u = $u leaves the $kept alone, re-picks the hair and changes each other slot on a draw above 0.6', async ({ u, skipped }) => {
    const g = await toolsFixture();
    const before = structuredClone(g.record());
    before.dress[DressSlot.houfa].colorIndex = 7;
    g.record().dress[DressSlot.houfa].colorIndex = 7;
    // The store's keys are compared before and after, since a roll must not write any item key.
    const keysBefore = g.store.keys().sort();
    // Hair: v = 0. Then per other slot: the chance draw, and v = 0.999 when it changes.
    const script = [u, 0];
    // Slot 0, the front hair, is listed from the start: it changes without a chance draw, which is
    // why the script holds only one value for it.
    const changed: number[] = [0];
    for (let k = 1; k < 14; k++) {
      // The slot left alone takes no draw at all; a value scripted for it would shift all the
      // later ones.
      if (k === skipped) continue;
      // Every third slot changes: 3, 9 and 12 when the dress is left alone, and 3, 6, 9 and 12
      // when the skirt is.
      const changes = k % 3 === 0;
      // The limit is strict: 0.6 itself means no change, 0.61 does.
      script.push(changes ? 0.61 : 0.6);
      if (changes) {
        // 0.999 reaches the last row: with 11 rows, floor(0.999 × 10) + 1 = 10. The hair's 0 gives
        // floor(0) + 1 = 1, so row 0 is out of reach at both ends.
        script.push(0.999);
        changed.push(k);
      }
    }
    Math.random = draws(...script);
    g.ctrl.random();
    const table = GameManager.dressJson!.dress;
    const r = g.record();
    for (let k = 0; k < 14; k++) {
      const rows = table[k];
      const expected = k === 0 ? rows[1].index : changed.includes(k) ? rows[rows.length - 1].index : before.dress[k].index;
      expect(r.dress[k].index, `slot ${k}`).toBe(expected);
    }
    expect(r.dress[DressSlot.toufa].colorIndex).toBe(0);
    // Each slot in play is passed to emptyPlace whether it changed or not; only the skipped one is
    // missing.
    expect(g.ctrl.emptied).toEqual([...Array(14).keys()].filter((k) => k !== skipped));
    expect(g.store.keys().sort(), 'no item keys').toEqual(keysBefore);
  });

  // Slots are rolled in rising order, so the top (3) and coat (5) are put on first and the dress
  // (6) last, and the last piece worn sets all three active flags. The script is exact: one draw
  // for u, one for the hair and two for each of the 12 remaining slots.
  it('a changed dress wins over a changed top or coat, and never empties a slot', async () => {
    const g = await toolsFixture();
    // u = 0.4 keeps the dress in play (the skirt is skipped); every other slot changes.
    Math.random = draws(0.4, 0.5, ...Array.from({ length: 12 }, () => [0.9, 0.5]).flat());
    g.ctrl.random();
    const r = g.record();
    expect([r.dress[3].active, r.dress[5].active, r.dress[6].active]).toEqual([false, false, true]);
    // Slot 4, the skirt, is left out of the check because this roll never touches it.
    expect(indexes(r).filter((i, k) => k !== 4 && i === 0)).toEqual([]);
  });
});

describe('layer buttons', () => {
  // Reads the layer values in a fixed order of slots: 0 and 10, which these buttons must leave
  // alone, then top, skirt and shoes.
  const z = (r: PlayerRecord) => [0, 10, 3, 4, 8].map((k) => r.dress[k].zIndex);

  it('the same button twice restores the order; 1 then 2 moves the top\'s value to the shoes through the skirt', async () => {
    const g = await toolsFixture();
    expect(z(g.record())).toEqual([14, 7, 12, 10, 11]);
    await g.tap('Canvas/dress/btnNode/层级');
    // The layer panel grows from scale 0, so its buttons can be tapped only after it has opened.
    await g.advance(0.35);
    await g.tap('Canvas/dress/btnNode/zIndex/17图层2');
    expect(z(g.record())).toEqual([14, 7, 10, 12, 11]);
    await g.tap('Canvas/dress/btnNode/zIndex/17图层2');
    expect(z(g.record())).toEqual([14, 7, 12, 10, 11]);
    // Starting from top 12, skirt 10, shoes 11, button 2 swaps top and skirt to 10 and 12, then
    // button 3 swaps skirt and shoes to 11 and 12. The top's 12 has thus travelled to the shoes.
    await g.tap('Canvas/dress/btnNode/zIndex/17图层2');
    await g.tap('Canvas/dress/btnNode/zIndex/17图层3');
    expect(z(g.record())).toEqual([14, 7, 10, 11, 12]);
    // The nodes must follow the record, or the saved order and the drawn one would differ.
    expect(['/shangyi', '/qunzi', '/xiezi'].map((p) => g.view[`people1${p}`].zIndex)).toEqual([10, 11, 12]);
  });

  it('the panel button toggles the layer panel and always closes the colour panel', async () => {
    const g = await toolsFixture();
    // The colour panel is opened by hand, so that the press has something to close.
    g.view['调色'].scale = 1;
    g.ctrl.zIndex();
    await g.advance(0.4);
    expect([g.view['btnNode/zIndex'].scale, g.view['调色'].scale]).toEqual([1, 0]);
    g.ctrl.zIndex();
    await g.advance(0.4);
    expect(g.view['btnNode/zIndex'].scale).toBe(0);
  });
});

describe('two avatars', () => {
  const place = (g: Awaited<ReturnType<typeof toolsFixture>>, n: number) => {
    const p = g.view[`people${n}`];
    return { x: p.x, y: p.y, scale: p.scale, active: p.active };
  };

  // Walks through the whole cycle on one screen, because each step depends on the one before: the
  // pair is placed, the second avatar is selected, and going back to one keeps whoever is selected
  // at that moment.
  it('double places both, a tap selects people2, single keeps her and sends people1 away', async () => {
    const g = await toolsFixture();
    const first = g.record();
    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(0.4);
    // the design's (−360, 370) and (−70, 370) at 0.6, fitted between the tool columns
    const [one, two] = twoOnStage(g.view, { x: -360, y: 370, scale: 0.6 }, { x: -70, y: 370, scale: 0.6 });
    expect(place(g, 1)).toEqual({ ...one, active: true });
    expect(place(g, 2)).toEqual({ ...two, active: true });
    // The very same object, not a copy: edits made before the second avatar joined stay with the
    // first.
    expect(g.ctrl.p1Dt).toBe(first);
    expect([g.view['btnNode/double'].active, g.view['btnNode/single'].active]).toEqual([false, true]);

    await g.tap('Canvas/dress/people2/body');
    expect(g.ctrl.peopleName).toBe('people2');
    expect(GameManager.tempPlayerDt).toBe(g.ctrl.p2Dt);
    expect([g.view['people1/选中标'].active, g.view['people2/选中标'].active]).toEqual([false, true]);
    // Exactly one refresh, made after the switch, as the noted name is already people2.
    expect(g.ctrl.swatches).toEqual(['init people2']);

    await g.tap('Canvas/dress/btnNode/single');
    await g.advance(0.4);
    // The avatar that stays takes the one-avatar place, whichever of the two she is, while the
    // other is moved off to the left and made inactive.
    expect(place(g, 2)).toEqual({ x: -250, y: 475, scale: 0.7, active: true });
    expect(place(g, 1)).toMatchObject({ x: -870, y: 475, active: false });
    expect(g.view['people2/选中标'].active).toBe(false);
  });

  it('ignores a tap on the avatar in the one-avatar layout', async () => {
    const g = await toolsFixture();
    g.ctrl.selectPeople(null, 1);
    expect(g.ctrl.swatches).toEqual([]);
    // p1Dt is still the controller's own initial record here, so a tap that was not ignored would
    // have put it in place of the working one.
    expect(GameManager.tempPlayerDt).not.toBe(g.ctrl.p1Dt);
  });

  // Both screens are 720 × 1560, a ratio of about 2.17, and differ only in channel settings, so
  // the gap of 100 can't come from the screen size.
  it('sits 100 higher on WeChat screens taller than 2', async () => {
    const elsewhere = await toolsFixture({ channel: 'vivo', isApk: true, screen: { width: 720, height: 1560 } });
    elsewhere.ctrl.double();
    await elsewhere.advance(0.4);
    // Read before the second fixture is built, since GameManager is shared and the next screen
    // takes its place there.
    const low = place(elsewhere, 2);
    const g = await toolsFixture({ channel: 'wx', isApk: false, screen: { width: 720, height: 1560 } });
    g.ctrl.double();
    await g.advance(0.4);
    expect(place(g, 2)).toMatchObject({ x: low.x, y: low.y + 100 });
    g.ctrl.single();
    await g.advance(0.4);
    // The one-avatar layout is raised as well: 475 + 100 = 575.
    expect(place(g, 1)).toMatchObject({ x: -250, y: 575 });
    expect(place(g, 2)).toMatchObject({ x: 400, y: 470, active: false });
  });
});

describe('saving', () => {
  // Five saved avatars in the store's own form, a JSON array whose elements are themselves JSON
  // strings. The distinct front hair numbers 1, 6, 11, 16 and 21 serve as name tags.
  const five = () => JSON.stringify([1, 6, 11, 16, 21].map((h) => {
    const r = newPlayerRecord();
    r.dress[0].index = h;
    return JSON.stringify(r);
  }));
  // Undoes both layers of JSON and returns only the tags, so replaced, appended and reordered
  // avatars can be told apart.
  const hair = (g: { store: { getItem(k: string): string | null } }) =>
    (JSON.parse(g.store.getItem('playerDt')!) as string[]).map((t) => (JSON.parse(t) as PlayerRecord).dress[0].index);

  it('"否" while editing avatar 2 of 5 replaces the third element, leaves and has the menu redraw', async () => {
    const g = await toolsFixture({ store: { playerDt: five() } });
    // Positions count from 0, so 2 is the third avatar, the one tagged 11.
    beginEdit(g.record(), 2);
    g.record().dress[0].index = 26;
    await g.tap('Canvas/dress/btnNode/save');
    await g.advance(0.35);
    await g.tap('Canvas/dress/isFabu/否');
    // The second tap falls while the panel is still shrinking and must be ignored.
    await g.tap('Canvas/dress/isFabu/否');
    await g.advance(0.8);
    expect(hair(g)).toEqual([1, 6, 26, 16, 21]);
    expect(GameManager.curPlayerDtIndex).toBeNull();
    expect(GameManager.tempPlayerDt).toBeNull();
    // One redraw means one save: had the second tap counted, there would be two.
    expect(g.log.filter((l) => l === 'menu.initPeople()')).toHaveLength(1);
    expect(g.node.active).toBe(false);
  });

  // An edit belongs to the record it was begun with. Selecting people2 puts another record to
  // work, so saving over position 2 would overwrite an avatar with someone else's look; it is
  // appended instead, with the default hair 1.
  it('an edit whose record was replaced (the other avatar selected) saves as a new avatar', async () => {
    const g = await toolsFixture({ store: { playerDt: five() } });
    beginEdit(g.record(), 2);
    g.ctrl.double();
    await g.advance(0.4);
    g.ctrl.selectPeople(null, 2);
    g.ctrl.save();
    expect(hair(g)).toEqual([1, 6, 11, 16, 21, 1]);
    expect(g.console.some((l) => l.includes('not the one opened from position 2'))).toBe(true);
  });

  it('leaving without a save ends the edit, so the next save appends', async () => {
    const g = await toolsFixture({ store: { playerDt: five() } });
    GameManager.curPlayerDtIndex = 1;
    await g.tap('Canvas/dress/btnNode/back');
    // Leaving sets the working record to null, so a new one is needed before anything can be
    // saved.
    GameManager.tempPlayerDt = newPlayerRecord();
    g.ctrl.save();
    expect(hair(g)).toEqual([1, 6, 11, 16, 21, 1]);
  });

  it('back plays the menu music, shrinks toward (0, −600), ends the level and resets the screen', async () => {
    const g = await toolsFixture({ screen: { width: 720, height: 1440 } });
    // A running level, the two-avatar layout and an evaluate button already slid in give back
    // something to undo in each of the states checked below.
    Object.assign(GameManager, { challengeIndex: 3, isChallenge: true });
    g.ctrl.double();
    g.view['btnNode/去评价'].x = 275;
    g.ctrl.back();
    await g.advance(0.4);
    expect([g.node.active, g.node.x, g.node.y]).toEqual([false, 0, -600]);
    expect(GameManager.curClip).toBe(GameManager.bgClip);
    expect(GameManager).toMatchObject({ challengeIndex: null, isChallenge: false, tempPlayerDt: null });
    expect(g.ctrl.selected).toEqual([[0, true]]);
    expect(g.view['btnNode/去评价'].x).toBe(500);
    expect(g.view['btnNode/single'].active).toBe(false);
    // The interstitial comes before the banner; the exact list also shows that the menu isn't
    // called by back itself.
    expect(g.log).toEqual(['ads.ShowInterstitial()', 'ads.ShowBanner()']);
  });

  // The same step out on WeChat: boxes take the place of the banner, and the more-games button is
  // shown again.
  it('on WeChat back shows the home box and the more-games button', async () => {
    const g = await toolsFixture({ channel: 'wx', isApk: false });
    const more = new Node('游戏');
    more.active = false;
    GameManager.curMoreGame = more;
    g.ctrl.back();
    expect(g.log).toEqual(['ads.ShowInterstitial()', 'box.showBox(1)', 'box.HidePanelClick(true)']);
    expect([more.active, more.y]).toEqual([true, 755]);
  });
});

describe('photo panel and publishing', () => {
  it.each([1280, 1440])('on a 720 × %i screen the snapshot frame (720 high) holds her from hair to soles, and the panel shows it', async (height) => {
    const g = await toolsFixture({ screen: { width: 720, height } });
    await g.tap('Canvas/dress/btnNode/photo');
    // The canvas has its origin in the middle, so half the screen height turns the frame's y into
    // world height, the same space as the avatar's points below.
    const frame = g.find('Canvas/targetNode')!.y + height / 2;
    const her = g.view['people1'];
    const world = (y: number) => her.parent!.convertToWorldSpaceAR({ x: 0, y }).y;
    // soles 1050 and hair top 92 avatar units under her root
    expect(world(her.y - 1050 * her.scale)).toBeGreaterThanOrEqual(frame - 360);
    expect(world(her.y - 92 * her.scale)).toBeLessThanOrEqual(frame + 360);
    expect(GameManager.imageData).toHaveLength(1);
    expect(g.view['pic/mask/photo'].getComponent('Sprite')).toMatchObject({ spriteFrame: expect.anything() });
    await g.advance(1.3);
    // After 1.3 s the panel has settled at scale 1.2, the flash is gone and the blocker is up to
    // catch the closing tap.
    expect([g.view['pic'].scale, g.view['pic/照片'].active, g.view['block'].active]).toEqual([1.2, false, true]);
    expect(g.log).toEqual(['ads.ShowBanner()']);
    await g.tap('Canvas/dress/block');
    await g.advance(0.4);
    expect(g.view['pic'].active).toBe(false);
  });

  // Goes the player's whole way: the save button, the answer "是", the photo panel, publish. The
  // waits are split so that the moment between storing the picture and saving the avatar can be
  // seen.
  it('publish stores the picture, closes the panel, saves the avatar 0.5 s later and opens the feed', async () => {
    const g = await toolsFixture();
    await g.tap('Canvas/dress/btnNode/save');
    await g.advance(0.35);
    await g.tap('Canvas/dress/isFabu/是');
    await g.advance(1.1);
    await g.tap('Canvas/dress/pic/发布');
    // The second tap comes while the first publish is still under way; the single picture in the
    // store shows it was ignored.
    await g.tap('Canvas/dress/pic/发布');
    await g.advance(0.3);
    expect(JSON.parse(g.store.getItem('picArr')!)).toHaveLength(1);
    // Only 0.3 s of the 0.5 s delay have passed, so the picture is stored and the avatar is not
    // yet.
    expect(g.store.getItem('playerDt')).toBeNull();
    await g.advance(0.3);
    expect(JSON.parse(g.store.getItem('playerDt')!)).toHaveLength(1);
    // The avatar is saved first and the feed opened after it.
    expect(g.log.slice(-2)).toEqual(['menu.initPeople()', 'menu.news(null, 1)']);
    expect(JSON.parse(g.store.getItem('recordArr')!)).toEqual(JSON.parse(g.store.getItem('picArr')!));
    await g.advance(0.3);
    expect(g.node.active).toBe(false);
  });

  it('a failed publish keeps the panel open and the avatar unsaved; publish can be pressed again', async () => {
    const g = await toolsFixture();
    g.ctrl.photo();
    await g.advance(1.1);
    // Every file write fails from here on, so the picture can't be stored and the failure path of
    // publish runs.
    g.fakes.files.failWrites = () => true;
    await g.tap('Canvas/dress/pic/发布');
    await g.advance(1);
    expect([g.view['pic'].active, g.store.getItem('playerDt'), g.store.getItem('picIndex')]).toEqual([true, null, null]);
    g.fakes.files.failWrites = () => false;
    // This press works only because the failure path ended the busy state; otherwise publish would
    // stay blocked.
    await g.tap('Canvas/dress/pic/发布');
    await g.advance(1);
    expect(g.store.getItem('picIndex')).toBe('1');
  });

  // Both buttons are pressed on each channel, album first. On tt the album goes through a
  // temporary file and its toast arrives after the share call; on qq the album button makes no
  // platform call, so only the share is listed.
  it.each([
    { channel: 'tt' as const, calls: ['tt toTempFilePath', 'tt saveImageToPhotosAlbum', 'tt shareAppMessage', 'tt showToast'] },
    { channel: 'qq' as const, calls: ['qq shareAppMessage'] },
  ])('the panel\'s album and share buttons on $channel', async ({ channel, calls }) => {
    const g = await toolsFixture({ channel, isApk: false });
    g.ctrl.photo();
    await g.advance(1.1);
    await g.tap('Canvas/dress/pic/saveFile');
    await g.tap('Canvas/dress/pic/share');
    await g.advance(0.1);
    // System information queries are filtered out, as they don't come from the two buttons under
    // test.
    expect(g.calls.map((c) => `${c.target} ${c.name}`).filter((c) => !c.includes('SystemInfo'))).toEqual(calls);
  });
});

describe('studio buttons and the evaluation', () => {
  // The points in the expected calls are the default positions in STUDIO_BACK, which the other
  // screen grows from and shrinks back to.
  it.each([
    { button: '化妆', call: 'menu.makeUpBtn(null, {"x":300,"y":20})' },
    { button: '商城', call: 'menu.shopBtn(null, {"x":300,"y":160})' },
    { button: 'fengren', call: 'menu.fengren(null, {"x":300,"y":440})' },
  ])('$button leaves with the record kept and isIndress set', async ({ button, call }) => {
    const g = await toolsFixture();
    const record = g.record();
    await g.tap(`Canvas/dress/btnNode/${button}`);
    await g.advance(0.4);
    expect(g.log).toEqual([call]);
    expect((GameManager as { isIndress?: boolean }).isIndress).toBe(true);
    // The same object must still be in place, since the player returns from the studio to this
    // very outfit.
    expect(GameManager.tempPlayerDt).toBe(record);
    expect(g.node.active).toBe(false);
  });

  it('hides the sewing red dot once the workshop was opened', async () => {
    const g = await toolsFixture({ store: { firstFengren: 'true' } });
    expect(g.view['btnNode/fengren/red'].active).toBe(false);
  });

  it('stays on the screen with tools and grid when the evaluation screen is not in the build', async () => {
    const g = await toolsFixture();
    // Level 7 has an evaluation place, so it is the absent panel and not an unknown level that
    // stops the step.
    Object.assign(GameManager, { challengeIndex: 7 });
    g.ctrl.showPingjia();
    // The check for the panel comes before anything is hidden; in the other order the player would
    // be left with neither tools nor grid.
    expect([g.view['bottom'].active, g.view['btnNode'].active]).toEqual([true, true]);
    expect(g.console.some((l) => l.startsWith('showPingjia:'))).toBe(true);
  });
});

describe('the snapshot of the photo panel', () => {
  it('photographs the avatar without the controls or a blink, both left as they were', async () => {
    const g = await toolsFixture();
    const tools = g.view['btnNode'];
    const tool = g.view['btnNode/photo'];
    // A single pure green pixel, stretched over the photo button, gives the controls a colour that
    // can be recognised in the picture.
    const green = Texture2D.from({ width: 1, height: 1, data: new Uint8ClampedArray([0, 200, 0, 255]) });
    tool.addComponent(Sprite)!.spriteFrame = new SpriteFrame(green);
    tool.setContentSize(100, 100);
    // The frame is made as large as the screen, so a pixel of the picture has the same column and
    // row as on the screen.
    g.find('Canvas/targetNode')!.setContentSize(720, 1280);
    const eye = g.view['people1/wuguan/eye'];
    // Stands for a photo taken in the middle of a blink.
    eye.active = false;
    let eyeWhenTaken: boolean | null = null;
    const take = GameManager.ScreenShot;
    // The real snapshot still runs; the wrapper only notes the eye's state at that instant, which
    // can't be read afterwards because it is put back.
    GameManager.ScreenShot = (target, camera) => ((eyeWhenTaken = eye.active), take.call(GameManager, target, camera));
    g.ctrl.photo();
    expect([eyeWhenTaken, eye.active], 'eyes open for the picture, then the blink goes on').toEqual([true, false]);
    const [image] = GameManager.imageData;
    // The photo button sits at (280, 80) from the centre: screen column 640, row 1280 − (640 + 80) = 560.
    const at = (x: number, y: number) => [...image.data.subarray((y * 720 + x) * 4, (y * 720 + x) * 4 + 4)];
    // The picture is stored in rows of 720 pixels with four bytes each, so the button's middle
    // starts at byte (560 × 720 + 640) × 4 = 1615360. Green there would mean the controls were
    // photographed.
    expect(at(640, 560)).not.toEqual([0, 200, 0, 255]);
    expect(tools.opacity).toBe(255);
  });
});

describe('a save the store refuses', () => {
  it('stays on the screen with the look and writes a line', async () => {
    const g = await toolsFixture();
    const record = g.record();
    const setItem = g.store.setItem.bind(g.store);
    // Only the key of the saved avatars is refused, by returning false; all other writes go
    // through as before.
    g.store.setItem = (key, value) => (key === 'playerDt' ? false : setItem(key, value));
    g.ctrl.save();
    await g.advance(0.4);
    expect(g.node.active).toBe(true);
    expect(GameManager.tempPlayerDt).toBe(record);
    // An empty log means that save stopped before leaving: no ads from back and no redraw of the
    // menu.
    expect(g.log).toEqual([]);
    expect(g.console).toContain('save: the avatar could not be stored; staying on the dress screen');
  });
});
