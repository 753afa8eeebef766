// Checks the generated pack against the committed tables: every dress picture the game can ask
// for exists, decodes, has a sensible size, and sits on the body where its slot belongs; every
// makeup picture, mask, brush, tab icon, body picture and sound the game loads is there.
// (Room, story, showcase and workshop files have checks of their own beside their producers.)
import { existsSync, readFileSync, statSync } from 'node:fs';
import { decode } from 'fast-png';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { BACKDROP, BACKDROP_SCALE, BODY_PICTURES, BODY_RECTS, DRESS_SLOTS, SLOT_BODY_REGION, type DressSlotName, type Rect } from '../../src/avatar/anatomy';
import { ensurePack } from './ensure';
import { ICON_SIZE } from './dress/render';
import { dressGroups, pictureRows, type DressRow } from './dress/rows';
import { PACK_DIR, REMOTE_DIR } from './pack';
import { readMp3 } from './audio/mp3Frames.fixture';
import { packPng, untrimmed } from './packPng';
import { collectJobs, type Manifest } from './main';
import { pictureDifference } from './picture/deltaE';
import { INDEXED_BOUND } from './picture/packPicture';
import { producers } from './producers';
import { readTrim } from '../../src/engine/pictureTrim';
import { opaqueBox } from './style/raster';
import { loadTables } from './tables';
import { isPoint, variants } from './tables/types';

/**
 * Loaded while the module is evaluated, because the row list below is built at the same moment,
 * before beforeAll has run.
 */
const groups = dressGroups(loadTables())!;

// Pack files are read only inside test bodies, which run after this hook. Reading one at the top
// level or directly in a describe body would happen before the pack has been ensured.
beforeAll(async () => {
  await ensurePack((line) => console.log(line));
});

/**
 * For paths below remote/; pictures below package/ call packPng directly.
 */
const png = (rel: string) => packPng(`remote/${rel}`);

/**
 * The name is a plain index, a variant's picture name, or a layer name such as 3-2 or hand-3.
 */
const image = (slot: DressSlotName, name: string | number) => `dress/image/${slot}/${name}.png`;
/**
 * Each row stays paired with its slot, because a row alone does not tell which folder its pictures
 * are in.
 */
const rowsOf = (slot: DressSlotName): [DressSlotName, DressRow][] => pictureRows(groups[slot]).map((r) => [slot, r]);
const allRows = DRESS_SLOTS.flatMap(rowsOf);

/** The opaque box of a picture whose centre sits at catalog (cx, cy), in catalog coordinates. */
function placedBox(img: { width: number; height: number; data: Uint8Array }, cx: number, cy: number, scale = 1): Rect | null {
  // The box comes in picture pixels and is null for a picture with nothing opaque in it.
  const b = opaqueBox(img);
  if (!b) return null;
  // Converts pixels to catalog units. A 100 pixel wide picture centred at x = 500 whose opaque
  // part starts at pixel 10 has its left at 500 - 50 + 10 = 460; with a scale of 2 it would be 500
  // - 25 + 5 = 480.
  const s = 1 / scale;
  return { left: cx - (img.width * s) / 2 + b.left * s, top: cy - (img.height * s) / 2 + b.top * s, width: b.width * s, height: b.height * s };
}

/**
 * Whether two pictures differ in what they cover: a pixel shows in one and not in the other (how
 * opaque an edge pixel is may differ a little between two colourings' 256-colour palettes; the
 * perceptual check below bounds that).
 */
function alphaDiffers(a: Uint8Array, b: Uint8Array): boolean {
  // Starts at the first alpha byte and steps a whole pixel at a time. The loop runs over the
  // length of a, so the callers compare the sizes first.
  for (let i = 3; i < a.length; i += 4) if ((a[i] === 0) !== (b[i] === 0)) return true;
  return false;
}

/**
 * The comparisons are strict, so boxes that merely touch along an edge do not overlap.
 */
const overlaps = (a: Rect, b: Rect) =>
  a.left < b.left + b.width && b.left < a.left + a.width && a.top < b.top + b.height && b.top < a.top + a.height;

