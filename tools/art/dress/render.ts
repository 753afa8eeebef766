// Turns an item's layers into its pictures: each layer rendered in catalog space, then cropped
// so the row's point is the picture's centre; icons fit the whole item into a square.
import { BACKDROP, BACKDROP_SCALE, LEVELS, type DressSlotName, type Point, type Rect } from '../../../src/avatar/anatomy';
import { FACE_DEFS } from '../figure/face';
import { listColour } from '../style/palette';
import { rng } from '../style/prng';
import { renderFitted, renderView, type Image } from '../style/raster';
import { SHADING_DEFS } from '../svg';
import { isPoint, variants } from '../tables/types';
import type { ItemContext, ItemLayers } from './artist';
import { ARTISTS, ICON_UNDERLAY } from './artists';
import { centredRect, crop, FIGURE_VIEW, unionBox } from './crop';
import type { DressRow } from './rows';

export type LayerKind = 'main' | 'after' | 'hand' | 'icon';

export const ICON_SIZE = 120;
const ICON_MARGIN = 5;
const BG_ICON_SPAN = 900;

export function itemLayers(slot: DressSlotName, row: DressRow, hairColour: string | null): ItemLayers {
  const ctx: ItemContext = {
    slot,
    index: row.index,
    rng: rng(`${slot}:${row.index}`),
    colour: listColour(slot, row.index),
    hairColour: hairColour ?? variants(row)[0].colour ?? '#6b4a57',
    after: row.after !== 0 && row.after !== undefined,
    hand: isPoint(row.hand),
    at: { x: row.x, y: row.y },
    afterAt: isPoint(row.after) ? row.after : null,
    id: `${slot}${row.index}`,
  };
  return ARTISTS[slot](ctx);
}

const defsOf = (layers: ItemLayers) => SHADING_DEFS + FACE_DEFS + layers.defs;

/** The catalog point a layer's picture is centred on. */
function layerCentre(kind: 'main' | 'after' | 'hand', row: DressRow): Point {
  if (kind === 'after' && isPoint(row.after)) return row.after;
  // sleeves are placed with 157 where item pictures use 156: one unit further left
  if (kind === 'hand' && isPoint(row.hand)) return { x: row.hand.x - 1, y: row.hand.y };
  return { x: row.x, y: row.y };
}

export function backdropView(centre: Point): Rect {
  return { left: centre.x - BACKDROP.width / 2, top: centre.y - BACKDROP.height / 2, width: BACKDROP.width, height: BACKDROP.height };
}

function renderLayer(kind: 'main' | 'after' | 'hand', slot: DressSlotName, row: DressRow, layers: ItemLayers): Image {
  const body = layers[kind];
  if (body === undefined) throw new Error(`${slot} ${row.index} has no ${kind} layer`);
  const defs = defsOf(layers);
  if (slot === 'bg') return renderView(backdropView(layerCentre(kind, row)), body, defs, BACKDROP_SCALE);
  const img = renderView(FIGURE_VIEW, body, defs);
  // a back layer that keeps its node's place shares the main picture's size and centre
  const shared = row.after === 1 && kind !== 'hand' && layers.after !== undefined;
  const boxes = shared ? [renderView(FIGURE_VIEW, layers.main, defs), renderView(FIGURE_VIEW, layers.after!, defs)] : [img];
  return crop(img, centredRect(unionBox(boxes), FIGURE_VIEW, layerCentre(shared ? 'main' : kind, row)));
}

/** The catalog box an icon frames: the item's own opaque box (the underlay may spill out of it). */
function iconBox(slot: DressSlotName, item: string, defs: string, centre: Point): Rect {
  // a backdrop's icon shows nearly its whole width (the icon's margin still inside the picture),
  // from the ground up, where each scene's props stand
  if (slot === 'bg') return { left: centre.x - BG_ICON_SPAN / 2, top: LEVELS.sole - 40 - BG_ICON_SPAN, width: BG_ICON_SPAN, height: BG_ICON_SPAN };
  const box = unionBox([renderView(FIGURE_VIEW, item, defs)]);
  return box ? { left: box.left + FIGURE_VIEW.left, top: box.top + FIGURE_VIEW.top, width: box.width, height: box.height } : FIGURE_VIEW;
}

function renderIcon(slot: DressSlotName, layers: ItemLayers, centre: Point): Image {
  const under = ICON_UNDERLAY[slot];
  const item = (layers.after ?? '') + layers.main + (layers.hand ?? '');
  const defs = defsOf(layers);
  return renderFitted(iconBox(slot, item, defs, centre), (under?.back ?? '') + item + (under?.front ?? ''), ICON_SIZE, ICON_MARGIN, defs);
}

export function renderItem(kind: LayerKind, slot: DressSlotName, row: DressRow, hairColour: string | null): Image {
  const layers = itemLayers(slot, row, hairColour);
  if (kind === 'icon') return renderIcon(slot, layers, { x: row.x, y: row.y });
  return renderLayer(kind, slot, row, layers);
}
