// The platform ad objects of each channel: which bridge creates them, with which unit and options.
import { platform, type Channel, type InterstitialAd, type MiniGameBase, type RewardedVideoAd } from '../platform';
import { GameManager } from '../shell/GameManager';
import type { AdUnits } from '../shell/settings';

/** The bridge of a channel's mini-game platform; vivo and OPPO share the quick-game one. */
export function miniGame(channel: Channel): MiniGameBase {
  const p = platform();
  const bridges: Record<Channel, MiniGameBase> = { wx: p.wx, qq: p.qq, tt: p.tt, vivo: p.qg, oppo: p.qg, huawei: p.hbs };
  return bridges[channel];
}

export function units(): AdUnits {
  return GameManager.settings.adUnits[GameManager.channel];
}

export function createVideo(): RewardedVideoAd {
  return miniGame(GameManager.channel).createRewardedVideoAd({ adUnitId: units().video });
}

/** vivo takes its unit as `posId` with an empty style; OPPO and Huawei have no interstitial. */
export function createInterstitial(): InterstitialAd | null {
  const p = platform();
  const adUnitId = units().interstitial;
  switch (GameManager.channel) {
    case 'wx':
      return p.wx.createInterstitialAd({ adUnitId });
    case 'qq':
      return p.qq.createInterstitialAd({ adUnitId });
    case 'tt':
      return p.tt.createInterstitialAd({ adUnitId });
    case 'vivo':
      return p.qg.createInterstitialAd({ posId: adUnitId, style: {} });
    default:
      return null;
  }
}
