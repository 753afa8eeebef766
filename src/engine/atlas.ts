// Atlases of small package pictures: an index (a package JSON) tells which pictures are rectangles of
// which atlas page, so a screen's icons come in one download while the game still asks for each by path.
import type { PictureTrim } from './pictureTrim';

/** The package path of the index the pack writes and the loader reads first. */
export const ATLAS_INDEX = 'atlas/index';

/** Where one picture's stored pixels sit on its page, and where they sit in the picture the game knows. */
export interface AtlasFrame {
  page: string;
  /** The stored pixels on the page. */
  rect: { x: number; y: number; width: number; height: number };
  /** The stored pixels' top-left in the picture (`width` × `height`) the game knows. */
  trim: PictureTrim;
}

export interface AtlasPage {
  width: number;
  height: number;
  /** Picture path → [page x, page y, stored width, stored height, x in the picture, y in the picture, picture width, picture height]. */
  frames: Record<string, number[]>;
}

/** The index as stored: page path → page. */
export interface AtlasIndexFile {
  pages: Record<string, AtlasPage>;
}

/** The stored form of one frame. */
export const frameEntry = (f: AtlasFrame): number[] => [f.rect.x, f.rect.y, f.rect.width, f.rect.height, f.trim.x, f.trim.y, f.trim.width, f.trim.height];

const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;

/**
 * The frames an index lists, by picture path. Throws, naming the first fault, when any part does not
 * hold together (a rect off its page, stored pixels larger than their picture, a picture on two pages):
 * a half-read index would show pieces of other pictures.
 */
export function readAtlasIndex(json: unknown): Map<string, AtlasFrame> {
  const pages = (json as AtlasIndexFile | null)?.pages;
  if (!pages || typeof pages !== 'object') throw new Error('no "pages"');
  const frames = new Map<string, AtlasFrame>();
  for (const [page, p] of Object.entries(pages)) {
    if (!p || !isCount(p.width) || !isCount(p.height) || !p.frames || typeof p.frames !== 'object') throw new Error(`page "${page}" has no size or frames`);
    for (const [path, e] of Object.entries(p.frames)) {
      if (!Array.isArray(e) || e.length !== 8 || !e.every(isCount)) throw new Error(`"${path}" is not eight whole numbers`);
      const [x, y, w, h, tx, ty, tw, th] = e as number[];
      if (!(w! > 0 && h! > 0) || x! + w! > p.width || y! + h! > p.height) throw new Error(`"${path}" lies outside page "${page}"`);
      if (tx! + w! > tw! || ty! + h! > th!) throw new Error(`"${path}" stores more than its picture`);
      if (frames.has(path)) throw new Error(`"${path}" is on two pages`);
      frames.set(path, { page, rect: { x: x!, y: y!, width: w!, height: h! }, trim: { x: tx!, y: ty!, width: tw!, height: th! } });
    }
  }
  return frames;
}
