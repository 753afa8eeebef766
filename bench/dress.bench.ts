// The dress screen's grid: a full rebuild of the front-hair grid, one frame of the virtual list
// while the 98-row front-hair list scrolls, and how many cell nodes exist meanwhile.
import dressTable from '../assets/dress.json';
import type { Node } from '../src/engine';
import { dressFixture } from '../src/screens/dress/dress.fixture';
import { CONTENT_TOP } from '../src/screens/dress/grid/gridList';
import { ms, timeIt, type BenchCases } from './bench';

const RUNS = 200;

/** Every set complete and every shop item worn once: all 98 front-hair rows are listed. */
function everyItemListed(): Record<string, string> {
  const store: Record<string, string> = {};
  for (const r of dressTable.dress[0]) {
    if (r.shop) {
      store[r.shop] = 'true';
      store[`toufa_${r.index}`] = 'true';
    }
  }
  return store;
}

async function frontHairGrid() {
  const g = await dressFixture({ store: everyItemListed() });
  if (g.ctrl.type !== 0) throw new Error('the screen did not open on front hair');
  return g;
}

async function rebuild(): Promise<string[]> {
  const g = await frontHairGrid();
  const rebuildOnly = timeIt(() => g.ctrl.recoveryNode(), RUNS);
  const withFirstFrame = timeIt(() => {
    g.ctrl.recoveryNode();
    g.ctrl.update();
  }, RUNS);
  return [
    `${g.ctrl.itemObj.length} elements: rebuild of the list ${ms(rebuildOnly)}`,
    `rebuild and the first frame placing ${g.ctrl.content!.children.length} cells ${ms(withFirstFrame)}`,
  ];
}

async function scrolling(): Promise<string[]> {
  const g = await frontHairGrid();
  const content = g.ctrl.content!;
  const seen = new Set<Node>();
  const rows = Math.ceil(g.ctrl.itemObj.length / 5);
  const span = rows * 134;
  // 12 units a frame, down the whole list and back, as a steady drag would
  const perFrame = timeIt((i) => {
    const step = (i * 12) % (2 * span);
    content.y = CONTENT_TOP + (step < span ? step : 2 * span - step);
    g.ctrl.update();
    for (const c of content.children) seen.add(c);
  }, 2000);
  const pool = g.ctrl.itemPool!.size();
  return [
    `${g.ctrl.itemObj.length} elements in ${rows} rows: one updateNode frame while scrolling ${ms(perFrame)}`,
    `cell nodes: ${seen.size} seen on the grid, ${content.children.length} placed + ${pool} pooled = ${content.children.length + pool} (pool of 30)`,
  ];
}

export const cases: BenchCases = {
  'full grid rebuild (front hair)': rebuild,
  'virtual list while scrolling': scrolling,
};
