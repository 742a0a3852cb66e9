/*
 * Turns the untyped realm record into the `RealmData` the rest of the app works with. `transform`
 * first asserts the few members it depends on, splits the locale into language and region, then
 * builds app settings, switches and theme separately and joins them. The helpers are synchronous
 * and share no state. Nested objects are handed over by reference, so a later write to a nested
 * object of the result would also show in the raw record.
 */
import { isRecord } from '../ownRecord.ts';
import { getLanguageFont } from './getLanguageFont.ts';
import type { AppSettingsRecord, ISettings, ITheme, RealmAppSettings, RealmData, RealmDataRaw, ThemeColors } from './types.ts';

// A colour counts only as a non-empty text; anything else takes the fallback.
const colour = (value: unknown, fallback: string): string => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * Narrows `unknown` to `RealmDataRaw` after checking just four things: the record itself, its id,
 * its settings map and its language list. The other members are taken on the strength of their
 * types, so a wrong type there passes through unnoticed.
 */
function assertTransformable(raw: unknown): asserts raw is RealmDataRaw {
  if (!isRecord(raw)) throw new TypeError('The realm record is not an object');
  if (typeof raw.realm !== 'string' || raw.realm === '') throw new TypeError('The realm record has no realm id');
  if (!isRecord(raw.settings)) throw new TypeError('The realm record has no settings map');
  // An empty list passes, and the entries are not looked at; the array reaches the result as
  // `languages`.
  if (!Array.isArray(raw.realmLanguages)) throw new TypeError('The realm record has no language list');
}

/**
 * Maps the upper-case namespace names to fixed lower-case members. A namespace outside these seven
 * does not reach the result.
 */
function appSettingsOf(raw: RealmDataRaw): RealmAppSettings {
  const source: Record<string, unknown> = isRecord(raw.appSettings) ? raw.appSettings : {};
  const namespace = (name: string): AppSettingsRecord => {
    const value = source[name];
    // A missing or malformed namespace becomes an empty record, so callers can read a member of
    // `android` or `xbox` without first testing that the namespace exists.
    return isRecord(value) ? value : {};
  };
  return {
    android: namespace('ANDROID'),
    fire_tv: namespace('FIRE_TV'),
    chromecast: namespace('CHROMECAST'),
    ios: namespace('IOS'),
    samsung_tv: namespace('SAMSUNG_TV'),
    lg_tv: namespace('LG_TV'),
    xbox: namespace('XBOX'),
  };
}

/**
 * Gathers the switches from two places: typed members of the record itself and text entries of its
 * `settings` map. Absent entries come out as undefined, since no defaults are applied here.
 */
function settingsOf(raw: RealmDataRaw): ISettings {
  const map = raw.settings;
  // Widened to `unknown` because the map is typed as text while its values are not checked. For
  // example 'true' gives true, 'TRUE' gives false, and a missing entry stays undefined.
  const cookieBanner: unknown = map.WITH_COOKIE_BANNER;
  return {
    showSponsorship: raw.showSponsorship,
    sponsorLogo: raw.sponsorLogo,
    showWelcomeScreen: raw.showWelcomeScreen,
    vpnAllowed: raw.vpnAllowed,
    hasDvr: raw.hasDvr,
    hasVod: raw.hasVod,
    hasLive: raw.hasLive,
    allowSelfRegistration: raw.allowSelfregistration,
    requiresConfirmation: raw.requiresConfirmation,
    signUpWithConsent: raw.signupWithConsent,
    signUpWithCredentials: raw.signupWithCredentials,
    // Only the lower-case text turns the banner on; a boolean the platform sends passes as it is.
    withCookieBanner: typeof cookieBanner === 'string' ? cookieBanner === 'true' : (cookieBanner as boolean | undefined),
    redirectOnSplashScreenUrl: map.REDICRECT_ON_SPLASH_SCREEN_URL,
    ios: raw.iosSettings,
    android: raw.androidSettings,
    web: raw.webSettings,
    guestsAllowed: raw.guestsAllowed,
    customizations: raw.customizations,
    fullGuestAccess: raw.fullGuestAccess,
    allowGuestSchedule: raw.allowGuestSchedule,
    pinLoginEnabled: raw.pinLoginEnabled,
    vcidInjection: raw.vcidInjection,
    partitionSettings: raw.partitionSettings,
    optionalPartitionsStatus: raw.optionalPartitionsStatus,
    seasonalCalendar: map.SEASONAL_CALENDAR,
    epgMatrix: raw.epgMatrix,
    epgMatrixHeaderImage: map.EPG_MATRIX_HEADER_IMAGE,
    scheduleSection: raw.scheduleSection,
    hideSpoilers: raw.hideSpoilers,
    gamProductName: map.GAM_PRODUCT_NAME,
    gamNetworkId: map.GAM_NETWORK_ID,
    animateSplashScreen: map.ANIMATE_SPLASH_SCREEN,
    animateSplashScreenConfig: map.ANIMATE_SPLASH_SCREEN_CONFIG,
    videoAnalyticsKey: map.VIDEO_ANALYTICS_KEY,
    apsTestMode: map.APS_TEST_MODE,
    vastVodURL: map.CSAI_VOD_VAST_URL,
    watermarkPosition: map.WATERMARK_POSITION,
    watermarkUrl: map.WATERMARK_URL,
    signUpConsentType: raw.signUpConsentType,
    currentProgramPlaybackStatus: raw.currentProgramPlaybackStatus,
    epgDvrHoursLive: raw.epgDvrHoursLive,
    epgPlaybackContentStatus: raw.epgPlaybackContentStatus,
  };
}

