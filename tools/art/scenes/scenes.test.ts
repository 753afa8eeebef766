// Checks the story and showcase files the game asks for: per level the card pictures (title
// numbered from 1) and both backgrounds, each community post's look and sketch, the shop
// posters, the commenter icons, the share pictures and the remote switch file.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { ensurePack } from '../ensure';
import { PACK_DIR } from '../pack';
import { packPng } from '../packPng';
import { opaqueBox } from '../style/raster';
import { loadTables } from '../tables';
import type { LevelInfo, Shequ, ShopSet } from '../tables/types';
import { SCENE_SIZES } from './pictures';
import { COMMENTER_ICONS } from './producer';

const tables = loadTables();
const levels = tables.levels as LevelInfo[];

// The tests below read finished files from the pack, so building it has to be awaited first.
beforeAll(async () => {
  await ensurePack((line) => console.log(line));
});

/**
 * Passing the path as the message makes a failure inside a loop name the file it stopped at.
 */
function expectPicture(rel: string, size: { w: number; h: number }) {
  const img = packPng(rel);
  expect([img.width, img.height], rel).toEqual([size.w, size.h]);
  expect(opaqueBox(img), `${rel} is not empty`).not.toBeNull();
}

describe('level pictures', () => {
  // The loops below run over this list, and with an empty table they would pass without checking a
  // file. Fixing the exact indexes rules that out.
  it('has ten levels', () => expect(levels.map((l) => l.index)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]));

  it.each(['coverImg', 'people', 'bg', 'bg2'] as const)('juqing/%s/<level> for every level', (kind) => {
    for (const { index } of levels) expectPicture(`remote/juqing/${kind}/${index}.png`, SCENE_SIZES[kind]);
  });

  it('juqing/tiaozhan/<level + 1> for every level', () => {
    for (const { index } of levels) expectPicture(`remote/juqing/tiaozhan/${index + 1}.png`, SCENE_SIZES.tiaozhan);
  });

  it('story backgrounds cover the whole screen', () => {
    for (const { index } of levels) {
      const img = packPng(`remote/juqing/bg/${index}.png`);
      // Pixels are four bytes each with alpha last. For 720 × 1560 the two samples are pixel 0 and
      // pixel 1123199, the top left and bottom right corners, with alpha at bytes 3 and 4492799.
      for (const p of [0, img.width * img.height - 1]) expect(img.data[p * 4 + 3], `bg ${index}`).toBe(255);
    }
  });
});

describe('showcase pictures', () => {
  it('every community post has its look and its sketch', () => {
    const posts = (tables.shequ as Shequ).posts;
    // Fixes the count so that the loop cannot pass on an empty list.
    expect(posts.length).toBe(3);
    for (const p of posts) {
      expectPicture(`remote/shequ/${p.png}.png`, SCENE_SIZES.look);
      expectPicture(`remote/shequ/${p.png}-2.png`, SCENE_SIZES.look);
    }
  });

  it('shop posters 1 to 11, one per set', () => {
    // The numeric comparison matters: the default sort compares as text and would put 10 and 11
    // before 2. map() has made a new array, so sorting leaves the table's order alone.
    const pngs = (tables.shopList as ShopSet[]).map((s) => s.png).sort((a, b) => a - b);
    expect(pngs).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    for (const n of pngs) expectPicture(`package/shop/${n}.png`, SCENE_SIZES.poster);
  });

  it('commenter icons 0 to 9, round on a transparent corner', () => {
    expect(COMMENTER_ICONS).toBe(10);
    for (let n = 0; n < COMMENTER_ICONS; n++) {
      expectPicture(`package/icon/${n}.png`, SCENE_SIZES.icon);
      // Byte 3 is the alpha of the top left pixel, which lies outside the icon's circle.
      expect(packPng(`package/icon/${n}.png`).data[3]).toBe(0);
    }
  });
});

describe('share pictures and the second base address', () => {
  it('the QQ share picture', () => expectPicture('remote/quilloShareGame.png', SCENE_SIZES.share));

  it('the WeChat share picture is a JPEG', () => {
    const jpg = readFileSync(path.join(PACK_DIR, 'remote2/wxShare.jpg'));
    // A JPEG stream starts with the marker FF D8 and ends with FF D9, so this catches a PNG under
    // the wrong name as well as a truncated file.
    expect([jpg[0], jpg[1], jpg[jpg.length - 2], jpg[jpg.length - 1]]).toEqual([0xff, 0xd8, 0xff, 0xd9]);
    expect(jpg.length).toBeGreaterThan(5000);
  });

  it('the remote switch file turns advertising on', () => {
    // Compares the parsed value, so spacing and the final newline do not matter.
    expect(JSON.parse(readFileSync(path.join(PACK_DIR, 'remote2/lumiDoll.json'), 'utf8'))).toEqual({ huaweiAd: true });
  });
});
