import { getBuildSetting, getPageOrigin } from '../../platform/settings/index.ts';

export interface RealtimeOrigin {
  /** host[:port] without a scheme: the SDK adds its own. */
  origin?: string;
  ssl: boolean;
}

const SCHEME = /^(https?):\/\//i;

/**
 * Where the realtime service is: the build setting, else the page's own host. TLS follows the
 * page's protocol (a scheme written into the setting wins); outside a page the SDK's own host and TLS.
 */
export function realtimeOrigin(): RealtimeOrigin {
  const page = getPageOrigin();
  const pageSsl = page ? page.toLowerCase().startsWith('https:') : true;
  const setting = getBuildSetting('VITE_REALTIME_ORIGIN').trim();
  if (setting) {
    const scheme = SCHEME.exec(setting)?.[1];
    const origin = setting.replace(SCHEME, '').replace(/\/+$/, '');
    return { origin, ssl: scheme ? scheme.toLowerCase() === 'https' : pageSsl };
  }
  if (page) return { origin: new URL(page).host, ssl: pageSsl };
  return { ssl: true };
}
