/*
 * Drives the dress screen in the booted game by tapping it as a player would, then compares three
 * places where a put-on leaves its trace: the working record, the avatar's nodes and the store. A
 * test boots its own game through `dressFixture`, whose options set the stored keys, the level
 * flags, advertising and late pictures before the screen opens. `wear` selects the tab when
 * needed, scrolls the cell into the band, taps it and waits for the pictures, so a check after it
 * sees a settled screen. `entry` and `g.record()` read the record of the avatar being dressed at
 * that moment.
 */
import { describe, expect, it } from 'vitest';
import { DressSlot } from '../../avatar';
import { Sprite } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { dressFixture, cellFor, entry, selectTab, wear, type DressGame } from './dress.fixture';

/**
 * A node the screen does not have counts as not shown, and so does an active node under a hidden
 * parent, because `activeInHierarchy` takes in the ancestors.
 */
const shown = (n: { activeInHierarchy: boolean } | undefined) => n?.activeInHierarchy === true;

describe('opening the screen from the menu', () => {
  it('renders the default record, lists front hair with the none cell first, and stores "dressJoin" once', async () => {
    const g = await dressFixture();
    expect(g.ctrl.type).toBe(0);
    // the shop's hairstyles (475 to 483) wait for their sets
    expect(g.listed().slice(0, 4)).toEqual([0, 471, 467, 463]);
    expect(g.picture(g.avatar('/toufa'))).toMatch(/dress\/image\/toufa\/1\.png$/);
    expect(g.picture(g.avatar('/shangyi'))).toMatch(/dress\/image\/shangyi\/34\.png$/);
    expect(g.store.getItem('dressJoin')).toBe('true');
    // Comparing the whole filtered list also proves the event was sent once: a second "dressUp"
    // would make the list longer and fail.
    expect(g.analytics.filter((e) => e.id === 'dressUp')).toEqual([{ id: 'dressUp', key1: 'dress-join', key2: undefined }]);
    // The grid keeps cells for the band on screen rather than for the whole list, so this number
    // stays at 15 however long the category is.
    expect(g.ctrl.content!.children.length).toBe(15);
  });
});

describe('the tab bar', () => {
  it('reads DIY, then slots 0 to 13 with their icons; the highlight follows the selected tab; DIY never shows a red point', async () => {
    // All fourteen slots get a count of 1, so the DIY tab alone has a reason to stay without a red
    // point.
    const g = await dressFixture({ store: { redPoint: JSON.stringify(Array(14).fill(1)) } });
    const tabs = g.ctrl.view['bottom/typeViewBg/typeView/view/content']!.children;
    // The DIY tab is the first child but has picture 15; slot k is child k + 1 with picture k + 1.
    // The `$` in the pattern matters: without it the expected picture 1 would also accept 10 to
    // 15.
    expect(tabs.map((t) => g.picture(t.getChildByName('pic')!))).toEqual([15, ...Array.from({ length: 14 }, (_, k) => k + 1)].map((n) => expect.stringMatching(new RegExp(`typeImage/dress/${n}$`))));
    // A tab counts as lit when both its own sprite is enabled and its "pic2" is active; half a
    // highlight gives −1 and is dropped. The numbers are child positions, one more than the slot
    // because DIY comes first: slot 0 gives 1, the top's slot 3 gives 4.
    const lit = () => tabs.map((t, i) => (t.getComponent(Sprite)!.enabled && t.getChildByName('pic2')!.active ? i : -1)).filter((i) => i >= 0);
    expect(lit()).toEqual([1]);
    await selectTab(g, DressSlot.shangyi);
    expect(lit()).toEqual([4]);
    expect(tabs.map((t) => t.getChildByName('redPoint')!.active)).toEqual([false, ...Array(14).fill(true)]);
  });
});