describe('dress pictures the tables imply', () => {
  it('has the dress screen background', () => {
    const bg = png('dress/背景.png');
    expect([bg.width, bg.height]).toEqual([720, 1560]);
  });

  it.each(DRESS_SLOTS)('%s: every picture, back layer, sleeve layer and icon decodes at a sensible size', (slot) => {
    for (const [, row] of rowsOf(slot)) {
      for (const v of variants(row)) {
        const main = png(image(slot, v.picture));
        // Backdrops are stored at their own scale and have one exact size, so the loose limits for
        // garments do not apply to them.
        if (slot === 'bg') expect([main.width, main.height]).toEqual([BACKDROP.width, BACKDROP.height].map((n) => Math.round(n * BACKDROP_SCALE)));
        else {
          // The lower limits catch blank or collapsed drawings, the upper ones pictures that have
          // outgrown a sensible garment.
          expect(main.width).toBeGreaterThan(16);
          expect(main.width).toBeLessThanOrEqual(640);
          expect(main.height).toBeGreaterThan(16);
          expect(main.height).toBeLessThanOrEqual(1100);
        }
      }
      // There is no expect here or on the next line: reading and decoding the layer is itself the
      // check. Both layers are optional, and the row tells whether they exist.
      if (row.after) png(image(slot, `${row.index}-2`));
      if (isPoint(row.hand)) png(image(slot, `hand-${row.index}`));
      const icon = png(`dress/icon/${slot}/${row.index}.png`);
      expect([icon.width, icon.height]).toEqual([ICON_SIZE, ICON_SIZE]);
      // Byte 3 is the alpha of the top left pixel. Backdrop icons fill their square right into the
      // corner, all others leave it clear.
      expect(icon.data[3], `${slot} ${row.index} icon corner is transparent`).toBe(slot === 'bg' ? 255 : 0);
    }
  });

  it('has no picture for the empty first row of any group', () => {
    // Index 0 is the choice of wearing nothing, so a file with that name would be a mistake.
    for (const slot of DRESS_SLOTS) expect(existsSync(path.join(REMOTE_DIR, image(slot, 0))), slot).toBe(false);
  });
});

describe('hair colour variants', () => {
  it.each(['toufa', 'houfa'] as const)('%s: every variant is the same drawing (size and coverage) in its own colour', (slot) => {
    for (const [, row] of rowsOf(slot)) {
      // A row without an indexArr gives undefined here and fails as well.
      expect(row.indexArr?.length, `${slot} ${row.index}`).toBeGreaterThanOrEqual(4);
      const [first, ...rest] = variants(row).map((v) => png(image(slot, v.picture)));
      for (const img of rest) {
        expect([img.width, img.height]).toEqual([first.width, first.height]);
        // Coverage must be equal while the pixels must not be: the first check catches a drawing
        // that changes with its colour, the second a variant that was never recoloured.
        expect(alphaDiffers(img.data, first.data), `${slot} ${row.index} coverage`).toBe(false);
        expect(Buffer.from(img.data).equals(Buffer.from(first.data)), `${slot} ${row.index} colour`).toBe(false);
      }
    }
  });
});

describe('layers that stack on one node', () => {
  it('facial features: the eye layer has the main picture\'s size, so both share one centre', () => {
    for (const [slot, row] of rowsOf('wuguan')) {
      const main = png(image(slot, row.index));
      const eyes = png(image(slot, `${row.index}-2`));
      // Pictures are placed by their centre, so layers of different sizes would shift the eyes
      // against the face.
      expect([eyes.width, eyes.height]).toEqual([main.width, main.height]);
    }
  });
});

