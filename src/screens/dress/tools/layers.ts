// The layer panel: three buttons that swap the stacking order of two slots each, saved with the record.
import { Tween, tween } from '../../../engine';
import { DressSlot } from '../../../avatar';
import { GameManager } from '../../../shell/GameManager';
import type { ToolScreen } from '../screen';
import { TAG } from './tags';
import { closeColourPanel } from '../colour/colourPanel';
import { openScaleOf } from '../columns';

/** Button k of "btnNode/zIndex" swaps these two slots; the skirt is in two pairs, so values travel. */
export const LAYER_PAIRS = [
  { slots: [DressSlot.toufa, DressSlot.yangjing], nodes: ['/toufa', '/yangjing'] },
  { slots: [DressSlot.shangyi, DressSlot.qunzi], nodes: ['/shangyi', '/qunzi'] },
  { slots: [DressSlot.qunzi, DressSlot.xiezi], nodes: ['/qunzi', '/xiezi'] },
] as const;

const PANEL_SECONDS = 0.3;

/** Opens or closes the layer panel, and always closes the colour panel. */
export function zIndex(this: ToolScreen): void {
  const panel = this.view['btnNode/zIndex'];
  Tween.stopAllByTag(TAG.layerPanel);
  tween(panel).tag(TAG.layerPanel).to(PANEL_SECONDS, { scale: panel.scale === 0 ? openScaleOf(panel) : 0 }).start();
  const colours = this.view['调色'];
  if (colours) closeColourPanel(colours, 0);
}

export function set_zIndex(this: ToolScreen, _event: unknown, pair: number): void {
  const record = GameManager.tempPlayerDt;
  const swap = LAYER_PAIRS[pair];
  if (!record || !swap) return;
  const [a, b] = swap.slots;
  [record.dress[a].zIndex, record.dress[b].zIndex] = [record.dress[b].zIndex, record.dress[a].zIndex];
  swap.nodes.forEach((path, i) => {
    const node = this.view[this.peopleName + path];
    if (node) node.zIndex = record.dress[swap.slots[i]].zIndex;
  });
}
