/*
 * Shows live events as rows of cards that slide up as focus moves down, while the hero behind them
 * takes the focused card's picture. Layout events record each row's top; a row's focus change
 * turns that top into a slide, a fade of the hero texts and, near the end, a request for the next
 * page. Card focus goes a separate way, through a delayed state update that swaps the picture,
 * whose load events then drive its fade. Data comes in as properties and requests go out through
 * dispatch, so the component itself holds only the picture, the timer and the motion tracks.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { CARDS_PER_ROW } from '../../../core/AppUtils.ts';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { entersSecondToLastRow } from '../../../navigation/focus/entersSecondToLastRow.ts';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import { FocusableRow } from '../../../navigation/focus/FocusableRow.tsx';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowFocusChange, IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { heroPressHandler } from '../../../playback/heroPressHandler.ts';
import { playVideoHandler } from '../../../playback/playVideoHandler.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { getVideoPlaybackState } from '../../../state/helpers/videoStates.ts';
import { LiveEventActions } from '../../../state/liveEvent/LiveEventActions.ts';
import { pubnubChannels } from '../../../state/realtime/pubnubChannels.ts';
import { WebSocketManager } from '../../../state/realtime/WebSocketManager.ts';
import { CardFrame } from '../../../ui/card/CardFrame.tsx';
import { LoadingCard } from '../../../ui/card/LoadingCard.tsx';
import { VideoCard } from '../../../ui/card/VideoCard.tsx';
import { Error } from '../../../ui/error/Error.tsx';
import { Loader } from '../../../ui/Loader.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { animateHero } from '../../../ui/utils/animateHero.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import type { GridEntry, GridRows } from '../../../ui/utils/getGridRows.ts';
import { Hero } from '../../../ui/hero/Hero.tsx';
import type { Dispatch } from 'redux';

export interface LiveNowPlaylistProps {
  identity: IFocusableRowIdentity;
  rows: GridRows<ContentItem>;
  totalResults: number;
  canPaginate: boolean;
  page: number;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  dispatch: Dispatch;
}

interface State {
  backgroundImage: string;
}

// Lower rows wait, so a quick pass over them does not load every picture on the way.
const BACKGROUND_DELAY_MS = 400;
const HERO_FADE_MS = 500;
/**
 * The first request and the following ones share this size, so page p + 1 starts right where page
 * p ended.
 */
export const LIVE_NOW_PAGE_SIZE = 3 * CARDS_PER_ROW;
// A row of cards with their gaps fits inside the grid's padding: on Apple TV the usual card is too wide for that.
const cardWidth = (): number => Math.min(Styles.CARD_WIDTH, Math.floor((Styles.DEVICE_WIDTH - 2 * Styles.GUTTER_LARGE) / CARDS_PER_ROW - Styles.GUTTER));

