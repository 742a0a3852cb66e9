/*
 * Checks how the store is created and which state it starts with. createAppStore keeps its store
 * in storeAccess, so the tests here share one store and depend on their order: the first needs the
 * time before creation, the second the untouched slices, and the third is the one that dispatches.
 * The last block calls rootReducer directly and needs no store.
 */
import { describe, expect, it } from 'vitest';
import { contentInitialState } from '../state/content/contentInitialState.ts';
import { ContentActions } from '../state/content/ContentActions.ts';
import { createAppStore } from './createAppStore.ts';
import { deepLinkInitialState } from '../state/deepLinks/deepLinkReducer.ts';
import { externalEPGInitialState } from '../state/externalEPG/externalEPGReducer.ts';
import { popularInitialState } from '../state/popular/popularReducer.ts';
import { rootReducer } from '../state/rootReducer.ts';
import { searchInitialState } from '../state/search/searchReducer.ts';
import { getState, getStore } from '../state/storeAccess.ts';
import { videoInitialState } from '../state/video/videoReducer.ts';

/**
 * Order counts: both key checks compare Object.keys as an array, so a slice moved within the root
 * reducer fails them just as a missing one does.
 */
const SLICE_KEYS = [
  'content',
  'deepLinks',
  'epg',
  'externalEPG',
  'epgPlayer',
  'fighterProfile',
  'liveEvent',
  'menu',
  'partitions',
  'popular',
  'profile',
  'search',
  'season',
  'series',
  'text',
  'upNext',
  'upcoming',
  'video',
];

describe('createAppStore', () => {
  it('gives no store before creation and the same store after, however often it is asked', () => {
    // Has to run before the first createAppStore call, since nothing in these tests clears the
    // kept store.
    expect(getStore()).toBeNull();
    expect(() => getState()).toThrow(/before the store was created/);
    const store = createAppStore();
    expect(getStore()).toBe(store);
    expect(createAppStore()).toBe(store);
    expect(getState()).toBe(store.getState());
  });

  it('starts every slice from its own initial state, in key order', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    // createAppStore passes {} as the starting state, so each slice reducer receives undefined and
    // answers with its default. toBe asks for that very object, not an equal copy.
    expect(state.content).toBe(contentInitialState);
    expect(state.deepLinks).toBe(deepLinkInitialState);
    expect(state.externalEPG).toBe(externalEPGInitialState);
    expect(state.popular).toBe(popularInitialState);
    expect(state.search).toBe(searchInitialState);
    expect(state.video).toBe(videoInitialState);
    expect(state.profile.data.preferredLocale).toBe('');
    expect(state.upcoming).toEqual({
      error: false,
      ids: [],
      isFetching: true,
      paging: { lastSeen: null, moreDataAvailable: false, page: 0 },
    });
  });

  it('keeps the very same state record for an action no slice handles, and a new one when a slice changes', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: '[Nobody] LISTENS' });
    store.dispatch(ContentActions.favouriteContentRequest({ id: 1, type: 'VOD', favourite: true }));
    expect(store.getState()).toBe(before);
    store.dispatch(ContentActions.fetchContentRequest({ section: 'home' }));
    expect(store.getState()).not.toBe(before);
    // The root record is new, but a slice the action did not touch keeps its reference.
    expect(store.getState().search).toBe(before.search);
  });
});

describe('rootReducer', () => {
  it('builds the state from nothing with exactly the eighteen keys', () => {
    expect(Object.keys(rootReducer(undefined, { type: '@@init' }))).toEqual(SLICE_KEYS);
  });
});
