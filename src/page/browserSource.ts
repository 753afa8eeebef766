// Where the page's engine gets bytes: package resources beside the page, remote files by address,
// pictures the game wrote from the writable directory.
import { PACKAGE_EXT } from '../catalog/paths';
import type { AssetSource, PictureDecoder } from '../engine';
import { decodePng, type Platform } from '../platform';
import { withPackVersion } from './packAddress';

/** How long a simulated sub-package download takes in the page. */
const SUBPACKAGE_MS = 450;


async function fetchBytes(url: string): Promise<Uint8Array> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`${res.status} ${url}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** `assetBases`: the asset servers of the pack, whose files are asked for by the pack's version. */
export function browserSource(platform: Platform, pageUrl: string, assetBases: readonly string[]): AssetSource {
  const packageBase = new URL('package/', pageUrl);
  const ofPack = (url: string) => assetBases.some((base) => url.startsWith(base));
  return {
    package: (path, kind) =>
      fetchBytes(withPackVersion(new URL(path.split('/').map(encodeURIComponent).join('/') + (PACKAGE_EXT[kind] ?? ''), packageBase).href)),
    async remote(url) {
      if (!platform.files.holds(url)) return fetchBytes(ofPack(url) ? withPackVersion(url) : url);
      const bytes = await platform.files.read(url);
      if (!bytes) throw new Error(`no file ${url}`);
      return bytes;
    },
    // the page ships everything in one package: a sub-package is only the wait of its download
    subpackage: (name) =>
      new Promise<void>((resolve) => {
        console.debug(`[engine] loading sub-package ${name}`);
        setTimeout(resolve, SUBPACKAGE_MS);
      }),
  };
}

/**
 * The browser's own decoder: a premultiplied bitmap for drawing (an unpremultiplied one draws many times
 * slower), and the stored colours decoded again from the bytes only when a tint asks, exact as the Node
 * decoder gives them (premultiplied values lose precision where alpha is low).
 */
export const decodeInBrowser: PictureDecoder = async (bytes) => {
  const drawable = await createImageBitmap(new Blob([bytes as BlobPart]), BITMAP_OPTIONS);
  return {
    drawable,
    straight: () => decodePng(bytes, true),
    // a crop at its own size copies the pixels as they are (how an atlas page becomes its pictures)
    cut: (x, y, width, height) => createImageBitmap(drawable, x, y, width, height, BITMAP_OPTIONS),
  };
};

const BITMAP_OPTIONS: ImageBitmapOptions = { colorSpaceConversion: 'none', premultiplyAlpha: 'premultiply' };
