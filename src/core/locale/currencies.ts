/*
 * Derives several frozen lookups from one table of currency rows: code to code, code to symbol,
 * code to full record, and a list of the records. A new currency therefore needs just one new row.
 * The records carry a formatter that hands the amount, with the row's symbol and its side, to
 * formatAmount.
 */
import { formatAmount } from './formatAmount.ts';

export interface CurrencyRecord {
  code: string;
  label: string;
  symbol: string;
  /**
   * Takes the amount as text and writes it with this currency's symbol: "-12.50" for GBP gives
   * "-£12.50".
   */
  formatter: (amount: string) => string;
}

// Code, symbol, whether the symbol follows the amount, English name; in the order of the list.
const ROWS: ReadonlyArray<readonly [string, string, boolean, string]> = [
  ['AED', 'د.إ', false, 'United Arab Emirates Dirham'],
  ['ARS', 'ARS$', false, 'Argentine Peso'],
  ['AUD', 'A$', false, 'Australian Dollar'],
  ['BRL', 'R$', false, 'Brazilian Real'],
  ['CAD', 'C$', false, 'Canadian Dollar'],
  ['CHF', 'Fr.', true, 'Swiss franc'],
  ['CLP', 'CLP$', false, 'Chilean Peso'],
  ['CNY', '元', false, 'Chinese Yuan Renminbi'],
  ['DKK', 'kr', true, 'Danish Krona'],
  ['EUR', '€', false, 'Euro'],
  ['GBP', '£', false, 'Pound Sterling'],
  ['HKD', 'HK$', false, 'Hong Kong Dollar'],
  ['ILS', '₪', false, 'Israeli Shekel'],
  ['INR', '₹', false, 'Indian Rupee'],
  ['JPY', '¥', false, 'Japanese Yen'],
  ['MXN', 'Mex$', false, 'Mexican Peso'],
  ['NOK', 'kr', true, 'Norwegian Krona'],
  ['NZD', 'NZ$', false, 'New Zealand Dollar'],
  ['PEN', 'S/.', false, 'Peruvian Sol'],
  ['PHP', '₱', false, 'Philippine Peso'],
  ['PLN', 'zł', true, 'Polish Zloty'],
  ['RSD', 'din', true, 'Serbian Dinar'],
  ['RUB', '₽', true, 'Russian Ruble'],
  ['SAR', 'SAR', true, 'Saudi Arabia Riyal'],
  ['SEK', 'kr', true, 'Swedish Krona'],
  ['THB', '฿', false, 'Thai Baht'],
  ['TRY', '₺', false, 'Turkish Lira'],
  ['USD', 'US$', false, 'US Dollar'],
  ['AMD', '֏', false, 'Armenian Dram'],
  ['AZN', '₼', true, 'Azerbaijani Manat'],
  ['BYN', 'Br', true, 'Belarusian Ruble'],
  ['GEL', '₾', false, 'Georgian Lari'],
  ['KGS', 'com', true, 'Kyrgyzstani Som'],
  ['KZT', '₸', true, 'Kazakhstani Tenge'],
  ['MDL', 'L', true, 'Moldovan Leu'],
  ['TJS', 'ЅM', true, 'Tajikistani Somoni'],
  ['UAH', '₴', false, 'Ukrainian Hryvnia'],
  ['UZS', "so'm", true, 'Uzbekistani Soʻm'],
];

/**
 * The freeze reaches one level only, so values that are objects must be frozen by the caller. A
 * repeated name would keep its last value. The result still inherits from Object.prototype, so a
 * code from outside needs an own-key lookup.
 */
const byName = <T>(entries: Array<readonly [string, T]>): Readonly<Record<string, T>> => Object.freeze(Object.fromEntries(entries));

/** ISO 4217 codes, each value its own name, in alphabetical order. */
export const CurrencyKeys = byName([...ROWS].map(([code]) => [code, code] as const).sort(([a], [b]) => a.localeCompare(b)));

/** Code to symbol. */
export const Currencies = byName(ROWS.map(([code, symbol]) => [code, symbol] as const));

/**
 * Symbol and side are captured from the row, so a formatter also works when it is taken off its
 * record.
 */
export const CURRENCIES: Readonly<Record<string, CurrencyRecord>> = byName(
  ROWS.map(([code, symbol, after, label]) => [
    code,
    Object.freeze({ code, label, symbol, formatter: (amount: string) => formatAmount(amount, symbol, after) }),
  ]),
);

/**
 * Holds the very record objects of CURRENCIES, in row order, and so must be built after it.
 */
export const CURRENCY_LIST: readonly CurrencyRecord[] = Object.freeze(ROWS.map(([code]) => CURRENCIES[code] as CurrencyRecord));
