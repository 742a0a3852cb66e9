/*
 * Shows a paged list of events to guests: item 0 fills the hero, and item n + 1 becomes row n.
 * Rows report their layout position and their focus; a change of focused row slides the rows up,
 * fades the hero and, near the end of the list, asks for the next page. New store state comes back
 * through the connected props, and a deep comparison decides whether to render again. Positions
 * and focus live in plain instance fields, so recording them renders nothing.
 */
import { Component, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';
import { isDeepEqual } from '../../../core/isDeepEqual.ts';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import type { IFocusableRowFocusChange, IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import type { ContentItem, LocalBroadcaster } from '../../../state/content/types.ts';
import type { StoreState } from '../../../state/types.ts';
import { UpcomingActions } from '../../../state/upcoming/UpcomingActions.ts';
import { UpcomingSelectors, type UpcomingBucket } from '../../../state/upcoming/UpcomingSelectors.ts';
import { Loader } from '../../../ui/Loader.tsx';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { GuestEventCard } from './GuestEventCard.tsx';
import { GuestHero } from './GuestHero.tsx';

export interface GuestUpcomingEventsProps {
  identity: IFocusableRowIdentity;
  upcomingEvents: UpcomingBucket;
  dispatch: Dispatch;
}

// The hero's fade per focused row: 0.99, 0.75, 0.5, then gone.
const HERO_STEPS = [0.01, 0.25, 0.5, 1];
const HERO_FADE_IN_MS = 500;
const PAGE_SIZE = 25;

type EventItem = ContentItem & { localBroadcasters?: readonly LocalBroadcaster[] | null };

/**
 * Number(null) is 0, a valid time, so null has to be turned away by name; text that is no number
 * becomes NaN and also gives undefined. '1700' gives 1700, 'soon' gives undefined.
 */
const startOf = (item: EventItem): number | undefined => {
  const start = Number(item.startDate);
  return item.startDate === undefined || item.startDate === null || !Number.isFinite(start) ? undefined : start;
};

/** The guest schedule: the first event as the hero, each further one a row; rows slide up as focus goes down. */
export class PureGuestUpcomingEvents extends Component<GuestUpcomingEventsProps> {
  /**
   * Each row's y inside the rows container, by row index; a row not yet laid out has no entry.
   */
  readonly rowYs: number[] = [];
  private focusedRow?: number;
  readonly contentAnimation = createMotionTrack('translateY', 0);
  /** The hero shows at 1 minus this. */
  readonly heroAnimation = createMotionTrack('opacity', 1, { inputRange: [0, 1], outputRange: [1, 0] });

  componentDidMount(): void {
    // The track starts at 1, which is opacity 0, so going to 0 fades the hero in.
    getAnimatedValue(this.heroAnimation, { toValue: 0, duration: HERO_FADE_IN_MS }).start();
  }

  // The bucket is built afresh on every store change: only what it shows counts.
  shouldComponentUpdate({ upcomingEvents: next }: GuestUpcomingEventsProps): boolean {
    // identity is not compared, so a new identity alone draws nothing; this.props is still
    // replaced, and the handlers read the newest bucket when they run.
    const current = this.props.upcomingEvents;
    return (
      !isDeepEqual(next.contentList, current.contentList) ||
      next.isFetching !== current.isFetching ||
      next.error !== current.error ||
      next.paging?.page !== current.paging?.page
    );
  }

  componentWillUnmount(): void {
    // Both tracks are stopped so that no slide or fade runs on after the views are gone.
    this.contentAnimation.stop();
    this.heroAnimation.stop();
  }

  onLayout =
    (row: number) =>
    ({ nativeEvent }: LayoutChangeEvent): void => {
      this.rowYs[row] = nativeEvent.layout.y;
    };

  onRowFocusChange =
    (row: number) =>
    ({ focused }: IFocusableRowFocusChange): void => {
      // The focus manager may tell a row twice of one focus: only a change of row counts.
      if (!focused) {
        // The new row may report its focus before the old one reports its loss: with row 2
        // recorded, a late blur of row 1 must not clear it.
        if (this.focusedRow === row) this.focusedRow = undefined;
        return;
      }
      if (this.focusedRow === row) return;
      this.focusedRow = row;
      // The second-to-last row counted from the list itself: a row's layout may come late or never.
      if (row === this.props.upcomingEvents.contentList.length - 3) this.handleOnEndReached();
      // An unmeasured row moves nothing. With y = 300 the rows go to translateY -300, which brings
      // the focused row to where the container's top edge was.
      const y = this.rowYs[row];
      if (y !== undefined) this.animateContent(-y, row);
    };

  animateContent = (toValue: number, row: number): void => {
    getAnimatedValue(this.contentAnimation, { toValue }).start();
    // HERO_STEPS has four entries, so row 4 and beyond fall back to 1 and the hero stays hidden.
    getAnimatedValue(this.heroAnimation, { toValue: HERO_STEPS[row] ?? 1 }).start();
  };

  /**
   * With 25 items there are 24 rows, 0 to 23, so focus on row 22 (25 - 3) leads here.
   */
  handleOnEndReached = (): void => {
    const { upcomingEvents, dispatch } = this.props;
    // A missing paging record stops here too. From page 0 the request asks for page 1; a missing
    // page number counts as 0.
    if (upcomingEvents.paging?.moreDataAvailable !== true) return;
    const p = (upcomingEvents.paging.page ?? 0) + 1;
    dispatch(UpcomingActions.fetchNextPageRequest({ bucketId: upcomingEvents.bucketId, p, rpp: PAGE_SIZE, displayGeoblockedLive: true }));
  };

  renderHero(): ReactNode {
    const first = this.props.upcomingEvents.contentList[0] as EventItem | undefined;
    if (!first) return null;
    return (
      <GuestHero
        accessLevel={first.accessLevel}
        localBroadcasters={first.localBroadcasters}
        backgroundUrl={first.thumbnailUrl}
        title={first.title}
        startDate={startOf(first)}
      />
    );
  }

  renderRows(): ReactNode {
    const { identity, upcomingEvents } = this.props;
    // slice(1) drops the hero's item, so row 0 is contentList[1]; onLayout, onRowFocusChange and
    // the card's index share this numbering.
    return (upcomingEvents.contentList.slice(1) as EventItem[]).map((item, row) => (
      <View key={`event_${item.id}`} onLayout={this.onLayout(row)}>
        <FocusableRow identity={{ ...identity, row: { ...identity.row, onFocusChange: this.onRowFocusChange(row) } }}>
          {(rowIdentity) => (
            <GuestEventCard
              identity={rowIdentity}
              index={row}
              title={item.title}
              startDate={startOf(item)}
              thumbnailUrl={item.thumbnailUrl}
              accessLevel={item.accessLevel}
              localBroadcasters={item.localBroadcasters}
            />
          )}
        </FocusableRow>
      </View>
    ));
  }

  render(): ReactNode {
    const { isFetching, contentList } = this.props.upcomingEvents;
    // Only an empty list gives way to the loader: while a further page is fetched, the rows stay
    // mounted.
    if (isFetching && contentList.length === 0) return <Loader />;
    return (
      <View testID="guest-upcoming-events" style={{ flex: 1, overflow: 'hidden' }}>
        <View ref={this.heroAnimation.ref} testID="guest-upcoming-hero">
          {this.renderHero()}
        </View>
        <View ref={this.contentAnimation.ref} testID="guest-upcoming-rows">
          {this.renderRows()}
        </View>
      </View>
    );
  }
}

/**
 * Because this returns a function, connect calls it once per mounted instance, and each keeps its
 * own getEventsState. With no mapDispatch given, connect passes dispatch as a prop.
 */
function makeMapStateToProps() {
  const getEventsState = UpcomingSelectors.makeGetEventsState();
  return (state: StoreState) => ({ upcomingEvents: getEventsState(state) });
}

/** The guest schedule bound to the store; each one has its own selector. */
export const GuestUpcomingEvents = connect(makeMapStateToProps)(PureGuestUpcomingEvents as never) as unknown as React.ComponentType<{
  identity: IFocusableRowIdentity;
}>;
