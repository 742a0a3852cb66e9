/*
 * Draws a rail's titles and its strip of cards, and turns focus into scrolling and paging. When a
 * card's column gains focus, the strip slides to that card; the card's own focus callback then
 * decides whether the next page is due. A rail too short for a screen also asks on mount and after
 * updates. Both ways end in `onEndReached`, and each keeps its own memory of what it asked for in
 * plain fields, so noting an ask draws nothing.
 */
import { PureComponent, createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FocusableColumn } from '../../../navigation/focus/FocusableColumn.tsx';
import type { IFocusableColumnIdentity, IFocusableRowFocusChange } from '../../../navigation/focus/types.ts';
import { isContentEPG, isContentPlaylist, isContentSectionLink } from '../../../state/content/contentPredicates.ts';
import type { ContentItem } from '../../../state/content/types.ts';
import { AccessibilityLabels } from '../../../core/AccessibilityLabels.ts';
import { getCardDimensions } from '../../../ui/card/getCardDimensions.ts';
import { LoadingCard } from '../../../ui/card/LoadingCard.tsx';
import { PlaylistCard } from '../../../ui/card/PlaylistCard.tsx';
import { SectionCard } from '../../../ui/card/SectionCard.tsx';
import { VideoCard } from '../../../ui/card/VideoCard.tsx';
import { Styles, Theme } from '../../../ui/theme/index.ts';
import { Text } from '../../../ui/text/Text.tsx';
import { translate } from '../../../core/labels/translate.ts';
import type { AdConfig } from '../../../playback/types.ts';
import { cardsInView } from './cardsInView.ts';
import { RailStrip } from './RailStrip.tsx';

export type CardPress = (item: ContentItem, isPlaylist: boolean, adConfig: AdConfig) => void;

export interface VideoListProps {
  bucketId: string;
  hasMoreContent?: boolean;
  isFetchingNext?: boolean;
  identity: IFocusableColumnIdentity;
  items: ContentItem[];
  title: string;
  section: string;
  isFeaturedBucket?: boolean;
  isInlineBucket?: boolean;
  isPosterBucket?: boolean;
  isMetadataHidden?: boolean;
  isPlaylistStyleBucket?: boolean;
  isDurationEnabled?: boolean;
  isFirstBucket?: boolean;
  scheduleSubSectionLabel?: string;
  handleAnimateInlineHeader?: (toValue: number) => void;
  onCardPress: CardPress;
  onEndReached: (bucketId: string) => void;
  /** False: no titles and no cards, though the list keeps its place and paging. */
  drawn?: boolean;
  /** Where the rail begins, in px from the screen's left edge: the cards from there to the right edge are drawn first. */
  left?: number;
}

/**
 * A rail's horizontal card list: a card per item, scrolled with focus, paged from its threshold card.
 * Drawn again only when its props change: the rail's row draws again at each focus change, which
 * changes nothing here.
 */
export class VideoList extends PureComponent<VideoListProps> {
  /**
   * Index of the card whose focus last asked for a page, so moving off it and back does not ask
   * again; null until the first ask.
   */
  isFetchCardFocused: number | null = null;
  /**
   * Read only when the loading footer is drawn, to pick its shape, so a change needs no redraw and
   * is no state.
   */
  focusedOnPlaylistCard = false;
  ref = createRef<RailStrip<ContentItem>>();

  componentDidMount(): void {
    this.fillShortRail();
  }

  /**
   * A page that arrives comes as new props, so a rail that is still short gets its next check
   * here.
   */
  componentDidUpdate(): void {
    this.fillShortRail();
  }

  // A rail shorter than a screen asks for more until it fills one, once it is drawn: once per length
  // it reaches, never while a page is out (every focus visit redraws the rail).
  private fillShortRail(): void {
    // With 8 cards to a page, a rail of 3 asks once; if it grows to 5 it asks again, and at 8 or
    // more it stops. A page that adds nothing leaves the length equal to `filledFrom`, which keeps
    // an empty reply from causing endless asks.
    const { items, hasMoreContent, isFetchingNext, onEndReached, bucketId, drawn = true } = this.props;
    if (!drawn || items.length >= Styles.CARDS_PER_PAGE || !hasMoreContent || isFetchingNext || items.length === this.filledFrom) return;
    // Noted before the call, so a redraw set off by the ask already finds this length recorded.
    this.filledFrom = items.length;
    onEndReached(bucketId);
  }

