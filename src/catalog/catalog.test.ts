/*
 * Checks the catalog lookups against the real JSON tables and the path builders against literal
 * addresses. Rows are found by their index field within a slot, and lipsticks within the group of
 * a mouth shape. A missing slot, group or row comes back as undefined. Because the shipped data is
 * used, editing the tables can break expectations here even when the code is unchanged.
 */
import { describe, expect, it } from 'vitest';
import dressJson from '../../assets/dress.json';
import makeupJson from '../../assets/makeup.json';
import roomJson from '../../assets/room.json';
import * as paths from './paths';
import { dressRow, isLocked, lipsticks, makeupRow, roomRow, swatch } from './lookup';
import { DressSlot, MakeupSlot, ROOM_SLOT_NAMES } from './slots';
import type { DressTable, MakeupTable, RoomTable } from './types';

/**
 * The cast goes through unknown and checks nothing at run time; the shape of the JSON is taken on
 * trust here.
 */
const dress = dressJson as unknown as DressTable;
const makeup = makeupJson as unknown as MakeupTable;
const room = roomJson as unknown as RoomTable;

describe('lookup by slot and index', () => {
  it('finds rows by index, not by position', () => {
    expect(dressRow(dress, DressSlot.toufa, 1)).toMatchObject({ x: 514, y: 590, indexArr: [1, 2, 3, 4, 5] });
    // 2 is a colour variant of style 1, reached only through indexArr
    expect(dressRow(dress, DressSlot.toufa, 2)).toBeUndefined();
    const shangyi = dress.dress[DressSlot.shangyi]!;
    const at34 = shangyi.findIndex((r) => r.index === 34);
    // Makes sure row 34 does not happen to sit at position 34, where a lookup by position would
    // pass as well.
    expect(at34).not.toBe(34);
    // Compares identity: the lookup hands out the table's own row, so changing the result would
    // change the catalog.
    expect(dressRow(dress, DressSlot.shangyi, 34)).toBe(shangyi[at34]);
    // A slot number beyond the table gives undefined and does not throw.
    expect(dressRow(dress, 99, 1)).toBeUndefined();
  });

  it('looks lipsticks up in the sub-group of their mouth shape', () => {
    // Counts the rows with ad 0, which stay open even when advertising is on. The numbers differ
    // between shapes 12 and 11, which tells the two groups apart.
    expect(lipsticks(makeup, 12)!.filter((r) => r.ad === 0)).toHaveLength(4);
    expect(lipsticks(makeup, 11)!.filter((r) => r.ad === 0)).toHaveLength(3);
    // The lipstick number comes before the mouth shape in the arguments, the reverse of their
    // order in the picture address.
    expect(makeupRow(makeup, MakeupSlot.kouhong, 14, 12)).toBe(lipsticks(makeup, 12)![14]);
    expect(makeupRow(makeup, MakeupSlot.tongkong, 3)).toMatchObject({ type: '瞳孔', ad: 1 });
    expect(lipsticks(makeup, 13)).toBeUndefined();
  });

  it('starts the wall decorations with the empty choice -1', () => {
    const qiangshi = ROOM_SLOT_NAMES.indexOf('qiangshi');
    expect(room.room[qiangshi]![0]!.index).toBe(-1);
    // Position 0 holds the row with index -1, so asking for index 0 finds nothing, while index 1
    // is at position 1.
    expect(roomRow(room, qiangshi, 0)).toBeUndefined();
    expect(roomRow(room, qiangshi, 1)).toBe(room.room[qiangshi]![1]);
  });

  // A leading # is optional and letters come out in lower case. EBA87 has five digits and zzzzzz
  // is not hexadecimal, so both give null instead of a broken colour.
  it.each([
    { colour: '3f3f3f', expected: '#3f3f3f' },
    { colour: '#EBA872', expected: '#eba872' },
    { colour: 'EBA87', expected: null },
    { colour: '#zzzzzz', expected: null },
  ])('reads the swatch $colour', ({ colour, expected }) => {
    expect(swatch(colour)).toBe(expected);
  });

  // A lock needs both ad 1 and advertising switched on. With advertising off nothing could be
  // unlocked by watching, so the row stays open, as does a missing row.
  it.each([
    { row: { ad: 1 }, isHasAd: true, locked: true },
    { row: { ad: 1 }, isHasAd: false, locked: false },
    { row: {}, isHasAd: true, locked: false },
    { row: undefined, isHasAd: true, locked: false },
  ])('locks $row with advertising $isHasAd: $locked', ({ row, isHasAd, locked }) => {
    expect(isLocked(row, isHasAd)).toBe(locked);
  });
});

