// The texts the realm record's switches and states take; each value equals its name unless shown.

export const AvailabilityState = {
  ENABLED: 'ENABLED',
  DISABLED: 'DISABLED',
} as const;
/**
 * The type is the union of the object's values and shares its name, which TypeScript allows
 * because types and values are named separately. A member added to the object widens the type by
 * itself.
 */
export type AvailabilityState = (typeof AvailabilityState)[keyof typeof AvailabilityState];

/**
 * Without `as const` the values would widen to string, and the type derived below would accept any
 * text.
 */
export const CurrentProgrammePlaybackStatus = {
  DISABLED: 'DISABLED',
  RESTART: 'RESTART',
  SKIP_TO_LIVE: 'SKIP_TO_LIVE',
} as const;
export type CurrentProgrammePlaybackStatus = (typeof CurrentProgrammePlaybackStatus)[keyof typeof CurrentProgrammePlaybackStatus];

export const IPartitionStatus = {
  PARTITIONED: 'PARTITIONED',
  NOT_PARTITIONED: 'NOT_PARTITIONED',
} as const;
export type IPartitionStatus = (typeof IPartitionStatus)[keyof typeof IPartitionStatus];

/**
 * Two keys differ from their texts, APPLE with "APPLE_ID" and OPEN_ID with "OPENID_CONNECT", so a
 * served text has to be compared with the values, not the keys.
 */
export const AuthenticationProviderNames = {
  ADOBE: 'ADOBE',
  APPLE: 'APPLE_ID',
  FACEBOOK: 'FACEBOOK',
  GOOGLE: 'GOOGLE',
  ID: 'ID',
  KYD: 'KYD',
  QXPL: 'QXPL',
  BRANVELO: 'BRANVELO',
  OPEN_ID: 'OPENID_CONNECT',
} as const;
export type AuthenticationProviderNames = (typeof AuthenticationProviderNames)[keyof typeof AuthenticationProviderNames];

/**
 * These are upper-case, whereas the transformed record keys its namespaces in lower case, for
 * example "fire_tv".
 */
export const APP_SETTINGS_NAMESPACE = {
  IOS: 'IOS',
  ANDROID: 'ANDROID',
  FIRE_TV: 'FIRE_TV',
  CHROMECAST: 'CHROMECAST',
  WEB: 'WEB',
  LG_TV: 'LG_TV',
  SAMSUNG_TV: 'SAMSUNG_TV',
  XBOX: 'XBOX',
} as const;
export type APP_SETTINGS_NAMESPACE = (typeof APP_SETTINGS_NAMESPACE)[keyof typeof APP_SETTINGS_NAMESPACE];

/**
 * The values are camel case, unlike those of `FieldTypes`: EMAIL is "email" here and "EMAIL"
 * there, so the two cannot stand in for each other.
 */
export const FieldNames = {
  ADDRESS: 'address',
  BIRTH_DATE: 'birthDate',
  FIRST_NAME: 'firstName',
  FULL_NAME: 'fullName',
  GENDER: 'gender',
  LAST_NAME: 'lastName',
  PHONE_NUMBER: 'phoneNumber',
  EMAIL: 'email',
} as const;
export type FieldNames = (typeof FieldNames)[keyof typeof FieldNames];

export const FieldTypes = {
  ADDRESS: 'ADDRESS',
  DATE: 'DATE',
  EMAIL: 'EMAIL',
  GENDER: 'GENDER',
  PASSWORD: 'PASSWORD',
  TEXT: 'TEXT',
} as const;
export type FieldTypes = (typeof FieldTypes)[keyof typeof FieldTypes];

export const SignUpConsentType = {
  POPUP: 'POPUP',
  INLINE: 'INLINE',
  NONE: 'NONE',
} as const;
export type SignUpConsentType = (typeof SignUpConsentType)[keyof typeof SignUpConsentType];

export const PlayerStyles = {
  V1: 'V1',
  V2: 'V2',
} as const;
export type PlayerStyles = (typeof PlayerStyles)[keyof typeof PlayerStyles];

export const LanguageBadgeStyles = {
  FLAG: 'FLAG',
  CODE: 'CODE',
  ALL: 'ALL',
} as const;
export type LanguageBadgeStyles = (typeof LanguageBadgeStyles)[keyof typeof LanguageBadgeStyles];
