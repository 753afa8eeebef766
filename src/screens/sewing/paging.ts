// The page arrows: the next and previous page of the model (the top's decal colour page is passed
// over), with the finish button in place of the next arrow on the last page.
import type { Node } from '../../engine';
import { GameManager } from '../../shell/GameManager';
import { isSkipped, type Model } from './models';
import type { FengrenScreen } from './screen';

const show = (node: Node | undefined, active: boolean) => {
  if (node) node.active = active;
};

const pageCount = (model: Model): number => GameManager.dressJson?.diy[model]?.length ?? 0;

/** The page one step on (+1) or back (−1), over a skipped page. */
function stepPage(model: Model, page: number, step: 1 | -1): number {
  let next = page + step;
  if (isSkipped(model, next)) next += step;
  return next;
}

export function right(screen: FengrenScreen): void {
  const count = pageCount(screen.type);
  const next = stepPage(screen.type, screen.typeIndex, 1);
  if (next >= count) return;
  screen.typeIndex = next;
  const { view } = screen;
  show(view['bottom/typebg/left'], true);
  if (stepPage(screen.type, next, 1) >= count) {
    show(view['bottom/typebg/right'], false);
    show(view['bottom/typebg/保存'], true);
  }
  screen.creatorPrefab(screen.type, next);
}

export function left(screen: FengrenScreen): void {
  const previous = stepPage(screen.type, screen.typeIndex, -1);
  if (previous < 0) return;
  screen.typeIndex = previous;
  const { view } = screen;
  show(view['bottom/typebg/right'], true);
  show(view['bottom/typebg/保存'], false);
  if (previous === 0) show(view['bottom/typebg/left'], false);
  screen.creatorPrefab(screen.type, previous);
}
