// The catalogue's records. Item fields are those the client's content store and cards read;
// times of live events are offsets from the demo clock, turned into dates per request.

export interface Localisation {
  title: string;
  description: string;
}

export type Localisations = Record<string, Localisation>;

export type AccessLevel = 'GRANTED' | 'GEOBLOCKED' | 'GRANTED_ON_SIGN_IN';

export interface Broadcaster {
  name: string;
  logo: string;
}

export interface VodItem {
  id: number;
  type: 'VOD';
  title: string;
  description: string;
  thumbnailUrl: string;
  posterUrl: string;
  coverUrl: string;
  smallCoverUrl: string;
  duration: number;
  accessLevel: AccessLevel;
  maxHeight: number;
  contentDownload: { permission: 'ALLOWED' | 'DISALLOWED' };
  favourite: boolean;
  tags: string[];
  localisations: Localisations;
  /** The live event this video was cut from. */
  eventId?: number;
  seasonId?: number;
  seriesId?: number;
  episodeNumber?: number;
  /** Only on the videos of the "continue watching" rail. */
  watchProgress?: number;
  /** A root path on the playback origin, made absolute per request: the item names its own callback. */
  playerUrlCallback?: string;
}

/** A live event before the clock is applied: `startOffsetMs` is from the start of the clock's UTC day. */
export interface LiveEventRecord {
  id: number;
  type: 'LIVE';
  title: string;
  description: string;
  thumbnailUrl: string;
  posterUrl: string;
  accessLevel: AccessLevel;
  localBroadcasters: Broadcaster[];
  tags: string[];
  localisations: Localisations;
  startOffsetMs: number;
  durationMs: number;
  /** Set for a channel's 24-hour event, which carries the channel's programmes. */
  channelId?: number;
  /** The external guide table that lists the event's programmes. */
  epgId?: string;
  /** As on videos. */
  playerUrlCallback?: string;
  /** The bouts of a fight card. */
  subEvents?: SubEvent[];
  /** Where it takes place. */
  location?: string;
  /** Starts `startOffsetMs` after the clock was started, set or reset, rather than after the start of its day. */
  fromClockOrigin?: boolean;
}

export interface SubEvent {
  id: number;
  title: string;
  details: { type: 'PARTICIPANTS' | 'MMA'; participants: Array<{ name: string; description: string; thumbnailUrl: string; fighterId?: string }> };
}

export interface LiveItem extends Omit<LiveEventRecord, 'startOffsetMs' | 'durationMs' | 'channelId' | 'fromClockOrigin'> {
  startDate: number;
  endDate: number;
  duration: number;
  live: boolean;
  programmingInfo?: { channelId: number; currentProgramme: Programme | null; nextProgramme: Programme | null };
}

export interface PlaylistItem {
  id: number;
  type: 'PLAYLIST';
  title: string;
  description: string;
  thumbnailUrl: string;
  posterUrl: string;
  coverUrl: string;
  smallCoverUrl: string;
  playlistType: 'BASIC' | 'SEASON';
  vodCount: number;
  tags: string[];
  localisations: Localisations;
  metaFields: Record<string, string>;
  seriesId?: number;
  seasonNumber?: number;
}

export interface SectionLinkItem {
  id: number;
  type: 'SECTION_LINK';
  title: string;
  description: string;
  thumbnailUrl: string;
  posterUrl: string;
  sectionName: string;
  /** The muted preview a focused section card may play; empty for none. */
  videoUrl: string;
}

export interface Series {
  id: number;
  title: string;
  description: string;
  coverUrl: string;
  /** Season playlist ids in season order. */
  seasonIds: number[];
}

export interface Programme {
  id: number;
  startDate: string;
  endDate: string;
  duration: number;
  programme: string;
  episode: string;
  description: string;
  genre: string;
  thumbnailUrl: string;
  vodId?: number;
}

export interface Channel {
  channelId: number;
  categoryId: number;
  name: string;
  logoUrl: string;
  secondaryLogoUrl: string;
  brandColour: string;
  accessLevel: AccessLevel;
  /** The 24-hour live event that plays the channel. */
  liveEventId: number;
  genre: string;
  /** The channel goes off air between some programmes. */
  breaks: boolean;
  /** Show names the channel's programmes are drawn from, with a VOD id where one exists. */
  shows: Array<{ title: string; vodId?: number }>;
}

