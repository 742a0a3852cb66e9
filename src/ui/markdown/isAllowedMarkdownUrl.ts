import { getPageOrigin } from '../../platform/settings/index.ts';

/** Markdown comes from platform text: its links and pictures may go to https: or this page's origin only. */
export function isAllowedMarkdownUrl(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  const origin = getPageOrigin();
  try {
    const parsed = new URL(url, origin || undefined);
    return parsed.protocol === 'https:' || (origin !== '' && parsed.origin === origin);
  } catch {
    return false;
  }
}
