import type { Paging } from '../types.ts';

export interface PageNumberPaging {
  page: number;
  totalPages: number;
  totalResults?: number;
}

/** Page-number paging in the stored cursor form. */
export function transformV2PaginationToV4(paging: PageNumberPaging): Paging {
  return { page: paging.page, moreDataAvailable: paging.page < paging.totalPages, lastSeen: null };
}
