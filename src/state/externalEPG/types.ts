/** One programme of an external guide table as stored, and of a channel as the in-player guide lists it. */
export interface ExternalEPGEntry {
  description?: string;
  /** Seconds. */
  duration?: number;
  id: string | number;
  location?: string;
  /** Epoch milliseconds. */
  startTime: number;
  thumbnailImage?: string;
  title?: string;
}

/** An entry as the platform's table sends it. */
export interface ExternalEPGReplyEntry {
  videoID: string | number;
  startTime: number;
  duration?: number;
  title?: string;
  description?: string;
  location?: string;
  thumbnailImage?: string;
  [field: string]: unknown;
}

/** The reply of "/external-table/epg" on API v3. */
export interface ExternalEPGPage {
  epg?: ExternalEPGReplyEntry[] | null;
  pagingResponse?: { moreDataAvailable: boolean; lastSeen?: string | number | null } | null;
}

/** An external guide request; `lastSeen` only for a next page. */
export interface ExternalEPGQuery {
  fromTs: number;
  toTs: number;
  epgId?: string;
  rpp?: number;
  lastSeen?: string | number | null;
}

/** What a card of the in-player guide shows; `endTime` only from a channel's programmes. */
export interface EPGPanelItem extends ExternalEPGEntry {
  endTime?: number;
}
