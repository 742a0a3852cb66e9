import { getOwn } from '../ownRecord.ts';
import type { StoreState } from '../types.ts';

/**
 * The text of a key for a locale ("xx_YY"), else in the default locale; empty while no default
 * locale with a region is known.
 */
function getTextByKey(state: StoreState, locale: string, key: string): string {
  const { defaultLocale, translations } = state.text;
  if (!defaultLocale?.region) return '';
  const text = getOwn(getOwn(translations, locale), key) ?? getOwn(getOwn(translations, `${defaultLocale.language}_${defaultLocale.region}`), key);
  return typeof text === 'string' ? text : '';
}

export const TextSelector = { getTextByKey };
