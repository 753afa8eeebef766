// What the shop reaches beyond itself on GameManager: the ad service, the menu, the WeChat promotion
// panel, and the shop and its pending cell for the video's reward.
import { GameManager } from '../../shell/GameManager';
import type { ShopScreen } from './screen';

export const adService = () => GameManager.AdsManager;
export const menu = () => GameManager.menu_ctrl;
export const promotion = () => GameManager.curSceneJS;
export const shopScreen = (): ShopScreen | null => GameManager.shopView_ctrl;

export const isWechat = (): boolean => GameManager.channel === 'wx';
