/*
 * Holds the guide's time window in component state and changes it on edge presses, arrows and
 * go-to-today. A move inside the loaded span is applied at once; on the route screen a move that
 * needs programmes is stored as a pending window and applied when the fetch flag falls, while the
 * embedded guide moves together with its request. A changed window or first-load flag then passes
 * through two debounces and a delay before focus is put back. `activeRow` is saved at the time of
 * the press, because that later step needs it. Drawing is left to `EPGLayout`.
 */
import { Component, createRef, type ReactNode } from 'react';
import type { FlatList } from 'react-native';
import { ANCHOR_PREFIX } from '../navigation/focus/PREFIXES.ts';
import { getNavigationManager } from '../navigation/focus/getNavigationManager.ts';
import type { IFocusableRowFocusChange } from '../navigation/focus/types.ts';
import { NavigationService } from '../navigation/NavigationService.ts';
import { STACK_NAMES } from '../navigation/STACK_NAMES.ts';
import { getProgrammesWithinTimeRange } from '../state/epg/programmeHelpers.ts';
import { customisation } from '../ui/customisation/customisation.ts';
import { Styles, em } from '../ui/theme/index.ts';
import { leadingDebounce } from '../ui/utils/leadingDebounce.ts';
import { trailingDebounce } from '../ui/utils/trailingDebounce.ts';
import { HOUR_MS, TimeConstants, TimeSelectHandlerAction } from './constants.ts';
import { getParams, getTime, getTimes, toMs } from './EPGUtils.ts';
import { calculateEPGOffset, getMaxTimeSlots, getVisibleHours } from './guideWindow.ts';
import { EPGLayout } from './EPGLayout.tsx';
import type { EPGGridState, EPGProps, GuideChannel, PendingWindow, WindowRecord } from './types.ts';

const EDGE_DEBOUNCE_MS = 500;
/**
 * Used twice in a row for focus restoration, so a change waits 600 + 600 ms before it is looked
 * at.
 */
const NAVIGATION_DEBOUNCE_MS = 600;
const FOCUS_DELAY_MS = 500;
/**
 * Added past the next-fetch mark in the requests: a mark at 24 hours asks for programmes up to 26.
 * It is also the embedded guide's first mark.
 */
const FETCH_MARGIN_HOURS = TimeConstants.VISIBLE_HOURS;
/**
 * Takes the list index at the end of a row id: `channel_102_2` gives 2.
 */
const ROW_ID = /^channel_.*_(\d+)$/;


/**
 * The channel-by-time grid: keeps the time window, asks its host for programmes and channels at
 * the window's edges, and gives focus back to where the viewer was once a new window is shown.
 */
export class EPG extends Component<EPGProps, EPGGridState> {
  readonly refFlatlist = createRef<FlatList<GuideChannel>>();
  /**
   * While true, the next row focus report or load-more press clears it and does no scrolling,
   * marking or reporting.
   */
  hasScrolledFromAnchor = true;
  /**
   * The floored hour at creation, fixed for the life of the grid. It is the limit for steps to the
   * left and the base for go-to-today.
   */
  readonly initialTimestamp = getTime(true);
  readonly maxTimeSlots = getMaxTimeSlots(Styles.DEVICE_WIDTH, em, customisation.epgWithSideNavigation);
  activeRow = 1;

  private readonly visibleHours = getVisibleHours(this.maxTimeSlots);
  /**
   * The realm may set its own window length, while a left step keeps to `visibleHours`. Both are
   * needed by the constructor body, and they depend on `maxTimeSlots`, so the order of these
   * fields matters.
   */
  private readonly windowHours = customisation.visibleHours ?? this.visibleHours;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private emptyGridTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * A plain field, so setting it draws nothing; the loader of the route screen gives way at the
   * next draw that comes.
   */
  private firstRequestSent = false;
  private readonly arrowHandlers = new Map<TimeSelectHandlerAction, () => void>();

  constructor(props: EPGProps) {
    super(props);
    this.state = {
      ...this.prepareTimestamps(this.initialTimestamp, this.isEmbedded ? FETCH_MARGIN_HOURS : 24),
      isGoingBack: false,
      fromLeftArrow: false,
      fromRightArrow: false,
      isComingFromGoToToday: false,
      wasFetchingNextProgrammes: props.epg?.isFetchingNextProgrammes === true,
    };
  }

