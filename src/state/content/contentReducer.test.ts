/*
 * Drives contentReducer with real action creators and checks the slice that results, usually by
 * running a request and its reply in order and then adding the action under test. Two kinds of
 * check matter: toEqual and toMatchObject look at values, while toBe demands the same object,
 * which pins down that untouched records are not copied. The cases cover section pages, rail
 * pages, failures, emptying, event and tag lists, and live events. Their main theme is which list
 * drops repeats, which keeps them and which is replaced.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../createAction.ts';
import { ContentActions } from './ContentActions.ts';
import { contentInitialState } from './contentInitialState.ts';
import { contentReducer, sectionInitialState } from './contentReducer.ts';
import { historyReply, homeFirstPage, homeSecondPage, playlistReply, topPicksNextPage, vod } from './fixtures/contentReplies.ts';
import type { ContentState } from './types.ts';
import type { Paging } from '../types.ts';

/**
 * Folds the actions over the shared initial state. A reducer that changed its state in place would
 * therefore leak from one case into the next.
 */
const run = (...actions: Action[]): ContentState => actions.reduce(contentReducer, contentInitialState);
const A = ContentActions;

/**
 * The section is spread in last, so the same fixture can serve as the first page of any section.
 */
const firstPage = (section = 'home') => A.fetchContentSuccess({ ...homeFirstPage, section });
const secondPage = () => A.fetchContentSuccess({ ...homeSecondPage, section: 'home' });
const homeLoaded = () => run(A.fetchContentRequest({ section: 'home' }), firstPage());

describe('contentReducer: initial state and unknown actions', () => {
  it('starts with the seven fixed sections, each loading', () => {
    const state = contentReducer(undefined, { type: '@@init' });
    expect(Object.keys(state.sections)).toEqual(['browse', 'favourite', 'history', 'home', 'news', 'playlist', 'schedule']);
    expect(state.sections.home).toEqual(sectionInitialState);
    // The sections have equal values but must be separate objects.
    expect(state.sections.home).not.toBe(state.sections.browse);
  });

  it.each([
    A.favouriteContentRequest({ id: 123, type: 'VOD', favourite: true }),
    A.favouriteContentFailure({ id: 123 }),
    A.fetchContentByIdRequest({ id: 123, type: 'VOD' }),
    A.fetchEPGCategoryChannelRequest({ bucketId: 'guide', categoryId: 7 }),
    { type: '[Menu] FETCH_SUCCESS', payload: [] },
  ])('returns the very same slice for %j', (action) => {
    const state = homeLoaded();
    // Identity is the point: an equal copy would look like a change to whatever compares slices by
    // reference.
    expect(contentReducer(state, action)).toBe(state);
  });
});