  private filledFrom: number | undefined;

  /**
   * Asks for a page only on the exact threshold card: index 13 of 20 cards with 8 to a page. The
   * threshold is at least 1, so neither the first card nor an unknown id, whose index is -1, can
   * ask. Section links are matched by `sectionName`, the others by `id`. An ask already out is not
   * checked here, unlike in `fillShortRail`.
   */
  handleCardFocus = (id: unknown): void => {
    const { items, hasMoreContent, onEndReached, bucketId } = this.props;
    const index = items.findIndex((item) => (isContentSectionLink(item) ? item.sectionName === id : item.id === id));
    const threshold = Math.max(1, items.length - Styles.CARDS_PER_PAGE + 1);
    if (index !== threshold || index === this.isFetchCardFocused || !hasMoreContent) return;
    this.isFetchCardFocused = index;
    onEndReached(bucketId);
  };

  handleColumnFocus = (isPlaylistItem: boolean): void => {
    this.focusedOnPlaylistCard = isPlaylistItem;
  };

  /**
   * Binds a card's place and kind when the card is drawn; the inner function runs at focus
   * changes. It ignores a loss of focus and a strip that is not mounted.
   */
  onRowFocusChange =
    (index: number, isPlaylistItem: boolean, isInline: boolean, isPoster: boolean, fadeHeader: VideoListProps['handleAnimateInlineHeader'], isSection: boolean) =>
    ({ focused }: IFocusableRowFocusChange): void => {
      if (!focused || !this.ref.current) return;
      // The header of an inline playlist rail shows fully at the first card and fades out past it,
      // as the cards slide to where it lies.
      if (isPlaylistItem && isInline) fadeHeader?.(index > 0 ? 0 : 1);
      const { width } = getCardDimensions({ isPoster, isSection });
      // The step per card is its width plus its right margin. With a width of 300 and a margin of
      // 40, card 2 lies at 680, while card 0 gives 0, an offset that does not make the strip draw
      // its remaining cards.
      const gap = index > 0 ? Styles.GUTTER_BIG : 0;
      // A failed scroll is only logged, so the kind of the focused card is still recorded below.
      try {
        this.ref.current.scrollToOffset({ offset: (width + gap) * index, animated: true });
      } catch (error) {
        console.debug('>>>videoList:scrollToIndex:err:', error);
      }
      this.handleColumnFocus(isPlaylistItem);
    };

  onScrollToIndexFailed = (info: unknown): void => {
    console.debug('>>>videoList~ScrollToIndexFailed', info);
  };

  /**
   * The strip uses this as a component type, so it must stay one stable function: a new one per
   * draw would unmount and mount the footer each time.
   */
  handleLoadingIndicator = (): ReactNode =>
    this.props.isFetchingNext ? <LoadingCard paginatingRow playlist={this.focusedOnPlaylistCard} /> : null;

  /**
   * The index keeps keys unique when one item appears twice in a rail.
   */
  keyExtractor = (item: ContentItem, index: number): string => `${index}-${item.id}`;

