// The dress screen's grid as a browser test sees it: the path of a cell lying wholly inside the grid's
// view, read through whichever browser rig's node view the test has.
import type { NodeView } from '../src/page/nodeView';

export const GRID = 'Canvas/dress/bottom/itemView/view';

export async function cellInView(view: (nodePath: string) => Promise<NodeView | null>): Promise<string> {
  const grid = (await view(GRID))!.box;
  for (let k = 0; k < 40; k++) {
    const cell = await view(`${GRID}/content/#${k}`);
    if (!cell) break;
    const b = cell.box;
    if (cell.active && b.bottom >= grid.bottom && b.top <= grid.top && b.left >= grid.left && b.right <= grid.right) return `${GRID}/content/#${k}`;
  }
  throw new Error('no grid cell lies wholly inside the view');
}
