// Build settings: what differs between builds of the game, with the values it ships with.
// The browser page's developer bar and the test harness override any of them per run.
import type { Channel } from '../platform';

/** Ad unit identifiers of one channel; a channel leaves out the formats it does not offer. */
export interface AdUnits {
  banner?: string;
  video?: string;
  interstitial?: string;
  nativeBanner?: string;
  nativeInter?: string;
  /** vivo's third native unit, loaded by `activeNativeAd`. */
  native?: string;
  /** QQ's app box. */
  appBox?: string;
  /** vivo's box portal. */
  boxPortal?: string;
}

export interface Settings {
  channel: Channel;
  isApk: boolean;
  isHasAd: boolean;
  /** The asset server's base address, ending in "/". */
  URL: string;
  /** The second base address, ending in "/": the desktop preview's asset server, the switch file, the share picture. */
  secondURL: string;
  /** The host activity's class path, package path and class name joined by "/". */
  packName: string;
  /** The cloud file host, ending in "/", of the evaluation screen's WeChat share picture. */
  shareURL: string;
  /** Toutiao's share template: 18 lower-case letters and digits. */
  ttShareTemplateId: string;
  /** Where players send the designs they contribute to the community board: the mailbox, as the board's address popup shows it. */
  tougaoAddress: string;
  maxIndex: number;
  _keyStr: string;
  /** The native-banner switch of OPPO and vivo: their banners drawn by the game from native ads. Off in every shipped build. */
  isNative: boolean;
  analytics: { appId: string; appName: string; appIdentifier: string };
  /** The game's own WeChat app ID, as the promotion kit identifies it. */
  wxAppId: string;
  /** The promotion server's two base paths, each ending in "/"; its configuration file can switch to the second. */
  pushServer: string;
  pushServerTX: string;
  /** Hosts besides the promotion server's own that promotion icons may come from, over https ("cdn.example.com"). */
  pushIconHosts: readonly string[];
  /** WeChat custom ad units of the three promotion boxes: home, left and bottom ("tc"). */
  customAdUnits: { shouye: string; left: string; tc: string };
  adUnits: Readonly<Record<Channel, AdUnits>>;
}

export const SHIPPED_SETTINGS: Readonly<Settings> = Object.freeze({
  channel: 'vivo',
  isApk: true,
  isHasAd: true,
  URL: 'https://res.lumidoll.example/lumiDoll/',
  secondURL: 'https://static.lumidoll.example/lumiDoll/',
  packName: 'org/lumidoll/app/AppActivity',
  shareURL: 'https://share.lumidoll.example/',
  ttShareTemplateId: '3k9d1f7a0c5e2b8h4m',
  tougaoAddress: 'tougao@lumidoll.example',
  maxIndex: 1,
  isNative: false,
  _keyStr: 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=',
  analytics: { appId: '6F1A2C9D4B7E8A03C5D2E9F1A7B4C60E', appName: 'lumiDoll', appIdentifier: 'wx5e2b9c4a71d3f086' },
  wxAppId: 'wx5e2b9c4a71d3f086',
  pushServer: 'https://push.lumidoll.example/',
  pushServerTX: 'https://push-tx.lumidoll.example/',
  pushIconHosts: [],
  customAdUnits: { shouye: 'adunit-4d8a2c6e0f1b3957', left: 'adunit-7b1e5f9a3c0d2468', tc: 'adunit-2f6c0a4e8b3d1579' },
  adUnits: {
    tt: { banner: 'b1f07a92c4d3e58h6k', video: 'v3e81c5a0d9b47f2m4', interstitial: 'i7d24b9e1f0c63a5n8' },
    qq: {
      banner: 'q4b8e1d7c2a09f36p5',
      video: '8c1e5a0b9d3f47e2a6c1b5d09e3f7a24',
      interstitial: 'adunit-3f8a1c6e9b2d0475',
      appBox: 'd2f6a0c4e8b13579ace02468bdf13579',
    },
    wx: { banner: 'adunit-9c2e7a1f4b8d0365', video: 'adunit-1b5f9d3a7e0c4826', interstitial: 'adunit-6e0a4c8f2b9d1537' },
    oppo: { banner: '218437', video: '218441', nativeBanner: '218445' },
    vivo: {
      banner: '5a9e1c3f7b0d4e28a6c1f9b3d7e05a24',
      video: 'c7e1a5f9b3d0482e6a1c5f9b3d7e0a42',
      interstitial: '1f5b9d3e7a0c4826e1a5f9b3d7c0e4a8',
      nativeBanner: '9b3d7f1a5e0c4826b1d5f9a3e7c0b4d6',
      nativeInter: '3e7a1c5f9b0d4826c3e7a1f5b9d0c4e2',
      native: 'e1c5a9f3b7d04826e1c5a9f3b7d0c4a6',
      boxPortal: '7d1b5f9a3e0c4826d1b5f9a3e7c0d4b8',
    },
    huawei: { banner: 'k3v7q9x2m5', video: 'p8r2t6w1z4', nativeBanner: 'n5c9h3j7f1', nativeInter: 'g2s6y0b4d8' },
  },
});

export type SettingsOverrides = Partial<Omit<Settings, 'analytics' | 'adUnits'>> & {
  analytics?: Partial<Settings['analytics']>;
  adUnits?: Partial<Record<Channel, AdUnits>>;
};

/** The shipped settings with the given ones in their place. */
export function makeSettings(overrides: SettingsOverrides = {}): Settings {
  const { analytics, adUnits, ...plain } = overrides;
  return {
    ...SHIPPED_SETTINGS,
    ...plain,
    analytics: { ...SHIPPED_SETTINGS.analytics, ...analytics },
    adUnits: { ...SHIPPED_SETTINGS.adUnits, ...adUnits },
  };
}
