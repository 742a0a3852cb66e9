/*
 * Mounts the guide grid as the route screen's guide or as an embedded one and checks its requests,
 * time windows, focus and drawing under a fake clock. The helper `mountGrid` builds the props for
 * either host, wraps the grid in a focus fragment and a store, and returns functions that press an
 * edge or an arrow, hand in new props and read the window. On the route screen a reply is played
 * by redrawing with the next-programme flag set and then cleared, which is what lets a waiting
 * window in. Focus results need the clock moved on by 1700 ms after a change.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DependencyManager } from '../core/DependencyManager.ts';
import { startFocusContainer } from '../navigation/focus/fixtures/focusContainer.ts';
import type { FocusableNavigationManager } from '../navigation/focus/FocusableNavigationManager.ts';
import { PREFIXES } from '../navigation/focus/PREFIXES.ts';
import { FocusableFragment } from '../navigation/focus/FocusableFragment.tsx';
import { FocusableRow } from '../navigation/focus/FocusableRow.tsx';
import { FocusableColumn } from '../navigation/focus/FocusableColumn.tsx';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type IFocusableRowIdentity } from '../navigation/focus/types.ts';
import { recordingStore } from '../navigation/fixtures/navigationFixture.tsx';
import type { AppStore } from '../state/storeAccess.ts';
import type { TestRemote } from '../platform/keys/fixtures/TestRemote.ts';
import { NavigationService } from '../navigation/NavigationService.ts';
import { epgReducer, type EPGState } from '../state/epg/epgReducer.ts';
import { em } from '../ui/theme/index.ts';
import { TimeSelectHandlerAction } from './constants.ts';
import { EPG } from './EPG.tsx';
import { bucketChannels, sliceChannels } from './fixtures/guideChannels.ts';
import { overrideCustomisation } from './fixtures/customisationOverride.ts';
import type { EPGProps } from './types.ts';

// The grid reads its customisation from the same module that exports `overrideCustomisation`, so
// an override reaches it. The window length is read while the grid is created, so a test has to
// override before it calls `mountGrid`.
vi.mock('../ui/customisation/customisation.ts', () => import('./fixtures/customisationOverride.ts'));

const HOUR = 3_600_000;
const NOW = Date.parse('2026-12-05T14:37:12.345Z');
const HOUR_START = Date.parse('2026-12-05T14:00:00.000Z');
const iso = (ms: number) => new Date(ms).toISOString();
/**
 * Offsets in hours from 14:00, fractions included: `at(3.75)` is 17:45 and `at(-2)` is noon.
 */
const at = (hours: number) => iso(HOUR_START + hours * HOUR);

const IDENTITY: IFocusableFragmentIdentity = {
  scene: { id: PREFIXES.epg.scene.id, prefix: PREFIXES.epg.scene.prefix, type: SceneTypes.TABULAR },
  fragment: { id: 'epg-fragment', prefix: PREFIXES.epg.fragment.prefix, type: FragmentTypes.VERTICAL },
};

/**
 * A new slice object on each call, built on the reducer's own starting state. The programme span
 * runs from 6 hours before the hour to 26 hours after it, the same span the screen's channels are
 * made with.
 */
const slice = (changes: Partial<EPGState> = {}): EPGState => ({
  ...epgReducer(undefined, { type: '@@INIT' }),
  channelMetadata: { canFetchMore: true },
  programmeMetadata: { from: HOUR_START - 6 * HOUR, to: HOUR_START + 26 * HOUR },
  ...changes,
});

let manager: FocusableNavigationManager;
let remote: TestRemote;
let store: AppStore;

/**
 * The host is decided by the callbacks passed in: the grid takes itself for embedded when
 * `fetchNextProgrammesFromBucket` is there. `before` draws extra rows ahead of the grid in the
 * same fragment, which shifts the grid's row indexes by their number.
 */
