// The pack's atlas pages against its single files and the generator's own drawings: the index reads back
// to rectangles holding exactly each picture's stored pixels, the page's palette keeps every picture
// within the colour bound, and no page is larger than the files it replaces.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { decode } from 'fast-png';
import { beforeAll, describe, expect, it } from 'vitest';
import { ATLAS_INDEX, readAtlasIndex, type AtlasFrame, type AtlasIndexFile } from '../../../src/engine/atlas';
import { readTrim } from '../../../src/engine/pictureTrim';
import { decodePng } from '../../../src/platform/png';
import { ensurePack } from '../ensure';
import { collectJobs, type Manifest } from '../main';
import { PACK_DIR } from '../pack';
import { untrimmed } from '../packPng';
import { pictureDifference } from '../picture/deltaE';
import { INDEXED_BOUND } from '../picture/packPicture';
import { producers } from '../producers';
import { loadTables } from '../tables';
import { ATLASES, groupOf, SMALL } from './atlases';

// The tests below read pages, single files and the manifest straight from disk, so this has to
// finish before the first one starts.
beforeAll(async () => {
  await ensurePack((line) => console.log(line));
});

const read = (rel: string) => new Uint8Array(readFileSync(path.join(PACK_DIR, rel)));
const indexFile = () => JSON.parse(new TextDecoder().decode(read(`package/${ATLAS_INDEX}.json`))) as AtlasIndexFile;
const frames = () => [...readAtlasIndex(indexFile())];

/**
 * Copies a frame out of a page row by row as RGBA, four bytes a pixel. On a page 100 wide, a rect
 * at x 10, y 2 and 5 wide has its first row in bytes (2 * 100 + 10) * 4 = 840 up to 860; the next
 * row starts 400 bytes later.
 */
function rectOf(page: { width: number; data: Uint8Array | Uint8ClampedArray }, r: AtlasFrame['rect']): Uint8Array {
  const out = new Uint8Array(r.width * r.height * 4);
  for (let y = 0; y < r.height; y++) out.set(page.data.subarray(((r.y + y) * page.width + r.x) * 4, ((r.y + y) * page.width + r.x + r.width) * 4), y * r.width * 4);
  return out;
}

describe('atlas pages', () => {
  it('every page of the table is there, holding only small pictures of its own group', () => {
    const index = indexFile();
    // A group's pages are its name plus "-1", "-2" and so on, or "-colour". The hyphen matters:
    // without it "atlas/dressTabs-1" would also count as a page of "atlas/dress".
    for (const g of ATLASES) expect(Object.keys(index.pages).filter((p) => p.startsWith(`${g.page}-`)).length, g.page).toBeGreaterThan(0);
    for (const [picture, f] of frames()) {
      // A picture that belongs to no group makes the prefix "undefined-", which no page name
      // starts with, so it fails too.
      expect(f.page.startsWith(`${groupOf(picture)?.page}-`), picture).toBe(true);
      expect(Math.max(f.rect.width, f.rect.height), picture).toBeLessThanOrEqual(SMALL.side);
    }
  });

  it('reads back to rectangles that hold exactly each single file\'s stored pixels, at the crop the file tells', () => {
    const pages = new Map<string, ReturnType<typeof decodePng>>();
    for (const [picture, f] of frames()) {
      // Many pictures share a page, so each page is decoded once and kept for the frames that
      // follow.
      if (!pages.has(f.page)) pages.set(f.page, decodePng(read(`package/${f.page}.png`), true));
      const page = pages.get(f.page)!;
      expect([page!.width, page!.height]).toEqual([indexFile().pages[f.page]!.width, indexFile().pages[f.page]!.height]);
      const single = read(`package/${picture}.png`);
      const stored = decodePng(single, true)!;
      expect([stored.width, stored.height], picture).toEqual([f.rect.width, f.rect.height]);
      // A file without a trim record counts as the whole picture at 0, 0, the same default the
      // builder writes into the index.
      expect(readTrim(single) ?? { x: 0, y: 0, width: stored.width, height: stored.height }, picture).toEqual(f.trim);
      // Exact equality is fair for both kinds of page: the singles of an indexed page are
      // rewritten from its pixels, and a full-colour page is composed from the pixels its singles
      // hold.
      expect(Buffer.from(rectOf(page!, f.rect)).equals(Buffer.from(stored.data)), picture).toBe(true);
    }
  });

  it('keeps every picture of a page within the colour bound of what the generator drew', () => {
    const tables = loadTables();
    const jobs = new Map(collectJobs(tables).map((j) => [j.out, j]));
    for (const [picture] of frames()) {
      const job = jobs.get(`package/${picture}.png`)!;
      const drawn = decode(producers[job.producer]!.render(job.key, tables) as Uint8Array);
      // The fresh drawing has its full size, so the stored file is brought back to that size
      // before the two are compared. Reading the single file is enough to judge the page, as the
      // test above holds their pixels equal.
      const stored = untrimmed(read(job.out), job.out);
      const d = pictureDifference(new Uint8Array(drawn.data), stored.data, false);
      expect(d.mean, picture).toBeLessThanOrEqual(INDEXED_BOUND.mean);
      expect(d.p99, picture).toBeLessThanOrEqual(INDEXED_BOUND.p99);
    }
  });

  it('stores no page in more bytes than the single files of its pictures', () => {
    const manifest = JSON.parse(new TextDecoder().decode(read('manifest.json'))) as Manifest;
    const bytes = new Map(manifest.files.map((f) => [f.path, f.bytes]));
    for (const [page, p] of Object.entries(indexFile().pages)) {
      // A picture missing from the manifest turns the sum into NaN, and the comparison below then
      // fails instead of passing unnoticed.
      const singles = Object.keys(p.frames).reduce((n, picture) => n + bytes.get(`package/${picture}.png`)!, 0);
      expect(bytes.get(`package/${page}.png`), page).toBeLessThanOrEqual(singles);
    }
  });
});
