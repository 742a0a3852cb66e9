/*
 * Turns a section request into query parameters, writing values as text. A request with both a
 * rail id and rail props is treated as a rail page; otherwise the section props are used. Each
 * branch picks its own zone offset, which is added last and only for the schedule section.
 */
import type { QueryValue } from '../../core/http/types.ts';
import { ContentSection } from './ContentConstants.ts';
import type { SectionRequest } from './types.ts';

type Query = Record<string, QueryValue>;

/**
 * 0, false and '' all count as given, so callers that must drop them add their own test.
 */
const given = (value: unknown): boolean => value !== undefined && value !== null;
/**
 * For cursors and offsets: '' is dropped too, but a cursor of 0 is still sent as "0".
 */
const set = (value: unknown): boolean => given(value) && value !== '';

/**
 * The value becomes text only when `when` holds; otherwise an undefined option would go out as the
 * word "undefined".
 */
function put(query: Query, key: string, value: unknown, when: boolean): void {
  if (when) query[key] = String(value);
}

/**
 * The query of a section or bucket page, keys in the order the platform documents; none at all
 * when the request has neither paging record. A missing page size is left out, never sent as text.
 */
export function sectionQuery(request: SectionRequest): Query | undefined {
  const { bucketId, bucketProps, sectionProps } = request;
  const query: Query = {};
  let zoneOffset: unknown;
  // A rail id without rail props falls through to the section branch.
  if (bucketId && bucketProps) {
    put(query, 'rpp', bucketProps.resultPerPage, given(bucketProps.resultPerPage));
    put(query, 'displayContentAvailableOnSignIn', bucketProps.displayContentAvailableOnSignIn, given(bucketProps.displayContentAvailableOnSignIn) && bucketProps.displayContentAvailableOnSignIn !== false);
    // A rail page sends a false flag too, unlike a section page.
    put(query, 'displayGeoblocked', bucketProps.displayGeoblocked, given(bucketProps.displayGeoblocked));
    put(query, 'lastSeen', bucketProps.lastSeen, set(bucketProps.lastSeen));
    zoneOffset = bucketProps.zoneOffset;
  } else if (sectionProps) {
    put(query, 'bpp', sectionProps.bucketPerPage, given(sectionProps.bucketPerPage));
    put(query, 'rpp', sectionProps.resultPerPage, given(sectionProps.resultPerPage));
    // These fallbacks act only on props that did not pass through `completeSectionProps`, which
    // fills in 'SHOW' for section links where this line falls back to 'HIDE'.
    query.displaySectionLinkBuckets = sectionProps.displaySectionLinkBuckets ?? 'HIDE';
    query.displayEpgBuckets = sectionProps.displayEpgBuckets ?? 'HIDE';
    query.displayEmptyBucketShortcuts = sectionProps.displayEmptyBucketShortcuts ?? 'SHOW';
    put(query, 'displayContentAvailableOnSignIn', sectionProps.displayContentAvailableOnSignIn, given(sectionProps.displayContentAvailableOnSignIn) && sectionProps.displayContentAvailableOnSignIn !== false);
    put(query, 'lastSeen', sectionProps.lastSeen, set(sectionProps.lastSeen));
    put(query, 'displayGeoblocked', sectionProps.displayGeoblocked, given(sectionProps.displayGeoblocked) && sectionProps.displayGeoblocked !== false);
    // A shortcut page size of 0 is left out, whereas 0 for `bpp` or `rpp` is sent as "0".
    put(query, 'bspp', sectionProps.bucketShortcutsPerPage, given(sectionProps.bucketShortcutsPerPage) && sectionProps.bucketShortcutsPerPage !== 0);
    zoneOffset = sectionProps.zoneOffset;
  } else {
    return undefined;
  }
  // The section is tested here as well, so an offset in the props of another section is not sent.
  put(query, 'zo', zoneOffset, request.section === ContentSection.SCHEDULE && set(zoneOffset));
  return query;
}
