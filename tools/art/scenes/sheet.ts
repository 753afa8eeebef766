// Contact sheet of the story and showcase pictures: each kind in a row of its own, scaled to a
// common row height, so the levels, posters, posts and icons can be judged side by side.
import { createCanvas, type Image } from '@napi-rs/canvas';

type Picture = (file: string) => Image | null;

const ROW_H = 220;
const GAP = 10;

/** Rows of pictures, every picture scaled to the row height. */
export function galleryRows(rows: string[][], picture: Picture): Buffer {
  const images = rows.map((files) => files.map(picture).filter((img): img is Image => img !== null));
  const widthOf = (imgs: Image[]) => imgs.reduce((s, img) => s + (img.width * ROW_H) / img.height + GAP, GAP);
  const canvas = createCanvas(Math.ceil(Math.max(...images.map(widthOf))), rows.length * (ROW_H + GAP) + GAP);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  images.forEach((imgs, r) => {
    let x = GAP;
    for (const img of imgs) {
      const w = (img.width * ROW_H) / img.height;
      ctx.drawImage(img, x, GAP + r * (ROW_H + GAP), w, ROW_H);
      x += w + GAP;
    }
  });
  return canvas.toBuffer('image/png');
}
