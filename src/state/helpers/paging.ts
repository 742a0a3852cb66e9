import type { Paging } from '../types.ts';

export interface PageNumberPaging {
  page: number;
  totalPages: number;
  totalResults?: number;
}

const numberOr = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** Page-number paging in the stored cursor form; a page number that is no number is not kept. */
export function transformV2PaginationToV4(paging: PageNumberPaging): Paging {
  const page = numberOr(paging?.page);
  const totalPages = numberOr(paging?.totalPages);
  return { page, moreDataAvailable: page !== undefined && totalPages !== undefined && page < totalPages, lastSeen: null };
}
