// Lays out an avatar from a dress record exactly as the game does: every picture centred at its
// row's (x − 156, 338 − y), sleeves at (x − 157, 338 − y), back layers on their own nodes, the
// facial features replacing the head, sleeves replacing the arms, dress 51 hiding the legs, all
// stacked by zIndex with ties in node order.
import {
  AVATAR_NODES, BACKDROP_SCALE, BODY_CHILDREN, BODY_PARTS, BODY_PICTURES, DRESS_SLOTS,
  catalogToAvatar, sleeveToAvatar, type DressSlotName,
} from '../../../src/avatar/anatomy';
import type { DressRow } from '../tables/types';
import { isPoint } from '../tables/types';

export interface WornItem {
  index: number;
  zIndex: number;
  /** Hair: the chosen variant's picture number, 0 for the style's own. */
  colorIndex?: number;
  active: boolean;
}

/** One picture to draw: a pack path and its centre in avatar space. */
export interface Placed {
  file: string;
  x: number;
  y: number;
  scale: number;
}

/** The stacking orders of a fresh avatar, per dress slot. */
export const DEFAULT_ZINDEX: Record<DressSlotName, number> = {
  toufa: 14, houfa: 2, wuguan: 5, shangyi: 12, qunzi: 10, waitao: 13, lianyiqun: 14,
  wazi: 8, xiezi: 11, touzhi: 15, yangjing: 7, jingshi: 15, chibang: 1, bg: 0,
};

/** Coat 6 keeps the bare arms under its sleeves; dress 51 hides the legs. */
const ARMS_SHOWING_COAT = 6;
const LEGLESS_DRESS = 51;

const image = (slot: DressSlotName, name: string) => `remote/dress/image/${slot}/${name}.png`;

export function composeAvatar(groups: Record<DressSlotName, DressRow[]>, worn: Record<DressSlotName, WornItem>): Placed[] {
  const nodes = new Map<string, { z: number; pictures: Placed[] }>();
  const put = (node: string, p: Placed) => nodes.get(node)?.pictures.push(p);
  for (const n of AVATAR_NODES) nodes.set(n.node, { z: 'slot' in n ? worn[n.slot].zIndex : n.zIndex, pictures: [] });
  const rowOf = (slot: DressSlotName) => {
    const w = worn[slot];
    return w.index !== 0 && w.active ? groups[slot].find((r) => r.index === w.index) : undefined;
  };
  let armsHidden = false;
  for (const slot of DRESS_SLOTS) {
    const row = rowOf(slot);
    if (!row) continue;
    const node = slot === 'houfa' ? 'toufa_after' : slot;
    const number = (slot === 'toufa' || slot === 'houfa') && worn[slot].colorIndex ? worn[slot].colorIndex! : row.index;
    const scale = slot === 'bg' ? 1 / BACKDROP_SCALE : 1;
    const at = catalogToAvatar(row);
    put(node, { file: image(slot, String(number)), ...at, scale });
    if (row.after) {
      const backNode = slot === 'wuguan' ? 'wuguan' : `${slot}_after`;
      const backAt = isPoint(row.after) ? catalogToAvatar(row.after) : at;
      put(backNode, { file: image(slot, `${row.index}-2`), ...backAt, scale });
    }
    if (isPoint(row.hand)) {
      put(node, { file: image(slot, `hand-${row.index}`), ...sleeveToAvatar(row.hand), scale: 1 });
      if (!(slot === 'waitao' && row.index === ARMS_SHOWING_COAT)) armsHidden = true;
    }
  }
  const legsHidden = rowOf('lianyiqun')?.index === LEGLESS_DRESS;
  for (const child of BODY_CHILDREN) {
    if ((child.part === 'arms' && armsHidden) || (child.part === 'legs' && legsHidden)) continue;
    put('body', { file: `package/${BODY_PICTURES[child.part]}.png`, ...BODY_PARTS[child.part], scale: 1 });
  }
  if (!rowOf('wuguan')) put('head', { file: `package/${BODY_PICTURES.head}.png`, ...BODY_PARTS.head, scale: 1 });
  const order: string[] = AVATAR_NODES.map((n) => n.node);
  return [...nodes.entries()]
    .map(([name, n]) => ({ name, ...n }))
    .sort((a, b) => a.z - b.z || order.indexOf(a.name) - order.indexOf(b.name))
    .flatMap((n) => n.pictures);
}
