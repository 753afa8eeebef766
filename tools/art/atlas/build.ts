// Atlas pages of the pack: each group's small pictures laid on a page in their own colours, the page
// put in one palette and every picture on it checked against its own colours with the same bound as a
// single picture (a picture the palette fails leaves the page); pictures kept only in full colour share
// a full-colour page. A page is kept only where it is no larger than its pictures' own files. The
// single files stay beside the pages (what the game loads when a page fails), rewritten from the page's
// palette, so a picture looks the same whichever way it arrives.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { ATLAS_INDEX, frameEntry, type AtlasFrame, type AtlasIndexFile } from '../../../src/engine/atlas';
import type { PictureTrim } from '../../../src/engine/pictureTrim';
import { PACK_DIR } from '../pack';
import { pictureDifference } from '../picture/deltaE';
import { packPicture, withinBound } from '../picture/packPicture';
import { encodePngFile } from '../picture/pngFile';
import { expand, quantise } from '../picture/quantise';
import type { Image } from '../style/raster';
import { ATLASES, groupOf, PAGE_MAX, SMALL } from './atlases';
import { layoutPages, type PageLayout } from './layout';

/** A package picture a group may take, as the worker stored it. */
export interface AtlasCandidate {
  /** The pack file ("package/ui/menu/dress.png"). */
  out: string;
  /** The package path the game asks for ("ui/menu/dress"). */
  path: string;
  /** Its single file's bytes. */
  bytes: number;
  /** Whether its single file held a palette (so its own palette passed the bound). */
  indexed: boolean;
  trim: PictureTrim | null;
  /** The stored pixels in their own colours, and as its single file holds them. */
  pixels: Image;
  stored: Image;
}

export interface AtlasResult {
  /** Pages and the index, as manifest files. */
  files: { path: string; bytes: number; indexed?: true }[];
  /** Single files written again from a page's palette. */
  singles: Map<string, { bytes: number; indexed: boolean }>;
  /** One line per page for the generator's log. */
  report: string[];
}

const isSmall = (c: AtlasCandidate) => c.pixels.width <= SMALL.side && c.pixels.height <= SMALL.side && c.pixels.width * c.pixels.height <= SMALL.area;

function crop(data: Uint8Array, width: number, x: number, y: number, w: number, h: number): Uint8Array {
  const out = new Uint8Array(w * h * 4);
  for (let row = 0; row < h; row++) out.set(data.subarray(((y + row) * width + x) * 4, ((y + row) * width + x + w) * 4), row * w * 4);
  return out;
}

function compose(layout: PageLayout, members: readonly AtlasCandidate[], as: 'pixels' | 'stored'): Uint8Array {
  const data = new Uint8Array(layout.width * layout.height * 4);
  for (const p of layout.placed) {
    const img = members[p.index]![as];
    for (let row = 0; row < img.height; row++) data.set(img.data.subarray(row * img.width * 4, (row + 1) * img.width * 4), ((p.y + row) * layout.width + p.x) * 4);
  }
  return data;
}

/** The frames of a laid-out page, by picture path. */
function framesOf(page: string, layout: PageLayout, members: readonly AtlasCandidate[]): [string, AtlasFrame][] {
  return layout.placed.map((p) => {
    const c = members[p.index]!;
    const rect = { x: p.x, y: p.y, width: c.pixels.width, height: c.pixels.height };
    return [c.path, { page, rect, trim: c.trim ?? { x: 0, y: 0, width: c.pixels.width, height: c.pixels.height } }];
  });
}

/** The picture at its whole size with these stored pixels, as the producer would have given it. */
function whole(c: AtlasCandidate, stored: Uint8Array): Image {
  const t = c.trim;
  if (!t) return { width: c.pixels.width, height: c.pixels.height, data: stored };
  const data = new Uint8Array(t.width * t.height * 4);
  for (let row = 0; row < c.pixels.height; row++) data.set(stored.subarray(row * c.pixels.width * 4, (row + 1) * c.pixels.width * 4), ((t.y + row) * t.width + t.x) * 4);
  return { width: t.width, height: t.height, data };
}

interface BuiltPage {
  page: string;
  layout: PageLayout;
  members: AtlasCandidate[];
  bytes: Uint8Array;
  /** The page's pixels as stored (after its palette, if it has one). */
  stored: Uint8Array;
  indexed: boolean;
}

