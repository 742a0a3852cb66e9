// The realm's channels on the app-wide subscribe key, as a production build names them.
export const REALTIME_CHANNELS = {
  eventsLive: 'kvx.tevra_prod_events_live',
  eventsNotLive: 'kvx.tevra_prod_events_not_live',
  epgNowPlaying: 'kvx.tevra_prod_epg_now_playing',
} as const;

// The SDK refuses a timetoken whose region is 0.
export const REALTIME_REGION = 4;

// A code sign-in's channel on the pin-login key is this prefix, "-" and the code's anchor.
export const PIN_LOGIN_CHANNEL_PREFIX = 'kvx.tevra_prod_pinLogin';