  // The pending window goes in with the render in which the next-programme fetch ends, so the
  // rows come back drawn once, in the new window.
  static getDerivedStateFromProps(props: EPGProps, state: EPGGridState): Partial<EPGGridState> | null {
    const fetching = props.epg?.isFetchingNextProgrammes === true;
    // Runs before every draw, so it acts on a change of the flag alone. An unrelated update during
    // a fetch leaves the pending window waiting.
    if (state.wasFetchingNextProgrammes === fetching) return null;
    const pending = state.visibleTimeRangeCallback;
    // The pending record carries the new mark as well as the window, so both change together. A
    // later press made during the fetch has replaced the record, and the last one wins.
    if (!fetching && pending) return { ...pending, visibleTimeRangeCallback: undefined, wasFetchingNextProgrammes: false };
    return { wasFetchingNextProgrammes: fetching };
  }

  get isEmbedded(): boolean {
    // The callback's presence is the whole test for the host, so passing it to the route screen
    // would change its requests, row offsets and paging.
    return this.props.fetchNextProgrammesFromBucket !== undefined;
  }

  componentDidMount(): void {
    const manager = getNavigationManager();
    if (manager) manager.focusedOnSideMenu = true;
    // Set before the request, so that a redraw caused by the request already finds it true.
    this.firstRequestSent = true;
    const { currentTimestamp, nextFetchTimeStamp } = this.state;
    const to = toMs(nextFetchTimeStamp) + FETCH_MARGIN_HOURS * HOUR_MS;
    // The embedded guide asks from its catch-up start, the screen from the start of its window.
    // Both end 2 hours past the mark.
    if (this.props.fetchNextProgrammesFromBucket) this.props.fetchNextProgrammesFromBucket({ from: getTimes().from, to });
    else this.props.fetchEPGRequest?.({ from: toMs(currentTimestamp), to, rpp: 5 });
  }

  componentDidUpdate(prevProps: EPGProps, prevState: EPGGridState): void {
    const { epg, channels } = this.props;
    const windowChanged = prevState.currentTimestamp !== this.state.currentTimestamp || prevState.nextTimestamp !== this.state.nextTimestamp;
    if (windowChanged || prevProps.epg?.isFetching !== epg?.isFetching) this.throttledHandleNavigation(prevProps, prevState);
    // True for each idle update without channels, so the running wait is replaced and the panel
    // gets focus once, 500 ms after the last of them.
    if (!epg?.isFetching && channels.length === 0) {
      if (this.emptyGridTimer !== undefined) this.clearTimer(this.emptyGridTimer);
      this.emptyGridTimer = this.later(() => getNavigationManager()?.focusFirstColumn(this.props.prefix));
    }
  }

