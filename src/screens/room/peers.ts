// What the room screen reaches beyond itself on GameManager: the ad service, the menu, and the room
// screen itself for the drag component and the video's reward.
import { GameManager } from '../../shell/GameManager';
import type { RoomScreen } from './screen';

export const adService = () => GameManager.AdsManager;
export const menu = () => GameManager.menu_ctrl;
export const roomScreen = (): RoomScreen | null => GameManager.room_ctrl;

export const isWechat = (): boolean => GameManager.channel === 'wx';
