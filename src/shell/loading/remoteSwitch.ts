// The Huawei app build's remote switch: "lumiDoll.json" at the second base address can turn advertising off.
import { REMOTE_SWITCH_FILE, remoteUrl } from '../../catalog';
import { isHttpSuccess, log, platform } from '../../platform';
import { GameManager } from '../GameManager';

/** Parses the switch body; anything but an object with a boolean `huaweiAd` answers null. */
export function readSwitch(body: string): boolean | null {
  try {
    const value = (JSON.parse(body) as { huaweiAd?: unknown } | null)?.huaweiAd;
    return typeof value === 'boolean' ? value : null;
  } catch {
    return null;
  }
}

/** Asks for the file; only a 2xx/3xx answer with a boolean `huaweiAd` changes `isHasAd`. */
export function askRemoteSwitch(): void {
  const url = remoteUrl(GameManager.settings.secondURL, REMOTE_SWITCH_FILE);
  platform().http.get(url, (response) => {
    if (!isHttpSuccess(response)) return;
    const huaweiAd = readSwitch(response.text);
    if (huaweiAd === null) return log(`${REMOTE_SWITCH_FILE}: no boolean huaweiAd in the answer, advertising stays ${GameManager.isHasAd}`);
    GameManager.isHasAd = huaweiAd;
  });
}
