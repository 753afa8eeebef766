// The build setup a page runs with, read from and written to the address's query so a link reproduces it.
import { CHANNELS, warn, type Channel } from '../platform';
import type { SettingsOverrides } from '../shell/settings';
import { DEV_PAGE } from './devPage';

export const ASPECTS = ['16:9', '18:9', '19.5:9', '4:3'] as const;
export type Aspect = (typeof ASPECTS)[number];

export interface PageSetup {
  channel: Channel;
  /** The Android app build (ads and album through the host activity). */
  isApk: boolean;
  isHasAd: boolean;
  /** Desktop-browser preview: no ads, no platform calls. */
  browser: boolean;
  aspect: Aspect;
  /** "test" shows the fixed scene the browser tests check. */
  scene: 'game' | 'test';
  /** Other build settings in place of the shipped ones (base addresses, analytics ids, host class path …); the developer page's only. */
  settings: SettingsOverrides;
}

export const DEFAULT_SETUP: PageSetup = {
  channel: 'vivo',
  isApk: true,
  isHasAd: true,
  browser: false,
  aspect: '16:9',
  scene: 'game',
  settings: {},
};

const FLAGS = { apk: 'isApk', ad: 'isHasAd', desktop: 'browser' } as const;

function readFlag(query: URLSearchParams, name: keyof typeof FLAGS, fallback: boolean): boolean {
  const value = query.get(name);
  if (value === null) return fallback;
  if (value === '1' || value === '0') return value === '1';
  warn(`page: "${name}=${value}" is neither 1 nor 0, using ${fallback ? 1 : 0}`);
  return fallback;
}

function readChoice<T extends string>(query: URLSearchParams, name: string, choices: readonly T[], fallback: T): T {
  const value = query.get(name);
  if (value === null) return fallback;
  if ((choices as readonly string[]).includes(value)) return value as T;
  warn(`page: "${name}=${value}" is not one of ${choices.join(', ')}, using ${fallback}`);
  return fallback;
}

/** The query's "settings": a JSON object; anything else is ignored with one line. */
function readSettings(query: URLSearchParams): SettingsOverrides {
  const text = query.get('settings');
  if (text === null || text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as SettingsOverrides;
  } catch {
    // reported below
  }
  warn(`page: "settings=${text}" is not a JSON object, using the shipped settings`);
  return {};
}

/** The query's "settings" is read on the developer page only: the production page keeps the shipped ones. */
export function readSetup(query: URLSearchParams): PageSetup {
  return {
    channel: readChoice(query, 'channel', CHANNELS, DEFAULT_SETUP.channel),
    isApk: readFlag(query, 'apk', DEFAULT_SETUP.isApk),
    isHasAd: readFlag(query, 'ad', DEFAULT_SETUP.isHasAd),
    browser: readFlag(query, 'desktop', DEFAULT_SETUP.browser),
    aspect: readChoice(query, 'aspect', ASPECTS, DEFAULT_SETUP.aspect),
    scene: readChoice(query, 'scene', ['game', 'test'] as const, DEFAULT_SETUP.scene),
    settings: DEV_PAGE ? readSettings(query) : {},
  };
}

/** The query for a setup; the test scene and changed settings are named only when chosen, so ordinary links stay short. */
export function writeSetup(setup: PageSetup): string {
  const query = new URLSearchParams({
    channel: setup.channel,
    apk: setup.isApk ? '1' : '0',
    ad: setup.isHasAd ? '1' : '0',
    desktop: setup.browser ? '1' : '0',
    aspect: setup.aspect,
  });
  if (setup.scene === 'test') query.set('scene', 'test');
  if (DEV_PAGE && Object.keys(setup.settings).length) query.set('settings', JSON.stringify(setup.settings));
  return `?${query.toString()}`;
}

/** Screen height over width for an aspect such as "19.5:9". */
export function aspectRatio(aspect: Aspect): number {
  const [long, short] = aspect.split(':').map(Number);
  return long / short;
}
