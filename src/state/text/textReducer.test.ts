/*
 * Checks how a success reply is merged into stored texts: key by key within a locale, with the
 * default locale replaced and unusual key names kept as data.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../content/fixtures/deepFreeze.ts';
import { TextActions } from './TextActions.ts';
import { textInitialState, textReducer, type TextState } from './textReducer.ts';

const GB = { language: 'en', region: 'GB' };

/**
 * Frozen, so a reducer that wrote into its old state would fail here instead of passing unnoticed.
 */
const stored: TextState = deepFreeze({
  defaultLocale: GB,
  translations: { en_GB: { banner: 'Cookies', help: 'Help' }, de_DE: { banner: 'Kekse' } },
  isFetching: true,
  error: false,
});

describe('textReducer on a success', () => {
  it('takes the reply text for a key in both and keeps every other locale and key', () => {
    const next = textReducer(stored, TextActions.fetchSuccess({ defaultLocale: GB, translations: { en_GB: { banner: 'We use cookies' }, fr_FR: { help: 'Aide' } } }));
    expect(next.translations).toEqual({ en_GB: { banner: 'We use cookies', help: 'Help' }, de_DE: { banner: 'Kekse' }, fr_FR: { help: 'Aide' } });
    // A locale the reply does not mention keeps the same object, not an equal copy.
    expect(next.translations.de_DE).toBe(stored.translations.de_DE);
    expect(next).toMatchObject({ isFetching: false, error: false });
  });

  it('keeps the stored texts when the reply has no translations, and takes its default locale', () => {
    const next = textReducer(stored, TextActions.fetchSuccess({ defaultLocale: { language: 'de', region: 'DE' } }));
    expect(next.translations).toEqual(stored.translations);
    expect(next.defaultLocale).toEqual({ language: 'de', region: 'DE' });
  });

  it('stores locales and keys named like object internals as plain texts', () => {
    // `JSON.parse` makes "__proto__" an own key; in an object literal it would set the prototype
    // and test nothing.
    const reply = JSON.parse('{"translations": {"__proto__": {"polluted": "yes"}, "en_GB": {"constructor": "Built"}}}');
    const next = textReducer(textInitialState, TextActions.fetchSuccess(reply));
    expect(Object.keys(next.translations)).toEqual(['__proto__', 'en_GB']);
    expect(next.translations.en_GB!.constructor).toBe('Built');
    // A fresh object would show the text if the merge had written to `Object.prototype`.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
