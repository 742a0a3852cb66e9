import type { Action } from '../createAction.ts';

export interface VideoState {
  sessions: Record<string, Record<string, unknown>>;
  currentVideo?: unknown;
  audioTrackLanguage?: string;
}

export const videoInitialState: VideoState = { sessions: {} };

// The session rules come with the video slice; until then it keeps its initial state.
export function videoReducer(state: VideoState = videoInitialState, _action: Action): VideoState {
  return state;
}
