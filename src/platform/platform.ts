// Everything outside the game, in one object; the runner installs it before the game starts.
import type { Analytics } from './analytics';
import type { HbsBridge } from './bridges/hbs';
import type { HostBridge } from './bridges/host';
import type { QgBridge } from './bridges/qg';
import type { QqBridge } from './bridges/qq';
import type { TtBridge } from './bridges/tt';
import type { WxBridge } from './bridges/wx';
import type { WritableDirectory } from './files';
import type { HttpClient } from './http';
import type { KeyValueStore } from './store';
import type { SystemInfo } from './system';

/** The remote base addresses, each ending in "/": the asset server, the second one (switch file, share picture), the promotion server's two. */
export interface Endpoints {
  assetBase: string;
  secondBase: string;
  /** The promotion server's two base paths. */
  pushBase: string;
  pushBase2: string;
}

export interface Platform {
  store: KeyValueStore;
  http: HttpClient;
  system: SystemInfo;
  files: WritableDirectory;
  analytics: Analytics;
  endpoints: Endpoints;
  wx: WxBridge;
  qq: QqBridge;
  tt: TtBridge;
  /** vivo and OPPO quick games. */
  qg: QgBridge;
  /** Huawei quick games. */
  hbs: HbsBridge;
  host: HostBridge;
}

let installed: Platform | null = null;

export function installPlatform(next: Platform): void {
  installed = next;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform: installPlatform() must run before the game starts');
  return installed;
}
