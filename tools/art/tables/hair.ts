// Hair styles: one row per style, whose colour variants take the picture numbers after it.
// The older batch has five variants per style (steps of 5) and swatches without "#"; the newer
// one, which the outfit sets wear, four (steps of 4) and swatches written "#RRGGBB".
import { rng } from '../style/prng';

export type HairSlot = 'toufa' | 'houfa';

/** Per slot: the first picture number and style count of each batch. */
const BATCHES: Record<HairSlot, readonly { start: number; styles: number; step: 4 | 5 }[]> = {
  toufa: [
    { start: 1, styles: 50, step: 5 },
    { start: 299, styles: 47, step: 4 },
  ],
  houfa: [
    { start: 1, styles: 35, step: 5 },
    { start: 220, styles: 36, step: 4 },
  ],
};

/** Swatches that the game's own data pins. */
const FIXED_SWATCHES: Record<HairSlot, Record<number, readonly string[]>> = {
  toufa: { 1: ['3f3f3f', 'ffc6c6', 'ffe8c6', 'f4c6ff', 'c6ddff'] },
  houfa: { 360: ['#EBA872', '#EB7278', '#CB7AE2', '#72B5EB'] },
};

/** Hair swatch colours to draw from: naturals, pastels and a few deep tones. */
const HAIR_COLOURS = [
  '3f3f3f', '5b4036', '7a4f35', 'a0683f', 'c98b52', 'e3b778', 'f3dca2', 'f7efd6',
  'ffc6c6', 'ffe8c6', 'f4c6ff', 'c6ddff', 'c6f2e4', 'ffd1e8', 'e9d8ff', 'd7ecff',
  'eba872', 'eb7278', 'cb7ae2', '72b5eb', '8fd6b4', 'f29bbd', '9a8fd8', '6f86c9',
  'b5b8c4', 'efe9f3',
] as const;

export interface HairStyle {
  index: number;
  variants: number[];
  colours: string[];
}

/** The outfit sets' back hair styles and the front hair style each set wears with it. */
const SET_HAIR_PAIRS: Readonly<Record<number, number>> = { 220: 299, 224: 307, 228: 311, 232: 315, 236: 319, 240: 323, 244: 327, 356: 475, 360: 479 };

function swatches(slot: HairSlot, index: number, count: number, hashed: boolean): string[] {
  const fixed = FIXED_SWATCHES[slot][index];
  if (fixed) return [...fixed];
  // a set's back hair comes in its front hair's colours, so the set's look is one colour
  const front = slot === 'houfa' ? SET_HAIR_PAIRS[index] : undefined;
  if (front !== undefined) return swatches('toufa', front, count, hashed);
  const r = rng(`hair/${slot}/${index}`);
  const pool: string[] = [...HAIR_COLOURS];
  return Array.from({ length: count }, () => {
    const c = pool.splice(r.int(pool.length), 1)[0];
    return hashed ? `#${c.toUpperCase()}` : c;
  });
}

export function hairStyles(slot: HairSlot): HairStyle[] {
  return BATCHES[slot].flatMap(({ start, styles, step }) =>
    Array.from({ length: styles }, (_, k) => {
      const index = start + step * k;
      const variants = Array.from({ length: step }, (_, v) => index + v);
      return { index, variants, colours: swatches(slot, index, step, step === 4) };
    }),
  );
}
