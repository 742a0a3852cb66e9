/*
 * Drives the player's overlay through a fixture that stands in for the player, with a fake clock,
 * fake image loads and a test remote. The tests go from plain videos, watched, ended or favourite,
 * through pausing to upcoming live events, and read the outcome from the drawn rows and from the
 * calls made to the player. Countdowns and delays are checked just before and just after they are
 * due. Each test gets its own focus container, and the teardown resets the singleton.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SessionState } from '../../core/auth/SessionState.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { startFocusContainer } from '../../navigation/focus/fixtures/focusContainer.ts';
import { PREFIXES } from '../../navigation/focus/PREFIXES.ts';
import { fakeImageLoads, type ImageLoads } from '../../platform/cachedImage/fakeImageLoads.ts';
import type { TestRemote } from '../../platform/keys/fixtures/TestRemote.ts';

/**
 * Date.UTC counts months from 0. The fake clock is set to this instant, so distances from it are
 * exact.
 */
const NOW = Date.UTC(2030, 5, 1, 18);
const MINUTE = 60_000;
/**
 * Not live and starting 5 × 60,000 = 300,000 ms after the fake now, so it is upcoming until the
 * clock is advanced that far.
 */
const UPCOMING = {
  id: 21,
  type: 'LIVE_EVENT',
  title: 'Main card',
  description: 'Live from the arena',
  thumbnailUrl: 'https://img.example/main-card.jpg',
  live: false,
  startDate: new Date(NOW + 5 * MINUTE).toISOString(),
  location: 'Madison Hall, Dublin',
};

/**
 * Wrapped in act so that the state changes caused by the timers are drawn before the next
 * expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const button = (id: string) => screen.getByTestId(id);
/**
 * Keeps the elements that have both an overlay- test id and aria-selected, in document order. That
 * leaves out the overlay's texts and the bouts, whose id is event-card, so an empty list means no
 * action button.
 */
const buttonLabels = () => [...document.querySelectorAll('[data-testid^="overlay-"][aria-selected]')].map((element) => element.textContent);
/**
 * Blanks the callback of each request, so the comparisons cover the flags without needing the
 * identity of a function.
 */
const loads = (mock: { mock: { calls: unknown[][] } }) => mock.mock.calls.map(([request]) => ({ ...(request as object), callback: undefined }));

/**
 * A type query is erased when compiled, so naming the fixture here does not load it; the import in
 * beforeEach does.
 */
type Fixture = typeof import('./fixtures/renderVideoOverlay.tsx');
let renderVideoOverlay: Fixture['renderVideoOverlay'];
let VOD: Fixture['VOD'];

