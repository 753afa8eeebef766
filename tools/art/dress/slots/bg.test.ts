// The backdrop list: every row a scene of its own, and a run of fifteen shows fifteen scenes.
import { describe, expect, it } from 'vitest';
import { DRESS_GROUPS } from '../../tables/slots';
import { sceneOf } from './bg';

const rows = Array.from({ length: DRESS_GROUPS.find((g) => g.slot === 'bg')!.rows - 1 }, (_, i) => i + 1);

describe('backdrop scenes', () => {
  it('no two rows share a scene kind and light', () => {
    const seen = new Set(rows.map((i) => JSON.stringify(sceneOf(i))));
    expect(seen.size).toBe(rows.length);
  });

  it('any fifteen rows in a row show fifteen different scenes', () => {
    for (let start = 1; start + 14 <= rows.length; start++) {
      const kinds = new Set(rows.slice(start - 1, start + 14).map((i) => sceneOf(i).kind));
      expect(kinds.size, `rows ${start} to ${start + 14}`).toBe(15);
    }
  });
});