describe('geometry: pictures sit on the body', () => {
  const ARMS: Rect = { left: 380, top: 740, width: 264, height: 270 };

  it('every row\'s picture, placed at its row\'s point, overlaps the body region of its slot', () => {
    // Failures are gathered and compared with an empty list at the end, so one run names every
    // misplaced row and does not stop at the first.
    const misses: string[] = [];
    for (const [slot, row] of allRows) {
      // Only backdrops are stored at another scale than one pixel for each catalog unit.
      const scale = slot === 'bg' ? BACKDROP_SCALE : 1;
      const box = placedBox(png(image(slot, row.index)), row.x, row.y, scale);
      // A blank picture has no box and counts as a miss too.
      if (!box || !overlaps(box, SLOT_BODY_REGION[slot])) misses.push(`${slot} ${row.index}`);
    }
    expect(misses).toEqual([]);
  });

  it('every sleeve layer, placed at its point (157 offset), covers the arms', () => {
    const misses: string[] = [];
    for (const [slot, row] of allRows) {
      if (!isPoint(row.hand)) continue;
      const box = placedBox(png(image(slot, `hand-${row.index}`)), row.hand.x - 1, row.hand.y);
      // Overlap alone would accept a layer that touches one side of the arms; the width of at
      // least 180, against the 264 of the whole region, asks for one that spans most of it.
      if (!box || !overlaps(box, ARMS) || box.width < 180) misses.push(`${slot} ${row.index}`);
    }
    expect(misses).toEqual([]);
  });

  it('shoes reach the ground line and hair reaches the top of the head', () => {
    for (const [slot, row] of [...rowsOf('xiezi'), ...rowsOf('toufa')]) {
      const box = placedBox(png(image(slot, row.index)), row.x, row.y)!;
      // Catalog y grows downwards, so the lower edge of a shoe is top + height and must lie beyond
      // 1385, while hair must start above 470.
      if (slot === 'xiezi') expect(box.top + box.height, `shoes ${row.index}`).toBeGreaterThan(1385);
      else expect(box.top, `front hair ${row.index}`).toBeLessThan(470);
    }
  });
});

describe('a skirt worn under a one-piece dress', () => {
  /** Where a dress's hem line runs: scallops, points and curves below its sides. */
  const HEM_DEPTH = 40;

  /** Per catalog row, the first and last opaque x of a picture placed at its row's point. */
  function rowSpans(img: { width: number; height: number; data: Uint8Array }, cx: number, cy: number): Map<number, [number, number]> {
    const spans = new Map<number, [number, number]>();
    // Rounded to whole catalog positions so that rows of a skirt and a dress can be matched by the
    // same key, even when a picture has an odd size.
    const left = Math.round(cx - img.width / 2), top = Math.round(cy - img.height / 2);
    for (let y = 0; y < img.height; y++) {
      let first = -1, last = -1;
      for (let x = 0; x < img.width; x++) {
        // Pixels less than half opaque are ignored, so soft edges do not widen the outline.
        if (img.data[(y * img.width + x) * 4 + 3] < 128) continue;
        if (first < 0) first = x;
        last = x;
      }
      // Rows without a solid pixel get no entry, which the comparison below sees as undefined.
      if (first >= 0) spans.set(top + y, [left + first, left + last]);
    }
    return spans;
  }

  it('shows only below the dress\'s hem: above it every skirt\'s outline lies within every dress\'s', () => {
    // The skirts are measured once, before the loop over the dresses, since every dress is
    // compared with all of them.
    const skirts = rowsOf('qunzi').map(([slot, r]) => ({ index: r.index, spans: rowSpans(png(image(slot, r.index)), r.x, r.y) }));
    const flaps: string[] = [];
    for (const [slot, dress] of rowsOf('lianyiqun')) {
      const spans = rowSpans(png(image(slot, dress.index)), dress.x, dress.y);
      // The largest key is the dress's lowest row. If that is y = 1100, the comparison stops at
      // 1060 and the skirt may show anywhere below.
      const hemTop = Math.max(...spans.keys()) - HEM_DEPTH;
      for (const skirt of skirts) {
        for (const [y, [l, r]] of skirt.spans) {
          const d = spans.get(y);
          // A skirt row passes when it is below the hem line or lies within the dress's span, with
          // one unit of tolerance on each side for rounding. A row above the hem line where the
          // dress has no solid pixel at all counts as a flap.
          if (y > hemTop || (d && d[0] <= l + 1 && d[1] >= r - 1)) continue;
          flaps.push(`dress ${dress.index} over skirt ${skirt.index} at y ${y}`);
          // One report for each pair of dress and skirt is enough.
          break;
        }
      }
    }
    expect(flaps).toEqual([]);
  });
});

