import { isRecord } from '../ownRecord.ts';
import type { LabelBundle } from './types.ts';

/** A bundle the service can use: both locales as text and a set for the selected locale. */
export function isLabelBundle(value: unknown): value is LabelBundle {
  if (!isRecord(value)) return false;
  const { default_locale: defaultLocale, selected_locale: selectedLocale, translations } = value;
  if (typeof defaultLocale !== 'string' || typeof selectedLocale !== 'string' || !isRecord(translations)) return false;
  return Object.hasOwn(translations, selectedLocale) && isRecord(translations[selectedLocale]);
}
