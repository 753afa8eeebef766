// What the evaluation screen reaches beyond itself on GameManager: the dress screen it lies over,
// the menu that opens the feed, and the ad service.
import { GameManager } from '../../shell/GameManager';
import type { ToolScreen } from '../dress/screen';

export const dressScreen = (): ToolScreen | null => GameManager.dress_ctrl;
export const menu = () => GameManager.menu_ctrl;
export const ads = () => GameManager.AdsManager;
export const isWechat = (): boolean => GameManager.channel === 'wx';
