// What the feed reaches beyond itself on GameManager: the menu, the ad service, the WeChat
// promotion boxes, and the feed panel and the thread being answered.
import { GameManager } from '../../../shell/GameManager';
import type { FeedScreen, Thread } from './screen';

export const menu = () => GameManager.menu_ctrl;
export const adService = () => GameManager.AdsManager;
export const promotion = () => GameManager.curSceneJS;
export const feedScreen = (): FeedScreen | null => GameManager.photo_ctrl;
export const answering = (): Thread | null => GameManager.dialogue;

export const isWechat = (): boolean => GameManager.channel === 'wx';
