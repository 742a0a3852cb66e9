import { isRecord } from '../ownRecord.ts';
import { getLanguageFont } from './getLanguageFont.ts';
import type { Http } from '../http/Http.ts';
import { AUTH_TOKEN_KEY, StorageKeys } from '../storage/StorageKeys.ts';
import type { StorageProvider } from '../storage/types.ts';
import { transform } from './transform.ts';
import type { ITheme, RealmCache, RealmData, RealmDataRaw, RealmListener, RealmOptions } from './types.ts';

// The two record types are reached beside the service as well.
export type { RealmData, RealmDataRaw } from './types.ts';

// A present member counts only when it holds a value: null, zero, false and "" are skipped.
const held = (value: unknown): boolean => Boolean(value);

// A cached record that screens could not draw from counts as no cache at all.
function isUsableCache(cache: Record<string, unknown>): boolean {
  const data = cache.KEY_DATA;
  if (held(data)) {
    if (!isRecord(data) || !isRecord(data.settings) || !isRecord(data.appSettings) || !isRecord(data.theme)) return false;
    if (typeof data.name !== 'string' || !Array.isArray(data.languages)) return false;
    const { colors, fonts } = data.theme;
    if (!isRecord(colors) || !isRecord(fonts)) return false;
    if (!Object.values(colors).every((colour) => typeof colour === 'string')) return false;
  }
  const raw = cache.KEY_DATA_RAW;
  return !held(raw) || (isRecord(raw) && isRecord(raw.settings) && Array.isArray(raw.realmLanguages));
}

/**
 * The realm service: the record as served, the record the app reads, the locale its fonts were
 * resolved for, and a cached copy of the three. Every update installs new records, so whoever
 * kept an earlier one keeps it unchanged; only `updateFonts` changes the current record.
 */
export class Realm {
  static readonly KEY_ROOT = StorageKeys.REALM_SERVICE;
  static readonly KEY_DATA = 'KEY_DATA';
  static readonly KEY_LAST_UPDATED = 'KEY_LAST_UPDATED';
  static readonly KEY_DATA_RAW = 'KEY_DATA_RAW';
  static readonly KEY_LOCALE = 'KEY_LOCALE';

  private _data: RealmData | null = null;
  private _dataRaw: RealmDataRaw | null;
  private _lastUpdated: number | null = null;
  private readonly _listeners = new Set<RealmListener>();
  private _http: Http;
  readonly defaultRealmData: RealmDataRaw | null;
  readonly storageProvider: StorageProvider;
  readonly defaultTheme: ITheme;
  readonly useDynamicFonts: boolean;
  readonly path: string;
  private _activeLocale: string;

  constructor(options: RealmOptions) {
    const { name, hostname } = options;
    if (!name && !hostname) throw new Error('Either realm name or app hostname must be provided.');
    this.storageProvider = options.storageProvider;
    this._http = options.http;
    this.defaultRealmData = options.defaultDataRaw ?? null;
    this.defaultTheme = options.defaultTheme;
    this.useDynamicFonts = options.useDynamicFonts ?? true;
    this._activeLocale = options.defaultLocale ?? 'en_US';
    this.path = name ? `realm/${encodeURIComponent(name)}` : `domain/${encodeURIComponent(hostname ?? '')}`;
    this._dataRaw = this.defaultRealmData;
    if (this._dataRaw) this._data = transform(this._dataRaw, this.defaultTheme, this._activeLocale);
  }

  /** The record the app reads; the app's service always has one, from its built-in record on. */
  get data(): RealmData {
    if (!this._data) throw new Error('The realm service holds no record yet');
    return this._data;
  }

  get dataRaw(): RealmDataRaw {
    if (!this._dataRaw) throw new Error('The realm service holds no record yet');
    return this._dataRaw;
  }

  /** The locale the theme fonts are resolved for, as "en_GB"; only `updateFonts` changes it. */
  get activeLocale(): string {
    return this._activeLocale;
  }

