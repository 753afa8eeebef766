// What the dress tools reach beyond the screen (../peers): the menu, the ad service, and the recording
// and studio flags on GameManager.
import type { Node } from '../../../engine';
import { GameManager } from '../../../shell/GameManager';
import { isWechat, promotion } from '../peers';

export { isWechat, promotion };

/** Flags other Parts own and the tools set or read. */
interface StudioFlags {
  challengeIndex?: number | null;
  isChallenge?: boolean;
  isIndress?: boolean;
  videoArr?: Node[];
  video?: () => void;
}

export const menu = () => GameManager.menu_ctrl;
export const ads = () => GameManager.AdsManager;
export const flags = () => GameManager as unknown as StudioFlags;

/** Banner in, or on WeChat the pop-up box: what every overlay panel of the screen opens with. */
export function panelAdsIn(box: number): void {
  if (isWechat()) promotion()?.showBox?.(box);
  else ads()?.ShowBanner();
}

/** Banner out, or on WeChat back to the side box. */
export function panelAdsOut(): void {
  if (isWechat()) promotion()?.showBox?.(2);
  else ads()?.HideBanner();
}
