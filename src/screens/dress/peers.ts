// What the dress screen reaches beyond itself on GameManager: the ad service, the WeChat promotion
// panel, the menu, and the level and studio state other screens own.
import { GameManager } from '../../shell/GameManager';
import type { ToolScreen } from './screen';

export { isPlayed, selectedLevel } from '../../shell/level';

/** The shared state the screen reads and sets (level, studio and recording flags). */
export const flags = () => GameManager;
export const adService = () => GameManager.AdsManager;
export const promotion = () => GameManager.curSceneJS;
export const menu = () => GameManager.menu_ctrl;
/** The dress screen, as the roster and the colour panel reach it. */
export const dressScreen = (): ToolScreen | null => GameManager.dress_ctrl;

export const isWechat = (): boolean => GameManager.channel === 'wx';
