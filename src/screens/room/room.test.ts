/*
 * Runs the room screen inside the booted game and checks it from two sides: what the nodes show,
 * and what the store and the analytics list hold afterwards. A test starts a game of its own
 * through `roomFixture`, with the store contents, screen size, channel or ad switch its case
 * needs, then acts by taps and drags. Time passes just when a test calls `advance`, so pictures,
 * list cells, sweeps and screen changes need that call before they are checked. The list helpers
 * build on one another: a slot has to be open before a cell can be scrolled to, and a cell has to
 * exist before it can be tapped.
 */
import { describe, expect, it } from 'vitest';
import { newPlayerRecord } from '../../avatar';
import { ParticleSystem, Sprite, type Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { roomFixture } from './room.fixture';

/**
 * Taken from the fixture's own return value, so the helpers below follow any change made there.
 */
type RoomGame = Awaited<ReturnType<typeof roomFixture>>;

/**
 * The position in this array is the slot number that `slot`, `pickItem` and `ctrl.type` work with:
 * 1 is the window, 3 the furniture. The stored layout is expected to list its keys in this same
 * order.
 */
const SLOTS = ['bg', 'chuang', 'deng', 'jiaju', 'qiangshi', 'dongwu'] as const;

/** Scrolls the list so the row of this item index is in the band, and gives its cell. */
async function cellFor(g: RoomGame, index: number): Promise<Node> {
  // `itemObj` holds the rows of the list that is open now, so the slot has to be opened first; an
  // index from another slot's list may be found here as a different item.
  const slot = g.ctrl.itemObj.find((s) => s.dt.index === index);
  if (!slot) throw new Error(`the list has no item ${index}`);
  // The content rests at y 125 and the first line sits at -55, so this lifts the wanted line to
  // where the first one rests. For a line at y -1395 the content goes to 125 + 1340 = 1465, and
  // the line shows at 70, well inside the band.
  g.ctrl.content!.y = 125 - (slot.y + 55);
  // Cells exist just for lines inside the band, so the screen needs some frames to fill them after
  // the jump.
  await g.advance(0.2);
  const cell = g.cellOf(index);
  if (!cell) throw new Error(`no cell shows item ${index}`);
  return cell;
}

/**
 * A full pick, provided the item is not locked; on a locked cell the tap asks for a video and the
 * room stays as it was. Tests that pick items above 0 therefore start with ads off.
 */
async function pickItem(g: RoomGame, slot: number, index: number): Promise<Node> {
  await g.slot(slot);
  const cell = await cellFor(g, index);
  await g.tap(cell);
  await g.advance(0.3);
  return cell;
}

/** The part of an item's opaque picture (the engine keeps each picture cut to it) on the screen above the panel, in screen coordinates. */
function visiblePart(g: RoomGame, node: Node) {
  // `trim` is in the texture's own pixels, so it has to be scaled to the size the node has on the
  // screen.
  const { trim, width, height } = node.getComponent(Sprite)!.spriteFrame!.texture!;
  const box = node.getBoundingBoxToWorld();
  const [sx, sy] = [box.width / width, box.height / height];
  // The trim's y counts down from the picture's top edge while screen y grows upward, hence the
  // subtraction.
  const top = box.yMax - trim!.y * sy;
  const left = box.xMin + trim!.x * sx;
  const floor = g.node('bottom').getBoundingBoxToWorld().yMax;
  // The cut is made against a 720 by 1280 screen and the panel's top edge. Ads and the back button
  // are not taken off here, unlike in the grip's own reckoning.
  return {
    left: Math.max(0, left),
    right: Math.min(720, left + trim!.width * sx),
    bottom: Math.max(floor, top - trim!.height * sy),
    top: Math.min(1280, top),
  };
}

/**
 * A drag has to begin here and not at the node's centre: the grip covers the part of the picture
 * that can be reached, and the node's centre may lie in an empty margin or under the panel.
 */
const visibleCentre = (g: RoomGame, node: Node): [number, number] => {
  const p = visiblePart(g, node);
  return [(p.left + p.right) / 2, (p.bottom + p.top) / 2];
};

/**
 * The roster is stored as JSON within JSON: an array whose entries are themselves record strings.
 * `saved(6, 11)` gives two avatars that differ from a new record in their first dress entry.
 */
const saved = (...hair: number[]) => ({
  playerDt: JSON.stringify(hair.map((h) => {
    const r = newPlayerRecord();
    r.dress[0].index = h;
    return JSON.stringify(r);
  })),
});

describe('the room as it opens', () => {
  it('without "roomData": background, lamp, furniture and pet 0 at their places, no window, no wall decoration, the roster first', async () => {
    const g = await roomFixture();
    // Opening the room must not write a layout; the defaults are drawn without being stored.
    expect(g.store.getItem('roomData')).toBeNull();
    const shown = SLOTS.map((s) => g.picture(g.node(s))?.replace(/^.*\/room\/image\//, '') ?? null);
    expect(shown).toEqual(['bg/0.png', null, 'deng/0.png', 'jiaju/0.png', null, 'dongwu/0.png']);
    // The window and the wall decoration have their places even while they show no picture, so a
    // first pick appears there.
    expect(SLOTS.map((s) => [g.node(s).x, g.node(s).y])).toEqual([[0, 220], [0, 400], [0, 685], [200, 0], [-250, 400], [-200, 0]]);
    // Type -1 stands for the roster; `pick` turns away taps on cells while the type is below 0.
    expect([g.ctrl.type, g.node('bottom/playerView').active, g.node('bottom/itemView').active]).toEqual([-1, true, false]);
    // 20 puts the copies above the furniture, which rises to 1 while dragged, and below the panel
    // at 25 and the bin at 26.
    expect(g.node('peopleMgr').zIndex).toBe(20);
    expect(g.node('back').zIndex).toBe(2);
    expect(g.store.getItem('roomJoin')).toBe('true');
    expect(g.analytics.filter((e) => e.id === 'room' && e.key1 === 'room-join')).toHaveLength(1);
  });

  it('a stored layout is drawn; an unreadable one leaves the defaults with one line, kept aside by the first change', async () => {
    // Fractions are used for the window on purpose: a place must come back exactly as stored, not
    // rounded.
    const layout = { bg: { index: 3, x: 0, y: 220 }, chuang: { index: 2, x: -10.5, y: 380.25 }, deng: { index: 4, x: 0, y: 685 }, jiaju: { index: 7, x: 150, y: 20 }, qiangshi: { index: -1, x: -250, y: 400 }, dongwu: { index: 1, x: -200, y: 0 } };
    const g = await roomFixture({ store: { roomData: JSON.stringify(layout) } });
    expect(g.picture(g.node('chuang'))).toMatch(/room\/image\/chuang\/2\.png$/);
    expect([g.node('chuang').x, g.node('chuang').y]).toEqual([-10.5, 380.25]);
    expect(g.picture(g.node('qiangshi'))).toBeNull();

    const h = await roomFixture({ store: { roomData: '{"bg":' } });
    expect(h.picture(h.node('bg'))).toMatch(/bg\/0\.png$/);
    expect(h.console.filter((l) => l.startsWith('roomData'))).not.toHaveLength(0);
    // The unreadable text is still in place after opening; nothing is replaced until the player
    // changes something.
    expect(h.store.getItem('roomData')).toBe('{"bg":');
    // Item 0 needs no video, so this pick goes straight through to `saveLayout`, the first write
    // over the unreadable text.
    await pickItem(h, 3, 0);
    expect(h.stored()!.jiaju.index).toBe(0);
    // The old text must survive under exactly one key that starts with "roomData.".
    expect(h.store.keys().filter((k) => k.startsWith('roomData.')).map((k) => h.store.getItem(k))).toEqual(['{"bg":']);
  });

  // The button starts from 560 and rises by 120 from a ratio of 1.8 up, except at exactly 2. So
  // 1560 / 720 = 2.17 gives 680, and 1440 / 720 = 2 stays at 560. At 1296 the ratio is exactly
  // 1.8, but 680 would lie above the screen's top edge at 648, so it is held at 585. At 960 even
  // 560 is too high, and it comes down to 417.
  it.each([
    { screen: { width: 720, height: 1280 }, back: 560 },
    { screen: { width: 720, height: 1296 }, back: 648 - 8 - 55 },
    { screen: { width: 720, height: 1440 }, back: 560 },
    { screen: { width: 720, height: 1560 }, back: 680 },
    { screen: { width: 720, height: 960 }, back: 480 - 8 - 55 },
  ])('on $screen.width×$screen.height the panel stands on the bottom and the back button at y $back, whole on the screen', async ({ screen, back }) => {
    const g = await roomFixture({ screen });
    const panel = g.node('bottom');
    const box = panel.getBoundingBoxToWorld();
    expect([panel.scale, box.xMin, box.xMax, box.yMin]).toEqual([1, 0, 720, 0]);
    expect(g.node('back').y).toBeCloseTo(back);
  });

  // The stored place comes into force together with its picture. Until then, or for good when
  // loading fails, the node keeps the default place (200, 0), so no other picture is seen at a
  // place that was stored for this one.
  it.each([
    { what: 'on its way', assets: { delayFrames: (p: string) => (p.endsWith('/room/image/jiaju/2.png') ? 90 : 0) }, loaded: [150, 20] },
    { what: 'failing', assets: { fail: (p: string) => p.endsWith('/room/image/jiaju/2.png') }, loaded: [200, 0] },
  ])('a stored item whose picture is $what stays where its node stood until the picture is in', async ({ assets, loaded }) => {
    const layout = { jiaju: { index: 2, x: 150, y: 20 } };
    const g = await roomFixture({ store: { roomData: JSON.stringify(layout) }, assets });
    expect([g.node('jiaju').x, g.node('jiaju').y]).toEqual([200, 0]);
    // At 60 frames a second the 90 frames of delay last 1.5 seconds, so this wait outlasts them.
    await g.advance(1.5);
    expect([g.node('jiaju').x, g.node('jiaju').y]).toEqual(loaded);
  });

  it('at 4:3 the back button leaves the room', async () => {
    const g = await roomFixture({ screen: { width: 720, height: 960 } });
    const box = g.node('back').getBoundingBoxToWorld();
    expect([box.yMin >= 0, box.yMax <= 960]).toEqual([true, true]);
    await g.tap(g.node('back'));
    await g.advance(0.4);
    // Leaving switches the screen's node off and keeps it, which is why a later return finds the
    // same nodes.
    expect(g.ctrl.node.active).toBe(false);
  });

  it('on tall WeChat the panel stands on the kept banner, shrunk to stay under the gift', async () => {
    // 1560 / 720 is above the 1.8 from which banners show, so the panel has a banner to stand on
    // here.
    const g = await roomFixture({ channel: 'wx', isApk: false, screen: { width: 720, height: 1560 } });
    const panel = g.node('bottom').getBoundingBoxToWorld();
    const banner = [...g.fakes.presenter.banners.values()][0]!;
    // The banner's height is in the units of the faked device's screen; 720 over that screen's
    // width turns it into the room's units.
    expect(panel.yMin).toBeGreaterThanOrEqual(banner.realHeight * (720 / g.fakes.script.infoFor('wx').screenWidth));
    expect(panel.yMax).toBeLessThanOrEqual(g.find('游戏')!.getBoundingBoxToWorld().yMin);
    expect(g.node('bottom').scale).toBeLessThan(1);
  });
});

describe('picking items', () => {
  it("the window's first cell is the empty choice: it empties the window and stores -1", async () => {
    const g = await roomFixture({ isHasAd: false });
    // The window is empty in a fresh room, so it is filled first; otherwise emptying it would
    // prove nothing.
    await pickItem(g, 1, 2);
    expect(g.picture(g.node('chuang'))).toMatch(/chuang\/2\.png$/);
    // Back to the resting place, because `cellFor` may have scrolled the first line out of the
    // band.
    g.ctrl.content!.y = 125;
    await g.advance(0.2);
    const first = g.cells()[0]!;
    expect(first.dt!.dt.index).toBe(-1);
    expect(g.picture(first.getChildByName('pic')!)).toMatch(/huangzhuang\/icon\/default\.png$/);
    await g.tap(first);
    await g.advance(0.3);
    expect(g.picture(g.node('chuang'))).toBeNull();
    expect(g.stored()!.chuang.index).toBe(-1);
    // One pick stores the layout of all six slots, not just the slot that changed.
    expect(Object.keys(g.stored()!)).toEqual([...SLOTS]);
    // The empty choice is marked as taken like any other item, under a key made from its index -1.
    expect(g.store.getItem('chuang_-1')).toBe('true');
  });

  // The slots left out are 1 and 4, the two that a fresh room shows without a picture.
  it.each([0, 2, 3, 5])('slot %i has no empty choice: its first cell is item 0', async (slot) => {
    const g = await roomFixture();
    await g.slot(slot);
    expect(g.ctrl.itemObj[0]!.dt.index).toBe(0);
    expect(g.ctrl.itemObj.every((s) => s.dt.index >= 0)).toBe(true);
  });

  it('the furniture list: 53 items in 11 lines, content 1726 high, row 0 then the last back to row 1; its last line scrolls into view', async () => {
    const g = await roomFixture();
    await g.slot(3);
    const { itemObj, content } = g.ctrl;
    // 53 items at five to a line make 11 lines: 11 × 134 + 252 = 1726.
    expect(content!.height).toBe(1726);
    expect(content!.y).toBe(125);
    expect(itemObj.map((s) => s.dt.index).slice(0, 6)).toEqual([0, 52, 51, 50, 49, 48]);
    expect(itemObj.at(-1)!.dt.index).toBe(1);
    expect(new Set(itemObj.map((s) => s.y)).size).toBe(11);
    // The eleventh line lies ten pitches below the first: -55 - 10 × 134 = -1395. It holds the
    // three items left over from ten full lines.
    expect(itemObj.slice(50).map((s) => [s.x, s.y])).toEqual([[-270, -1395], [-136, -1395], [-2, -1395]]);
    const scroll = g.node('bottom/itemView').getComponent('ScrollView') as unknown as { scrollToBottom(): void };
    scroll.scrollToBottom();
    await g.advance(0.2);
    const last = g.cellOf(1)!;
    const view = g.node('bottom/itemView/view').getBoundingBoxToWorld();
    const box = last.getBoundingBoxToWorld();
    // The whole cell is compared with the window, not its centre: a cell already exists while its
    // centre is up to half a pitch below the window, so finding it does not prove that it can be
    // seen.
    expect(box.yMin).toBeGreaterThanOrEqual(view.yMin);
    expect(box.yMax).toBeLessThanOrEqual(view.yMax);
  });

  it('a pick of the same item twice restarts the sparkles and the light sweep each time', async () => {
    const g = await roomFixture({ isHasAd: false });
    const cell = await pickItem(g, 2, 3);
    const lamp = g.node('deng');
    const sparkle = g.node('particle');
    // For any slot but the wallpaper the sparkles are moved onto the item before they restart.
    expect([sparkle.x, sparkle.y]).toEqual([lamp.x, lamp.y]);
    // The sweep falls from 1 to -0.1 at one unit a second, so it needs 1.1 seconds; with the 0.3
    // already spent in `pickItem` it is over by now.
    await g.advance(1.2);
    expect(g.ctrl.MaterialPos).toBeLessThanOrEqual(-0.1);
    expect(sparkle.getComponent(ParticleSystem)!.active).toBe(false);
    const material = g.ctrl.ligthMaterial!;
    // The sweep must write to the lamp's own material, or the light would run over some other
    // picture.
    expect(material).toBe((lamp.getComponent('Sprite') as unknown as { getMaterial(i: number): unknown }).getMaterial(0));
    await g.tap(cell);
    expect(sparkle.getComponent(ParticleSystem)!.active).toBe(true);
    // Hardly any time has passed since the tap, so the position is near its start again.
    expect(g.ctrl.MaterialPos).toBeGreaterThan(0.9);
    await g.advance(0.5);
    const point = material.getProperty('lightCenterPoint') as { x: number; y: number };
    expect(point.x).toBe(0.2);
    expect(point.y).toBeCloseTo(g.ctrl.MaterialPos);
    // Half a second after a start at 1 the band is near 0.5; the bounds leave room for the frames
    // the tap itself takes.
    expect(point.y).toBeGreaterThan(0.3);
    expect(point.y).toBeLessThan(0.6);
  });

  it('a background pick restarts the wide sparkle, not the one that follows items', async () => {
    const g = await roomFixture({ isHasAd: false });
    await pickItem(g, 0, 3);
    expect(g.node('particle2').getComponent(ParticleSystem)!.active).toBe(true);
    expect(g.node('particle').getComponent(ParticleSystem)!.active).toBe(false);
  });
});

describe('locked items', () => {
  it('background 5 unlocked with a video here counts as unlocked for the dress backdrop 5', async () => {
    const g = await roomFixture({ isApk: false });
    await g.slot(0);
    const cell = await cellFor(g, 5);
    expect(cell.getChildByName('ad')!.active).toBe(true);
    await g.tap(cell);
    expect(g.ads.pending()).toBe(true);
    // Asking for the video changes nothing in the room; the item goes in with the reward.
    expect(g.picture(g.node('bg'))).toMatch(/bg\/0\.png$/);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect(g.picture(g.node('bg'))).toMatch(/bg\/5\.png$/);
    expect(g.store.getItem('bg_5')).toBe('true');
    expect(cell.getChildByName('ad')!.active).toBe(false);
    // "room-adman" is sent as the first video is asked for, and "room-ads" comes from the callback
    // handed to `ShowVideo`.
    expect(g.analytics.filter((e) => e.id === 'room').map((e) => e.key1)).toEqual(['room-join', 'room-adman', 'room-ads']);

    await g.tap(g.node('back'));
    await g.advance(0.6);
    await g.tap('Canvas/menu/bottom/dress');
    for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await g.advance(1 / 60);
    await g.advance(0.6);
    const dress = GameManager.dress_ctrl!;
    dress.selectType(null, 13);
    const slot = dress.itemObj.find((s) => (s.dt as { index: number }).index === 5)!;
    // The same scroll sum as in `cellFor`, with the resting place and first line of the dress
    // screen's list.
    dress.content!.y = 150 - (slot.y + 68);
    await g.advance(0.1);
    // A cell is matched by the very record it was filled with, since cells are reused for
    // different rows.
    const backdrop = dress.content!.children.find((c) => (c as Node & { dt?: unknown }).dt === slot)!;
    expect(backdrop.getChildByName('ad')!.active).toBe(false);
  });

  it('background 5 earned into a full store: the player is told, the room and the lock stay; with room, another video unlocks it', async () => {
    const g = await roomFixture({ isApk: false });
    await g.slot(0);
    const cell = await cellFor(g, 5);
    await g.tap(cell);
    // The store is filled after the tap, so the "roomAds" mark is already written and the unlock
    // is the write that fails.
    g.fakes.store.roomFor(0);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect(g.text('Canvas/saveNotice/text')).toMatch(/^存储空间不足/);
    // `pick` stores the unlock before it touches anything else, so a refused write leaves picture,
    // key and badge as they were.
    expect([g.picture(g.node('bg')), g.store.getItem('bg_5'), cell.getChildByName('ad')!.active]).toEqual([expect.stringMatching(/bg\/0\.png$/), null, true]);
    g.fakes.store.capacity = null;
    // The badge is still on, so the tap asks for a new video instead of picking.
    await g.tap(cell);
    await g.ads.finish(true);
    await g.advance(0.3);
    expect([g.picture(g.node('bg')), g.store.getItem('bg_5'), cell.getChildByName('ad')!.active]).toEqual([expect.stringMatching(/bg\/5\.png$/), 'true', false]);
  });

  it('a video closed early changes nothing; "roomAds" is sent once; with ads off nothing is locked', async () => {
    const g = await roomFixture({ isApk: false });
    await g.slot(0);
    const cell = await cellFor(g, 5);
    await g.tap(cell);
    await g.ads.finish(false);
    await g.advance(0.3);
    expect(g.picture(g.node('bg'))).toMatch(/bg\/0\.png$/);
    expect(g.store.getItem('bg_5')).toBeNull();
    // No layout may be written either: without the reward `pick` never reaches `saveLayout`.
    expect(g.store.getItem('roomData')).toBeNull();
    expect(cell.getChildByName('ad')!.active).toBe(true);
    await g.tap(cell);
    expect(g.ads.pending()).toBe(true);
    // The second request finds "roomAds" in the store and sends no second event.
    expect(g.analytics.filter((e) => e.key1 === 'room-adman')).toHaveLength(1);
    expect(g.store.getItem('roomAds')).toBe('true');

    const free = await roomFixture({ isHasAd: false });
    await free.slot(0);
    expect((await cellFor(free, 5)).getChildByName('ad')!.active).toBe(false);
  });
});

describe('dragging', () => {
  it('a dragged window is stored, drawn there after leaving and coming back, and on the menu', async () => {
    const g = await roomFixture({ isHasAd: false });
    // An empty window has no outline and so no grip; it needs a picture before it can be dragged.
    await pickItem(g, 1, 2);
    // Another list is opened so that the switch back to the window's list, made by touching
    // furniture, can be seen in `type`.
    await g.slot(3);
    const window = g.node('chuang');
    const [x, y] = g.centre(window);
    await g.drag([x, y], [x - 120, y - 80], 8);
    expect(g.ctrl.type).toBe(1);
    // The default place (0, 400) moved by (-120, -80).
    expect([window.x, window.y]).toEqual([-120, 320]);
    // The piece is raised to 1 while it is held and has to drop back on release.
    expect(window.zIndex).toBe(0);
    expect(g.stored()!.chuang).toEqual({ index: 2, x: -120, y: 320 });

    await g.leaveAndReturn();
    expect([window.x, window.y]).toEqual([-120, 320]);
    expect(g.picture(window)).toMatch(/chuang\/2\.png$/);
    const menuWindow = g.find('Canvas/menu/room/chuang')!;
    expect([menuWindow.x, menuWindow.y]).toEqual([-120, 320]);
    expect(g.picture(menuWindow)).toMatch(/chuang\/2\.png$/);
  });

  // The distances are far larger than the room, so the piece would be lost from sight if the drag
  // were not held back.
  it.each([
    { what: 'the bed, dragged under the panel', slot: 'jiaju', by: [0, -900] },
    { what: 'the lamp, dragged off the right edge', slot: 'deng', by: [900, 0] },
    { what: 'the pet, dragged off the top', slot: 'dongwu', by: [0, 1500] },
  ])('$what keeps a hold of its picture (not of its picture\'s empty margin) in the room', async ({ slot, by }) => {
    const g = await roomFixture();
    const node = g.node(slot);
    const [x, y] = visibleCentre(g, node);
    await g.drag([x, y], [x + by[0]!, y + by[1]!], 6);
    const shown = visiblePart(g, node);
    expect([shown.right - shown.left >= 80, shown.top - shown.bottom >= 80]).toEqual([true, true]);
    // What is stored is the place where the piece was held back, not the one the finger reached.
    expect(g.stored()![slot]).toEqual({ index: 0, x: node.x, y: node.y });
    // it is taken again where it shows
    const again = visibleCentre(g, node);
    await g.drag(again, [again[0] - 10, again[1] + 10], 2);
    expect(g.stored()![slot]).toEqual({ index: 0, x: node.x, y: node.y });
  });

  it('a small move far inside the room follows the finger exactly', async () => {
    const g = await roomFixture();
    const lamp = g.node('deng');
    const [x, y] = visibleCentre(g, lamp);
    await g.drag([x, y], [x - 200, y - 100], 4);
    // From the default (0, 685) by (-200, -100): far from the edges, the correction that keeps a
    // piece in the room adds nothing.
    expect([lamp.x, lamp.y]).toEqual([-200, 585]);
  });
});

describe('avatar copies from the roster', () => {
  it('a tapped avatar is placed at (−220, 400), scale 0.6, without her backdrop; dropped on the bin it is removed, elsewhere it stays', async () => {
    const g = await roomFixture({ store: saved(6, 11) });
    await g.advance(0.3);
    const people = g.node('peopleMgr');
    const cells = g.node('bottom/playerView/view/content').children;
    await g.tap(cells.find((c) => (c as Node & { index?: number }).index === 0)!);
    await g.tap(cells.find((c) => (c as Node & { index?: number }).index === 1)!);
    expect(people.children.map((c) => [c.x, c.y, c.scale])).toEqual([[-220, 400, 0.6], [-220, 400, 0.6]]);
    expect(people.children.every((c) => c.getChildByName('bg')!.active === false)).toBe(true);
    // Both copies stand on the same spot, so a touch there goes to the upper one, the one added
    // last.
    const [kept, binned] = people.children as Node[];
    const bin = g.node('deletRegion');

    const from = g.centre(binned!.getChildByName('body')!);
    await g.drag(from, [from[0] - 150, from[1]], 3);
    expect(bin.active).toBe(false);
    expect(people.children).toHaveLength(2);
    // -220 - 150 = -370: the body takes the touch, but the whole copy moves with it.
    expect(binned!.x).toBe(-370);
    // The bin test compares the bin's box with the body's, so the body's centre is brought to the
    // bin's centre.
    await g.drag(g.centre(binned!.getChildByName('body')!), g.centre(bin), 6);
    expect(people.children).toEqual([kept]);
    expect(bin.active).toBe(false);

    await g.leaveAndReturn();
    expect(people.children).toEqual([kept]);
    // Copies stay while the screen is kept, but dragging or dropping them never stores a layout;
    // that is done for furniture alone.
    expect(g.store.getItem('roomData')).toBeNull();
  });

  it('the bin shows while a copy is dragged and lights up while the copy is over it', async () => {
    const g = await roomFixture({ store: saved(6) });
    await g.advance(0.3);
    await g.tap(g.node('bottom/playerView/view/content').children[0]!);
    const body = g.node('peopleMgr').children[0]!.getChildByName('body')!;
    const bin = g.node('deletRegion');
    const glow = bin.children[0]!;
    const [x, y] = g.centre(body);
    // `drag` runs from touch to release in one go, so the touches are sent one by one here to look
    // at the bin in between.
    const { director } = await import('../../engine');
    director.input.touchStart({ x, y });
    director.input.touchMove({ x: x + 5, y });
    // Any move of a copy brings the bin up; the glow waits until the two boxes meet.
    expect([bin.active, glow.active]).toEqual([true, false]);
    const [bx, by] = g.centre(bin);
    director.input.touchMove({ x: bx, y: by });
    expect(glow.active).toBe(true);
    director.input.touchEnd({ x: bx, y: by });
    await g.advance(0.1);
    expect(g.node('peopleMgr').children).toHaveLength(0);
  });

  // With one avatar saved, cell 0 is hers and cell 1 is the one after her, with the add button.
  // Editing carries her 11 over to the dress screen; adding starts from a record with 1 there.
  it.each([
    { button: 'editor', cell: 0, working: 11 },
    { button: 'add', cell: 1, working: 1 },
  ])('the $button button leaves the room for the dress screen with that avatar', async ({ button, cell, working }) => {
    const g = await roomFixture({ store: saved(11) });
    await g.advance(0.3);
    const cells = g.node('bottom/playerView/view/content').children;
    await g.tap(cells.find((c) => (c as Node & { index?: number }).index === cell)!.getChildByName(button)!);
    for (let i = 0; i < 120 && !GameManager.dress_ctrl; i++) await g.advance(1 / 60);
    await g.advance(0.8);
    expect(g.ctrl.node.active).toBe(false);
    expect(g.find('Canvas/dress')!.activeInHierarchy).toBe(true);
    expect(GameManager.tempPlayerDt!.dress[0].index).toBe(working);
    expect(g.picture('Canvas/dress/people1/toufa')).toMatch(new RegExp(`toufa/${working}\\.png$`));
  });
});

describe('leaving', () => {
  it('back redraws the menu room, shrinks toward (250, −670) and asks for an interstitial; the room grows back from there', async () => {
    const g = await roomFixture({ isHasAd: false });
    // The pick differs from the default item 0, so the menu's picture shows whether it was redrawn
    // on leaving.
    await pickItem(g, 3, 5);
    await g.tap(g.node('back'));
    await g.advance(0.4);
    expect(g.ctrl.node.active).toBe(false);
    // The end of the shrink is also the state from which the next opening grows.
    expect([g.ctrl.node.x, g.ctrl.node.y, g.ctrl.node.scale]).toEqual([250, -670, 0]);
    expect(g.picture('Canvas/menu/room/jiaju')).toMatch(/jiaju\/5\.png$/);
    expect(GameManager.curScene).toBe('room');
    await g.tap('Canvas/menu/bottom/room');
    await g.advance(0.4);
    expect([g.ctrl.node.x, g.ctrl.node.y, g.ctrl.node.scale]).toEqual([0, 0, 1]);
    // The list that was open on leaving is still the open one; coming back does not return to the
    // roster.
    expect(g.ctrl.type).toBe(3);
  });
});
