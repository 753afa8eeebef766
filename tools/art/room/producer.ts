// Producer of the room's furnishings: every room row's picture and its list icon.
import type { ArtJob, Producer, Tables } from '../job';
import { rng } from '../style/prng';
import { encodePng, opaqueBox, rasterise, renderFitted, svgDocument } from '../style/raster';
import { SHADING_DEFS } from '../svg';
import type { RoomTable } from '../tables/types';
import { furniture } from './furniture';
import { lamp, SHADE_TOP } from './lamps';
import { FLOOR_LINE, ROOM_PICTURES, ROOM_SLOTS, rowOf, type RoomSlot } from './layout';
import { pet } from './pets';
import { wallDecor } from './walldecor';
import { wallpaper } from './wallpaper';
import { windowPicture } from './windows';

/**
 * Side of the square icons in pixels. The room test expects exactly this size, and the icon
 * sheet's cells are laid out to hold it.
 */
export const ICON_SIZE = 120;

type Key = { slot: RoomSlot; index: number; icon: boolean };

/** The drawing of a furnishing in its picture's pixel space. */
export function roomDrawing(slot: RoomSlot, index: number): string {
  // The seed depends on slot and index alone, so the image job and the icon job, which each call
  // this separately, draw the same furnishing. Lamps and pets take no random numbers.
  const r = rng(`room:${slot}:${index}`);
  switch (slot) {
    case 'bg': return wallpaper(index, r);
    case 'chuang': return windowPicture(index, r);
    case 'deng': return lamp(index);
    case 'jiaju': return furniture(index, r);
    case 'qiangshi': return wallDecor(index, r);
    case 'dongwu': return pet(index);
  }
}

const frame = (slot: RoomSlot) => ({ left: 0, top: 0, width: ROOM_PICTURES[slot].width, height: ROOM_PICTURES[slot].height });

/** What an icon shows where it is not the whole drawing: the wall above and floor below the skirting, a lamp's shade without its cord. */
function iconBox(slot: RoomSlot) {
  // Row 1180 of the background: 2040 / 2 - (60 - 220). The icon then shows rows 800 to 1560, a
  // square with the skirting line at its middle.
  const line = rowOf('bg', FLOOR_LINE);
  if (slot === 'bg') return { left: 0, top: line - 380, width: 760, height: 760 };
  if (slot === 'deng') return { left: 0, top: SHADE_TOP - 40, width: ROOM_PICTURES.deng.width, height: ROOM_PICTURES.deng.height - SHADE_TOP + 40 };
  return null;
}

/**
 * The full picture is rasterised for icons too, because its opaque box frames the slots without a
 * fixed crop; a blank picture falls back to the whole frame. The icon is drawn afresh from the
 * vector body, not scaled down from the pixels.
 */
function render(k: Key): Uint8Array {
  const body = roomDrawing(k.slot, k.index);
  const picture = rasterise(svgDocument(frame(k.slot), body, 1, SHADING_DEFS));
  if (!k.icon) return encodePng(picture);
  const box = iconBox(k.slot) ?? opaqueBox(picture) ?? frame(k.slot);
  return encodePng(renderFitted(box, body, ICON_SIZE, 6, SHADING_DEFS));
}

/**
 * table.room is read by position, so its lists must follow the order of ROOM_SLOTS. Rows with a
 * negative index get no files; row 3 of bg gives both image/bg/3.png and icon/bg/3.png under
 * remote/room.
 */
export const roomProducer: Producer = {
  jobs(tables: Tables): ArtJob[] {
    const table = tables.room as RoomTable | undefined;
    if (!table?.room) return [];
    return ROOM_SLOTS.flatMap((slot, s) => table.room[s].filter((row) => row.index >= 0).flatMap((row) =>
      [false, true].map((icon) => ({ producer: 'room', out: `remote/room/${icon ? 'icon' : 'image'}/${slot}/${row.index}.png`, key: { slot, index: row.index, icon } }))));
  },
  render: (key) => render(key as Key),
};
