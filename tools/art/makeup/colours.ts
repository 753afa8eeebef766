// The makeup colour cards: each slot takes its items' colours from a card curated for it.

export const IRIS = ['#8a5a3c', '#4f86d6', '#3fa07e', '#8c62d0', '#e06b9a', '#c99034', '#2f9aa8', '#6e7290', '#c2414f', '#5cae52', '#d47a3a', '#6a4fb0'] as const;
export const BROW = ['#8a5a44', '#5e3b30', '#a8795c', '#3f2d2b', '#c49a6c', '#9a5a4a', '#6b4a57', '#b07060'] as const;
export const LINER = ['#3a2730', '#5a3a30', '#2f3f6f', '#5b2f5f', '#6b4a57', '#3f5f4f'] as const;
export const LIPSTICK = [
  '#f2a0a6', '#ff7f6e', '#e8384f', '#e86a92', '#b0305a', '#d99a86', '#ffa07a', '#f0509a',
  '#8c2340', '#f4502a', '#c07a9a', '#ff8fc0', '#7a3a6a', '#b5483b', '#c88ee0',
] as const;
export const SHADOW = [
  '#f5b6c8', '#c9a4f0', '#f7c59f', '#a8d8f0', '#b8e6c8', '#e8a0b8', '#d6b38a', '#9b8fe0', '#f0d080', '#f4a7a0',
  '#8fc7d8', '#c08ad0', '#e0b0e8', '#a0c0a0', '#ffb07a', '#b48ac0', '#90a8e8', '#f2c4d8', '#d88a8a', '#c8d890', '#e89ac8',
] as const;
export const BLUSH = ['#f6a0a8', '#ff9e8a', '#f58cb0', '#ffb08a', '#e88aa0', '#f7a6c8', '#ff8f8f'] as const;
export const LASH = ['#3a2730', '#4a3028', '#2f3550', '#5a3050', '#3a2730', '#6b4a57'] as const;

/** Colour of item `index` on a card; cards are ordered so that neighbouring items differ. */
export const cardColour = (card: readonly string[], index: number): string => card[index % card.length];
