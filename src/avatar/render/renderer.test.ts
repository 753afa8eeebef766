/*
 * Checks the avatar renderer against a real node tree and dress table on a headless engine, mostly
 * through the operations attached to the game state. A test takes a default record, edits a few
 * fields, renders it and compares node state, requested addresses and log lines. Active flags,
 * colours, stacking orders, tint and the clearing of emptied slots happen during the call, so they
 * can be read straight after it. Pictures and the placement by catalog row come only when an
 * answer arrives, so those checks first let frames pass. Delays and failures set on single
 * addresses put the answers in a chosen order, which is how the ticket rules are tested.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Sprite } from '../../engine';
import { DressSlot, MakeupSlot } from '../slots';
import { avatarFixture, BASE, PREFIX, type AvatarFixture } from './avatar.fixture';
import { claimSlot, isCurrent } from './renderTickets';
import { isTintMaterial } from './tint';

/**
 * Replaced before every test, so tickets, requests and log lines start fresh. It is unset while
 * the describe blocks are being collected, so tables and helpers must not read it before a test
 * runs.
 */
let f: AvatarFixture;
beforeEach(async () => {
  f = await avatarFixture();
});
// Puts back the log sink that the fixture replaced; otherwise later log lines would keep going to
// a finished test's array.
afterEach(() => f.dispose());

/**
 * The number may carry a part name: "48-2" is the back layer of garment 48 and "hand-1" the sleeve
 * of garment 1.
 */
const dressUrl = (slot: string, n: number | string) => `${BASE}dress/image/${slot}/${n}.png`;
/**
 * The material the sprite draws with, returned as the object itself so that tests can compare
 * instances by identity.
 */
const material = (path: string) => f.node(path).getComponent(Sprite)!.drawMaterial;
/**
 * Position in the parent's space, which for a slot node is the avatar root's.
 */
const pos = (path: string) => ({ x: f.node(path).x, y: f.node(path).y });

