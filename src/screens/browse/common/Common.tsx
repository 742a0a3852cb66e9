/*
 * Draws the body of one section from its props and keeps the animated values that move the hero
 * and dim the content. Row focus changes come up from the buckets, start the hero's motion at once
 * and scroll the list in refFlatlist a moment later; an anchor picked in the side menu arrives as
 * scrollToExid and also moves both. A rail that reaches its end dispatches its own next page from
 * here, while the end of the list goes to onVerticalPagination. Delayed scrolls are kept as
 * timers, so that unmounting can cancel them.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { NavbarPositions } from '../../../core/realm/NavbarPositions.ts';
import { DependencyManager } from '../../../core/DependencyManager.ts';
import { isShallowEqual } from '../../../core/isShallowEqual.ts';
import { getNavigationManager } from '../../../navigation/focus/getNavigationManager.ts';
import { getScenePrefix } from '../../../navigation/focus/getScenePrefix.ts';
import { ANCHOR_PREFIX } from '../../../navigation/focus/PREFIXES.ts';
import type { IFocusableRowFocusChange } from '../../../navigation/focus/types.ts';
import { NavigationService } from '../../../navigation/NavigationService.ts';
import { ROUTE_NAMES } from '../../../navigation/ROUTE_NAMES.ts';
import { STACK_NAMES } from '../../../navigation/STACK_NAMES.ts';
import { ContentActions } from '../../../state/content/ContentActions.ts';
import { ContentSection } from '../../../state/content/ContentConstants.ts';
import { BucketType } from '../../../state/content/ContentConstants.ts';
import { HeroDisplayMode } from '../../../state/content/ContentEnums.ts';
import type { DenormalizedBucket } from '../../../state/content/types.ts';
import { EPGBucket } from '../../../guide/EPGBucket.tsx';
import { EPGNowNextBucket } from '../../../guide/EPGNowNextBucket/index.ts';
import { LoadingCard } from '../../../ui/card/LoadingCard.tsx';
import { Error as ErrorPanel } from '../../../ui/error/Error.tsx';
import { Loader } from '../../../ui/Loader.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { customisation } from '../../../ui/customisation/customisation.ts';
import { animateHero, animateHeroSlider } from '../../../ui/utils/animateHero.ts';
import { getAnimatedValue } from '../../../ui/utils/getAnimatedValue.ts';
import { createMotionTrack } from '../../../platform/motion/index.ts';
import { getImageHeight } from '../../../ui/utils/getImageHeight.ts';
import { Bucket } from '../bucket/Bucket.tsx';
import { HeroSlider } from '../hero/HeroSlider.tsx';
import { BucketList } from './BucketList.tsx';
import { handleCardPress } from './handleCardPress.ts';
import { hideTabBarRowIndex } from './hideTabBarRowIndex.ts';
import type { CommonProps } from './types.ts';

/** A guide row adds the pixels its list scroll needs. */
type RowFocusPayload = IFocusableRowFocusChange & { offset?: number };

/**
 * Milliseconds between a row's focus change and the list scroll that follows it.
 */
export const EPG_RENDER_TIMEOUT = 30;
/**
 * Milliseconds between the jump to an estimated offset and the second try at the exact index.
 */
const SCROLL_RETRY_MS = 100;
/**
 * Turns a track's value into opacity: 0 draws at 1, 0.25 at 0.75, and 1 not at all.
 */
const HIDDEN_AT_ONE = { inputRange: [0, 1], outputRange: [1, 0] } as const;

/**
 * Scenes are compared by id and fragments field by field, so a rebuilt identity still counts as
 * the same while its fields hold the same values and the same callbacks.
 */
const sameIdentity = (a: CommonProps['identity'], b: CommonProps['identity']): boolean =>
  a === b || (a.scene.id === b.scene.id && isShallowEqual(a.fragment, b.fragment));

/** True when `next` differs from `previous` in `fragmentFocused` alone (the fragment hands a fresh but equal identity). */
const onlyFocusChanged = (previous: CommonProps, next: CommonProps): boolean =>
  previous.fragmentFocused !== next.fragmentFocused &&
  isShallowEqual(previous, next, ['fragmentFocused', 'identity']) &&
  sameIdentity(previous.identity, next.identity);

