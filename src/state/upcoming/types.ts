/** The query of both upcoming requests; every field may be missing. */
export interface UpcomingQuery {
  p?: number;
  rpp?: number;
  bucketId?: string | number;
  displayGeoblockedLive?: boolean;
}

/** A page of upcoming events, paged by number. */
export interface UpcomingReply {
  events?: unknown[];
  page: number;
  totalPages: number;
  [field: string]: unknown;
}
