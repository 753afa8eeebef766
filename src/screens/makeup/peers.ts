// What the makeup screen reads and sets on GameManager that other parts of the game own: the level
// and studio flags, the ad service, the WeChat promotion, the menu that opens every screen.
import { GameManager } from '../../shell/GameManager';

declare module '../../shell/GameManager' {
  interface SharedState {
    /** The level selected in the level list, 0 to 9, or none. */
    challengeIndex?: number | null;
    /** A level's story has ended and the level is being played. */
    isChallenge?: boolean;
    /** The player stepped from the dress screen into the makeup screen, the workshop or the shop. */
    isIndress?: boolean;
  }
}

export const ads = () => GameManager.AdsManager;
export const promotion = () => GameManager.curSceneJS;
export const menu = () => GameManager.menu_ctrl;
export const isWechat = (): boolean => GameManager.channel === 'wx';

/** The level being played: its recommended marks show and the analytics use the "Challenge" events. */
export const inLevel = (): boolean => GameManager.isChallenge === true;

/** The selected level, 0 to 9, or null outside a level or when the stored value is not one. */
export function selectedLevel(): number | null {
  const level = GameManager.challengeIndex;
  return typeof level === 'number' && Number.isInteger(level) && level >= 0 && level <= 9 ? level : null;
}
