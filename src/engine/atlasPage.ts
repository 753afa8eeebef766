// An atlas page turned into its pictures: each frame's stored pixels copied out of the decoded page
// (in Node the RGBA bytes, in the browser a bitmap cropped from the page's), so every picture draws
// exactly as its own file would; the page's own bitmap goes once they are cut.
import { PictureGroup, Texture2D, type Drawable, type RgbaPixels } from './assets';
import type { AtlasFrame } from './atlas';
import type { DecodedPicture, PictureDecoder } from './loader';

type Rect = AtlasFrame['rect'];

function cropPixels(page: RgbaPixels, r: Rect): RgbaPixels {
  const data = new Uint8ClampedArray(r.width * r.height * 4);
  for (let row = 0; row < r.height; row++) {
    const from = ((r.y + row) * page.width + r.x) * 4;
    data.set(page.data.subarray(from, from + r.width * 4), row * r.width * 4);
  }
  return { width: r.width, height: r.height, data };
}

/** The page decoded and cut into the rects, in their order; the page's size must be the index's. */
async function cutPage(decode: PictureDecoder, bytes: Uint8Array, size: { width: number; height: number }, rects: readonly Rect[]): Promise<{ pieces: (Drawable | RgbaPixels)[]; straight: (() => RgbaPixels | null) | null }> {
  const decoded = await decode(bytes);
  const page: RgbaPixels | Drawable = decoded && 'drawable' in decoded ? decoded.drawable : decoded;
  const close = () => (page as { close?: () => void }).close?.();
  if (!page || page.width !== size.width || page.height !== size.height) {
    close();
    throw new Error(`the page is ${page?.width}×${page?.height}, the index says ${size.width}×${size.height}`);
  }
  if ('data' in page) return { pieces: rects.map((r) => cropPixels(page as RgbaPixels, r)), straight: null };
  const cut = (decoded as DecodedPicture).cut;
  if (!cut) {
    close();
    throw new Error('the picture decoder cannot cut a page');
  }
  try {
    const pieces = await Promise.all(rects.map((r) => cut(r.x, r.y, r.width, r.height)));
    return { pieces, straight: (decoded as DecodedPicture).straight };
  } finally {
    close();
  }
}

/**
 * The pictures of one page, by path: trimmed textures of the sizes the game knows, released and decoded
 * again as one group. Rejects when the page cannot be decoded or is not the size its index gives.
 */
export async function pagePictures(name: string, bytes: Uint8Array, size: { width: number; height: number }, frames: readonly [string, AtlasFrame][], decode: PictureDecoder): Promise<Map<string, Texture2D>> {
  const rectOf = new Map(frames.map(([path, f]) => [path, f.rect]));
  const { pieces, straight } = await cutPage(decode, bytes, size, frames.map(([, f]) => f.rect));
  const group = new PictureGroup(name, async (members) => (await cutPage(decode, bytes, size, members.map((t) => rectOf.get(t.url)!))).pieces);
  const out = new Map<string, Texture2D>();
  frames.forEach(([path, f], i) => {
    const tex = new Texture2D();
    tex.initTrimmed(pieces[i]!, { x: f.trim.x, y: f.trim.y, width: f.rect.width, height: f.rect.height }, f.trim.width, f.trim.height);
    // a tint reads the stored colours of this picture's rectangle only
    if (straight) tex.straight = () => {
      const all = straight();
      return all && all.width === size.width && all.height === size.height ? cropPixels(all, f.rect) : null;
    };
    tex.url = path;
    group.add(tex);
    out.set(path, tex);
  });
  group.hold();
  return out;
}
