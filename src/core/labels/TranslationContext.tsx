import { createContext, useLayoutEffect, type ReactNode } from 'react';
import { DependencyManager } from '../DependencyManager.ts';
import { Platform } from '../Platform.ts';
import { translate, type Translate } from './translate.ts';
import type { LabelSet } from './types.ts';

export interface TranslationContextValue {
  translations: LabelSet;
  translate: Translate;
}

interface TranslationProviderProps {
  value: LabelSet;
  /** The viewer's preferred locale; empty until the profile says. */
  preferredLocale?: string;
  children?: ReactNode;
}

const ValueContext = createContext<TranslationContextValue>({ translations: {}, translate });

/** Makes the locale the platform's, then lets fonts and labels follow it without waiting. */
function applyLocale(locale: string): void {
  Platform.lang = locale.split('_')[0] ?? locale;
  Platform.locale = locale;
  const { languageCode, region } = Platform.formattedLocale;
  const container = DependencyManager.getInstance();
  if (!container) return;
  // A failed font update or label fetch leaves what is shown; neither is reported.
  void container.realmService.updateFonts(languageCode, region).catch(() => undefined);
  void container.translationService.fetch(Platform.getLocale()).catch(() => undefined);
}

function TranslationProvider({ value, preferredLocale = '', children }: TranslationProviderProps) {
  // Declared first, so at the first showing the platform locale goes before the preferred one.
  // Layout effects, so the locale is applied before the root's first-launch requests go out.
  useLayoutEffect(() => {
    applyLocale(Platform.getLocale());
  }, []);
  useLayoutEffect(() => {
    // The profile is outside data: only a non-empty text is a locale.
    if (typeof preferredLocale === 'string' && preferredLocale) applyLocale(preferredLocale);
  }, [preferredLocale]);
  // A new record at every render, so every consumer draws again after a label change.
  return <ValueContext.Provider value={{ translations: value, translate }}>{children}</ValueContext.Provider>;
}

/** The labels and `translate` for the screen tree; the provider also applies the viewer's locale. */
export const TranslationContext = {
  Provider: TranslationProvider,
  Consumer: ValueContext.Consumer,
  /** For `useContext` in function components. */
  context: ValueContext,
};