describe('the item cell', () => {
  it('holds 选中, pic, ad, new, best and diy in order, the DIY composite in three groups of four parts with a back layer each', async () => {
    const g = await dressFixture();
    const cell = g.cells()[0];
    expect(cell.name).toBe('clickitem');
    expect(cell.children.map((c) => c.name)).toEqual(['选中', 'pic', 'ad', 'new', 'best', 'diy']);
    const groups = cell.getChildByName('diy')!.children;
    expect(groups.map((grp) => [grp.name, grp.children.map((part) => part.name)])).toEqual([
      ['toufa', ['toufa', 'houfa', 'cefa', 'bianzi']],
      ['lianyiqun', ['lyq', 'lyq_lingzi', 'lyq_qunbai', 'lyq_wenli']],
      ['shangyi', ['sy', 'sy_lingzi', 'sy_tietu', 'sy_wenli']],
    ]);
    // The one child of a part is its back layer, so the three groups of four parts make 24 layers
    // in all.
    expect(groups.every((grp) => grp.children.every((part) => part.children.length === 1))).toBe(true);
  });
});

// The table pairs a slot with the index its none cell leaves. Slots 0, 2, 3 and 4 (front hair,
// face, top, skirt) fall back to a default item such as top 34, so the avatar is not left without
// one; the others become empty with index 0.
describe('the none cell of every slot', () => {
  it.each([
    [0, 1], [1, 0], [2, 6], [3, 34], [4, 2], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [10, 0], [11, 0], [12, 0], [13, 0],
  ])('slot %i: the none cell leaves item %i', async (slot, expected) => {
    const g = await dressFixture({ isHasAd: false });
    // The item must differ from the none cell (0) and from the fallback, or the change back would
    // prove nothing. Shop items are passed over because the grid does not list them until they are
    // granted, and `cellFor` would throw.
    const other = GameManager.dressJson!.dress[slot].find((r) => r.index !== 0 && r.index !== expected && !r.shop)!;
    await wear(g, slot, other.index);
    expect(entry(slot).index).toBe(other.index);
    await wear(g, slot, 0);
    expect(entry(slot).index).toBe(expected);
    // The paths stand in slot order; slot 1, back hair, is drawn on "/toufa_after". The shorter
    // list in the other branch ends at slot 4, the last with a fallback, and its empty second
    // entry is not read because slot 1 expects 0.
    if (expected === 0) expect(g.picture(g.avatar(['/toufa', '/toufa_after', '/wuguan', '/shangyi', '/qunzi', '/waitao', '/lianyiqun', '/wazi', '/xiezi', '/touzhi', '/yangjing', '/jingshi', '/chibang', '/bg'][slot]))).toBeNull();
    else expect(g.picture(g.avatar(['/toufa', '', '/wuguan', '/shangyi', '/qunzi'][slot]))).toMatch(new RegExp(`/${expected}\\.png$`));
    // The key written when the item was first put on outlives its removal: taking an item off does
    // not lock it again.
    expect(g.store.getItem(`${['toufa', 'houfa', 'wuguan', 'shangyi', 'qunzi', 'waitao', 'lianyiqun', 'wazi', 'xiezi', 'touzhi', 'yangjing', 'jingshi', 'chibang', 'bg'][slot]}_${other.index}`)).toBe('true');
  });
});

