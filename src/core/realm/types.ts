/*
 * Describes the realm configuration on both sides of `transform`: `RealmDataRaw` goes in,
 * `RealmData` comes out, and the smaller interfaces are the parts they share or differ in.
 * Providers, domains, geo restriction and languages keep their shape, while switches are regrouped
 * into `ISettings` and colours, fonts, images and positions into `ITheme`. `RealmCache` holds both
 * forms side by side with a locale and a time. These are compile-time types only, so served data
 * is checked no further than `transform` does it.
 */
import type { GuestAccessType } from './GuestAccessType.ts';
import type { NavbarPosition } from './NavbarPositions.ts';
import type { Http } from '../http/Http.ts';
import type { StorageProvider } from '../storage/types.ts';
import type {
  AuthenticationProviderNames,
  AvailabilityState,
  CurrentProgrammePlaybackStatus,
  IPartitionStatus,
  SignUpConsentType,
} from './realmEnums.ts';

/** One of the realm's languages, optionally with fonts of its own. */
export interface RealmLanguage {
  language: string;
  region: string;
  /**
   * The three font URLs are optional, so code that picks fonts for a language has to cope with an
   * entry that has none.
   */
  primaryFontUrl?: string;
  secondaryFontUrl?: string;
  tertiaryFontUrl?: string;
}

/** One field of a provider's sign-up form. */
export interface ProviderField {
  fieldName: string;
  fieldType: string;
  fieldLabel?: string;
  invalidMessageLabel?: string;
  isRequiredMessageLabel?: string;
  order: number;
  required: boolean;
  serverValidated: boolean;
  fieldSize?: string;
}

/**
 * The union with `string` lets a provider name outside `AuthenticationProviderNames` type-check,
 * so a switch over the known names still needs a default branch. The same pattern recurs on the
 * other enum-typed members below.
 */
export interface AuthenticationProvider {
  name: AuthenticationProviderNames | string;
  /**
   * Absent for a provider that describes no form; check before iterating.
   */
  fields?: ProviderField[];
  order: number;
}

export interface MarketingProvider {
  provider: string;
  id: number;
  deviceType: string;
  settings: Record<string, string>;
}

export interface GeoRestriction {
  geoRestrictionType: string;
  countries: string[];
}

/**
 * The partition lists are typed `unknown[]`, which forces a reader to narrow each element before
 * using it. `transform` passes the whole object on untouched.
 */
export interface PartitionSettings {
  status: IPartitionStatus | string;
  partitions: unknown[];
  partitionNames: unknown[];
  partitionSearchFacets: unknown[];
  requestedPartitions: unknown[];
}

export interface RealmCustomizations {
  /**
   * Each level is optional, so reading the scale takes a chain such as
   * `customizations?.fonts?.cardTitle?.scale`.
   */
  fonts?: { cardTitle?: { scale?: number; weight?: string } };
}

/** Store and display data of one platform namespace ("ANDROID_TV" carries `supportedVersion`). */
export type AppSettingsRecord = Record<string, unknown>;

/** The realm configuration as the platform serves it; members the app does not read ride along. */
export interface RealmDataRaw {
  /**
   * Must be a non-empty text or `transform` throws; it becomes `name` in `RealmData`.
   */
  realm: string;
  realmLanguages: RealmLanguage[];
  /**
   * Declared as text, but `transform` only checks that the map is a record. It therefore tests
   * colours and the cookie banner entry at run time, whereas other entries are passed on as they
   * come.
   */
  settings: Record<string, string>;
  /**
   * Keyed by upper-case namespace names such as 'FIRE_TV', unlike the lower-case members of
   * `RealmAppSettings`.
   */
  appSettings?: Record<string, AppSettingsRecord>;
  authenticationProviders?: AuthenticationProvider[];
  marketingProviders?: MarketingProvider[];
  domains?: string[];
  geoBlockedContentDisplayMode?: string;
  geoRestriction?: GeoRestriction;
  dynamicLinks?: Record<string, unknown>;
  hasVod?: boolean;
  hasLive?: boolean;
  hasDvr?: boolean;
  vpnAllowed?: boolean;
  showWelcomeScreen?: boolean;
  guestsAllowed?: boolean;
  requiresConfirmation?: boolean;
  showSponsorship?: boolean;
  pinLoginEnabled?: boolean;
  allowGuestSchedule?: boolean;
  /**
   * The lower-case "r" here, and the lower-case "u" in the two `signupWith` members below, are the
   * served spellings. `settingsOf` maps them to `allowSelfRegistration`, `signUpWithConsent` and
   * `signUpWithCredentials`, so renaming one here means changing that mapping too.
   */
  allowSelfregistration?: boolean;
  signupWithConsent?: boolean;
  signupWithCredentials?: boolean;
  sponsorLogo?: string;
  fullGuestAccess?: GuestAccessType | string;
  vcidInjection?: AvailabilityState | string;
  epgMatrix?: AvailabilityState | string;
  scheduleSection?: AvailabilityState | string;
  hideSpoilers?: AvailabilityState | string;
  epgPlaybackContentStatus?: AvailabilityState | string;
  optionalPartitionsStatus?: AvailabilityState | string;
  currentProgramPlaybackStatus?: CurrentProgrammePlaybackStatus | string;
  signUpConsentType?: SignUpConsentType | string;
  epgDvrHoursLive?: number;
  iosSettings?: Record<string, string>;
  androidSettings?: Record<string, string>;
  webSettings?: Record<string, string>;
  customizations?: RealmCustomizations;
  partitionSettings?: PartitionSettings;
  /**
   * Lets undeclared members through as `unknown`. The price is that a misspelt member name still
   * compiles, giving an `unknown` value in place of an error.
   */
  [member: string]: unknown;
}

