// The Android host's static ad methods, called on the class named by `GameManager.packName`.
import { HOST_SIGNATURE, platform } from '../platform';
import { GameManager } from '../shell/GameManager';

export type HostAdMethod = 'AddBannerAds' | 'DestoryAds' | 'InitRewardVideo' | 'ShowRewardVideo' | 'ShowIntVideo' | 'InitIntAds' | 'ShowInt';

const SIGNATURE_BY_ARGS = [HOST_SIGNATURE.none, HOST_SIGNATURE.int, HOST_SIGNATURE.intInt] as const;

/** Calls a host method with its integer arguments; the host returns nothing. */
export function callHost(method: HostAdMethod, ...ints: number[]): void {
  platform().host.callStaticMethod(GameManager.packName, method, SIGNATURE_BY_ARGS[ints.length]!, ...ints);
}
