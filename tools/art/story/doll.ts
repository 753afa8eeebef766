// The doll dressed in catalog items, as one drawing in catalog coordinates: the base body and
// each item's layers stacked in the avatar's layer order. Posters, community looks and the cast
// of the story pictures are all drawn from it, so they show the game's own items.
import type { DressSlotName, Rect } from '../../../src/avatar/anatomy';
import { itemLayers } from '../dress/render';
import { dressGroups } from '../dress/rows';
import { BODY_DEFS, BODY_DRAWINGS } from '../figure/body';
import type { Tables } from '../job';
import { SHADING_DEFS } from '../svg';
import { findRow, isPoint, styleOfPicture, variants } from '../tables/types';

/** What the doll wears: an item index per slot (hair: a picture number of the style, any variant). */
export type Outfit = Partial<Record<DressSlotName, number>>;

/** Layers from the back to the front, as the avatar stacks its nodes. */
const ORDER = [
  ['bg', 'main'], ['chibang', 'main'], ['houfa', 'main'], ['touzhi', 'after'], ['lianyiqun', 'after'], ['waitao', 'after'],
  ['body', 'legs'], ['body', 'torso'], ['body', 'arms'], ['body', 'head'], ['wuguan', 'main'], ['wuguan', 'after'],
  ['yangjing', 'main'], ['wazi', 'main'], ['qunzi', 'main'], ['xiezi', 'main'], ['shangyi', 'main'], ['waitao', 'main'], ['waitao', 'hand'],
  ['lianyiqun', 'main'], ['lianyiqun', 'hand'], ['toufa', 'main'], ['touzhi', 'main'], ['jingshi', 'main'],
] as const;

export interface Doll {
  body: string;
  defs: string;
}

export interface DollOptions {
  /** Leave out the open-eye layer: the doll blinks. */
  blink?: boolean;
  /** Slots not to draw even when worn (a bust leaves out the legs' items). */
  skip?: readonly DressSlotName[];
}

export function dressedDoll(outfit: Outfit, tables: Tables, o: DollOptions = {}): Doll {
  const groups = dressGroups(tables);
  if (!groups) throw new Error('the dress table is missing');
  const layers: Partial<Record<DressSlotName, ReturnType<typeof itemLayers>>> = {};
  for (const [slot, picture] of Object.entries(outfit) as [DressSlotName, number][]) {
    if (!picture || o.skip?.includes(slot)) continue;
    const hair = slot === 'toufa' || slot === 'houfa';
    const row = hair ? styleOfPicture(groups[slot], picture) : findRow(groups[slot], picture);
    if (!row) throw new Error(`no ${slot} item ${picture}`);
    const colour = hair ? variants(row).find((v) => v.picture === picture)?.colour ?? null : null;
    layers[slot] = itemLayers(slot, row, colour);
  }
  const sleeves = isPoint(findRow(groups.waitao, outfit.waitao ?? 0)?.hand) || isPoint(findRow(groups.lianyiqun, outfit.lianyiqun ?? 0)?.hand);
  const bareLegs = outfit.lianyiqun !== 51;
  let body = '';
  let defs = SHADING_DEFS + BODY_DEFS;
  for (const l of Object.values(layers)) defs += l?.defs ?? '';
  for (const [slot, part] of ORDER) {
    if (slot === 'body') {
      if (part === 'arms' && sleeves) continue;
      if (part === 'legs' && !bareLegs) continue;
      if (part === 'head' && layers.wuguan) continue;
      body += BODY_DRAWINGS[part]();
      continue;
    }
    if (part === 'after' && slot === 'wuguan' && o.blink) continue;
    body += layers[slot]?.[part] ?? '';
  }
  return { body, defs };
}

/** SVG of a doll showing the catalog area `view` on a picture `w` pixels wide (pixel units). */
export function dollInView(doll: Doll, view: Rect, w: number): string {
  const k = w / view.width;
  return `<defs>${doll.defs}</defs><g transform="scale(${k.toFixed(5)}) translate(${-view.left} ${-view.top})">${doll.body}</g>`;
}

/** The catalog area of a full-length picture of aspect w : h, hair top to soles, with a margin. */
export function fullLengthView(w: number, h: number, zoom = 1): Rect {
  const height = 1060 / zoom;
  const width = (height * w) / h;
  return { left: 512 - width / 2, top: 900 - height / 2, width, height };
}