  /**
   * Wraps an item in a focusable column whose order is its index, then picks the card by kind.
   * Playlists are tested before section links, and whatever matches no kind becomes a video card.
   * Pressing passes the section and rail title along as the ad configuration.
   */
  renderCard = ({ item, index }: { item: ContentItem; index: number }): React.ReactElement => {
    const p = this.props;
    const isPlaylistItem = isContentPlaylist(item);
    const isSection = isContentSectionLink(item);
    const column = {
      order: index,
      onSelectChange: () => p.onCardPress(item, isPlaylistItem, { iuLevelFour: p.section, row: p.title }),
      onFocusChange: this.onRowFocusChange(index, isPlaylistItem, !!p.isInlineBucket, !!p.isPosterBucket, p.handleAnimateInlineHeader, isSection),
    };
    return (
      <View style={[styles.cardRow, p.isFeaturedBucket ? styles.featuredCard : null]}>
        <View style={styles.card}>
          <FocusableColumn identity={{ ...p.identity, column }}>
            {(_identity, { focused, lookRef }) => {
              // The column stays registered though nothing is drawn in it, so the orders of its
              // neighbours do not shift.
              if (isContentEPG(item)) return null;
              if (isPlaylistItem) {
                return (
                  <PlaylistCard
                    data={item}
                    focused={focused}
                    focusLookRef={lookRef}
                    isMetadataHidden={p.isMetadataHidden}
                    isPlaylistStyle={p.isPlaylistStyleBucket}
                    isPoster={p.isPosterBucket}
                    onFocus={this.handleCardFocus}
                  />
                );
              }
              if (isSection) return <SectionCard data={item} focused={focused} focusLookRef={lookRef} isMetadataHidden={p.isMetadataHidden} onFocus={this.handleCardFocus} />;
              return (
                <VideoCard
                  accessibilityLabel={`${p.title}_${index}`}
                  data={item}
                  focused={focused}
                  focusLookRef={lookRef}
                  isDurationEnabled={p.isDurationEnabled}
                  isMetadataHidden={p.isMetadataHidden}
                  isPoster={p.isPosterBucket}
                  onFocus={this.handleCardFocus}
                />
              );
            }}
          </FocusableColumn>
        </View>
      </View>
    );
  };

  render(): ReactNode {
    const p = this.props;
    // Room for the header lying over an inline rail. It goes into both the left padding and the
    // start used to count the first cards; the two must agree, or the count would be taken from
    // the wrong place.
    const inlineInset = p.isInlineBucket ? Styles.FEATURED_HEADER_CARD : 0;
    const drawn = p.drawn ?? true;
    return (
      <View testID={`rail-${p.bucketId}`} style={styles.rail}>
        {drawn && p.scheduleSubSectionLabel ? (
          <Text style={[styles.subSection, p.isFirstBucket ? styles.firstSubSection : null]}>
            {translate(p.scheduleSubSectionLabel).toUpperCase()}
          </Text>
        ) : null}
        {drawn && p.title && !p.isFeaturedBucket && !p.isInlineBucket ? (
          <Text accessibilityLabel={`${AccessibilityLabels.BUCKET_NAME} ${p.title}`} style={styles.title}>
            {p.title.toUpperCase()}
          </Text>
        ) : null}
        {/* Every card of a drawn rail is drawn, those past the screen's edge soon after: focus can only move to a card whose column is registered. */}
        <RailStrip
          ref={this.ref}
          drawn={drawn}
          firstCount={cardsInView(p.items, { start: (p.left ?? 0) + Styles.GUTTER + inlineInset, isPoster: !!p.isPosterBucket })}
          data={p.items}
          keyExtractor={this.keyExtractor}
          renderItem={this.renderCard}
          style={styles.list}
          contentContainerStyle={{ paddingLeft: Styles.GUTTER + inlineInset, paddingRight: Styles.DEVICE_WIDTH }}
          ListFooterComponent={this.handleLoadingIndicator}
        />
      </View>
    );
  }
}

/**
 * The right margin of `card` is the gap counted in the scroll offset, so changing one without the
 * other would leave focused cards out of line, further off with each card.
 */
const styles = StyleSheet.create({
  // Room above the title: the list brings a focused rail's top to the screen's top edge.
  rail: { paddingTop: Styles.GUTTER },
  list: { flexGrow: 0 },
  cardRow: { flexDirection: 'row' },
  featuredCard: { paddingBottom: Styles.FEATURED_BUCKET_PADDING_BOTTOM },
  card: { marginVertical: Styles.GUTTER, marginRight: Styles.GUTTER_BIG },
  title: { fontFamily: Theme.SECONDARY_FONT, fontSize: Styles.FONT_SIZE_BIG, color: Theme.WHITE_COLOR, marginLeft: Styles.GUTTER },
  subSection: {
    fontFamily: Theme.TERTIARY_FONT,
    fontWeight: 'bold',
    fontSize: Styles.FONT_SIZE_BIGGER,
    color: Theme.WHITE_COLOR,
    marginLeft: Styles.GUTTER,
    marginTop: Styles.GUTTER_BIG,
  },
  firstSubSection: { marginTop: 0 },
});
