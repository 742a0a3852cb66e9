/*
 * Checks what the transformation makes of a raw realm record: typed settings, theme colours with
 * fallbacks, app settings by namespace and fonts for a locale. The first group reads single paths
 * of the transformed built-in record; later cases lay changed settings over that record to test
 * one rule at a time. A bad single value falls back, while the last table lists records that are
 * refused outright.
 */
import { describe, expect, it } from 'vitest';
import { defaultDataRaw } from './defaultDataRaw.ts';
import { defaultTheme } from './defaultTheme.ts';
import { transform } from './transform.ts';
import type { RealmDataRaw } from './types.ts';

/**
 * `extra` replaces top-level members, and settings are merged last. A setting passed as undefined
 * hides the built-in value, which is how the cases below express a missing key.
 */
const withSettings = (settings: Record<string, unknown>, extra: Record<string, unknown> = {}): RealmDataRaw =>
  ({ ...defaultDataRaw, ...extra, settings: { ...defaultDataRaw.settings, ...settings } }) as RealmDataRaw;

/**
 * Follows a dotted path and gives undefined once a step is missing. A number works as a list
 * index, so "authenticationProviders.0.name" reads the first provider.
 */
const at = (value: unknown, path: string): unknown =>
  path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], value);

describe('transform', () => {
  describe('the built-in record', () => {
    const data = transform(defaultDataRaw, defaultTheme, 'en_GB');

    // The kind of each value counts as well: `hasLive` is a real boolean and `epgDvrHoursLive` a
    // number, while `android.useDashLive` stays the text "true". Rows expecting undefined show
    // that an absent setting is not turned into false.
    it.each([
      ['theme.colors.primary', '#369fd8'],
      ['theme.colors.secondary', '#ffffff'],
      ['theme.colors.tertiary', '#369fd8'],
      ['theme.colors.background', '#171717'],
      ['theme.colors.splashBackground', '#369fd8'],
      ['theme.colors.epg', '#10253D'],
      ['theme.fonts.primaryName', 'MarkPro-Bold'],
      ['theme.fonts.primaryUrl', defaultDataRaw.settings.PRIMARY_FONT_URL],
      ['theme.fonts.secondaryName', 'MarkPro-Book'],
      ['theme.fonts.secondaryUrl', defaultDataRaw.settings.SECONDARY_FONT_URL],
      ['theme.fonts.tertiaryName', 'MarkPro-Black'],
      ['theme.fonts.tertiaryUrl', defaultDataRaw.settings.TERTIARY_FONT_URL],
      ['theme.fonts.secondaryBoldName', 'Roboto-Bold'],
      ['theme.positions.navbar', 'TOP'],
      ['theme.images.logo', defaultDataRaw.settings.LOGO],
      ['theme.images.largeLogo', undefined],
      ['name', 'kvx.tevra'],
      ['settings.hasLive', true],
      ['settings.hasVod', false],
      ['settings.allowSelfRegistration', false],
      ['settings.signUpWithConsent', true],
      ['settings.signUpWithCredentials', false],
      ['settings.guestsAllowed', true],
      ['settings.fullGuestAccess', 'DISALLOWED'],
      ['settings.allowGuestSchedule', false],
      ['settings.pinLoginEnabled', true],
      ['settings.scheduleSection', 'ENABLED'],
      ['settings.epgMatrix', 'DISABLED'],
      ['settings.epgDvrHoursLive', 24],
      ['settings.epgPlaybackContentStatus', 'ENABLED'],
      ['settings.currentProgramPlaybackStatus', 'RESTART'],
      ['settings.vcidInjection', 'DISABLED'],
      ['settings.partitionSettings.status', 'NOT_PARTITIONED'],
      ['settings.watermarkPosition', 'TOP_LEFT'],
      ['settings.animateSplashScreen', undefined],
      ['settings.withCookieBanner', undefined],
      ['settings.customizations', undefined],
      ['settings.android.useDashLive', 'true'],
      ['dynamicLinks', undefined],
      ['geoBlockedContentDisplayMode', 'HIDE'],
      ['authenticationProviders.0.name', 'ID'],
    ])('gives %s = %j', (path, value) => {
      expect(at(data, path)).toEqual(value);
    });

    // The key is checked by its form alone, 25 lower-case letters or digits.
    it('speaks British English only and names the analytics key', () => {
      expect(data.languages).toEqual([{ language: 'en', region: 'GB' }]);
      expect(data.settings.videoAnalyticsKey).toMatch(/^[a-z0-9]{25}$/);
    });

    it('gives every locale the same fonts, the one language carrying none', () => {
      // "fr_FR" matches no language entry and the "en_GB" entry has no fonts of its own, so both
      // locales end at the same later sources.
      expect(transform(defaultDataRaw, defaultTheme, 'fr_FR').theme.fonts).toEqual(data.theme.fonts);
    });
  });

  // Text counts as true only in the exact form "true", so "TRUE" and "yes" give false. A missing
  // key stays undefined, which lets a reader tell "not set" from "off".
  it.each([
    ['"true"', 'true', true],
    ['"false"', 'false', false],
    ['upper-case "TRUE"', 'TRUE', false],
    ['another text', 'yes', false],
    ['a boolean true', true, true],
    ['a boolean false', false, false],
    ['no key', undefined, undefined],
  ])('reads WITH_COOKIE_BANNER %s as %j', (_case, value, expected) => {
    expect(transform(withSettings({ WITH_COOKIE_BANNER: value }), defaultTheme, 'en_GB').settings.withCookieBanner).toBe(expected);
  });

  it.each([
    ['only SPLASH_BG_COLOR', undefined, '#111111', '#111111'],
    ['an empty SPLASH_BACKGROUND_COLOR', '', '#111111', '#111111'],
    ['both keys', '#222222', '#111111', '#222222'],
    ['neither key', undefined, undefined, '#000000'],
  ])('takes the splash colour from %s', (_case, background, bg, expected) => {
    // Both keys are passed in each case, if only as undefined, so the built-in splash colour
    // #369fd8 cannot show through. SPLASH_BACKGROUND_COLOR wins when both have a value, and an
    // empty text counts as missing.
    const raw = withSettings({ SPLASH_BACKGROUND_COLOR: background, SPLASH_BG_COLOR: bg });
    expect(transform(raw, defaultTheme, 'en_GB').theme.colors.splashBackground).toBe(expected);
  });

  it.each([
    ['an empty text', ''],
    ['a missing key', undefined],
    ['a number', 42],
  ])('falls back to the default primary colour for %s', (_case, value) => {
    // The expected colour differs from the built-in record's #369fd8, so the fallback cannot have
    // come from that record.
    expect(transform(withSettings({ PRIMARY_COLOR: value }), defaultTheme, 'en_GB').theme.colors.primary).toBe('#0076C0');
  });

  it('carries six empty namespaces beside the ones served, and never the TV ones', () => {
    const raw = withSettings({}, { appSettings: { ANDROID_TV: { supportedVersion: '2.0.0' }, IOS: { appId: 'x' } } });
    // The served IOS settings appear under "ios" and ANDROID_TV is dropped; `toEqual` would fail
    // on an extra namespace.
    expect(transform(raw, defaultTheme, 'en_GB').appSettings).toEqual({
      android: {},
      fire_tv: {},
      chromecast: {},
      ios: { appId: 'x' },
      samsung_tv: {},
      lg_tv: {},
      xbox: {},
    });
    const without = { ...defaultDataRaw, appSettings: undefined } as RealmDataRaw;
    // All seven namespaces exist even when none is served, so a reader can look into one without
    // checking for it first.
    expect(Object.values(transform(without, defaultTheme, 'en_GB').appSettings)).toEqual([{}, {}, {}, {}, {}, {}, {}]);
  });

  it('resolves the fonts for the locale, the language first, and leaves the raw record unchanged', () => {
    const raw = withSettings({}, { realmLanguages: [{ language: 'en', region: 'GB', primaryFontUrl: '/fonts/Lang-Bold.ttf' }] });
    // A deep copy is needed here, since a second reference to the same object would show any
    // change on both sides.
    const before = structuredClone(raw);
    const { fonts } = transform(raw, defaultTheme, 'en_GB').theme;
    // The entry has only a primary font, which therefore fills all four roles.
    expect([fonts.primaryName, fonts.secondaryName, fonts.secondaryBoldName, fonts.tertiaryName]).toEqual(Array(4).fill('Lang-Bold'));
    // Without a region "en" does not match the "en"/"GB" entry, so the primary font comes from the
    // settings again.
    expect(transform(raw, defaultTheme, 'en').theme.fonts.primaryName).toBe('MarkPro-Bold');
    expect(raw).toEqual(before);
  });

  // Each message is matched as a part of the error's text. The list given as settings shows that
  // being an object is not enough; it has to be a map.
  it.each([
    ['not an object', 'the realm', 'not an object'],
    ['without a realm id', { settings: {}, realmLanguages: [] }, 'no realm id'],
    ['without settings', { ...defaultDataRaw, settings: undefined }, 'no settings map'],
    ['with settings that are not a map', { ...defaultDataRaw, settings: ['x'] }, 'no settings map'],
    ['without realmLanguages', { ...defaultDataRaw, realmLanguages: undefined }, 'no language list'],
  ])('fails on a record %s', (_case, raw, message) => {
    expect(() => transform(raw, defaultTheme, 'en_GB')).toThrow(message);
  });
});
