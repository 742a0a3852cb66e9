/*
 * Runs the search screen's body: it asks for results, draws them as rails, slides to the focused
 * rail and opens the pressed card. Queries come from the Android field or, on Apple TV, from the
 * system search's events, and both end in search(), which dispatches to the store; the results
 * return as the buckets property. Layout events record where the field and rails sit, and the
 * focus handler turns those measures into the body's offset. A card press either opens a playlist
 * or looks the video up behind the container's loader before playing it.
 */
import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import type { Dispatch } from 'redux';
import { TranslationContext } from '../../../core/labels/TranslationContext.tsx';
import { Platform } from '../../../core/Platform.ts';
import { BackHandler } from '../../../platform/backHandler/index.ts';
import type { BackPressSubscription } from '../../../platform/backHandler/types.ts';
import { KVXSearchManager, SEARCH_BAR_HEIGHT, SEARCH_EVENTS, SEARCH_MANAGER_EVENT, searchManagerEmitter, type SearchManagerEvent } from '../../../platform/searchManager/index.ts';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { PREFIXES } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowFocusChange, IFocusableRowIdentity } from '../../../navigation/focus/types.ts';
import { showAlert } from '../../../navigation/alert/showAlert.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { playVideoHandler } from '../../../playback/playVideoHandler.ts';
import { ContentApi } from '../../../state/content/ContentApi.ts';
import { isContentPlaylist } from '../../../state/content/contentPredicates.ts';
import type { ContentItem, DenormalizedBucket } from '../../../state/content/types.ts';
import { getVideoPlaybackState, VideoTypesConstants } from '../../../state/helpers/videoStates.ts';
import { SearchActions } from '../../../state/search/SearchActions.ts';
import { getSearchFilter, getSearchFilterItems } from '../../../state/search/SearchFilters.ts';
import { Error } from '../../../ui/error/Error.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { AndroidSearchInput } from './AndroidSearchInput.tsx';
import { Bucket } from '../bucket/Bucket.tsx';
import type { SearchRailData } from './types.ts';
import { openPlaylist } from '../common/openPlaylist.ts';

export interface SearchProps {
  identity: IFocusableRowIdentity;
  searchTerm: string;
  buckets: SearchRailData[];
  error: boolean;
  popularError: boolean;
  toggleLoader: (shown: boolean) => void;
  dispatch: Dispatch;
}

/**
 * The parts of the looked-up content that are used here. Either may be missing, and the pressed
 * item's own values then stand in.
 */
type Lookup = { type?: string; subEvents?: unknown[] } | null | undefined;

const SEARCH_SECTION = 'search';

/** A search rail as the section rails are drawn: one basic row of cards under its title. */
const railOf = (bucket: SearchRailData): DenormalizedBucket => ({
  bucketId: bucket.bucketId,
  type: 'DYNAMIC',
  name: bucket.title,
  section: SEARCH_SECTION,
  exid: null,
  rowTypeData: { title: bucket.title, rowType: 'BASIC', rowCount: 1 },
  paging: bucket.paging,
  isFetchingNext: bucket.isFetchingNext,
  contentList: bucket.contentList,
}) as DenormalizedBucket;

/** The search screen's body: the Android TV field, the rails, presses and scrolling. */
export class Search extends Component<SearchProps> {
  static contextType = TranslationContext.context;
  declare context: ContextType<typeof TranslationContext.context>;

  /**
   * Top and height of the rails by their index in buckets. An empty bucket draws no view and
   * leaves a hole, hence the fallbacks to 0 where these are read.
   */
  readonly rowYs: number[] = [];
  readonly rowHeight: number[] = [];
  searchBarHeight = 0;
  // The body's slide to the focused rail, on the compositor.
  readonly contentAnimatedValue = createMotionTrack('translateY', 0);
  totalTranslateYDistance = 0;
  private searchSubscription?: { remove(): void };
  private backSubscription?: BackPressSubscription;