describe('VideoOverlay', () => {
  let remote: TestRemote;
  let images: ImageLoads;
  beforeEach(async () => {
    // The order matters: the container starts first, the fixture is imported after it, and the
    // timers are faked once both awaits are over.
    ({ remote } = await startFocusContainer());
    // The hero's style sheets read the realm's sizes when their modules load.
    ({ renderVideoOverlay, VOD } = await import('./fixtures/renderVideoOverlay.tsx'));
    DependencyManager.getInstance()!.navigationManager.setActiveScenePrefixes(PREFIXES.videoPlayer);
    images = fakeImageLoads();
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
    images.restore();
    DependencyManager.reset();
  });

  it('for a never-watched video shows the title upper-cased and one focused "play" whose fill presses it and fades the overlay out', () => {
    const player = renderVideoOverlay(VOD);
    expect(button('overlay-title')).toHaveTextContent('TITLE FIGHT');
    expect(buttonLabels()).toEqual(['PLAY']);
    expect(button('overlay-play')).toHaveAttribute('aria-selected', 'true');
    // The first of two steps around the 4.5 s fill: nothing at 4400 ms, one session by 4600 ms.
    advance(4400);
    expect(player.createVideoSession).not.toHaveBeenCalled();
    advance(200);
    expect(player.createVideoSession).toHaveBeenCalledTimes(1);
    expect(loads(player.loadVideoPlayer)).toEqual([{ shouldSeek: false, reloadVideo: undefined, callback: undefined }]);
    // The fade-out hangs on a timer of 0 ms set in the load's callback, so the timers are run once
    // more before it is counted.
    advance(0);
    expect(player.animatedOverlayOut).toHaveBeenCalledTimes(1);
  });

  it('fades the texts and buttons in once the picture has loaded, or failed to', async () => {
    const player = renderVideoOverlay(VOD);
    expect(player.animatedOverlayIn).not.toHaveBeenCalled();
    await act(async () => images.fail('title-fight'));
    // No arguments means the general fade-in was asked for, not that of chosen tracks.
    expect(player.animatedOverlayIn).toHaveBeenCalledExactlyOnceWith();
  });

  it('without a picture fades the texts and buttons in at once', () => {
    // There is no load to wait for here, so the fade-in has to come from mounting.
    const player = renderVideoOverlay({ ...VOD, thumbnailUrl: undefined });
    expect(player.animatedOverlayIn).toHaveBeenCalledExactlyOnceWith();
    expect(buttonLabels()).toEqual(['PLAY']);
  });

  it('for a watched video resumes at its end of fill, or plays from the beginning on request', () => {
    // A progress above 0 on a video of this type is all it takes to count as watched.
    const player = renderVideoOverlay({ ...VOD, watchProgress: 120 });
    expect(buttonLabels()).toEqual(['RESUME', 'PLAY FROM BEGINNING']);
    expect(button('overlay-resume')).toHaveAttribute('aria-selected', 'true');
    advance(4600);
    expect(loads(player.loadVideoPlayer)).toEqual([{ shouldSeek: true, reloadVideo: undefined, callback: undefined }]);
    // Moves from resume to the row below it, so the second load is the one without a seek.
    remote.pressDown();
    remote.pressEnter();
    expect(loads(player.loadVideoPlayer)[1]).toEqual({ shouldSeek: false, reloadVideo: undefined, callback: undefined });
  });

  it('after the end offers one "restart" with no fill, whose press reloads the session', () => {
    // The end outranks the progress: with both set there is one button, not the resume pair.
    const player = renderVideoOverlay({ ...VOD, watchProgress: 120 }, { videoEnded: true });
    expect(buttonLabels()).toEqual(['RESTART']);
    expect(within(button('overlay-play')).queryByTestId('countdown-bar')).toBeNull();
    // More than twice the length of a fill, so the silence shows that the countdown is off and not
    // merely late.
    advance(10_000);
    expect(player.createVideoSession).not.toHaveBeenCalled();
    remote.pressEnter();
    expect(player.createVideoSession).toHaveBeenCalledTimes(1);
    expect(loads(player.loadVideoPlayer)).toEqual([{ shouldSeek: false, reloadVideo: true, callback: undefined }]);
  });

  // The row needs both a signed-in viewer and one of the two video types; each null case drops one
  // of these conditions.
  it.each([
    [SessionState.LOGGED_IN, 'VOD', false, 'ADD TO FAVOURITES'],
    [SessionState.LOGGED_IN, 'VOD_VIDEO', true, 'REMOVE FROM FAVOURITES'],
    [SessionState.GUEST, 'VOD', false, null],
    [SessionState.LOGGED_IN, 'LIVE', false, null],
  ])('a %s viewer of a %s item (favourite %s) sees the favourite row %j', (session, type, favourite, label) => {
    // Set before rendering, because the overlay reads the login state while it draws.
    DependencyManager.getInstance()!.authenticationService.setSessionState(session);
    const data = type === 'LIVE' ? { ...VOD, type, live: true } : { ...VOD, type };
    const player = renderVideoOverlay(data, { favourite });
    if (label === null) {
      expect(screen.queryByTestId('overlay-favourite')).toBeNull();
      return;
    }
    expect(button('overlay-favourite')).toHaveTextContent(label);
    // Play holds the focus at first, and the favourite row is the next one down.
    remote.pressDown();
    remote.pressEnter();
    expect(player.setAsFavourite).toHaveBeenCalledTimes(1);
  });

  // 2160 is the threshold itself, which pins the comparison as inclusive.
  it.each([
    [2160, true],
    [1080, false],
  ])('at a height of %s shows the 4K badge: %s', (maxHeight, shown) => {
    renderVideoOverlay({ ...VOD, maxHeight });
    expect(!!screen.queryByTestId('overlay-4k')).toBe(shown);
  });

  it('with the side panel open at mount takes no focus', () => {
    // The spy goes in before the render, since the overlay would ask for focus as it mounts.
    const focusFirstColumn = vi.spyOn(DependencyManager.getInstance()!.navigationManager, 'focusFirstColumn');
    renderVideoOverlay(VOD, { showMenuOverlay: true });
    expect(focusFirstColumn).not.toHaveBeenCalled();
  });

  it('draws the loader while there is no item, and nothing for an empty one', () => {
    const { view } = renderVideoOverlay(undefined);
    expect(screen.getByTestId('loader')).toBeInTheDocument();
    // Removed so that the second render is queried alone. An undefined item is still awaited,
    // whereas an object without an id is not an item.
    view.unmount();
    renderVideoOverlay({});
    expect(screen.queryByTestId('videoOverlay')).toBeNull();
  });

  describe('paused', () => {
    it('lets the paused picture show, reads as paused, draws no buttons and brings its texts back', () => {
      // Starts lowered and is raised by the update, because the texts are brought back on the
      // change to paused and shown, not on mount.
      const player = renderVideoOverlay(VOD, { videoLoaded: true, showVideoOverlay: false });
      player.update({ videoPaused: true, showVideoOverlay: true });
      // The picture stays mounted and only turns transparent, which uncovers the paused frame.
      expect(getComputedStyle(button('hero-image')).opacity).toBe('0');
      expect(button('overlay-title')).toHaveAttribute('aria-label', 'Paused_Video_Title');
      expect(button('overlay-description')).toHaveAttribute('aria-label', 'Paused Video Text');
      expect(buttonLabels()).toEqual([]);
      // Only the texts' track is named, as no buttons are drawn while paused.
      expect(player.animatedOverlayIn).toHaveBeenCalledWith([player.animatedValues.texts]);
    });

    it('goes from over the picture once the player lowers it', () => {
      const player = renderVideoOverlay(VOD, { videoPaused: true });
      // Nothing but this prop changes, so the test also holds shouldComponentUpdate to comparing
      // it.
      player.update({ showVideoOverlay: false });
      expect(screen.queryByTestId('videoOverlay')).toBeNull();
    });
  });

  describe('an upcoming live event', () => {
    it('shows its start time, date and place, the countdown and no buttons', () => {
      renderVideoOverlay(UPCOMING);
      expect(button('overlay-title')).toHaveAttribute('aria-label', 'Upcoming Page Title');
      expect(button('overlay-description')).toHaveTextContent('Live from the arena');
      // Only the shape is checked, because the hour shown depends on the time zone of the machine.
      expect(screen.getByLabelText('Upcoming Page Time').textContent).toMatch(/^\d{1,2}:\d{2} (AM|PM)$/);
      expect(screen.getByLabelText('Upcoming Page Date').textContent).toMatch(/^[A-Z]+DAY, \d{1,2}(ST|ND|RD|TH) [A-Z]+ \d{4}$/);
      expect(button('overlay-location')).toHaveTextContent('MADISON HALL, DUBLIN');
      expect(button('overlay-location').querySelector('svg')).not.toBeNull();
      expect(button('countdown')).toHaveTextContent('EVENT STARTS IN');
      expect(buttonLabels()).toEqual([]);
    });

    it('at zero fades "play" in, which presses itself 4.5 s later', () => {
      const player = renderVideoOverlay(UPCOMING);
      // Brings the clock exactly to the start: the countdown goes, and the buttons' track alone is
      // faded in.
      advance(5 * MINUTE);
      expect(player.animatedOverlayIn).toHaveBeenCalledWith([player.animatedValues.buttons]);
      expect(buttonLabels()).toEqual(['PLAY']);
      expect(screen.queryByTestId('countdown')).toBeNull();
      // The fill is counted from the moment the button appears, not from when the overlay mounted.
      advance(4400);
      expect(player.createVideoSession).not.toHaveBeenCalled();
      advance(200);
      expect(player.createVideoSession).toHaveBeenCalledTimes(1);
    });

    it('turning live before its start asks for the session at once and fades out 3 s after the load', () => {
      const player = renderVideoOverlay(UPCOMING);
      advance(MINUTE);
      // Four of the five minutes are left, so it is the live flag and not the clock that ends the
      // countdown.
      player.update({ data: { ...UPCOMING, live: true } });
      expect(player.createVideoSession).toHaveBeenCalledTimes(1);
      expect(loads(player.loadVideoPlayer)).toEqual([{ shouldSeek: false, reloadVideo: undefined, callback: undefined }]);
      // 2900 + 100 = 3000 ms, the delay kept for an event that turns live under the overlay.
      advance(2900);
      expect(player.animatedOverlayOut).not.toHaveBeenCalled();
      advance(100);
      expect(player.animatedOverlayOut).toHaveBeenCalledTimes(1);
    });

    it('with sub-events reads its date and time in one line, beside the bouts, the first of which takes focus', () => {
      renderVideoOverlay({ ...UPCOMING, subEvents: [{ id: 1, title: 'Opener' }, { id: 2, title: 'Co-main' }] });
      expect(screen.getAllByTestId('event-card-title').map((title) => title.textContent)).toEqual(['OPENER', 'CO-MAIN']);
      expect(screen.getAllByTestId('event-card')[0]).toHaveAttribute('aria-selected', 'true');
      // With sub-events the time is part of the date's text, so no element has the separate time
      // label.
      expect(screen.queryByLabelText('Upcoming Page Time')).toBeNull();
      expect(screen.getByLabelText('Upcoming Page Date').textContent).toMatch(/^\d{1,2}:\d{2} (AM|PM) - [A-Z]+DAY, [A-Z]+ \d{1,2}(ST|ND|RD|TH)$/);
    });

    it('with sub-events arriving after the overlay, gives focus to the first bout, not to the buttons it drew first', () => {
      // The item arrives as an update, so the state set in the constructor knew nothing of its
      // countdown and has to be corrected afterwards.
      const player = renderVideoOverlay(undefined);
      player.update({ data: { ...UPCOMING, subEvents: [{ id: 1, title: 'Opener' }, { id: 2, title: 'Co-main' }] } });
      expect(screen.queryByTestId('overlay-buttons')).toBeNull();
      expect(screen.getAllByTestId('event-card')[0]).toHaveAttribute('aria-selected', 'true');
    });

    it('geo-blocked, shows where to watch in place of the countdown', () => {
      // Upcoming like the others, so the access level is what takes the countdown's place away.
      renderVideoOverlay({ ...UPCOMING, accessLevel: 'GEOBLOCKED', localBroadcasters: [{ name: 'Channel Nine' }] });
      expect(button('where-to-watch')).toHaveTextContent('Channel Nine');
      expect(screen.queryByTestId('countdown')).toBeNull();
    });
  });
});
