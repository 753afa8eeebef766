// Where each dress row's picture centre sits on the doll (catalog coordinates, y down).
// Figure: centre line 512, head centre (512, 600), hair top 430, chin 700, shoulders 740,
// waist 900, hips 960, knees 1150, ankles 1340, soles 1388.
import { rng } from '../style/prng';
import type { DressSlot } from './slots';
import type { CatalogPoint } from './types';

type Span = readonly [number, number];

/** Per slot: the span of picture centres (x, y); longer garments sit lower. */
const CENTRES: Record<DressSlot, { x: Span; y: Span }> = {
  toufa: { x: [510, 515], y: [586, 612] },
  houfa: { x: [510, 514], y: [620, 780] },
  wuguan: { x: [511, 513], y: [596, 604] },
  shangyi: { x: [510, 514], y: [806, 842] },
  qunzi: { x: [510, 514], y: [958, 1072] },
  waitao: { x: [504, 514], y: [815, 905] },
  lianyiqun: { x: [510, 514], y: [920, 1064] },
  wazi: { x: [511, 513], y: [1210, 1342] },
  xiezi: { x: [511, 513], y: [1326, 1366] },
  touzhi: { x: [468, 556], y: [446, 560] },
  yangjing: { x: [511, 513], y: [622, 632] },
  jingshi: { x: [511, 513], y: [736, 790] },
  chibang: { x: [509, 515], y: [790, 850] },
  bg: { x: [512, 512], y: [1012, 1022] },
};

/** Back layers relative to the item: a coat's tails, a dress's train, a veil, a foreground. */
const AFTER_OFFSET: Partial<Record<DressSlot, { dx: Span; dy: Span }>> = {
  waitao: { dx: [-2, 6], dy: [88, 104] },
  lianyiqun: { dx: [-3, 3], dy: [40, 120] },
  touzhi: { dx: [-6, 6], dy: [80, 180] },
  bg: { dx: [0, 0], dy: [160, 260] },
};

/** Sleeves hang from the shoulders; short puffs sit high, long sleeves reach the wrists. */
const SLEEVES: Record<'waitao' | 'lianyiqun', { x: Span; y: Span }> = {
  waitao: { x: [511, 514], y: [800, 862] },
  lianyiqun: { x: [511, 514], y: [747, 850] },
};

/** Positions the game's data pins, by slot and index. */
const FIXED: Partial<Record<DressSlot, Record<number, { at?: CatalogPoint; after?: CatalogPoint; hand?: CatalogPoint }>>> = {
  toufa: { 1: { at: { x: 514, y: 590 } } },
  waitao: { 48: { at: { x: 504, y: 823 }, after: { x: 510, y: 920 } } },
  // The dress that hides the legs reaches the floor.
  lianyiqun: { 51: { at: { x: 512, y: 1064 }, hand: { x: 513, y: 747 } } },
};

const within = (r: { int(n: number): number }, [lo, hi]: Span): number => lo + r.int(hi - lo + 1);

export function itemCentre(slot: DressSlot, index: number): CatalogPoint {
  const fixed = FIXED[slot]?.[index]?.at;
  if (fixed) return fixed;
  const r = rng(`place/${slot}/${index}`);
  const c = CENTRES[slot];
  return { x: within(r, c.x), y: within(r, c.y) };
}

export function afterCentre(slot: DressSlot, index: number, item: CatalogPoint): CatalogPoint {
  const fixed = FIXED[slot]?.[index]?.after;
  if (fixed) return fixed;
  const off = AFTER_OFFSET[slot];
  if (!off) throw new Error(`${slot} has no back layer placement`);
  const r = rng(`after/${slot}/${index}`);
  return { x: item.x + within(r, off.dx), y: item.y + within(r, off.dy) };
}

export function sleeveCentre(slot: 'waitao' | 'lianyiqun', index: number): CatalogPoint {
  const fixed = FIXED[slot]?.[index]?.hand;
  if (fixed) return fixed;
  const r = rng(`hand/${slot}/${index}`);
  const c = SLEEVES[slot];
  return { x: within(r, c.x), y: within(r, c.y) };
}