export interface ChannelCategory {
  categoryId: number;
  title: string;
  iconUrl: string;
}

export type RailSource =
  | 'vods'
  | 'live-now'
  | 'upcoming'
  | 'ended'
  | 'playlists'
  | 'playlist'
  | 'section-links'
  | 'channels'
  | 'channel-events'
  | 'fight-cards'
  // The edge cases' own playlists with the rail's tag: records no other rail holds.
  | 'edge-playlists'
  | 'none';

/** One rail as the layout fixture describes it. */
export interface RailDefinition {
  exid?: string;
  name: string;
  type: string;
  source: RailSource;
  tag?: string;
  take?: number;
  shuffle?: boolean;
  newest?: boolean;
  withProgress?: boolean;
  playlistType?: 'BASIC' | 'SEASON';
  playlist?: number;
  rowType?: string;
  posters?: boolean;
  background?: number;
  backgroundVideo?: boolean;
  /** The title the rail shows, when not its name (an ISO date shows as a day). */
  title?: string;
  /** The text a featured or inline rail shows under its title. */
  description?: string;
  hideMetadata?: boolean;
  /** `playlistImageType` when the rail sets one beyond posters. */
  imageType?: 'POSTER' | 'TITLE' | 'NONE';
  /** At most this many items on a section page, however many it asks for. */
  pageSize?: number;
}

/** A rail whose fixed lists are resolved; live lists are filtered by the clock per request. */
export interface Rail extends RailDefinition {
  /** Item keys ("VOD.1001") in rail order; live rails hold every candidate. */
  keys: string[];
  /** The playlist whose videos a "playlist" rail shows. */
  playlistId?: number;
}

export interface HeroDefinition {
  rail?: string;
  source?: RailSource;
  index?: number;
  section?: string;
  tagline?: string;
  image: number;
  cta?: string;
  /** A picture of the title, drawn in place of the title text. */
  titleImage?: number;
  /** Call-to-action cases beyond a single content link. */
  buttons?: 'external' | 'sectionName' | 'emptyText' | 'two';
}

export interface SectionDefinition {
  name: string;
  title: string;
  heroes: HeroDefinition[];
  rails: Rail[];
}

export interface HistorySeed {
  vodId: number;
  watchedAgoMs: number;
  watchProgress: number;
}

export type CatalogueItem = VodItem | LiveEventRecord | PlaylistItem | SectionLinkItem;

export interface Catalogue {
  vods: VodItem[];
  events: LiveEventRecord[];
  playlists: PlaylistItem[];
  /** Videos of each playlist, by playlist id. */
  playlistVods: Map<number, number[]>;
  series: Series[];
  sectionLinks: SectionLinkItem[];
  channels: Channel[];
  categories: ChannelCategory[];
  sections: Map<string, SectionDefinition>;
  scheduleDays: number;
  scheduleHeroes: HeroDefinition[];
  /** Every item by its key: the item type, "." and its id. */
  byKey: Map<string, CatalogueItem>;
  tags: Set<string>;
  history: HistorySeed[];
  favourites: number[];
  playback: PlaybackPlan;
  /** The items added for the screens' edge cases after the seeded ones (keys as in `byKey`). */
  edgeCaseKeys: Set<string>;
}

/** The items whose playback information differs from the usual, for tests and the demo. */
export interface PlaybackPlan {
  /** Videos whose `duration` is the sample's own. */
  sampleVodIds: number[];
  /** A video whose callback answers empty stream lists. */
  emptyStreamsVodId: number;
  /** An upcoming event whose callback answers no streams at all. */
  noStreamsEventId: number;
  /** A video with two HLS streams, the first of which is missing. */
  brokenFirstStreamVodId: number;
  /** A video with a DASH stream only. */
  dashOnlyVodId: number;
  /** A video streamed through the ad-insertion service's on-demand path. */
  adInsertedVodId: number;
  /** The first playlist's second and third videos, as long as the sample. */
  upNextVodIds: number[];
  /** A video part-way through, as long as the sample. */
  resumableVodId?: number;
}
