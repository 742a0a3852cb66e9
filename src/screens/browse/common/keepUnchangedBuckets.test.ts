/*
 * Runs real reducers and selectors to show which bucket records survive a store change by
 * identity. States are built by folding actions over the loaded home section, then passed one
 * after another to a single reader, whose memory of the previous read is what the assertions
 * compare against. The checks use toBe, since equal copies would still count as changed rails for
 * a screen.
 */
import { describe, expect, it } from 'vitest';
import type { Action } from '../../../state/createAction.ts';
import { ContentActions as A } from '../../../state/content/ContentActions.ts';
import { homeFirstPage, topPicksNextPage } from '../../../state/content/fixtures/contentReplies.ts';
import { rootReducer } from '../../../state/rootReducer.ts';
import type { StoreState } from '../../../state/types.ts';
import { ContentSelectors } from '../../../state/content/ContentSelectors.ts';
import { keepUnchangedBuckets } from './keepUnchangedBuckets.ts';

// As a section screen reads its rails: copied afresh from the store, then kept where unchanged.
function makeRead() {
  // The selector and the keeper are made once per reader, not per read: the keeper holds the last
  // list in its closure, so a new one for each state would have nothing to hand back.
  const getBuckets = ContentSelectors.makeGetSectionBucketsDenormalized();
  const keep = keepUnchangedBuckets();
  return (state: StoreState) => keep(getBuckets(state, 'home', true));
}

/**
 * Applies the actions from left to right and returns the resulting state. Both tests start from
 * the same home state, so they rely on the reducer leaving its input untouched.
 */
const after = (state: StoreState, ...actions: Action[]): StoreState => actions.reduce(rootReducer, state);
const home = after(rootReducer(undefined, { type: '@@init' }), A.fetchContentSuccess({ ...homeFirstPage, section: 'home' }));
/**
 * Sends the section's stored paging back with the rail's page. The state given must already hold
 * the home section, otherwise reading its paging throws.
 */
const railPage = (state: StoreState) =>
  A.fetchContentSuccess({ buckets: [topPicksNextPage], paginatedBucketId: 'top-picks', paging: state.content.sections.home!.paging, section: 'home' });

describe("a section screen's rails", () => {
  it('stay the same records through store changes that leave them as they were', () => {
    const read = makeRead();
    const first = read(home);
    // The request is for another section, so the whole list, not just its records, has to be the
    // same object.
    expect(read(after(home, A.fetchContentRequest({ section: 'browse' })))).toBe(first);
  });

  it('are new only where a rail changed: its next page asked, then come with new items', () => {
    const read = makeRead();
    const rail = (buckets: ReturnType<typeof read>, id: string) => buckets.find((bucket) => bucket.bucketId === id);
    const first = read(home);
    const asking = after(home, A.fetchContentNextPageRequest({ section: 'home', bucketId: 'top-picks' }));
    const whileAsked = read(asking);
    expect(rail(whileAsked, 'top-picks')).not.toBe(rail(first, 'top-picks'));
    expect(rail(whileAsked, 'top-picks')?.isFetchingNext).toBe(true);
    for (const id of ['replays', '11']) expect(rail(whileAsked, id)).toBe(rail(first, id));
    // This read must follow the one made while the page was asked for, because the keeper compares
    // with its latest read only.
    const answered = read(after(asking, railPage(asking)));
    expect(rail(answered, 'top-picks')?.contentList.map((item) => item.id)).toEqual([123, 124, 125]);
    // Still the first read's record after two changes to another rail: each read passes the kept
    // record on to the next comparison.
    expect(rail(answered, '11')).toBe(rail(first, '11'));
    // The reply stores item 124 anew: the other rail that shows it is new too.
    expect(rail(answered, 'replays')).not.toBe(rail(first, 'replays'));
  });
});
