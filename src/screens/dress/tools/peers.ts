// What the dress tools reach beyond the screen (../peers): the menu, the evaluation, the ad service and
// the banner or promotion box every overlay panel opens with.
import { GameManager } from '../../../shell/GameManager';
import { flags, isWechat, promotion } from '../peers';

export { flags, isWechat, promotion };

export const menu = () => GameManager.menu_ctrl;
export const ads = () => GameManager.AdsManager;
export const evaluation = () => GameManager.pingjia_ctrl;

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
