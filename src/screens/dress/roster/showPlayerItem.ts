// The wardrobe button of the dress screen: the roster takes the grid's place until a tab is tapped.
import { Sprite, type Node } from '../../../engine';
import type { ViewMap } from '../../../shell/viewMap';

export function showPlayerItem(this: { view: ViewMap; tempTypeNode?: Node | null }): void {
  this.view['bottom/itemView'].active = false;
  this.view['bottom/playerView'].active = true;
  const tab = this.tempTypeNode;
  if (!tab) return;
  const highlight = tab.getComponent(Sprite);
  if (highlight) highlight.enabled = false;
  const pic2 = tab.getChildByName('pic2');
  if (pic2) pic2.active = false;
}