  componentWillUnmount(): void {
    // A change may be waiting in either debounce or in the final delay, so all three are stopped;
    // otherwise focus would be moved for a grid that is gone.
    this.throttledHandleNavigation.cancel();
    this.handleNavigation.cancel();
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** The window from a start, its end one window length on, and the next-fetch mark `hoursAhead` on. */
  prepareTimestamps(start: string, hoursAhead: number): PendingWindow {
    return { ...this.windowFrom(start), nextFetchTimeStamp: getTime(false, start, hoursAhead) };
  }

  private windowFrom(start: string): WindowRecord {
    return getParams(start, getTime(false, start, this.windowHours));
  }

  getActiveRow(whenNone = 0): number {
    // Row 0 is a real answer and is kept; the fallback stands in just for a missing manager or
    // index.
    return getNavigationManager()?.getActiveRowIndex() ?? whenNone;
  }

  calculateEPGOffset = calculateEPGOffset;

  // Held keys call these many times a second: only the first of a burst moves the window.
  handleOnColumnEndReached = leadingDebounce((_move?: IFocusableRowFocusChange) => this.moveRight(), EDGE_DEBOUNCE_MS);
  handleOnColumnStartReached = leadingDebounce((_move?: IFocusableRowFocusChange) => this.moveLeft(), EDGE_DEBOUNCE_MS);

  private moveRight(): void {
    this.activeRow = this.getActiveRow();
    const { currentTimestamp, nextTimestamp, nextFetchTimeStamp } = this.state;
    const { maxProgrammeWindow } = customisation;
    if (maxProgrammeWindow) {
      const elapsed = toMs(currentTimestamp) - toMs(this.initialTimestamp);
      // With a limit of 10 hours and windows of 3.75, moves start at 0, 3.75 and 7.5, where
      // exactly 2.5 hours remain, and stop at 11.25. A limit of zero or none leaves the edge free.
      if (maxProgrammeWindow - elapsed < 2.5 * HOUR_MS) return;
    }
    const next = this.windowFrom(nextTimestamp);
    // Inside the loaded span: no request (the window may reach up to its length past the span).
    if (toMs(nextTimestamp) <= toMs(nextFetchTimeStamp)) {
      this.setState({ isGoingBack: false, ...next });
      return;
    }
    // The new request starts at the old mark and not at the window's end, so the spans join
    // without a gap. From a mark at 24 it covers 24 to 50, and the mark becomes 48.
    const mark = getTime(false, nextFetchTimeStamp, 24);
    const span = { from: toMs(nextFetchTimeStamp), to: toMs(mark) + FETCH_MARGIN_HOURS * HOUR_MS };
    if (this.props.fetchNextProgrammesFromBucket) {
      this.props.fetchNextProgrammesFromBucket(span);
      this.setState({ isGoingBack: false, ...next, nextFetchTimeStamp: mark });
      return;
    }
    this.props.fetchNextProgrammes?.({ channel: this.props.channelIds, ...span });
    // The old window stays until the fetch ends. The mark is stored with the new one, so it
    // doesn't advance ahead of the window.
    this.setState({ isGoingBack: false, isUpdatingTimeRange: true, visibleTimeRangeCallback: { ...next, nextFetchTimeStamp: mark } });
  }

  private moveLeft(): void {
    this.activeRow = this.getActiveRow();
    const { currentTimestamp } = this.state;
    const newStart = getTime(false, currentTimestamp, 0, this.visibleHours);
    // A start less than 2 minutes after the first hour still counts as the first window.
    const probe = toMs(currentTimestamp) - 2 * 60_000;
    const initial = toMs(this.initialTimestamp);
    if (probe < initial) {
      // Only the embedded guide steps back into the catch-up.
      const catchUpStart = getTimes().from;
      // The step is refused unless the catch-up begins before the new start: with a new start of
      // 10:15, a catch-up from 8:37 allows it and one from 14:37 does not.
      if (!this.props.fetchNextProgrammesFromBucket || catchUpStart >= toMs(newStart)) return;
      this.props.fetchNextProgrammesFromBucket({ from: catchUpStart, to: toMs(currentTimestamp) });
      // The new window ends where the old one began. The mark is left alone, since going back
      // doesn't change how far ahead programmes were asked for.
      this.setState({ isGoingBack: true, ...getParams(newStart, currentTimestamp) });
      return;
    }
    // A step that would pass the first hour lands on today's window. This also sets the
    // go-to-today flag, so focus isn't moved afterwards.
    if (toMs(newStart) < initial) {
      this.setState({ isGoingBack: true, ...this.todayWindow() });
      return;
    }
    this.setState({ isGoingBack: true, ...getParams(newStart, currentTimestamp) });
  }

  /** The press handler of a selector arrow; one per arrow, so the selector draws no new props. */
  handleFetchNextPage = (action: TimeSelectHandlerAction): (() => void) => {
    let handler = this.arrowHandlers.get(action);
    if (!handler) {
      handler = () => this.moveByArrow(action);
      this.arrowHandlers.set(action, handler);
    }
    return handler;
  };

  private moveByArrow(action: TimeSelectHandlerAction): void {
    const next = action === TimeSelectHandlerAction.NEXT;
    const { currentTimestamp, nextFetchTimeStamp } = this.state;
    const newStart = getTime(false, currentTimestamp, next ? 2 : -2);
    const mark = getTime(false, newStart, 24);
    // Decides where the request begins. With a start of 5.75 and a mark of 26 the distance is
    // 20.25 hours, so it begins at the current start; at 24 or more it begins at the new one.
    const loadedAhead = toMs(nextFetchTimeStamp) - toMs(currentTimestamp) < 24 * HOUR_MS;
    const from = toMs(loadedAhead ? currentTimestamp : newStart);
    // Stored before the request goes out. The start is counted from the shown window, so a second
    // press before the reply replaces this record rather than adding another 2 hours.
    this.setState({
      isGoingBack: false,
      isUpdatingTimeRange: true,
      fromRightArrow: next,
      fromLeftArrow: !next,
      visibleTimeRangeCallback: { ...this.windowFrom(newStart), nextFetchTimeStamp: mark },
    });
    this.props.fetchNextProgrammes?.({ channel: this.props.channelIds, from, to: toMs(mark) + FETCH_MARGIN_HOURS * HOUR_MS });
  }

  private todayWindow(): WindowRecord & { isComingFromGoToToday: true } {
    const today = getTime(true);
    // A grid created at 14:00 returns to 14:00 until the clock's hour reaches 16:00, then to the
    // present hour.
    const start = toMs(today) - toMs(this.initialTimestamp) >= TimeConstants.VISIBLE_HOURS * HOUR_MS ? today : this.initialTimestamp;
    return { ...this.windowFrom(start), isComingFromGoToToday: true };
  }

  goToToday = (): void => {
    this.setState(this.todayWindow());
  };

  handlePressLoadMore = (): void => {
    const { channels } = this.props;
    this.props.fetchNextChannels({});
    const last = channels.length - 1;
    this.activeRow = this.getActiveRow(1);
    // The request above has gone out already; just the marking and scrolling are skipped on this
    // press.
    if (this.hasScrolledFromAnchor) {
      this.hasScrolledFromAnchor = false;
      return;
    }
    this.markAnchor(channels[last]);
    if (last > 0) this.scrollTo(last);
    else this.scrollTo(0, Styles.GUTTER_XTRA_LARGE);
  };

  onRowFocusChange =
    (index: number, channel: GuideChannel) =>
    ({ focused, velocityVector }: IFocusableRowFocusChange): void => {
      // Read from the manager because a row losing focus reports here too, and its own `index`
      // would overwrite the row that gained it.
      this.activeRow = this.getActiveRow(1);
      // Comes before the silent first focus below, so a first focus can still page.
      this.handleVerticalPagination(index, focused, velocityVector.y);
      if (this.hasScrolledFromAnchor) {
        this.hasScrolledFromAnchor = false;
        return;
      }
      if (focused) {
        this.markAnchor(channel);
        // The screen treats rows 0 and 1 as the top of the list, the embedded guide just row 0.
        // These scroll to the first row with a gutter.
        if (index > (this.isEmbedded ? 0 : 1)) this.scrollTo(index);
        else this.scrollTo(0, Styles.GUTTER_XTRA_LARGE);
      }
      // Sent for a loss as well as a gain, with the offset's sign turned for the host.
      this.props.onFocusChange?.({ focused, velocityVector, offset: -calculateEPGOffset(index) });
    };

  private handleVerticalPagination(index: number, focused: boolean, y: number): void {
    const { channels, epg } = this.props;
    // Pages just when a downward move, a negative `y`, gives focus to the last row. Sideways moves
    // have a `y` of 0 and stop here.
    if (this.isEmbedded || !focused || y >= 0 || index !== channels.length - 1) return;
    if (epg?.channelMetadata.canFetchMore) this.props.fetchNextChannels({});
  }

  private markAnchor(channel: GuideChannel | undefined): void {
    const categoryId = (channel as { categoryId?: unknown } | undefined)?.categoryId;
    // Zero is a valid category and passes; a category of 7 marks `anchor_7`.
    if (categoryId === undefined || categoryId === null) return;
    getNavigationManager()?.setActiveSideNavBarColumnById(0, `${ANCHOR_PREFIX}_${String(categoryId)}`);
  }

  scrollTo(index: number, viewOffset = 0): void {
    try {
      this.refFlatlist.current?.scrollToIndex({ index, animated: false, viewPosition: 0, viewOffset });
    } catch {
      // Not laid out yet, or gone: the list stays where it is.
    }
  }

  onErrorCallback = (): void => {
    NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: NavigationService.activeRoute });
  };

  // Runs 1200 ms after the last window or first-load change, with that change's previous values.
  private readonly handleNavigation = trailingDebounce((prevProps: EPGProps, prevState: EPGGridState) => this.restoreFocus(prevProps, prevState), NAVIGATION_DEBOUNCE_MS);
  readonly throttledHandleNavigation = trailingDebounce((prevProps: EPGProps, prevState: EPGGridState) => this.handleNavigation(prevProps, prevState), NAVIGATION_DEBOUNCE_MS);

  private restoreFocus(prevProps: EPGProps, prevState: EPGGridState): void {
    const { state } = this;
    // Compares the state before the change with the state now, 1200 ms later. A window that has
    // returned to its old place by then counts as not moved, and both ends must differ.
    const moved = prevState.currentTimestamp !== state.currentTimestamp && prevState.nextTimestamp !== state.nextTimestamp;
    // Checked first, so it outranks the arrows and edges: the flag is cleared and focus stays put.
    if (state.isComingFromGoToToday) {
      this.setState({ isComingFromGoToToday: false });
      return;
    }
    if (moved && state.fromLeftArrow) {
      // The arrow's flag is kept until the moment of focusing, then cleared so that a later edge
      // move isn't taken for an arrow press. Column 0 is the back arrow, column 2 the forward one.
      this.later(() => {
        this.setState({ fromLeftArrow: false });
        this.focus(0, 0);
      });
      return;
    }
    if (moved && state.fromRightArrow) {
      this.later(() => {
        this.setState({ fromRightArrow: false });
        this.focus(0, 2);
      });
      return;
    }
    // After a first load or a move forward the viewer enters the saved row from the left, at its
    // first cell.
    if (prevProps.epg?.isFetching !== this.props.epg?.isFetching || (moved && !state.isGoingBack)) {
      this.later(() => this.focus(this.activeRow, 0));
      return;
    }
    if (moved) {
      // After a move back focus goes to the row's last cell: four programmes give column 3, none
      // gives column 0.
      const count = this.countProgrammesOfActiveChannel();
      this.later(() => this.focus(this.activeRow, count > 0 ? count - 1 : 0));
    }
  }

  /** Programmes the active row's channel shows in the window: the list that row draws. */
  private countProgrammesOfActiveChannel(): number {
    const { channels, epg } = this.props;
    const range = this.state.visibleTimeRange;
    if (this.isEmbedded) {
      // The section's fragment may hold a hero or reordered rows: the row's own id names its channel.
      const rowId = getNavigationManager()?.active.row?.id ?? '';
      // An id without a trailing index leaves this undefined, and the count falls to 0.
      const index = ROW_ID.exec(rowId)?.[1];
      const channel = index === undefined ? undefined : channels[Number(index)];
      return channel?.programmes ? getProgrammesWithinTimeRange(channel.programmes, range).length : 0;
    }
    // The selector is row 0 of the screen.
    const channel = channels[this.activeRow - 1];
    // The embedded guide returned above, so this is the screen's channel: active row 2 is the
    // list's second. With the selector active the index is -1, which finds no channel.
    if (!channel?.programmes) return 0;
    return getProgrammesWithinTimeRange(channel.programmes, range, epg?.programmeMetadata.from, epg?.programmeMetadata.to).length;
  }

  private focus(row: number, column: number): void {
    // The grid's place in the scene differs by host: index 1 when embedded, 0 on the route screen.
    getNavigationManager()?.focusColumnByIndex(this.props.prefix, this.isEmbedded ? 1 : 0, row, column);
  }

  private later(run: () => void): ReturnType<typeof setTimeout> {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, so unmounting clears just those still waiting.
      this.timers.delete(timer);
      run();
    }, FOCUS_DELAY_MS);
    this.timers.add(timer);
    return timer;
  }

  private clearTimer(timer: ReturnType<typeof setTimeout>): void {
    clearTimeout(timer);
    this.timers.delete(timer);
  }

  render(): ReactNode {
    const { epg } = this.props;
    // Until the first request has gone out the route screen has nothing to show but the loader.
    const loading = !!epg?.isFetching || !!epg?.isFetchingNextProgrammes || (!this.isEmbedded && !this.firstRequestSent);
    // Handlers are passed as fields of the instance, so their identity stays the same from one
    // draw to the next; `grid` and `loading` carry what changed.
    return (
      <EPGLayout
        {...this.props}
        grid={this.state}
        loading={loading}
        refFlatlist={this.refFlatlist}
        handleOnColumnEndReached={this.handleOnColumnEndReached}
        handleOnColumnStartReached={this.handleOnColumnStartReached}
        handleFetchNextPage={this.handleFetchNextPage}
        goToToday={this.goToToday}
        handlePressLoadMore={this.handlePressLoadMore}
        onRowFocusChange={this.onRowFocusChange}
        onErrorCallback={this.onErrorCallback}
        calculateEPGOffset={this.calculateEPGOffset}
      />
    );
  }
}
