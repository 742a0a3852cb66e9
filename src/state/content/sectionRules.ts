/*
 * Computes the next content state for the requests, replies and failures of pages and lists.
 * Requests set loading flags, replies are normalised and merged, and failures set error flags
 * while keeping what was loaded. Items live once in `contents` and rails in `buckets`; sections
 * and lists hold only their keys, so a reply has to update the records and the lists together. A
 * payload without a usable key leaves the state object as it was.
 */
import { haveSameItems } from '../../core/haveSameItems.ts';
import { getOwn, isRecord, setOwn, withEntries, withOwn } from '../../core/ownRecord.ts';
import type { Paging } from '../types.ts';
import { ContentSection } from './ContentConstants.ts';
import {
  contentInitialState,
  emptyBucketShortcuts,
  eventsInitialState,
  sectionInitialState,
  tagInitialState,
} from './contentInitialState.ts';
import { ContentTransformers } from './ContentTransformers.ts';
import type {
  BucketData,
  BucketShortcut,
  BucketShortcuts,
  ContentListState,
  ContentState,
  SectionState,
  ServerBucket,
} from './types.ts';

// The page and list rules of the content slice: sections, rails, shortcuts, event and tag lists.

type Payload = Record<string, unknown>;

/** A record key from outside: text, or a number written as text. */
const keyOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;

/**
 * Rail, event and tag ids must not be empty, while section names go through `keyOf` alone, which
 * lets '' pass. The number 0 is a valid id and becomes "0"; NaN gives undefined.
 */
const filledKey = (value: unknown): string | undefined => {
  const key = keyOf(value);
  return key === '' ? undefined : key;
};

/**
 * Tells whether a stored cursor points past the first page; a cursor of 0 counts as none.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

const emptyRail = (bucketId: string): BucketData => ({ bucketId, contentList: [] });

/** The stored list itself when the new one has the same ids in the same order. */
const sameOr = (stored: readonly string[] | undefined, next: string[]): string[] =>
  stored && haveSameItems(stored, next) ? (stored as string[]) : next;

/**
 * Stored keys come first and a repeat keeps its first place: [a, b] and [b, c] give [a, b, c].
 */
const union = (stored: readonly string[], added: readonly string[]): string[] => [...new Set([...stored, ...added])];

const withSection = (state: ContentState, name: string, section: SectionState): ContentState => ({
  ...state,
  sections: withOwn(state.sections, name, section),
});

const withBucket = (state: ContentState, bucketId: string, bucket: BucketData): ContentState => ({
  ...state,
  buckets: withOwn(state.buckets, bucketId, bucket),
});

// A reply's paging as the store keeps it: a flag that is not true means no more pages (as the
// selectors read it), and a cursor that is no text or number means none.
const pagingOf = (value: unknown, fallback: Paging): Paging => {
  // Without a paging record the whole fallback applies. In a record the two checked fields come
  // after the spread and so replace the raw ones: `moreDataAvailable: 'true'` ends up false, and
  // an object as cursor ends up null.
  if (!isRecord(value)) return fallback;
  const { lastSeen, moreDataAvailable } = value;
  const cursor = typeof lastSeen === 'string' || typeof lastSeen === 'number' ? lastSeen : null;
  return { ...(value as unknown as Paging), lastSeen: cursor, moreDataAvailable: moreDataAvailable === true };
};

/**
 * Returns the shared initial object itself, not a copy, so the result must not be written to.
 */
export function emptyContent(): ContentState {
  return contentInitialState;
}

/**
 * Resets a section and drops the rails it lists. The items stay in `contents`, because other rails
 * and lists may hold the same keys.
 */
export function emptySection(state: ContentState, payload: Payload): ContentState {
  const name = keyOf(payload.section);
  if (name === undefined) return state;
  const stored = getOwn(state.sections, name);
  let buckets = state.buckets;
  if (stored && stored.bucketIds.length > 0) {
    // The record is copied before the deletes, which would otherwise change the state that is
    // still in use.
    buckets = { ...buckets };
    for (const bucketId of stored.bucketIds) delete buckets[bucketId];
  }
  return { ...state, buckets, sections: withOwn(state.sections, name, { ...sectionInitialState }) };
}

/**
 * Stored rails and cursor survive the spread, so the section keeps its content while it loads; the
 * defaults beneath give a section not stored yet a full record.
 */
export function fetchRequest(state: ContentState, payload: Payload): ContentState {
  const name = keyOf(payload.section);
  if (name === undefined) return state;
  // Asking again clears this section's own error; other sections keep theirs until their reply.
  const section = { ...sectionInitialState, ...getOwn(state.sections, name), isFetching: true, error: false };
  return withSection(state, name, section);
}

