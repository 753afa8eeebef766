// The colour panel's open and closed states: a closed panel rests shrunk and inactive, so it draws nothing and takes no tap.
import { Tween, tween, type Node } from '../../../engine';
import { TAG } from '../tools/tags';

const SECONDS = 0.3;
/** The scale a closed panel rests at (the layer tool shrinks it to 0). */
export const CLOSED_SCALE = 0.01;

export const isColourPanelOpen = (panel: Node): boolean => panel.active && panel.scale >= 1;

export function openColourPanel(panel: Node): void {
  Tween.stopAllByTag(TAG.colourPanel);
  panel.active = true;
  tween(panel).tag(TAG.colourPanel).to(SECONDS, { scale: 1 }).start();
}

/** Shrinks the panel over 0.3 s (at once when `seconds` is 0), then deactivates it. */
export function closeColourPanel(panel: Node, scale = CLOSED_SCALE, seconds = SECONDS): void {
  Tween.stopAllByTag(TAG.colourPanel);
  if (seconds <= 0 || !panel.active) {
    panel.scale = scale;
    panel.active = false;
    return;
  }
  tween(panel)
    .tag(TAG.colourPanel)
    .to(seconds, { scale })
    .call(() => {
      panel.active = false;
    })
    .start();
}
