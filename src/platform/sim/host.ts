// The simulated Android host: records each static call, answers from the script, plays rewarded videos,
// and shows its banner and interstitials over the game as the host activity would.
import type { BannerStyle } from '../bridges/common';
import type { HostBridge } from '../bridges/host';
import { record, type SimEnv } from './env';

/** Host methods that play a rewarded video and report the reward when it was watched to its end. */
const REWARDED_VIDEO_METHODS: readonly string[] = ['ShowRewardVideo', 'ShowIntVideo'];
/** The host's one banner; ids of platform banners count up from 1. */
const HOST_BANNER_ID = 0;
/** The host's banner spans the screen's width at the common 6.4:1 of phone banners. */
const BANNER_ASPECT = 1 / 6.4;

/** The host's banner spans the bottom of the screen, in the units the simulated screen reports. */
function bottomBanner(env: SimEnv): BannerStyle {
  const { screenWidth, screenHeight } = env.script.infoFor('host');
  const height = Math.round(screenWidth * BANNER_ASPECT);
  return { left: 0, top: screenHeight - height, width: screenWidth, height, realWidth: screenWidth, realHeight: height };
}

export function simHost(env: SimEnv): HostBridge {
  let receiver: (() => void) | null = null;
  const shows: Readonly<Record<string, () => void>> = {
    AddBannerAds: () => env.present.banner(HOST_BANNER_ID, bottomBanner(env)),
    DestoryAds: () => env.present.banner(HOST_BANNER_ID, null),
    ShowInt: () => env.present.fullScreenAd('interstitial', () => undefined),
  };
  return {
    callStaticMethod(_className, method, _signature, ...args) {
      record(env, 'host', method, args);
      if (REWARDED_VIDEO_METHODS.includes(method)) {
        env.present.rewardedVideo((ended) => {
          if (ended) env.later(() => receiver?.());
        });
      }
      shows[method]?.();
      return env.script.hostValue(method);
    },
    onReward(next) {
      receiver = next;
    },
  };
}
