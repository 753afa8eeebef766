/*
 * Pins the shipped build values and the way overrides are laid over them. The shipped identifiers
 * are checked by form, not by exact value, so one can be swapped for another of the same shape
 * without touching the tests. The last test starts the game to see that overrides given to the
 * harness end up in GameManager's fields.
 */
import { describe, expect, it } from 'vitest';
import { startGame } from '../testing/harness';
import { GameManager } from './GameManager';
import { makeSettings, SHIPPED_SETTINGS } from './settings';

const LOWER18 = /^[a-z0-9]{18}$/;
const HEX32 = /^[0-9a-f]{32}$/i;
/**
 * Seven characters of any kind, then 16 hex digits: "adunit-" fills the seven in the shipped
 * values, 23 characters in all.
 */
const PREFIX_HEX16 = /^.{7}[0-9a-f]{16}$/;
const DIGITS6 = /^\d{6}$/;
const LOWER10 = /^[a-z0-9]{10}$/;

describe('build settings', () => {
  it('ship as a vivo app build with advertising on, stacking from 1 and the Base64 alphabet', () => {
    expect(SHIPPED_SETTINGS).toMatchObject({ channel: 'vivo', isApk: true, isHasAd: true, maxIndex: 1 });
    // Order matters as much as content: a character's index is its Base64 value, with the padding
    // "=" last at index 64.
    expect(SHIPPED_SETTINGS._keyStr).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=');
    for (const base of [SHIPPED_SETTINGS.URL, SHIPPED_SETTINGS.secondURL, SHIPPED_SETTINGS.shareURL]) expect(base).toMatch(/^https:\/\/.+\/$/);
    // At least two lower-case package parts before the class: "org/AppActivity" would fail.
    expect(SHIPPED_SETTINGS.packName).toMatch(/^[a-z]+(\/[a-z]+)+\/[A-Z]\w*$/);
    expect(SHIPPED_SETTINGS.analytics.appId).toMatch(/^[0-9A-F]{32}$/);
    expect(SHIPPED_SETTINGS.ttShareTemplateId).toMatch(LOWER18);
  });

  it.each([
    ['tt', { banner: LOWER18, video: LOWER18, interstitial: LOWER18 }],
    ['qq', { banner: LOWER18, video: HEX32, interstitial: PREFIX_HEX16, appBox: HEX32 }],
    ['wx', { banner: PREFIX_HEX16, video: PREFIX_HEX16, interstitial: PREFIX_HEX16 }],
    ['oppo', { banner: DIGITS6, video: DIGITS6, nativeBanner: DIGITS6 }],
    ['vivo', { banner: HEX32, video: HEX32, interstitial: HEX32, nativeBanner: HEX32, nativeInter: HEX32, native: HEX32, boxPortal: HEX32 }],
    ['huawei', { banner: LOWER10, video: LOWER10, nativeBanner: LOWER10, nativeInter: LOWER10 }],
  ] as const)('%s ad units have the platform\'s forms, and only the formats it offers', (channel, forms) => {
    const units = SHIPPED_SETTINGS.adUnits[channel];
    // Comparing the sorted keys catches a missing format and also an extra one, which the loop
    // below would never look at.
    expect(Object.keys(units).sort()).toEqual(Object.keys(forms).sort());
    for (const [format, form] of Object.entries(forms)) expect(units[format as keyof typeof units], format).toMatch(form);
  });

  it('an override replaces only what it names, down to one analytics id or one channel\'s units', () => {
    const settings = makeSettings({ channel: 'wx', analytics: { appId: '0'.repeat(32) }, adUnits: { oppo: { banner: '123456' } } });
    expect(settings.channel).toBe('wx');
    expect(settings.analytics).toEqual({ ...SHIPPED_SETTINGS.analytics, appId: '0'.repeat(32) });
    // Units are replaced a whole channel at a time: OPPO's shipped `video` and `nativeBanner` are
    // gone here, whereas analytics above merges field by field.
    expect(settings.adUnits.oppo).toEqual({ banner: '123456' });
    expect(settings.adUnits.vivo).toEqual(SHIPPED_SETTINGS.adUnits.vivo);
    expect(settings.packName).toBe(SHIPPED_SETTINGS.packName);
  });

  it('reach GameManager\'s fields from the harness', async () => {
    await startGame({ channel: 'tt', isApk: false, settings: { packName: 'org/test/Host', maxIndex: 7 } });
    // All four values differ from the shipped ones, so a field the harness failed to set would
    // show.
    expect([GameManager.channel, GameManager.isApk, GameManager.packName, GameManager.maxIndex]).toEqual(['tt', false, 'org/test/Host', 7]);
    expect(GameManager._keyStr).toBe(SHIPPED_SETTINGS._keyStr);
  });
});
