// The platform of the browser page: real storage, fetch and IndexedDB; simulated bridges drawn over the frame.
import type { Later } from '../later';
import type { Platform } from '../platform';
import type { SimEnv } from '../sim/env';
import { defaultSystemInfo, SimScript } from '../sim/script';
import { withSharePreview } from '../sim/sharePreview';
import { simBridges } from '../sim/simBridges';
import { TempFiles } from '../sim/tempFiles';
import type { SystemInfo } from '../system';
import { ClipShelf } from './clipShelf';
import { consoleAnalytics } from './consoleAnalytics';
import { DomPresenter } from './domPresenter';
import { fetchHttp } from './fetchHttp';
import { IdbDirectory } from './idbDirectory';
import { openLocalStore } from './localStore';
import { shareCard } from './shareCard';

export interface BrowserPlatformOptions {
  system: SystemInfo;
  /** The element the simulated ads, toasts and modals are drawn in (the phone frame). */
  frame: HTMLElement;
  later: Later;
  /** The page's own address: the pack is served beside it. */
  pageUrl: string;
}

/**
 * The simulated host's answer to the pause check: false (the game may not run) while the page is hidden,
 * and at the first check after it shows again, since the game's clock stood still meanwhile and asks
 * only once it runs.
 */
function pauseCheck(): () => boolean {
  let wasHidden = document.hidden;
  document.addEventListener('visibilitychange', () => {
    if (document.hidden) wasHidden = true;
  });
  return () => {
    const mayRun = !document.hidden && !wasHidden;
    if (!document.hidden) wasHidden = false;
    return mayRun;
  };
}

export function createBrowserPlatform(options: BrowserPlatformOptions): Platform {
  const info = defaultSystemInfo(options.system.visibleHeight);
  const clips = new ClipShelf(() => options.frame.querySelector('canvas'));
  const assetBase = new URL('remote/', options.pageUrl).href;
  const script = new SimScript(info, assetBase);
  script.hostAnswers('isPauseGame', pauseCheck());
  const env: SimEnv = {
    later: options.later,
    // listeners print as a mark, not as their minified source
    record: ({ target, name, args }) => console.debug(`[${target}] ${name}`, ...args.map((a) => (typeof a === 'function' ? 'ƒ' : a))),
    present: new DomPresenter(options.frame, info.screenWidth, clips),
    script,
    temp: new TempFiles(),
    objects: [],
  };
  return {
    store: openLocalStore(),
    http: fetchHttp,
    system: options.system,
    files: new IdbDirectory(),
    analytics: consoleAnalytics,
    endpoints: {
      assetBase,
      secondBase: new URL('remote2/', options.pageUrl).href,
      pushBase: new URL('push/', options.pageUrl).href,
      pushBase2: new URL('push2/', options.pageUrl).href,
    },
    ...withSharePreview(simBridges(env), shareCard(options.frame, clips)),
  };
}