/**
 * A rail id takes precedence: the flag is then set on the rail alone and the section is not
 * touched.
 */
export function fetchNextPageRequest(state: ContentState, payload: Payload): ContentState {
  const bucketId = filledKey(payload.bucketId);
  if (bucketId !== undefined) {
    const bucket = getOwn(state.buckets, bucketId) ?? emptyRail(bucketId);
    return withBucket(state, bucketId, { ...bucket, isFetchingNext: true });
  }
  const name = keyOf(payload.section);
  if (name === undefined) return state;
  return withSection(state, name, { ...sectionInitialState, ...getOwn(state.sections, name), isFetchingNext: true });
}

/**
 * Rebuilds the shortcut record field by field, so a stored one that lacks items or paging still
 * ends up with a list, a cursor and a flag. The items already loaded stay.
 */
export function fetchShortcutsRequest(state: ContentState, payload: Payload): ContentState {
  const name = keyOf(payload.section);
  if (name === undefined) return state;
  const section = getOwn(state.sections, name) ?? sectionInitialState;
  const stored: Partial<BucketShortcuts> = section.bucketShortcuts ?? {};
  const bucketShortcuts: BucketShortcuts = {
    items: Array.isArray(stored.items) ? stored.items : [],
    paging: { lastSeen: stored.paging?.lastSeen ?? null, moreDataAvailable: stored.paging?.moreDataAvailable ?? false },
    isFetchingNext: true,
  };
  return withSection(state, name, { ...section, bucketShortcuts });
}

/**
 * Appends the reply's shortcuts to the stored ones without removing repeats; `orderByShortcuts`
 * ignores repeats when it reads them. The order of the section's rails does not change here, only
 * when `fetchSuccess` next runs.
 */
export function fetchShortcutsSuccess(state: ContentState, payload: Payload): ContentState {
  const name = keyOf(payload.section);
  if (name === undefined) return state;
  const section = getOwn(state.sections, name) ?? sectionInitialState;
  const reply = isRecord(payload.bucketShortcuts) ? payload.bucketShortcuts : {};
  const replyPaging = isRecord(reply.paging) ? reply.paging : {};
  const bucketShortcuts: BucketShortcuts = {
    items: [...(section.bucketShortcuts?.items ?? []), ...(Array.isArray(reply.items) ? (reply.items as BucketShortcut[]) : [])],
    paging: {
      moreDataAvailable: replyPaging.moreDataAvailable === true,
      lastSeen: (replyPaging.lastSeen as Paging['lastSeen'] | undefined) ?? null,
    },
    isFetchingNext: false,
  };
  return withSection(state, name, { ...section, bucketShortcuts });
}

/**
 * Playlist, history and favourite replies have their own shapes and are turned into rails first. A
 * playlist reply without a `playlist` record is read like any other section, and anything but an
 * array of buckets counts as no rails.
 */
function pageBuckets(section: string, payload: Payload): unknown {
  if (section === ContentSection.PLAYLIST && isRecord(payload.playlist)) {
    return ContentTransformers.transformPlaylistInfoToBuckets(payload.playlist);
  }
  if (section === ContentSection.HISTORY) return ContentTransformers.transformHistoryToBuckets(payload);
  if (section === ContentSection.FAVOURITE) return ContentTransformers.transformFavouritesToBuckets(payload);
  return Array.isArray(payload.buckets) ? payload.buckets : [];
}

/**
 * Undefined, rather than an empty record, tells `fetchSuccess` that the reply has no shortcuts, so
 * it can fall back to the stored ones.
 */
function shortcutsOf(value: unknown): BucketShortcuts | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    items: Array.isArray(value.items) ? (value.items as BucketShortcut[]) : [],
    paging: pagingOf(value.paging, emptyBucketShortcuts.paging),
    isFetchingNext: false,
  };
}

/** Rails with a shortcut move to the front in shortcut order; the rest keep their order. */
function orderByShortcuts(ids: readonly string[], shortcuts: readonly BucketShortcut[] | undefined): string[] {
  // With ids [a, b, c] and shortcuts c, x, a, c the result is [c, a, b]: x is not a listed rail
  // and the second c is already moved.
  const front: string[] = [];
  const moved = new Set<string>();
  for (const shortcut of shortcuts ?? []) {
    if (!isRecord(shortcut) || shortcut.exid === undefined || shortcut.exid === null) continue;
    // Rail ids are text, so a numeric `exid` of 12 has to become "12" to match.
    const exid = String(shortcut.exid);
    if (!moved.has(exid) && ids.includes(exid)) {
      moved.add(exid);
      front.push(exid);
    }
  }
  return [...front, ...ids.filter((id) => !moved.has(id))];
}

