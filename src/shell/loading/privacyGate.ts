// Whether the privacy terms count as accepted at start: app builds, Toutiao and WeChat skip the gate.
import { platform, type Channel } from '../../platform';

export const YINSI_KEY = 'yinsi';

export function termsAcceptedAtStart(channel: Channel, isApk: boolean): boolean {
  if (isApk || channel === 'tt' || channel === 'wx') return true;
  return Boolean(platform().store.getItem(YINSI_KEY));
}
