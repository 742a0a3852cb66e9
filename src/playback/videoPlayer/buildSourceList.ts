import { getIMAConfigWithAdTagParams } from '../ads/getIMAConfigWithAdTagParams.ts';
import { isIMAStream } from '../ads/IMAStream.ts';
import type { AdConfig } from '../types.ts';
import type { SourceEntry } from './getPlayerSource.ts';
import type { PlayingItem } from './types.ts';

/** The entries the player tries in turn: the HLS list only, ad-inserted ones with their ad record. */
export function buildSourceList(item: PlayingItem, adConfig: AdConfig | undefined): SourceEntry[] {
  const list = Array.isArray(item.hls) ? item.hls : [];
  return list.map((entry) => (isIMAStream(entry?.url) ? { ...entry, ima: getIMAConfigWithAdTagParams(entry.url, item, adConfig) } : entry));
}
