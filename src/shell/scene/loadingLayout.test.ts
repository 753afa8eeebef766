/*
 * Checks the loading screen's computed positions on their own, with no scene built, working out
 * each picture's edges from its centre, half-height and scale.
 */
import { describe, expect, it } from 'vitest';
import { loadingLayout } from './loadingScreen';

describe('loading screen layout', () => {
  // The heights reach both limits of the girl's scale: 960 leaves room for about 0.49, raised to
  // 0.7, and 1600 for 1.83, cut to 1.4.
  it.each([960, 1280, 1368, 1440, 1560, 1600])('on a screen %s high keeps the title and the card on screen and the girl\'s cut edge under the card', (height) => {
    const { title, card, girl, bar, sparkles } = loadingLayout(height);
    const half = height / 2;
    expect(title.y + 125).toBeLessThanOrEqual(half - 60);
    expect(card.y - 210 * card.scale).toBeGreaterThanOrEqual(-half + 60);
    const cardTop = card.y + 210 * card.scale;
    expect(girl.y - 240 * girl.scale).toBeLessThan(cardTop - 10);
    // the girl's face (the upper third of her picture) stays below the title's middle
    expect(girl.y + 240 * girl.scale * 0.33).toBeLessThan(title.y);
    expect([bar.y, sparkles.y].every((y) => y < cardTop && y > card.y - 210 * card.scale)).toBe(true);
  });
});
