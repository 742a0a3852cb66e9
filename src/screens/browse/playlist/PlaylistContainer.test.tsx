/*
 * Checks that moving down through a playlist of five videos makes the unbound playlist screen
 * dispatch a request for its next page. The card kit is loaded before the test and torn down after
 * it, and the screen's modules are imported inside the test, once the kit is ready. Keys go
 * straight to the navigation manager, with no DOM events.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadCardKit } from '../../../ui/card/fixtures/loadCardKit.ts';

let kit: Awaited<ReturnType<typeof loadCardKit>>;
beforeEach(async () => {
  kit = await loadCardKit();
});
afterEach(() => kit.teardown());

describe('PlaylistContainer', () => {
  it('asks the content watcher for the playlist rail\'s next page', async () => {
    const { PlaylistContainerPure, playlistHeroes } = await import('./PlaylistContainer.tsx');
    const { DependencyManager } = await import('../../../core/DependencyManager.ts');
    const { PREFIXES } = await import('../../../navigation/focus/PREFIXES.ts');
    const manager = DependencyManager.getInstance()!.navigationManager;
    manager.setActiveScenePrefixes(PREFIXES.playlist);
    const vods = [1, 2, 3, 4, 5].map((id) => ({ id, type: 'VOD' }));
    // Paging can stay undefined: the unbound screen takes canPaginate as a property of its own and
    // does not work it out from the data.
    const data = { bucketId: 'PLAYLIST.9', id: 9, title: 'Nine', description: 'd', coverUrl: undefined, metaFields: {}, name: 'Nine', smallCoverUrl: undefined, tags: [], videos: { vods, paging: undefined, isFetchingNext: false } };
    const dispatch = vi.fn();
    render(<PlaylistContainerPure id={9} data={data} isFetching={false} error={false} canPaginate heroes={playlistHeroes(data)} dispatch={dispatch} />);
    for (let step = 0; step < 3; step += 1) act(() => manager.onKeyDown({ key: 'ArrowDown' }));
    expect(dispatch).toHaveBeenCalledWith({
      type: '[Content] FETCH_NEXT_PAGE_REQUEST',
      payload: { id: 9, section: 'playlist', endpoint: '/playlist', bucketId: 'PLAYLIST.9' },
    });
  });
});
