// In the two-avatar layout the backdrop of the girl being dressed covers the screen as the design draws
// it (her one-avatar place at 0.7): a copy of her backdrop's pictures is drawn under both girls, and the
// girls' own backdrops, which shrink with them to a card, are kept out of sight until she stands alone again.
import { Sprite, type Node } from '../../../engine';
import type { DressStage } from '../screen';
import { PLACES } from './twoAvatars';

/** The backdrop's nodes in an avatar's tree and their copies on the stage, in the same order. */
const LAYERS = [
  { own: '/bg', stage: 'stageBg' },
  { own: '/bg_after', stage: 'stageBgAfter' },
] as const;

const HIDDEN = 0;
const SHOWN = 255;

/** Shows `source`'s picture on `copy` at `scale`, offset from the screen's centre as it is from `centre` in her tree. */
function mirror(copy: Node, source: Node | undefined, centre: Node, scale: number): void {
  const from = source?.getComponent(Sprite);
  const to = copy.getComponent(Sprite);
  copy.active = !!source?.active && !!from?.spriteFrame;
  if (!source || !from || !to || !copy.active) return;
  to.spriteFrame = from.spriteFrame;
  const tint = from.getMaterial(0);
  if (tint) to.setMaterial(0, tint);
  copy.color = source.color;
  copy.setPosition(scale * (source.x - centre.x), scale * (source.y - centre.y));
  copy.scale = scale * source.scale;
}

/** Run every frame: cheap, since writing what a node already holds changes nothing. */
export function holdBackdrop(screen: DressStage): void {
  const { view } = screen;
  const two = !!view['btnNode/single']?.active;
  for (const n of [1, 2]) {
    for (const { own } of LAYERS) {
      const node = view[`people${n}${own}`];
      if (node) node.opacity = two ? HIDDEN : SHOWN;
    }
  }
  // her backdrop centred on the screen at the one-avatar scale, which the backdrops are drawn to cover
  const centre = view[`${screen.peopleName}${LAYERS[0].own}`];
  for (const { own, stage } of LAYERS) {
    const copy = view[stage];
    if (!copy) continue;
    if (!two || !centre) copy.active = false;
    else mirror(copy, view[`${screen.peopleName}${own}`], centre, PLACES.one.scale);
  }
}