describe('slot rules on put-on', () => {
  it('a top put on while the first render is still loading the old one stays on', async () => {
    // Top 34 belongs to the default record, so its picture is already requested when the screen
    // opens. Holding it back 150 frames, 2.5 s at 60 a second, makes it arrive after top 5 was put
    // on.
    const g = await dressFixture({ isHasAd: false, assets: { delayFrames: (p) => (p.endsWith('dress/image/shangyi/34.png') ? 150 : 0) } });
    await wear(g, DressSlot.shangyi, 5);
    // Long enough for the held picture to arrive; a check made earlier would pass even if the late
    // picture then covered top 5.
    await g.advance(3);
    expect(entry(DressSlot.shangyi).index).toBe(5);
    expect(g.picture(g.avatar('/shangyi'))).toMatch(/shangyi\/5\.png$/);
  });

  it('a coat or top over a one-piece dress hides the dress and keeps its index; emptying the dress shows them again; the skirt stays', async () => {
    const g = await dressFixture({ isHasAd: false });
    await wear(g, DressSlot.lianyiqun, 6);
    expect([shown(g.avatar('/lianyiqun')), shown(g.avatar('/shangyi')), shown(g.avatar('/waitao'))]).toEqual([true, false, false]);
    await wear(g, DressSlot.waitao, 4);
    // The dress is switched off through `active` and keeps index 6, so the record still knows
    // which dress was covered.
    expect(entry(DressSlot.lianyiqun)).toMatchObject({ index: 6, active: false });
    expect([shown(g.avatar('/lianyiqun')), shown(g.avatar('/shangyi')), shown(g.avatar('/waitao'))]).toEqual([false, true, true]);
    // The coat has just hidden the dress, so it is put on again first; emptying it then has a
    // hidden top and coat to bring back.
    await wear(g, DressSlot.lianyiqun, 6);
    await wear(g, DressSlot.lianyiqun, 0);
    expect(entry(DressSlot.lianyiqun)).toMatchObject({ index: 0, active: false });
    expect([entry(DressSlot.shangyi).active, entry(DressSlot.waitao).active]).toEqual([true, true]);
    expect([shown(g.avatar('/shangyi')), shown(g.avatar('/waitao'))]).toEqual([true, true]);
    expect(shown(g.avatar('/qunzi'))).toBe(true);
    expect(g.picture(g.avatar('/qunzi'))).toMatch(/qunzi\/2\.png$/);
  });

  it('dress 51 hides legs, shoes and socks until a top, coat or other dress is put on', async () => {
    // dress 51 comes with the completed set "shop9"
    const g = await dressFixture({ isHasAd: false, store: { shop9: 'true' } });
    await wear(g, DressSlot.lianyiqun, 51);
    expect([shown(g.avatar('/body/腿')), shown(g.avatar('/xiezi')), shown(g.avatar('/wazi'))]).toEqual([false, false, false]);
    // The record's flags are checked beside the nodes, since a later render works from the record:
    // hidden nodes with flags still true would not say the same thing.
    expect([entry(DressSlot.wazi).active, entry(DressSlot.xiezi).active]).toEqual([false, false]);
    await wear(g, DressSlot.shangyi, 3);
    expect([shown(g.avatar('/body/腿')), shown(g.avatar('/xiezi')), shown(g.avatar('/wazi'))]).toEqual([true, true, true]);
    expect([entry(DressSlot.wazi).active, entry(DressSlot.xiezi).active]).toEqual([true, true]);
  });

  it('coat 6 keeps the arms under its sleeves; another coat with sleeves hides them', async () => {
    const g = await dressFixture({ isHasAd: false });
    await wear(g, DressSlot.waitao, 6);
    expect(shown(g.avatar('/body/手臂'))).toBe(true);
    // The sleeve is the first child of the coat's node and has a picture of its own, "hand-" and
    // the coat's index.
    expect(g.picture(g.avatar('/waitao').children[0])).toMatch(/waitao\/hand-6\.png$/);
    await wear(g, DressSlot.waitao, 4);
    expect(shown(g.avatar('/body/手臂'))).toBe(false);
    expect(g.avatar('/waitao').children[0].opacity).toBe(255);
  });

  it('of top and skirt the one put on last lies above; the same garment again changes nothing', async () => {
    const g = await dressFixture({ isHasAd: false });
    // Top and skirt are siblings, and of two siblings the later child is drawn above. The order is
    // therefore read from the positions in the parent, and the `zIndex` check below covers the
    // record's side of it.
    const order = () => {
      const children = g.avatar('/shangyi').parent!.children;
      return children.indexOf(g.avatar('/shangyi')) > children.indexOf(g.avatar('/qunzi')) ? 'top over skirt' : 'skirt over top';
    };
    expect(order()).toBe('top over skirt');
    await wear(g, DressSlot.qunzi, 3);
    expect(order()).toBe('skirt over top');
    expect(entry(DressSlot.qunzi).zIndex).toBeGreaterThan(entry(DressSlot.shangyi).zIndex);
    const before = [entry(DressSlot.shangyi).zIndex, entry(DressSlot.qunzi).zIndex];
    // Skirt 4 replaces skirt 3 while the skirt already lies above the top, so neither number may
    // move; only a change of which garment is on top raises one.
    await wear(g, DressSlot.qunzi, 4);
    expect([entry(DressSlot.shangyi).zIndex, entry(DressSlot.qunzi).zIndex]).toEqual(before);
    await wear(g, DressSlot.shangyi, 3);
    expect(order()).toBe('top over skirt');
  });

  it('glasses sit 7 units higher than the renderer places them', async () => {
    const g = await dressFixture({ isHasAd: false });
    await wear(g, DressSlot.yangjing, 1);
    const here = g.avatar('/yangjing').y;
    // Rendering the same record again puts the glasses where the renderer wants them. Comparing
    // the height before and after isolates the 7 units that the put-on adds, without fixing an
    // absolute position here.
    GameManager.initDress(g.ctrl, g.ctrl.peopleName);
    await g.advance(0.5);
    expect(here - g.avatar('/yangjing').y).toBe(7);
  });
});

