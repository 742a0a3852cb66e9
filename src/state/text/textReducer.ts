/*
 * Holds the free texts fetched so far and the state of the latest fetch. Replies add to the stored
 * texts, so keys can be asked for in separate requests, and a failure leaves them in place.
 */
import type { Action } from '../createAction.ts';
import { getOwn, isRecord, withEntries, withOwn } from '../../core/ownRecord.ts';
import { TextActionTypes } from './TextActions.ts';
import type { TextLocale, TextsReply, Translations } from './types.ts';

export interface TextState {
  defaultLocale?: TextLocale;
  translations: Translations;
  isFetching: boolean;
  error: boolean;
}

export const textInitialState: TextState = { translations: {}, isFetching: false, error: false };

// Locales and keys of both are kept; a key in both takes the reply's text. Locales are platform
// text, so "__proto__" is an ordinary key here.
function mergeTranslations(stored: Translations, received: unknown): Translations {
  if (!isRecord(received)) return { ...stored };
  let merged: Translations = { ...stored };
  for (const locale of Object.keys(received)) {
    const texts = received[locale];
    // A locale whose value is no record is skipped, so its stored texts stay.
    if (!isRecord(texts)) continue;
    // Stored en_GB {banner, help} with a received {banner} gives the new banner and the old help.
    merged = withOwn(merged, locale, withEntries(getOwn(stored, locale) ?? {}, texts as Record<string, string>));
  }
  return merged;
}

export function textReducer(state: TextState = textInitialState, action: Action): TextState {
  switch (action.type) {
    case TextActionTypes.FETCH_REQUEST:
      return { ...state, error: false, isFetching: true };
    case TextActionTypes.FETCH_SUCCESS: {
      const reply = action.payload as TextsReply;
      // The default locale is replaced, not merged: a reply without one leaves it undefined.
      return {
        ...state,
        defaultLocale: reply.defaultLocale,
        translations: mergeTranslations(state.translations, reply.translations),
        error: false,
        isFetching: false,
      };
    }
    case TextActionTypes.FETCH_FAILURE:
      return { ...state, error: true, isFetching: false };
    default:
      return state;
  }
}
