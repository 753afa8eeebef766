// What the workshop reaches beyond itself on GameManager: the ad service, the menu (which opens the
// dress screen) and the studio state other screens own.
import { GameManager } from '../../shell/GameManager';
import type { FengrenScreen } from './screen';

/** The shared state the workshop reads and sets (opened from the dress screen, a design just stored, its back position). */
export const flags = () => GameManager;
export const adService = () => GameManager.AdsManager;
export const menu = () => GameManager.menu_ctrl;
/** The workshop, as its reward callbacks reach it. */
export const workshop = (): FengrenScreen | null => GameManager.fengren_ctrl;

export const isWechat = (): boolean => GameManager.channel === 'wx';