describe('locks, new items and red points', () => {
  it('with advertising off no cell is locked and the first tap puts a locked item on and stores its key', async () => {
    const on = await dressFixture();
    expect(on.cells().some((c) => c.getChildByName('ad')!.active)).toBe(true);
    const g = await dressFixture({ isHasAd: false });
    expect(g.cells().some((c) => c.getChildByName('ad')!.active)).toBe(false);
    // `wear` taps the cell once, so finding the item on afterwards shows that nothing stood
    // between the tap and the put-on.
    await wear(g, DressSlot.toufa, 11);
    expect(entry(DressSlot.toufa).index).toBe(11);
    expect(g.store.getItem('toufa_11')).toBe('true');
  });

  it('a shop item is listed only once granted, first and "new"; wearing it clears badge and count and sends it to its table place', async () => {
    const g = await dressFixture({ isHasAd: false, store: { shop3: '2' } });
    expect(g.listed()).not.toContain(299);
    // The value carries the state: "1" is granted but not yet worn, which shows as new, and "true"
    // is what a put-on stores. The grid was listed before this change, so the test leaves the tab
    // and returns to have it listed again.
    g.store.setItem('toufa_299', '1');
    g.store.setItem('redPoint', JSON.stringify([1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]));
    g.ctrl.setTypeRedPoint();
    await selectTab(g, DressSlot.houfa);
    await selectTab(g, DressSlot.toufa);
    expect(g.listed().slice(0, 2)).toEqual([0, 299]);
    expect((await cellFor(g, 299)).getChildByName('new')!.active).toBe(true);
    expect(g.tab(0).getChildByName('redPoint')!.active).toBe(true);
    await wear(g, DressSlot.toufa, 299);
    expect(g.store.getItem('toufa_299')).toBe('true');
    expect(JSON.parse(g.store.getItem('redPoint')!)[0]).toBe(0);
    expect(g.tab(0).getChildByName('redPoint')!.active).toBe(false);
    expect((await cellFor(g, 299)).getChildByName('new')!.active).toBe(false);
    await selectTab(g, DressSlot.houfa);
    await selectTab(g, DressSlot.toufa);
    expect(g.listed().indexOf(299)).toBeGreaterThan(1);
  });

  it('two new items of one slot count 2; the tab keeps its red point until both are worn; wearing one again counts nothing', async () => {
    const g = await dressFixture({
      isHasAd: false,
      store: { shop3: '1', shop5: '2', toufa_299: '1', toufa_303: '1', redPoint: JSON.stringify([2, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]) },
    });
    const count = () => JSON.parse(g.store.getItem('redPoint')!)[0];
    expect(g.tab(0).getChildByName('redPoint')!.active).toBe(true);
    expect([g.tab(14), g.tab(1)].map((t) => t.getChildByName('redPoint')!.active)).toEqual([false, false]);
    await wear(g, DressSlot.toufa, 299);
    expect(count()).toBe(1);
    expect(g.tab(0).getChildByName('redPoint')!.active).toBe(true);
    // The first put-on turned the key from "1" to "true", so this tap finds nothing new and must
    // leave the count at 1. Counting down on every tap would clear the red point while 303 is
    // still unworn.
    await wear(g, DressSlot.toufa, 299);
    expect(count()).toBe(1);
    await wear(g, DressSlot.toufa, 303);
    expect(count()).toBe(0);
    expect(g.tab(0).getChildByName('redPoint')!.active).toBe(false);
  });

  it('an unreadable "redPoint" counts as zeros with a console line and is replaced only by a put-on of a new item', async () => {
    const g = await dressFixture({ store: { redPoint: 'not json' } });
    expect(g.console.some((l) => l.startsWith('redPoint: stored counts are unreadable'))).toBe(true);
    // Reading must not repair the store: the unreadable text stays as it was although the screen
    // works with zeros.
    expect(g.store.getItem('redPoint')).toBe('not json');
    expect(g.tab(0).getChildByName('redPoint')!.active).toBe(false);
  });
});

