// One message as the subscribe protocol delivers it; the SDK reads c, d, i and p.
export interface RealtimeEnvelope {
  a: string;
  f: number;
  i?: string;
  p: { t: string; r: number };
  k: string;
  c: string;
  d: unknown;
}

// The reply of a handshake or a long-poll: the next cursor and the messages since the last one.
export interface SubscribeReply {
  t: { t: string; r: number };
  m: RealtimeEnvelope[];
}

export interface PublishRequest {
  subscribeKey: string;
  channel: string;
  message: unknown;
  publisher?: string;
}

// A programme of a live channel, its texts in the now-playing form ({localisedValues}).
export interface ScheduledProgramme {
  startTime: number;
  endTime: number;
  [field: string]: unknown;
}

// A live event the schedule follows: its times (epoch ms on the demo clock), and the event
// record, sent as is in the live and not-live messages. An event whose record has
// programmingInfo.channelId plays a guide channel; its programmes drive now playing.
export interface ScheduledLiveEvent {
  id: number;
  startTime: number;
  endTime: number;
  programmes?: readonly ScheduledProgramme[];
  defaultLocale?: { language: string; region: string };
  [field: string]: unknown;
}

export type LiveEventProvider = () => readonly ScheduledLiveEvent[];
