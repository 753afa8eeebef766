// The record a new avatar starts from. Frozen: every user takes its own copy.
import type { DiyDesign, DressEntry, MakeupEntry, PlayerRecord } from './PlayerRecord';
import { DIY_KINDS, MAKEUP_SLOT_NAMES } from './slots';

const untinted = { h: null, s: null, l: null } as const;

/** Per dress slot: the item, its stacking order and the fields besides. */
const DEFAULT_DRESS: readonly DressEntry[] = [
  { index: 1, zIndex: 14, colorIndex: 0, active: true },
  { index: 0, zIndex: 2, colorIndex: 0, active: true },
  { index: 6, zIndex: 5, ...untinted, active: true },
  { index: 34, zIndex: 12, ...untinted, active: true },
  { index: 2, zIndex: 10, ...untinted, active: true },
  { index: 0, zIndex: 13, ...untinted, active: true },
  { index: 0, zIndex: 14, ...untinted, active: true },
  { index: 0, zIndex: 8, ...untinted, active: true },
  { index: 0, zIndex: 11, ...untinted, active: true },
  { index: 0, zIndex: 15, ...untinted, active: true },
  { index: 0, zIndex: 7, ...untinted, active: true },
  { index: 0, zIndex: 15, ...untinted, active: true },
  { index: 0, zIndex: 1, ...untinted, active: true },
  { index: 0, zIndex: 0, ...untinted, active: true },
];

/** Eyeliner and eyelashes keep a black pick from the start. */
const BLACK_PICKED = new Set(['yanxian', 'jiemao']);

const DEFAULT_MAKEUP: readonly MakeupEntry[] = MAKEUP_SLOT_NAMES.map((name) =>
  BLACK_PICKED.has(name) ? { index: 0, color: '#000000' } : { index: 0 },
);

/** A design with every part absent and neutral white colours. */
export function emptyDesign(type: DiyDesign['type']): DiyDesign {
  return { type, index: [-1, -1, -1, -1], color1: '#FFFFFF', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' };
}

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const defaultData: Readonly<PlayerRecord> = deepFreeze({
  makeUp: DEFAULT_MAKEUP.map((e) => ({ ...e })),
  dress: DEFAULT_DRESS.map((e) => ({ ...e })),
  diy: DIY_KINDS.map(emptyDesign),
});

/** A record of one's own, equal to `defaultData` and sharing nothing with it. */
export function newPlayerRecord(): PlayerRecord {
  return structuredClone(defaultData) as PlayerRecord;
}
