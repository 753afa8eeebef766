// `npm run art:sheet`: contact sheets for people to look at, in pack/sheets/: every dress
// category's icons with their index, every category worn on the body, and random outfits, all
// composed from the generated pictures and the catalog placements exactly as the game places them.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createCanvas, Image, type SKRSContext2D } from '@napi-rs/canvas';
import { CENTER_X, DRESS_SLOTS, catalogToAvatar, type DressSlotName } from '../../src/avatar/anatomy';
import { dressGroups, pictureRows } from './dress/rows';
import { ensurePack } from './ensure';
import { composeAvatar, DEFAULT_ZINDEX, type Placed, type WornItem } from './figure/compose';
import { PACK_DIR } from './pack';
import { rng, type Rng } from './style/prng';
import { loadTables } from './tables';
import { styleOfPicture, variants, type DressRow, type RoomTable } from './tables/types';
import { matchingBackHair } from './story/cast';
import { roomIconSheet, roomSheet } from './room/sheet';
import { galleryRows } from './scenes/sheet';
import { diySheet } from './diy/sheet';
import { collectJobs } from './main';

export const SHEETS_DIR = path.join(PACK_DIR, 'sheets');

type Groups = Record<DressSlotName, DressRow[]>;
/**
 * Keyed by path relative to PACK_DIR. A null entry records a failed load, so a missing picture is
 * logged once and not read again. Entries last as long as the process, so a picture rewritten
 * after its first use still shows its old content.
 */
const cache = new Map<string, Image | null>();

/**
 * Callers must expect null and leave a gap; the non-null assertion on the return only rules out an
 * absent key, which the branch above has just filled.
 */
function picture(file: string): Image | null {
  if (!cache.has(file)) {
    try {
      const img = new Image();
      img.src = readFileSync(path.join(PACK_DIR, file));
      cache.set(file, img);
    } catch {
      console.log(`sheet: missing ${file}`);
      cache.set(file, null);
    }
  }
  return cache.get(file)!;
}

/** Draw placed pictures with the avatar root at (ox, oy) on the sheet, y flipped (avatar y is up). */
function drawAvatar(ctx: SKRSContext2D, placed: Placed[], ox: number, oy: number, s: number): void {
  for (const p of placed) {
    const img = picture(p.file);
    if (!img) continue;
    const w = img.width * p.scale * s;
    const h = img.height * p.scale * s;
    // p.x and p.y give the picture's centre, hence the half-size offsets: a 100 px wide picture
    // with p.scale 1 at s = 0.42 is drawn 42 px wide, starting 21 px left of its point.
    ctx.drawImage(img, ox + p.x * s - w / 2, oy - p.y * s - h / 2, w, h);
  }
}

function bare(): Record<DressSlotName, WornItem> {
  // Builds new item objects on each call, because callers change index, colorIndex and active in
  // place.
  return Object.fromEntries(DRESS_SLOTS.map((s) => [s, { index: 0, zIndex: DEFAULT_ZINDEX[s], active: true }])) as Record<DressSlotName, WornItem>;
}

const pickRow = (r: Rng, rows: DressRow[]) => r.pick(pictureRows(rows));

/** A seeded random outfit that keeps the dress screen's rules (dress or separates, dress 51 bare feet). */
function randomOutfit(groups: Groups, r: Rng): Record<DressSlotName, WornItem> {
  const worn = bare();
  // Every call draws from r, even with chance 1, so adding or reordering calls changes the later
  // picks of the same seed. A skipped slot keeps index 0 from bare().
  const wear = (slot: DressSlotName, chance = 1) => {
    if (!r.chance(chance)) return;
    const row = pickRow(r, groups[slot]);
    worn[slot].index = row.index;
    if (row.indexArr) worn[slot].colorIndex = r.pick(row.indexArr);
  };
  wear('toufa');
  // back hair in the front hair's colour family, as a player would match them
  if (r.chance(0.85)) {
    // Needs the front hair already chosen; wear('toufa') runs with chance 1, so the row is there
    // to find.
    const front = groups.toufa.find((row) => row.index === worn.toufa.index)!;
    // If no variant matches the chosen picture, the colour is null, which matchingBackHair
    // measures as black.
    const colour = variants(front).find((v) => v.picture === worn.toufa.colorIndex)?.colour ?? null;
    const picture = matchingBackHair(groups.houfa, colour, r);
    // matchingBackHair returns a picture number, not a row index, so the style owning that picture
    // is looked up and both numbers are stored.
    worn.houfa.index = styleOfPicture(groups.houfa, picture)!.index;
    worn.houfa.colorIndex = picture;
  }
  wear('wuguan');
  if (r.chance(0.5)) wear('lianyiqun');
  else {
    wear('shangyi');
    wear('qunzi');
    wear('waitao', 0.3);
  }
  wear('wazi', 0.6);
  wear('xiezi');
  wear('touzhi', 0.5);
  wear('yangjing', 0.15);
  wear('jingshi', 0.35);
  wear('chibang', 0.25);
  wear('bg');
  // Runs after the dress is picked. Only the active flags are cleared; the indexes drawn for the
  // two slots stay.
  if (worn.lianyiqun.index === 51) worn.wazi.active = worn.xiezi.active = false;
  return worn;
}

