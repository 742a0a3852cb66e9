import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';
import type { IMAConfig } from './types.ts';

const ON_DEMAND = /content\/([^/]+)\/vid\/([^/]+)\/master\.m3u8\?auth-token=([^/]+)/;
const LIVE = /event\/([^/]+)/;

/** The ad-insertion service's stream address; empty means this page's own "/media/dai". */
export function getIMAStreamAddress(): string {
  return getBuildSetting('VITE_IMA_STREAM_ADDRESS') || `${getPageOrigin()}/media/dai`;
}

/** True for a stream of the ad-insertion service. */
export function isIMAStream(url: string | undefined): boolean {
  return typeof url === 'string' && url.startsWith(getIMAStreamAddress());
}

/** The stream's identity as the URL gives it; an empty record for a URL of neither form. */
export function getIMAConfig(url: string): Pick<IMAConfig, 'contentSourceId' | 'videoId' | 'authToken' | 'assetKey'> {
  if (url.includes(`${getIMAStreamAddress()}/ondemand`)) {
    const match = ON_DEMAND.exec(url);
    if (!match) return {};
    const [, contentSourceId, videoId, token] = match as unknown as [string, string, string, string];
    return { contentSourceId, videoId, authToken: token.replace(/%3D/gi, '=').replace(/%7E/gi, '~') };
  }
  const match = LIVE.exec(url);
  return match ? { assetKey: match[1] } : {};
}
