import type { PageNumberPaging } from '../helpers/paging.ts';

/** One popular list's page, paged by number. */
export type PopularEventsPage = PageNumberPaging & { events?: unknown[]; [field: string]: unknown };
export type PopularVodsPage = PageNumberPaging & { vods?: unknown[]; [field: string]: unknown };

export interface PopularReply {
  popularEvents: PopularEventsPage;
  popularVods: PopularVodsPage;
  [field: string]: unknown;
}

/** A next page as the watcher dispatches it: the reply's fields and the list it belongs to. */
export type PopularNextPage = (PopularEventsPage | PopularVodsPage) & { bucketId: string };