/** The body of every section screen: one of the empty or error panel, the loader, or hero and rails. */
export class Common extends Component<CommonProps> {
  scenePrefix = getScenePrefix(this.props.section);
  refFlatlist = createRef<BucketList<DenormalizedBucket>>();
  /**
   * Timers still waiting to run; each takes itself out as it fires.
   */
  scrollToIndexTimeout: Array<ReturnType<typeof setTimeout>> = [];
  /**
   * Opacity of the layer over the content: 0 leaves the content clear, 0.5 dims it.
   */
  containerAnim = new Animated.Value(0);
  // The hero's motions, on the compositor: its thumbnails' lift, and three fades drawn as 1 minus the value.
  contentAnimatedValue = createMotionTrack('translateY', 0);
  /**
   * This track and the next two start at 1, which draws nothing: the content and slider wait for
   * fadeIn, the image for its own load.
   */
  heroContentAnimatedValue = createMotionTrack('opacity', 1, HIDDEN_AT_ONE);
  heroSliderAnimatedValue = createMotionTrack('opacity', 1, HIDDEN_AT_ONE);
  heroImageAnimatedValue = createMotionTrack('opacity', 1, HIDDEN_AT_ONE);
  sliderBarHeight = new Animated.Value(0);
  scheduleRouteName = ContentSection.SCHEDULE;
  /**
   * Read by the callback in scrollToAnchor, which hangs on an animation and so is not among the
   * timers cleared at unmount.
   */
  private unmounted = false;

  componentDidMount(): void {
    // A mount may find the content already stored. No end of a fetch would then reach
    // componentDidUpdate to bring the hero in, so it is done here too.
    this.fadeIn();
  }

  // A focus move between the content and the menus changes only the dimming layer: the hero and the rails are left as drawn.
  shouldComponentUpdate(next: CommonProps): boolean {
    if (!onlyFocusChanged(this.props, next)) return true;
    // Returning false also skips componentDidUpdate, so the dimming has to start here. A section
    // with anchors defined, even an empty list, is not dimmed.
    if (next.anchors === undefined) this.dim(next.fragmentFocused);
    return false;
  }

  componentDidUpdate(previous: CommonProps): void {
    const props = this.props;
    if (previous.isFetching && !props.isFetching) this.fadeIn();
    // Reached when the focus moved together with some other prop, a case that
    // shouldComponentUpdate lets through to a full draw.
    if (props.anchors === undefined && previous.fragmentFocused !== props.fragmentFocused) {
      this.dim(props.fragmentFocused);
      return;
    }
    // Only a changed exid scrolls. The prop keeps its value afterwards, and without the comparison
    // any later update would pull the list back to that anchor.
    if (props.scrollToExid !== undefined && props.scrollToExid !== previous.scrollToExid) this.scrollToAnchor(props.scrollToExid);
    // The row at which the tab bar hides is worked out from the heroes, and the manager holds the
    // number it was given earlier. A missing list and an empty one both count as 0, so going from
    // one to the other sends nothing.
    if ((props.heroes?.length ?? 0) !== (previous.heroes?.length ?? 0)) {
      const manager = getNavigationManager();
      const { scene, fragment } = manager?.active ?? {};
      if (manager && scene && fragment) manager.setHideTabBarRowIndex(scene.id, fragment.id, this.getHideTabBarOnRowIndex());
    }
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.scrollToIndexTimeout.forEach(clearTimeout);
    this.scrollToIndexTimeout = [];
    // Apple TV keeps the section while the player is up, and its guide returns to the pressed row.
    if (!customisation.initiallyFocusSavedEPGContent) getNavigationManager()?.clearSavedContent();
  }

  /**
   * Fades the overlay, not the content: the hero and the rails keep their own opacity.
   */
  private dim(focused: boolean): void {
    Animated.timing(this.containerAnim, { toValue: focused ? 0 : 0.5, useNativeDriver: false }).start();
  }