describe('contentReducer: section pages', () => {
  it('lays out a first page in reply order, rails with shortcuts first in shortcut order', () => {
    const home = homeLoaded().sections.home!;
    // The rails named by the shortcuts lead, in the shortcuts' own order; "11" has no shortcut yet
    // and follows them.
    expect(home.bucketIds).toEqual(['replays', 'top-picks', '11']);
    expect(home).toMatchObject({
      isFetching: false,
      isFetchingNext: false,
      error: false,
      paging: homeFirstPage.paging,
      heroes: homeFirstPage.heroes,
    });
    expect(home.bucketShortcuts.items.map((item) => item.exid)).toEqual(['replays', 'top-picks']);
  });

  it('adds nothing when the same page comes again, but takes its records', () => {
    // The repeated reply lacks its first rail, which shows that a rail missing from a later page
    // stays in the section, while the heroes are taken from the newest reply.
    const again = { ...homeFirstPage, heroes: [{ title: 'New hero' }], buckets: homeFirstPage.buckets.slice(1) };
    const state = contentReducer(homeLoaded(), A.fetchContentSuccess({ ...again, section: 'home' }));
    expect(state.sections.home?.bucketIds).toEqual(['replays', 'top-picks', '11']);
    expect(state.sections.home?.heroes).toEqual([{ title: 'New hero' }]);
  });

  it('appends a next page, keeping a repeated rail at its first place, and keeps the first shortcuts', () => {
    const loaded = homeLoaded();
    const state = contentReducer(loaded, secondPage());
    // The three rails held plus the page's top-picks and boxing give four: top-picks is already
    // there and keeps second place, and only boxing is added.
    expect(state.sections.home?.bucketIds).toEqual(['replays', 'top-picks', '11', 'boxing']);
    expect(state.sections.home?.paging).toEqual(homeSecondPage.paging);
    // Heroes follow the latest section page, even when that page leaves none; the shortcuts below
    // do not.
    expect(state.sections.home?.heroes).toBeNull();
    expect(state.sections.home?.bucketShortcuts).toBe(loaded.sections.home?.bucketShortcuts);
    // A section page resets a rail to the page's items.
    expect(state.buckets['top-picks']?.contentList).toEqual(['VOD.123']);
  });

  it.each([
    ['no flag', { lastSeen: 'history' }, { lastSeen: 'history', moreDataAvailable: false }],
    ['a flag that is no boolean and a cursor that is no text', { lastSeen: { at: 3 }, moreDataAvailable: 'yes' }, { lastSeen: null, moreDataAvailable: false }],
  ])('keeps a section page whose paging has %s as a flag and a cursor', (_, paging, kept) => {
    // As a platform may send it: the action's type promises more than the reply holds.
    const state = run(A.fetchContentSuccess({ section: 'browse', paging: paging as unknown as Paging, buckets: homeSecondPage.buckets }));
    // Only a real boolean and a text cursor survive. A mere truthiness test would turn the flag
    // "yes" into true and have the section ask for pages with a cursor it does not hold.
    expect(state.sections.browse?.paging).toEqual(kept);
  });

  it('takes the rails of a first page that comes with no cursor', () => {
    // A paging with nothing further to fetch must not be mistaken for an empty reply.
    const state = run(A.fetchContentSuccess({ section: 'news', paging: { lastSeen: null, moreDataAvailable: false }, buckets: homeSecondPage.buckets }));
    expect(state.sections.news?.bucketIds).toEqual(['top-picks', 'boxing']);
  });

  it('keeps the records of untouched sections, rails and items', () => {
    // Browse holds top-picks and boxing. Home's first page brings top-picks again, so boxing is
    // the rail whose identity can be checked.
    const before = run(A.fetchContentSuccess({ ...homeSecondPage, section: 'browse' }), A.fetchContentByIdSuccess(vod(999)));
    const after = contentReducer(before, firstPage());
    expect(after.sections.browse).toBe(before.sections.browse);
    expect(after.sections.schedule).toBe(before.sections.schedule);
    expect(after.buckets.boxing).toBe(before.buckets.boxing);
    expect(after.contents['VOD.999']).toBe(before.contents['VOD.999']);
    expect(after.events).toBe(before.events);
  });

  it('stores history, favourites and a playlist as one rail each', () => {
    // Each reply keeps its items under another field: vods, content or playlist. The section name
    // tells the reducer how to build the single rail.
    const state = run(
      A.fetchContentSuccess({ ...historyReply, section: 'history' }),
      A.fetchContentSuccess({ content: [vod(5)], paging: { lastSeen: 'f', moreDataAvailable: false }, section: 'favourite' }),
      A.fetchContentSuccess({ ...playlistReply, playlist: playlistReply, section: 'playlist' }),
    );
    // The rail id is derived from the section name and not sent by the platform, so later pages
    // have to name it in this form.
    expect(state.sections.history?.bucketIds).toEqual(['VOD.history']);
    expect(state.buckets['VOD.history']?.contentList).toEqual(['VOD.300', 'VOD.301']);
    expect(state.sections.favourite?.bucketIds).toEqual(['VOD.favourite']);
    expect(state.sections.playlist).toMatchObject({ bucketIds: ['PLAYLIST.77'], paging: playlistReply.paging });
  });

  it('keeps a section named after an Object member as its own record', () => {
    const state = run(A.fetchContentRequest({ section: 'constructor' }), A.fetchContentSuccess({ ...homeSecondPage, section: 'constructor' }));
    // A plain lookup of "constructor" finds the function every object inherits, so the section has
    // to be read and written as an own property.
    expect(Object.hasOwn(state.sections, 'constructor')).toBe(true);
    expect(state.sections.constructor).toMatchObject({ bucketIds: ['top-picks', 'boxing'], isFetching: false });
    // Plain assignment to this key would set the object's prototype and store no section at all.
    expect(run(A.fetchContentRequest({ section: '__proto__' })).sections['__proto__']).toMatchObject({ isFetching: true });
  });
});

