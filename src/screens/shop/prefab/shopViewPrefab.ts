// The screen prefab "shopView": the backdrop, the vertical list of outfit sets, the awning that
// covers the list's top, and the back button.
import { uiPrefab } from '../../../catalog';
import { prefabKit, registerPrefab, scrollList, type NodeData } from '../../../engine';
import { screenBackground, screenRoot } from '../../../shell/screenPrefab';
import { AWNING, BACK_AT, VIEW } from './layout';

const { sprite } = prefabKit('ui/');

const list = scrollList('shopView', VIEW);

export const SHOP_SCREEN: NodeData = screenRoot('shopView', [
  screenBackground('bg', [sprite('shopView/bg', { sizeMode: 0 })]),
  list,
  { name: 'bg-遮挡', width: AWNING.width, height: AWNING.height, components: [sprite('shopView/bg-遮挡', { sizeMode: 0 })] },
  { name: 'back', x: BACK_AT.x, y: BACK_AT.y, components: [sprite('common/back')] },
]);

registerPrefab(uiPrefab('shopView'), SHOP_SCREEN);