/** The item's own picture centre on the sheet cell: where the body region of its slot lies. */
const SLOT_FOCUS: Record<DressSlotName, number> = {
  toufa: 600, houfa: 700, wuguan: 600, shangyi: 840, qunzi: 1000, waitao: 880, lianyiqun: 1000,
  wazi: 1230, xiezi: 1340, touzhi: 540, yangjing: 620, jingshi: 760, chibang: 840, bg: 900,
};

function label(ctx: SKRSContext2D, text: string, x: number, y: number): void {
  ctx.fillStyle = '#6b4a57';
  ctx.font = '15px DejaVu Sans';
  ctx.textAlign = 'center';
  ctx.fillText(text, x, y);
}

function iconSheet(slot: DressSlotName, rows: DressRow[]): Buffer {
  const cols = 10;
  const cw = 130, ch = 150;
  const items = pictureRows(rows);
  // A part-filled last row still gets full height: 23 items make 3 rows, so 3 * 150 + 10 = 460 px.
  const canvas = createCanvas(cols * cw, Math.ceil(items.length / cols) * ch + 10);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  items.forEach((row, i) => {
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * ch;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(x + 4, y + 4, cw - 8, ch - 8);
    // A missing icon leaves its white card and number in place, so the gap can be traced to an
    // item.
    const img = picture(`remote/dress/icon/${slot}/${row.index}.png`);
    if (img) ctx.drawImage(img, x + 5, y + 6);
    label(ctx, String(row.index), x + cw / 2, y + ch - 12);
  });
  return canvas.toBuffer('image/png');
}

/** Every item of a slot worn on the base body (with plain hair and face where they help). */
function wornSheet(slot: DressSlotName, groups: Groups): Buffer {
  const items = pictureRows(groups[slot]);
  const wide = slot === 'bg' || slot === 'chibang';
  // The scale and cell size together decide how much of the figure shows: 170 / 0.16 is about 1060
  // avatar units across for bg, 150 / 0.42 about 357 for an ordinary slot.
  const s = slot === 'bg' ? 0.16 : 0.42;
  const cw = wide ? (slot === 'bg' ? 170 : 200) : 150;
  const ch = slot === 'bg' ? 370 : 440;
  const cols = slot === 'bg' ? 12 : 12;
  const canvas = createCanvas(cols * cw, Math.ceil(items.length / cols) * ch);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  const focus = catalogToAvatar({ x: CENTER_X, y: SLOT_FOCUS[slot] });
  items.forEach((row, i) => {
    const worn = bare();
    worn[slot].index = row.index;
    // Face 6 is put on for the other slots; the wuguan sheet shows its own faces and the bg sheet
    // goes without.
    if (slot !== 'wuguan' && slot !== 'bg') worn.wuguan.index = 6;
    if (slot === 'lianyiqun' && row.index === 51) worn.wazi.active = worn.xiezi.active = false;
    const x = (i % cols) * cw + cw / 2;
    const y = Math.floor(i / cols) * ch;
    // The clip keeps large items out of neighbouring cells. Without the matching restore, clips
    // would intersect from cell to cell and later cells would come out empty.
    ctx.save();
    ctx.beginPath();
    ctx.rect(x - cw / 2, y, cw, ch);
    ctx.clip();
    // Solves for the root position that puts the focus point at the cell's middle, 10 px up:
    // drawAvatar adds focus.x * s and subtracts focus.y * s, which cancels the terms here.
    drawAvatar(ctx, composeAvatar(groups, worn), x - focus.x * s, y + ch / 2 - 10 + focus.y * s, s);
    ctx.restore();
    label(ctx, String(row.index), x, y + ch - 8);
  });
  return canvas.toBuffer('image/png');
}

