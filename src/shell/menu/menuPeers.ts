// What the menu asks of the services and screens around it; each may not exist yet in a run.
import { GameManager } from '../GameManager';

export const ads = () => GameManager.AdsManager;
/** The side strip and ad boxes live on the promotion component of the scene. */
export const promotion = () => GameManager.curSceneJS;
/** The full promotion list is opened by its controller. */
export const pushControl = () => GameManager.pushCtl;
export const feed = () => GameManager.photo_ctrl;

export const isWechat = () => GameManager.channel === 'wx';
