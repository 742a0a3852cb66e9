import type { Dispatch } from 'redux';
import type { Action } from '../createAction.ts';

/** One message as a channel's handler gets it: the body as the service delivered it. */
export interface RealtimeEnvelope {
  channel: string;
  message: unknown;
}

/** What a screen registers on a channel; the channel's handler decides what it is asked. */
export type RealtimeListener = (id?: string | number) => unknown;

export type RealtimeHandler = (envelope: RealtimeEnvelope, dispatch: Dispatch<Action>, listener?: RealtimeListener) => void;

/** Channel names as keys, each with the handler of its messages. */
export type ChannelsWithHandlers = Record<string, { handler: RealtimeHandler }>;

/** The one thing a subscriber's configuration fixes. */
export interface PubnubConfig {
  readonly subscribeKey: string;
}

/** What the now-playing listener answers: the live channel being played and the viewer's locale. */
export interface NowPlayingAnswer {
  activeChannelId: number;
  preferredLocale: string;
}

export interface EPGNowPlayingMessage {
  programmingInfo: Array<{ channelId?: unknown; [field: string]: unknown }>;
  [field: string]: unknown;
}

export interface LiveEventMessage {
  id?: string | number;
  live?: boolean;
  [field: string]: unknown;
}