describe('face and makeup', () => {
  // The two nodes exclude each other: index 0 shows the paintable head, any other index the
  // catalog face.
  it.each([
    { face: 6, wuguan: true, head: false },
    { face: 0, wuguan: false, head: true },
  ])('facial features $face: face shown $wuguan, paintable head shown $head', async ({ face, wuguan, head }) => {
    f.render(f.record((r) => (r.dress[DressSlot.wuguan].index = face)));
    // The face's second picture is asked for only once the main one has arrived, so one answer has
    // to follow the other within these frames.
    await f.frames(2);
    expect(f.node('/wuguan').active).toBe(wuguan);
    expect(f.node('/head').active).toBe(head);
    // The eyes are the back layer of the face slot, hence the "-2" address on a child of the face
    // node.
    if (face) expect(f.picture('/wuguan/eye')).toBe(`${BASE}dress/image/wuguan/6-2.png`);
  });

  it('index 0 clears shadow, lashes, blush, sticker and earrings but draws picture 0 of pupils, mouth, lipstick, brows', async () => {
    const cleared = ['/head/wuguan/yanying/pic', '/head/wuguan/jiemao/pic', '/head/wuguan/saihong/pic', '/head/wuguan/tiezhi', '/head/wuguan/erhuan'];
    // Every slot is filled first; on a fresh avatar the later check for null would pass without
    // anything having been cleared.
    f.gm.initMakeUp(f.ctrl, PREFIX, f.record((r) => r.makeUp.forEach((e) => (e.index = 3))).makeUp);
    await f.frames(2);
    expect(cleared.every((path) => f.picture(path) !== null)).toBe(true);
    // Emptied in place because the picture source keeps pushing to this same array.
    f.requests.length = 0;
    f.gm.initMakeUp(f.ctrl, PREFIX, f.record().makeUp);
    // Read before any frame runs: clearing is part of the call and waits for no picture.
    expect(cleared.map(f.picture)).toEqual(cleared.map(() => null));
    await f.frames(2);
    // Sorted on both sides, since only the set of addresses matters. Lipstick has two numbers,
    // mouth shape then lipstick, so both being 0 gives "kouhong/0/0".
    expect(f.requests.sort()).toEqual(
      ['tongkong/0', 'zuixing/0', 'kouhong/0/0', 'meimao/0'].map((p) => `${BASE}huangzhuang/image/${p}.png`).sort(),
    );
    expect(f.picture('/head/wuguan/eyes/eyesMask/eyes')).toBe(`${BASE}huangzhuang/image/tongkong/0.png`);
    expect(f.picture('/head/wuguan/meimao/pic')).toBe(`${BASE}huangzhuang/image/meimao/0.png`);
  });

  // The eyeliner gets index 4 here because an entry of 0 would ask for no picture anyway and prove
  // nothing about the rule.
  it('never draws the eyeliner, and wipes the strokes of the four brush layers', async () => {
    for (const mask of ['kouhong/Mask/口红', 'meimao/Mask/眉毛', 'yanying/Mask/眼影', 'saihong/Mask/腮红']) {
      // Any picture will do as painted strokes, so the leg's is borrowed.
      f.node(`/head/wuguan/${mask}`).getComponent(Sprite)!.spriteFrame = f.node('/body/腿').getComponent(Sprite)!.spriteFrame;
    }
    f.gm.initMakeUp(f.ctrl, PREFIX, f.record((r) => (r.makeUp[MakeupSlot.yanxian].index = 4)).makeUp);
    for (const mask of ['kouhong/Mask/口红', 'meimao/Mask/眉毛', 'yanying/Mask/眼影', 'saihong/Mask/腮红']) {
      expect(f.picture(`/head/wuguan/${mask}`), mask).toBeNull();
    }
    await f.frames(2);
    expect(f.requests.filter((r) => r.includes('yanxian'))).toEqual([]);
  });

  // The lipstick address is built from two entries: mouth 7 with lipstick 4 gives "kouhong/7/4",
  // and mouth 2 gives "kouhong/2/4" with the lipstick entry untouched. A change of mouth shape
  // therefore needs the lipstick drawn again as well.
  it('finds lipstick 4 of mouth shape 7 in the mouth shape\'s folder, and keeps the number when the shape changes', async () => {
    const r = f.record((r) => {
      r.makeUp[MakeupSlot.zuixing].index = 7;
      r.makeUp[MakeupSlot.kouhong].index = 4;
    });
    f.gm.initMakeUp(f.ctrl, PREFIX, r.makeUp);
    await f.frames(2);
    expect(f.picture('/head/wuguan/kouhong/pic')).toBe(`${BASE}huangzhuang/image/kouhong/7/4.png`);
    r.makeUp[MakeupSlot.zuixing].index = 2;
    f.gm.initMakeUp(f.ctrl, PREFIX, r.makeUp);
    await f.frames(2);
    expect(f.picture('/head/wuguan/kouhong/pic')).toBe(`${BASE}huangzhuang/image/kouhong/2/4.png`);
  });
});

