// What the menu asks of the services and screens around it; each may not exist yet in a run.
import type { Node } from '../../engine';
import { GameManager } from '../GameManager';

interface AdCalls {
  ShowInterstitial?(): void;
  ShowBanner?(done?: (shown: boolean) => void): void;
  HideBanner?(): void;
}

interface PromotionCalls {
  showBox?(layout: number): void;
  HidePanelClick?(show: boolean): void;
  BtnMoreGame?(): void;
}

interface FeedCalls {
  deletPhoto?(): void;
}

interface ScreenCalls {
  view?: Readonly<Record<string, Node | undefined>>;
}

export const ads = () => GameManager.AdsManager as AdCalls | null;
/** The side strip and ad boxes live on the promotion component of the scene. */
export const promotion = () => GameManager.curSceneJS as PromotionCalls | null;
/** The full promotion list is opened by its controller. */
export const pushControl = () => GameManager.pushCtl as PromotionCalls | null;
export const feed = () => GameManager.photo_ctrl as FeedCalls | null;
export const screenView = (ctrl: unknown) => (ctrl as ScreenCalls | null)?.view ?? null;

export const isWechat = () => GameManager.channel === 'wx';
