// The simulated Android host: records each static call, answers from the script, plays rewarded videos.
import type { HostBridge } from '../bridges/host';
import { record, type SimEnv } from './env';

/** Host methods that play a rewarded video and report the reward when it was watched to its end. */
const REWARDED_VIDEO_METHODS: readonly string[] = ['ShowRewardVideo', 'ShowIntVideo'];

export function simHost(env: SimEnv): HostBridge {
  let receiver: (() => void) | null = null;
  return {
    callStaticMethod(_className, method, _signature, ...args) {
      record(env, 'host', method, args);
      if (REWARDED_VIDEO_METHODS.includes(method)) {
        env.present.rewardedVideo((ended) => {
          if (ended) env.later(() => receiver?.());
        });
      }
      return env.script.hostValue(method);
    },
    onReward(next) {
      receiver = next;
    },
  };
}
