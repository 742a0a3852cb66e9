/** Text direction of a language. */
export const LanguageDirection = { LTR: 'ltr', RTL: 'rtl' } as const;

export const DATE_FORMATS = {
  /** Schedule titles by locale key. */
  scheduleTitleFormat: {
    default: 'dddd Do MMMM',
    en_US: 'dddd MMMM Do',
    tr_TR: 'DD MMMM dddd',
  } as Readonly<Record<string, string>>,
  US_DATE: 'MM/DD/YYYY',
  US_TIME: 'h:mm A',
  US_TIME_DATE: 'h:mm A, MM/DD/YY',
  EU_DATE: 'DD/MM/YYYY',
  EU_TIME: 'HH:mm',
  EU_TIME_DATE: 'HH:mm, DD/MM/YY',
  RU_DATE: 'DD.MM.YYYY',
  RU_TIME: 'HH:mm',
  RU_TIME_DATE: 'HH:mm, DD.MM.YY',
  JP_DATE: 'LL',
  JP_TIME: 'LT',
  JP_TIME_DATE: 'llll',
  TIME_DATE_LONG: 'LLLL',
} as const;

/** Duration formats. */
export const TIME_FORMATS = {
  default: 'HH:mm:ss',
  withCharacters: 'HH[h] mm[m] ss[s]',
} as const;

/** Start dates of the player overlay. */
export const DateFormat = {
  DATE: 'dddd, Do MMMM YYYY',
  DATE_SUBEVENTS: 'h:mm a - dddd, MMMM Do',
  DATE_TIME: 'MM/DD/YYYY h:mm',
} as const;
