/*
 * Mounts the VideoPlayer adapter inside a real navigation fixture and drives it from outside: a
 * fake playback plays the part of the video element, and key presses, app state reports and prop
 * updates stand for the viewer and the page. The results are read back from the sources on screen,
 * the native dialog, the active scene and the owner of the directional keys. Much of that state is
 * shared by the whole module graph (navigation, dialogs, listeners, the keys), so each test
 * depends on the cleanup after the one before it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { mountNavigation, shownPath } from '../../navigation/fixtures/navigationFixture.tsx';
import { focusedTestIds } from '../../navigation/focus/fixtures/focusContainer.ts';
import { FocusableFragment } from '../../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../../navigation/focus/FocusableRow.tsx';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { FragmentTypes, SceneTypes } from '../../navigation/focus/types.ts';
import { NavigationService } from '../../navigation/NavigationService.ts';
import { AppState } from '../../platform/appState/index.ts';
import { isDialogOpen } from '../../platform/dialog/index.ts';
import { BackHandler } from '../../platform/backHandler/index.ts';
import { dpadOwners, isDpadNative } from '../../platform/dpad/index.ts';
import { fakeVideoPlayback, type VideoPlayback } from '../../platform/video/fakeVideoPlayback.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { pubnubChannels } from '../../state/realtime/pubnubChannels.ts';
import { WebSocketManager } from '../../state/realtime/WebSocketManager.ts';
import { Button } from '../../ui/button/Button.tsx';
import { VideoManager } from './VideoManager.ts';
import type { IVideoPlayerOwnProps } from './types.ts';
import { VideoPlayer } from './VideoPlayer.tsx';

const FIRST = '/media/sample/master.m3u8';
const SECOND = '/media/sample/backup.m3u8';
const vod = { id: 7, type: 'VOD', title: 'Final', duration: 100, hls: [{ url: FIRST }], dash: [{ url: '/media/x.mpd' }] };
const live = { id: 3, type: 'LIVE', title: 'Sports One', live: true, programmingInfo: { channelId: 345 }, hls: [{ url: FIRST }] };

let playback: VideoPlayback;
let fixture: Awaited<ReturnType<typeof mountNavigation>>;

// The session's streams arrive after the adapter is mounted, as a replaced record.
function draw(props: Partial<IVideoPlayerOwnProps>) {
  const { data, ...rest } = props;
  const view = render(<VideoPlayer data={{ id: (data as ContentItem).id, type: (data as ContentItem).type }} {...rest} />);
  // `next` is laid over the props first given to `draw`, not over the last update. A prop set by
  // one update falls back to its first value in the next unless it is passed again.
  const update = (next: Partial<IVideoPlayerOwnProps>) => view.rerender(<VideoPlayer data={data} {...rest} {...next} />);
  update({});
  return { ...view, update };
}
// Two cards of a section, side by side in one row.
function SectionCards({ onPress }: { onPress: (index: number) => void }) {
  return (
    <FocusableFragment
      identity={{
        scene: { prefix: PREFIXES.home.scene.prefix, type: SceneTypes.HORIZONTAL },
        fragment: { prefix: PREFIXES.home.fragment.prefix, type: FragmentTypes.VERTICAL },
      }}
    >
      {(identity) => (
        <FocusableRow identity={identity}>
          {(row) => [0, 1].map((index) => <Button key={index} testID={`card-${index}`} text={`C${index}`} identity={row} onPress={() => onPress(index)} />)}
        </FocusableRow>
      )}
    </FocusableFragment>
  );
}

/**
 * An empty text means that no dialog is open, which is how the tests assert its absence.
 */
const dialogText = () => screen.queryByTestId('native-dialog')?.textContent ?? '';
/**
 * Lists the players on screen now, not a history: after a fallback the failed source is gone from
 * it.
 */
const srcs = () => playback.players().map((player) => player.src);

