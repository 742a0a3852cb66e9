/*
 * Builds the record an ad-inserted stream is started with: the identity read from its URL, the
 * ad-tag parameters and, where the item has a current programme, its dates in seconds. The item's
 * own key-values are joined with the app's into one text, in which separators are encoded before
 * joining. All parameters then pass through the sanitizer. Realm data, login state and device are
 * read at the time of the call, so the same item can give another record later.
 */
import { slugify } from '../../core/config/slugify.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { Platform } from '../../core/Platform.ts';
import { deviceInfo } from '../../platform/device/index.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { getIMAConfig } from './IMAStream.ts';
import { sanitizeAdTagParameters } from './sanitizeAdTagParameters.ts';
import type { AdConfig } from '../types.ts';
import type { AdTagParameters, DaiKeyValues, IMAConfig } from './types.ts';

// These four would add or split keys in the joined text; any other character is sent as it is.
const SEPARATORS = /[&=,%]/g;
/**
 * Works in one pass, so the percent signs it writes are not encoded again: "50%" becomes "50%25"
 * and "a&b" becomes "a%26b".
 */
const encodeSeparators = (text: string): string =>
  text.replace(SEPARATORS, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);

function platformWord(): string {
  if (Platform.isTVOS) return 'tvos';
  if (Platform.isFireTV) return 'firetv';
  return 'androidtv';
}

/**
 * Leaves out missing and empty segments, so no double slash appears: "4242", undefined and "vod"
 * give "/4242/vod". A zero is kept.
 */
const path = (...segments: Array<string | number | undefined>): string =>
  segments
    .filter((segment) => segment !== undefined && segment !== '')
    .map((segment) => `/${segment}`)
    .join('');

/**
 * Relies on a Map keeping the place of a key's first insertion. Values become lists of texts, and
 * repeats within a list are dropped on joining: sport, sport, rugby gives "sport,rugby".
 */
function customParams(keyValues: DaiKeyValues | undefined, placement: AdConfig | undefined): string {
  const params = new Map<string, string[]>();
  for (const [key, value] of Object.entries(keyValues ?? {})) {
    if (value === undefined || value === null) continue;
    params.set(key, (Array.isArray(value) ? value : [value]).map(String));
  }
  // A key already among the item's keeps its place and takes our value.
  params.set('appbundle', [deviceInfo.getBundleId()]);
  params.set('deep_link', ['0']);
  params.set('subscriber', [DependencyManager.getInstance()?.authenticationService.isLoggedIn ? '1' : '0']);
  if (placement?.row) params.set('row', [placement.row]);
  if (placement?.neighbourhood) params.set('neighbourhood', [placement.neighbourhood]);
  return [...params]
    .map(([key, values]) => `${encodeSeparators(key)}=${[...new Set(values)].map(encodeSeparators).join(',')}`)
    .join('&');
}

/**
 * Accepts milliseconds or a date text. Other types and unreadable texts end as NaN and give
 * undefined.
 */
function toSeconds(date: unknown): number | undefined {
  const milliseconds = typeof date === 'number' ? date : typeof date === 'string' ? Date.parse(date) : NaN;
  return Number.isFinite(milliseconds) ? Math.round(milliseconds / 1000) : undefined;
}

interface AdItem extends Partial<ContentItem> {
  ssai?: { neighbourhood?: string; daiKeyValues?: DaiKeyValues };
}

/** The ad-insertion record of one ad-inserted stream of `item`, started from `placement`. */
export function getIMAConfigWithAdTagParams(url: string, item: AdItem, placement?: AdConfig): IMAConfig {
  // This one flag picks the source of the key-values, the path words, the output format and vpa.
  // An item of another type, or of none, is treated as on demand.
  const live = item.type === 'LIVE';
  const realm = DependencyManager.getRealmData();
  const settings = realm?.settings;
  const programme = item.programmingInfo?.currentProgramme;
  const description = `https://${realm?.domains?.[0] ?? ''}${path(live ? 'live' : 'video', item.id, slugify(item.title))}`;
  const keyValues = (live ? programme?.daiKeyValues : item.ssai?.daiKeyValues) as DaiKeyValues | undefined;
  const parameters: AdTagParameters = {
    an: String(settings?.gamProductName ?? ''),
    cust_params: customParams(keyValues, placement),
    description_url: description,
    iu: path(settings?.gamNetworkId, settings?.gamProductName, live ? 'live' : 'vod', platformWord(), item.ssai?.neighbourhood || placement?.iuLevelFour),
    output: live ? 'xml_vast4' : 'xml_vmap4',
    url: description,
    vpa: live ? '2' : '1',
  };
  const config: IMAConfig = { ...getIMAConfig(url), adTagParameters: sanitizeAdTagParameters(parameters) };
  if (!programme) return config;
  // The dates depend on the programme alone, not on the live flag.
  const startDate = programme.startDate === undefined ? undefined : toSeconds(programme.startDate);
  const endDate = programme.endDate === undefined ? undefined : toSeconds(programme.endDate);
  if (startDate !== undefined) config.startDate = startDate;
  // Unlike the start, an end of 0 is dropped here along with an undefined one.
  if (endDate) config.endDate = endDate;
  return config;
}
