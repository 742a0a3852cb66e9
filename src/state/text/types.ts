export interface TextLocale {
  language: string;
  region: string;
}

/** Locale ("xx_YY") to text key to text. */
export type Translations = Record<string, Record<string, string>>;

/** The reply of "/texts". */
export interface TextsReply {
  defaultLocale?: TextLocale;
  translations?: Translations;
}
