// The colour button: hair opens its swatches, garments and accessories the slider panel, the
// face and the DIY designs nothing.
import { Tween, tween } from '../../../engine';
import type { DressScreen } from '../screen';
import { TAG } from '../tools/tags';

/** Tweens of the colour panel. */
export const COLOUR_TAG = TAG.colourPanel;

export function tiaose(ctrl: DressScreen): void {
  const t = ctrl.type;
  if (t === 0 || t === 1) {
    ctrl.initHairColor();
    const swatches = ctrl.view['hairColor'];
    if (swatches) tween(swatches).by(0.1, { scale: 0.2 }).by(0.1, { scale: -0.2 }).start();
    return;
  }
  if (t < 3 || t > 13) return;
  const panel = ctrl.view['调色'];
  if (panel) {
    Tween.stopAllByTag(COLOUR_TAG);
    tween(panel).to(0.3, { scale: panel.scale < 1 ? 1 : 0.01 }).tag(COLOUR_TAG).start();
  }
  const layers = ctrl.view['btnNode/zIndex'];
  if (layers) tween(layers).to(0.3, { scale: 0 }).tag(TAG.layerPanel).start();
}