  /**
   * Runs a step after a delay that unmounting can cut short. Use it for any delayed work that
   * touches the list, since a bare setTimeout would outlive the component.
   */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.scrollToIndexTimeout = this.scrollToIndexTimeout.filter((pending) => pending !== timer);
      run();
    }, ms);
    this.scrollToIndexTimeout.push(timer);
  }

  getHideTabBarOnRowIndex = (): number => hideTabBarRowIndex(this.props.heroes);

  /**
   * The rails that renderRow draws; a bucket without items gets null there.
   */
  private bucketsWithItems = (): DenormalizedBucket[] => this.props.buckets.filter((bucket) => bucket.contentList.length > 0);

  scrollToAnchor = (exid: string | number): void => {
    const position = this.bucketsWithItems().findIndex((bucket) => bucket.exid === exid);
    // An exid that is not among the loaded rails, or whose rail has no items, changes nothing.
    if (position < 0) return;
    const heroes = this.props.heroes ?? [];
    // Focus rows the hero takes above the first rail: one when there are several heroes to slide
    // through, one when the first hero shows its main button. Three heroes with the button on give
    // 2, so the rail at position 3 is focus row 5; a single hero without it gives 0.
    const heroRows = (heroes.length > 1 ? 1 : 0) + (heroes[0]?.heroComponentsDisplay?.showPrimaryCta === HeroDisplayMode.ENABLED ? 1 : 0);
    this.refFlatlist.current?.scrollToIndex({ index: position, animated: true });
    // Focus moves only once the motion has ended, so it lands on a rail that is already in place.
    this.startAnimation(-Styles.HERO_OFFSET * position, () => {
      if (this.unmounted) return;
      const manager = getNavigationManager();
      manager?.focusColumnByIndex(this.scenePrefix, 1, position + heroRows, 0, true);
      manager?.setActiveSideNavBarColumnById(0, `${ANCHOR_PREFIX}_${exid}`);
    });
  };

  /**
   * Asks for more cards of one rail. A null or undefined cursor is left out of the request
   * altogether, while a cursor of 0 still goes with it.
   */
  handleOnBucketEndReached = (bucketId: string, lastSeen?: string | number | null): void => {
    const { section, dispatch } = this.props;
    dispatch(
      ContentActions.fetchContentNextPageRequest({
        section,
        ...(lastSeen !== undefined && lastSeen !== null ? { lastSeen } : {}),
        bucketId,
      } as Parameters<typeof ContentActions.fetchContentNextPageRequest>[0]),
    );
  };

  handleOnPageEndReached = (): void => this.props.onVerticalPagination();

  /**
   * Moves the hero's lift and its two fades together, and calls `end` when the group is done.
   */
  startAnimation = (target: number, end?: () => void): void => {
    // The hero stays visible until it has moved more than half the average distance. With a
    // distance of 400, targets 0 and -200 show it and -201 hides it.
    const shown = target >= -this.props.averageTranslateYDistance / 2;
    Animated.parallel([
      getAnimatedValue(this.contentAnimatedValue, { toValue: target }),
      animateHero(shown, this.heroContentAnimatedValue),
      animateHeroSlider(shown, this.heroSliderAnimatedValue),
    ]).start(() => end?.());
  };

  fadeIn = (): void => this.startAnimation(0);

  /**
   * Takes the row's index first and returns the handler for that row. As the next lines read it, a
   * positive y means the focus moved up and a negative one down.
   */
  handleOnRowFocusChange =
    (index: number) =>
    ({ focused, velocityVector, offset }: RowFocusPayload): void => {
      // The height of the list's header with its margin, as renderHeader draws it: one full hero's
      // worth of scrolling.
      const step = Styles.HERO_OFFSET + Styles.PADDING;
      const up = velocityVector.y > 0;
      const down = velocityVector.y < 0;
      // Leaving the first row upwards leads back to the hero: it returns to 0, and the list goes
      // to its first row with an offset that leaves room for the header, unless the row gave its
      // own.
      if (index === 0 && !focused && up) {
        this.startAnimation(0);
        this.later(() => this.refFlatlist.current?.scrollToIndex({ index: 0, viewPosition: 0, viewOffset: offset ?? step }), EPG_RENDER_TIMEOUT);
        return;
      }
      // Rows 0 and 1 share the first step. With a step of 320, indexes 0 and 1 both move the hero
      // to -320 and index 3 moves it to -960. Moving up changes nothing here; only leaving row 0
      // brings the hero back.
      if (down) this.startAnimation(-step * Math.max(index, 1));
      // When the last row is left upwards, its own event must not scroll the list back down to it.
      if (index === this.props.buckets.length - 1 && !focused && up) return;
      // The ref is read when the timer fires, not now, because the list may have been replaced by
      // a panel or the loader in between.
      this.later(
        () => this.refFlatlist.current?.scrollToIndex({ index, viewPosition: 0, ...(offset === undefined ? {} : { viewOffset: offset }) }),
        EPG_RENDER_TIMEOUT,
      );
      const exid = this.props.buckets[index]?.exid;
      getNavigationManager()?.setActiveSideNavBarColumnById(0, `${ANCHOR_PREFIX}_${exid}`);
    };

  /**
   * The list calls it when it cannot scroll to an index yet. It first jumps near the place by
   * estimate, so that the rows there can be laid out, then asks for the index again. With an
   * average row of 300, index 4 jumps to 1200.
   */
  handleScrollToIndexFailed = ({ index, averageItemLength }: { index: number; averageItemLength: number }): void => {
    this.refFlatlist.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
    this.later(() => {
      // The section may have been emptied during the wait, and an empty list has no index to
      // scroll to.
      if (this.props.buckets.length > 0) this.refFlatlist.current?.scrollToIndex({ index, animated: false });
    }, SCROLL_RETRY_MS);
  };

  /**
   * Called when a hero image has loaded; going to 0 brings the image to full opacity over half a
   * second.
   */
  backgroundImageFadeIn = (): void => {
    getAnimatedValue(this.heroImageAnimatedValue, { toValue: 0, duration: 500, useNativeDriver: true }).start();
  };

  /**
   * Hides the image at once, without a fade, so that the next one can fade in from nothing.
   */
  resetBackgroundImageOpacity = (): void => this.heroImageAnimatedValue.set(1);

  expandSlider = (expanded: boolean): void => {
    getAnimatedValue(this.sliderBarHeight, { toValue: expanded ? 1 : 0, duration: 300 }).start();
  };

  onErrorCallback = (): void => {
    // Sends the section alone, with no page sizes.
    this.props.dispatch(ContentActions.fetchContentRequest({ section: this.props.section }));
  };

  onNoContentAvailable = (): void => {
    NavigationService.navigateBetween(STACK_NAMES.Main, { routeName: ROUTE_NAMES.Home });
  };

  private renderRow = ({ item, index, drawn }: { item: DenormalizedBucket; index: number; drawn: boolean }): React.ReactElement | null => {
    const { section, identity, scheduleSubSections } = this.props;
    // Empty buckets stay in the list's data and only draw nothing. Filtering them out of the data
    // would shift the indexes that handleOnRowFocusChange looks up in the buckets prop.
    if (item.contentList.length === 0) return null;
    // What all three kinds of row share. keyId joins section and bucket, such as "home.one", which
    // keeps equal bucket ids in two sections apart.
    const common = { data: item, keyId: `${section}.${item.bucketId}`, identity, index, section, onRowFocusChange: this.handleOnRowFocusChange };
    if (item.type === BucketType.EPG_NOW_NEXT) {
      return <EPGNowNextBucket {...common} items={item.contentList} onEndReached={this.handleOnBucketEndReached} />;
    }
    // The guide receives its bucket whole and gets no end-reached handler from here, unlike the
    // other two kinds.
    if (item.type === BucketType.EPG) return <EPGBucket {...common} />;
    return (
      <Bucket
        {...common}
        items={item.contentList}
        onCardPress={handleCardPress}
        onEndReached={this.handleOnBucketEndReached}
        scheduleSubSections={scheduleSubSections}
        drawn={drawn}
        left={this.railsLeft()}
      />
    );
  };

  // The rails begin right of the side menu, and further right still where the bar is on the left:
  // counting from the menu alone draws no card fewer than can show.
  private railsLeft = (): number => (this.props.hasSideNavigation ? Styles.SIDENAVBAR_WIDTH : 0);

  // A rail far from view can leave its cards out; the guide keeps its own rows and scrolling.
  private canRelease = (bucket: DenormalizedBucket): boolean => bucket.type !== BucketType.EPG && bucket.type !== BucketType.EPG_NOW_NEXT;

  /**
   * Keyed by bucket and not by position, so a rail keeps its state when rails are added around it.
   */
  private keyOf = (bucket: DenormalizedBucket): string => bucket.bucketId;

  /**
   * Empty space as tall as the hero, which is positioned absolutely and takes no room in the
   * layout. Without it the first rail would lie over the hero.
   */
  private renderHeader = (): ReactNode =>
    (this.props.heroes?.length ?? 0) > 0 ? <View style={{ height: Styles.HERO_OFFSET, marginBottom: Styles.PADDING }} /> : null;

  /**
   * The height stays the same with or without the loading card, so the list does not change length
   * when a page starts or finishes loading.
   */
  private renderFooter = (): ReactNode => (
    <View style={{ height: getImageHeight(Styles.CARD_WIDTH) }}>{this.props.isFetchingNext ? <LoadingCard /> : null}</View>
  );

  render(): ReactNode {
    const p = this.props;
    const heroes = p.heroes ?? [];
    const window = { width: Styles.DEVICE_WIDTH, height: Styles.DEVICE_HEIGHT };
    // The order of these checks decides what shows. A section flagged as empty that has no heroes
    // gets this panel even while an error is set or a fetch is running.
    if (p.isAllBucketsEmpty && heroes.length === 0) {
      return (
        <ErrorPanel
          title={p.section === this.scheduleRouteName ? 'noContentAvailableSchedule' : 'noContentAvailable'}
          identity={p.identity}
          buttons={[{ text: 'home', onPress: this.onNoContentAvailable }]}
        />
      );
    }
    // An error replaces the hero and the rails even if some are still held in the props.
    if (p.error) {
      return (
        <ErrorPanel
          title="sorrySomethingWentWrong"
          subtitle="appleTvErrorMessage"
          identity={p.identity}
          buttons={[{ text: 'tryAgain', onPress: this.onErrorCallback }]}
        />
      );
    }
    // The list is not mounted while the loader or a panel shows, so refFlatlist is null then; that
    // is why calls on it use optional chaining.
    if (p.isFetching) {
      return (
        <View style={[styles.loaderContainer, window]}>
          <Loader />
        </View>
      );
    }
    // Only a bar on the left takes width from the rails, hence the extra padding on the list.
    const navbarLeft = DependencyManager.getRealmData()?.theme.positions?.navbar === NavbarPositions.LEFT;
    return (
      <View testID={`section-${p.section}`} style={[styles.container, window]}>
        <Animated.View pointerEvents="none" style={[styles.overlay, window, { opacity: this.containerAnim }]} />
        {heroes.length > 0 ? (
          <View style={styles.heroContainer}>
            <HeroSlider
              heroes={heroes}
              identity={p.identity}
              section={p.section}
              hasSideNavigation={p.hasSideNavigation}
              contentAnimatedStyles={this.contentAnimatedValue}
              heroContentAnimatedStyles={this.heroContentAnimatedValue}
              heroSliderAnimatedStyles={this.heroSliderAnimatedValue}
              heroImageAnimatedStyles={this.heroImageAnimatedValue}
              expandSlider={this.expandSlider}
              onHeroImageLoadEnd={this.backgroundImageFadeIn}
              resetBackgroundImageOpacity={this.resetBackgroundImageOpacity}
            />
          </View>
        ) : null}
        <BucketList
          ref={this.refFlatlist}
          testID="bucket-list"
          data={p.buckets}
          keyExtractor={this.keyOf}
          renderItem={this.renderRow}
          canRelease={this.canRelease}
          {...(customisation.useInitialNumToRender ? { initialNumToRender: p.buckets.length } : {})}
          visibleLength={window.height}
          onEndReachedThreshold={0.2}
          onEndReached={this.handleOnPageEndReached}
          ListHeaderComponent={this.renderHeader}
          ListFooterComponent={this.renderFooter}
          onScrollToIndexFailed={this.handleScrollToIndexFailed}
          style={[{ width: window.width }, navbarLeft ? styles.horizontalOffset : null]}
        />
      </View>
    );
  }
}

/**
 * The overlay sits above the hero and the list through its zIndex, and it takes no touches because
 * render sets pointerEvents to none.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Theme.BACKGROUND_COLOR, overflow: 'hidden' },
  overlay: { position: 'absolute', top: 0, left: 0, zIndex: 2, backgroundColor: Theme.BACKGROUND_COLOR },
  horizontalOffset: { paddingLeft: Styles.GUTTER_LARGER },
  loaderContainer: { alignItems: 'center', justifyContent: 'center' },
  heroContainer: { position: 'absolute', top: 0, left: 0, right: 0, minHeight: 2 * Styles.GUTTER_LARGE },
});
