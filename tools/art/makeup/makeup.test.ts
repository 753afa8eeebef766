/*
 * Renders makeup art in memory through the producer and checks the decoded pixels, so these tests
 * need no generated pack on disk. The job list is built once from the tables and indexed by output
 * path; each test then picks a path, renders the key behind it and inspects size or coverage.
 * Coverage means alpha above zero, and it is the common measure for comparing pictures with paint
 * targets and lips with mouths. The last test leaves images aside and checks that the placement
 * numbers agree with each other.
 */
import { decode } from 'fast-png';
import { describe, expect, it } from 'vitest';
import { loadTables } from '../tables';
import { closeUpPeoplePosition, CLOSEUP_SCALE, FACE_FRAME, frameView, MAKEUP_FRAMES, MAKEUP_NODES, MAKEUP_SLOTS, PAINT_AREA, PAINTED_SLOTS } from '../../../src/avatar/makeupPlacement';
import { makeupProducer, outPath } from './producer';
import { catalogToAvatar } from '../../../src/avatar/anatomy';

const tables = loadTables();
const jobs = makeupProducer.jobs(tables);
const byOut = new Map(jobs.map((j) => [j.out, j]));
/**
 * The path has to belong to a job: an unknown one gives undefined from the map, and reading its
 * key throws.
 */
const png = (out: string) => decode(makeupProducer.render(byOut.get(out)!.key, tables) as Uint8Array);
/**
 * Pixels are taken as four bytes, so the alpha of pixel i is at i * 4 + 3; pixel 2, for instance,
 * has it at byte 11.
 */
const alphaMap = (img: ReturnType<typeof decode>) => Array.from({ length: img.width * img.height }, (_, i) => img.data[i * 4 + 3] > 0);

describe('makeup art', () => {
  it('has a picture and an icon for every makeup row, lipstick per mouth shape', () => {
    const pic = (tables.makeup as { pic: { index: number }[][] }).pic;
    // The position of a slot in MAKEUP_SLOTS is also its index in the table, so the two orders
    // must stay in step.
    MAKEUP_SLOTS.forEach((slot, s) => {
      if (slot === 'kouhong') return;
      for (const row of pic[s]) {
        expect(byOut.has(`remote/huangzhuang/image/${slot}/${row.index}.png`), `${slot} ${row.index}`).toBe(true);
        expect(byOut.has(`remote/huangzhuang/icon/${slot}/${row.index}.png`), `${slot} icon ${row.index}`).toBe(true);
      }
    });
    // Entry 3 is nested one level deeper than the others, a list of rows for each mouth shape,
    // which is why the loop above skips kouhong.
    const lipsticks = pic[3] as unknown as { index: number }[][];
    lipsticks.forEach((rows, mouth) => rows.forEach((row) => {
      expect(byOut.has(`remote/huangzhuang/image/kouhong/${mouth}/${row.index}.png`)).toBe(true);
      expect(byOut.has(`remote/huangzhuang/image/kouhong/${mouth}/${row.index}.txt`)).toBe(true);
    }));
    for (const p of ['remote/huangzhuang/icon/default.png', 'remote/huangzhuang/icon/add.png', 'remote/huangzhuang/brush/3/14.png', 'remote/huangzhuang/brush/5/20.png']) expect(byOut.has(p), p).toBe(true);
  });

  it.each([
    { slot: 'kouhong', index: 4, mouth: 7 },
    { slot: 'kouhong', index: 0, mouth: 12 },
    { slot: 'meimao', index: 3 },
    { slot: 'yanying', index: 20 },
    { slot: 'saihong', index: 13 },
  ] as const)('the $slot $index target is a 550 × 418 PNG revealing exactly the finished picture', (c) => {
    const key = { kind: 'target' as const, ...c };
    const text = makeupProducer.render(key, tables) as string;
    expect(typeof text).toBe('string');
    // Bare Base64 only: a data URL prefix or a line break would fail here.
    expect(text).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const target = decode(Buffer.from(text, 'base64'));
    expect([target.width, target.height]).toEqual([PAINT_AREA.width, PAINT_AREA.height]);
    const covered = alphaMap(target);
    const count = covered.filter(Boolean).length;
    expect(count).toBeGreaterThan(200);
    // With the 550 × 418 area the upper bound is 57,475 pixels, so a target that fills its whole
    // background cannot pass.
    expect(count).toBeLessThan(PAINT_AREA.width * PAINT_AREA.height * 0.25);
    const picture = png(outPath({ ...key, kind: 'picture' }));
    expect(alphaMap(picture)).toEqual(covered);
  });

  it('gives every painted slot a target for every row and no other slot any', () => {
    // The fourth path segment is the slot for both layouts: image/kouhong/7/4.txt and
    // image/meimao/3.txt.
    const targets = jobs.filter((j) => j.out.endsWith('.txt')).map((j) => j.out.split('/')[3]);
    expect(new Set(targets)).toEqual(new Set(PAINTED_SLOTS));
  });

  it('draws lipstick on the lips of its own mouth shape', () => {
    const lips = (mouth: number) => alphaMap(png(`remote/huangzhuang/image/kouhong/${mouth}/3.png`));
    const mouthArea = (mouth: number) => alphaMap(png(`remote/huangzhuang/image/zuixing/${mouth}.png`));
    for (const mouth of [0, 4, 11]) {
      const l = lips(mouth);
      const m = mouthArea(mouth);
      // Counts lipstick pixels that also show in the mouth picture; the 0.9 leaves a little room
      // at the edges.
      const inside = l.filter((v, i) => v && m[i]).length;
      expect(inside / l.filter(Boolean).length).toBeGreaterThan(0.9);
    }
    expect(lips(4)).not.toEqual(lips(11));
  });

  it('keeps face makeup inside the face frame and earrings by the ears', () => {
    for (const [slot, index] of [['tongkong', 0], ['meimao', 5], ['saihong', 2], ['tiezhi', 3], ['erhuang', 4]] as const) {
      const img = png(`remote/huangzhuang/image/${slot}/${index}.png`);
      const f = MAKEUP_FRAMES[slot];
      expect([img.width, img.height]).toEqual([f.width, f.height]);
      const alpha = alphaMap(img);
      // The four tests stand for the left column, right column, top row and bottom row of the flat
      // array.
      const edge = alpha.some((v, i) => v && (i % img.width === 0 || i % img.width === img.width - 1 || i < img.width || i >= alpha.length - img.width));
      expect(edge, `${slot} ${index} touches its frame`).toBe(false);
    }
  });

  it('places the makeup nodes and the close-up so the paint frame lands on the paint area', () => {
    const node = MAKEUP_NODES['/head/wuguan/kouhong/Mask'];
    expect(node).toEqual({ ...catalogToAvatar(FACE_FRAME.centre), scale: 1 / CLOSEUP_SCALE });
    const view = frameView(FACE_FRAME);
    expect(view.width * CLOSEUP_SCALE).toBeCloseTo(PAINT_AREA.width);
    const people = closeUpPeoplePosition(200);
    const maskOnScreen = { x: people.x + CLOSEUP_SCALE * node.x, y: people.y + CLOSEUP_SCALE * node.y };
    // With x = 0 at the middle of a 720 wide screen, the left edge of the paint area lies 80 in,
    // at -280; a 550 wide mask is then centred at -5.
    expect(maskOnScreen.x - PAINT_AREA.width / 2).toBeCloseTo(-360 + 80);
    expect(maskOnScreen.y).toBeCloseTo(200);
  });
});