function outfitSheet(groups: Groups, count: number, cols: number, s: number): Buffer {
  // The figure is drawn at 0.7 * s, so a cell spans 1030 by 1404 avatar units (1560 * 0.9). With s
  // = 0.36 that is about 260 by 354 px.
  const cw = 1030 * 0.7 * s, ch = 1560 * 0.7 * s * 0.9;
  const canvas = createCanvas(cols * cw, Math.ceil(count / cols) * ch);
  const ctx = canvas.getContext('2d');
  for (let i = 0; i < count; i++) {
    // The seed depends on i alone, so outfits-large.png repeats the first four outfits of
    // outfits.png at a larger scale.
    const worn = randomOutfit(groups, rng(`outfit:${i}`));
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * ch;
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, cw, ch);
    ctx.clip();
    const centre = catalogToAvatar({ x: CENTER_X, y: 1017 });
    drawAvatar(ctx, composeAvatar(groups, worn), x + cw / 2 - centre.x * s * 0.7, y + ch / 2 + centre.y * s * 0.7, s * 0.7);
    ctx.restore();
  }
  return canvas.toBuffer('image/png');
}

export async function writeSheets(log: (line: string) => void = console.log): Promise<string[]> {
  // Awaited before any picture is read, because picture() would remember a file not yet there as
  // missing.
  await ensurePack(log);
  const tables = loadTables();
  const groups = dressGroups(tables);
  if (!groups) throw new Error('assets/dress.json is missing or malformed');
  mkdirSync(SHEETS_DIR, { recursive: true });
  const written: string[] = [];
  const write = (name: string, png: Buffer) => {
    const file = path.join(SHEETS_DIR, name);
    writeFileSync(file, png);
    written.push(file);
  };
  for (const slot of DRESS_SLOTS) {
    write(`icons-${slot}.png`, iconSheet(slot, groups[slot]));
    write(`worn-${slot}.png`, wornSheet(slot, groups));
  }
  write('outfits.png', outfitSheet(groups, 18, 6, 0.36));
  write('outfits-large.png', outfitSheet(groups, 4, 4, 0.9));
  const room = tables.room as RoomTable | undefined;
  // The room and diy sheets are optional: without their tables they are skipped, whereas a missing
  // dress table throws.
  if (room?.room) {
    write('icons-room.png', roomIconSheet(room, picture));
    write('rooms.png', roomSheet(room, picture, 5));
  }
  const diy = (tables.dress as { diy?: Parameters<typeof diySheet>[0] }).diy;
  if (diy) {
    const doll = bare();
    doll.wuguan.index = 6;
    // The doll is composed once; the callback lets diySheet choose position and scale for each
    // drawing.
    const placed = composeAvatar(groups, doll);
    write('diy.png', diySheet(diy, picture, (ctx, ox, oy, s) => drawAvatar(ctx, placed, ox, oy, s)));
  }
  // Names come from the job list rather than from the directory, so a picture that was not
  // produced is reported by picture() instead of silently dropping out.
  const outs = collectJobs(tables).filter((j) => j.producer === 'scenes' && j.out.endsWith('.png')).map((j) => j.out);
  // Each fragment becomes one group, in this order. The closing slash matters: 'juqing/bg/' does
  // not match paths under 'juqing/bg2/'. Outputs matching no fragment are left off the sheet.
  const kinds = ['juqing/tiaozhan/', 'juqing/coverImg/', 'juqing/people/', 'juqing/bg/', 'juqing/bg2/', 'shequ/', 'shop/', 'package/icon/', 'quilloShareGame'];
  write('scenes.png', galleryRows(kinds.map((k) => outs.filter((o) => o.includes(k))), picture));
  log(`sheets: ${written.length} in ${path.relative(process.cwd(), SHEETS_DIR)}`);
  return written;
}

// True only when this module is the script being run, so importing writeSheets or SHEETS_DIR draws
// nothing.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  writeSheets().catch((err: unknown) => {
    console.error(err);
    process.exitCode = 1;
  });
}
