// The analytics client: one event id with a label and the two parameters the game passes.

export interface AnalyticsParams {
  key1: unknown;
  key2: unknown;
}

export interface AnalyticsClient {
  send(id: string, label: string, params: AnalyticsParams): void;
}

/** How the client was opened: the WeChat-runtime client and the general one take different settings. */
export type AnalyticsSetup =
  | { kind: 'wechat'; appId: string; appName: string; appIdentifier: string; versionName: string; versionCode: string; channel: string }
  | { kind: 'general'; appId: string; versionName: string; versionCode: string; channel: string; autoSession: boolean };

export interface Analytics {
  open(setup: AnalyticsSetup): AnalyticsClient;
}