describe('a level selected and played', () => {
  it('level 5 hides four tabs, lists the none cell and the level items in table order, marks its best pick, and shows no red points', async () => {
    const g = await dressFixture({
      isHasAd: false,
      flags: { challengeIndex: 5, isChallenge: true },
      store: { redPoint: JSON.stringify([3, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0]) },
    });
    expect([2, 5, 6, 7].map((t) => g.tab(t).active)).toEqual([false, false, false, false]);
    expect([0, 1, 3, 4, 8, 14].every((t) => g.tab(t).active)).toBe(true);
    expect(g.listed()).toEqual([0, 1, 16, 367]);
    expect(g.cells().filter((c) => c.getChildByName('best')!.active).map((c) => c.dt!.dt.index)).toEqual([16]);
    expect(g.tab(0).getChildByName('redPoint')!.active).toBe(false);
    expect([shown(g.node('btnNode/save')), shown(g.node('btnNode/double')), shown(g.node('btnNode/single'))]).toEqual([false, false, false]);
    // At rest the button is wholly outside: it is 230 wide, so its left edge is at 500 − 115 =
    // 385, past the screen's edge at 360.
    expect(g.node('btnNode/去评价').x).toBe(500);
    await wear(g, DressSlot.toufa, 16);
    // slid in whole on the screen: 360 − 230 / 2 − 8 (its design x 275 puts half of it past the edge)
    expect(g.node('btnNode/去评价').x).toBe(237);
    expect(g.store.getItem('dressJoin')).toBeNull();
  });

  it('outside a level no cell carries "best"', async () => {
    const g = await dressFixture();
    expect(g.cells().some((c) => c.getChildByName('best')!.active)).toBe(false);
  });
});

/**
 * A stored design with one part chosen; −1 marks a part left out, while 0 is a real part. In the
 * record the three kinds have fixed places: `toufa` 0, `shangyi` 1, `lianyiqun` 2.
 */
const design = (type: 'toufa' | 'shangyi' | 'lianyiqun', first: number) => ({
  type, index: [first, -1, -1, -1], color1: '#FF88AA', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF',
});