describe('backdrops', () => {
  /** A picture shrunk to a grid of mean colours, to compare how two pictures look at a glance. */
  function glance(img: { width: number; height: number; data: Uint8Array }, n = 8): number[] {
    // Holds three means for each cell, so the default 8 × 8 grid gives 192 numbers.
    const out: number[] = [];
    for (let gy = 0; gy < n; gy++) for (let gx = 0; gx < n; gx++) {
      const sum = [0, 0, 0];
      let count = 0;
      // Cell edges are rounded down in the same way on both sides, so neighbouring cells neither
      // overlap nor leave gaps. Stepping by 2 in both directions samples a quarter of the pixels,
      // which is plenty for a mean.
      for (let y = Math.floor((gy * img.height) / n); y < Math.floor(((gy + 1) * img.height) / n); y += 2) {
        for (let x = Math.floor((gx * img.width) / n); x < Math.floor(((gx + 1) * img.width) / n); x += 2) {
          const i = (y * img.width + x) * 4;
          for (let c = 0; c < 3; c++) sum[c] += img.data[i + c];
          count++;
        }
      }
      out.push(...sum.map((v) => v / count));
    }
    return out;
  }

  // the same scene drawn twice differs by less than 5 (only its scattered props move)
  it('no two look alike at a glance: every pair of backdrop icons differs clearly', () => {
    const icons = rowsOf('bg').map(([slot, r]) => ({ index: r.index, look: glance(png(`dress/icon/${slot}/${r.index}.png`)) }));
    const alike: string[] = [];
    for (let a = 0; a < icons.length; a++) {
      // Starting after a compares each pair once and no icon with itself.
      for (let b = a + 1; b < icons.length; b++) {
        // The mean absolute difference for each colour value, on the 0 to 255 scale. The limit of
        // 6 lies just above what two drawings of the same scene can reach.
        const d = icons[a].look.reduce((s, v, i) => s + Math.abs(v - icons[b].look[i]), 0) / icons[a].look.length;
        if (d < 6) alike.push(`${icons[a].index} and ${icons[b].index} (${d.toFixed(1)})`);
      }
    }
    expect(alike).toEqual([]);
  });
});

it('writes a manifest listing every file with the generator hash', () => {
  const manifest = JSON.parse(readFileSync(path.join(PACK_DIR, 'manifest.json'), 'utf8')) as { hash: string; files: { path: string }[] };
  // The hash is written as 64 lowercase hexadecimal digits.
  expect(manifest.hash).toMatch(/^[0-9a-f]{64}$/);
  const listed = new Set(manifest.files.map((f) => f.path));
  // One known file from each of the two roots, remote and package, is looked up.
  expect(listed.has('remote/dress/image/toufa/1.png')).toBe(true);
  expect(listed.has('package/dress.json')).toBe(true);
});

