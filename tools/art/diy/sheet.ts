// Contact sheet of the sewing workshop: every part folder's icons in a row, then seeded designs
// worn on the doll, each part tinted with a colour of the workshop's swatches the way the game
// tints its node, with the untinted gloss layer over it.
import { createCanvas, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import { catalogToAvatar } from '../../../src/avatar/anatomy';
import { rng } from '../style/prng';
import { DIY_FOLDERS, diyPictures, DIY_CANVAS, type DiyModel } from './producer';
import type { DiyFolder } from './parts';

type Picture = (file: string) => Image | null;
/** Draws the bare doll with the avatar root at (ox, oy) at scale s. */
type DrawDoll = (ctx: SKRSContext2D, ox: number, oy: number, s: number) => void;

const SWATCHES = ['fc8383', 'f9af8c', 'f8d894', 'dffa98', '93f9c5', '88f2fb', '96adf8', 'cc99f8', 'ff89fd', 'ff91c7', '746d82', 'a87f6d'];
/** Parts that hang behind the body. */
const BEHIND: readonly DiyFolder[] = ['houfa', 'bianzi'];

function tinted(img: Image, colour: string) {
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `#${colour}`;
  ctx.fillRect(0, 0, img.width, img.height);
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(img, 0, 0);
  return c;
}

export function diySheet(table: Parameters<typeof diyPictures>[0], picture: Picture, drawDoll: DrawDoll): Buffer {
  const pictures = diyPictures(table);
  const folders = Object.values(DIY_FOLDERS).flat();
  const cell = 124, s = 0.42, cw = 200, ch = 470, designs = 4;
  const width = Math.max(10 * cell, 3 * designs * cw);
  const canvas = createCanvas(width, folders.length * cell + ch);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  folders.forEach((folder, row) => {
    pictures.filter((p) => p.folder === folder).forEach((p, i) => {
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(i * cell + 2, row * cell + 2, cell - 4, cell - 4);
      const img = picture(`package/DIY/icon/${folder}/${p.index}.png`);
      if (img) ctx.drawImage(img, i * cell + 2, row * cell + 2);
    });
  });
  const top = folders.length * cell;
  (Object.keys(DIY_FOLDERS) as DiyModel[]).forEach((model, m) => {
    for (let d = 0; d < designs; d++) {
      const r = rng(`diy-sheet:${model}:${d}`);
      // hair takes one colour for all its parts, as the workshop's colour page sets them
      const hairColour = r.pick(SWATCHES);
      const choice = DIY_FOLDERS[model].map((folder) => {
        const count = pictures.filter((p) => p.folder === folder).length;
        return { folder, index: r.int(count), colour: model === 'toufa' ? hairColour : r.pick(SWATCHES) };
      });
      const x = (m * designs + d) * cw + cw / 2;
      const root = { x: x - 356 * s, y: top + ch / 2 + (-650 + 338 - 40) * s };
      const centre = catalogToAvatar(DIY_CANVAS[model].centre);
      const layer = (c: (typeof choice)[number]) => {
        const img = picture(`package/DIY/image/${c.folder}/${c.index}.png`);
        const glossImg = picture(`package/DIY/image/${c.folder}/${c.index}-2.png`);
        if (!img) return;
        const w = img.width * s, h = img.height * s;
        const left = root.x + centre.x * s - w / 2, y = root.y - centre.y * s - h / 2;
        ctx.drawImage(tinted(img, c.colour), left, y, w, h);
        if (glossImg) ctx.drawImage(glossImg, left, y, w, h);
      };
      ctx.save();
      ctx.beginPath();
      ctx.rect(x - cw / 2, top, cw, ch);
      ctx.clip();
      choice.filter((c) => BEHIND.includes(c.folder)).forEach(layer);
      drawDoll(ctx, root.x, root.y, s);
      choice.filter((c) => !BEHIND.includes(c.folder)).forEach(layer);
      ctx.restore();
    }
  });
  return canvas.toBuffer('image/png');
}
