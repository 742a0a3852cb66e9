import type { IVideoPlayerOwnProps, PlayingItem } from './types.ts';

/** The session's stream lists have arrived on the record. */
export const hasStreams = (data: IVideoPlayerOwnProps['data']): data is PlayingItem => !!data && (Array.isArray(data.hls) || Array.isArray(data.dash));
