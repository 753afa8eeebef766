// Producer of the package UI: every catalog picture under "ui/" and the studios' tab icons.
import type { ArtJob, Producer } from '../job';
import { encodePng, rasterise, svgDocument } from '../style/raster';
import { UI_PICTURES, uiPath, type UiName } from './catalog';
import { UI_DRAWINGS } from './drawings';
import { allTabs, tabIcon, tabPath, type TabKey } from './tabs';

type UiKey = { kind: 'ui'; name: UiName } | ({ kind: 'tab' } & TabKey);

/** Render an SVG body drawn in pixel units onto a w × h transparent picture. */
export function pixelPicture(w: number, h: number, body: string): Uint8Array {
  return encodePng(rasterise(svgDocument({ left: 0, top: 0, width: w, height: h }, body)));
}

export const uiProducer: Producer = {
  jobs(): ArtJob[] {
    const ui = (Object.keys(UI_DRAWINGS) as UiName[]).map((name) => ({ producer: 'ui', out: `package/${uiPath(name)}.png`, key: { kind: 'ui', name } }));
    const tabs = allTabs().map((t) => ({ producer: 'ui', out: `package/${tabPath(t)}.png`, key: { kind: 'tab', ...t } }));
    return [...ui, ...tabs];
  },
  render(key, tables) {
    const k = key as UiKey;
    if (k.kind === 'tab') {
      const { size, body } = tabIcon(k);
      return pixelPicture(size, size, body);
    }
    const draw = UI_DRAWINGS[k.name];
    if (!draw) throw new Error(`no drawing for ui/${k.name}`);
    const { w, h } = UI_PICTURES[k.name];
    return pixelPicture(w, h, draw(w, h, tables));
  },
};
