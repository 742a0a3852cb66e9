/** Why a session failed: the item may not be played, or it has no stream. */
export const VideoError = {
  NO_ACCESS: 0,
  NO_HLS_URL: 1,
} as const;

export type VideoErrorCode = (typeof VideoError)[keyof typeof VideoError];
