// Atlas pages of the pack: each group's small pictures laid on a page in their own colours, the page
// put in one palette and every picture on it checked against its own colours with the same bound as a
// single picture (where the palette fails one, the group is split in two by hue and each half tried
// again); pictures kept only in full colour, or that no shared palette holds, share a full-colour page. A page is kept only where it is no larger than its pictures' own files. The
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

/** The mean hue of the pixels that show, so pictures of like colours share a palette. */
function hueOf(img: Image): number {
  let r = 0, g = 0, b = 0;
  for (let i = 0; i < img.data.length; i += 4) {
    const a = img.data[i + 3]!;
    r += img.data[i]! * a;
    g += img.data[i + 1]! * a;
    b += img.data[i + 2]! * a;
  }
  return Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b);
}

/** The pictures in one palette on one page, or null when the palette fails any of them. */
function tryIndexed(page: string, members: AtlasCandidate[]): BuiltPage | null {
  const [layout, ...more] = layoutPages(members.map((c) => c.pixels), PAGE_MAX);
  if (more.length) return null;
  const indexed = quantise(compose(layout!, members, 'pixels'), layout!.width, layout!.height);
  const stored = expand(indexed);
  const fails = layout!.placed.some((p) => {
    const c = members[p.index]!;
    return !withinBound(pictureDifference(c.pixels.data, crop(stored, layout!.width, p.x, p.y, c.pixels.width, c.pixels.height)));
  });
  if (fails) return null;
  const bytes = encodePngFile({ kind: 'indexed', width: layout!.width, height: layout!.height, ...indexed });
  return { page, layout: layout!, members, bytes, stored, indexed: true };
}

/** One indexed page: the pictures its palette fails leave it and it is tried again, up to four times. */
function indexedPage(page: string, members: AtlasCandidate[]): { built: BuiltPage[]; failed: AtlasCandidate[] } {
  let left = members;
  const failed: AtlasCandidate[] = [];
  for (let round = 0; round < 4 && left.length > 1; round++) {
    const one = tryIndexed(`${page}-1`, left);
    if (one) return { built: [one], failed };
    const [layout] = layoutPages(left.map((c) => c.pixels), PAGE_MAX);
    const indexed = expand(quantise(compose(layout!, left, 'pixels'), layout!.width, layout!.height));
    const out = new Set(layout!.placed.filter((p) => {
      const c = left[p.index]!;
      return !withinBound(pictureDifference(c.pixels.data, crop(indexed, layout!.width, p.x, p.y, c.pixels.width, c.pixels.height)));
    }).map((p) => p.index));
    failed.push(...left.filter((_, i) => out.has(i)));
    left = left.filter((_, i) => !out.has(i));
  }
  return { built: [], failed: [...failed, ...left] };
}

/**
 * Indexed pages for the pictures: all on one page where one palette holds them, else split in two by
 * hue and each half tried again; a picture no shared palette holds is given back (for the full-colour page).
 */
function indexedPages(page: string, members: AtlasCandidate[]): { built: BuiltPage[]; failed: AtlasCandidate[] } {
  const built: BuiltPage[] = [];
  const failed: AtlasCandidate[] = [];
  const split = (ms: AtlasCandidate[]) => {
    if (ms.length < 2) return void failed.push(...ms);
    const one = tryIndexed(`${page}-${built.length + 1}`, ms);
    if (one) return void built.push(one);
    const byHue = [...ms].sort((a, b) => hueOf(a.pixels) - hueOf(b.pixels) || (a.path < b.path ? -1 : 1));
    split(byHue.slice(0, Math.ceil(ms.length / 2)));
    split(byHue.slice(Math.ceil(ms.length / 2)));
  };
  split(members);
  return { built, failed };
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

/** What a response costs beyond its body (headers both ways, measured on the page: about 320 bytes). */
const REQUEST_BYTES = 320;

/**
 * Whether a page is worth keeping: no more bytes than its pictures' single files (as they are, and as
 * they would be in the page's palette), with those rewritten single files.
 */
function settle(b: BuiltPage): { page: BuiltPage; kept: boolean; again: ReturnType<typeof packPicture>[] | null; singles: number } {
  // an indexed page's pictures keep its colours in their single files too
  const again = b.indexed ? b.members.map((c, i) => {
    const p = b.layout.placed.find((q) => q.index === i)!;
    return packPicture(whole(c, crop(b.stored, b.layout.width, p.x, p.y, c.pixels.width, c.pixels.height)));
  }) : null;
  const singles = b.members.reduce((n, c) => n + c.bytes, 0);
  const singlesAgain = again?.reduce((n, p) => n + p.bytes.length, 0) ?? singles;
  return { page: b, kept: b.bytes.length <= Math.min(singles, singlesAgain), again, singles };
}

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
    // one page with what its palette holds, or pages split by hue: whichever costs fewer bytes on the wire
    const plans = [indexedPage, indexedPages].map((strategy) => {
      const { built, failed } = strategy(group.page, members.filter((c) => c.indexed));
      const full = truecolourPage(`${group.page}-colour`, [...failed, ...members.filter((c) => !c.indexed)].sort((a, b) => (a.path < b.path ? -1 : 1)));
      const pages = [...built, ...(full ? [full] : [])].map(settle).filter((k) => k.kept);
      const onPages = new Set(pages.flatMap((k) => k.page.members));
      const cost = pages.reduce((n, k) => n + k.page.bytes.length + REQUEST_BYTES, 0) + members.filter((c) => !onPages.has(c)).reduce((n, c) => n + c.bytes + REQUEST_BYTES, 0);
      return { pages, cost };
    });
    const plan = plans[0]!.cost <= plans[1]!.cost ? plans[0]! : plans[1]!;
    for (const { page: b, again, singles } of plan.pages) {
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
    result.report.push(`atlas ${group.page}: ${members.length} pictures, ${plan.pages.length} pages, ${kB(plan.cost)} on the wire (the other plan ${kB(Math.max(plans[0]!.cost, plans[1]!.cost))})`);
  }
  const json = JSON.stringify(index);
  write(`package/${ATLAS_INDEX}.json`, json);
  result.files.push({ path: `package/${ATLAS_INDEX}.json`, bytes: Buffer.byteLength(json) });
  return result;
}
