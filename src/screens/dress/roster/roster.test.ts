import { describe, expect, it } from 'vitest';
import { newPlayerRecord, type PlayerRecord } from '../../../avatar';
import { find, Node, Sprite } from '../../../engine';
import type { DressScreen } from '../screen';
import { showPlayerItem } from './showPlayerItem';
import { GameManager } from '../../../shell/GameManager';
import { rosterFixture } from './roster.fixture';

/** Saved avatars told apart by their front hair (catalog rows of slot 0). */
function saved(...hair: number[]): Record<string, string> {
  // Hair index is the only field changed from a new record, which makes it enough to recognise an
  // avatar after edits and deletions.
  const records = hair.map((h) => {
    const r = newPlayerRecord();
    r.dress[0].index = h;
    return JSON.stringify(r);
  });
  // The store format is encoded twice: an array of JSON strings, itself turned into a string.
  // `storedHair` undoes both layers.
  return { playerDt: JSON.stringify(records) };
}

/**
 * A missing key reads as an empty list, so an emptied roster and one never saved look the same
 * here.
 */
const storedHair = (store: { getItem(k: string): string | null }) =>
  (JSON.parse(store.getItem('playerDt') ?? '[]') as string[]).map((t) => (JSON.parse(t) as PlayerRecord).dress[0].index);

describe('building the roster', () => {
  // The first screen has a ratio of about 1.78, under the 1.8 limit, and gets the short layout; 2
  // and about 2.17 get the tall one.
  it.each([
    { screen: { width: 720, height: 1280 }, addX: 720, y: -155, scale: 0.45 },
    { screen: { width: 720, height: 1440 }, addX: 895, y: -195, scale: 1 },
    { screen: { width: 720, height: 1560 }, addX: 895, y: -195, scale: 1 },
      ])('three avatars on $screen.width×$screen.height: content 1120 wide, add cell fourth at x $addX', async ({ screen, addX, y, scale }) => {
    const g = await rosterFixture({ screen, store: saved(6, 11, 16) });
    await g.show();
    // The width counts 280 for each slot whatever the pitch: three avatars and the add cell make 4
    // × 280 = 1120.
    expect(g.content.width).toBe(1120);
    const list = g.roster.getComponent('playerView') as unknown as { playerObj: { x: number; y: number; dt: unknown; index: number }[] };
    // Slot x is the start plus pitch times index: 120 + 200 × 3 = 720 on the short layout, 145 +
    // 250 × 3 = 895 on the tall one. Only the add slot has a null `dt`.
    expect(list.playerObj.map((s) => [s.index, s.x, s.y, s.dt === null])).toEqual([
      [0, addX === 895 ? 145 : 120, y, false],
      [1, addX === 895 ? 395 : 320, y, false],
      [2, addX === 895 ? 645 : 520, y, false],
      [3, addX, y, true],
    ]);
    // Only cells whose x plus the content's x lies inside (−480, 480) exist.
    const shown = g.cells();
    // The content sits at x −360, so the add slot lands at 720 − 360 = 360, inside the band, or at
    // 895 − 360 = 535, outside it.
    expect(shown.map((c) => c.index)).toEqual(list.playerObj.filter((s) => Math.abs(s.x - 360) < 480).map((s) => s.index));
    expect(shown.every((c) => c.scale === scale)).toBe(true);
    // On tall screens the add cell's slot exists but its node does not until the row is scrolled,
    // so no shown cell has `add` active.
    expect(shown.every((c) => !c.add)).toBe(addX === 895);
  });

  it('shows only the add cell when nothing is saved, and draws each saved avatar on its cell', async () => {
    const g = await rosterFixture();
    await g.show();
    // With nothing saved the list is just the null slot, which takes index 0 and a content width
    // of 280.
    expect(g.cells().map((c) => [c.index, c.add])).toEqual([[0, true]]);
    expect(g.content.width).toBe(280);

    const h = await rosterFixture({ store: saved(21) });
    await h.show();
    await h.advance(0.2);
    const [first] = h.cells();
    expect(first.add).toBe(false);
    expect(h.picture(first.node.getChildByPath('mask/people/toufa')!)).toMatch(/dress\/image\/toufa\/21\.png$/);
  });

  it('rebuilds from the store at every showing and puts every cell back when hidden', async () => {
    const g = await rosterFixture({ store: saved(3) });
    await g.show();
    expect(g.cells()).toHaveLength(2);
    g.roster.active = false;
    await g.advance(0.05);
    expect(g.content.children).toHaveLength(0);
    // The store changes while the roster is hidden, so the new width proves that showing reads it
    // again instead of reusing the old slots.
    g.store.setItem('playerDt', saved(3, 4, 5, 6, 8, 9, 10).playerDt);
    await g.show();
    expect(g.content.width).toBe(280 * 8);
    // Eight slots are laid out, but the band admits far fewer cells; the bound holds for either
    // pitch.
    expect(g.cells().length).toBeLessThanOrEqual(5);
  });
});

