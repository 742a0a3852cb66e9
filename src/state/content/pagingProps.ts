/*
 * Completes the paging and display options of a content request. One function serves a whole
 * section page, the other a page of a single stored rail, and both use the same result page size
 * default and the same timezone rule. A cursor goes in only when a next page is asked for, so a
 * first page starts without one even if the request carries it.
 */
import { getTimezoneOffset } from '../../core/locale/dateTime.ts';
import type { Paging } from '../types.ts';
import { ContentSection } from './ContentConstants.ts';
import type { BucketProps, BucketData, SectionProps } from './types.ts';

/**
 * Used wherever the request leaves an option out. A size of 0 counts as left out, so
 * `resultPerPage: 0` becomes 5.
 */
export const SECTION_DEFAULTS = {
  bucketPerPage: 5,
  bucketShortcutsPerPage: 20,
  resultPerPage: 5,
  displayEmptyBucketShortcuts: 'SHOW',
  displayEpgBuckets: 'HIDE',
  displaySectionLinkBuckets: 'SHOW',
} as const;

/** Missing, 0, false and empty all mean "not asked". */
const orDefault = <T>(value: unknown, fallback: T): T =>
  value === undefined || value === null || value === 0 || value === false || value === '' ? fallback : (value as T);

/**
 * Undefined outside the schedule section, and the callers then add no `zoneOffset` key at all.
 */
const zoneFor = (section: string): string | undefined => (section === ContentSection.SCHEDULE ? getTimezoneOffset() : undefined);

/** A section page's props with the defaults; a next page continues from the asked or the stored cursor. */
export function completeSectionProps(
  section: string,
  asked: SectionProps = {},
  isFetchNext: boolean,
  storedPaging: Paging | undefined,
): SectionProps {
  // The last two flags have no default: they stay undefined when not asked, and `sectionQuery`
  // leaves undefined flags out.
  const props: SectionProps = {
    bucketPerPage: orDefault(asked.bucketPerPage, SECTION_DEFAULTS.bucketPerPage),
    bucketShortcutsPerPage: orDefault(asked.bucketShortcutsPerPage, SECTION_DEFAULTS.bucketShortcutsPerPage),
    resultPerPage: orDefault(asked.resultPerPage, SECTION_DEFAULTS.resultPerPage),
    displayEmptyBucketShortcuts: orDefault(asked.displayEmptyBucketShortcuts, SECTION_DEFAULTS.displayEmptyBucketShortcuts),
    displayEpgBuckets: orDefault(asked.displayEpgBuckets, SECTION_DEFAULTS.displayEpgBuckets),
    displaySectionLinkBuckets: orDefault(asked.displaySectionLinkBuckets, SECTION_DEFAULTS.displaySectionLinkBuckets),
    displayContentAvailableOnSignIn: asked.displayContentAvailableOnSignIn,
    displayGeoblocked: asked.displayGeoblocked,
  };
  // An asked cursor of 0 or '' gives way to the stored one: asked 0 with stored 'abc' continues
  // from 'abc'. A stored null becomes undefined.
  if (isFetchNext) props.lastSeen = orDefault(asked.lastSeen, storedPaging?.lastSeen ?? undefined);
  const zoneOffset = zoneFor(section);
  if (zoneOffset) props.zoneOffset = zoneOffset;
  return props;
}

/** A stored rail's next page: its own cursor, never one the request brings. */
export function bucketPropsOf(section: string, asked: SectionProps = {}, bucket: BucketData, isFetchNext: boolean): BucketProps {
  const props: BucketProps = {
    resultPerPage: orDefault(asked.resultPerPage, SECTION_DEFAULTS.resultPerPage),
    displayContentAvailableOnSignIn: asked.displayContentAvailableOnSignIn,
    displayGeoblocked: asked.displayGeoblocked,
  };
  // A rail without paging gives undefined and a stored null stays null; `sectionQuery` sends
  // neither.
  if (isFetchNext) props.lastSeen = bucket.paging?.lastSeen;
  const zoneOffset = zoneFor(section);
  if (zoneOffset) props.zoneOffset = zoneOffset;
  return props;
}
