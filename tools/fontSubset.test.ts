/*
 * Gathers the distinct characters of all promoted games' names and expects each one's code point
 * in the set the font slices are cut to.
 */
import { describe, expect, it } from 'vitest';
import { PROMOTED_GAMES } from './art/push/games';
import { gameCharacters } from './fontSubset';

describe('the characters the shipped faces hold', () => {
  it('include every promoted game\'s name, which the more-games panel and the side icon show', () => {
    const shipped = gameCharacters();
    const missing = [...new Set(PROMOTED_GAMES.flatMap((g) => [...g.name]))].filter((ch) => !shipped.has(ch.codePointAt(0)!));
    expect(missing).toEqual([]);
  });
});