/** The realm switches and options under camel-case names. */
export interface ISettings {
  showSponsorship?: boolean;
  sponsorLogo?: string;
  showWelcomeScreen?: boolean;
  vpnAllowed?: boolean;
  hasDvr?: boolean;
  hasVod?: boolean;
  hasLive?: boolean;
  allowSelfRegistration?: boolean;
  requiresConfirmation?: boolean;
  signUpWithConsent?: boolean;
  signUpWithCredentials?: boolean;
  /**
   * A real boolean here, although the settings map may carry it as text; undefined means the realm
   * did not say.
   */
  withCookieBanner?: boolean;
  redirectOnSplashScreenUrl?: string;
  /**
   * The three platform maps come from `iosSettings`, `androidSettings` and `webSettings`, and are
   * separate from the namespaces in `RealmAppSettings`.
   */
  ios?: Record<string, string>;
  android?: Record<string, string>;
  web?: Record<string, string>;
  guestsAllowed?: boolean;
  customizations?: RealmCustomizations;
  fullGuestAccess?: GuestAccessType | string;
  allowGuestSchedule?: boolean;
  pinLoginEnabled?: boolean;
  vcidInjection?: AvailabilityState | string;
  partitionSettings?: PartitionSettings;
  optionalPartitionsStatus?: AvailabilityState | string;
  seasonalCalendar?: string;
  epgMatrix?: AvailabilityState | string;
  epgMatrixHeaderImage?: string;
  scheduleSection?: AvailabilityState | string;
  hideSpoilers?: AvailabilityState | string;
  gamProductName?: string;
  gamNetworkId?: string;
  animateSplashScreen?: AvailabilityState | string;
  animateSplashScreenConfig?: string;
  videoAnalyticsKey?: string;
  apsTestMode?: AvailabilityState | string;
  vastVodURL?: string;
  watermarkPosition?: string;
  watermarkUrl?: string;
  signUpConsentType?: SignUpConsentType | string;
  currentProgramPlaybackStatus?: CurrentProgrammePlaybackStatus | string;
  epgDvrHoursLive?: number;
  epgPlaybackContentStatus?: AvailabilityState | string;
}

/**
 * Every colour is required because `transform` fills each gap from the default theme. A new colour
 * needs both a default and a line in `themeOf`.
 */
export interface ThemeColors {
  primary: string;
  secondary: string;
  tertiary: string;
  background: string;
  splashBackground: string;
  epg: string;
}

/** Four font roles, each a URL and the name `getFontName` gives for it. */
export interface ThemeFonts {
  primaryUrl?: string;
  primaryName?: string;
  secondaryUrl?: string;
  secondaryName?: string;
  /**
   * The bold variant has no counterpart among the font URLs of `RealmLanguage`.
   */
  secondaryBoldUrl?: string;
  secondaryBoldName?: string;
  tertiaryUrl?: string;
  tertiaryName?: string;
}

/**
 * All optional, since `transform` supplies no default image; a component showing one has to handle
 * undefined.
 */
export interface ThemeImages {
  appIcon?: string;
  cardThumbnail?: string;
  posterThumbnail?: string;
  sectionThumbnail?: string;
  landingBackground?: string;
  landingBackgroundWeb?: string;
  largeLogo?: string;
  logo?: string;
  longLogoForm?: string;
  loader?: string;
  playlistThumbnail?: string;
  splashScreen?: string;
}

export interface ThemePositions {
  navbar?: NavbarPosition | string;
}

/**
 * Serves both as the default theme passed to `transform` and as the theme it returns, so a default
 * must provide a full set of colours.
 */
export interface ITheme {
  colors: ThemeColors;
  fonts: ThemeFonts;
  images: ThemeImages;
  positions: ThemePositions;
}

/** The transformed `appSettings`: seven namespaces, each empty when the platform sends none. */
export interface RealmAppSettings {
  android: AppSettingsRecord;
  fire_tv: AppSettingsRecord;
  chromecast: AppSettingsRecord;
  ios: AppSettingsRecord;
  samsung_tv: AppSettingsRecord;
  lg_tv: AppSettingsRecord;
  xbox: AppSettingsRecord;
}

/** The realm configuration the app reads. */
export interface RealmData {
  appSettings: RealmAppSettings;
  authenticationProviders?: AuthenticationProvider[];
  marketingProviders?: MarketingProvider[];
  domains?: string[];
  geoBlockedContentDisplayMode?: string;
  geoRestriction?: GeoRestriction;
  /**
   * Never undefined after `transform`, though the list may be empty.
   */
  languages: RealmLanguage[];
  name: string;
  settings: ISettings;
  theme: ITheme;
  dynamicLinks?: Record<string, unknown>;
}

/** Told after every change the realm service has written to its cache. */
export interface RealmListener {
  notifyRealmChange(): void;
}

/** The record kept under "_REALM_SERVICE". */
export interface RealmCache {
  /**
   * The member names are literally the property names of the stored record, so renaming one would
   * stop existing records from matching this shape.
   */
  KEY_DATA: RealmData;
  KEY_LAST_UPDATED: number;
  KEY_DATA_RAW: RealmDataRaw;
  KEY_LOCALE: string;
}

/**
 * A storage provider, an HTTP client and a default theme are mandatory; the other options may be
 * left out, so their users must handle undefined.
 */
export interface RealmOptions {
  name?: string;
  hostname?: string;
  storageProvider: StorageProvider;
  http: Http;
  defaultDataRaw?: RealmDataRaw;
  defaultTheme: ITheme;
  useDynamicFonts?: boolean;
  defaultLocale?: string;
}
