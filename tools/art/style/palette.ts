// The game's colours: skin, outline, pastels with a few deep accents, and a seeded pick that
// keeps neighbouring items of a list apart.
import { darken, lighten, parseHex } from './colour';
import { distinctPick, type Rng } from './prng';

export const SKIN = '#fde3d6';
export const SKIN_SHADE = '#f5c9b8';
export const SKIN_LIGHT = '#fff2ea';
export const BLUSH = '#f6b2b0';
/** Warm dark outline of every shape; inner details use the lighter detail colour. */
export const OUTLINE = '#6b4a57';
export const DETAIL = '#9a7080';
export const OUTLINE_WIDTH = 3;
export const DETAIL_WIDTH = 1.6;
export const WHITE = '#ffffff';
export const CREAM = '#fff8ef';

export const PASTELS = [
  '#ffc8dd', '#ffafcc', '#f9c6d0', '#fbd3e9', '#e8c5f0', '#d7c0f5', '#c8c6f7', '#bde0fe',
  '#a9d6f5', '#b8ecec', '#b9f0d8', '#c9f2c1', '#e2f5b8', '#fff3b0', '#ffe3a8', '#ffd6b0',
  '#ffc9b5', '#f7b8a8', '#f2d0c4', '#e9dccd', '#dcd3f0', '#f4e1f5', '#cfe8ff', '#fde2e4',
] as const;

export const ACCENTS = [
  '#e05a87', '#b04a8c', '#7a5cc9', '#3f6fb5', '#2f9a93', '#d8684a', '#8c3b4f', '#4b4468',
] as const;

/** All garment colours; a pick returns an index into this list so neighbours can be compared. */
export const GARMENT_COLOURS = [...PASTELS, ...ACCENTS] as const;

/** Hue family 0..11 of a colour, for telling neighbours apart. */
export function hueFamily(c: string): number {
  const [r, g, b] = parseHex(c).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max - min < 0.06) return 12;
  let h: number;
  if (max === r) h = ((g - b) / (max - min) + 6) % 6;
  else if (max === g) h = (b - r) / (max - min) + 2;
  else h = (r - g) / (max - min) + 4;
  return Math.floor(h * 2) % 12;
}

/** A garment colour: mostly pastels, sometimes a deep accent. */
export function pickGarmentColour(r: Rng, accentChance = 0.22): string {
  return r.chance(accentChance) ? r.pick(ACCENTS) : r.pick(PASTELS);
}

/** Base, highlight and shade of one region. */
export interface Tone {
  base: string;
  light: string;
  shade: string;
}

export function tone(base: string): Tone {
  return { base, light: lighten(base, 0.45), shade: darken(base, 0.18) };
}

/**
 * The colour of item `index` in a list keyed by `list`: a seeded pick, re-drawn while it falls in
 * the hue family of the item before it, so neighbours in a list never look alike.
 */
export function listColour(list: string, index: number, accentChance = 0.22): string {
  return distinctPick(`${list}:colour`, index, (r) => pickGarmentColour(r, accentChance), (a, b) => hueFamily(a) === hueFamily(b));
}
