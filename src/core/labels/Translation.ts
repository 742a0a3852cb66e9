import { isRecord } from '../ownRecord.ts';
import type { Http } from '../http/Http.ts';
import { HTTPHeaders } from '../http/constants.ts';
import { StorageKeys } from '../storage/StorageKeys.ts';
import type { StorageProvider } from '../storage/types.ts';
import { getFormattedLabel } from './getFormattedLabel.ts';
import { isLabelBundle } from './isLabelBundle.ts';
import type { LabelBundle, LabelCache, LabelSet, Tokens, TranslationListener } from './types.ts';

const LABEL_PATH = '/label';

/**
 * The label service: holds the label set of one locale, fetched from the platform, written to
 * storage after every change, and tells its listeners.
 */
export class Translation {
  static readonly KEY_ROOT = StorageKeys.LABEL_SERVICE;
  static readonly KEY_DEFAULT_LOCALE = 'DEFAULT_LOCALE';
  static readonly KEY_LAST_UPDATED = 'LAST_UPDATED';
  static readonly KEY_SELECTED_LOCALE = 'SELECTED_LOCALE';
  static readonly KEY_SERIALISED_TRANSLATIONS = 'SERIALISED_TRANSLATIONS';

  private currentDefaultLocale: string | null = null;
  private currentLabels: LabelSet = {};
  private currentLastUpdated: number | null = null;
  private readonly listenerSet = new Set<TranslationListener>();
  private currentSelectedLocale: string | null = null;
  // Fetches overlap (platform locale, then the viewer's): only the newest may set the labels,
  // or a slow older reply would bring the old language back.
  private latestRequest = 0;

  constructor(
    readonly http: Http,
    readonly storageProvider: StorageProvider,
  ) {}

  get listeners(): ReadonlySet<TranslationListener> {
    return this.listenerSet;
  }
  get labels(): LabelSet {
    return this.currentLabels;
  }
  get defaultLocale(): string | null {
    return this.currentDefaultLocale;
  }
  get lastUpdated(): number | null {
    return this.currentLastUpdated;
  }
  get selectedLocale(): string | null {
    return this.currentSelectedLocale;
  }

  addListener(listener: TranslationListener): void {
    this.listenerSet.add(listener);
  }

  removeListener(listener: TranslationListener): void {
    this.listenerSet.delete(listener);
  }

  /** Requests the labels, in the given locale when there is one, and applies the reply. */
  async fetch(locale?: string): Promise<LabelSet> {
    const request = ++this.latestRequest;
    const options = locale ? { headers: { [HTTPHeaders.ACCEPT_LANGUAGE]: locale } } : undefined;
    const result = await this.http.get<unknown>(LABEL_PATH, options);
    if (!result) throw new Error('The label request got no reply');
    if (request !== this.latestRequest) return this.currentLabels;
    return this.update(result.parsedData as LabelBundle);
  }

  /**
   * Takes the bundle's selected set, caches the whole bundle, then notifies. A bundle without a
   * usable set is refused before anything changes: applying it would blank every text.
   */
  async update(bundle: LabelBundle): Promise<LabelSet> {
    if (!isLabelBundle(bundle)) throw new Error('The label reply is not a label bundle');
    this.currentDefaultLocale = bundle.default_locale;
    this.currentSelectedLocale = bundle.selected_locale;
    const labels = this.getSelectedLabels(bundle.translations, bundle.selected_locale);
    this.currentLabels = labels;
    const cache: LabelCache = {
      DEFAULT_LOCALE: bundle.default_locale,
      LAST_UPDATED: Date.now(),
      SELECTED_LOCALE: bundle.selected_locale,
      SERIALISED_TRANSLATIONS: bundle.translations,
    };
    await this.storageProvider.set(Translation.KEY_ROOT, JSON.stringify(cache));
    this.notify();
    return labels;
  }

  /** The label of the key with its placeholders filled; a missing or empty one gives "__##key##__". */
  get(key: string, tokens: Tokens = {}): string {
    const text = Object.hasOwn(this.currentLabels, key) ? this.currentLabels[key] : undefined;
    if (typeof text !== 'string' || text === '') return `__##${key}##__`;
    return getFormattedLabel(text, tokens);
  }

  /** Restores locales and labels from the cache record; false when none is stored. */
  async hydrate(): Promise<boolean> {
    const stored = await this.storageProvider.get(Translation.KEY_ROOT);
    if (!stored) return false;
    const parsed: unknown = JSON.parse(stored);
    const cache = isRecord(parsed) ? parsed : {};
    const defaultLocale = cache[Translation.KEY_DEFAULT_LOCALE];
    const lastUpdated = cache[Translation.KEY_LAST_UPDATED];
    const selectedLocale = cache[Translation.KEY_SELECTED_LOCALE];
    const translations = cache[Translation.KEY_SERIALISED_TRANSLATIONS];
    if (typeof defaultLocale === 'string' && defaultLocale) this.currentDefaultLocale = defaultLocale;
    if (typeof lastUpdated === 'number' && lastUpdated) this.currentLastUpdated = lastUpdated;
    if (typeof selectedLocale === 'string' && selectedLocale) this.currentSelectedLocale = selectedLocale;
    if (isRecord(translations)) this.currentLabels = this.getSelectedLabels(translations, this.currentSelectedLocale);
    this.notify();
    return true;
  }

  /** The set of the locale; an empty set when either is missing or the entry is not a set. */
  getSelectedLabels(translations: Record<string, unknown> | null | undefined, locale: string | null | undefined): LabelSet {
    if (!translations || !locale || !Object.hasOwn(translations, locale)) return {};
    const set = translations[locale];
    return isRecord(set) ? (set as LabelSet) : {};
  }

  private notify(): void {
    for (const listener of [...this.listenerSet]) listener.notifyTranslationChange();
  }
}
