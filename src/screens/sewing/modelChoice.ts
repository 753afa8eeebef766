// The model-choice state: what `Reset` leaves and the screen opens in, and the choice of a model,
// which starts a new design on page 0.
import type { Node } from '../../engine';
import { log } from '../../platform';
import { stopFinish } from './finish';
import { emptyPart, loadPart } from './garment';
import { GARMENT } from './prefab/layout';
import { newDesign, partFolders, partNodes, type Model } from './models';
import type { FengrenScreen } from './screen';

const show = (node: Node | undefined, active: boolean) => {
  if (node) node.active = active;
};

/** The model's part nodes from the view map, in part order. */
export function partsOf(screen: FengrenScreen, model: Model): Node[] {
  return partNodes(model).flatMap((path) => {
    const node = screen.view[path];
    if (!node) log(`fengren: no part node "${path}"`);
    return node ? [node] : [];
  });
}

export function modelBtn(screen: FengrenScreen, model: Model): void {
  screen.type = model;
  screen.typeIndex = 0;
  screen.nodeArr = partsOf(screen, model);
  screen.fileArr = partFolders(model);
  const { view } = screen;
  show(view['bottom/model'], false);
  show(view['bottom/itemView'], true);
  show(view['bottom/typebg/right'], true);
  // a new design starts before the list is built, so the list marks its present choices
  screen.data = newDesign(model);
  screen.creatorPrefab(model, 0);
  const first = screen.nodeArr[0];
  if (first) loadPart(model, first, screen.fileArr[0]!, 0);
}

export function Reset(screen: FengrenScreen): void {
  stopFinish();
  const { view } = screen;
  const garment = view['DIY'];
  if (garment) garment.scale = GARMENT.makingScale;
  show(view['bottom/model'], true);
  for (const path of ['bottom/itemView', 'bottom/typebg/left', 'bottom/typebg/right', 'bottom/typebg/保存']) show(view[path], false);
  for (const path of ['title', 'bottom', 'back']) {
    show(view[path], true);
    if (view[path]) view[path].opacity = 255;
  }
  show(view['over'], false);
  if (view['over/完美']) view['over/完美'].scale = 0;
  for (const part of garment?.children ?? []) if (part.name !== '衣架') emptyPart(part);
  screen.setSelectImg(null);
}
