// The UI's candy-pink and lilac theme, taken from the shared palette so screens and items match.
import { darken, lighten } from '../style/colour';
import { ACCENTS, CREAM, OUTLINE, PASTELS, WHITE } from '../style/palette';

export const PINK: string = PASTELS[1];
export const PINK_SOFT: string = PASTELS[0];
export const PINK_DEEP: string = ACCENTS[0];
export const LILAC: string = PASTELS[5];
export const LILAC_SOFT: string = PASTELS[21];
export const LILAC_DEEP: string = ACCENTS[2];
export const MINT: string = PASTELS[10];
export const SKY: string = PASTELS[7];
export const LEMON: string = PASTELS[13];
export const PEACH: string = PASTELS[15];
export const CARD: string = WHITE;
export const CARD_EDGE: string = lighten(PINK, 0.35);
export const PAPER: string = CREAM;
/** Lines of UI art: the figure's warm outline, used a little lighter. */
export const INK: string = OUTLINE;
export const INK_SOFT: string = lighten(OUTLINE, 0.35);
export const SHADOW: string = darken(LILAC_DEEP, 0.5);
export const RED: string = '#ff5d7a';
export const GOLD: string = '#ffc94d';

/** The colour pairs of candy buttons, by role. */
export const BUTTON = {
  pink: { top: lighten(PINK, 0.25), bottom: darken(PINK, 0.08), rim: darken(PINK_DEEP, 0.05) },
  lilac: { top: lighten(LILAC, 0.2), bottom: darken(LILAC, 0.12), rim: darken(LILAC_DEEP, 0.1) },
  mint: { top: lighten(MINT, 0.2), bottom: darken(MINT, 0.15), rim: darken('#3fae8a', 0.1) },
  lemon: { top: lighten(LEMON, 0.3), bottom: darken('#ffd86b', 0.05), rim: darken('#e0a020', 0.1) },
  white: { top: WHITE, bottom: lighten(LILAC, 0.7), rim: lighten(LILAC_DEEP, 0.35) },
  grey: { top: '#f3f0f5', bottom: '#d9d3de', rim: '#a89bb3' },
} as const;
export type ButtonTone = keyof typeof BUTTON;
