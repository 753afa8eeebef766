// What the board reaches beyond itself on GameManager: the ad service and the menu, which opens the shop.
import { GameManager } from '../../../shell/GameManager';

export const adService = () => GameManager.AdsManager;
export const menu = () => GameManager.menu_ctrl;

export const isWechat = (): boolean => GameManager.channel === 'wx';
export const isToutiao = (): boolean => GameManager.channel === 'tt';