describe('makeup colours', () => {
  // Brings a colour to one form, with exactly one leading "#" and lower case, so "FF0000" and
  // "#ff0000" compare equal.
  const colourOf = (path: string) => f.node(path).color.toHEX().replace(/^#?/, '#').toLowerCase();
  it.each([
    { what: 'a swatch colour tints every node of its slot', slot: MakeupSlot.kouhong, color: '#1364a6', paths: ['/head/wuguan/kouhong/pic', '/head/wuguan/kouhong/Mask/口红'], drawn: '#1364a6', line: null },
    { what: 'the default record\'s black leaves the lashes as drawn', slot: MakeupSlot.jiemao, color: '#000000', paths: ['/head/wuguan/jiemao/pic'], drawn: '#ffffff', line: null },
    { what: 'a colour that is no "#rrggbb" draws untinted with one line', slot: MakeupSlot.tongkong, color: 'blue', paths: ['/head/wuguan/eyes/eyesMask/eyes'], drawn: '#ffffff', line: 'makeup tongkong: colour "blue" is no "#rrggbb"; drawn untinted' },
  ])('$what', async ({ slot, color, paths, drawn, line }) => {
    f.gm.initMakeUp(f.ctrl, PREFIX, f.record((r) => (r.makeUp[slot].color = color)).makeUp);
    expect(paths.map(colourOf)).toEqual(paths.map(() => drawn));
    // The whole log is compared, so a valid or default colour must stay silent and a bad one must
    // log exactly once, however many nodes its slot has.
    expect(f.lines).toEqual(line ? [line] : []);
    // a later record without the colour takes the tint away
    f.gm.initMakeUp(f.ctrl, PREFIX, f.record().makeUp);
    // Colours are written on each render, white included; without that a node would keep the tint
    // of the record drawn before.
    expect(paths.map(colourOf)).toEqual(paths.map(() => '#ffffff'));
  });
});

describe('dress slots', () => {
  // A colour variant changes the picture but not the row: with style 6 and variant 8 the address
  // ends in 8 while the place still comes from row 6.
  it.each([
    { colorIndex: 0, picture: 6 },
    { colorIndex: 8, picture: 8 },
  ])('hair style 6 with colour variant $colorIndex shows picture $picture, placed by the style row', async ({ colorIndex, picture }) => {
    const style = f.gm.getDressData(DressSlot.toufa, { index: 6 })!;
    f.render(f.record((r) => Object.assign(r.dress[DressSlot.toufa], { index: 6, colorIndex })));
    await f.frames(2);
    expect(f.picture('/toufa')).toBe(dressUrl('toufa', picture));
    // Catalog points count y downwards and the avatar upwards, so x is shifted by 156 and y is
    // subtracted from 338.
    expect(pos('/toufa')).toEqual({ x: style.x - 156, y: 338 - style.y });
  });

  it('gives each slot node its zIndex and the permanent layers their fixed orders', async () => {
    f.render(f.record((r) => {
      r.dress[DressSlot.shangyi].zIndex = 10;
      r.dress[DressSlot.qunzi].zIndex = 12;
    }));
    expect(f.node('/shangyi').zIndex).toBe(10);
    expect(f.node('/qunzi').zIndex).toBe(12);
    // Children are listed in stacking order, a later one drawing over an earlier one, so list
    // positions show the effect of zIndex.
    const order = f.root.children.map((c) => c.name);
    expect(order.indexOf('qunzi')).toBeGreaterThan(order.indexOf('shangyi'));
    expect(['/touzhi_after', '/body', '/head', '/cefa', '/lianyiqun_after', '/bg_after'].map((p) => f.node(p).zIndex)).toEqual([3, 4, 5, 13, 3, 0]);
  });

  // The side hair is fixed at 13 whatever the record says, so this order rests on the zIndex
  // values a new record gives the glasses and the front hair. Changing those defaults can break
  // it.
  it('draws her glasses under the side hair and the front hair, as a new record stacks them', async () => {
    f.render(f.record((r) => {
      r.dress[DressSlot.yangjing].index = 1;
    }));
    const order = f.root.children.map((c) => c.name);
    expect(order.indexOf('yangjing')).toBeLessThan(order.indexOf('cefa'));
    expect(order.indexOf('cefa')).toBeLessThan(order.indexOf('toufa'));
  });

  // Nothing is rendered here: the order comes from the prefab tree alone, where the first child
  // draws lowest.
  it.each(['shangyi', 'lianyiqun'])('draws a designed %s\'s pattern lowest and its collar on top, as the workshop\'s hanger does', (slot) => {
    const parts = f.node(`/${slot}/DIY`).children.map((c) => c.name);
    expect(parts[0]).toBe('wenli');
    expect(parts[parts.length - 1]).toBe('lingzi');
  });

  it('on arrival: picture, the entry\'s visibility, the row\'s place, the back layer cleared then drawn', async () => {
    const coat = f.gm.getDressData(DressSlot.waitao, { index: 48 })!;
    // Gives the back node an old picture, so that its clearing on arrival of the main picture can
    // be seen.
    f.node('/waitao_after').getComponent(Sprite)!.spriteFrame = f.node('/body/腿').getComponent(Sprite)!.spriteFrame;
    // Holds the back picture longer than the main one, which opens a moment when the back node is
    // already cleared and placed but not yet drawn.
    f.delay.set(dressUrl('waitao', '48-2'), 3);
    f.render(f.record((r) => Object.assign(r.dress[DressSlot.waitao], { index: 48, active: false })));
    await f.frames(2);
    expect(f.picture('/waitao')).toBe(dressUrl('waitao', 48));
    expect(f.node('/waitao').active).toBe(false);
    // Worked through, the coat lands on (348, -485) and its back layer on (354, -582). The back
    // layer's place is set before its picture arrives because the row gives a point for it.
    expect(pos('/waitao')).toEqual({ x: 504 - 156, y: 338 - 823 });
    expect(pos('/waitao_after')).toEqual({ x: 510 - 156, y: 338 - 920 });
    expect(f.picture('/waitao_after')).toBeNull();
    await f.frames(4);
    expect(f.picture('/waitao_after')).toBe(dressUrl('waitao', '48-2'));
    // A hand of 0 is not a point, so this coat asks for no sleeve picture.
    expect(coat.hand).toBe(0);
  });

  it('an emptied slot loses the pictures of its nodes and of its main node\'s child', async () => {
    f.render(f.record((r) => (r.dress[DressSlot.lianyiqun].index = 1)));
    // Sleeve and back layer are requested only from the main picture's answer, so they need frames
    // beyond the first.
    await f.frames(3);
    expect(f.picture('/lianyiqun/hand')).toBe(dressUrl('lianyiqun', 'hand-1'));
    expect(f.picture('/lianyiqun_after')).toBe(dressUrl('lianyiqun', '1-2'));
    f.render(f.record());
    // Checked without waiting, as an emptied slot is cleared within the render itself. The sleeve
    // is included because it is the main node's first child and not one of the slot's own paths.
    expect(['/lianyiqun', '/lianyiqun/hand', '/lianyiqun_after'].map(f.picture)).toEqual([null, null, null]);
  });

  // Top 34 is what a new record wears. The head of the log line is the address with ".png" cut
  // off, while the reason after the colon quotes it in full. Only the main picture's line is cut
  // this way; sleeves and back layers keep the ending.
  it('a failed picture logs its address without ".png" and leaves the node as it was', async () => {
    f.fail.add(dressUrl('shangyi', 34));
    f.render(f.record());
    await f.frames(2);
    expect(f.picture('/shangyi')).toBeNull();
    expect(f.lines).toEqual([`${BASE}dress/image/shangyi/34加载失败: failed to load "${BASE}dress/image/shangyi/34.png"`]);
  });

  // Skirt 2 is drawn first so that the unknown 999 has a picture to remove. An index without a
  // catalog row is treated like an empty slot, plus the log line, and nothing is requested for it.
  it('an entry the catalog does not know draws nothing in its slot and logs one line', async () => {
    f.render(f.record((r) => (r.dress[DressSlot.qunzi].index = 2)));
    await f.frames(2);
    f.requests.length = 0;
    f.render(f.record((r) => (r.dress[DressSlot.qunzi].index = 999)));
    await f.frames(2);
    expect(f.picture('/qunzi')).toBeNull();
    expect(f.requests.filter((r) => r.includes('qunzi'))).toEqual([]);
    expect(f.lines).toEqual(['dress: qunzi 999 is not in the catalog; slot left empty']);
  });
});

describe('arms, sleeves and legs', () => {
  // Looks the coat up when called, since the fixture does not exist yet while the case table is
  // built. The table therefore uses -1 to mean this coat.
  const sleeveCoat = () => f.gm.dressJson!.dress[DressSlot.waitao].find((r) => typeof r.hand === 'object')!;

  it.each([
    { name: 'no coat and no dress', coat: 0, arms: true, sleeve: false },
    { name: 'coat 48 without sleeves', coat: 48, arms: true, sleeve: false },
    { name: 'a coat with sleeves', coat: -1, arms: false, sleeve: true },
  ])('$name: bare arms $arms, sleeve shown $sleeve', async ({ coat, arms, sleeve }) => {
    // Starts from the opposite of the expected state, so the render has to set the arms itself for
    // the check to pass.
    f.node('/body/手臂').active = !arms;
    const index = coat === -1 ? sleeveCoat().index : coat;
    f.render(f.record((r) => (r.dress[DressSlot.waitao].index = index)));
    await f.frames(3);
    expect(f.node('/body/手臂').active).toBe(arms);
    // With no coat the renderer clears the sleeve's picture but leaves its active flag alone, so
    // false in that case is the tree's own value.
    expect(f.node('/waitao/hand').active).toBe(sleeve);
    if (sleeve) {
      // The sleeve's position is stored in the coat node's space, and the coat has been moved by
      // its own row, so the two points are compared in world space.
      const row = sleeveCoat();
      const hand = row.hand as { x: number; y: number };
      expect(f.picture('/waitao/hand')).toBe(dressUrl('waitao', `hand-${index}`));
      // the sleeve lands on (hand x − 157, 338 − hand y) of the avatar's space
      expect(f.node('/waitao/hand').convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject(
        f.root.convertToWorldSpaceAR({ x: hand.x - 157, y: 338 - hand.y }),
      );
    }
  });

  it.each([
    { name: 'dress 51 worn', dress: 51, active: true, legs: false },
    { name: 'dress 51 kept under a top', dress: 51, active: false, legs: true },
    { name: 'another dress', dress: 1, active: true, legs: true },
  ])('$name: legs shown $legs', async ({ dress, active, legs }) => {
    f.render(f.record((r) => {
      Object.assign(r.dress[DressSlot.lianyiqun], { index: dress, active });
      r.dress[DressSlot.shangyi].active = !active;
      r.dress[DressSlot.waitao].active = !active;
    }));
    // The legs are set twice, once by the render itself and again when the garment's picture
    // arrives. Both moments are checked, since a disagreement between the two rules would show as
    // legs that flicker.
    expect(f.node('/body/腿').active).toBe(legs);
    await f.frames(3);
    expect(f.node('/body/腿').active).toBe(legs);
  });

  it('a coat after dress 51 brings the legs back', async () => {
    f.render(f.record((r) => Object.assign(r.dress[DressSlot.lianyiqun], { index: 51, active: true })));
    await f.frames(3);
    expect(f.node('/body/腿').active).toBe(false);
    f.render(f.record((r) => (r.dress[DressSlot.waitao].index = 48)));
    await f.frames(3);
    expect(f.node('/body/腿').active).toBe(true);
  });

  // Dress 1 has a sleeve point, so applying its rule would hide the bare arms and show a sleeve
  // under coat 48, which has none. Being inactive, the dress skips that rule, and its back layer
  // is hidden with it.
  it('a dress hidden under a top and coat keeps out of the arm rule', async () => {
    f.render(f.record((r) => {
      Object.assign(r.dress[DressSlot.lianyiqun], { index: 1, active: false });
      r.dress[DressSlot.waitao].index = 48;
    }));
    await f.frames(3);
    expect(f.node('/body/手臂').active).toBe(true);
    expect(f.node('/lianyiqun').active).toBe(false);
    expect(f.node('/lianyiqun_after').active).toBe(false);
  });
});

describe('tint', () => {
  const u = (path: string, name = 'u_dH') => material(path).getProperty(name);

  it('gives every node of a slot its own tint instance and applies only set, non-zero values', async () => {
    // Hue 90 is set, saturation is 0 and lightness is null; the last two both end up as 0, because
    // a missing value resets the tint instead of keeping the old one.
    f.render(f.record((r) => Object.assign(r.dress[DressSlot.bg], { index: 1, h: 90, s: 0, l: null })));
    expect(u('/bg')).toBe(90);
    expect(u('/bg_after')).toBe(90);
    expect([u('/bg', 'u_dS'), u('/bg', 'u_dL'), u('/shangyi')]).toEqual([0, 0, 0]);
    expect(material('/bg')).not.toBe(material('/bg_after'));
    // The list is rebuilt for each slot in turn, so after a render it holds the materials of the
    // last slot tinted, here the background. That is why the Hue call below reaches these two
    // nodes and not the wings.
    expect(f.gm.MaterialArr).toEqual([material('/bg'), material('/bg_after')]);
    f.gm.Hue(-30);
    expect([u('/bg'), u('/bg_after'), u('/chibang')]).toEqual([-30, -30, 0]);
    // The loaded material stays neutral; if nodes shared it, one slot's tint would spread to the
    // others.
    expect(f.gm.Material!.getProperty('u_dH')).toBe(0);
  });

  it('a re-render with a record that sets no tint leaves the nodes neutral (pooled cells)', async () => {
    f.render(f.record((r) => Object.assign(r.dress[DressSlot.shangyi], { h: 120, s: 0.5, l: -0.25 })));
    const instance = material('/shangyi');
    f.render(f.record());
    // The second render keeps the node's existing instance and only resets its values, so a reused
    // cell neither gathers materials nor shows the previous avatar's tint.
    expect(material('/shangyi')).toBe(instance);
    expect(['u_dH', 'u_dS', 'u_dL'].map((p) => u('/shangyi', p))).toEqual([0, 0, 0]);
  });

  it('Hue, Saturation and Lightness leave materials that are not tint instances alone', () => {
    // Taken before any render, while the sprite still has its plain material.
    const plain = f.node('/qunzi').getComponent(Sprite)!.getMaterial(0)!;
    f.gm.MaterialArr = [plain];
    f.gm.Saturation(0.5);
    expect(isTintMaterial(plain)).toBe(false);
    expect(plain.getProperty('u_dS')).toBeUndefined();
  });
});

describe('pictures of an earlier render', () => {
  it('arriving after a later render are dropped', async () => {
    // Top 5 answers after 6 frames and top 7 without delay, so the older picture comes last. By
    // then the slot's ticket has moved from 1 to 2 and the answer carrying 1 is dropped; without
    // the check it would cover top 7.
    f.delay.set(dressUrl('shangyi', 5), 6);
    f.render(f.record((r) => (r.dress[DressSlot.shangyi].index = 5)));
    await f.frames(1);
    f.render(f.record((r) => (r.dress[DressSlot.shangyi].index = 7)));
    await f.frames(10);
    expect(f.picture('/shangyi')).toBe(dressUrl('shangyi', 7));
  });

  // An empty slot takes a new ticket too, before the renderer looks at its index. If it did not,
  // the delayed coat would still count as current and would fill the cleared node.
  it('do not refill a slot the later render emptied', async () => {
    f.delay.set(dressUrl('waitao', 48), 6);
    f.render(f.record((r) => (r.dress[DressSlot.waitao].index = 48)));
    f.render(f.record());
    await f.frames(10);
    expect(f.picture('/waitao')).toBeNull();
    expect(f.picture('/shangyi')).toBe(dressUrl('shangyi', 34));
  });
});

describe('a slot taken over by a put-on', () => {
  // The claim only raises the top's counter and draws nothing, so the top stays empty. Counters
  // are kept per slot, so the skirt's equally late picture still counts.
  it('drops what the render under way still sends to that slot, and only to that slot', async () => {
    f.delay.set(dressUrl('shangyi', 34), 6);
    f.delay.set(dressUrl('qunzi', 2), 6);
    f.render(f.record());
    claimSlot(f.ctrl, PREFIX, DressSlot.shangyi);
    await f.frames(10);
    expect(f.picture('/shangyi')).toBeNull();
    expect(f.picture('/qunzi')).toBe(dressUrl('qunzi', 2));
  });

  it('loses to a render started after it', () => {
    const putOn = claimSlot(f.ctrl, PREFIX, DressSlot.shangyi);
    expect(isCurrent(putOn)).toBe(true);
    f.render(f.record());
    expect(isCurrent(putOn)).toBe(false);
  });
});

describe('a lone sleeve or back layer (a garment put on, a cut)', () => {
  // Looked up on each call, because the catalog hangs on the fixture of the running test.
  const dress1 = () => f.gm.getDressData(DressSlot.lianyiqun, { index: 1 })!;
  // Mind the argument order: loadAfter takes the prefix before the view, setSpecialNode the view
  // first.
  const loneBackLayer = () => f.gm.loadAfter(DressSlot.lianyiqun, dress1(), PREFIX, f.ctrl, dress1().after);
  const loneSleeve = () => f.gm.setSpecialNode(f.ctrl, dress1(), DressSlot.lianyiqun, PREFIX);

  // A lone picture joins the slot's newest ticket instead of taking one: 0 on an avatar never
  // rendered, 1 after the first render. In both cases nothing newer has started by the time it
  // arrives.
  it('shows on an avatar never rendered, and after a render has finished', async () => {
    loneBackLayer();
    loneSleeve();
    await f.frames(2);
    expect(f.picture('/lianyiqun_after')).toBe(dressUrl('lianyiqun', '1-2'));
    expect(f.picture('/lianyiqun/hand')).toBe(dressUrl('lianyiqun', 'hand-1'));

    f.render(f.record());
    await f.frames(2);
    loneBackLayer();
    await f.frames(2);
    expect(f.picture('/lianyiqun_after')).toBe(dressUrl('lianyiqun', '1-2'));
  });

  it('still on its way when a render starts, is dropped: the render wins', async () => {
    f.delay.set(dressUrl('lianyiqun', '1-2'), 6);
    f.delay.set(dressUrl('lianyiqun', 'hand-1'), 6);
    loneBackLayer();
    loneSleeve();
    // Raises the slot's ticket from 0 to 1 while both lone pictures still carry 0, so they are
    // dropped at frame 6.
    f.render(f.record());
    await f.frames(10);
    expect(f.picture('/lianyiqun_after')).toBeNull();
    expect(f.picture('/lianyiqun/hand')).toBeNull();
  });
});

describe('designs of her own', () => {
  it('hair parts 2, -1, 0, 5: front, side and braid pictures, no back hair, colours, both hair nodes at the design place', async () => {
    // Would put a line in the log if the absent part were requested by its number -1; the empty
    // log at the end shows it is skipped.
    f.fail.add('DIY/image/houfa/-1');
    const r = f.record((r) => {
      // Without catalog hair there is no late picture to cover the design or to move its nodes.
      r.dress[DressSlot.toufa].index = 0;
      // The four numbers belong to front, back, side and braid. Only a negative number means
      // absent, so the side hair's 0 is a real picture.
      Object.assign(r.diy![0], { index: [2, -1, 0, 5], color1: '#FF0000', color2: '#00FF00', color3: '#0000FF', color4: '#FFFF00' });
    });
    f.render(r);
    await f.frames(3);
    expect(['/toufa', '/toufa_after', '/cefa', '/toufa_after/bianzi'].map(f.picture)).toEqual([
      'DIY/image/toufa/2', null, 'DIY/image/cefa/0', 'DIY/image/bianzi/5',
    ]);
    expect(f.picture('/toufa/layer2')).toBe('DIY/image/toufa/2-2');
    expect(f.node('/toufa').color.toHEX()).toMatch(/^#?ff0000/i);
    expect(f.node('/cefa').color.toHEX()).toMatch(/^#?0000ff/i);
    expect(f.node('/toufa_after/bianzi').color.toHEX()).toMatch(/^#?ffff00/i);
    expect([pos('/toufa'), pos('/toufa_after')]).toEqual([{ x: 356, y: -312 }, { x: 356, y: -312 }]);
    // A drawn part loses its tint instance, since a design is coloured through the node colour
    // instead.
    expect(isTintMaterial(material('/toufa'))).toBe(false);
    expect(f.lines).toEqual([]);
  });

  it('a design with every part absent still shows its nodes and overlay and moves the garment; a later catalog picture moves it back', async () => {
    // Switched off beforehand so that only the design drawing can turn the overlay on.
    f.node('/shangyi/DIY').active = false;
    f.delay.set(dressUrl('shangyi', 34), 3);
    f.render(f.record());
    expect(f.node('/shangyi/DIY').active).toBe(true);
    expect(['/shangyi', '/shangyi/DIY/lingzi', '/shangyi/DIY/tietu', '/shangyi/DIY/wenli'].every((p) => f.node(p).active)).toBe(true);
    // The design moves the garment within the call even though it draws no part, and the catalog
    // picture places it again on arrival. Whichever comes last decides the position.
    expect(pos('/shangyi')).toEqual({ x: 354, y: -412 });
    await f.frames(5);
    const row = f.gm.getDressData(DressSlot.shangyi, { index: 34 })!;
    expect(pos('/shangyi')).toEqual({ x: row.x - 156, y: 338 - row.y });
    expect(f.picture('/shangyi')).toBe(dressUrl('shangyi', 34));
    // An absent part returns before the tint is removed, so the catalog top drawn on that node
    // keeps its own colouring.
    expect(isTintMaterial(material('/shangyi'))).toBe(true);
  });

  it('a missing second layer clears the part\'s child without a line; a missing part picture logs one', async () => {
    f.fail.add('DIY/image/sy/3-2');
    f.fail.add('DIY/image/sy_tietu/1');
    // An old picture on the second layer shows that a failed request clears the layer and does not
    // leave it as it was.
    f.node('/shangyi/layer2').getComponent(Sprite)!.spriteFrame = f.node('/body/腿').getComponent(Sprite)!.spriteFrame;
    f.gm.dressDIY(f.ctrl, PREFIX, { type: 'shangyi', index: [3, -1, 1, -1], color1: '#FFFFFF', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' });
    await f.frames(2);
    expect(f.picture('/shangyi')).toBe('DIY/image/sy/3');
    expect(f.picture('/shangyi/layer2')).toBeNull();
    expect(f.picture('/shangyi/DIY/tietu')).toBeNull();
    // One line for two failures: the second layer is optional and fails silently, while the part
    // picture must be reported.
    expect(f.lines).toEqual(['DIY/image/sy_tietu/1加载失败: failed to load "DIY/image/sy_tietu/1"']);
  });

  // The fixture's working record is null, so the list falls back to an empty one instead of
  // throwing.
  it('with no list and no working record, draws nothing', () => {
    f.gm.initDressDiy(f.ctrl, PREFIX);
    expect(f.requests).toEqual([]);
  });
});
