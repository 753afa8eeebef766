// The platform tests run on: every service in memory, every bridge simulated and recorded, all on the frame queue.
import type { Later } from '../later';
import type { Endpoints, Platform } from '../platform';
import { defaultSystemInfo, SimScript } from '../sim/script';
import type { PlatformCall, SimEnv } from '../sim/env';
import { simBridges } from '../sim/simBridges';
import type { SimAd } from '../sim/simAd';
import { TempFiles } from '../sim/tempFiles';
import type { SystemInfo } from '../system';
import { FakeAnalytics } from './fakeAnalytics';
import { FakeDirectory } from './fakeDirectory';
import { FakeHttp, type HttpResolver } from './fakeHttp';
import { FakeStore } from './fakeStore';
import { TestPresenter } from './testPresenter';

/** Addresses under a reserved test domain, so nothing a test asks for can leave the machine. */
export const TEST_ENDPOINTS: Endpoints = {
  assetBase: 'https://assets.lumidoll.test/',
  secondBase: 'https://second.lumidoll.test/',
  pushBase: 'https://push.lumidoll.test/',
  pushBase2: 'https://push2.lumidoll.test/',
};

export interface FakePlatformOptions {
  later: Later;
  system: SystemInfo;
  store?: Record<string, string>;
  http?: HttpResolver;
  endpoints?: Endpoints;
}

export interface FakePlatform {
  platform: Platform;
  /** Every platform and host call, in order. */
  calls: PlatformCall[];
  /** Ad objects the bridges handed out, in order; `emit` on one fires its events. */
  objects: SimAd[];
  script: SimScript;
  presenter: TestPresenter;
  store: FakeStore;
  http: FakeHttp;
  files: FakeDirectory;
  analytics: FakeAnalytics;
}

export function createFakePlatform(options: FakePlatformOptions): FakePlatform {
  const calls: PlatformCall[] = [];
  const presenter = new TestPresenter();
  const endpoints = options.endpoints ?? TEST_ENDPOINTS;
  const script = new SimScript(defaultSystemInfo(options.system.visibleHeight), endpoints.assetBase);
  const env: SimEnv = {
    later: options.later,
    record: (call) => calls.push(call),
    present: presenter,
    script,
    temp: new TempFiles(),
    objects: [],
  };
  const store = new FakeStore(options.store);
  const http = new FakeHttp(options.later, options.http);
  const files = new FakeDirectory(options.later);
  const analytics = new FakeAnalytics();
  const platform: Platform = {
    store,
    http,
    system: options.system,
    files,
    analytics,
    endpoints,
    ...simBridges(env),
  };
  return { platform, calls, objects: env.objects, script, presenter, store, http, files, analytics };
}
