// Where an advertisement comes from, decided afresh on every call: the app's host, the platform, or nowhere.
import { GameManager } from '../shell/GameManager';
import { isDesktopBrowser } from '../shell/runtime';

export type AdPath = 'host' | 'platform' | 'none';

export function adPath(): AdPath {
  if (!GameManager.isHasAd || isDesktopBrowser()) return 'none';
  return GameManager.isApk ? 'host' : 'platform';
}
