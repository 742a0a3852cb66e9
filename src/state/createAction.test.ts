/*
 * Pins the shape and the texts of store actions. It first calls the builder directly, then goes
 * through the creators of several families, comparing each result with a literal rather than with
 * the constant behind it. A renamed text or a payload key that appears where none was given
 * therefore fails here.
 */
import { describe, expect, it } from 'vitest';
import { ContentActions, ContentActionTypes } from './content/ContentActions.ts';
import { createAction } from './createAction.ts';
import { LiveEventActions } from './liveEvent/LiveEventActions.ts';
import { PopularActions } from './popular/PopularActions.ts';
import { SearchActions, SearchActionTypes } from './search/SearchActions.ts';
import { VideoActions } from './video/VideoActions.ts';

describe('createAction', () => {
  it('leaves the payload out only when none is given', () => {
    // toStrictEqual tells a missing key from a key holding undefined, so { type, payload:
    // undefined } would fail, which toEqual would let through.
    expect(createAction('[Content] EMPTY')).toStrictEqual({ type: '[Content] EMPTY' });
    expect(createAction('[Content] EMPTY', null)).toStrictEqual({ type: '[Content] EMPTY', payload: null });
    // Zero is falsy but still a payload: a truthiness test in the builder would drop it, while the
    // comparison with undefined keeps it.
    expect(createAction('[Content] EMPTY', 0)).toStrictEqual({ type: '[Content] EMPTY', payload: 0 });
  });

  it.each([
    ['empty', ContentActions.empty(), '[Content] EMPTY'],
    ['emptyVideoState', VideoActions.emptyVideoState(), '[Video] EMPTY_VIDEO_STATE'],
    ['fetchPopularRequest', PopularActions.fetchPopularRequest(), '[Popular] FETCH_REQUEST'],
    ['incrementCount', LiveEventActions.incrementCount(), '[LiveEvent] INCREMENT_COUNT'],
    ['search empty', SearchActions.empty(), '[Search] EMPTY'],
  ])('%s has a type and no payload field', (_name, action, type) => {
    expect(action).toStrictEqual({ type });
  });
});

describe('action types', () => {
  // The expected texts are spelled out because they can't be derived from the creator names:
  // fetchContentsByTag, for instance, yields FETCH_CONTENTS_BY_REQUEST.
  it.each([
    [ContentActions.fetchContentRequest({ section: 'home' }).type, '[Content] FETCH_REQUEST'],
    [ContentActions.fetchContentNextFailure().type, '[Content] FETCH_NEXT_CONTENT_FAILURE'],
    [ContentActions.fetchContentsByTag({ id: 't' }).type, '[Content] FETCH_CONTENTS_BY_REQUEST'],
    [ContentActions.fetchContentsByTagSuccess({ id: 't', contentList: [], paging: { lastSeen: null, moreDataAvailable: false } }).type, '[Content] FETCH_CONTENTS_BY_SUCCESS'],
    [ContentActions.favouriteContentFailure({ id: 1 }).type, '[Content] FAVOURITE_FAILURE'],
    [ContentActions.favouriteEPGChannelFailure(new Error('x')).type, '[Content] FAVOURITE_EPG_CHANNEL_FAILURE'],
    [ContentActions.updateLocalisedLiveProgramme({}).type, '[Content] UPDATE_LOCALIZED_LIVE_PROGRAMME'],
    [ContentActions.fetchContentBucketShortcutsRequest({ section: 'home', sectionProps: {} }).type, '[Content] FETCH_BUCKET_SHORTCUTS_REQUEST'],
    [SearchActions.fetchSearchRequest('goal').type, '[Search] FETCH_REQUEST'],
    [SearchActions.fetchSearchNextPageSuccess({ query: '', result: { label: '', data: { ids: [], paging: { lastSeen: null, moreDataAvailable: false } } }, data: {} }).type, '[Search] FETCH_NEXT_PAGE_SUCCESS'],
  ])('%s is the text reducers match', (type, text) => {
    expect(type).toBe(text);
  });

  it('lists the content family as thirty-one types with distinct texts', () => {
    const texts = Object.values(ContentActionTypes);
    expect(texts).toHaveLength(31);
    // A Set drops repeats, so its size equals the list length only if no two types share a text; a
    // shared one would make a reducer answer both actions in the same case.
    expect(new Set(texts).size).toBe(31);
    expect(texts.every((text) => text.startsWith('[Content] '))).toBe(true);
    // The match is case-sensitive, so the family prefix "[Search]" itself passes.
    expect(Object.values(SearchActionTypes).every((text) => !text.includes('SEARCH_'))).toBe(true);
  });

  it('carries the bare id on a removal and the whole record on an addition', () => {
    expect(LiveEventActions.removedEvent(45)).toStrictEqual({ type: '[LiveEvent] REMOVED_EVENT', payload: 45 });
    const event = { id: 45, live: true, title: 'Final' };
    // Identity, not equality: the creator hands on the caller's record without copying it.
    expect(LiveEventActions.addedEvent(event).payload).toBe(event);
  });
});
