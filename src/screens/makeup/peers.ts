// What the makeup screen reaches beyond itself on GameManager: the ad service, the WeChat promotion,
// the menu that opens every screen, and the level and studio state other screens own.
import { isPlayed } from '../../shell/level';
import { GameManager } from '../../shell/GameManager';

export { selectedLevel } from '../../shell/level';

export const ads = () => GameManager.AdsManager;
export const promotion = () => GameManager.curSceneJS;
export const menu = () => GameManager.menu_ctrl;
export const isWechat = (): boolean => GameManager.channel === 'wx';

/** A level is being played: its recommended marks show and the analytics use the "Challenge" events. */
export const inLevel = isPlayed;