describe('contentReducer: bucket pages', () => {
  // paginatedBucketId is what makes a reply a rail page. The paging beside it is the section's
  // present one; the rail's own cursor travels inside the bucket.
  const bucketPage = (state: ContentState) =>
    A.fetchContentSuccess({ buckets: [topPicksNextPage], paginatedBucketId: 'top-picks', paging: state.sections.home!.paging, section: 'home' });

  it('grows only the rail, by the new keys, leaving the section alone', () => {
    const before = contentReducer(homeLoaded(), A.fetchContentNextPageRequest({ section: 'home', bucketId: 'top-picks' }));
    expect(before.buckets['top-picks']?.isFetchingNext).toBe(true);
    const after = contentReducer(before, bucketPage(before));
    // The first page gave VOD.123 and VOD.124, and only VOD.125 is new. Unlike a section page, a
    // rail page extends the list and does not reset it.
    expect(after.buckets['top-picks']).toMatchObject({
      contentList: ['VOD.123', 'VOD.124', 'VOD.125'],
      isFetchingNext: false,
      paging: topPicksNextPage.paging,
    });
    // The fields are compared one by one, so the section record itself may be a new object as long
    // as its contents are carried over.
    expect(after.sections.home?.bucketIds).toBe(before.sections.home?.bucketIds);
    expect(after.sections.home?.paging).toBe(before.sections.home?.paging);
    expect(after.sections.home?.heroes).toBe(before.sections.home?.heroes);
    expect(after.buckets.replays).toBe(before.buckets.replays);
  });

  it('leaves the section waiting for its own next page when a rail page answers first', () => {
    // Two requests are open at once, and the waiting flags of section and rail are separate. If
    // the rail's reply lowered both, the section would look idle while its own page is still on
    // the way.
    const asked = run(
      A.fetchContentRequest({ section: 'home' }),
      firstPage(),
      A.fetchContentNextPageRequest({ section: 'home' }),
      A.fetchContentNextPageRequest({ section: 'home', bucketId: 'top-picks' }),
    );
    const railAnswered = contentReducer(asked, bucketPage(asked));
    expect(railAnswered.sections.home?.isFetchingNext).toBe(true);
    expect(contentReducer(railAnswered, secondPage()).sections.home?.isFetchingNext).toBe(false);
  });

  it('appends a history page to its one rail without repeats', () => {
    const loaded = run(A.fetchContentSuccess({ ...historyReply, section: 'history' }));
    // The page repeats VOD.301: 300 and 301 plus 301 and 302 come out as three keys, not four.
    const next = contentReducer(
      loaded,
      A.fetchContentSuccess({ vods: [vod(301), vod(302)], paging: { lastSeen: 'history-3', moreDataAvailable: false }, paginatedBucketId: 'VOD.history', section: 'history' }),
    );
    expect(next.sections.history?.bucketIds).toEqual(['VOD.history']);
    expect(next.buckets['VOD.history']?.contentList).toEqual(['VOD.300', 'VOD.301', 'VOD.302']);
  });
});