describe('VideoPlayer adapter', () => {
  beforeEach(async () => {
    playback = fakeVideoPlayback();
    fixture = await mountNavigation();
    // Gives the tests a known screen under the player; the back tests compare the shown path with
    // it.
    fixture.step(() => NavigationService.navigateBetween('Main', { routeName: 'Search' }));
  });
  // Dialogs are answered while their buttons are still drawn, hence before the unmounting below.
  // The limit of five tries ends the loop if one will not close.
  afterEach(() => {
    // A dialog left open would take the next test's keys.
    for (let tries = 0; isDialogOpen() && tries < 5; tries += 1) act(() => void fireEvent.click(screen.getAllByTestId('native-dialog-button-0')[0]!));
    cleanup();
    fixture.view.unmount();
    playback.restore();
    WebSocketManager.reset();
    DependencyManager.reset();
    window.localStorage.clear();
    // Some tests turn on fake timers and never turn them off themselves, so this keeps them from
    // leaking into the next test, even after a failed assertion.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  describe('sources', () => {
    it('plays the HLS entry only, and draws no player for a DASH-only item', () => {
      const first = draw({ data: vod });
      expect(srcs()).toEqual([FIRST]);
      first.unmount();
      const other = render(<VideoPlayer data={{ id: 8, type: 'VOD', dash: [{ url: '/media/x.mpd' }] }} />);
      expect(other.container.querySelector('video')).toBeNull();
    });

    it('draws a fresh element for the next video, even at the same address', () => {
      const { container, update } = draw({ data: vod });
      const element = container.querySelector('video');
      // Only the id changes while the address stays the same, so an element keyed by its URL alone
      // would be reused and fail the identity check.
      update({ data: { ...vod, id: 8 } });
      expect(container.querySelector('video')).not.toBe(element);
      expect(srcs().at(-1)).toBe(FIRST);
    });

    it('falls back to the next entry, then offers only to go back', () => {
      const back = vi.spyOn(NavigationService, 'handleBackPress');
      draw({ data: { ...vod, hls: [{ url: FIRST }, { url: SECOND }] } });
      // The first failure is at index 0, and entry 1 has a URL, so playback moves there without a
      // dialog. The next failure, at index 1, finds no entry 2 and the sources are spent.
      act(() => playback.fail());
      expect(srcs()).toEqual([SECOND]);
      expect(dialogText()).toBe('');
      act(() => playback.fail());
      expect(dialogText()).toContain('There was an error accessing this video');
      fireEvent.click(screen.getByTestId('native-dialog-button-0'));
      expect(back).toHaveBeenCalled();
    });

    it.each([
      ['the last entry failing twice', ['error', 'error']],
      ['a live item behind its window whose stream then fails', ['timeupdate', 'error', 'error']],
    ])('shows one dialog for %s', (_case, events) => {
      const back = vi.spyOn(NavigationService, 'handleBackPress');
      draw({ data: { ...live, hls: [{ url: FIRST }, { url: SECOND }] } });
      // Uses up the first source, so that the events below all strike the last one, where a
      // failure can only end in the dialog.
      act(() => playback.fail());
      expect(srcs()).toEqual([SECOND]);
      playback.load({ duration: Infinity, seekable: [100, 130] });
      // The second case tells of the same failed playback by two paths, the position behind the
      // live window and the stream error. Both must end in one dialog.
      act(() => events.forEach((type) => playback.emit(type)));
      expect(dialogText()).toContain('There was an error accessing this video');
      fireEvent.click(screen.getByTestId('native-dialog-button-0'));
      // One click has to be enough: a second dialog waiting behind the first would still be open
      // here, and answering it would go back twice.
      expect(isDialogOpen()).toBe(false);
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('after a reload to a shorter list plays its last entry, and to an empty one offers only to go back', () => {
      const THIRD = '/media/sample/third.m3u8';
      const { update } = draw({ data: { ...vod, hls: [{ url: FIRST }, { url: SECOND }, { url: THIRD }] } });
      act(() => playback.fail());
      act(() => playback.fail());
      expect(srcs()).toEqual([THIRD]);
      // Two failures have left the index at 2. For a list of two, `SourceFallback.clamp` gives
      // min(2, 1) = 1, the second entry.
      update({ data: { ...vod, hls: [{ url: FIRST }, { url: SECOND }] } });
      expect(srcs()).toEqual([SECOND]);
      expect(dialogText()).toBe('');
      // For an empty list the clamp gives 0, never a negative index, and there is no entry at 0 to
      // play.
      update({ data: { ...vod, hls: [] } });
      expect(srcs()).toEqual([]);
      expect(dialogText()).toContain('There was an error accessing this video');
    });

    it('does not try an entry without a URL', () => {
      // `SourceFallback.fail` looks at the next entry's `url`, not just at whether the entry
      // exists, so the sources count as spent after the first one.
      draw({ data: { ...vod, hls: [{ url: FIRST }, { url: '' }] } });
      act(() => playback.fail());
      expect(dialogText()).toContain('There was an error accessing this video');
    });

    it('shows the same dialog at once behind the live window', () => {
      draw({ data: live });
      playback.load({ duration: Infinity, seekable: [100, 130] });
      // The seekable window runs from 100 to 130, so position 50 has already dropped out of it. No
      // error event is needed for the dialog.
      act(() => playback.progress(50));
      expect(dialogText()).toContain('There was an error accessing this video');
    });
  });

  it.each([
    ['95 of 100', { watchProgress: 95 }, {}, [['seek', 95]]],
    ['96 of 100', { watchProgress: 96 }, {}, []],
    ['0', { watchProgress: 0 }, {}, []],
    ['under the teaser', { watchProgress: 95 }, { showNextOverlay: true }, []],
  ])('resumes at %s: %j', (_case, progress, props, seeks) => {
    draw({ data: { ...vod, ...progress }, seek: true, ...props });
    // The resume position is applied once the duration is known: of 100 seconds, 95 is still
    // resumed and 96 counts as too near the end.
    playback.load({ duration: 100 });
    expect(playback.calls().filter(([call]) => call === 'seek')).toEqual(seeks);
    // Checked in every case, since the reference comes from the mount and does not depend on a
    // seek.
    expect(VideoManager.ref).toBeDefined();
  });

  describe('related videos and back', () => {
    const related: ContentItem[] = [{ id: 8, type: 'VOD', title: 'Next one' }];

    it('offers no related list when it is empty', () => {
      draw({ data: vod, relatedVideos: [] });
      act(() => void fireEvent.keyDown(document, { key: 'ArrowDown' }));
      // The bar is checked first, so that the missing button means an empty list and not controls
      // that never opened.
      expect(screen.getByTestId('playerControlBar')).toBeTruthy();
      expect(screen.queryByTestId('playerRelatedButton')).toBeNull();
    });

    it('plays a chosen related video with the adapter’s ids', () => {
      draw({ data: vod, relatedVideos: related, seasonId: undefined, playlistId: undefined, seriesId: 9, adConfig: { row: 'r1' } });
      act(() => void fireEvent.keyDown(document, { key: 'ArrowDown' }));
      fireEvent.click(screen.getByTestId('playerRelatedButton'));
      // The playing item is not in the list: nothing is marked as playing.
      expect(screen.getByTestId('playerRelated-8').getAttribute('aria-selected')).not.toBe('true');
      fixture.step(() => fireEvent.click(screen.getByText('Next one')));
      // The series id and ad settings of the current player travel on to the next one, along with
      // the chosen item's own id and type.
      expect(NavigationService.activeScene).toMatchObject({ routeName: 'VideoPlayer', params: { id: 8, type: 'VOD', seriesId: 9, adConfig: { row: 'r1' } } });
    });

    it.each([
      ['a season', { seasonId: 21 }, 'Series', true],
      ['a playlist', { playlistId: 40 }, 'Playlist', true],
    ])('back on an item from %s opens its screen and is consumed', (_case, from, route, consumed) => {
      draw({ data: vod, ...from });
      // Kept outside the step so that the handler's answer can be checked after the navigation has
      // settled.
      let handled = false;
      fixture.step(() => {
        handled = BackHandler.press();
      });
      expect(handled).toBe(consumed);
      expect(shownPath().at(-1)).toBe(route);
      // `from` holds a single id, so its first value is the one the opened screen must get: 21 for
      // the season, 40 for the playlist.
      expect(NavigationService.activeScene?.params).toEqual({ id: Object.values(from)[0] });
    });

    it('leaves back to the next handler otherwise', () => {
      const next = vi.fn(() => true);
      // Registered before the player, so it is the older handler, and it claims any press that
      // gets to it.
      const older = BackHandler.addEventListener('hardwareBackPress', next);
      const view = draw({ data: vod });
      view.unmount();
      draw({ data: vod });
      BackHandler.press();
      older.remove();
      // An item with neither a season nor a playlist opens no screen of its own on back, so the
      // path still ends where the setup left it.
      expect(shownPath().at(-1)).toBe('Search');
    });
  });

  describe('up next and controls', () => {
    it('asks for the up-next list of an on-demand item at mount and on a new session, never for live', () => {
      const fetchUpNext = vi.fn();
      const { update } = draw({ data: vod, sessionId: 1, fetchUpNext });
      update({ sessionId: 2 });
      render(<VideoPlayer data={live} fetchUpNext={fetchUpNext} />);
      // One call for the mount and one for session 2. The second render inside `draw` keeps the
      // session and adds none, and neither does the live item.
      expect(fetchUpNext.mock.calls).toEqual([[7], [7]]);
    });

    it('hands the controls over to the teaser near the end and takes them back', () => {
      const activateNextOverlay = vi.fn();
      const deactivateNextOverlay = vi.fn();
      const onEnd = vi.fn();
      const { update } = draw({ data: vod, activateNextOverlay, deactivateNextOverlay, onEnd });
      playback.load({ duration: 30 });
      // Five of the 30 seconds are left, near enough to the end for the teaser to be asked for.
      act(() => playback.progress(25));
      expect(activateNextOverlay).toHaveBeenCalledTimes(1);
      update({ showNextOverlay: true });
      // `PlayerControls.syncKeys` drops the claim while the teaser is up but keeps `wanted`, which
      // is how the keys return once the teaser goes.
      expect(isDpadNative()).toBe(false);
      act(() => playback.end());
      // While the teaser is up, the end of the stream is not passed on to `onEnd`.
      expect(onEnd).not.toHaveBeenCalled();
      // Jumping back to second 5 leaves the closing stretch, so the teaser is withdrawn.
      act(() => playback.progress(5));
      expect(deactivateNextOverlay).toHaveBeenCalledTimes(1);
      update({ showNextOverlay: false });
      expect(isDpadNative()).toBe(true);
    });

    it('ignores the end of the stream for the teaser on a live item', () => {
      const activateNextOverlay = vi.fn();
      // Has the same 30 seconds and the same position as the on-demand test above, so being live
      // is the only thing that can hold the teaser back.
      draw({ data: { ...live, duration: 30 }, activateNextOverlay });
      playback.load({ duration: 30 });
      act(() => playback.progress(25));
      expect(activateNextOverlay).not.toHaveBeenCalled();
    });

    it('gives the controls up in the background and back 200 ms after returning, never after unmount', () => {
      // Set before the player is drawn, so that the delayed return of the controls runs on the
      // fake clock.
      vi.useFakeTimers();
      const view = draw({ data: vod });
      act(() => AppState.report('background'));
      expect(isDpadNative()).toBe(false);
      act(() => AppState.report('active'));
      // One millisecond short of `CONTROLS_RETURN_MS`, to pin the delay from both sides.
      act(() => vi.advanceTimersByTime(199));
      expect(isDpadNative()).toBe(false);
      act(() => vi.advanceTimersByTime(1));
      expect(isDpadNative()).toBe(true);
      act(() => AppState.report('background'));
      // Leaves a return timer pending at the unmount; `release` has to clear it, or it would take
      // the keys for a player that is gone.
      act(() => AppState.report('active'));
      // Leaving the player gives the keys back to the app, and no timer takes them again.
      view.unmount();
      expect(isDpadNative()).toBe(false);
      act(() => vi.advanceTimersByTime(500));
      expect(isDpadNative()).toBe(false);
    });

    it('behind a section never takes the keys: the section still moves focus and presses its cards', () => {
      vi.useFakeTimers();
      const onPress = vi.fn();
      render(<SectionCards onPress={onPress} />);
      act(() => fixture.manager.focusFirstColumn(PREFIXES.home));
      const { update } = draw({ data: live, hasVideoBackground: true });
      // Nothing the player goes through hands the keys over: the guide, the app's return, its end.
      update({ isDisplayingEPG: true });
      update({ isDisplayingEPG: false });
      act(() => AppState.report('background'));
      act(() => AppState.report('active'));
      // Lets the return timer fire. It turns the controls on and asks for the keys, but the
      // background flag still keeps the claim from being made.
      act(() => vi.advanceTimersByTime(200));
      expect(dpadOwners()).toEqual([]);
      act(() => fixture.remote.pressRight());
      // Focus started on `card-0`, so reaching `card-1` shows that the arrow went to the section
      // and not to the player.
      expect(focusedTestIds()).toEqual(['card-1']);
      act(() => fixture.remote.pressEnter());
      expect(onPress.mock.calls).toEqual([[1]]);
    });
  });

  it('on Apple TV shows the controls on a key over a playing live item only, and Menu hides them', () => {
    // The device is chosen by the page's query, which outlives the test, so the `finally` below
    // puts the plain address back.
    window.history.replaceState(null, '', '/?device=appletv');
    try {
      const press = (key: string) => act(() => void fireEvent.keyDown(document, { key }));
      const { update } = draw({ data: live, isPaused: true });
      // Turns the controls off first, so that any later claim on the keys can only come from a key
      // press.
      act(() => AppState.report('background'));
      // Paused, so the key must not bring the controls up; the same key does so once the item
      // plays.
      press('ArrowDown');
      expect(isDpadNative()).toBe(false);
      update({ isPaused: false });
      press('ArrowDown');
      expect(isDpadNative()).toBe(true);
      press('Escape');
      expect(isDpadNative()).toBe(false);
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });

  it.each([
    ['12.345', { activeChannelId: 345, preferredLocale: 'en_GB' }],
    ['345', undefined],
  ])('channel %s registers a now-playing listener answering %j', (channelId, answer) => {
    draw({ data: live, channelId });
    // The cast opens the manager's private map, since the answer is only seen by calling the
    // registered listener itself.
    const listeners = (WebSocketManager as unknown as { listeners: Map<string, Array<() => unknown>> }).listeners;
    // "12.345" splits at the dot and its second part becomes the number 345. "345" has no second
    // part, so `follow` registers nothing and the lookup ends in undefined.
    expect(listeners.get(pubnubChannels.epg())?.at(-1)?.()).toEqual(answer);
  });

  it('keeps one now-playing listener for its channel and takes only its own away when it leaves', () => {
    const epg = pubnubChannels.epg();
    const listeners = (WebSocketManager as unknown as { listeners: Map<string, Array<() => unknown>> }).listeners;
    // Stands for another screen on the same channel, whose listener must survive both the channel
    // change and the player's exit.
    const removeEarlier = WebSocketManager.addEventListener(epg, () => 'earlier screen');
    const { update, unmount } = draw({ data: live, channelId: '12.345' });
    update({ channelId: '12.346' });
    // Still two listeners after the change: `follow` removes its old one before adding the new, so
    // the answer for 345 is gone and not merely outnumbered.
    expect(listeners.get(epg)?.map((listener) => listener())).toEqual(['earlier screen', { activeChannelId: 346, preferredLocale: 'en_GB' }]);
    unmount();
    expect(listeners.get(epg)?.map((listener) => listener())).toEqual(['earlier screen']);
    removeEarlier();
  });
});
