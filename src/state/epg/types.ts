/** One programme of a channel; times in epoch milliseconds once stored. */
export interface EPGProgramme {
  id: string | number;
  startDate: number;
  endDate: number;
  duration?: number;
  programme?: string;
  episode?: string;
  genre?: string;
  description?: string;
  thumbnailUrl?: string;
  vodId?: string | number;
  placeholder?: boolean;
  [field: string]: unknown;
}

/** A programme as the platform sends it: times as ISO 8601 text. */
export interface EPGProgrammeReply extends Omit<EPGProgramme, 'startDate' | 'endDate'> {
  startDate: string;
  endDate: string;
}

/** A channel of the guide as the platform sends it; fields the app does not read stay in it. */
export interface EPGChannelReply {
  channelId: number;
  programmes?: EPGProgrammeReply[];
  [field: string]: unknown;
}

/** The reply of the guide request ("/epg" on API v4). */
export interface EPGPage {
  channels: EPGChannelReply[];
  pagingResponse: { moreDataAvailable: boolean; lastSeen?: string | number | null };
  programmePagingResponse: { from: string; to: string };
}

/** One channel of a guide slice: the platform's record, programme times in epoch milliseconds. */
export interface EPGChannelData {
  channelId: number;
  name?: string;
  eventId?: string | number;
  logoUrl?: string;
  secondaryLogoUrl?: string;
  brandColour?: string;
  accessLevel?: string;
  programmes: EPGProgramme[];
  [field: string]: unknown;
}

export interface ChannelMetadata {
  canFetchMore: boolean;
  lastSeen?: string | number | null;
}

/** The loaded time window (epoch milliseconds); `length` is the span of the page received last. */
export interface ProgrammeMetadata {
  from?: number;
  to?: number;
  length?: number;
}

/** A guide request; every field is optional and an unset one is not sent. */
export interface EPGQuery {
  from?: number | null;
  to?: number | null;
  rpp?: number | null;
  lastSeen?: string | number | null;
  channel?: number | string | Array<number | string> | null;
}
