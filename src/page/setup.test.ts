/*
 * Checks that a setup survives the trip through the query, that unknown values fall back to the
 * defaults with a warning each, and that an aspect becomes height over width.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/log';
import { aspectRatio, DEFAULT_SETUP, readSetup, writeSetup, type PageSetup } from './setup';

describe('page setup in the query', () => {
  it.each<PageSetup>([
    DEFAULT_SETUP,
    { channel: 'wx', isApk: false, isHasAd: false, browser: true, aspect: '19.5:9', scene: 'test', settings: {} },
    { channel: 'huawei', isApk: true, isHasAd: true, browser: false, aspect: '4:3', scene: 'game', settings: { secondURL: 'http://127.0.0.1:9/x/', analytics: { appId: 'AB' } } },
  ])('reads back what it wrote: $channel $aspect', (setup) => {
    // URLSearchParams drops the leading "?"; a scene or settings left out of the query read back
    // as the defaults.
    expect(readSetup(new URLSearchParams(writeSetup(setup)))).toEqual(setup);
  });

  it('keeps the defaults for values it does not know, saying so in one line each', () => {
    const lines: string[] = [];
    const restore = setLogSink((_l, line) => lines.push(line));
    // The settings decode to [1], valid JSON but an array, so they are refused like the other
    // three values: four lines.
    const setup = readSetup(new URLSearchParams('channel=android&apk=yes&aspect=21:9&settings=%5B1%5D'));
    restore();
    expect(setup).toEqual(DEFAULT_SETUP);
    expect(lines).toHaveLength(4);
  });

  it.each([
    { aspect: '16:9', ratio: 16 / 9 },
    { aspect: '18:9', ratio: 2 },
    { aspect: '19.5:9', ratio: 19.5 / 9 },
    { aspect: '4:3', ratio: 4 / 3 },
  ] as const)('gives $aspect a height over width of $ratio', ({ aspect, ratio }) => {
    expect(aspectRatio(aspect)).toBeCloseTo(ratio, 12);
  });
});