describe('makeup, tab, body and sound files the game loads', () => {
  // Indexed by slot number, in the order of the MAKEUP_SLOTS list below.
  const makeup = (loadTables().makeup as { pic: unknown[][] }).pic;
  const rows = (s: number) => makeup[s] as { index: number }[];
  const lipsticks = makeup[3] as { index: number }[][];
  // This set and the slot list are written out here and not imported from the placement module, so
  // a change there has to be repeated here on purpose.
  const PAINTED = new Set(['kouhong', 'meimao', 'yanying', 'saihong']);
  const MAKEUP_SLOTS = ['tongkong', 'yanxian', 'zuixing', 'kouhong', 'meimao', 'yanying', 'jiemao', 'saihong', 'tiezhi', 'erhuang'];

  /** The mask is 550 × 418 and covers something (alpha not 0, as painting counts) exactly when its picture does. */
  function expectMask(rel: string, pictureShows: boolean) {
    // The mask is stored as Base64 text, so it is read as a string and turned back into PNG bytes
    // before decoding.
    const text = readFileSync(path.join(REMOTE_DIR, rel), 'utf8');
    const mask = decode(Buffer.from(text, 'base64'));
    expect([mask.width, mask.height], rel).toEqual([550, 418]);
    let covered = 0;
    for (let i = 3; i < mask.data.length; i += 4) if (mask.data[i] !== 0) covered++;
    // Compares two booleans, so it fails both when a visible picture has an empty mask and when an
    // empty picture has a mask with something to paint.
    expect(covered > 0, `${rel} covers an area`).toBe(pictureShows);
  }

  it.each(MAKEUP_SLOTS.map((slot, s) => [slot, s] as const))('%s: every row\'s picture and icon decode, painted slots with their 550 × 418 mask', (slot, s) => {
    // Brings both table layouts into one list of folder and index. Lipstick 4 under mouth 7
    // becomes folder kouhong/7 with index 4; a brow row simply uses the folder meimao.
    const entries = slot === 'kouhong' ? lipsticks.flatMap((list, mouth) => list.map((r) => ({ folder: `kouhong/${mouth}`, index: r.index }))) : rows(s).map((r) => ({ folder: slot, index: r.index }));
    for (const { folder, index } of entries) {
      const picture = png(`huangzhuang/image/${folder}/${index}.png`);
      if (PAINTED.has(slot)) expectMask(`huangzhuang/image/${folder}/${index}.txt`, opaqueBox(picture) !== null);
    }
    // Lipstick icons have no mouth in their path, so the rows of mouth 0 supply the names.
    for (const r of slot === 'kouhong' ? lipsticks[0] : rows(s)) png(`huangzhuang/icon/${slot}/${r.index}.png`);
  });

  it('has the empty and add icons and a brush head for every lipstick and eye shadow row', () => {
    png('huangzhuang/icon/default.png');
    png('huangzhuang/icon/add.png');
    for (const r of lipsticks[0]) png(`huangzhuang/brush/3/${r.index}.png`);
    for (const r of rows(5)) png(`huangzhuang/brush/5/${r.index}.png`);
  });

  it('has every tab icon in its plain and selected form', () => {
    // The tabs are numbered from 1. With two forms each, the counts 15, 10 and 6 stand for 62
    // files.
    for (const [kind, count] of [['dress', 15], ['makeUp', 10], ['room', 6]] as const) {
      for (let n = 1; n <= count; n++) for (const suffix of ['', '-1']) packPng(`package/typeImage/${kind}/${n}${suffix}.png`);
    }
  });

  it('has the base body pictures at their catalog sizes and the click effects', () => {
    for (const part of Object.keys(BODY_PICTURES) as (keyof typeof BODY_PICTURES)[]) {
      const img = packPng(`package/${BODY_PICTURES[part]}.png`);
      // An exact match is needed, because the body pictures are laid out by these catalog
      // rectangles.
      expect([img.width, img.height], part).toEqual([BODY_RECTS[part].width, BODY_RECTS[part].height]);
    }
    for (const name of ['star', '粒子钝星星']) packPng(`package/ui/dianji/${name}.png`);
  });

  it('has the four sounds as MP3 files, the two songs tagged with their loop', () => {
    for (const name of ['BGM', 'BGM2', 'click', 'dress']) {
      const mp3 = readMp3(readFileSync(path.join(PACK_DIR, `package/audio/${name}.mp3`)));
      expect(mp3.frames, name).toBeGreaterThan(3);
      // Works in both directions: BGM and BGM2 must carry a loop, click and dress must not.
      expect(mp3.loop !== null, name).toBe(name.startsWith('BGM'));
    }
  });

  it('holds every file the manifest lists, at its size', () => {
    const manifest = JSON.parse(readFileSync(path.join(PACK_DIR, 'manifest.json'), 'utf8')) as { files: { path: string; bytes: number }[] };
    // The size is looked up only for files that exist, since statSync would throw on a missing
    // one. An entry with 0 bytes is checked for existence alone.
    const wrong = manifest.files.filter((f) => !existsSync(path.join(PACK_DIR, f.path)) || (f.bytes > 0 && statSync(path.join(PACK_DIR, f.path)).size !== f.bytes));
    expect(wrong.map((f) => f.path)).toEqual([]);
  });
});

