import { createContext } from 'react';
import type { LabelSet } from './types.ts';

export interface LabelsContextValue {
  activeLocale: string;
  labels: LabelSet;
  updateActiveLocale?: (locale: string) => void;
}

/** The loaded labels and the viewer's preferred locale, for the shared label lookup. */
export const LabelsContext = createContext<LabelsContextValue>({ activeLocale: '', labels: {} });