function mountGrid(host: 'screen' | 'embedded', changes: Partial<EPGProps> = {}, before?: (identity: IFocusableRowIdentity) => ReactNode) {
  const ref = createRef<EPG>();
  // The embedded guide starts with programmes to 4 hours after the hour, the screen with 26,
  // matching the end of the first request each of them sends.
  const channels = host === 'screen' ? sliceChannels(5, HOUR_START - 6 * HOUR, HOUR_START + 26 * HOUR) : bucketChannels(5, HOUR_START - 6 * HOUR, HOUR_START + 4 * HOUR);
  const props: Omit<EPGProps, 'identity'> =
    host === 'screen'
      ? {
          channels,
          prefix: PREFIXES.epg,
          section: 'epg',
          channelIds: channels.map((channel) => channel.channelId as number),
          epg: slice(),
          fetchEPGRequest: vi.fn(),
          fetchNextProgrammes: vi.fn(),
          fetchNextChannels: vi.fn(),
          ...changes,
        }
      : {
          channels,
          prefix: PREFIXES.epg,
          section: 'home',
          epgAsBucket: true,
          fetchNextProgrammesFromBucket: vi.fn(),
          fetchNextChannels: vi.fn(),
          onFocusChange: vi.fn(),
          ...changes,
        };
  manager.setActiveScenePrefixes(PREFIXES.epg);
  // The grid in its host's focus fragment, bound to a store of the real reducers.
  const tree = () => (
    <Provider store={store}>
      <FocusableFragment identity={IDENTITY}>
        {(identity) => (
          <>
            {before?.(identity)}
            <EPG ref={ref} identity={identity} {...props} />
          </>
        )}
      </FocusableFragment>
    </Provider>
  );
  const view = render(tree());
  // The route screen's host draws again once the first request has gone out.
  view.rerender(tree());
  const grid = () => ref.current!;
  return {
    grid,
    props,
    unmount: () => view.unmount(),
    // The props object is changed in place because `tree` reads it anew at each draw. Earlier
    // changes therefore stay in force: an `epg` given here holds until another update replaces it.
    update(next: Partial<EPGProps>) {
      Object.assign(props, next);
      view.rerender(tree());
    },
    window: () => [grid().state.currentTimestamp, grid().state.nextTimestamp],
    /** An edge press, past the edges' 500 ms debounce. */
    edge(side: 'end' | 'start') {
      // Without this pause a second press would fall into the first one's debounce and be dropped.
      // It also moves the clock, so a time read from the clock during the press is 600 ms past the
      // one before it.
      act(() => vi.advanceTimersByTime(600));
      act(() => (side === 'end' ? grid().handleOnColumnEndReached : grid().handleOnColumnStartReached)({ focused: true, velocityVector: { x: 1, y: 0 } }));
    },
    arrow(action: TimeSelectHandlerAction) {
      act(() => grid().handleFetchNextPage(action)());
    },
  };
}

