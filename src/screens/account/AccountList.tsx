import { Component, type ReactNode } from 'react';
import { Animated, View } from 'react-native';
import type { Dispatch } from 'redux';
import { ACCOUNT_CARDS_PER_PAGE, CARDS_PER_ROW } from '../../core/AppUtils.ts';
import { DependencyManager } from '../../core/DependencyManager.ts';
import { TranslationContext } from '../../core/labels/TranslationContext.tsx';
import { createMotionTrack } from '../../platform/motion/index.ts';
import { FocusableColumn } from '../../navigation/focus/FocusableColumn.tsx';
import { getNavigationManager } from '../../navigation/focus/getNavigationManager.ts';
import type { IFocusableColumnIdentity, IFocusableRowIdentity, IPrefix } from '../../navigation/focus/types.ts';
import { playVideoHandler } from '../../playback/playVideoHandler.ts';
import { ContentActions } from '../../state/content/ContentActions.ts';
import { EContentType } from '../../state/content/ContentEnums.ts';
import type { ContentItem } from '../../state/content/types.ts';
import { CardFrame } from '../../ui/card/CardFrame.tsx';
import { VideoCard } from '../../ui/card/VideoCard.tsx';
import { Error } from '../../ui/error/Error.tsx';
import { LoadingCard } from '../../ui/card/LoadingCard.tsx';
import { Loader } from '../../ui/Loader.tsx';
import { Text } from '../../ui/text/Text.tsx';
import { Styles, Theme } from '../../ui/theme/index.ts';
import { ScreenTitle } from '../../ui/title/ScreenTitle.tsx';
import { animateHero } from '../../ui/utils/animateHero.ts';
import { getAnimatedValue } from '../../ui/utils/getAnimatedValue.ts';
import { lazySheet } from '../../ui/utils/lazySheet.ts';
import { buildStyles, contentWidth } from './accountStyles.ts';

export interface AccountListProps {
  totalResults: number;
  canPaginate?: boolean;
  isFetching: boolean;
  isFetchingNext: boolean;
  error: boolean;
  identity: IFocusableRowIdentity;
  dispatch: Dispatch;
}

/** What tells the favourites and the history apart. */
export interface AccountListSettings {
  prefix: IPrefix;
  /** The section name and the screen's title key. */
  section: string;
  title: string;
  titleAccessibilityLabel?: string;
  endpoint: string;
  /** Follows each card's position in its row in its accessibility text. */
  cardLabelSuffix: string;
  /** The route name the ads are told. */
  iuLevelFour: string;
}

const PER_ROW = CARDS_PER_ROW - 1;
const NAVBAR_WITH_TAB_BAR = new Set(['TOP', 'BOTTOM']);

// A row of cards with their gaps fits the content column: on Apple TV the usual card is too wide for it.
export const accountCardWidth = (): number =>
  Math.min(Styles.CARD_WIDTH, Math.floor((contentWidth() - 2 * Styles.GUTTER_BIGGER) / PER_ROW - Styles.GUTTER));

/** The account list screens' shared states, focus rule, slide and cards. */
export abstract class AccountList<P extends AccountListProps> extends Component<P> {
  abstract readonly settings: AccountListSettings;
  // On the compositor: the list's slide, and the title's fade (drawn from full at 0 to hidden at 1).
  readonly playlistRowsAnimatedValue = createMotionTrack('translateY', 0);
  readonly headerAnimatedValue = createMotionTrack('opacity', 1, { inputRange: [0, 1], outputRange: [1, 0] });
  readonly rowYs: Record<string, number> = {};
  mounted = false;
  /** A retry is on its way; its results take the focus from the gone panel. */
  private retried = false;

  componentDidMount(): void {
    this.startAnimation(0);
  }

  componentDidUpdate(previous: P): void {
    const { error, isFetching, totalResults } = this.props;
    // The panel replaces the focused cards: its retry button takes the focus, so it is one press away.
    if (error && !previous.error) getNavigationManager()?.focusFirstColumn(this.settings.prefix, 1);
    if (this.retried && !isFetching && !error && totalResults > 0) {
      this.retried = false;
      getNavigationManager()?.focusFirstColumn(this.settings.prefix, 1);
    }
    this.shouldFocusTabBar();
  }

  componentWillUnmount(): void {
    this.playlistRowsAnimatedValue.stop();
    this.headerAnimatedValue.stop();
  }

  shouldFocusTabBar = (): void => {
    const { isFetching, totalResults, error } = this.props;
    // A failed list is not an empty one: its panel keeps the focus.
    if (isFetching || error) return;
    const manager = getNavigationManager();
    const { prefix } = this.settings;
    if (totalResults === 0) {
      const navbar = DependencyManager.getRealmData()?.theme?.positions?.navbar;
      // The account scenes are horizontal and have no tab bar, so the sidebar's tab takes the focus then.
      const tabBar = navbar && NAVBAR_WITH_TAB_BAR.has(navbar) ? manager?.focusTabBar() : undefined;
      if (!tabBar) manager?.focusFirstColumn(prefix);
      return;
    }
    if (this.mounted) return;
    manager?.focusFirstColumn(prefix, 1);
    this.mounted = true;
    this.startAnimation(0);
  };

