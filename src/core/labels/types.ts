/** Label key to label text, for one locale. */
export type LabelSet = Record<string, string>;

/** The body of the "/label" reply, and the shape of the built-in labels. */
export interface LabelBundle {
  default_locale: string;
  selected_locale: string;
  translations: Record<string, LabelSet>;
}

/** What the label service keeps under "_LABEL_SERVICE". */
export interface LabelCache {
  DEFAULT_LOCALE: string;
  LAST_UPDATED: number;
  SELECTED_LOCALE: string;
  SERIALISED_TRANSLATIONS: Record<string, LabelSet>;
}

export interface TranslationListener {
  notifyTranslationChange(): void;
}

/** Placeholder values by token name, filled in the order they were put in. */
export type Tokens = Record<string, string | number>;