/** A section page (first or next) or a bucket page (`paginatedBucketId`) of one stored rail. */
export function fetchSuccess(state: ContentState, payload: Payload): ContentState {
  const name = keyOf(payload.section);
  if (name === undefined) return state;
  const stored = getOwn(state.sections, name);
  const paginatedBucketId = filledKey(payload.paginatedBucketId);
  const isBucketPage = paginatedBucketId !== undefined;
  const page = ContentTransformers.normalizeData(pageBuckets(name, payload));
  const payloadPaging = isRecord(payload.paging) ? (payload.paging as unknown as Paging) : undefined;

  const storedIds = stored?.bucketIds ?? [];
  const storedCursor = stored?.paging?.lastSeen;
  // A page whose cursor equals the stored one adds no rails to the list: with 'p1' stored, a page
  // with 'p1' keeps the stored ids, while one with 'p2' appends its own. Repeats are removed
  // further down.
  let candidates: readonly string[];
  // A section that lists no rails takes its first page's rails whatever cursor the page brings.
  if (!isBucketPage && storedIds.length === 0) candidates = page.buckets.allIds;
  else if (storedCursor !== payloadPaging?.lastSeen) candidates = [...storedIds, ...page.buckets.allIds];
  else candidates = storedIds;

  // Once a cursor is stored, the shortcuts gathered so far are kept, so a later page cannot
  // replace them. Before that, the reply's shortcuts are taken.
  const shortcuts = isSet(storedCursor) ? stored?.bucketShortcuts : shortcutsOf(payload.bucketShortcuts);
  // Starts from the stored record so that a rail's page keeps the section's paging and heroes.
  // `sameOr` keeps the old id array when nothing moved, so comparisons by identity still match.
  // The background video flag stays true once set.
  let section: SectionState = {
    ...sectionInitialState,
    ...stored,
    bucketIds: sameOr(stored?.bucketIds, orderByShortcuts([...new Set(candidates)], shortcuts?.items)),
    bucketShortcuts: shortcuts ?? stored?.bucketShortcuts ?? emptyBucketShortcuts,
    sectionHasBackgroundVideo: page.sectionHasBackgroundVideo || Boolean(stored?.sectionHasBackgroundVideo),
    isFetching: false,
    // A rail's page says nothing of the section's own next page, which may still be on its way:
    // cleared here, the section would ask for that page again.
    isFetchingNext: isBucketPage ? Boolean(stored?.isFetchingNext) : false,
    error: false,
  };

  const pageBucketsById = page.buckets.byId;
  if (isBucketPage) {
    // The page's rail is what gets stored below, so the items already loaded are merged into it
    // first; otherwise page two would replace page one. The other fields, such as the rail's
    // cursor, come from the new page.
    const storedBucket = getOwn(state.buckets, paginatedBucketId);
    const pageBucket = storedBucket && getOwn(pageBucketsById, storedBucket.bucketId);
    if (storedBucket && pageBucket) {
      setOwn(pageBucketsById, storedBucket.bucketId, {
        ...pageBucket,
        isFetchingNext: false,
        contentList: union(storedBucket.contentList, pageBucket.contentList),
      });
    }
  } else {
    // Only a section page moves the section's cursor and replaces its heroes. Paging inside the
    // playlist record wins over the reply's own.
    const playlist = isRecord(payload.playlist) ? payload.playlist : undefined;
    section = {
      ...section,
      paging: pagingOf(isRecord(playlist?.paging) ? playlist.paging : payloadPaging, sectionInitialState.paging),
      heroes: Array.isArray(payload.heroes) ? payload.heroes : null,
    };
  }

  // Rails, items and the section change in one new state, so no reader sees the id list ahead of
  // the rails that came with it.
  return {
    ...state,
    buckets: withEntries(state.buckets, pageBucketsById),
    contents: withEntries(state.contents, page.contents.byId),
    sections: withOwn(state.sections, name, section),
  };
}

/**
 * Shared by rails, sections and lists. Both loading flags are cleared, so a failed request does
 * not leave its record loading.
 */
const failed = <T extends object>(record: T): T => ({ ...record, error: true, isFetching: false, isFetchingNext: false });

