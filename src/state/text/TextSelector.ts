import { getOwn } from '../../core/ownRecord.ts';
import { makeSelectorFactory } from '../selectorFactory.ts';
import type { StoreState } from '../types.ts';
import type { TextState } from './textReducer.ts';

const getState = (state: StoreState): TextState => state.text;

const textOf = (state: StoreState, locale: string, key: string): unknown => getOwn(getOwn(state.text.translations, locale), key);

/**
 * The text of a key in the locale ("xx_YY"); else in the slice's default locale when that has a
 * language and a region; else the empty text.
 */
function getTextByKey(state: StoreState, locale: string, key: string): string {
  const own = textOf(state, locale, key);
  if (typeof own === 'string') return own;
  const { defaultLocale } = state.text;
  if (!defaultLocale?.language || !defaultLocale.region) return '';
  const fallback = textOf(state, `${defaultLocale.language}_${defaultLocale.region}`, key);
  return typeof fallback === 'string' ? fallback : '';
}

export const TextSelector = { getState, makeGetState: makeSelectorFactory(getState), getTextByKey };