describe('asset paths', () => {
  // The builders run while the table is set up, and the result becomes the test's title. A back
  // layer ends in -2, a sleeve starts with hand-, and a lipstick's mouth shape is a folder before
  // its number, so (7, 12) gives 12/7. Prefabs, tab icons and design pictures have no file
  // extension, and the final true adds -1 to a tab icon but -2 to a design picture.
  it.each([
    [paths.dressImage('toufa', 3), 'dress/image/toufa/3.png'],
    [paths.dressBackImage('waitao', 48), 'dress/image/waitao/48-2.png'],
    [paths.dressHandImage('lianyiqun', 51), 'dress/image/lianyiqun/hand-51.png'],
    [paths.dressIcon('bg', 0), 'dress/icon/bg/0.png'],
    [paths.DRESS_BACKGROUND, 'dress/背景.png'],
    [paths.makeupImage('tongkong', 4), 'huangzhuang/image/tongkong/4.png'],
    [paths.makeupImage('kouhong', 7, 12), 'huangzhuang/image/kouhong/12/7.png'],
    [paths.makeupMask('meimao', 2), 'huangzhuang/image/meimao/2.txt'],
    [paths.makeupMask('kouhong', 2, 0), 'huangzhuang/image/kouhong/0/2.txt'],
    [paths.makeupIcon('kouhong', 1), 'huangzhuang/icon/kouhong/1.png'],
    [paths.DEFAULT_ICON, 'huangzhuang/icon/default.png'],
    [paths.ADD_ICON, 'huangzhuang/icon/add.png'],
    [paths.brushHead(5, 2), 'huangzhuang/brush/5/2.png'],
    [paths.roomImage('qiangshi', 1), 'room/image/qiangshi/1.png'],
    [paths.roomIcon('dongwu', 15), 'room/icon/dongwu/15.png'],
    [paths.levelCard('coverImg', 9), 'juqing/coverImg/9.png'],
    [paths.levelBackground(0), 'juqing/bg/0.png'],
    [paths.levelBackground2(3), 'juqing/bg2/3.png'],
    [paths.shequPost(12), 'shequ/12.png'],
    [paths.shequPost2(12), 'shequ/12-2.png'],
    [paths.QQ_SHARE_PICTURE, 'quilloShareGame.png'],
    [paths.REMOTE_SWITCH_FILE, 'lumiDoll.json'],
    [paths.WX_SHARE_PICTURE, 'wxShare.jpg'],
    [paths.uiPrefab('menu'), 'ui_prefabs/menu'],
    [paths.makeupPrefab(7), 'prefab/makeup7'],
    [paths.tabIcon('makeUp', 2), 'typeImage/makeUp/2'],
    [paths.tabIcon('room', 2, true), 'typeImage/room/2-1'],
    [paths.diyImage('shangyi', 4, true), 'DIY/image/shangyi/4-2'],
    [paths.diyIcon('toufa', 0), 'DIY/icon/toufa/0'],
    [paths.shopPreview(3), 'shop/3'],
    [paths.feedIcon(8), 'icon/8'],
  ])('%s', (got, expected) => {
    expect(got).toBe(expected);
  });

  it('appends a path to its base directly', () => {
    // No slash is inserted between the two, so the base has to end with one.
    expect(paths.remoteUrl('https://a.test/x/', paths.dressIcon('toufa', 1))).toBe('https://a.test/x/dress/icon/toufa/1.png');
  });
});