describe('the cell buttons in the dress screen', () => {
  it('editing makes the stored record itself the working record, remembers its position and returns to one avatar', async () => {
    const g = await rosterFixture({ store: saved(6, 11, 16) });
    await g.show();
    const second = g.cells()[1].node;
    await g.tap(second.getChildByName('editor')!);
    const list = g.roster.getComponent('playerView') as unknown as { playerObj: { dt: unknown }[] };
    // Identity matters here, not equality: changes to the working record must reach the very
    // object the list holds.
    expect(GameManager.tempPlayerDt).toBe(list.playerObj[1].dt);
    expect(GameManager.tempPlayerDt?.dress[0].index).toBe(11);
    expect(GameManager.curPlayerDtIndex).toBe(1);
    expect(g.singles).toEqual(['single']);
    await g.advance(0.2);
    expect(g.picture('Canvas/dress/people1/toufa')).toMatch(/toufa\/11\.png$/);
  });

  it('deleting the only avatar leaves the add cell alone and ends an edit', async () => {
    const g = await rosterFixture({ store: saved(3) });
    await g.show();
    // Marks an edit of position 0 as under way, so the null expected below can only come from the
    // deletion. Null is needed because 0 is a valid position.
    GameManager.curPlayerDtIndex = 0;
    await g.tap(g.cells()[0].node.getChildByName('delete')!);
    await g.advance(0.05);
    expect(storedHair(g.store)).toEqual([]);
    expect(g.cells().map((c) => [c.index, c.add])).toEqual([[0, true]]);
    expect(GameManager.curPlayerDtIndex).toBeNull();
  });

  it('deleting keeps the others in order', async () => {
    const g = await rosterFixture({ store: saved(6, 11, 16) });
    await g.show();
    await g.tap(g.cells()[1].node.getChildByName('delete')!);
    expect(storedHair(g.store)).toEqual([6, 16]);
    // Two remaining avatars and the add cell give 3 × 280 = 840.
    expect(g.content.width).toBe(840);
  });

  it('the add cell starts a fresh default avatar and ends an edit', async () => {
    const g = await rosterFixture({ store: saved(3) });
    await g.show();
    GameManager.curPlayerDtIndex = 0;
    const edited = newPlayerRecord();
    GameManager.tempPlayerDt = edited;
    await g.tap(g.cells()[1].node.getChildByName('add')!);
    // The two checks together require a different object with default contents, so resetting the
    // edited record in place would fail.
    expect(GameManager.tempPlayerDt).not.toBe(edited);
    expect(GameManager.tempPlayerDt).toEqual(newPlayerRecord());
    expect(GameManager.curPlayerDtIndex).toBeNull();
    expect(g.singles).toEqual(['single']);
  });

  it('a tap on a cell body in the dress screen does nothing', async () => {
    const g = await rosterFixture({ store: saved(3) });
    await g.show();
    const before = g.store.getItem('playerDt');
    await g.tap(g.cells()[0].node);
    // Relies on the scene starting without a working record.
    expect(GameManager.tempPlayerDt).toBeNull();
    expect(g.store.getItem('playerDt')).toBe(before);
  });
});

describe('the roster in the room', () => {
  async function inRoom(store: Record<string, string>) {
    const g = await rosterFixture({ store });
    const room = new Node('room');
    const peopleMgr = new Node('peopleMgr');
    room.addChild(peopleMgr);
    find('Canvas')!.addChild(room);
    const opened: string[] = [];
    // Must follow `rosterFixture`, which sets `curScene` to 'dress'. The fake room supplies the
    // `peopleMgr` layer that receives copies, and the fake menu records the request to open the
    // dress screen.
    Object.assign(GameManager, {
      curScene: 'room',
      room_ctrl: { node: room, view: { peopleMgr } },
      menu_ctrl: { dressBtn: () => opened.push('dress') },
    });
    await g.show();
    return { ...g, room, peopleMgr, opened };
  }

  it('places an unsaved copy of the tapped figure at (−220, 400), scale 0.6; the add cell places nothing', async () => {
    const g = await inRoom(saved(6));
    await g.tap(g.cells()[0].node);
    expect(g.peopleMgr.children).toHaveLength(1);
    const copy = g.peopleMgr.children[0];
    expect([copy.name, copy.x, copy.y, copy.scale]).toEqual(['people', -220, 400, 0.6]);
    // The stored text is compared whole, so placing a copy may not rewrite the saved list at all.
    expect(g.store.getItem('playerDt')).toBe(saved(6).playerDt);
    await g.tap(g.cells()[1].node.getChildByName('add')!);
    expect(g.peopleMgr.children).toHaveLength(1);
  });

  it.each([
    { button: 'editor', cell: 0, working: 11, index: 0 },
    { button: 'add', cell: 1, working: null, index: null },
  ])('the $button button leaves the room for the dress screen', async ({ button, cell, working, index }) => {
    const g = await inRoom(saved(11));
    await g.tap(g.cells()[cell].node.getChildByName(button)!);
    await g.advance(0.4);
    expect(g.opened).toEqual(['dress']);
    expect(g.room.active).toBe(false);
    // `?? null` turns both a missing record and a missing hair index into null, so the add row
    // accepts either.
    expect(GameManager.tempPlayerDt?.dress[0].index ?? null).toBe(working);
    expect(GameManager.curPlayerDtIndex).toBe(index);
    // Leaving the room goes through the menu's button; `single` belongs to the dress screen and
    // must not be called on this route.
    expect(g.singles).toEqual([]);
  });
});

describe('the wardrobe button', () => {
  it('shows the roster in place of the grid and takes the highlight off the selected tab', async () => {
    const g = await rosterFixture({ store: saved(6) });
    const tab = new Node('tab');
    const highlight = tab.addComponent(Sprite)!;
    const pic2 = new Node('pic2');
    tab.addChild(pic2);
    // The function works on its `this`, so the call supplies the fixture's view and a made-up
    // selected tab. The spread copies only references, and the nodes changed are the fixture's
    // own.
    showPlayerItem.call({ ...g.dress, tempTypeNode: tab } as unknown as DressScreen);
    await g.advance(0.1);
    expect(g.find('Canvas/dress/bottom/itemView')!.active).toBe(false);
    expect(g.roster.active).toBe(true);
    expect(g.cells()).toHaveLength(2);
    expect([highlight.enabled, pic2.active]).toEqual([false, false]);
  });
});