  handleVerticalPagination = (): void => {
    if (!this.props.canPaginate) return;
    const { section, endpoint } = this.settings;
    this.props.dispatch(ContentActions.fetchContentNextPageRequest({ bucketId: `${EContentType.VOD}.${section}`, endpoint, section }));
  };

  startAnimation = (toValue: number): void => {
    Animated.parallel([
      getAnimatedValue(this.playlistRowsAnimatedValue, { toValue, useNativeDriver: true }),
      animateHero(toValue > -Styles.CARD_HEIGHT, this.headerAnimatedValue),
    ]).start();
  };

  onErrorCallback = (): void => {
    this.retried = this.mounted;
    const { section, endpoint } = this.settings;
    this.props.dispatch(ContentActions.fetchContentRequest({ section, endpoint, sectionProps: { resultPerPage: ACCOUNT_CARDS_PER_PAGE, bucketPerPage: 1 } }));
  };

  /** Slides the focused row to the top of the list area, once its top is known. */
  protected slideToRow(rowKey: string, first: boolean): void {
    const top = this.rowYs[rowKey];
    if (typeof top === 'number') this.startAnimation(first ? 0 : -top);
  }

  private play(item: ContentItem): void {
    playVideoHandler({
      adConfig: { iuLevelFour: this.settings.iuLevelFour },
      content: { id: item.id, type: item.type, subEvents: Array.isArray(item.subEvents) ? item.subEvents : undefined, state: item.state },
    });
  }

  renderVideoCard = (item: ContentItem, order: number, identity: IFocusableColumnIdentity): ReactNode => (
    <View key={String(item.id)} style={accountListStyles().videoCard}>
      <FocusableColumn identity={{ ...identity, column: { order, onSelectChange: () => this.play(item) } }}>
        {(_, { focused, lookRef }) => (
          <CardFrame testID={`${this.settings.section}-card`} focused={focused} lookRef={lookRef} accessibilityLabel={`${order}${this.settings.cardLabelSuffix}`}>
            {(cardLookRef) => <VideoCard data={item} focused={focused} focusLookRef={cardLookRef} cardWidth={accountCardWidth()} />}
          </CardFrame>
        )}
      </FocusableColumn>
    </View>
  );

  /** The rows under the title, in the sliding list. */
  abstract renderList(): ReactNode;

  render(): ReactNode {
    const { error, isFetching, isFetchingNext, totalResults, identity } = this.props;
    const { title, titleAccessibilityLabel, section } = this.settings;
    const layout = buildStyles(DependencyManager.getRealmData()?.theme);
    const screenTitle = <ScreenTitle title={title} animatedValue={this.headerAnimatedValue} accessibilityLabel={titleAccessibilityLabel} />;
    if (error) {
      return (
        <View testID={`${section}-error`} style={layout.contentContainer}>
          {screenTitle}
          <Error identity={identity} title="sorrySomethingWentWrong" subtitle="appleTvErrorMessage" buttons={[{ text: 'tryAgain', onPress: this.onErrorCallback }]} />
        </View>
      );
    }
    if (isFetching) {
      return (
        <View style={[layout.contentContainer, layout.centerAlignContainerChildren]}>
          <Loader />
        </View>
      );
    }
    if (totalResults > 0) {
      return (
        <View testID={`${section}-list`} style={layout.contentContainer}>
          {screenTitle}
          <View ref={this.playlistRowsAnimatedValue.ref} style={accountListStyles().contentListStyle}>
            {this.renderList()}
            {isFetchingNext ? <LoadingCard paginatingRow={false} /> : null}
          </View>
        </View>
      );
    }
    return (
      <View testID={`${section}-empty`} style={[layout.contentContainer, layout.centerAlignContainerChildren]}>
        <TranslationContext.context.Consumer>
          {({ translate }) => (
            <Text heading style={accountListStyles().noResultsText}>
              {translate('noResults')}
            </Text>
          )}
        </TranslationContext.context.Consumer>
      </View>
    );
  }
}

export const accountListStyles = lazySheet(() => ({
  contentListStyle: { paddingHorizontal: Styles.GUTTER_BIGGER, paddingTop: Styles.GUTTER_BIG },
  innerContentList: { flexDirection: 'row' as const, paddingVertical: Styles.GUTTER },
  videoCard: { marginRight: Styles.GUTTER },
  noResultsText: { color: Theme.WHITE_COLOR, textAlign: 'center' as const },
  heading: { color: Theme.WHITE_COLOR, marginTop: Styles.GUTTER_BIGGER, marginLeft: Styles.GUTTER },
}));
