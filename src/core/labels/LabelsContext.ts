import { createContext } from 'react';
import type { LabelSet } from './types.ts';

export interface LabelsContextValue {
  activeLocale: string;
  labels: LabelSet;
  // The root offers none; only the default outside it has one.
  updateActiveLocale?: (locale: string) => null;
}

/** The loaded labels and the viewer's preferred locale, for the shared label lookup. */
export const LabelsContext = createContext<LabelsContextValue>({
  activeLocale: 'en_US',
  labels: {},
  // Only the root could change the locale, and it offers no way to: nothing below it may.
  updateActiveLocale: () => null,
});