describe('contentReducer: requests, failures and emptying', () => {
  it('clears the error of the section asked for again, and only that one', () => {
    const failing = run(A.fetchContentFailure({ section: 'browse' }), A.fetchContentFailure({ section: 'home' }));
    const state = contentReducer(failing, A.fetchContentRequest({ section: 'home' }));
    expect(state.sections.home).toMatchObject({ error: false, isFetching: true });
    expect(state.sections.browse?.error).toBe(true);
  });

  it('keeps rails, cursor and heroes while a section is asked for again', () => {
    const state = contentReducer(homeLoaded(), A.fetchContentRequest({ section: 'home' }));
    // Only the flag is raised, so the old rails can stay on screen until the reply replaces them.
    expect(state.sections.home).toMatchObject({ isFetching: true, bucketIds: ['replays', 'top-picks', '11'], paging: homeFirstPage.paging });
    expect(contentReducer(state, A.fetchContentNextPageRequest({ section: 'home' })).sections.home?.isFetchingNext).toBe(true);
  });

  it('marks a failed rail page on the rail and on its section', () => {
    const state = contentReducer(homeLoaded(), A.fetchContentFailure({ section: 'home', bucketId: 'top-picks', status: 500 }));
    // The failure names the rail but not which of its requests failed, so both of the rail's
    // waiting flags come down; the items already loaded stay.
    expect(state.buckets['top-picks']).toMatchObject({ error: true, isFetchingNext: false, isFetchingNextProgrammes: false, contentList: ['VOD.123', 'VOD.124'] });
    expect(state.sections.home).toMatchObject({ error: true, isFetching: false, bucketIds: ['replays', 'top-picks', '11'] });
  });

  it('empties everything, or one section with its rails but not the items', () => {
    const loaded = contentReducer(homeLoaded(), A.fetchContentSuccess({ ...homeSecondPage, section: 'browse' }));
    // Emptying returns the initial state object itself, not a copy.
    expect(contentReducer(loaded, A.empty())).toBe(contentInitialState);
    const emptied = contentReducer(loaded, A.emptySection({ section: 'home' }));
    expect(emptied.sections.home).toEqual(sectionInitialState);
    // Rail ids are shared across sections: "top-picks" goes with home though browse lists it too.
    expect(Object.keys(emptied.buckets)).toEqual(['boxing']);
    expect(emptied.buckets.boxing).toBe(loaded.buckets.boxing);
    // Items stay because other sections, events or tags may still list their keys.
    expect(emptied.contents).toBe(loaded.contents);
  });

  it('applies a late reply after emptying: a custom section is created again', () => {
    // Emptying drops a section outside the fixed seven, and the reply still in flight must build
    // it anew instead of failing on a missing record.
    const state = run(A.fetchContentRequest({ section: 'fight-night' }), A.empty(), firstPage('fight-night'));
    expect(state.sections['fight-night']).toMatchObject({ bucketIds: ['replays', 'top-picks', '11'], isFetching: false });
  });

  it('appends shortcut pages without reordering the rails', () => {
    const requested = contentReducer(homeLoaded(), A.fetchContentBucketShortcutsRequest({ section: 'home', sectionProps: { lastSeen: 'shortcuts-2' } }));
    // The request raises the flag but leaves the held cursor alone; the cursor changes only with
    // the reply.
    expect(requested.sections.home?.bucketShortcuts).toMatchObject({ isFetchingNext: true, paging: homeFirstPage.bucketShortcuts.paging });
    const state = contentReducer(
      requested,
      A.fetchContentBucketShortcutsSuccess({ section: 'home', bucketShortcuts: { items: [{ exid: '11' }, { exid: 'replays' }], paging: { lastSeen: 'shortcuts-4' } } }),
    );
    // Shortcuts are simply joined, two held and two new, so "replays" appears twice. The reply's
    // paging has no flag, which is stored as false.
    expect(state.sections.home?.bucketShortcuts).toEqual({
      items: [{ exid: 'replays', name: 'Replays' }, { exid: 'top-picks', name: 'Top picks' }, { exid: '11' }, { exid: 'replays' }],
      paging: { lastSeen: 'shortcuts-4', moreDataAvailable: false },
      isFetchingNext: false,
    });
    // Rail "11" has a shortcut now but does not move: the shortcut order counts when the first
    // page is laid out, not afterwards.
    expect(state.sections.home?.bucketIds).toEqual(['replays', 'top-picks', '11']);
  });
});

