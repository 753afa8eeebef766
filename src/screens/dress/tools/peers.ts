// What the dress tools call on the screens and services around them: the menu, the ad service, the
// WeChat promotion panel and the challenge and studio flags on GameManager.
import type { Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';

type Point = { x: number; y: number };

interface MenuCalls {
  initPeople?(): void;
  setbottomPos?(bannerShown: boolean): void;
  news?(event: unknown, mode: number): void;
  makeUpBtn?(event: unknown, from: Point): void;
  shopBtn?(event: unknown, from: Point): void;
  fengren?(event: unknown, from: Point): void;
}

interface AdCalls {
  ShowInterstitial?(): void;
  ShowBanner?(done?: (shown: boolean) => void): void;
  HideBanner?(): void;
}

interface PromotionCalls {
  showBox?(layout: number): void;
  HidePanelClick?(show: boolean): void;
}

/** Flags other Parts own and the tools set or read. */
interface StudioFlags {
  challengeIndex?: number | null;
  isChallenge?: boolean;
  isIndress?: boolean;
  videoArr?: Node[];
  video?: () => void;
}

export const menu = () => GameManager.menu_ctrl as MenuCalls | null;
export const ads = () => GameManager.AdsManager as AdCalls | null;
export const promotion = () => GameManager.curSceneJS as PromotionCalls | null;
export const flags = () => GameManager as unknown as StudioFlags;

export const isWechat = () => GameManager.channel === 'wx';

/** Banner in, or on WeChat the pop-up box: what every overlay panel of the screen opens with. */
export function panelAdsIn(box: number): void {
  if (isWechat()) promotion()?.showBox?.(box);
  else ads()?.ShowBanner?.();
}

/** Banner out, or on WeChat back to the side box. */
export function panelAdsOut(): void {
  if (isWechat()) promotion()?.showBox?.(2);
  else ads()?.HideBanner?.();
}
