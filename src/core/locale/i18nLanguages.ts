/*
 * Builds two frozen lookups for languages. One leads from a bare language code to its default
 * locale; the other leads from a locale to its names and text direction. They chain: "pt" gives
 * "pt_PT", and that key gives "Português (Portugal)", "Portuguese (Portugal)" and "ltr". Each
 * default locale also has a row in the names table, which a new default must keep true. Keys use
 * an underscore, so a dashed locale such as "pt-PT" finds nothing.
 */
import { LanguageDirection } from './dateFormats.ts';

/**
 * Taken from the values of LanguageDirection, so the type is "ltr" or "rtl" and follows that
 * constant when it changes.
 */
type Direction = (typeof LanguageDirection)[keyof typeof LanguageDirection];

/** A language's own name under its own locale, its English name under "en_GB", and its direction. */
export type LanguageName = Readonly<Record<string, string>> & { readonly direction: Direction };

/**
 * Matched against the full locale text, not the language: "ar" and "ar_AE" are listed separately.
 * A new right-to-left locale must be added here as well as to the rows, or it is given "ltr".
 */
const RTL = new Set(['ar', 'ar_AE', 'fa_IR', 'he_IL']);

// Locale, own name, English name.
const NAMES: ReadonlyArray<readonly [string, string, string]> = [
  ['af_ZA', 'Afrikaans', 'Afrikaans'],
  ['ar', 'العربية', 'Arabic'],
  ['ar_AE', 'العربية (الإمارات)', 'Arabic (United Arab Emirates)'],
  ['bg_BG', 'Български', 'Bulgarian'],
  ['ca_AD', 'Català', 'Catalan'],
  ['cs_CZ', 'Čeština', 'Czech'],
  ['cy_GB', 'Cymraeg', 'Welsh'],
  ['da_DK', 'Dansk', 'Danish'],
  ['de_AT', 'Deutsch (Österreich)', 'German (Austria)'],
  ['de_CH', 'Deutsch (Schweiz)', 'German (Switzerland)'],
  ['de_DE', 'Deutsch (Deutschland)', 'German (Germany)'],
  ['el_GR', 'Ελληνικά', 'Greek'],
  ['en_GB', 'English (UK)', 'English (UK)'],
  ['en_US', 'English (US)', 'English (US)'],
  ['es_CL', 'Español (Chile)', 'Spanish (Chile)'],
  ['es_ES', 'Español (España)', 'Spanish (Spain)'],
  ['es_MX', 'Español (México)', 'Spanish (Mexico)'],
  ['et_EE', 'Eesti', 'Estonian'],
  ['eu', 'Euskara', 'Basque'],
  ['fa_IR', 'فارسی', 'Persian'],
  ['fi_FI', 'Suomi', 'Finnish'],
  ['fr_CA', 'Français (Canada)', 'French (Canada)'],
  ['fr_FR', 'Français', 'French (France)'],
  ['he_IL', 'עברית', 'Hebrew'],
  ['hr_HR', 'Hrvatski', 'Croatian'],
  ['hu_HU', 'Magyar', 'Hungarian'],
  ['id_ID', 'Bahasa Indonesia', 'Indonesian'],
  ['is_IS', 'Íslenska', 'Icelandic'],
  ['it_IT', 'Italiano', 'Italian'],
  ['ja_JP', '日本語', 'Japanese'],
  ['ka_GE', 'ქართული', 'Georgian'],
  ['km_KH', 'ខ្មែរ', 'Khmer'],
  ['ko_KR', '한국어', 'Korean'],
  ['lt_LT', 'Lietuvių', 'Lithuanian'],
  ['lv_LV', 'Latviešu', 'Latvian'],
  ['mn_MN', 'Монгол', 'Mongolian'],
  ['nb_NO', 'Norsk bokmål', 'Norwegian (Bokmål)'],
  ['nl_BE', 'Vlaams', 'Flemish'],
  ['nl_NL', 'Nederlands', 'Dutch'],
  ['nn_NO', 'Norsk nynorsk', 'Norwegian (Nynorsk)'],
  ['pl_PL', 'Polski', 'Polish'],
  ['pt_BR', 'Português (Brasil)', 'Portuguese (Brazil)'],
  ['pt_PT', 'Português (Portugal)', 'Portuguese (Portugal)'],
  ['ro_RO', 'Română', 'Romanian'],
  ['ru_RU', 'Русский', 'Russian'],
  ['sk_SK', 'Slovenčina', 'Slovak'],
  ['sl_SI', 'Slovenščina', 'Slovenian'],
  ['sr_RS', 'Српски / Srpski', 'Serbian'],
  ['sv_SE', 'Svenska', 'Swedish'],
  ['th_TH', 'ไทย', 'Thai'],
  ['tl_PH', 'ᜆᜄᜎᜓᜄ᜔', 'Tagalog'],
  ['tr_TR', 'Türkçe', 'Turkish'],
  ['uk_UA', 'Українська', 'Ukrainian'],
  ['vi_VN', 'Tiếng Việt', 'Vietnamese'],
  ['zh_CN', '中文 (中国大陆)', 'Chinese (PRC)'],
  ['zh_TW', '中文 (台灣)', 'Chinese (Taiwan)'],
];

/**
 * The outer freeze does not reach the records, so each one is frozen by itself. Entries keep the
 * row order, and a locale listed twice would keep its last row. For "nl_BE" the record is nl_BE
 * "Vlaams", en_GB "Flemish", direction "ltr".
 */
const languageNames: Readonly<Record<string, LanguageName>> = Object.freeze(
  Object.fromEntries(
    NAMES.map(([locale, own, english]) => [
      locale,
      // en_GB's own key is the English key, so its record holds one name.
      Object.freeze({ [locale]: own, en_GB: english, direction: RTL.has(locale) ? LanguageDirection.RTL : LanguageDirection.LTR }) as LanguageName,
    ]),
  ),
);

// Language code to its default locale; Arabic and Basque stand without a country.
const primaryDialects: Readonly<Record<string, string>> = Object.freeze({
  af: 'af_ZA', ar: 'ar', bg: 'bg_BG', ca: 'ca_AD', cs: 'cs_CZ', cy: 'cy_GB', da: 'da_DK', de: 'de_DE', el: 'el_GR',
  en: 'en_US', es: 'es_ES', et: 'et_EE', eu: 'eu', fa: 'fa_IR', fi: 'fi_FI', fr: 'fr_FR', he: 'he_IL', hr: 'hr_HR',
  hu: 'hu_HU', id: 'id_ID', is: 'is_IS', it: 'it_IT', ja: 'ja_JP', ka: 'ka_GE', km: 'km_KH', ko: 'ko_KR', lt: 'lt_LT',
  lv: 'lv_LV', mn: 'mn_MN', nb: 'nb_NO', nl: 'nl_NL', nn: 'nn_NO', pl: 'pl_PL', pt: 'pt_PT', ro: 'ro_RO', ru: 'ru_RU',
  sk: 'sk_SK', sl: 'sl_SI', sr: 'sr_RS', sv: 'sv_SE', th: 'th_TH', tr: 'tr_TR', uk: 'uk_UA', vi: 'vi_VN', zh: 'zh_CN',
});

/** The language tables: default locales by language, and names and direction by locale. */
export const i18nLanguages = Object.freeze({ primaryDialects, languageNames });
