// Build settings (VITE_*) and the page-address settings a person may pass. Read on each call, never
// at import, so tests can set them before the client starts.

export type BuildSettingName =
  | 'VITE_API_ROOT'
  | 'VITE_ENVIRONMENT'
  | 'VITE_API_KEY_ANDROIDTV'
  | 'VITE_API_KEY_FIRETV'
  | 'VITE_API_KEY_APPLETV'
  | 'VITE_ASSET_HOST'
  | 'VITE_PLAYBACK_ORIGIN'
  | 'VITE_IMA_STREAM_ADDRESS'
  | 'VITE_REALTIME_ORIGIN'
  | 'VITE_REALTIME_SUBSCRIBE_KEY'
  | 'VITE_SEARCH_HOST'
  | 'VITE_SEARCH_APP_ID'
  | 'VITE_SEARCH_KEY'
  | 'VITE_REPORTER_DSN'
  | 'VITE_LOG_URL'
  | 'VITE_DEVICE'
  | 'VITE_TEST_HOOKS'
  | 'VITE_APP_VERSION'
  | 'VITE_BUILD_NUMBER'
  | 'VITE_BUNDLE_ID'
  | 'VITE_ANALYTICS_KEY_DEVELOPMENT'
  | 'VITE_ANALYTICS_KEY_PRODUCTION'
  | `VITE_REALTIME_${string}_KEY`;

/** The build setting's text; an unset setting gives the empty text. */
export function getBuildSetting(name: BuildSettingName): string {
  const value: unknown = (import.meta.env as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : '';
}

/** A parameter of the page address, or nothing outside a browser or when absent. */
export function getPageParam(name: string): string | undefined {
  if (typeof window === 'undefined' || !window.location) return undefined;
  return new URLSearchParams(window.location.search).get(name) ?? undefined;
}

/** The page's own origin, used where a host setting is empty. */
export function getPageOrigin(): string {
  if (typeof window === 'undefined' || !window.location) return '';
  return window.location.origin;
}