describe('contentReducer: event and tag lists', () => {
  const paging = (lastSeen: string) => ({ lastSeen, moreDataAvailable: true });

  it('replaces the list of a live event on each reply', () => {
    // The reply comes first and the new request second, to show that asking again empties the list
    // at once instead of waiting for the answer.
    const state = run(
      A.fetchContentsByEventIdSuccess({ eventId: 45, contentList: [vod(1), vod(2)], paging: paging('a') }),
      A.fetchContentsByEventId({ eventId: 45 }),
    );
    expect(state.events['45']).toMatchObject({ contentList: [], isFetching: true });
    const answered = contentReducer(state, A.fetchContentsByEventIdSuccess({ eventId: 45, contentList: [vod(3)], paging: paging('b') }));
    expect(answered.events['45']).toEqual({ contentList: ['VOD.3'], isFetching: false, isFetchingNext: false, error: false, paging: paging('b') });
    // Only the event's list was replaced; the item it used to name is still held.
    expect(answered.contents['VOD.1']).toBeDefined();
  });

  it("appends a tag's next page with its repeats", () => {
    // Tag pages are joined without dropping repeats, so VOD.2 is listed twice, unlike in rails.
    const state = run(
      A.fetchContentsByTag({ id: 'boxing' }),
      A.fetchContentsByTagSuccess({ id: 'boxing', contentList: [vod(1), vod(2)], paging: paging('a') }),
      A.fetchNextContentsByTag({ id: 'boxing', lastSeen: 'a' }),
      A.fetchNextContentsByTagSuccess({ id: 'boxing', contentList: [vod(2), vod(3)], paging: paging('b') }),
    );
    expect(state.tags.boxing).toMatchObject({ contentList: ['VOD.1', 'VOD.2', 'VOD.2', 'VOD.3'], isFetchingNext: false, paging: paging('b') });
    const untouched = run();
    // A next page for a tag that has no list is ignored altogether: its item is not stored either.
    expect(contentReducer(untouched, A.fetchNextContentsByTagSuccess({ id: 'x', contentList: [vod(1)], paging: paging('c') }))).toBe(untouched);
  });

  it('marks the failed lists the failure names', () => {
    // In a failure, id names the tag and eventId the event. Event 45 was never asked for, so the
    // failure itself creates its record.
    const state = run(A.fetchContentsByTag({ id: 'boxing' }), A.fetchContentFailure({ id: 'boxing', eventId: 45 }));
    expect(state.tags.boxing).toMatchObject({ error: true, isFetching: false });
    expect(state.events['45']).toMatchObject({ error: true, contentList: [] });
  });
});

describe('contentReducer: events going live', () => {
  it('keeps an event that went live from its message when it was not held, and only flags one that was', async () => {
    const { LiveEventActions } = await import('../liveEvent/LiveEventActions.ts');
    const added = run(LiveEventActions.addedEvent({ id: 9101, type: 'LIVE_EVENT', title: 'Cup final' }));
    // The message's type LIVE_EVENT is stored as LIVE, so the item gets the key under which live
    // items are looked up.
    expect(added.contents['LIVE.9101']).toMatchObject({ id: 9101, type: 'LIVE', title: 'Cup final', live: true });
    // The second message carries another title and no type. The first title surviving shows that
    // removal left the item in the store and that the message was not merged over it.
    const held = contentReducer(
      contentReducer(added, LiveEventActions.removedEvent(9101)),
      LiveEventActions.addedEvent({ id: 9101, title: 'Renamed' }),
    );
    expect(held.contents['LIVE.9101']).toMatchObject({ title: 'Cup final', live: true });
  });
});
