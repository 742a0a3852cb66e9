import type { IFocusableRowIdentity, IPrefix, IVector } from '../navigation/focus/types.ts';
import type { VideoHandlerPayload } from '../playback/types.ts';
import type { ContentItem } from '../state/content/types.ts';
import type { EPGState } from '../state/epg/epgReducer.ts';
import type { EPGChannelData, EPGProgramme, EPGQuery } from '../state/epg/types.ts';

/** A channel item of an "EPG" content bucket: `id` is "categoryId.channelId". */
export type EPGChannelItem = ContentItem;

/** A row of the guide: a channel of the guide slice (route screen) or of a bucket (embedded). */
export type GuideChannel = EPGChannelData | EPGChannelItem;

/** The time window as the grid keeps it; times are guide time texts. */
export interface WindowRecord {
  currentTimestamp: string;
  nextTimestamp: string;
  visibleTimeRange: [string, string];
  showLiveIndicator: boolean;
  isUpdatingTimeRange: boolean;
}

export type PendingWindow = WindowRecord & { nextFetchTimeStamp: string };

export interface EPGGridState extends WindowRecord {
  nextFetchTimeStamp: string;
  /** The window a request of the route screen waits for; applied when the request ends. */
  visibleTimeRangeCallback?: PendingWindow;
  wasFetchingNextProgrammes: boolean;
  isGoingBack: boolean;
  fromLeftArrow: boolean;
  fromRightArrow: boolean;
  isComingFromGoToToday: boolean;
}

export interface GuideFocusReport {
  focused: boolean;
  velocityVector: IVector;
  offset: number;
}

export type ProgrammeSpan = { from: number; to: number };

export interface EPGProps {
  channels: GuideChannel[];
  /** The fragment identity the host's focus fragment hands on. */
  identity: IFocusableRowIdentity;
  prefix: IPrefix;
  section: string;
  fetchNextChannels: (query: Record<string, never>) => void;
  // The route screen's: the guide slice and its three requests.
  channelIds?: Array<string | number>;
  epg?: EPGState;
  fetchEPGRequest?: (query: EPGQuery) => void;
  fetchNextProgrammes?: (query: EPGQuery) => void;
  // The embedded guide's; the first marks the host.
  fetchNextProgrammesFromBucket?: (span: ProgrammeSpan) => void;
  handlePressEPGCard?: (request: VideoHandlerPayload, channelId: string | number) => void;
  onFocusChange?: (report: GuideFocusReport) => void;
  epgAsBucket?: boolean;
  canLoadMore?: boolean;
  isFetchingNext?: boolean;
}

/** What a row hands each programme cell: the programme's fields and the cell's look. */
export interface EPGCellProps extends EPGProgramme {
  focused: boolean;
  height: number;
  visibleTimeRange: readonly [string, string];
  testID?: string;
}
