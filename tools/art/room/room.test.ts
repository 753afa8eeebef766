// Checks the room's generated pictures against the room table: every row's furnishing and icon
// exists at its slot's one size, backgrounds cover their whole picture, and floor pieces stand
// on the bottom of theirs so the default places put them on the floor.
import { beforeAll, describe, expect, it } from 'vitest';
import { ensurePack } from '../ensure';
import { packPng } from '../packPng';
import { opaqueBox } from '../style/raster';
import { loadTables } from '../tables';
import type { RoomTable } from '../tables/types';
import { ROOM_PICTURES, ROOM_SLOTS } from './layout';
import { ICON_SIZE } from './producer';

const table = loadTables().room as RoomTable;

// The tests read finished PNGs through packPng, so the pack has to be in place before the first of
// them runs.
beforeAll(async () => {
  await ensurePack((line) => console.log(line));
});

/**
 * Applies the same filter as the producer's jobs, so exactly the rows that get files are checked.
 * The argument is the slot's position in the table: bg 0, chuang 1, deng 2, jiaju 3, qiangshi 4,
 * dongwu 5. The tests below write these numbers out, so reordering the slots means changing them
 * too.
 */
const rowsOf = (s: number) => table.room[s].filter((row) => row.index >= 0);

describe('room pictures the room table implies', () => {
  it.each(ROOM_SLOTS.map((slot, s) => [slot, s] as const))('%s: every row has its picture at the slot size and an icon', (slot, s) => {
    const { width, height } = ROOM_PICTURES[slot];
    for (const row of rowsOf(s)) {
      const img = packPng(`remote/room/image/${slot}/${row.index}.png`);
      expect([img.width, img.height], `${slot} ${row.index}`).toEqual([width, height]);
      expect(opaqueBox(img), `${slot} ${row.index} is not empty`).not.toBeNull();
      const icon = packPng(`remote/room/icon/${slot}/${row.index}.png`);
      expect([icon.width, icon.height]).toEqual([ICON_SIZE, ICON_SIZE]);
    }
  });

  it('every background is opaque edge to edge', () => {
    for (const row of rowsOf(0)) {
      const img = packPng(`remote/room/image/bg/${row.index}.png`);
      // Pixel numbers of the four corners; for 760 by 2040 they are 0, 759, 1549640 and 1550399.
      // Each pixel takes four bytes, and the fourth, at p * 4 + 3, is its alpha.
      const corners = [0, img.width - 1, (img.height - 1) * img.width, img.height * img.width - 1];
      for (const p of corners) expect(img.data[p * 4 + 3], `bg ${row.index}`).toBe(255);
    }
  });

  it.each([['jiaju', 3], ['dongwu', 5]] as const)('%s: every piece stands on the bottom of its picture', (slot, s) => {
    for (const row of rowsOf(s)) {
      const img = packPng(`remote/room/image/${slot}/${row.index}.png`);
      const box = opaqueBox(img)!;
      // Counts the empty rows under the drawing. In the 210-row pet picture the box must end below
      // row 186.
      expect(img.height - (box.top + box.height), `${slot} ${row.index}`).toBeLessThan(24);
    }
  });

  it.each([['chuang', 1, []], ['deng', 2, ['top']], ['jiaju', 3, []], ['qiangshi', 4, []], ['dongwu', 5, []]] as const)('%s: nothing is clipped by the picture\'s edges', (slot, s, open) => {
    for (const row of rowsOf(s)) {
      const img = packPng(`remote/room/image/${slot}/${row.index}.png`);
      const b = opaqueBox(img)!;
      const clear = { left: b.left > 0, top: b.top > 0, right: b.left + b.width < img.width, bottom: b.top + b.height < img.height };
      // An edge listed as open counts as clear whatever was measured, which lets lamps run off the
      // top. Backgrounds are absent from this test because they fill their picture.
      for (const edge of open as readonly string[]) clear[edge as keyof typeof clear] = true;
      expect(clear, `${slot} ${row.index}`).toEqual({ left: true, top: true, right: true, bottom: true });
    }
  });

  it('every lamp hangs from the top edge of its picture', () => {
    for (const row of rowsOf(2)) expect(opaqueBox(packPng(`remote/room/image/deng/${row.index}.png`))!.top, `deng ${row.index}`).toBeLessThan(30);
  });
});
