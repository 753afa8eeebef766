// Checks the sewing workshop's pictures against the DIY table: every picture page's entries have
// their part picture, gloss layer and icon in the folder of the part the page drives, every part
// has its picture 0, and all parts of one model share one canvas so they stack exactly.
import { beforeAll, describe, expect, it } from 'vitest';
import { ensurePack } from '../ensure';
import { ICON_SIZE } from '../dress/render';
import { packPng } from '../packPng';
import { opaqueBox } from '../style/raster';
import { loadTables } from '../tables';
import { DIY_CANVAS, type DiyModel } from './producer';

const diy = (loadTables().dress as { diy: Record<DiyModel, { type: string; index: number }[][]> }).diy;

/** Which folder each picture page fills, page by page (colour pages: null). */
const PAGE_FOLDERS: Record<DiyModel, (string | null)[]> = {
  toufa: ['toufa', 'houfa', 'cefa', 'bianzi', null],
  shangyi: [null, 'sy_lingzi', null, 'sy_tietu', null, 'sy_wenli', null],
  lianyiqun: [null, 'lyq_lingzi', null, 'lyq_qunbai', null, 'lyq_wenli', null],
};
const PARTS: Record<DiyModel, string[]> = {
  toufa: ['toufa', 'houfa', 'cefa', 'bianzi'],
  shangyi: ['sy', 'sy_lingzi', 'sy_tietu', 'sy_wenli'],
  lianyiqun: ['lyq', 'lyq_lingzi', 'lyq_qunbai', 'lyq_wenli'],
};
const MODELS = Object.keys(PARTS) as DiyModel[];

beforeAll(async () => {
  await ensurePack((line) => console.log(line));
});

describe('sewing workshop pictures', () => {
  it.each(MODELS)('%s: every picture page entry has its part, gloss layer and icon at the model\'s canvas size', (model) => {
    const { width, height } = DIY_CANVAS[model];
    diy[model].forEach((page, p) => {
      const folder = PAGE_FOLDERS[model][p];
      expect(page[0].type === 'color', `${model} page ${p}`).toBe(folder === null);
      if (!folder) return;
      for (const e of page) {
        for (const name of [`${e.index}`, `${e.index}-2`]) {
          const img = packPng(`package/DIY/image/${folder}/${name}.png`);
          expect([img.width, img.height], `${folder}/${name}`).toEqual([width, height]);
        }
        const icon = packPng(`package/DIY/icon/${folder}/${e.index}.png`);
        expect([icon.width, icon.height]).toEqual([ICON_SIZE, ICON_SIZE]);
        if (e.index > 0) {
          const box = opaqueBox(packPng(`package/DIY/image/${folder}/${e.index}.png`));
          expect(box, `${folder}/${e.index} shows something`).not.toBeNull();
          // nothing clipped by the canvas: the drawing keeps clear of every edge
          expect([box!.left > 0, box!.top > 0, box!.left + box!.width < width, box!.top + box!.height < height], `${folder}/${e.index}`).toEqual([true, true, true, true]);
        }
      }
    });
  });

  it.each(MODELS)('%s: every part has picture 0 (a new design starts with it), the body part a visible one', (model) => {
    PARTS[model].forEach((folder, part) => {
      const img = packPng(`package/DIY/image/${folder}/0.png`);
      expect([img.width, img.height]).toEqual([DIY_CANVAS[model].width, DIY_CANVAS[model].height]);
      if (part === 0) expect(opaqueBox(img), `${folder}/0`).not.toBeNull();
    });
  });

  it('part pictures are near-white so the node tint gives them their colour', () => {
    const img = packPng('package/DIY/image/sy/0.png');
    let light = 0, opaque = 0;
    for (let i = 0; i < img.data.length; i += 4) {
      if (img.data[i + 3] < 255) continue;
      opaque++;
      if (img.data[i] > 200 && img.data[i + 1] > 190 && img.data[i + 2] > 190) light++;
    }
    expect(light / opaque).toBeGreaterThan(0.7);
  });
});