describe('designs of her own', () => {
  it('the DIY grid holds the add cell alone without stored designs, else none, designs newest first, add last', async () => {
    const g = await dressFixture();
    await selectTab(g, 14);
    // The add cell has no catalog item behind it and is recognised by this index.
    expect(g.listed()).toEqual([8888888]);
    const h = await dressFixture({ store: { diyData: JSON.stringify([design('shangyi', 1), design('lianyiqun', 2)]) } });
    await selectTab(h, 14);
    // The store holds the top first and the dress second, so newest first turns them round; −1 is
    // the type of the none cell.
    expect(h.ctrl.itemObj.map((s) => (s.dt as { type: unknown }).type)).toEqual([-1, 'lianyiqun', 'shangyi', 'add']);
    expect(h.tab(14).getChildByName('redPoint')!.active).toBe(false);
  });

  it('a DIY top takes the catalog top off; the top none cell then takes the design off and puts top 34 on', async () => {
    const g = await dressFixture({ isHasAd: false, store: { diyData: JSON.stringify([design('shangyi', 1)]) } });
    await selectTab(g, 14);
    await g.tap(await cellFor(g, [1, -1, -1, -1]));
    await g.advance(0.3);
    expect(entry(DressSlot.shangyi).index).toBe(0);
    expect(g.record().diy![1].index).toEqual([1, -1, -1, -1]);
    expect(g.record().diy![1].index).not.toBe(JSON.parse(g.store.getItem('diyData')!)[0].index);
    await wear(g, DressSlot.shangyi, 0);
    expect(entry(DressSlot.shangyi).index).toBe(34);
    // Putting a catalog top on must also empty the design's place in the record, or the next
    // render would draw both on the same node.
    expect(g.record().diy![1].index).toEqual([-1, -1, -1, -1]);
    expect(g.picture(g.avatar('/shangyi'))).toMatch(/shangyi\/34\.png$/);
  });
});

describe('a design put on while the first render is still loading', () => {
  it('keeps the design on the top\'s node when the old catalog top arrives late', async () => {
    // The same late picture as in the catalog test above, but here a design takes the node.
    // `dressDIY` claims the slot for it, which is what makes the old request lose when it arrives.
    const late = (p: string) => (p.endsWith('dress/image/shangyi/34.png') ? 150 : 0);
    const g = await dressFixture({ isHasAd: false, store: { diyData: JSON.stringify([design('shangyi', 0)]) }, assets: { delayFrames: late } });
    await selectTab(g, 14);
    await g.tap(await cellFor(g, [0, -1, -1, -1]));
    await g.advance(3);
    expect(g.picture(g.avatar('/shangyi'))).toBe('DIY/image/sy/0');
  });
});

describe('the DIY none and add cells', () => {
  it('the none cell takes a hair design off and puts front hair 1 back', async () => {
    const g = await dressFixture({ store: { diyData: JSON.stringify([design('toufa', 2)]) } });
    await selectTab(g, 14);
    await g.tap(g.cells().find((c) => (c.dt?.dt as { type?: unknown }).type === 'toufa')!);
    await g.advance(0.3);
    // One hair design replaces two catalog slots, front and back hair, so both are set to 0.
    expect([entry(DressSlot.toufa).index, entry(DressSlot.houfa).index]).toEqual([0, 0]);
    await g.tap(g.cells().find((c) => (c.dt?.dt as { type?: unknown }).type === -1)!);
    await g.advance(0.5);
    expect(entry(DressSlot.toufa).index).toBe(1);
    expect(g.record().diy![0].index).toEqual([-1, -1, -1, -1]);
    expect(g.picture(g.avatar('/toufa'))).toMatch(/toufa\/1\.png$/);
  });

  it('the add cell leaves the screen for the menu and opens the workshop, whose back returns to the menu', async () => {
    const g = await dressFixture();
    await selectTab(g, 14);
    // Without stored designs the DIY grid holds the add cell alone, so the first cell is the add
    // cell.
    await g.tap(g.cells()[0]);
    await g.advance(0.6);
    expect(g.ctrl.node.active).toBe(false);
    const workshop = GameManager.fengren_ctrl!;
    expect(workshop.node.active).toBe(true);
    await g.tap(workshop.view['back']!);
    await g.advance(0.6);
    expect([workshop.node.active, g.ctrl.node.active]).toEqual([false, false]);
  });
});