  get lastUpdated(): number | null {
    return this._lastUpdated;
  }

  get listeners(): ReadonlySet<RealmListener> {
    return this._listeners;
  }

  get http(): Http {
    return this._http;
  }

  set http(http: Http) {
    this._http = http;
  }

  addListener(listener: RealmListener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: RealmListener): void {
    this._listeners.delete(listener);
  }

  /** Fetches the platform's record; any failure rejects and leaves records, cache and listeners alone. */
  async fetch(): Promise<RealmData> {
    const token = await this.storageProvider.get(AUTH_TOKEN_KEY);
    const result = await this.http.get(`/realm-settings/${this.path}`, { useAuth: Boolean(token) });
    // The client resolves to nothing on a network failure or a time-out.
    if (!result) throw new Error('The realm request got no reply');
    return this.processRawData(result.parsedData as RealmDataRaw);
  }

  async processRawData(dataRaw: RealmDataRaw): Promise<RealmData> {
    // The locale is read now, so a reply arriving after `updateFonts` takes the new one.
    const data = transform(dataRaw, this.defaultTheme, this.activeLocale);
    return this.update(data, dataRaw);
  }

  async update(data: RealmData, dataRaw: RealmDataRaw): Promise<RealmData> {
    this._dataRaw = dataRaw;
    if (this.useDynamicFonts || !this._data) {
      this._data = data;
    } else {
      // Fonts and languages stay those of the record in force: the built-in record's, in this app.
      const previous = this._data;
      this._data = { ...data, languages: previous.languages, theme: { ...data.theme, fonts: previous.theme.fonts } };
    }
    await this.refreshCache();
    return this._data;
  }

  async refreshCache(): Promise<void> {
    const cache: RealmCache = {
      KEY_DATA: this._data as RealmData,
      KEY_LAST_UPDATED: Date.now(),
      KEY_DATA_RAW: this._dataRaw as RealmDataRaw,
      KEY_LOCALE: this.activeLocale,
    };
    await this.storageProvider.set(Realm.KEY_ROOT, JSON.stringify(cache));
    for (const listener of this._listeners) listener.notifyRealmChange();
  }

  /** Restores the cache written under the active locale; fails on a stored text that is not JSON. */
  async hydrate(): Promise<boolean> {
    const text = await this.storageProvider.get(Realm.KEY_ROOT);
    if (text == null) return false;
    const cache: unknown = JSON.parse(text);
    if (!isRecord(cache) || cache.KEY_LOCALE !== this.activeLocale || !isUsableCache(cache)) return false;
    if (held(cache.KEY_DATA)) this._data = cache.KEY_DATA as RealmData;
    if (typeof cache.KEY_LAST_UPDATED === 'number' && held(cache.KEY_LAST_UPDATED)) this._lastUpdated = cache.KEY_LAST_UPDATED;
    if (held(cache.KEY_DATA_RAW)) this._dataRaw = cache.KEY_DATA_RAW as RealmDataRaw;
    for (const listener of this._listeners) listener.notifyRealmChange();
    return true;
  }

  /** Makes a locale active and resolves the fonts for it, in the current record itself. */
  async updateFonts(languageCode: string, region: string): Promise<void> {
    if (!this._data || !this._dataRaw) return;
    this._activeLocale = `${languageCode}_${region}`;
    this._data.theme.fonts = getLanguageFont({
      realmDataRaw: this.useDynamicFonts ? this._dataRaw : this.defaultRealmData,
      languageCode,
      languageRegion: region,
      theme: this.defaultTheme,
    });
    await this.refreshCache();
  }

  /** The raw record's member at a dotted path such as "settings.LOGO_SCALE"; nothing past a gap. */
  getDataRawForKey(path: string): unknown {
    let value: unknown = this._dataRaw;
    for (const name of path.split('.')) {
      if (value === undefined || value === null) return value;
      value = (value as Record<string, unknown>)[name];
    }
    return value;
  }
}
