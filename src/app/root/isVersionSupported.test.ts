/*
 * Checks isVersionSupported against one table of realm records and device facts. The device
 * constants share app version 1.4.0, so a row's outcome depends on its record and on which
 * platform flag is set.
 */
import { describe, expect, it } from 'vitest';
import { defaultDataRaw } from '../../core/realm/defaultDataRaw.ts';
import type { RealmDataRaw } from '../../core/realm/types.ts';
import { isVersionSupported } from './isVersionSupported.ts';

const androidTV = { isTVOS: false, isAndroidTV: true, isFireTV: false, appVersion: '1.4.0' };
/**
 * Keeps isAndroidTV true, so the 9.0.0 row proves that a Fire TV ignores ANDROID_TV even with that
 * flag set.
 */
const fireTV = { ...androidTV, isFireTV: true };
const appleTV = { isTVOS: true, isAndroidTV: false, isFireTV: false, appVersion: '1.4.0' };

const withVersions = (versions: Record<string, string>): RealmDataRaw => ({
  ...defaultDataRaw,
  appSettings: Object.fromEntries(Object.entries(versions).map(([name, supportedVersion]) => [name, { supportedVersion }])),
});

describe('isVersionSupported', () => {
  // 1.10.0 is newer than 1.4.0 because the parts compare as numbers, 10 above 4, where text order
  // would say the opposite. The text latest makes compareVersions throw, and the catch answers
  // true.
  it.each([
    ['no raw record', undefined, androidTV, true],
    ['no supported version', defaultDataRaw, androidTV, true],
    ['an equal Android TV version', withVersions({ ANDROID_TV: '1.4.0' }), androidTV, true],
    ['a newer Android TV version', withVersions({ ANDROID_TV: '1.10.0' }), androidTV, false],
    ['an older Android TV version', withVersions({ ANDROID_TV: '1.3.9' }), androidTV, true],
    ['a newer Android TV version on a Fire TV', withVersions({ ANDROID_TV: '9.0.0' }), fireTV, true],
    ['a newer Fire TV version on a Fire TV', withVersions({ FIRE_TV: '2.0' }), fireTV, false],
    ['a newer Apple TV version on Apple TV', withVersions({ APPLE_TV: '1.5.0', ANDROID_TV: '1.0.0' }), appleTV, false],
    ['a newer Android TV version on Apple TV', withVersions({ ANDROID_TV: '9.0.0' }), appleTV, true],
    ['an unreadable version text', withVersions({ ANDROID_TV: 'latest' }), androidTV, true],
  ])('with %s', (_name, raw, facts, expected) => {
    expect(isVersionSupported(raw, facts)).toBe(expected);
  });
});