/** The events live now as a grid of cards under a hero that shows the focused card's picture. */
export class LiveNowPlaylist extends Component<LiveNowPlaylistProps, State> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  state: State = { backgroundImage: '' };
  // On the compositor: the grid's slide, the hero picture's fade (drawn from full at 0 to 20 % at 1) and its texts' fade.
  readonly playlistRowsAnimatedValue = createMotionTrack('translateY', 0);
  /**
   * The scale is inverted: animating to 0 brings the picture up to full, and setting 1 dims it to
   * 20 %.
   */
  readonly heroImageAnimatedValue = createMotionTrack('opacity', 1, { inputRange: [0, 1], outputRange: [1, 0.2] });
  readonly heroContentAnimatedValue = createMotionTrack('opacity', 0, { inputRange: [0, 1], outputRange: [1, 0] });
  /**
   * Written when a picture is applied, not when a card gains focus, so a card passed over within
   * the delay never gets here.
   */
  lastFocusedCardId = 0;
  setHeroContentTimeout?: ReturnType<typeof setTimeout>;
  /**
   * Tops by row index, filled by layout events; an entry is undefined until its row has been laid
   * out.
   */
  readonly rowYs: number[] = [];
  private readonly channels = Object.keys(pubnubChannels.liveWithHandlers());
  private removeListeners: (() => void) | undefined;

  componentDidMount(): void {
    // Read when the handler asks: only a fully loaded list takes events in and out.
    this.removeListeners = WebSocketManager.addEventListeners(this.channels, () => !this.props.canPaginate);
  }

  componentDidUpdate(previous: LiveNowPlaylistProps): void {
    // After a retry the focus sits on the gone panel's button; the first card takes it.
    if (previous.isFetching && !this.props.isFetching && !this.props.error) getNavigationManager()?.focusFirstColumn(PREFIXES.liveNowPlaylist);
    // Uses the same condition that lets live events in and out of the list. While more pages can
    // be fetched, a changed total leaves the focus alone.
    if (previous.totalResults !== this.props.totalResults && !this.props.canPaginate) getNavigationManager()?.updateActiveFocus();
  }

  componentWillUnmount(): void {
    // A picture still waiting would otherwise set state on a component that is gone.
    clearTimeout(this.setHeroContentTimeout);
    this.removeListeners?.();
  }

  /**
   * Asks for one page past the one in the properties: with page 1 loaded the request carries p =
   * 2. Nothing is sent when the list is complete or a page is already on its way.
   */
  handleVerticalPagination = (): void => {
    const { canPaginate, isFetchingNext, page, dispatch } = this.props;
    // The page out already answers for this one.
    if (canPaginate && !isFetchingNext) dispatch(LiveEventActions.fetchNextPageRequest({ p: page + 1, rpp: LIVE_NOW_PAGE_SIZE }));
  };

  /**
   * A retry starts over from page 1, whichever page was reached before the error.
   */
  onErrorCallback = (): void => {
    this.props.dispatch(LiveEventActions.fetchRequest({ p: 1, rpp: LIVE_NOW_PAGE_SIZE }));
  };

  /**
   * Runs the grid's slide and the fade of the hero texts together. The target is 0 for the first
   * row and the negated top for the others. The texts stay while the grid moves up by less than a
   * card's height; at 0 they are shown, and a slide of a full card height or more takes them out.
   */
  startAnimation = (toValue: number): void => {
    Animated.parallel([
      getAnimatedValue(this.playlistRowsAnimatedValue, { toValue, useNativeDriver: true }),
      animateHero(toValue > -Styles.CARD_HEIGHT, this.heroContentAnimatedValue),
    ]).start();
  };

  setHeroContent = (cardId: number, thumbnailUrl: string, row: number): void => {
    // Cancel before comparing. If focus leaves the shown card and comes back within 400 ms, the
    // other card's waiting picture must be dropped even though this call then returns early.
    clearTimeout(this.setHeroContentTimeout);
    if (cardId === this.lastFocusedCardId) return;
    const apply = () => {
      this.lastFocusedCardId = cardId;
      this.setState({ backgroundImage: thumbnailUrl });
    };
    // The first row changes the picture at once. For lower rows each new focus restarts the wait,
    // so only a card that keeps focus for 400 ms gets its picture loaded.
    if (row === 0) apply();
    else this.setHeroContentTimeout = setTimeout(apply, BACKGROUND_DELAY_MS);
  };

  onHeroImageLoadStart = (): void => {
    // Value 0 draws the picture at full; the dimming waits for the end of the load.
    this.heroImageAnimatedValue.set(0);
  };

  backgroundImageFadeIn = (): void => {
    // Jump to 20 % first, then rise to full over 500 ms. Without the jump the track would already
    // be at 0 and there would be nothing to fade.
    this.heroImageAnimatedValue.set(1);
    getAnimatedValue(this.heroImageAnimatedValue, { toValue: 0, duration: HERO_FADE_MS, useNativeDriver: true }).start();
  };

  /**
   * Called by the row on gaining and losing focus; losing it does nothing but return 0. On a gain
   * the result is the order of the column last focused in the row left behind: coming from the
   * third card gives 2, and with no previous row it is 0.
   */
  private handleRowFocus(row: number, { focused, velocityVector, prevRow }: IFocusableRowFocusChange): number {
    if (!focused) return 0;
    const offset = this.rowYs[row];
    // A row without a layout yet gets focus but no slide. Row 0 goes to exactly 0 whatever its
    // measured top, which puts the grid back in its starting place.
    if (typeof offset === 'number') this.startAnimation(row === 0 ? 0 : -offset);
    if (entersSecondToLastRow(row, this.props.rows.rowIds.length, velocityVector)) this.handleVerticalPagination();
    return prevRow?.columnFocused?.order ?? 0;
  }

  /**
   * The sub-events are passed on only when they really are an array, and the playback state is
   * worked out from the item at the moment of the press.
   */
  private play(item: ContentItem): void {
    playVideoHandler({ content: { id: item.id, type: item.type, subEvents: Array.isArray(item.subEvents) ? item.subEvents : undefined, state: getVideoPlaybackState(item) } });
  }

  /**
   * Joins one event to the focus tree: the column carries its order in the row and plays the item
   * on select. The card's own focus callback passes the row number on, since that decides whether
   * the picture changes now or after the delay. The column's focus change also sends the hero
   * picture towards full opacity.
   */
  renderVideoCard = (entry: GridEntry<ContentItem>, order: number, row: number, identity: Parameters<FocusableRow['props']['children']>[0]): ReactNode => {
    const item = entry.content;
    return (
      <FocusableColumn
        key={String(item.id)}
        identity={{
          ...identity,
          column: { order, onSelectChange: () => this.play(item), onFocusChange: () => getAnimatedValue(this.heroImageAnimatedValue, { toValue: 0, useNativeDriver: true }).start() },
        }}
      >
        {(_, { focused, lookRef }) => (
          <CardFrame testID="live-now-card" focused={focused} lookRef={lookRef} style={styles.card}>
            {(cardLookRef) => (
              <VideoCard
                data={item}
                focused={focused}
                focusLookRef={cardLookRef}
                cardWidth={cardWidth()}
                onFocus={(id) => this.setHeroContent(id, typeof item.thumbnailUrl === 'string' ? item.thumbnailUrl : '', row)}
              />
            )}
          </CardFrame>
        )}
      </FocusableColumn>
    );
  };

  renderVideoCardRow = (row: number): ReactNode => {
    const entries = this.props.rows.videosPerRow[row] ?? [];
    // This wrapper has to stay a direct child of the grid, because the reported y is relative to
    // the parent and the slide uses it unchanged as the distance to move. A row measured at y =
    // 300 makes the grid slide to -300.
    return (
      <View key={row} onLayout={({ nativeEvent }: LayoutChangeEvent) => (this.rowYs[row] = nativeEvent.layout.y)}>
        <FocusableRow identity={{ ...this.props.identity, row: { id: `liveNow.${row}`, onFocusChange: (change) => this.handleRowFocus(row, change) } }} childIds={entries.map((entry) => entry.content.id)}>
          {(identity) => <View style={styles.row}>{entries.map((entry, order) => this.renderVideoCard(entry, order, row, identity))}</View>}
        </FocusableRow>
      </View>
    );
  };

  render(): ReactNode {
    const { error, isFetching, isFetchingNext, identity, rows } = this.props;
    const background = { backgroundColor: Theme.BACKGROUND_COLOR };
    // An error wins over loading. The panel takes over the same focus identity as the grid, so the
    // focus has a place to go while the cards are away.
    if (error) {
      return (
        <View testID="live-now-error" style={[styles.screen, background]}>
          <Error identity={identity} title="sorrySomethingWentWrong" subtitle="appleTvErrorMessage" buttons={[{ text: 'tryAgain', onPress: this.onErrorCallback }]} />
        </View>
      );
    }
    // Only a full load replaces the grid; fetching a further page keeps the rows and adds a
    // loading card below them.
    if (isFetching) return <View style={[styles.screen, background]}><Loader /></View>;
    const title = this.context.translate('liveNow');
    return (
      <View testID="live-now" style={[styles.screen, background]}>
        <Hero
          identity={identity}
          activeHero={{ id: 1, title: title.toUpperCase(), description: '', background: { imageUrl: this.state.backgroundImage }, heroComponentsDisplay: { showTitle: 'ENABLED', showDescription: 'ENABLED' } }}
          rightSideText={title}
          linearGradient={Theme.LIVE_EVENTS_PLAYLIST}
          withAnimation
          isLiveNowPlaylist
          fixedWidthDetails
          descriptionStyles={{ fontSize: Styles.FONT_SIZE_BIG }}
          containerStyle={styles.hero}
          heroContentAnimatedStyles={this.heroContentAnimatedValue}
          heroImageAnimatedStyles={this.heroImageAnimatedValue}
          onHeroPress={heroPressHandler}
          onHeroImageLoadStart={this.onHeroImageLoadStart}
          onHeroImageLoadEnd={this.backgroundImageFadeIn}
        />
        <View ref={this.playlistRowsAnimatedValue.ref} style={styles.grid}>
          {rows.rowIds.map(this.renderVideoCardRow)}
          {isFetchingNext ? (
            <View style={styles.row}>
              <LoadingCard paginatingRow={false} />
            </View>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The hero is out of the flow, so the grid's top margin alone sets where the rows begin. Hidden
 * overflow cuts off the rows that slide past the screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  hero: { position: 'absolute', top: 0, left: 0 },
  // The grid starts under the hero's title, at the same margin; its cards keep the rails' gaps.
  grid: { marginTop: Styles.GUTTER_LARGER * 2 + Styles.HERO_HEIGHT_LIVE, paddingHorizontal: Styles.GUTTER_LARGE },
  row: { flexDirection: 'row', marginBottom: Styles.GUTTER },
  card: { marginRight: Styles.GUTTER },
});