/** One page in one palette; the pictures the palette fails are given back. */
function indexedPage(page: string, members: AtlasCandidate[]): { built: BuiltPage | null; failed: AtlasCandidate[] } {
  let left = members;
  const failed: AtlasCandidate[] = [];
  for (let round = 0; round < 4 && left.length > 1; round++) {
    const [layout, ...more] = layoutPages(left.map((c) => c.pixels), PAGE_MAX);
    if (more.length) throw new Error(`atlas ${page}: more pictures than one page holds; split the group`);
    const original = compose(layout!, left, 'pixels');
    const indexed = quantise(original, layout!.width, layout!.height);
    const stored = expand(indexed);
    const bad = layout!.placed.filter((p) => {
      const c = left[p.index]!;
      const [w, h] = [c.pixels.width, c.pixels.height];
      return !withinBound(pictureDifference(c.pixels.data, crop(stored, layout!.width, p.x, p.y, w, h)));
    });
    if (!bad.length) {
      const bytes = encodePngFile({ kind: 'indexed', width: layout!.width, height: layout!.height, ...indexed });
      return { built: { page, layout: layout!, members: left, bytes, stored, indexed: true }, failed };
    }
    const out = new Set(bad.map((p) => p.index));
    failed.push(...left.filter((_, i) => out.has(i)));
    left = left.filter((_, i) => !out.has(i));
  }
  return { built: null, failed: [...failed, ...left] };
}

function truecolourPage(page: string, members: AtlasCandidate[]): BuiltPage | null {
  if (members.length < 2) return null;
  const [layout, ...more] = layoutPages(members.map((c) => c.pixels), PAGE_MAX);
  if (more.length) throw new Error(`atlas ${page}: more pictures than one page holds; split the group`);
  // each picture as its own file holds it (its own palette passed the bound; a shared one did not)
  const stored = compose(layout!, members, 'stored');
  const bytes = encodePngFile({ kind: 'rgba', width: layout!.width, height: layout!.height, data: stored });
  return { page, layout: layout!, members, bytes, stored, indexed: false };
}

const kB = (n: number) => `${(n / 1024).toFixed(1)} kB`;

/** Builds every group's pages from the candidates, writes them, the index and the rewritten singles. */
export function buildAtlases(candidates: readonly AtlasCandidate[]): AtlasResult {
  const result: AtlasResult = { files: [], singles: new Map(), report: [] };
  const index: AtlasIndexFile = { pages: {} };
  const write = (rel: string, bytes: Uint8Array | string) => {
    const file = path.join(PACK_DIR, rel);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, bytes);
  };
  for (const group of ATLASES) {
    const members = candidates.filter((c) => groupOf(c.path) === group && isSmall(c)).sort((a, b) => (a.path < b.path ? -1 : 1));
    const { built, failed } = indexedPage(group.page, members.filter((c) => c.indexed));
    const full = truecolourPage(`${group.page}Colour`, [...failed, ...members.filter((c) => !c.indexed)].sort((a, b) => (a.path < b.path ? -1 : 1)));
    for (const b of [built, full]) {
      if (!b) continue;
      // an indexed page's pictures keep its colours in their single files too
      const again = b.indexed ? b.members.map((c, i) => {
        const p = b.layout.placed.find((q) => q.index === i)!;
        return packPicture(whole(c, crop(b.stored, b.layout.width, p.x, p.y, c.pixels.width, c.pixels.height)));
      }) : null;
      const singles = b.members.reduce((n, c) => n + c.bytes, 0);
      const singlesAgain = again?.reduce((n, p) => n + p.bytes.length, 0) ?? singles;
      if (b.bytes.length > Math.min(singles, singlesAgain)) {
        result.report.push(`atlas ${b.page}: ${b.members.length} pictures, ${kB(b.bytes.length)} against ${kB(singles)} single: kept single`);
        continue;
      }
      write(`package/${b.page}.png`, b.bytes);
      result.files.push({ path: `package/${b.page}.png`, bytes: b.bytes.length, ...(b.indexed ? { indexed: true as const } : {}) });
      const frames = framesOf(b.page, b.layout, b.members);
      index.pages[b.page] = { width: b.layout.width, height: b.layout.height, frames: Object.fromEntries(frames.map(([p, f]) => [p, frameEntry(f)])) };
      result.report.push(`atlas ${b.page}: ${b.members.length} pictures on ${b.layout.width}×${b.layout.height}, ${b.indexed ? '256 colours' : 'full colour'}, ${kB(b.bytes.length)} against ${kB(singles)} single`);
      again?.forEach((packed, i) => {
        write(b.members[i]!.out, packed.bytes);
        result.singles.set(b.members[i]!.out, { bytes: packed.bytes.length, indexed: packed.indexed });
      });
    }
  }
  const json = JSON.stringify(index);
  write(`package/${ATLAS_INDEX}.json`, json);
  result.files.push({ path: `package/${ATLAS_INDEX}.json`, bytes: Buffer.byteLength(json) });
  return result;
}