/** Marks every record the failure names; rails, items and cursors stay. */
export function fetchFailure(state: ContentState, payload: Payload): ContentState {
  // Each step builds on `next`, not on `state`; otherwise a failure naming both a section and a
  // rail would lose the first mark.
  let next = state;
  const name = keyOf(payload.section);
  if (name !== undefined) next = withSection(next, name, failed(getOwn(next.sections, name) ?? sectionInitialState));
  const bucketId = filledKey(payload.bucketId);
  if (bucketId !== undefined) {
    const bucket = getOwn(next.buckets, bucketId) ?? emptyRail(bucketId);
    // This flag exists only on rails, so `failed` does not clear it.
    next = withBucket(next, bucketId, { ...failed(bucket), isFetchingNextProgrammes: false });
  }
  const eventId = filledKey(payload.eventId);
  if (eventId !== undefined) {
    next = { ...next, events: withOwn(next.events, eventId, failed(getOwn(next.events, eventId) ?? eventsInitialState)) };
  }
  // A tag's id arrives as plain `id`, unlike the rail and event ids.
  const tagId = filledKey(payload.id);
  if (tagId !== undefined) {
    next = { ...next, tags: withOwn(next.tags, tagId, failed(getOwn(next.tags, tagId) ?? tagInitialState)) };
  }
  return next;
}

/**
 * Wraps the single item in a list to reuse the list normaliser. When that yields no key, the state
 * stays the same object.
 */
export function fetchContentByIdSuccess(state: ContentState, payload: unknown): ContentState {
  const { ids, entities } = ContentTransformers.normalizeContentList([payload]);
  if (ids.length === 0) return state;
  return { ...state, contents: withEntries(state.contents, entities) };
}

type ListFamily = 'events' | 'tags';

/**
 * The family name doubles as the state field, which lets events and tags share these rules.
 */
const withList = (state: ContentState, family: ListFamily, key: string, list: ContentListState): ContentState => ({
  ...state,
  [family]: withOwn(state[family], key, list),
});

/**
 * A first-page request discards the stored list and its cursor. Events are marked as fetching
 * here; a tag takes its flags as they stand in `tagInitialState`.
 */
export function listRequest(state: ContentState, family: ListFamily, id: unknown): ContentState {
  const key = filledKey(id);
  if (key === undefined) return state;
  const list = family === 'events' ? { ...eventsInitialState, isFetching: true } : { ...tagInitialState };
  return withList(state, family, key, list);
}

/**
 * Unlike `listRequest`, this keeps the loaded items and the cursor, since the reply will be
 * appended to them.
 */
export function tagNextPageRequest(state: ContentState, payload: Payload): ContentState {
  const key = filledKey(payload.id);
  if (key === undefined) return state;
  const list = getOwn(state.tags, key) ?? tagInitialState;
  return withList(state, 'tags', key, { ...list, error: false, isFetching: false, isFetchingNext: true });
}

/** A list page; a next page is appended as it comes (repeats kept), a first page replaces the list. */
export function listSuccess(state: ContentState, family: ListFamily, id: unknown, payload: Payload, append: boolean): ContentState {
  const key = filledKey(id);
  if (key === undefined) return state;
  const stored = getOwn(state[family], key);
  // A next page for a list that is no longer stored is dropped, because it would otherwise be kept
  // as if it were the beginning.
  if (append && !stored) return state;
  const { ids, entities } = ContentTransformers.normalizeContentList(payload.contentList);
  const initial = family === 'events' ? eventsInitialState : tagInitialState;
  // Built from the initial record, not the stored one, so an earlier error is not carried over.
  // Appending [b, c] to [a, b] gives [a, b, b, c], unlike the rails, where `union` removes
  // repeats.
  const list: ContentListState = {
    ...initial,
    paging: pagingOf(payload.paging, initial.paging),
    isFetching: false,
    isFetchingNext: false,
    contentList: append && stored ? [...stored.contentList, ...ids] : ids,
  };
  return withList({ ...state, contents: withEntries(state.contents, entities) }, family, key, list);
}

/** Further channels for a stored guide rail, named by the reply's `exid`. */
export function epgByChannelSuccess(state: ContentState, payload: unknown): ContentState {
  if (!isRecord(payload)) return state;
  const bucketId = filledKey(payload.exid);
  const stored = bucketId === undefined ? undefined : getOwn(state.buckets, bucketId);
  // A reply for a rail that is not stored changes nothing, not even `contents`.
  if (bucketId === undefined || !stored) return state;
  const page = ContentTransformers.normalizeData([payload as ServerBucket]);
  // The stored rail's own fields, paging included, are kept, and only the reply's item keys are
  // added. Channels already in the rail keep their place.
  const bucket: BucketData = {
    ...stored,
    isFetchingNext: false,
    isFetchingNextProgrammes: false,
    contentList: union(stored.contentList, page.contents.allIds),
  };
  return withBucket({ ...state, contents: withEntries(state.contents, page.contents.byId) }, bucketId, bucket);
}
