import { describe, expect, it } from 'vitest';
import { DressSlot } from '../../avatar';
import { GameManager } from '../../shell/GameManager';
import { dressFixture } from './dressFixture';
import { cellFor, entry, selectTab, wear } from './dressTestKit';

const shown = (n: { activeInHierarchy: boolean } | undefined) => n?.activeInHierarchy === true;

describe('opening the screen from the menu', () => {
  it('renders the default record, lists front hair with the none cell first, and stores "dressJoin" once', async () => {
    const g = await dressFixture();
    expect(g.ctrl.type).toBe(0);
    // the shop's hairstyles (475 to 483) wait for their sets
    expect(g.listed().slice(0, 4)).toEqual([0, 471, 467, 463]);
    expect(g.picture(g.avatar('/toufa'))).toMatch(/dress\/image\/toufa\/1\.png$/);
    expect(g.picture(g.avatar('/shangyi'))).toMatch(/dress\/image\/shangyi\/34\.png$/);
    expect(g.store.getItem('dressJoin')).toBe('true');
    expect(g.analytics.filter((e) => e.id === 'dressUp')).toEqual([{ id: 'dressUp', key1: 'dress-join', key2: undefined }]);
    expect(g.ctrl.content!.children.length).toBe(15);
  });
});

describe('the none cell of every slot', () => {
  it.each([
    [0, 1], [1, 0], [2, 6], [3, 34], [4, 2], [5, 0], [6, 0], [7, 0], [8, 0], [9, 0], [10, 0], [11, 0], [12, 0], [13, 0],
  ])('slot %i: the none cell leaves item %i', async (slot, expected) => {
    const g = await dressFixture({ isHasAd: false });
    const other = GameManager.dressJson!.dress[slot].find((r) => r.index !== 0 && r.index !== expected && !r.shop)!;
    await wear(g, slot, other.index);
    expect(entry(slot).index).toBe(other.index);
    await wear(g, slot, 0);
    expect(entry(slot).index).toBe(expected);
    if (expected === 0) expect(g.picture(g.avatar(['/toufa', '/toufa_after', '/wuguan', '/shangyi', '/qunzi', '/waitao', '/lianyiqun', '/wazi', '/xiezi', '/touzhi', '/yangjing', '/jingshi', '/chibang', '/bg'][slot]))).toBeNull();
    else expect(g.picture(g.avatar(['/toufa', '', '/wuguan', '/shangyi', '/qunzi'][slot]))).toMatch(new RegExp(`/${expected}\\.png$`));
    expect(g.store.getItem(`${['toufa', 'houfa', 'wuguan', 'shangyi', 'qunzi', 'waitao', 'lianyiqun', 'wazi', 'xiezi', 'touzhi', 'yangjing', 'jingshi', 'chibang', 'bg'][slot]}_${other.index}`)).toBe('true');
  });
});
