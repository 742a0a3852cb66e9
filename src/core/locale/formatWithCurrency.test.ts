/*
 * Checks the currency formatter with known and unknown codes, then the shape of the currency and
 * language tables it and other code look up. The table cases pin sizes, order and a few sample
 * records, so adding or moving a row means updating the numbers here.
 */
import { describe, expect, it } from 'vitest';
import { CURRENCIES, CURRENCY_LIST, Currencies, CurrencyKeys } from './currencies.ts';
import { formatWithCurrency } from './formatWithCurrency.ts';
import { i18nLanguages } from './i18nLanguages.ts';

describe('formatWithCurrency', () => {
  it.each([
    ['-12.50', 'GBP', '-£12.50'],
    ['12.50', 'SEK', '12.50kr'],
    ['3', 'XYZ', '3XYZ'],
    ['-3', 'XYZ', '-3XYZ'],
    ['abc', 'EUR', '€NaN'],
    ['1000', 'JPY', '¥1000'],
    ['  -7,5', 'CHF', '-  7,5Fr.'],
    ['12.5abc', 'USD', 'US$12.5abc'],
    ['-0', 'PLN', '0zł'],
  ])('writes %s in %s as %s', (amount, code, expected) => {
    // In "  -7,5" the number is read as -7, up to the comma; the sign moves to the front and the
    // blanks stay behind it. "-0" is not below zero, so its minus is dropped and no sign is
    // written.
    expect(formatWithCurrency(amount, code)).toBe(expected);
  });

  it('never takes a code from the object prototype for a currency', () => {
    // A plain index would find the inherited "constructor" function; the own-key lookup treats the
    // code as unknown and puts it after the amount.
    expect(formatWithCurrency('5', 'constructor')).toBe('5constructor');
  });
});

describe('currency and language tables', () => {
  it('lists the 38 codes alphabetically as keys and in table order as records', () => {
    const keys = Object.keys(CurrencyKeys);
    expect(keys).toHaveLength(38);
    expect(keys).toEqual([...keys].sort());
    // The rows are not alphabetical throughout: a first run ends with USD at index 27, and a
    // second starts with AMD at 28.
    expect(CURRENCY_LIST.map((record) => record.code).slice(26, 30)).toEqual(['TRY', 'USD', 'AMD', 'AZN']);
    expect(CURRENCIES.UZS).toMatchObject({ code: 'UZS', symbol: "so'm", label: 'Uzbekistani Soʻm' });
    expect([Currencies.CHF, CURRENCIES.CHF!.label, CURRENCIES.DKK!.label]).toEqual(['Fr.', 'Swiss franc', 'Danish Krona']);
  });

  it('gives default locales and names with their direction', () => {
    const { primaryDialects, languageNames } = i18nLanguages;
    expect(Object.keys(primaryDialects)).toHaveLength(45);
    expect([primaryDialects.en, primaryDialects.ar, primaryDialects.eu, primaryDialects.nb]).toEqual(['en_US', 'ar', 'eu', 'nb_NO']);
    expect(Object.keys(languageNames)).toHaveLength(56);
    // For en_GB the own name and the English name share one key, so the record has two entries
    // instead of three.
    expect(languageNames.en_GB).toEqual({ en_GB: 'English (UK)', direction: 'ltr' });
    expect(languageNames.nl_BE).toEqual({ nl_BE: 'Vlaams', en_GB: 'Flemish', direction: 'ltr' });
    const rtl = Object.entries(languageNames).filter(([, name]) => name.direction === 'rtl').map(([locale]) => locale);
    expect(rtl).toEqual(['ar', 'ar_AE', 'fa_IR', 'he_IL']);
  });
});