  /**
   * Apple TV listens to the system search and stops there; the back handler and the focus on the
   * field belong to the other platforms.
   */
  componentDidMount(): void {
    if (Platform.isTVOS) {
      this.searchSubscription = searchManagerEmitter.addListener(SEARCH_MANAGER_EVENT, this.handleSearchEvent);
      return;
    }
    // A body mounted while another route is active takes neither the Back key nor the focus.
    if (NavigationService.activeRoute !== ROUTE_NAMES.Search) return;
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.handleBack);
    // Focusing the input's row hands the keys to the field.
    getNavigationManager()?.focusColumnByIndex(PREFIXES.search, 0, 0, 0);
  }

  /**
   * At most one of the two is set, depending on the platform, and neither when mounting stopped
   * early.
   */
  componentWillUnmount(): void {
    this.searchSubscription?.remove();
    this.backSubscription?.remove();
  }

  // The back rules still run after the slice is emptied. The body stays mounted under a playlist
  // or series opened from it; Back there returns here with the query kept.
  private handleBack = (): boolean => {
    if (NavigationService.activeRoute !== ROUTE_NAMES.Search) return false;
    this.props.dispatch(SearchActions.empty());
    return false;
  };

  /**
   * Menu empties the results and clears the system search's text before going back, so the old
   * query is not left in either place. A search event whose query is not a string is treated as an
   * empty query.
   */
  private handleSearchEvent = (event: SearchManagerEvent | null | undefined): void => {
    if (event?.ActionType === SEARCH_EVENTS.PRESS && event.ActionName === SEARCH_EVENTS.MENU) {
      this.props.dispatch(SearchActions.empty());
      KVXSearchManager.dismissAndClearSearchText();
      NavigationService.handleBackPress();
    } else if (event?.ActionType === SEARCH_EVENTS.SEARCH) {
      this.search(typeof event.Query === 'string' ? event.Query : '');
    }
  };

  // The query shown is not asked again, unless it failed: the error panel asks to try again.
  search = (query: string): void => {
    if (query === this.props.searchTerm && !this.props.error) return;
    this.props.dispatch(SearchActions.fetchSearchRequest({ query, filters: getSearchFilterItems(), locale: Platform.getLocale() }));
  };

  /**
   * Takes the text from the field's end-editing event and sends it the same way as a system
   * search, including the check for a repeated query.
   */
  androidSearch = ({ nativeEvent }: { nativeEvent: { text: string } }): void => this.search(nativeEvent.text);

  /**
   * Also true when there are no buckets at all.
   */
  checkEmptyBuckets = (): boolean => this.props.buckets.every((bucket) => bucket.contentList.length === 0);

  /**
   * Leading rails may be empty and not drawn, so the first visible one need not be index 0. With
   * no filled rail it falls back to 0.
   */
  private get firstRailIndex(): number {
    const index = this.props.buckets.findIndex((bucket) => bucket.contentList.length > 0);
    return index < 0 ? 0 : index;
  }

  startAnimation = (toValue: number): void => {
    getAnimatedValue(this.contentAnimatedValue, { toValue, useNativeDriver: true }).start();
  };

  /**
   * Bucket is given this function itself, which makes a row's handler from its index. Off Apple
   * TV, a rail at 410 and 300 high, with a field height of 100 and a padding of 30, gives -(110 +
   * 100) + 30 = -180. On Apple TV the offset is just the rail's top, negated, plus the padding.
   */
  createFocusChangeHandler = (index: number) => ({ focused }: IFocusableRowFocusChange): void => {
    if (!focused) return;
    const first = this.firstRailIndex;
    const top = this.rowYs[index] ?? 0;
    let offset = Platform.isTVOS
      ? -top + Styles.PADDING_BIG
      : -(Math.abs(top - (this.rowHeight[index] ?? 0)) + this.searchBarHeight) + Styles.PADDING_BIG;
    // The system search bar makes room once focus is below the first filled rail, and comes back
    // when focus returns to it.
    if (Platform.isTVOS) KVXSearchManager.hideSearch(index > first);
    // The first filled rail puts the body back at its starting place, whatever the formula gave.
    // If rail 0 is empty and rail 1 is filled, focusing rail 1 gives 0.
    if (index === 0 || index === first) offset = 0;
    this.totalTranslateYDistance = offset;
    this.startAnimation(offset);
  };

  /**
   * Bucket reports only an id. The bucket is looked up in the current properties, so its paging is
   * the latest, and an id that is no longer there is ignored.
   */
  private onRailEnd = (bucketId: string): void => {
    const bucket = this.props.buckets.find((candidate) => candidate.bucketId === bucketId);
    if (bucket) this.onEndReached(bucket);
  };

  /**
   * Gives Bucket a plain callback; the promise is not awaited, since failures of the look-up are
   * handled inside handleCardPress.
   */
  private onCardPress = (item: ContentItem, isPlaylist: boolean): void => {
    void this.handleCardPress(item, isPlaylist);
  };

  onEndReached = (bucket: SearchRailData): void => {
    const { searchTerm, dispatch } = this.props;
    // The popular rails carry no label and are shown without a query, so they never ask for more.
    // Unknown paging counts as the end.
    if (!searchTerm || !bucket.label || bucket.paging?.moreDataAvailable !== true) return;
    dispatch(
      SearchActions.fetchSearchNextPageRequest({
        query: searchTerm,
        page: (bucket.paging.page ?? 0) + 1,
        filter: { label: bucket.label, content: getSearchFilter()[bucket.label] },
        locale: Platform.getLocale(),
      }),
    );
  };

  /**
   * A playlist opens at once, without a look-up. Anything else is fetched by id first, because the
   * answer's type and sub-events take precedence over those on the card.
   */
  handleCardPress = async (item: ContentItem, isPlaylist: boolean): Promise<void> => {
    if (isPlaylist && isContentPlaylist(item)) {
      if (Platform.isTVOS) KVXSearchManager.dismiss();
      openPlaylist(item);
      return;
    }
    const { toggleLoader } = this.props;
    // The visit of Search that asked: an answer after the viewer left it has nowhere to go.
    const visit = NavigationService.activeScene?.key;
    const left = () => NavigationService.activeScene?.key !== visit;
    try {
      if (Platform.isTVOS) KVXSearchManager.topReached(false);
      // The container now draws its loader in place of this body, so the code below may run after
      // this component has unmounted; toggleLoader was read from the properties beforehand.
      // Success does not turn the loader off here: the container drops it when the screen loses
      // focus.
      toggleLoader(true);
      // A type without an entry in the table is sent as it is, turned into a string.
      const fetched = (await ContentApi.getById({ id: item.id, type: VideoTypesConstants[String(item.type)] ?? String(item.type) })) as Lookup;
      if (left()) return;
      if (Platform.isTVOS) KVXSearchManager.dismiss();
      playVideoHandler({
        adConfig: { iuLevelFour: ROUTE_NAMES.Search },
        content: {
          id: item.id,
          type: fetched?.type ?? String(item.type),
          subEvents: fetched?.subEvents ?? (Array.isArray(item.subEvents) ? item.subEvents : undefined),
          state: typeof item.state === 'string' ? item.state : getVideoPlaybackState(item),
        },
      });
    } catch {
      // A failure that arrives after the viewer has left is dropped too, or its alert would appear
      // over another screen.
      if (left()) return;
      // The loader goes first, which brings the body back; then the search bar is shown, focus is
      // set to the first row and the alert opens.
      toggleLoader(false);
      if (Platform.isTVOS) KVXSearchManager.hideSearch(false);
      getNavigationManager()?.focusColumnByIndex(PREFIXES.search, 0, 0, 0);
      showAlert({
        title: 'eventNotAvailableInTerritory',
        subtitle: 'youreNotAllowedVideoForbidden',
        errorCode: 'ATV-003',
        buttons: [{ text: this.context.translate('ok'), onPress: () => NavigationService.back() }],
      });
    }
  };

  private onInputLayout = ({ nativeEvent }: LayoutChangeEvent): void => {
    // Kept 10 short of the measured height, so a field 110 high counts as 100 in the slide's
    // offset.
    this.searchBarHeight = nativeEvent.layout.height - 10;
  };

  /**
   * The index is the place in buckets, empty ones included, and matches the index given to the
   * focus handler.
   */
  private onRailLayout(index: number, { nativeEvent }: LayoutChangeEvent): void {
    this.rowYs[index] = nativeEvent.layout.y;
    this.rowHeight[index] = nativeEvent.layout.height;
  }

  private renderBody(): ReactNode {
    const { buckets, error, popularError, searchTerm, identity } = this.props;
    // An error counts as empty even when rails from an earlier answer are still there, so the
    // error panel replaces them.
    const empty = error || this.checkEmptyBuckets();
    // With no query and the popular content failed, there is nothing to report about a search, so
    // no panel is drawn.
    if (empty && popularError && !searchTerm) return null;
    if (empty) {
      return (
        <View testID="search-empty" style={{ marginTop: Styles.GUTTER_LARGE }}>
          <Error
            identity={identity}
            title={error ? 'sorrySomethingWentWrong' : 'noResults'}
            subtitle={error ? 'errorOccurredPleaseTryAgain' : 'noResultsSubtitle'}
          />
        </View>
      );
    }
    // Empty buckets are skipped inside the map and not filtered out first, so the index stays that
    // of the buckets property, as firstRailIndex and the recorded measures expect.
    return buckets.map((bucket, index) =>
      bucket.contentList.length === 0 ? null : (
        <View key={bucket.bucketId} onLayout={(event) => this.onRailLayout(index, event)}>
          <Bucket
            keyId={bucket.bucketId}
            data={railOf(bucket)}
            items={bucket.contentList}
            index={index}
            identity={identity}
            section={SEARCH_SECTION}
            title={bucket.title}
            onRowFocusChange={this.createFocusChangeHandler}
            onEndReached={this.onRailEnd}
            onCardPress={this.onCardPress}
          />
        </View>
      ),
    );
  }

  /**
   * The field and the rails are children of the same sliding view, so a rail's measured top
   * already includes the field's height, and the field moves along with the rails.
   */
  render(): ReactNode {
    return (
      <View
        testID="search"
        ref={this.contentAnimatedValue.ref}
        // Apple TV's search bar sits over the top of the screen.
        style={[styles.body, Platform.isTVOS ? { paddingTop: SEARCH_BAR_HEIGHT } : null]}
      >
        {Platform.isTVOS ? null : (
          <View onLayout={this.onInputLayout}>
            <AndroidSearchInput identity={this.props.identity} searchTerm={this.props.searchTerm} onEndEditing={this.androidSearch} />
          </View>
        )}
        {this.renderBody()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  // The rails' own margin and this one line the field and the cards up with the other screens' titles.
  body: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR, paddingLeft: Styles.GUTTER_BIGGER },
});
