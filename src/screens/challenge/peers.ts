// What the level list and its story dialog reach beyond themselves on GameManager: the ad service,
// the menu, the dress screen and the level list itself (for the dialog).
import { GameManager } from '../../shell/GameManager';

export { selectedLevel } from '../../shell/level';

export const ads = () => GameManager.AdsManager;
export const menu = () => GameManager.menu_ctrl;
export const levelList = () => GameManager.challenge_ctrl;
export const isWechat = (): boolean => GameManager.channel === 'wx';

/** The dress screen exists and is showing: the dialog is the evaluation's verdict, not a story. */
export const dressShowing = (): boolean => GameManager.dress_ctrl?.node.activeInHierarchy === true;