/**
 * Timers run inside `act`, so state they set is drawn before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('EPG', () => {
  beforeEach(async () => {
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 1920, height: 1080, scale: 1, fontScale: 1 });
    // The focus container is started and awaited while timers are still real; the clock is faked
    // afterwards and stands at 14:37:12.345 when the grid is created.
    ({ manager, remote } = await startFocusContainer());
    ({ store } = recordingStore({}));
    vi.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Called without values so that one test's realm settings don't carry over into the next.
    overrideCustomisation();
    DependencyManager.reset();
  });

  describe('first requests', () => {
    it('asks the route screen for the floored hour to 26 hours later, 5 channels, and takes the side menu', () => {
      const { props, window } = mountGrid('screen');
      // The next-fetch mark starts 24 hours after the window's start and the request reaches 2
      // hours past it: 24 + 2 = 26.
      expect(props.fetchEPGRequest).toHaveBeenCalledExactlyOnceWith({ from: HOUR_START, to: HOUR_START + 26 * HOUR, rpp: 5 });
      expect(window()).toEqual([at(0), at(3.75)]);
      expect(manager.isFocusedOnSideMenu).toBe(true);
    });

    it('asks the embedded guide for the catch-up start, unrounded, to 4 hours after the hour', () => {
      overrideCustomisation({ renderHoursBehind: 6 });
      const { props } = mountGrid('embedded');
      // The lower bound comes from the clock, 14:37:12.345 less 6 hours, and not from the floored
      // hour. The upper bound is the embedded guide's first mark, 2 hours on, plus the margin of
      // 2.
      expect(props.fetchNextProgrammesFromBucket).toHaveBeenCalledExactlyOnceWith({ from: NOW - 6 * HOUR, to: HOUR_START + 4 * HOUR });
    });

    it('sets every window by its start to the realm’s visible hours while the left edge steps by the screen’s', () => {
      overrideCustomisation({ visibleHours: 2.15 });
      const { window, edge } = mountGrid('screen');
      expect(window()).toEqual([at(0), at(2.15)]);
      edge('end');
      expect(window()).toEqual([at(2.15), at(4.3)]);
      edge('end');
      edge('start');
      // Two right edges lead to a window from 4.3 to 6.45 hours. The left step takes 3.75 off the
      // start, giving 0.55, and ends where the old window began, so this window is longer than the
      // realm's 2.15.
      expect(window()).toEqual([at(4.3 - 3.75), at(4.3)]);
    });
  });

  describe('the right edge', () => {
    it('moves inside the loaded span without a request, then asks from the mark and waits for the reply on the screen', () => {
      const { grid, props, window, edge, update } = mountGrid('screen');
      // A move is free while the window's end is not past the mark at 24 hours. Before the sixth
      // press the end is 22.5, so the window still goes to 22.5 to 26.25 without a request.
      for (let move = 1; move <= 6; move += 1) edge('end');
      expect(window()).toEqual([at(6 * 3.75), at(7 * 3.75)]);
      expect(props.fetchNextProgrammes).not.toHaveBeenCalled();
      // Now the end, 26.25, lies past the mark. The request starts at the mark, 24, and runs to
      // the next mark, 48, plus 2 hours.
      edge('end');
      expect(props.fetchNextProgrammes).toHaveBeenCalledExactlyOnceWith({ channel: props.channelIds, from: HOUR_START + 24 * HOUR, to: HOUR_START + 50 * HOUR });
      expect(window()).toEqual([at(6 * 3.75), at(7 * 3.75)]);
      expect(grid().state.isUpdatingTimeRange).toBe(true);
      // The flag has to rise before it falls: the grid applies the waiting window on the change
      // from fetching to not fetching. Redrawing with an idle slice straight away would leave the
      // old window in place.
      update({ epg: slice({ isFetchingNextProgrammes: true }) });
      expect(window()).toEqual([at(6 * 3.75), at(7 * 3.75)]);
      update({ epg: slice() });
      expect(window()).toEqual([at(7 * 3.75), at(8 * 3.75)]);
      expect(grid().state).toMatchObject({ nextFetchTimeStamp: at(48), isUpdatingTimeRange: false, visibleTimeRangeCallback: undefined });
    });

    it('moves the embedded guide at once with its request and advances the mark by a day', () => {
      const { grid, props, window, edge } = mountGrid('embedded');
      // The first mark of the embedded guide is just 2 hours on, so the end at 3.75 is already
      // past it and the first press sends a request. That request runs from 2 to 26 + 2 = 28
      // hours.
      edge('end');
      expect(window()).toEqual([at(3.75), at(7.5)]);
      expect(props.fetchNextProgrammesFromBucket).toHaveBeenLastCalledWith({ from: HOUR_START + 2 * HOUR, to: HOUR_START + 28 * HOUR });
      expect(grid().state.nextFetchTimeStamp).toBe(at(26));
      // The end is now 7.5, well inside the new mark of 26, so the count of two stays made up of
      // the mount's request and the first press.
      edge('end');
      expect(props.fetchNextProgrammesFromBucket).toHaveBeenCalledTimes(2);
    });

    it('moves once for calls every 400 ms over 3 s', () => {
      const { grid, window } = mountGrid('screen');
      // Eight calls, at 0 to 2800 ms. Each follows the last by less than 500 ms, so the pause that
      // would let another move through never comes; a plain limit of one move per 500 ms would
      // have let several through.
      for (let elapsed = 0; elapsed <= 3000; elapsed += 400) {
        act(() => grid().handleOnColumnEndReached({ focused: true, velocityVector: { x: 1, y: 0 } }));
        wait(400);
      }
      expect(window()).toEqual([at(3.75), at(7.5)]);
    });

    it('never moves within a programme window of 2 hours, while the forward arrow still does', () => {
      overrideCustomisation({ maxProgrammeWindow: 7_200_000 });
      const { props, window, edge, arrow, update } = mountGrid('screen');
      // The limit is 2 hours and nothing has elapsed, so the remaining 2 hours are below the 2.5
      // the right edge demands.
      edge('end');
      edge('end');
      expect(window()).toEqual([at(0), at(3.75)]);
      // The arrow path doesn't read the limit. It stores a window 2 hours on, which needs the
      // fetch to start and end before it is applied.
      arrow(TimeSelectHandlerAction.NEXT);
      update({ epg: slice({ isFetchingNextProgrammes: true }) });
      update({ epg: slice() });
      expect(window()).toEqual([at(2), at(5.75)]);
      expect(props.fetchNextProgrammes).toHaveBeenCalledTimes(1);
    });
  });

  describe('the left edge', () => {
    it('does nothing at the first window of the screen, and steps back one window later', () => {
      const { props, window, edge } = mountGrid('screen');
      // The screen has no embedded callback, so a press at the first window ends before any state
      // is set.
      edge('start');
      expect(window()).toEqual([at(0), at(3.75)]);
      edge('end');
      edge('end');
      edge('start');
      expect(window()).toEqual([at(3.75), at(7.5)]);
      expect(props.fetchNextProgrammes).not.toHaveBeenCalled();
    });

    it('goes to today when a step would start before the first hour', () => {
      const { grid, window, edge, arrow, update } = mountGrid('screen');
      arrow(TimeSelectHandlerAction.NEXT);
      update({ epg: slice({ isFetchingNextProgrammes: true }) });
      update({ epg: slice() });
      // From a start of 2 hours a step of 3.75 would land at -1.75, before the first hour. The
      // window start itself is past the first hour, so this is the go-to-today branch and not the
      // catch-up one.
      edge('start');
      expect(window()).toEqual([at(0), at(3.75)]);
      // The go-to-today flag is still set here because the delayed focus step that clears it has
      // not run yet.
      expect(grid().state).toMatchObject({ isComingFromGoToToday: true, isGoingBack: true, showLiveIndicator: true });
    });

    it.each([
      [6, [at(-3.75), at(0)], 2],
      [0, [at(0), at(3.75)], 1],
    ])('with a catch-up of %i hours the embedded guide at its first window moves to %j', (hours, expected, requests) => {
      overrideCustomisation({ renderHoursBehind: hours });
      const { props, window, edge } = mountGrid('embedded');
      // The step would start at 10:15. With 6 hours of catch-up the earliest time is about 8:37,
      // so the window may move and a second request goes out. With none, the earliest time is the
      // present, 14:37, which is after 10:15, so the press is ignored.
      edge('start');
      expect(window()).toEqual(expected);
      expect(props.fetchNextProgrammesFromBucket).toHaveBeenCalledTimes(requests);
      // The press helper let 600 ms pass before the clock was read.
      if (hours) expect(props.fetchNextProgrammesFromBucket).toHaveBeenLastCalledWith({ from: NOW + 600 - 6 * HOUR, to: HOUR_START });
    });
  });

  describe('the time selector', () => {
    it('asks from the current start while the mark is less than a day ahead of it, else from the new start, to 26 hours past the new start', () => {
      const { props, arrow, edge, update } = mountGrid('screen');
      arrow(TimeSelectHandlerAction.NEXT);
      // The mark is exactly 24 hours ahead of the current start, which doesn't count as less than
      // a day, so the request begins at the new start.
      expect(props.fetchNextProgrammes).toHaveBeenLastCalledWith({ channel: props.channelIds, from: HOUR_START + 2 * HOUR, to: HOUR_START + 28 * HOUR });
      update({ epg: slice({ isFetchingNextProgrammes: true }) });
      update({ epg: slice() });
      edge('end');
      // The window starts at 5.75 and the mark is at 26, only 20.25 hours ahead, so the request
      // begins at the current start although the window goes back to 3.75. It ends at 3.75 + 24 +
      // 2 = 29.75.
      arrow(TimeSelectHandlerAction.PREV);
      expect(props.fetchNextProgrammes).toHaveBeenLastCalledWith({ channel: props.channelIds, from: HOUR_START + 5.75 * HOUR, to: HOUR_START + 29.75 * HOUR });
    });

    it('applies only the last of two presses made before the reply', () => {
      const { arrow, update, window } = mountGrid('screen');
      arrow(TimeSelectHandlerAction.NEXT);
      update({ epg: slice({ isFetchingNextProgrammes: true }) });
      // The shown start is still 0 because the first press is waiting for its reply. This press
      // therefore counts from 0, gives -2 and replaces the stored window instead of adding to it.
      arrow(TimeSelectHandlerAction.PREV);
      update({ epg: slice() });
      expect(window()).toEqual([at(-2), at(1.75)]);
    });

    it('hands the selector one handler per arrow', () => {
      const { grid } = mountGrid('screen');
      // Identity matters here: a new function at each draw would hand the selector a changed prop.
      expect(grid().handleFetchNextPage(TimeSelectHandlerAction.PREV)).toBe(grid().handleFetchNextPage(TimeSelectHandlerAction.PREV));
    });

    it('goes back to the first hour, or to the present hour once it is 2 hours later, without a request', () => {
      const { grid, props, window, edge } = mountGrid('screen');
      edge('end');
      expect(grid().state.showLiveIndicator).toBe(false);
      act(() => grid().goToToday());
      expect(window()).toEqual([at(0), at(3.75)]);
      expect(grid().state.showLiveIndicator).toBe(true);
      // The clock now reads 16:01, which floors to 16:00. That is exactly 2 hours after the grid's
      // first hour, the least distance at which the present hour takes over.
      act(() => vi.setSystemTime(HOUR_START + 2 * HOUR + 60_000));
      act(() => grid().goToToday());
      expect(window()).toEqual([at(2), at(5.75)]);
      expect(props.fetchNextProgrammes).not.toHaveBeenCalled();
    });
  });

  describe('focus restoration', () => {
    const focusCalls = () => vi.spyOn(manager, 'focusColumnByIndex');

    it.each([
      ['the back arrow', 'PREV', [0, 0]],
      ['the forward arrow', 'NEXT', [0, 2]],
    ] as const)('after %s gives focus back to that arrow 1700 ms after the new window', (_case, action, [row, column]) => {
      const { arrow, update, grid } = mountGrid('screen');
      const focus = focusCalls();
      arrow(TimeSelectHandlerAction[action]);
      update({ epg: slice({ isFetchingNextProgrammes: true }) });
      update({ epg: slice() });
      // The window changed with the reply just above. Two debounces of 600 ms and a delay of 500
      // ms follow, 1700 in all, so one millisecond short of that nothing may have happened.
      wait(1699);
      expect(focus).not.toHaveBeenCalled();
      wait(1);
      expect(focus).toHaveBeenCalledExactlyOnceWith(PREFIXES.epg, 0, row, column);
      expect(grid().state[action === 'PREV' ? 'fromLeftArrow' : 'fromRightArrow']).toBe(false);
    });

    it('after the first load focuses the first channel row once, however many changes came before', () => {
      const { update } = mountGrid('screen');
      const focus = focusCalls();
      update({ epg: slice({ isFetching: true }) });
      // At 1000 ms the first change has passed its first debounce and is due at 1200. By then the
      // fetch has ended, so the step finds the same fetch flag before and after and does nothing.
      // The second change, made at 1000, is the one that focuses, at 2700.
      wait(1000);
      update({ epg: slice() });
      wait(1700);
      expect(focus).toHaveBeenCalledExactlyOnceWith(PREFIXES.epg, 0, 1, 0);
    });

    it('after a right edge focuses the same row’s first cell, after a left edge its last cell in the new window', () => {
      const { edge } = mountGrid('screen');
      // Row 0 is the time selector: row 2 draws channel 101.
      act(() => manager.focusColumnByIndex(PREFIXES.epg, 0, 2, 1));
      // The spy lets calls through, so the focus set after the right edge really lands on row 2,
      // and the left edge then reads row 2 as the active one.
      const focus = focusCalls();
      edge('end');
      wait(1700);
      expect(focus).toHaveBeenLastCalledWith(PREFIXES.epg, 0, 2, 0);
      edge('start');
      wait(1700);
      // Channel 101's hourly programmes over 14:00 to 17:45: four cells.
      expect(focus).toHaveBeenLastCalledWith(PREFIXES.epg, 0, 2, 3);
      expect(focus).toHaveBeenCalledTimes(2);
    });

    it('after go-to-today leaves focus where it is', () => {
      const { edge, grid } = mountGrid('screen');
      edge('end');
      wait(1700);
      const focus = focusCalls();
      // Row focus is skipped for this move: the delayed step just clears the flag. The wait of
      // 3000 ms is well past the 1700 at which a focus call would have come.
      act(() => grid().goToToday());
      wait(3000);
      expect(focus).not.toHaveBeenCalled();
      expect(grid().state.isComingFromGoToToday).toBe(false);
    });

    it('in the embedded guide counts the programmes of the channel its active row names, behind two other rows', () => {
      overrideCustomisation({ renderHoursBehind: 6 });
      // Rows placed ahead of the grid, each with a single cell, so that a row's index in the
      // fragment no longer tells which channel it draws.
      const other = (id: string) => (identity: IFocusableRowIdentity) => (
        <FocusableRow key={id} identity={{ ...identity, row: { id } }}>
          {(rowIdentity) => <FocusableColumn identity={{ ...rowIdentity, column: { id: `${id}-0` } }}>{() => null}</FocusableColumn>}
        </FocusableRow>
      );
      const { edge, props } = mountGrid(
        'embedded',
        {
          channels: bucketChannels(3, HOUR_START - 6 * HOUR, HOUR_START + 4 * HOUR).map((channel, index) =>
            index === 2 ? { ...channel, programmes: channel.programmes!.slice(4, 6) } : channel,
          ),
        },
        (identity) => [other('hero')(identity), other('title')(identity)],
      );
      // Row 4 of the fragment is "channel_102_2", the list's third channel.
      act(() => manager.focusColumnByIndex(PREFIXES.epg, 0, 4, 0));
      expect(manager.active.row?.id).toBe('channel_102_2');
      const focus = focusCalls();
      // The active index is 4, but the list has three channels, so counting by index would find no
      // channel and choose cell 0. The index 2 at the end of the row's id leads to the right
      // channel, whose two programmes make the last cell 1.
      edge('start');
      wait(1700);
      expect(props.fetchNextProgrammesFromBucket).toHaveBeenCalledTimes(2);
      // Channel 102 keeps its 12:00 and 13:00 programmes in the window 10:15 to 14:00.
      expect(focus).toHaveBeenLastCalledWith(PREFIXES.epg, 1, 4, 1);
    });

    it('leaves the active row on the row it lands on when the row it leaves reports its loss', () => {
      const { grid } = mountGrid('screen');
      act(() => manager.focusColumnByIndex(PREFIXES.epg, 0, 3, 0));
      act(() => manager.focusColumnByIndex(PREFIXES.epg, 0, 1, 0));
      // The grid stores the manager's active row, not the index of the row that reports. Row 3
      // reporting its loss therefore can't put 3 back.
      expect(grid().activeRow).toBe(1);
    });
  });

  describe('rows', () => {
    const down = { focused: true, velocityVector: { x: 0, y: -1 } };

    it('takes the first row focus after creation silently, then scrolls, marks the anchor and reports the offset', () => {
      // Spied on the prototype because the first row focus happens during the mount, before a test
      // can reach the instance.
      const scroll = vi.spyOn(EPG.prototype, 'scrollTo');
      const mark = vi.spyOn(manager, 'setActiveSideNavBarColumnById');
      // The first cell to register takes the focus: the first row focus of the grid.
      const { props } = mountGrid('embedded');
      expect(manager.active.row?.id).toBe('channel_100_0');
      const reports = () => vi.mocked(props.onFocusChange!).mock.calls.map(([report]) => [report.focused, report.velocityVector.y, report.offset]);
      expect([scroll.mock.calls, mark.mock.calls, reports()]).toEqual([[], [], []]);
      // A move sends two reports, the loss of the old row and the gain of the new one, each with
      // its own row's offset. Scrolling and marking follow gains alone, hence two of each for four
      // reports.
      remote.pressDown();
      remote.pressUp();
      expect(scroll.mock.calls).toEqual([[1], [0, em(6)]]);
      expect(mark.mock.calls).toEqual([[0, 'anchor_7'], [0, 'anchor_7']]);
      expect(reports()).toEqual([
        [false, -1, em(2)],
        [true, -1, -em(4.25)],
        [false, 1, -em(4.25)],
        [true, 1, em(2)],
      ]);
    });

    it('scrolls the screen to row 0 for its first two rows', () => {
      const { grid, props } = mountGrid('screen');
      // Clears the one-time silence by hand, so that the first call below already scrolls.
      grid().hasScrolledFromAnchor = false;
      const scroll = vi.spyOn(grid(), 'scrollTo');
      for (const index of [1, 2, 5]) act(() => grid().onRowFocusChange(index, props.channels[0]!)(down));
      expect(scroll.mock.calls).toEqual([[0, em(6)], [2], [5]]);
    });

    // Five channels make index 4 the last row. The first case meets all the conditions for paging,
    // and each other case breaks just one: the direction, the row or the slice's `canFetchMore`.
    it.each([
      ['a downward move onto the last row', 4, down, true, 1],
      ['an upward move onto the last row', 4, { focused: true, velocityVector: { x: 0, y: 1 } }, true, 0],
      ['a downward move onto another row', 3, down, true, 0],
      ['a downward move with no more channels', 4, down, false, 0],
    ])('pages channels on the screen after %s', (_case, index, payload, canFetchMore, pages) => {
      const { grid, props } = mountGrid('screen', { epg: slice({ channelMetadata: { canFetchMore } }) });
      act(() => grid().onRowFocusChange(index, props.channels[index]!)(payload));
      expect(props.fetchNextChannels).toHaveBeenCalledTimes(pages);
    });

    it('asks the embedded guide for more channels from its load-more button', () => {
      const { grid, props } = mountGrid('embedded');
      act(() => grid().handlePressLoadMore());
      // The request goes out on the first press too, although the scrolling of that press may be
      // held back.
      expect(props.fetchNextChannels).toHaveBeenCalledExactlyOnceWith({});
    });
  });

  describe('an empty grid', () => {
    it('focuses the panel’s button 500 ms after a fetch that brought no channels', () => {
      const { update } = mountGrid('screen', { channels: [], channelIds: [] });
      const first = vi.spyOn(manager, 'focusFirstColumn');
      update({ epg: slice({ isFetching: true }) });
      // An idle update with no channels starts the 500 ms wait and replaces a wait already
      // running, so however many such updates came before, the button is focused once, counted
      // from this one.
      update({ epg: slice({ error: true }) });
      wait(499);
      expect(first).not.toHaveBeenCalled();
      wait(1);
      expect(first).toHaveBeenCalledExactlyOnceWith(PREFIXES.epg);
    });

    it('rebuilds the active route on "tryAgain"', () => {
      const { grid } = mountGrid('screen', { channels: [] });
      const navigate = vi.spyOn(NavigationService, 'navigateBetween').mockImplementation(() => undefined);
      vi.spyOn(NavigationService, 'activeRoute', 'get').mockReturnValue('EPG');
      // The active route is handed to the navigator as the target, so trying again reloads the
      // current route rather than repeating the request.
      grid().onErrorCallback();
      expect(navigate).toHaveBeenCalledExactlyOnceWith('Main', { routeName: 'EPG' });
    });
  });

  describe('drawing', () => {
    const shown = (testID: string) => screen.queryAllByTestId(testID).length;

    it.each([
      ['the first request', { isFetching: true }],
      ['a next-programme request', { isFetchingNextProgrammes: true }],
    ])('shows only the loader during %s', (_case, flags) => {
      const { update } = mountGrid('screen');
      update({ epg: slice(flags) });
      expect([shown('loader'), shown('epg-time-selector'), shown('epg-timebar'), shown('epg-rows')]).toEqual([1, 0, 0, 0]);
    });

    it('shows the error panel, not the stale rows, once the slice reports an error', () => {
      const { update } = mountGrid('screen');
      update({ epg: slice({ error: true }) });
      expect([shown('tryAgain'), shown('epg-rows')]).toEqual([1, 0]);
    });

    it('draws the selector only on the route screen and the load-more row only in the embedded guide while there is more', () => {
      const screenGrid = mountGrid('screen', { canLoadMore: true });
      expect([shown('epg-time-selector'), shown('epg-timebar'), shown('epg-load-more')]).toEqual([1, 1, 0]);
      // The first grid has to go before the second is mounted, since the counts cover the whole
      // document.
      screenGrid.unmount();
      const embedded = mountGrid('embedded', { canLoadMore: true });
      expect([shown('epg-time-selector'), shown('epg-timebar'), shown('epg-load-more')]).toEqual([0, 1, 1]);
      embedded.update({ canLoadMore: false });
      expect(shown('epg-load-more')).toBe(0);
    });

    it('registers each row by its channel and list index, the focused one em 6 high and the others em 4', () => {
      mountGrid('screen');
      // Row 0 is the selector, so row 4 is the list's index 3. The id ends in that list index, and
      // the tall row is the fourth height below.
      act(() => manager.focusColumnByIndex(PREFIXES.epg, 0, 4, 0));
      expect(manager.active.row?.id).toBe('channel_103_3');
      const heights = screen.getAllByTestId(/^epg-row-/).map((row) => parseFloat(row.style.height));
      expect(heights).toEqual([em(4), em(4), em(4), em(6), em(4)]);
    });

    it('hides the now-line after a move away from the present and shows it again after go-to-today', () => {
      const { edge, grid } = mountGrid('screen');
      expect(shown('epg-now-line')).toBe(1);
      edge('end');
      expect(shown('epg-now-line')).toBe(0);
      act(() => grid().goToToday());
      expect(shown('epg-now-line')).toBe(1);
    });
  });

  it('leaves no timer running once removed', () => {
    const { edge, unmount } = mountGrid('screen');
    const focus = vi.spyOn(manager, 'focusColumnByIndex');
    // The window change has just started the first debounce, so the grid is removed with a focus
    // restoration under way.
    edge('end');
    unmount();
    wait(5000);
    expect(focus).not.toHaveBeenCalled();
  });
});
