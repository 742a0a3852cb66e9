/*
 * Holds texts as English and German pairs, fills their placeholders and shapes them for a record.
 */
import type { Localisations } from './types.ts';

export interface TextPair {
  en: string;
  de: string;
}

// The search index carries every title in the realm's two demo languages.
export function localise(title: TextPair, description: TextPair): Localisations {
  return {
    en_US: { title: title.en, description: description.en },
    de_DE: { title: title.de, description: description.de },
  };
}

/**
 * "{home} v {away}" takes each name from `values`: pairs give the text of the language being
 * filled, numbers are written alike in both.
 */
export function fillPair(template: TextPair, values: Record<string, TextPair | string | number>): TextPair {
  const fill = (text: string, language: 'en' | 'de') =>
    text.replace(/\{(\w+)\}/g, (whole, name: string) => {
      const value = values[name];
      // An unknown name keeps its braces.
      if (value === undefined) return whole;
      return typeof value === 'object' ? value[language] : String(value);
    });
  return { en: fill(template.en, 'en'), de: fill(template.de, 'de') };
}
