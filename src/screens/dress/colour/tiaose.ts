// The colour button: hair opens its swatches, garments and accessories the slider panel, the
// face and the DIY designs nothing.
import { tween } from '../../../engine';
import type { DressScreen } from '../screen';
import { TAG } from '../tools/tags';
import { closeColourPanel, openColourPanel } from './colourPanel';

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
    if (panel.active && panel.scale >= 1) closeColourPanel(panel);
    else openColourPanel(panel);
  }
  const layers = ctrl.view['btnNode/zIndex'];
  if (layers) tween(layers).to(0.3, { scale: 0 }).tag(TAG.layerPanel).start();
}
