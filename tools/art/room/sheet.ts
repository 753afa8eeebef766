// Room contact sheets: every furnishing's icon by slot, and whole rooms composed at the slots'
// default places on phone screens of three aspect ratios, the way the room screen shows them.
import { createCanvas, type Image, type SKRSContext2D } from '@napi-rs/canvas';
import { rng } from '../style/prng';
import type { RoomTable } from '../tables/types';
import { ROOM_PICTURES, ROOM_SLOTS, type RoomSlot } from './layout';

type Picture = (file: string) => Image | null;
type Room = Record<RoomSlot, number>;

const SCREEN_W = 720;
const SCREEN_HEIGHTS = [1280, 1440, 1560];

function label(ctx: SKRSContext2D, text: string, x: number, y: number): void {
  ctx.fillStyle = '#6b4a57';
  ctx.font = '15px DejaVu Sans';
  ctx.textAlign = 'center';
  ctx.fillText(text, x, y);
}

/** Every room slot's icons, one block of rows per slot. */
export function roomIconSheet(table: RoomTable, picture: Picture): Buffer {
  const cols = 14, cw = 130, ch = 150;
  const blocks = ROOM_SLOTS.map((slot, s) => ({ slot, rows: table.room[s].filter((r) => r.index >= 0) }));
  const height = blocks.reduce((h, b) => h + Math.ceil(b.rows.length / cols) * ch + 30, 0);
  const canvas = createCanvas(cols * cw, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  let top = 0;
  for (const { slot, rows } of blocks) {
    label(ctx, slot, 40, top + 20);
    top += 30;
    rows.forEach((row, i) => {
      const x = (i % cols) * cw;
      const y = top + Math.floor(i / cols) * ch;
      ctx.fillStyle = '#ffffff';
      ctx.fillRect(x + 4, y + 4, cw - 8, ch - 8);
      const img = picture(`remote/room/icon/${slot}/${row.index}.png`);
      if (img) ctx.drawImage(img, x + 5, y + 6);
      label(ctx, String(row.index), x + cw / 2, y + ch - 12);
    });
    top += Math.ceil(rows.length / cols) * ch;
  }
  return canvas.toBuffer('image/png');
}

/** One room on a screen of the given height, its origin at the screen centre, y up. */
function drawRoom(ctx: SKRSContext2D, room: Room, left: number, top: number, height: number, s: number, picture: Picture): void {
  ctx.save();
  ctx.beginPath();
  ctx.rect(left, top, SCREEN_W * s, height * s);
  ctx.clip();
  ctx.fillStyle = '#333333';
  ctx.fillRect(left, top, SCREEN_W * s, height * s);
  for (const slot of ROOM_SLOTS) {
    if (room[slot] < 0) continue;
    const img = picture(`remote/room/image/${slot}/${room[slot]}.png`);
    if (!img) continue;
    const p = ROOM_PICTURES[slot];
    const cx = left + (SCREEN_W / 2 + p.x) * s;
    const cy = top + (height / 2 - p.y) * s;
    ctx.drawImage(img, cx - (img.width * s) / 2, cy - (img.height * s) / 2, img.width * s, img.height * s);
  }
  ctx.restore();
}

/** Rooms at the default places: the first one with every slot's first item, the rest seeded picks. */
export function roomSheet(table: RoomTable, picture: Picture, count: number): Buffer {
  const s = 0.3;
  const gap = 12;
  const cw = SCREEN_W * s + gap;
  const ch = Math.max(...SCREEN_HEIGHTS) * s + gap;
  const canvas = createCanvas(SCREEN_HEIGHTS.length * count * cw, ch);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f6f0f7';
  ctx.fillRect(0, 0, canvas.width, canvas.height);
  for (let i = 0; i < count; i++) {
    const r = rng(`room-sheet:${i}`);
    const room = Object.fromEntries(ROOM_SLOTS.map((slot, k) => {
      const rows = table.room[k].filter((row) => row.index >= 0);
      return [slot, i === 0 ? rows[0].index : r.pick(rows).index];
    })) as Room;
    SCREEN_HEIGHTS.forEach((h, a) => drawRoom(ctx, room, (i * SCREEN_HEIGHTS.length + a) * cw + gap / 2, gap / 2, h, s, picture));
  }
  return canvas.toBuffer('image/png');
}
