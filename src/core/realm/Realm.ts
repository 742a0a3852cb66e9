import type { Http } from '../http/Http.ts';
import type { StorageProvider } from '../storage/types.ts';
import type { DefaultDataRaw } from './defaultDataRaw.ts';

export type RealmDataRaw = DefaultDataRaw;

/** The realm record in the form screens read; the full transformation fills in the rest. */
export interface RealmData {
  name: string;
  languages?: Array<{ language: string; region: string }>;
  theme: { colors: { primary: string; secondary: string; background: string; splashBackground: string } };
}

export interface RealmListener {
  notifyRealmChange(): void;
}

function transform(raw: RealmDataRaw): RealmData {
  const settings = raw.settings ?? {};
  return {
    name: raw.realm,
    languages: raw.realmLanguages as RealmData['languages'],
    theme: {
      colors: {
        primary: settings.PRIMARY_COLOR || '#0076C0',
        secondary: settings.SECONDARY_COLOR || '#FFFFFF',
        background: settings.BG_COLOR || '#000000',
        splashBackground: settings.SPLASH_BACKGROUND_COLOR || settings.SPLASH_BG_COLOR || '#000000',
      },
    },
  };
}

/**
 * The realm service in its first form: it holds the built-in record and replaces it with the
 * platform's copy on `fetch`. The cache, fonts and the full transformation come later.
 */
export class Realm {
  private current: RealmData;
  private currentRaw: RealmDataRaw;
  readonly listeners = new Set<RealmListener>();

  constructor(
    defaultDataRaw: RealmDataRaw,
    private readonly realmId: string,
    public http: Http,
    readonly storage: StorageProvider,
  ) {
    this.currentRaw = defaultDataRaw;
    this.current = transform(defaultDataRaw);
  }

  get data(): RealmData {
    return this.current;
  }

  get dataRaw(): RealmDataRaw {
    return this.currentRaw;
  }

  addListener(listener: RealmListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: RealmListener): void {
    this.listeners.delete(listener);
  }

  async fetch(): Promise<RealmData> {
    const result = await this.http.get<RealmDataRaw>(`/realm-settings/realm/${encodeURIComponent(this.realmId)}`);
    if (!result) throw new Error('The realm request got no reply');
    const { parsedData } = result;
    if (!parsedData || typeof parsedData !== 'object' || typeof parsedData.realm !== 'string') {
      throw new Error('The platform answered a realm record without a realm id');
    }
    this.currentRaw = parsedData;
    this.current = transform(parsedData);
    this.listeners.forEach((listener) => listener.notifyRealmChange());
    return this.current;
  }
}