/**
 * Colours fall back to `defaultTheme` one by one, so a realm may set just its primary colour and
 * keep the rest. Images and the navbar position have no such fallback here and stay undefined when
 * the map lacks them.
 */
function themeOf(raw: RealmDataRaw, defaultTheme: ITheme, languageCode: string, region: string | undefined): ITheme {
  // Read as `unknown` so that `colour` tests each value at run time instead of relying on the
  // declared text type.
  const map: Record<string, unknown> = raw.settings;
  const fallback: ThemeColors = defaultTheme.colors;
  // Two keys can name the splash colour and the first usable one wins. With
  // SPLASH_BACKGROUND_COLOR missing and SPLASH_BG_COLOR '#102030' the result is '#102030'; if the
  // second held the number 42, the default theme's splash colour would be used.
  const splash = colour(map.SPLASH_BACKGROUND_COLOR, '') || colour(map.SPLASH_BG_COLOR, fallback.splashBackground);
  return {
    colors: {
      primary: colour(map.PRIMARY_COLOR, fallback.primary),
      secondary: colour(map.SECONDARY_COLOR, fallback.secondary),
      tertiary: colour(map.TERTIARY_COLOR, fallback.tertiary),
      background: colour(map.BG_COLOR, fallback.background),
      splashBackground: splash,
      epg: colour(map.EPG_COLOR, fallback.epg),
    },
    fonts: getLanguageFont({ realmDataRaw: raw, languageCode, languageRegion: region, theme: defaultTheme }),
    images: {
      appIcon: raw.settings.APP_ICON,
      cardThumbnail: raw.settings.CARD_THUMBNAIL,
      posterThumbnail: raw.settings.POSTER_THUMBNAIL,
      sectionThumbnail: raw.settings.SECTION_THUMBNAIL,
      landingBackground: raw.settings.LANDING_BG,
      landingBackgroundWeb: raw.settings.LANDING_BG_WEB,
      largeLogo: raw.settings.LARGE_LOGO,
      logo: raw.settings.LOGO,
      longLogoForm: raw.settings.LOGO_LONG_FORM,
      loader: raw.settings.LOADER,
      playlistThumbnail: raw.settings.PLAYLIST_THUMBNAIL,
      splashScreen: raw.settings.SPLASH_SCREEN,
    },
    positions: { navbar: raw.settings.NAVBAR_POSITION },
  };
}

/**
 * Reshapes the record the platform serves into the one the app reads, for a locale such as
 * "en_GB". Fails on a record without a realm id, a settings map or a language list; the raw
 * record is left as it is.
 */
export function transform(raw: unknown, defaultTheme: ITheme, locale: string): RealmData {
  // Has to come first: the steps below read members of `raw` directly, and the compiler accepts
  // that only after this assertion.
  assertTransformable(raw);
  // "en_GB" gives 'en' and 'GB', while "en" leaves the region undefined. Parts after a second
  // underscore are dropped, and a hyphenated "en-GB" is not split at all.
  const [languageCode = '', region] = locale.split('_');
  return {
    appSettings: appSettingsOf(raw),
    authenticationProviders: raw.authenticationProviders,
    marketingProviders: raw.marketingProviders,
    domains: raw.domains,
    geoBlockedContentDisplayMode: raw.geoBlockedContentDisplayMode,
    geoRestriction: raw.geoRestriction,
    languages: raw.realmLanguages,
    name: raw.realm,
    settings: settingsOf(raw),
    theme: themeOf(raw, defaultTheme, languageCode, region),
    dynamicLinks: raw.dynamicLinks,
  };
}