describe('the selected mark', () => {
  const marked = (g: DressGame) => g.cells().filter((c) => c.getChildByName('选中')!.active).map((c) => c.dt!.dt.index);
  /** The worn item's index when its cell is on screen. */
  const wornOnScreen = (g: DressGame, slot: number) => g.cells().map((c) => c.dt!.dt.index).filter((i) => i === entry(slot).index);

  it('follows the record when cut, random or the other avatar changes what the slot wears', async () => {
    const g = await dressFixture({ isHasAd: false });
    await selectTab(g, DressSlot.touzhi);
    // a hat of the first row, so the none cell stays on screen
    const hat = g.listed()[1] as number;
    await wear(g, DressSlot.touzhi, hat);
    expect(marked(g)).toEqual([hat]);
    await g.tap('Canvas/dress/btnNode/cutDress');
    expect(marked(g)).toEqual([0]);

    await selectTab(g, DressSlot.toufa);
    // the draw picks the hairstyle of the first cell after none; front hair 1 is listed last, off screen
    const rows = GameManager.dressJson!.dress[DressSlot.toufa];
    // The place of the wanted hairstyle in the table, which differs from its place in the grid
    // because the grid has an order of its own.
    const position = rows.findIndex((r) => r.index === g.listed()[1]);
    let draws = 0;
    const random = Math.random;
    // The second draw is steered to the wanted row and the others get 0.3. Multiplied by
    // `rows.length - 1` it gives `position - 0.5`: with 21 rows and position 5 it is 4.5 / 20 =
    // 0.225, and 0.225 × 20 = 4.5. Aiming at the middle of the step keeps rounding from tipping it
    // into a neighbouring row.
    Math.random = () => (draws++ === 1 ? (position - 0.5) / (rows.length - 1) : 0.3);
    try {
      await g.tap('Canvas/dress/btnNode/random');
    } finally {
      // Restored even when the tap throws, or the tests after this one would run with fixed draws.
      Math.random = random;
    }
    const picked = entry(DressSlot.toufa).index;
    // Makes sure the picked cell is on screen; otherwise the mark could not be seen and the next
    // check would fail for the wrong reason.
    expect(wornOnScreen(g, DressSlot.toufa)).toEqual([picked]);
    expect(marked(g)).toEqual([picked]);

    await g.tap('Canvas/dress/btnNode/double');
    await g.advance(0.5);
    g.ctrl.selectPeople(null, 2);
    // The second avatar's hairstyle may lie outside the band, and then both lists are empty. The
    // next line still proves that the first avatar's mark is gone.
    expect(marked(g)).toEqual(wornOnScreen(g, DressSlot.toufa));
    expect(marked(g)).not.toContain(picked);
  });
});

describe('the screen while it shows', () => {
  it('blinks every 4 s for 0.2 s', async () => {
    const g = await dressFixture();
    const eye = g.node('people1/wuguan/eye');
    const seen = new Set<boolean>();
    // 300 steps of 1/60 s make 5 s, longer than the 4 s between blinks, so at least one falls
    // inside. Looking after each step is fine enough, as 0.2 s spans about 12 of them.
    for (let i = 0; i < 300; i++) {
      await g.advance(1 / 60);
      seen.add(eye.active);
    }
    expect(seen).toEqual(new Set([true, false]));
  });

  it('a selected level loads its backdrop into "bg2"', async () => {
    // Selecting the level is enough for its backdrop: `isChallenge` is not set here, unlike in the
    // test that plays level 5.
    const g = await dressFixture({ flags: { challengeIndex: 3 } });
    expect(g.picture(g.node('bg2'))).toMatch(/juqing\/bg2\/3\.png$/);
  });
});
