// The build setup a page runs with, read from and written to the address's query so a link reproduces it.
import { CHANNELS, warn, type Channel } from '../platform';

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
}

export const DEFAULT_SETUP: PageSetup = {
  channel: 'vivo',
  isApk: true,
  isHasAd: true,
  browser: false,
  aspect: '16:9',
  scene: 'game',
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

export function readSetup(query: URLSearchParams): PageSetup {
  return {
    channel: readChoice(query, 'channel', CHANNELS, DEFAULT_SETUP.channel),
    isApk: readFlag(query, 'apk', DEFAULT_SETUP.isApk),
    isHasAd: readFlag(query, 'ad', DEFAULT_SETUP.isHasAd),
    browser: readFlag(query, 'desktop', DEFAULT_SETUP.browser),
    aspect: readChoice(query, 'aspect', ASPECTS, DEFAULT_SETUP.aspect),
    scene: readChoice(query, 'scene', ['game', 'test'] as const, DEFAULT_SETUP.scene),
  };
}

/** The query for a setup; the test scene is named only when chosen, so ordinary links stay short. */
export function writeSetup(setup: PageSetup): string {
  const query = new URLSearchParams({
    channel: setup.channel,
    apk: setup.isApk ? '1' : '0',
    ad: setup.isHasAd ? '1' : '0',
    desktop: setup.browser ? '1' : '0',
    aspect: setup.aspect,
  });
  if (setup.scene === 'test') query.set('scene', 'test');
  return `?${query.toString()}`;
}

/** Screen height over width for an aspect such as "19.5:9". */
export function aspectRatio(aspect: Aspect): number {
  const [long, short] = aspect.split(':').map(Number);
  return long / short;
}
