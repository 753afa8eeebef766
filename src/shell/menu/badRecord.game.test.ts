// A saved avatar with a design that cannot be drawn: the menu starts whole, draws the rest, keeps the record.
import { describe, expect, it } from 'vitest';
import { newPlayerRecord } from '../../avatar';
import { startGame } from '../../testing/harness';
import { GameManager } from '../GameManager';
import './index';

/**
 * The stored form is an array of strings, with each record encoded on its own, hence the two
 * stringify calls. Hair 6 marks this record: the picture check later proves that this avatar was
 * drawn and not the default one, which has hair 1.
 */
function savedWith(design: unknown): string {
  const record = newPlayerRecord() as unknown as { dress: { index: number }[]; diy: unknown[] };
  record.dress[0].index = 6;
  record.diy[1] = design;
  return JSON.stringify([JSON.stringify(record)]);
}

/**
 * The first two cases copy this design and change one field, so that field alone sets the case
 * apart.
 */
const top = { type: 'shangyi', index: [1, -1, -1, -1], color1: '#FF88AA', color2: '#FFFFFF', color3: '#FFFFFF', color4: '#FFFFFF' };

describe('a saved avatar the renderer cannot wholly draw', () => {
  it.each([
    { case: 'a design colour that is a number', design: { ...top, color1: 5 } },
    { case: 'a design of an unknown kind', design: { ...top, type: 'kuzi' } },
    { case: 'a design without parts', design: {} },
  ])('$case: the menu starts with its popup and avatar, one line says what was left out', async ({ design }) => {
    const playerDt = savedWith(design);
    const g = await startGame({ store: { yinsi: 'true', playerDt } });
    for (let i = 0; i < 600 && !GameManager.menu_ctrl; i++) await g.advance(1 / 60);
    await g.advance(2);
    expect(g.find('Canvas/menu/弹窗')!.activeInHierarchy).toBe(true);
    expect(g.picture('Canvas/menu/peopleMgr/people1/toufa')).toMatch(/toufa\/6\.png$/);
    expect(g.console.filter((l) => /design 1 .*left out/.test(l))).toHaveLength(1);
    // The comparison is with the exact string put in, so even saving the record again without the
    // bad design would fail here.
    expect(g.store.getItem('playerDt')).toBe(playerDt);
  });
});
