/*
 * Ties a section's stored content to its screen and decides when to fetch, page, place the focus
 * and put the section away. The route's focus events and the app's state drive it: on showing it
 * fetches and sets the focus, on leaving it draws nothing and runs destroy, and componentDidUpdate
 * sets the focus again once a fetch has ended. The side menu and the body are two focus fragments
 * of one scene, and an anchor chosen in the menu reaches the body through state. Requests go out
 * as dispatched actions and their results return as props.
 */
import { Component, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { createSelector } from 'reselect';
import { getDisplayGeoblocked } from '../../../core/AppUtils.ts';
import { haveSameItems } from '../../../core/haveSameItems.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { FirstScreen } from '../../../core/FirstScreen.ts';
import { AppState, type AppStateStatus } from '../../../platform/appState/index.ts';
import type { AppStateSubscription } from '../../../platform/appState/types.ts';
import { FocusableFragment } from '../../../navigation/focus/FocusableFragment.tsx';
import { getScenePrefix } from '../../../navigation/focus/getScenePrefix.ts';
import { FragmentTypes, SceneTypes, type IFocusableFragmentIdentity, type IFocusableRowFocusChange } from '../../../navigation/focus/types.ts';
import { withMappedNavigationProps } from '../../../navigation/withMappedNavigationProps.tsx';
import { withNavigationEvents } from '../../../navigation/withNavigationEvents.tsx';
import { ContentActions } from '../../../state/content/ContentActions.ts';
import { BucketType, ContentSection } from '../../../state/content/ContentConstants.ts';
import { DisplayMode } from '../../../state/content/RowEnums.ts';
import { ContentSelectors } from '../../../state/content/ContentSelectors.ts';
import { getStore } from '../../../state/storeAccess.ts';
import type { StoreState } from '../../../state/types.ts';
import { customisation } from '../../../ui/customisation/customisation.ts';
import { VideoBackground } from '../../../playback/background/VideoBackground.tsx';
import { translate } from '../../../core/labels/translate.ts';
import type { AnchorChannel, AnchorItem } from '../sideNav/types.ts';
import { SideNavBarContainer } from '../sideNav/SideNavBarContainer.tsx';
import { TabBar } from '../tabBar/TabBar.tsx';
import { Common } from './Common.tsx';
import { drawnAnchors } from './drawnAnchors.ts';
import { firstGuideBucket, makeMapSectionState } from './mapSectionState.ts';
import type { BucketShortcut } from '../../../state/content/types.ts';
import { hideTabBarRowIndex } from './hideTabBarRowIndex.ts';
import type { SectionScreenProps } from './types.ts';

/**
 * One shared empty list, so that a section without shortcuts passes the same reference on each
 * draw.
 */
const NO_SHORTCUTS: BucketShortcut[] = [];

/**
 * `blurred` makes render return null, which unmounts the whole screen. `scrollToExid` keeps the
 * last anchor picked, and `fragmentFocused` tells the body whether to dim itself.
 */
interface State {
  blurred: boolean;
  scrollToExid?: string | number;
  autoPlayStarted: boolean;
  fragmentFocused: boolean;
}

/**
 * Milliseconds before the focus goes back to its saved place in the guide.
 */
const SAVED_FOCUS_DELAY_MS = 1500;
/**
 * Rails asked for when an anchor needs one that is not loaded yet, against 5 for ordinary paging.
 */
const ANCHOR_BUCKETS_PER_PAGE = 10;

/** The screen of every section: its fetches, paging, first focus and the frame around its body. */
export class PureCommonContainer extends Component<SectionScreenProps, State> {
  state: State = { blurred: false, autoPlayStarted: false, fragmentFocused: false };
  readonly scenePrefix = getScenePrefix(this.props.section);
  /**
   * Works out the anchors that can be shown, given the rails that have items and whether more
   * rails may come. The result is kept until one of the three inputs changes by reference; a new
   * list on each draw would make the body see a changed `anchors` prop and redraw on a mere focus
   * move. Without shortcut items it gives undefined, which the body takes as having no anchors.
   */
  private readonly anchorsOf = createSelector(
    [
      (items: BucketShortcut[] | undefined) => items,
      (_: unknown, buckets: SectionScreenProps['buckets']) => buckets,
      (_: unknown, __: unknown, moreToCome: boolean) => moreToCome,
    ],
    (items, buckets, moreToCome) =>
      items && drawnAnchors(items, new Set(buckets.filter((bucket) => bucket.contentList.length > 0).map((bucket) => bucket.exid)), moreToCome),
  );
  /**
   * Only an explicit false means that no more rails will come; paging that is not known yet counts
   * as more to come.
   */
  private drawnShortcuts = (): BucketShortcut[] | undefined =>
    this.anchorsOf(this.props.bucketShortcuts?.items, this.props.buckets, this.props.paging?.moreDataAvailable !== false);
  // 0 while the guide and rails show; the content layer and the background panel fade with it.
  readonly EPGOpacity = new Animated.Value(0);
  /**
   * Runs opposite to EPGOpacity: 0 there draws the layer in full, 1 hides it.
   */
  private readonly contentOpacity = this.EPGOpacity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  private appStateSubscription?: AppStateSubscription;
  /** Between the route's will-focus and will-blur. */
  private routeShown = false;

  /**
   * Looked up at each use, since there may be no manager yet; callers have to allow for undefined.
   */
  private get manager() {
    return DependencyManager.getInstance()?.navigationManager;
  }

  componentDidMount(): void {
    // Listens from mount to unmount, also while another route covers this one, so the handler
    // itself has to check routeShown.
    this.appStateSubscription = AppState.addEventListener('change', this.handleAppStateChange);
  }

  componentWillUnmount(): void {
    this.appStateSubscription?.remove();
  }

  /**
   * Run by the route's focus event, not by React. The focus is set at once for content that is
   * already stored; when the fetch ends, componentDidUpdate sets it again for what has arrived.
   */
  componentWillFocus(): void {
    this.routeShown = true;
    this.setState({ blurred: false });
    this.manager?.setActiveScenePrefixes(this.scenePrefix);
    // Withdrawn until heroes are known; componentDidUpdate registers the hero again when there are
    // some.
    this.manager?.registerHero(false);
    this.fetch(customisation.firstHomeResultsPerPage);
    this.focusInitialItem();
  }

  /**
   * Setting `blurred` unmounts the body, which cancels its pending scrolls, and destroy then
   * resets what outlives it.
   */
  componentWillBlur(): void {
    this.routeShown = false;
    this.setState({ blurred: true });
    this.destroy();
  }

  componentDidUpdate(previous: SectionScreenProps): void {
    // An answer that arrives after the section was left must not take the focus from the screen
    // now shown.
    if (this.state.blurred) return;
    const props = this.props;
    if (previous.isFetching !== props.isFetching && !props.isFetching) {
      this.focusInitialItem();
      // The section's first page is drawn now, in this commit, whether it holds rails or an error.
      FirstScreen.markDrawn();
    }
    // When an error comes or goes, the body swaps between the rails and a panel with a button.
    // What had the focus is gone, so it starts again at the first column.
    if (previous.error !== props.error) this.manager?.focusFirstColumn(this.scenePrefix);
    if ((props.heroes?.length ?? 0) > 0) this.manager?.registerHero();
  }

  private hasGuideBucket = (): boolean => firstGuideBucket(this.props.buckets) !== undefined;

  /** The section's first page; the store keeps it under the name as given, which is also the key sent. */
  fetch = (firstPageSize?: number): void => {
    const { section, buckets, dispatch } = this.props;
    // A guide already in the store is named in the request by its bucket id; on a first visit
    // there is none and the key is left out.
    const guide = firstGuideBucket(buckets);
    // Only Home heeds the size passed in. On route focus it gets the short first page, for example
    // 10 results, and on a return to the foreground, where no size is passed, the usual 25.
    const resultPerPage =
      section === ContentSection.HOME ? (firstPageSize ?? customisation.homeResultsPerPage) : customisation.resultsPerPage;
    dispatch(
      ContentActions.fetchContentRequest({
        section,
        ...(guide ? { bucketId: guide.bucketId } : {}),
        sectionProps: { bucketPerPage: 5, resultPerPage, displayEpgBuckets: DisplayMode.SHOW, ...getDisplayGeoblocked() },
      }),
    );
  };

  /**
   * Chooses among three places: the saved one in the guide, the guide's first row, or the active
   * tab. It runs both when the section shows and when its fetch ends, so it has to give a sensible
   * result with no buckets at all, and then it picks the tab.
   */
  focusInitialItem = (): void => {
    const manager = this.manager;
    if (!manager) return;
    const [first] = this.props.buckets;
    // A guide anywhere in the section is enough here, as long as the device keeps saved focus and
    // the manager has some for the scene.
    if (this.hasGuideBucket() && customisation.initiallyFocusSavedEPGContent && manager.sceneHasSavedContent) {
      // Not cancelled by a blur: the guide keeps its place for the next visit either way.
      setTimeout(() => manager.focusSavedContent(), SAVED_FOCUS_DELAY_MS);
      return;
    }
    // Here the guide must be the first bucket, because row 0 is the row that gets the focus. A
    // guide further down leaves the focus on the tab.
    if (first && (first.type === BucketType.EPG || first.type === BucketType.EPG_NOW_NEXT)) {
      manager.focusColumnByIndex(this.scenePrefix, 1, 0, 0, true);
      return;
    }
    manager.focusActivePrimaryTab();
  };

  /**
   * Asks for the section's next rails. The list calls it without arguments; an anchor passes its
   * exid as the cursor and a larger page size.
   */
  handleVerticalPagination = (lastSeen?: string | number, bucketsPerPage?: number): void => {
    const { section, dispatch } = this.props;
    // Read from the store: a page asked in this frame is not in the props until the screen draws
    // again, and the list may reach its end twice in one frame.
    const store = getStore();
    // The props stand in only when no store is at hand.
    const { paging, isFetchingNext } = store ? ContentSelectors.getSection(store.getState(), section) : this.props;
    // Paging that is not known counts as nothing more to fetch, so no next page is asked before
    // the first one has come.
    if (!paging?.moreDataAvailable || isFetchingNext) return;
    // Without a cursor the lastSeen key is left out, and the watcher goes on from the one stored
    // for the section.
    dispatch(
      ContentActions.fetchContentNextPageRequest({
        section,
        sectionProps: {
          bucketPerPage: bucketsPerPage ?? 5,
          resultPerPage: customisation.resultsPerPage,
          ...(lastSeen === undefined ? {} : { lastSeen }),
          ...getDisplayGeoblocked(),
        },
      }),
    );
  };

  /**
   * Pages the channels inside the guide's bucket and leaves the section's list of rails alone. It
   * does nothing without a guide, while a page is on its way, or when the guide has no more.
   */
  fetchNextEPGChannels = (): void => {
    const guide = firstGuideBucket(this.props.buckets);
    if (!guide?.paging?.moreDataAvailable || guide.isFetchingNext) return;
    const { section, dispatch } = this.props;
    dispatch(
      ContentActions.fetchContentNextPageRequest({
        section,
        bucketId: guide.bucketId,
        sectionProps: {
          resultPerPage: section === ContentSection.HOME ? customisation.homeResultsPerPage : customisation.resultsPerPage,
          displayEpgBuckets: DisplayMode.SHOW,
        },
      }),
    );
  };

  /**
   * The shortcuts have a cursor and a loading flag of their own, apart from the rails' paging, so
   * the menu can load further than the body has.
   */
  fetchNextShortcuts = (): void => {
    const shortcuts = this.props.bucketShortcuts;
    if (!shortcuts || shortcuts.isFetchingNext || !shortcuts.paging?.moreDataAvailable) return;
    this.props.dispatch(
      ContentActions.fetchContentBucketShortcutsRequest({
        section: this.props.section,
        sectionProps: { resultPerPage: customisation.resultsPerPage, lastSeen: shortcuts.paging.lastSeen, ...getDisplayGeoblocked() },
      }),
    );
  };

  /**
   * Handles an anchor picked in the menu. Without `fetch` the exid goes through state to the body,
   * which scrolls to that rail. With `fetch` it only asks for more content: channels where there
   * is a guide, otherwise ten rails from that exid on.
   */
  scrollToIndex = (exid: string | number, _index: number, fetch?: boolean): void => {
    if (!fetch) {
      this.setState({ scrollToExid: exid });
      return;
    }
    if (this.hasGuideBucket()) this.fetchNextEPGChannels();
    else this.handleVerticalPagination(exid, ANCHOR_BUCKETS_PER_PAGE);
  };

  /** One anchor per guide category; a category without a title is the viewer's favourites. */
  transformCategoriesIntoTabs = (categories: unknown[]): AnchorItem[] =>
    categories.filter(isCategory).map((category) => ({
      name: category.title || translate('favourites'),
      exid: category.categoryId as string | number,
      iconUrl: category.iconUrl,
    }));

  /**
   * The last menu element, together with the values it was drawn from.
   */
  private drawnSideNavigation?: { shows: readonly unknown[]; element: ReactNode };
  private keptShortcuts: BucketShortcut[] = NO_SHORTCUTS;

  // The shortcuts drawn, kept as the same list while they are the same: a rail's next page makes a
  // new list of rails, which changes none of them.
  private shortcutsShown(): BucketShortcut[] {
    const shortcuts = this.drawnShortcuts() ?? NO_SHORTCUTS;
    const kept = this.keptShortcuts;
    // Compares the items and not the lists. The kept list is replaced only on a real difference,
    // which lets sideNavigation compare it by reference.
    if (!haveSameItems(shortcuts, kept)) this.keptShortcuts = shortcuts;
    return this.keptShortcuts;
  }

  // The menu is drawn again only when what it shows changes: not for a focus move between it and the
  // content, nor for a rail's paging.
  private sideNavigation(fragment: IFocusableFragmentIdentity['fragment']): ReactNode {
    const { buckets, isFetchingNext } = this.props;
    const guide = firstGuideBucket(buckets);
    const categories = (guide as { categories?: unknown } | undefined)?.categories;
    // Each changing value that the menu element uses has to be listed here, or the menu would go
    // on showing an old one. The handlers are fixed for the life of the instance and need no
    // place. Guide categories win over shortcuts when there are some, and the loading flag is the
    // guide's own where there is a guide, the section's otherwise.
    const shows = [
      Array.isArray(categories) && categories.length > 0 ? categories : this.shortcutsShown(),
      buckets.length,
      guide !== undefined,
      guide?.contentList,
      guide ? guide.isFetchingNext === true : isFetchingNext,
      fragment.tabBarPosition,
      fragment.hideTabBarOnRowIndex,
    ] as const;
    const drawn = this.drawnSideNavigation;
    // React skips a subtree when it is handed the very same element, so returning the kept one
    // spares the whole menu a redraw.
    if (drawn && haveSameItems(shows, drawn.shows)) return drawn.element;
    const [anchorsFrom, bucketCount, isBucketizedEPG, channels, isFetching] = shows;
    // The reference tells which source won above. Categories still have to be turned into anchors;
    // shortcuts are passed on as they are.
    const anchors = anchorsFrom === categories ? this.transformCategoriesIntoTabs(categories as unknown[]) : (anchorsFrom as AnchorItem[]);
    const element = (
      <FocusableFragment identity={{ scene: { id: this.scenePrefix.scene.id, prefix: this.scenePrefix.scene.prefix, type: SceneTypes.HORIZONTAL }, fragment }}>
        {(identity) => (
          <SideNavBarContainer
            identity={identity}
            anchors={anchors}
            buckets={bucketCount}
            channels={channels as AnchorChannel[] | undefined}
            isBucketizedEPG={isBucketizedEPG}
            isFetching={isFetching}
            onAnchorsEndReached={this.fetchNextShortcuts}
            resetAutoplay={this.resetAutoplay}
            scrollToIndex={this.scrollToIndex}
          />
        )}
      </FocusableFragment>
    );
    this.drawnSideNavigation = { shows, element };
    return element;
  }

  getHideTabBarOnRowIndex = (): number => hideTabBarRowIndex(this.props.heroes);

  // Every focus change of the top bar and the side navigation calls it: a flag already off redraws nothing.
  resetAutoplay = (): void => {
    if (this.state.autoPlayStarted) this.setState({ autoPlayStarted: false });
  };

  /**
   * Shared by the route's blur and the app's move to the background. It may run when the section
   * is already put away.
   */
  destroy = (): void => {
    const manager = this.manager;
    // The section may be left while the focus is in the menu; the flag would otherwise carry over
    // to the next screen.
    if (manager) manager.focusedOnSideMenu = false;
    this.resetAutoplay();
    // Apple TV keeps the stored section and refreshes it; elsewhere each visit fetches afresh.
    if (!customisation.initiallyFocusSavedEPGContent) this.props.dispatch(ContentActions.empty());
  };

  handleAppStateChange = (next: AppStateStatus): void => {
    // A section under another route was put away when it lost the route; only the one shown wakes.
    if (!this.routeShown) return;
    // A device can report inactive and then background, so this branch may run twice on one
    // departure.
    if (next === 'background' || next === 'inactive') {
      this.destroy();
      this.setState({ blurred: true });
      return;
    }
    if (next === 'active') {
      // No size is passed, so Home asks for its usual page and not the short first one.
      this.fetch();
      // Without lifting the flag, componentDidUpdate would stop early and the end of this fetch
      // would set no focus.
      this.setState({ blurred: false });
      this.focusInitialItem();
    }
  };

  /**
   * Follows the focus in and out of the body. Leaving to the left, towards the menu, saves the
   * place, and entering with a move to the right returns to it: leave from the guide's third row,
   * and the way back leads there. A change with no sideways movement neither saves nor restores.
   */
  private handleFragmentFocus = ({ focused, velocityVector }: IFocusableRowFocusChange): void => {
    const manager = this.manager;
    if (!manager) return;
    manager.focusedOnSideMenu = !focused;
    if (!focused && velocityVector.x < 0) manager.saveFocusedContent();
    if (focused && velocityVector.x > 0) manager.focusSavedContent();
    this.setState({ fragmentFocused: focused });
  };

  render(): ReactNode {
    // Unmounts the tab bar, the menu and the body together, though this component stays and keeps
    // its state.
    if (this.state.blurred) return null;
    const navbar = DependencyManager.getRealmData()?.theme.positions?.navbar;
    const hideTabBarOnRowIndex = this.getHideTabBarOnRowIndex();
    const hasSideNavigation = (this.props.sidebarMenus?.length ?? 0) > 0;
    // Built anew on each draw, but with equal fields while nothing has changed. That is enough,
    // because the body compares identities by their fields and the menu compares the two that can
    // vary.
    const fragment = { prefix: this.scenePrefix.fragment.prefix, type: FragmentTypes.VERTICAL, tabBarPosition: navbar, hideTabBarOnRowIndex };
    return (
      <>
        {/* The section picks no channel, so the background player stays idle. */}
        {this.props.hasBackgroundVideo ? (
          <VideoBackground EPGOpacity={this.contentOpacity} showEPG showPipPlayer showMetadata={false} />
        ) : null}
        <Animated.View style={[styles.layer, { opacity: this.contentOpacity }]}>
          <TabBar position={navbar} section={this.props.section} hasSideNavigation={hasSideNavigation} resetAutoplay={this.resetAutoplay} />
          {hasSideNavigation ? this.sideNavigation(fragment) : null}
          <FocusableFragment
            identity={{
              scene: { id: this.scenePrefix.scene.id, prefix: this.scenePrefix.scene.prefix, type: SceneTypes.HORIZONTAL },
              fragment: {
                ...fragment,
                resetColumnOrderOnRowChange: this.hasGuideBucket(),
                onFocusChange: this.handleFragmentFocus,
              },
            }}
          >
            {(identity) => (
              <Common
                {...this.props}
                anchors={this.drawnShortcuts()}
                fragmentFocused={this.state.fragmentFocused}
                hasSideNavigation={hasSideNavigation}
                identity={identity}
                onVerticalPagination={this.handleVerticalPagination}
                scrollToExid={this.state.scrollToExid}
              />
            )}
          </FocusableFragment>
        </Animated.View>
      </>
    );
  }
}

/**
 * The fields that the menu reads from a guide category; they arrive as unknown data.
 */
interface GuideCategory {
  categoryId?: unknown;
  title?: string;
  iconUrl?: string;
}

/**
 * Checks only that the value is an object with a categoryId key. The title and icon are not
 * checked, and anything else in the list is dropped.
 */
const isCategory = (value: unknown): value is GuideCategory => typeof value === 'object' && value !== null && 'categoryId' in value;

/**
 * A row, so that the side menu and the body stand next to each other.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, flexDirection: 'row' },
});

/**
 * The factory form gives each mounted section its own map function, so two sections on the stack
 * do not share one. No dispatch mapping is passed, which is why `dispatch` itself arrives as a
 * prop. forwardRef lets an outer wrapper's ref reach the class instance, where componentWillFocus
 * and componentWillBlur live.
 */
const connected = connect(() => {
  const mapSection = makeMapSectionState();
  return (state: StoreState, own: { section: string }) => mapSection(state, own);
}, null, null, { forwardRef: true })(PureCommonContainer as never);

/** The section screen bound to the store, with route parameters as props and the route's focus events. */
export const CommonContainer = withMappedNavigationProps(withNavigationEvents(connected as never)) as unknown as React.ComponentType<{
  section: string;
  [prop: string]: unknown;
}>;
