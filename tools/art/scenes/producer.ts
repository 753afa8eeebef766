// Producer of the story and showcase files: per level the card's title, cover and character and
// the two backgrounds; the community posts' looks and sketches; the shop posters; the commenter
// icons; the share pictures and the second base address's remote switch file.
import { createCanvas, Image as CanvasImage } from '@napi-rs/canvas';
import type { ArtJob, Producer, Tables } from '../job';
import { encodePng, rasterise, svgDocument } from '../style/raster';
import { SHADING_DEFS } from '../svg';
import type { LevelInfo, Shequ, ShopSet } from '../tables/types';
import {
  commenterIcon, levelBackground, levelBackground2, levelCover, levelPeople, levelTitle, SCENE_SIZES, setOutfit, sharePicture, shequLook, shequSketch, shopPoster,
} from './pictures';

/** Commenter icons "icon/<n>": one per level, the record's level number picks it. */
export const COMMENTER_ICONS = 10;

/**
 * The size lookup accepts just these names. A community sketch has no entry of its own and borrows
 * the size of 'look'.
 */
type Kind = keyof typeof SCENE_SIZES;
/**
 * What a job carries from jobs() to render(). A poster holds the set's name and a look or sketch
 * the post's png number, not the record, so render() must find the record again in the tables it
 * is given.
 */
type Key =
  | { kind: 'level'; picture: 'bg' | 'bg2' | 'coverImg' | 'people' | 'tiaozhan'; level: number }
  | { kind: 'poster'; set: string }
  | { kind: 'look' | 'sketch'; png: number }
  | { kind: 'icon'; n: number }
  | { kind: 'share'; jpeg: boolean }
  | { kind: 'switch' };

/**
 * Each name serves as folder under remote/juqing, as key into SCENE_SIZES and as selector in
 * svgBody, so the three must change together.
 */
const LEVEL_PICTURES = ['tiaozhan', 'coverImg', 'people', 'bg', 'bg2'] as const;

/**
 * A missing table counts as an empty list, so jobs() plans no posters instead of throwing.
 */
const shopSets = (tables: Tables) => (tables.shopList as ShopSet[] | undefined) ?? [];
const posts = (tables: Tables) => (tables.shequ as Shequ | undefined)?.posts ?? [];

function svgBody(k: Key, tables: Tables): { size: Kind; body: string } {
  switch (k.kind) {
    case 'level': {
      // levelPeople needs the tables too, so it is wrapped to fit the same one-argument call as
      // the others.
      const draw = { bg: levelBackground, bg2: levelBackground2, coverImg: levelCover, people: (l: number) => levelPeople(l, tables), tiaozhan: levelTitle }[k.picture];
      return { size: k.picture, body: draw(k.level) };
    }
    case 'poster': {
      const set = shopSets(tables).find((s) => s.name === k.set);
      if (!set) throw new Error(`no shop set ${k.set}`);
      return { size: 'poster', body: shopPoster(set, tables) };
    }
    case 'look':
    case 'sketch': {
      const post = posts(tables).find((p) => p.png === k.png);
      // An unknown post leaves post undefined, which matches no set name, so a missing post and a
      // missing set end in the same error.
      const set = shopSets(tables).find((s) => s.name === post?.set);
      if (!set) throw new Error(`no shop set for community post ${k.png}`);
      return { size: 'look', body: (k.kind === 'look' ? shequLook : shequSketch)(setOutfit(set), k.png, tables) };
    }
    case 'icon': return { size: 'icon', body: commenterIcon(k.n, tables) };
    // The flag picks the seed as well as the file format, so the two share pictures are cast
    // separately.
    case 'share': return { size: 'share', body: sharePicture(k.jpeg ? 'wx' : 'qq', tables) };
    // render() returns the switch text before it gets here; this case covers the remaining kind of
    // Key.
    case 'switch': throw new Error('the switch file is not a picture');
  }
}

/** JPEG through the canvas library (the picture has no transparency to keep). */
function encodeJpeg(png: Uint8Array, w: number, h: number): Uint8Array {
  // Takes the finished PNG bytes, paints them on a canvas of the same size and encodes that at
  // quality 90.
  const img = new CanvasImage();
  img.src = Buffer.from(png);
  const canvas = createCanvas(w, h);
  canvas.getContext('2d').drawImage(img, 0, 0);
  return canvas.toBuffer('image/jpeg', 90);
}

export const scenesProducer: Producer = {
  jobs(tables: Tables): ArtJob[] {
    const levels = (tables.levels as LevelInfo[] | undefined) ?? [];
    const job = (out: string, key: Key): ArtJob => ({ producer: 'scenes', out, key });
    // Title plates are numbered from 1, the other level pictures from 0: level 0 gives
    // tiaozhan/1.png but coverImg/0.png. The key keeps the index from 0 in both cases.
    return [
      ...levels.flatMap(({ index }) => LEVEL_PICTURES.map((picture) =>
        job(`remote/juqing/${picture}/${picture === 'tiaozhan' ? index + 1 : index}.png`, { kind: 'level', picture, level: index }))),
      ...posts(tables).flatMap((p) => [job(`remote/shequ/${p.png}.png`, { kind: 'look', png: p.png }), job(`remote/shequ/${p.png}-2.png`, { kind: 'sketch', png: p.png })]),
      ...shopSets(tables).map((s) => job(`package/shop/${s.png}.png`, { kind: 'poster', set: s.name })),
      ...Array.from({ length: COMMENTER_ICONS }, (_, n) => job(`package/icon/${n}.png`, { kind: 'icon', n })),
      job('remote/quilloShareGame.png', { kind: 'share', jpeg: false }),
      job('remote2/wxShare.jpg', { kind: 'share', jpeg: true }),
      job('remote2/lumiDoll.json', { kind: 'switch' }),
    ];
  },
  render(key, tables) {
    const k = key as Key;
    // The switch file is text and has no entry in SCENE_SIZES, so it must leave before the drawing
    // steps.
    if (k.kind === 'switch') return `${JSON.stringify({ huaweiAd: true })}\n`;
    const { size, body } = svgBody(k, tables);
    const { w, h } = SCENE_SIZES[size];
    const png = encodePng(rasterise(svgDocument({ left: 0, top: 0, width: w, height: h }, body, 1, SHADING_DEFS)));
    return k.kind === 'share' && k.jpeg ? encodeJpeg(png, w, h) : png;
  },
};
