import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';
import { CONFIG } from '../config/CONFIG.ts';

function originOf(url: string): string | undefined {
  try {
    return new URL(url, getPageOrigin() || undefined).origin;
  } catch {
    return undefined;
  }
}

/**
 * True when the bearer token may go to this URL: the API's origin and the playback service's.
 * Absolute URLs pass the base-URL stage unchanged, so without this any host a reply names would
 * receive the token.
 */
export function sendsTokenTo(url: string): boolean {
  const target = originOf(url);
  // An opaque origin ("null") names no host we could trust.
  if (!target || target === 'null') return false;
  const trusted = [CONFIG.url[CONFIG.environmentDefault], getBuildSetting('VITE_PLAYBACK_ORIGIN') || getPageOrigin()];
  return trusted.some((root) => !!root && originOf(root) === target);
}
