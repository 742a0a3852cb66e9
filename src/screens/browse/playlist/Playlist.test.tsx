/*
 * Checks the playlist's paging, card motion, playback call and return from the player by sending
 * keys to the real focus manager. Before each test the card kit is loaded and the modules are
 * imported into one shared object, which the draw helper uses to activate the playlist's scene and
 * render it. Time moves only when a test advances the fake timers, so a motion can be read both
 * while running and at rest.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ContentItem } from '../../../state/content/types.ts';
import { loadCardKit } from '../../../ui/card/fixtures/loadCardKit.ts';

type Kit = Awaited<ReturnType<typeof loadCardKit>>;
/**
 * Ids start at 100, so the video at index 1 has id 101. The first lasts 3725 s, that is 1 h, 2 min
 * and 5 s, which the card shows as 01:02:05; the others last 95 s.
 */
const videos = (count: number): ContentItem[] =>
  Array.from({ length: count }, (_, index) => ({ id: 100 + index, type: 'VOD', title: `Video ${index}`, duration: index === 0 ? 3725 : 95 }));

let kit: Kit;
let m: {
  Playlist: typeof import('./Playlist.tsx').Playlist;
  DependencyManager: typeof import('../../../core/DependencyManager.ts').DependencyManager;
  NavigationService: typeof import('../../../navigation/NavigationService.ts').NavigationService;
  PREFIXES: typeof import('../../../navigation/focus/PREFIXES.ts').PREFIXES;
};

beforeEach(async () => {
  kit = await loadCardKit();
  m = {
    Playlist: (await import('./Playlist.tsx')).Playlist,
    DependencyManager: (await import('../../../core/DependencyManager.ts')).DependencyManager,
    NavigationService: (await import('../../../navigation/NavigationService.ts')).NavigationService,
    PREFIXES: (await import('../../../navigation/focus/PREFIXES.ts')).PREFIXES,
  };
});
afterEach(() => kit.teardown());

/**
 * The scene is made active before the render, so the list mounts into a scene that already takes
 * keys. The returned press wraps each key in act, so its state updates are done before the next
 * check.
 */
function draw(count: number, canPaginate = true) {
  const manager = m.DependencyManager.getInstance()!.navigationManager;
  manager.setActiveScenePrefixes(m.PREFIXES.playlist);
  const fetchNext = vi.fn();
  render(
    <m.Playlist data={videos(count)} canPaginate={canPaginate} fetchNext={fetchNext} isFetching={false} error={false}
      adConfig={{ iuLevelFour: 'Playlist' }} playlistId={7} title="Best" />,
  );
  const press = (key: string) => act(() => manager.onKeyDown({ key }));
  return { fetchNext, press };
}

/**
 * Reads the focus from the selected card's text, and gives undefined when no card is selected.
 */
const focusedText = () => screen.getAllByTestId('playlist-video-card').find((card) => card.getAttribute('aria-selected') === 'true')?.textContent;

describe('Playlist', () => {
  it('asks for the next page on each move down into the second-to-last row, never on a move up', () => {
    // With five rows the second-to-last has index 3, so the first two presses reach index 2 and
    // must not page; the third does.
    const { fetchNext, press } = draw(5);
    expect(focusedText()).toContain('Video 0');
    expect(focusedText()).toContain('01:02:05');
    press('ArrowDown');
    press('ArrowDown');
    expect(fetchNext).not.toHaveBeenCalled();
    press('ArrowDown');
    expect(focusedText()).toContain('Video 3');
    expect(fetchNext).toHaveBeenCalledTimes(1);
    // Down to the last row and back up enters index 3 from below, which does not count.
    press('ArrowDown');
    press('ArrowUp');
    expect(fetchNext).toHaveBeenCalledTimes(1);
    // Up to index 2 and down again enters index 3 from above, so a second request goes out
    // although the list has not grown.
    press('ArrowUp');
    press('ArrowDown');
    expect(fetchNext).toHaveBeenCalledTimes(2);
  });

  it('grows the focused wide card to 1.05 over 250 ms, linear, and shrinks the one left the same way, on the compositor', () => {
    const { press } = draw(3);
    const [first, second] = screen.getAllByTestId('playlist-video-card');
    // Lets the first card finish its own growth, so that its shrink starts from the full 1.05.
    act(() => vi.advanceTimersByTime(250));
    press('ArrowDown');
    expect(kit.motionsOf(first!).at(-1)).toBe('scale 1.05→1 250/0 linear running');
    expect(kit.motionsOf(second!)).toEqual(['scale 1→1.05 250/0 linear running']);
    act(() => vi.advanceTimersByTime(250));
    expect([first!.style.scale, second!.style.scale]).toEqual(['', '1.05']);
  });

  it.each([
    ['a one-item list', 1, true],
    ['a list with nothing more to fetch', 5, false],
  ])('%s never pages', (_, count, canPaginate) => {
    const { fetchNext, press } = draw(count, canPaginate);
    // Five presses are more than either list has moves for, so the focus passes through every row
    // and then stays at the end.
    for (let step = 0; step < 5; step += 1) press('ArrowDown');
    expect(fetchNext).not.toHaveBeenCalled();
  });

  it('plays the pressed video as on-demand with the playlist id and the ad place', () => {
    const navigate = vi.spyOn(m.NavigationService, 'navigateBetween');
    const { press } = draw(3);
    // One step down puts the focus on the second video, hence id 101 in the expected parameters.
    press('ArrowDown');
    press('Enter');
    expect(navigate).toHaveBeenCalledWith('Main', {
      routeName: 'VideoPlayer',
      params: expect.objectContaining({ id: 101, type: 'VOD', playlistId: 7, showVideoOverlay: true, adConfig: { iuLevelFour: 'Playlist' } }),
    });
  });

  it('shows the loader a moment before its rows when reopened from the player', () => {
    const manager = m.DependencyManager.getInstance()!.navigationManager;
    manager.setActiveScenePrefixes(m.PREFIXES.playlist);
    render(<m.Playlist data={videos(2)} canPaginate={false} fetchNext={() => undefined} isFetching={false} error={false} isBackFromPlayer />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Matches the loader's 5 ms timer; until it fires, the rows are not rendered even though their
    // data is there.
    act(() => vi.advanceTimersByTime(5));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getAllByTestId('playlist-video-card')).toHaveLength(2);
  });
});