describe('pictures as stored: trimmed, and indexed where the eye cannot tell', () => {
  const tables = loadTables();
  // A function and not a value, because the describe body runs before beforeAll, when the manifest
  // may not have been written yet.
  const manifest = () => JSON.parse(readFileSync(path.join(PACK_DIR, 'manifest.json'), 'utf8')) as Manifest;
  // every 50th picture job of every producer: backdrops, garments, icons, UI, makeup, room, scenes
  const sample = collectJobs(tables).filter((j) => j.out.endsWith('.png')).filter((_, i) => i % 50 === 0);

  it.each(sample.map((j) => [j.out, j]))('%s: the picture the generator drew, within the colour bound, clear outside its crop', (out, job) => {
    // Draws the picture again from its key, which gives the full, unreduced original to compare
    // the stored file with.
    const drawn = decode(producers[job.producer]!.render(job.key, tables) as Uint8Array);
    const bytes = new Uint8Array(readFileSync(path.join(PACK_DIR, out)));
    // Puts the crop back into a picture of the original size, so that both can be compared pixel
    // by pixel.
    const stored = untrimmed(bytes, out);
    expect([stored.width, stored.height]).toEqual([drawn.width, drawn.height]);
    const original = new Uint8Array(drawn.data);
    const d = pictureDifference(original, stored.data, false);
    expect(d.mean, out).toBeLessThanOrEqual(INDEXED_BOUND.mean);
    // The mean alone could hide a small area that is far off, so the 99th percentile has its own
    // bound.
    expect(d.p99, out).toBeLessThanOrEqual(INDEXED_BOUND.p99);
    // nothing that shows was cut away: every pixel outside the crop is clear in the drawing
    const crop = readTrim(bytes);
    // Decoding the stored bytes directly gives the size of the crop, not of the original picture.
    const { width: w, height: h } = decode(bytes);
    // Without crop data the whole picture was stored, so every pixel counts as inside. The right
    // and lower edges are exclusive.
    const inCrop = (x: number, y: number) => !crop || (x >= crop.x && y >= crop.y && x < crop.x + w && y < crop.y + h);
    let cut = 0;
    // Any alpha above 0 counts as visible, so even a faint shadow outside the crop fails.
    for (let y = 0; y < drawn.height; y++) for (let x = 0; x < drawn.width; x++) if (original[(y * drawn.width + x) * 4 + 3] && !inCrop(x, y)) cut++;
    expect(cut, out).toBe(0);
  });

  it('tells each trimmed picture\'s crop and original size in the manifest as the file does, and stores most pictures indexed', () => {
    const pictures = manifest().files.filter((f) => f.path.endsWith('.png'));
    // Every 25th picture is enough here and keeps the number of files read small.
    for (const f of pictures.filter((_, i) => i % 25 === 0)) {
      const bytes = new Uint8Array(readFileSync(path.join(PACK_DIR, f.path)));
      // readTrim may give null, whereas a field left out of the JSON is undefined, so the two are
      // made equal first.
      expect(readTrim(bytes) ?? undefined, f.path).toEqual(f.trim);
      // colour type 3 is indexed
      expect(bytes[25] === 3, f.path).toBe(f.indexed === true);
    }
    // Indexing and trimming are not required of each picture; both checks only ask that more than
    // 70 percent of all pictures have them, counted from the manifest.
    expect(pictures.filter((f) => f.indexed).length).toBeGreaterThan(pictures.length * 0.7);
    expect(pictures.filter((f) => f.trim).length).toBeGreaterThan(pictures.length * 0.7);
  });
});
