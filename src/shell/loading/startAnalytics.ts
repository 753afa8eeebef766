// Opens the analytics client of the runtime: the WeChat one on the WeChat runtime, the general one elsewhere.
import { platform, type AnalyticsClient } from '../../platform';
import { GameManager } from '../GameManager';
import { isWechatRuntime } from '../runtime';

const VERSION_NAME = '1.0';
const VERSION_CODE = '1';

export function startAnalytics(): AnalyticsClient {
  const { appId, appName, appIdentifier } = GameManager.settings.analytics;
  const channel = GameManager.channel;
  return platform().analytics.open(
    isWechatRuntime()
      ? { kind: 'wechat', appId, appName, appIdentifier, versionName: VERSION_NAME, versionCode: VERSION_CODE, channel }
      : { kind: 'general', appId, versionName: VERSION_NAME, versionCode: VERSION_CODE, channel, autoSession: true },
  );
}
