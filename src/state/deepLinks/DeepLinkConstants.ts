/** The event the deep-link service emits when the app starts without a link. */
export const DeepLinkEvents = { DEFAULT: 'defaultRoute' } as const;

/** The first path segment of a link that opens a video. */
export const DeepLinkRoutes = { VIDEO: 'video' } as const;

/** The link's parameter value: play at once, or show the information overlay first. */
export const DeepLinkActionParamOptions = { PLAY: 'play', DISPLAY: 'display' } as const;
